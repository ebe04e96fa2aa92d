/*
 * Reads the hero index, the item table and the hero files, checks each against its form, and
 * collects them with the hero and item pictures. Problems go to the shared reader instead of being
 * thrown, so one bad file does not hide the next.
 */
import type { z } from 'zod';
import { type HeroFile, heroFileForm } from '../../src/database/hero-file.ts';
import { heroIndexForm } from '../../src/database/hero-index.ts';
import { itemTableForm } from '../../src/database/item-table.ts';
import { readForm } from '../../src/forms/read-form.ts';
import { type Files, readFolder } from '../files.ts';
import type { ContentReader } from './content-reader.ts';
import { type Database, HERO_INDEX, heroFilePath, ITEM_TABLE } from './references.ts';

/** The data files and their pictures, byte for byte, and what the data files hold. */
export function readDatabase(reader: ContentReader): { files: Files; database?: Database } {
  const { contentDir } = reader;
  const files: Files = {
    ...readFolder(contentDir, 'app1/static/images/heroes'),
    ...readFolder(contentDir, 'app1/static/images/items'),
  };
  const take = <Value>(path: string, form: z.ZodType<Value>) =>
    reader.read(path, (text) => {
      // The text is kept as read, not written anew from the parsed value, which may differ from
      // it.
      files[path] = text;
      return readForm(path, form, text);
    });

  const heroPaths = Object.keys(readFolder(contentDir, 'app1/data/heroes')).filter((path) =>
    path.endsWith('.json'),
  );
  // Ties the index to the folder: a hero named `ox` needs `app1/data/heroes/ox.json`.
  const name = heroIndexForm.element.shape.name.refine((key) => heroPaths.includes(heroFilePath(key)), {
    error: ({ input }) => `has no data file ${heroFilePath(String(input))}`,
  });

  const index = take(HERO_INDEX, heroIndexForm.element.extend({ name }).array());
  const items = take(ITEM_TABLE, itemTableForm);
  const heroFiles = new Map<string, HeroFile>();
  for (const path of heroPaths) {
    const file = take(path, heroFileForm);
    if (file) heroFiles.set(path, file);
  }

  // A bad hero file is only left out of the map; its problem stays with the reader, which the
  // caller must check as well.
  return { files, database: index && items && { index, items, heroFiles } };
}
