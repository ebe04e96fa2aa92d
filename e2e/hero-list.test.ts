/*
 * Drives the hero list page by touch and checks filtering, searching, the filter panel and
 * scrolling. Tests that compare exact rows answer `heroes.json` with the three heroes below, at
 * once or when released; the others run on the data the page gets without that. Routes and clocks
 * are set up before `goto`, because the page asks for its data as it opens.
 */
import { expect, type Page } from '@playwright/test';
import { screenTest as test } from './support/fixtures.ts';
import { SITE } from './support/packaged.ts';
import { answerWith, centreOf, holdBack, openUrl, scrollY, search, settle } from './support/pages.ts';

const LIST = '/app1/heroes/index.html';

/**
 * The heroes differ in attribute, letter and roles, and their order here is not the order shown,
 * so grouping and sorting become visible. The owl's `img` differs from its `name`: the picture
 * must come from the first and the link from the second.
 */
const HEROES = [
  {
    name: 'owl',
    name_l: '枭',
    img: 'night_owl',
    prop: 'intelligence',
    py: 'X',
    atk: 'ranged',
    roles: ['Support'],
    kw: 'Owl',
  },
  {
    name: 'ox',
    name_l: '牛',
    img: 'ox',
    prop: 'strength',
    py: 'N',
    atk: 'melee',
    roles: ['Carry', 'Durable'],
    kw: 'Ox',
  },
  {
    name: 'cat',
    name_l: '猫',
    img: 'cat',
    prop: 'agility',
    py: 'M',
    atk: 'melee',
    roles: ['Carry'],
    kw: 'Cat',
  },
];

const rows = (page: Page) => page.locator('#scroller :is(.section-title, .tile):visible');
const option = (page: Page, label: string) =>
  page.locator('#heroes_filter label').getByText(label, { exact: true });
const toggle = (page: Page) => page.getByText('分类检索');

test('asks once with its stamp, reports, and lists the heroes by attribute', async ({ page, sent }) => {
  // A leading byte order mark must not keep the list from loading.
  const asked = await answerWith(page, 'heroes.json', `\uFEFF${JSON.stringify(HEROES)}`);
  await page.goto(LIST);
  await expect(rows(page)).toHaveText(['力量型', '牛', '敏捷型', '猫', '智力型', '枭']);
  expect(asked).toEqual([`${SITE}/app1/data/heroes.json?version=20141128`]);

  const owl = page.getByRole('link', { name: '枭' });
  await expect(owl.locator('img')).toHaveAttribute('src', '../static/images/heroes/night_owl_hphover.png');
  expect(await owl.boundingBox()).toMatchObject({ width: 100, height: 78 });
  await owl.tap();
  expect(await sent()).toEqual([{ action: 'loadComplete' }, openUrl('local://heroes/i_v1.html?owl')]);
});

test('filters and regroups, keeping the tiles that stay', async ({ page }) => {
  await answerWith(page, 'heroes.json', HEROES);
  await page.goto(LIST);
  // A handle holds this very DOM node, where a locator would search again. A tile that was rebuilt
  // would leave it disconnected.
  const cat = await page.getByRole('link', { name: '猫' }).elementHandle();
  await toggle(page).tap();

  // Each step starts from the state the last one left. A second tap clears 近战 but not the sort
  // order; 远程 replaces 近战, while roles add up, so 核心 with 耐久 leaves just the ox. The owl is ranged
  // but has neither role, hence the empty lists.
  const steps: [tap: string, marked: string[], shown: string[]][] = [
    ['近战', ['按属性', '近战'], ['力量型', '牛', '敏捷型', '猫']],
    ['按字母', ['按字母', '近战'], ['M', '猫', 'N', '牛']],
    ['按字母', ['按字母', '近战'], ['M', '猫', 'N', '牛']],
    ['近战', ['按字母'], ['M', '猫', 'N', '牛', 'X', '枭']],
    ['近战', ['按字母', '近战'], ['M', '猫', 'N', '牛']],
    ['核心', ['按字母', '近战', '核心'], ['M', '猫', 'N', '牛']],
    ['耐久', ['按字母', '近战', '核心', '耐久'], ['N', '牛']],
    ['远程', ['按字母', '远程', '核心', '耐久'], []],
    ['耐久', ['按字母', '远程', '核心'], []],
  ];
  for (const [label, marked, shown] of steps) {
    await option(page, label).tap();
    await expect(page.locator('label.on')).toHaveText(marked);
    await expect(page.locator('label:has(:checked)')).toHaveText(marked);
    await expect(rows(page)).toHaveText(shown);
    if (shown.includes('猫')) expect(await cat?.evaluate((tile) => tile.isConnected)).toBe(true);
  }
  await expect(option(page, '核心')).toHaveCSS('background-color', 'rgb(191, 28, 0)');
  // The last filter shows no heroes, yet this notice stays hidden; a later test sees it after a
  // search without results.
  await expect(page.getByText('没有搜索到相关内容')).toBeHidden();
});

