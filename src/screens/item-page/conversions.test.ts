/*
 * Checks when a component list ends with the recipe and which items count as upgrades of a key,
 * both against one small table.
 */
import { expect, test } from 'vitest';
import type { ItemRecord, ItemTable } from '../../database/item-table.ts';
import { componentsOf, upgradesOf } from './conversions.ts';

/**
 * The gift has no known price, and the nail takes iron_ore, a different key that merely begins
 * with iron.
 */
const ITEMS: ItemTable = {
  iron: { dname: '铁', cost: 100 },
  gift: { dname: '礼', cost: null },
  sword: { dname: '剑', type: 'weapons', components: ['iron', 'iron'] },
  secret: { dname: '秘', type: '', components: ['iron'] },
  nail: { dname: '钉', type: 'common', components: ['iron_ore'] },
  axe: { dname: '斧', type: 'weapons', components: ['gift', 'iron'] },
};

// Two irons at 100 use up a cost of 200, so no recipe follows. Costs of 101 and 99 leave 1 and -1,
// and either adds it. A missing cost or an unpriced component turns the difference into NaN, which
// is never equal to 0, so the recipe appears there too.
test.each<[ItemRecord, string]>([
  [{ cost: 200, components: ['iron', 'iron'] }, '铁 铁'],
  [{ cost: 101, components: ['iron'] }, '铁 卷轴'],
  [{ cost: 99, components: ['iron'] }, '铁 卷轴'],
  [{ components: ['iron'] }, '铁 卷轴'],
  [{ cost: 100, components: ['iron', 'gift'] }, '铁 礼 卷轴'],
  [{ cost: 100, components: ['iron', 'constructor'] }, '铁 constructor 卷轴'],
  [{ cost: 100, components: [] }, ''],
  [{ cost: 100, components: null }, ''],
])('%j is built from %j', (item, captions) => {
  expect(
    componentsOf(ITEMS, item)
      .map(({ name_l }) => name_l)
      .join(' '),
  ).toBe(captions);
});

// The sword takes iron twice but is listed once.
test('each listed item that takes the whole key is one upgrade, in file order', () => {
  expect(upgradesOf(ITEMS, 'iron').map(({ name }) => name)).toEqual(['sword', 'axe']);
});
