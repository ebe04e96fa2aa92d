import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Contents by path, with "/" between folders. */
export type Files = Record<string, string | Uint8Array>;

export const within = (folder: string, files: Files): Files =>
  Object.fromEntries(Object.entries(files).map(([path, content]) => [`${folder}/${path}`, content]));

/** Every file below `folder`, by its path from `root`. A missing folder is empty; hidden files are passed over. */
export function readFolder(root: string, folder: string): Record<string, Buffer> {
  const files: Record<string, Buffer> = {};
  if (!statSync(join(root, folder), { throwIfNoEntry: false })?.isDirectory()) return files;
  for (const name of readdirSync(join(root, folder)).sort()) {
    if (name.startsWith('.')) continue;
    const path = `${folder}/${name}`;
    if (statSync(join(root, path)).isDirectory()) Object.assign(files, readFolder(root, path));
    else files[path] = readFileSync(join(root, path));
  }
  return files;
}

/** The folder keeps what it held until all of the new files have been written beside it. */
export function replaceFolder(folder: string, files: Files): void {
  const next = `${folder}.next`;
  const last = `${folder}.last`;
  for (const leftover of [next, last]) rmSync(leftover, { recursive: true, force: true });

  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(next, path)), { recursive: true });
    writeFileSync(join(next, path), content);
  }
  if (statSync(folder, { throwIfNoEntry: false })) renameSync(folder, last);
  renameSync(next, folder);
  rmSync(last, { recursive: true, force: true });
}
