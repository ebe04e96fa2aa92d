import type { Files } from '../files.ts';
import { createContentReader } from './content-reader.ts';
import { readDatabase } from './database.ts';
import { feedFiles } from './feeds.ts';
import { brokenReferences } from './references.ts';

/** The content's share of the site mirror. Bad content throws one error that lists every problem. */
export function readContent(contentDir: string, siteHost: string): { files: Files; warnings: string[] } {
  const reader = createContentReader(contentDir);
  const { files, database } = readDatabase(reader);
  const feeds = feedFiles(reader);
  if (!database || reader.problems.length > 0) {
    throw new Error([`The content in ${contentDir} cannot be packaged:`, ...reader.problems].join('\n  '));
  }
  return { files: { ...files, ...feeds }, warnings: brokenReferences(database, files, siteHost) };
}
