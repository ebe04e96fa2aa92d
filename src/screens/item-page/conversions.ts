import type { ItemRecord, ItemTable } from '../../database/item-table.ts';
import { RECIPE_KEY } from '../../database/pictures.ts';

export interface ItemEntry {
  /** Item key. */
  name: string;
  name_l?: string | null;
}

/** A key such as "constructor" names no item. */
export const findItem = (items: ItemTable, key: string) =>
  Object.getOwnPropertyDescriptor(items, key) && items[key];

/** The item's components, then the recipe when their prices are not known to add up to its own. */
export function componentsOf(items: ItemTable, item: ItemRecord): ItemEntry[] {
  let difference = item.cost ?? Number.NaN;
  const entries = (item.components ?? []).map((name): ItemEntry => {
    const component = findItem(items, name);
    difference -= component?.cost ?? Number.NaN;
    return { name, name_l: component ? component.dname : name };
  });
  return entries.length > 0 && difference !== 0
    ? [...entries, { name: RECIPE_KEY, name_l: '卷轴' }]
    : entries;
}

/** The listed items that the item is a component of. */
export const upgradesOf = (items: ItemTable, key: string): ItemEntry[] =>
  Object.entries(items)
    .filter(([, { type, components }]) => type && components?.includes(key))
    .map(([name, { dname }]) => ({ name, name_l: dname }));

/** Items write "none" as zero. */
export const unlessZero = (amount: ItemRecord['cd']) => (Number(amount) === 0 ? undefined : amount);
