import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

export const shortHash = (text: string) => createHash('sha256').update(text).digest('hex').slice(0, 12);

/** A hash of the given files and of every project file that they import, directly or not. */
export function sourceHash(entries: URL[]): string {
  // A set's loop also visits what is added on the way.
  const files = new Set(entries.map(String));
  const texts: string[] = [];
  for (const file of files) {
    const text = readFileSync(new URL(file), 'utf8');
    texts.push(text);
    for (const [, path = ''] of text.matchAll(/(?:from |import\()'(\.[^']+\.ts)'/g)) {
      files.add(new URL(path, file).href);
    }
  }
  return shortHash(texts.join('\0'));
}