test('closes the panel by its toggle, the overlay and the search field', async ({ page, sent }) => {
  await page.goto(LIST);
  for (const close of [
    () => toggle(page).tap(),
    () => page.touchscreen.tap(60, 600),
    () => page.getByRole('searchbox').tap(),
  ]) {
    await toggle(page).tap();
    await expect(page.locator('#heroes_filter')).toBeVisible();
    await close();
    await expect(page.locator('#heroes_filter')).toBeHidden();
  }
  // The tap on the overlay must not reach a tile lying beneath it.
  expect(await sent('openUrl')).toEqual([]);
});

test('has every option within reach on a phone on its side', async ({ page }) => {
  for (const size of [
    { width: 568, height: 276 },
    { width: 640, height: 304 },
  ]) {
    await page.setViewportSize(size);
    await page.goto(LIST);
    await toggle(page).tap();
    for (const label of await page.locator('#heroes_filter label').all()) {
      await expect(label).toBeInViewport({ ratio: 1 });
      // Not the label's own `tap`, which would scroll to it as no finger can.
      const { x, y } = await centreOf(label);
      await page.touchscreen.tap(x, y);
      await expect(label).toHaveClass('on');
    }
  }
});

test('applies choices made before the data arrives, and searches past them', async ({ page }) => {
  const data = await holdBack(page, 'heroes.json');
  await page.goto(LIST);
  await toggle(page).tap();
  await option(page, '远程').tap();
  await expect(page.locator('#scroller-title')).toBeVisible();
  await data.release(0, HEROES);
  await expect(rows(page)).toHaveText(['智力型', '枭']);
  await expect(page.locator('#scroller-title')).toBeHidden();

  // Typing alone leaves the filtered rows; Enter runs the search. It finds the melee ox despite
  // the 远程 filter and lists the results without group titles.
  await search(page, '');
  await page.keyboard.type('O');
  await expect(rows(page)).toHaveText(['智力型', '枭']);
  await page.keyboard.press('Enter');
  await expect(rows(page)).toHaveText(['枭', '牛']);
  await expect(page.getByRole('searchbox')).not.toBeFocused();
  // Enter must not submit a form, which would change the address.
  await expect(page).toHaveURL(LIST);

  await toggle(page).tap();
  await expect(rows(page)).toHaveText(['智力型', '枭']);
});

test('leaves the search view 300 ms after "返回", with the text kept', async ({ page }) => {
  await page.clock.install();
  await page.goto(LIST);
  await search(page, 'nobody');
  await expect(page.getByText('没有搜索到相关内容')).toBeVisible();
  // From here the clock moves by `runFor` alone, so 299 ms and one more pin down the moment.
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.getByText('返回').tap();
  await page.clock.runFor(299);
  await expect(page.getByText('返回')).toBeVisible();
  await page.clock.runFor(1);
  await expect(page.getByText('返回')).toBeHidden();
  await expect(page.getByRole('searchbox')).toHaveValue('nobody');
});

test('returns to the top on a filter change, even in mid-glide', async ({ page, finger }) => {
  await page.goto(LIST);
  await expect(page.locator('#scroller-title')).toBeHidden();
  await finger.flick({ x: 180, y: 600 }, { y: -300 });
  // The finger travels 300, so past -320 the list is gliding by itself when the sort order
  // changes.
  await expect.poll(() => scrollY(page)).toBeLessThan(-320);
  await page.evaluate(() => Object.assign(heroesListModel, { sort: 'letter' }) && null);
  await settle(page);
  expect(await scrollY(page)).toBe(0);
  await expect(page.locator('#scroller-title')).toBeHidden();
});
