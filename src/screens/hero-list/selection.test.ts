/*
 * Checks grouping and searching against four small heroes. The grouping cases flatten the result
 * into one line of headings and names, so a wrong order, a stray hero or an empty group would
 * show.
 */
import { expect, test } from 'vitest';
import type { HeroIndexRecord } from '../../database/hero-index.ts';
import { type Choices, groupHeroes, searchHeroes } from './selection.ts';

/**
 * The last hero has an unlisted attribute and a lower-case initial, so neither sort gives it a
 * heading and only a search finds it. "constructor" would match an inherited key on a plain
 * object, but not in a Map.
 */
const HEROES: HeroIndexRecord[] = [
  {
    name: 'owl',
    name_l: '夜枭',
    prop: 'intelligence',
    py: 'Y',
    atk: 'ranged',
    roles: ['Support'],
    kw: 'Night Owl,yx,',
  },
  {
    name: 'ox',
    name_l: '野牛',
    prop: 'strength',
    py: 'Y',
    atk: 'melee',
    roles: ['Carry', 'LaneSupport'],
    kw: 'Ox',
  },
  { name: 'ant', name_l: '兵蚁', prop: 'strength', py: 'B', atk: 'melee', roles: [] },
  { name: 'odd', name_l: '怪牛', prop: 'constructor', py: 'g' },
];

test.each<[Partial<Choices>, string]>([
  [{}, '力量型 ox ant 智力型 owl'],
  [{ sort: 'letter' }, 'B ant Y owl ox'],
  [{ atk: 'ranged' }, '智力型 owl'],
  [{ roles: ['Support'] }, '力量型 ox 智力型 owl'],
  [{ roles: ['LaneSupport'] }, '力量型 ox'],
  [{ roles: ['Support', 'Carry'] }, '力量型 ox'],
  [{ roles: ['Carry'], atk: 'ranged' }, ''],
])('the choices %j list %j', (choices, expected) => {
  const groups = groupHeroes(HEROES, { sort: 'prop', atk: '', roles: [], ...choices });
  expect(groups.flatMap(({ type, data }) => [type, ...data.map(({ name }) => name)]).join(' ')).toBe(
    expected,
  );
});

// Case and spaces count, and the key in name is not searched: "ox" misses the keyword "Ox", and so
// does "Ox " with its trailing space.
test.each([
  ['牛', ['ox', 'odd']],
  ['t Owl,y', ['owl']],
  ['ox', []],
  ['Ox ', []],
])('a search for %j finds %j', (text, names) => {
  expect(searchHeroes(HEROES, text).map(({ name }) => name)).toEqual(names);
});
