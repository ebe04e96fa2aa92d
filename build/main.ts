/*
 * Builds the package from the environment's settings, prints the warnings and then the file count;
 * a failed build ends as a message with exit code 1.
 */
import { relative } from 'node:path';
import { buildPackage } from './build-package.ts';
import { PACKAGE_DIR, ROOT } from './paths.ts';
import { runCommand } from './run-command.ts';
import { readSettings } from './settings.ts';

await runCommand(async () => {
  const { fileCount, warnings } = await buildPackage(readSettings(), PACKAGE_DIR);
  for (const warning of warnings) console.warn(`warning: ${warning}`);
  console.log(`Wrote ${fileCount} files to ${relative(ROOT, PACKAGE_DIR)}`);
});
