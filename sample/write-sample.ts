/*
 * Builds the sample's data files, feeds and pictures in memory and writes them below one folder,
 * with the packaged material under "content" and the site's pictures under "site". One site object
 * is created first and shared by the guides, the hero files and the feeds, and its pictures are
 * listed only after the texts are built. All files are then written concurrently, and a failure
 * surfaces once every write has ended.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { SiteHost } from '../build/settings.ts';
import { heroFileOf } from './database/hero-file.ts';
import { heroIndex } from './database/hero-index.ts';
import { itemTable } from './database/item-table.ts';
import { heroes } from './database/roster.ts';
import { feedFilesOf } from './feeds/feed-files.ts';
import { guidesOn } from './feeds/guides.ts';
import { packagedPictures } from './pictures/packaged-pictures.ts';
import { render } from './pictures/render.ts';
import { createSite } from './site.ts';

/** Writes the whole sample into `content` and `site` below the folder. */
export async function writeSample(folder: string, siteHost: SiteHost) {
  const site = createSite(siteHost);
  const guides = guidesOn(site);
  // Pairs of a path below "content" and the file's text. heroes.json starts with a byte order
  // mark, which JSON.parse rejects, so its reader has to strip the mark first; items.json has
  // none.
  const texts: [string, string][] = [
    ['app1/data/heroes.json', `\uFEFF${JSON.stringify(heroIndex)}`],
    ['app1/data/items.json', JSON.stringify(itemTable)],
    ...heroes.map((hero): [string, string] => [
      `app1/data/heroes/${hero.key}.json`,
      JSON.stringify(heroFileOf(hero, guides, site)),
    ]),
    ...feedFilesOf(guides, site),
  ];

  async function write(path: string, content: string | Promise<Buffer>) {
    // The picture may still be rendering while its folder is made. With `recursive`, mkdir accepts
    // a folder that exists, so many writes into the same folder do not disturb each other.
    const [data] = await Promise.all([content, mkdir(dirname(join(folder, path)), { recursive: true })]);
    await writeFile(join(folder, path), data);
  }

  // Every write has to end before a failure is reported, since the caller then removes the folder.
  const results = await Promise.allSettled([
    ...texts.map(([path, text]) => write(`content/${path}`, text)),
    ...packagedPictures.map(([path, art]) => write(`content/app1/static/images/${path}`, render(path, art))),
    ...[...site.pictures].map(([path, art]) => write(`site/${path}`, render(path, art))),
  ]);
  // Throws the first failure in the order of the list above, not the first in time; later ones are
  // not reported.
  for (const result of results) if (result.status === 'rejected') throw result.reason;
}
