/*
 * Checks the list of items against a small table served in place of the packaged one. The first
 * test answers at once and looks at sections and messages; the second holds the answer back to see
 * how a search behaves before and after the data arrives.
 */
import { expect, type Page } from '@playwright/test';
import { screenTest as test } from './support/fixtures.ts';
import { SITE } from './support/packaged.ts';
import { answerWith, holdBack, openUrl, search } from './support/pages.ts';

const LIST = '/app1/items/index.html';

/**
 * `curios` belongs to no section, so the coin turns up in a search but not in the list; the shard,
 * without a type, turns up in neither.
 */
const ITEMS = {
  bell: { dname: '铜钟', type: 'secret_shop' },
  tea: { dname: '热茶', type: 'consumables' },
  coin: { dname: '铜钱', type: 'curios' },
  shard: { dname: '铜片' },
  nameless: { type: 'armor' },
  pot: { dname: '铜壶', type: 'consumables' },
};

const rows = (page: Page) => page.locator('#scroller :is(.section-title, .tile):visible');

test('lists eleven sections in their order, and opens an item', async ({ page, sent }) => {
  const asked = await answerWith(page, 'items.json', ITEMS);
  await page.goto(LIST);
  // The empty text after 防具 is the tile of the nameless item.
  await expect(rows(page)).toHaveText(
    '消耗品,热茶,铜壶,属性,军备,奥术,普通,辅助,法器,武器,防具,,圣物,神秘商店,铜钟'.split(','),
  );
  expect(asked).toEqual([`${SITE}/app1/data/items.json?version=20141219`]);
  await page.getByText('铜壶').tap();
  expect(await sent()).toEqual([{ action: 'loadComplete' }, openUrl('local://items/i_v1.html?pot')]);
});

test('searches the names of items with a category, and leaves the search at once', async ({ page }) => {
  const data = await holdBack(page, 'items.json');
  await page.goto(LIST);
  await search(page, '铜');
  await expect(page.locator('#wrapper')).toBeHidden();
  await data.release(0, ITEMS);
  await expect(page.getByText('没有搜索到相关内容')).toBeVisible();

  await search(page, '铜');
  await expect(rows(page)).toHaveText(['铜钟', '铜钱', '铜壶']);
  await search(page, 'tea');
  await expect(rows(page)).toHaveCount(0);

  await page.getByText('返回').tap();
  // `isVisible` does not wait as `expect` would, so the list must be back by the time the tap
  // returns.
  expect(await page.getByText('消耗品').isVisible()).toBe(true);
});
