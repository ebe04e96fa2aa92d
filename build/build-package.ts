import { ensureSample } from '../sample/make-sample.ts';
import { appFiles } from './app-files.ts';
import { readContent } from './content/read-content.ts';
import { replaceFolder, within } from './files.ts';
import { mirrorOf } from './paths.ts';
import type { Settings } from './settings.ts';

/** Nothing is written until everything has been made, so a failure leaves the last package as it was. */
export async function buildPackage({ siteHost, contentDir }: Settings, packageDir: string) {
  const content = readContent(contentDir ?? (await ensureSample(siteHost)).contentDir, siteHost.address);
  const files = { ...within(mirrorOf(siteHost), content.files), ...(await appFiles(siteHost)) };
  replaceFolder(packageDir, files);
  return { fileCount: Object.keys(files).length, warnings: content.warnings };
}
