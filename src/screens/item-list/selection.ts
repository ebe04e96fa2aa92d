import type { ItemTable } from '../../database/item-table.ts';
import type { Group } from '../list-page/model.ts';

export interface ListEntry {
  /** Item key. */
  name: string;
  name_l?: string | null;
  /** Category key. */
  type: string;
}

/** Section titles by category key, in the screen's order. */
const CATEGORIES = {
  consumables: '消耗品',
  attributes: '属性',
  armaments: '军备',
  arcane: '奥术',
  common: '普通',
  support: '辅助',
  caster: '法器',
  weapons: '武器',
  armor: '防具',
  artifacts: '圣物',
  secret_shop: '神秘商店',
};

/** The items that have a category, in file order. */
export function listEntries(items: ItemTable): ListEntry[] {
  const entries: ListEntry[] = [];
  for (const [name, { dname, type }] of Object.entries(items)) {
    if (type) entries.push({ name, name_l: dname, type });
  }
  return entries;
}

/** Always all eleven groups, the empty ones too. */
export const groupItems = (entries: ListEntry[]): Group<ListEntry>[] =>
  Object.entries(CATEGORIES).map(([category, title]) => ({
    type: title,
    data: entries.filter(({ type }) => type === category),
  }));

export const searchItems = (entries: ListEntry[], text: string) =>
  entries.filter(({ name_l }) => name_l?.includes(text));
