import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FormError } from '../../src/forms/read-form.ts';

export type ContentReader = ReturnType<typeof createContentReader>;

/** Reads the content folder's texts, and gathers what is wrong with them so that all of it is told at once. */
export function createContentReader(contentDir: string) {
  const problems: string[] = [];

  function textOf(path: string): string {
    const file = join(contentDir, path);
    if (!existsSync(file)) throw new FormError(path, ['the file is missing']);
    const bytes = readFileSync(file);
    try {
      return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
    } catch {
      throw new FormError(path, ['not UTF-8 text']);
    }
  }

  function read<Value>(path: string, parse: (text: string) => Value): Value | undefined {
    try {
      return parse(textOf(path));
    } catch (error) {
      if (!(error instanceof FormError)) throw error;
      problems.push(...error.problems);
      return undefined;
    }
  }

  return { contentDir, problems, read };
}
