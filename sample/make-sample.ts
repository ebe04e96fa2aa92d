import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, rename, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SiteHost } from '../build/settings.ts';
import { shortHash, sourceHash } from './source-hash.ts';

const CACHE = fileURLToPath(new URL('../.cache/sample', import.meta.url));

const DISCARD = { recursive: true, force: true };

/**
 * The sample for a site host, made only if its sources have changed. `contentDir` is what the build
 * packages; `siteDir` holds the pictures that load over the network, each at its URL's path.
 */
export async function ensureSample(siteHost: SiteHost): Promise<{ contentDir: string; siteDir: string }> {
  const sources = sourceHash([new URL(import.meta.url), new URL('../package-lock.json', import.meta.url)]);
  const folder = join(CACHE, `${sources}-${shortHash(siteHost.address)}`);
  if (!existsSync(folder)) {
    await generate(folder, siteHost);
    const outdated = (await readdir(CACHE)).filter((name) => !name.startsWith(sources));
    await Promise.all(outdated.map((name) => rm(join(CACHE, name), DISCARD)));
  }
  return { contentDir: join(folder, 'content'), siteDir: join(folder, 'site') };
}

/** The folder appears whole or not at all, so whoever finds it can trust it. */
async function generate(folder: string, siteHost: SiteHost) {
  // Loaded late: the picture library and the glyphs would slow down every run that needs neither.
  const { writeSample } = await import('./write-sample.ts');
  await mkdir(CACHE, { recursive: true });
  const draft = await mkdtemp(`${folder}.draft-`);
  try {
    await writeSample(draft, siteHost);
    await rename(draft, folder);
  } catch (error) {
    // Another process may have finished the same sample first.
    if (!existsSync(folder)) throw error;
  } finally {
    await rm(draft, DISCARD);
  }
}
