/*
 * Checks how the packed text of a hero file becomes what the detail page shows. Many results are
 * squeezed into short strings or lists, so that a case reads as input beside output.
 */
import { expect, test } from 'vitest';
import { barPercent, get_sx, hpPercent } from './attributes.ts';
import { get_cz, get_jd, get_jn } from './conversions.ts';

test("the attribute view holds one level's columns, and the record's other keys", () => {
  const record = { id: 7, zwm: '牛', yxlx: '力量', smz: '500/900点/1400', mfz: '100/300/700', hj: '-1' };
  // Level 15 picks the middle column, and the sum reads 900 from "900点" and adds 300. hj has a
  // single column, so it is undefined here, which toEqual treats as an absent key.
  expect(get_sx(record, 15)).toEqual({ id: 7, zwm: '牛', type: 'll', smz: '900点', mfz: '300', hpmp: 1200 });
  expect(['敏捷', '智力', '其他'].map((yxlx) => get_sx({ yxlx }, 1).type)).toEqual(['mj', 'zl', 'zl']);
});

// 145 of 1000 is 14.5 percent, rounded up to 15. A total of zero and one that is NaN for want of
// mana both fall back to 50.
test.each([
  ['145', '855', 15],
  ['600', '0', 100],
  ['0', '0', 50],
  ['600', undefined, 50],
])('HP %s beside MP %s takes %d percent', (smz, mfz, percent) => {
  expect(hpPercent(get_sx({ smz, mfz }, 1))).toBe(percent);
});

test('a bar stays within its track', () => {
  expect(['3.54', '9', '-1', undefined].map((value) => barPercent(value, 7.08))).toEqual([50, 100, 0, 0]);
});

// A letter marks the skill learned at that level, a dot a level without one. The trailing comma
// reads as level 0 and is dropped, a text with a dash is skipped whole, the later skill wins level
// 2, and level 20 stretches the build beyond 18 slots.
test.each([
  [['1,3, 5,'], 'a.a.a.............'],
  [['-', '', '2,4-6'], '..................'],
  [['0,1.5,x,2'], '.a................'],
  [['1,2', '2'], 'ab................'],
  [['20'], '...................a'],
])('the levels %j give the build %s', (levels, expected) => {
  const slots = get_jd(levels.map((djjd, index) => ({ djjd, jnmc: 'abc'[index] })));
  expect(slots.map((slot) => slot?.jnmc ?? '.').join('')).toBe(expected);
});

test('every "|" of an effect breaks the line', () => {
  expect(get_jn([{ jnxg: '|a||b' }])[0]?.jnxg).toBe('<br/>a<br/><br/>b');
});

test('the item build has its four stages in order, whatever the file has', () => {
  const list = (item_en: string) => [{ goods: { item_en } }];
  const groups = get_cz({
    hxzbList: list('axe'),
    hqszList: null,
    qqzbList: list('boots'),
    cmzbList: list('tea'),
  });
  expect(groups.map(({ name, goods }) => name + goods.map(({ url }) => url))).toEqual([
    '出门装备tea',
    '游戏初期boots',
    '核心装备axe',
    '后期神装',
  ]);
});
