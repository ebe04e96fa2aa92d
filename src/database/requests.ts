import { getJSON } from '../platform/toolkit.ts';
import type { HeroFile } from './hero-file.ts';
import type { HeroIndexRecord } from './hero-index.ts';
import type { ItemTable } from './item-table.ts';

// The build has checked each file key by key, so a page only makes sure that it got the right kind of thing.
// An answer of the wrong kind counts as a failed request, and a failed request never calls back.

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function request<Data>(
  file: string,
  version: string,
  isRightKind: (answer: unknown) => boolean,
  onData: (data: Data) => void,
): void {
  getJSON(`../data/${file}?version=${version}`, (answer) => {
    if (isRightKind(answer)) onData(answer as Data);
  });
}

export function requestHeroIndex(version: string, onData: (heroes: HeroIndexRecord[]) => void): void {
  request('heroes.json', version, (answer) => Array.isArray(answer) && answer.every(isObject), onData);
}

export function requestHeroFile(heroKey: string, version: string, onData: (file: HeroFile) => void): void {
  // The key comes from the page's address and must not lead to any other file.
  if (/[/\\?#%]/.test(heroKey)) return;
  request(`heroes/${heroKey}.json`, version, (answer) => isObject(answer) && isObject(answer.hero), onData);
}

export function requestItemTable(version: string, onData: (items: ItemTable) => void): void {
  request(
    'items.json',
    version,
    (answer) => isObject(answer) && Object.values(answer).every(isObject),
    onData,
  );
}
