/*
 * Runs the same checks on two layouts of the item page, with a table of three items that are built
 * from one another. A record is opened either by the key in the address or later through
 * `callPageEvents`, which changes the record without loading the page again. The final tests use
 * that second way to try unknown keys, a table of the wrong kind and answers that arrive out of
 * order.
 */
import { expect, type Page } from '@playwright/test';
import { screenTest as test } from './support/fixtures.ts';
import { SITE } from './support/packaged.ts';
import { answerWith, callPageEvents, holdBack, openUrl, settle } from './support/pages.ts';

/**
 * The zeros differ on purpose: `'0'` is text and `0` a number, and neither may be shown as an
 * amount. The sixty lines of the last item make its page long enough to scroll.
 */
const ITEMS = {
  axe: {
    ...{ dname: '斧', cost: 500, type: 'weapons', components: ['iron', 'iron'], mc: '0', cd: '8秒' },
    ...{
      lore: '<i>旧</i>',
      desc: '<i>劈</i>',
      notes: '<i>注</i>',
      attrib: '<span class="attribVal">9</span>',
    },
  },
  iron: { dname: '铁', cost: 200, mc: 25, cd: 0 },
  great_axe: { dname: '巨斧', cost: 500, type: 'weapons', components: ['axe'], desc: '长<br>'.repeat(60) },
};

const LAYOUTS = [
  {
    layout: 'i',
    version: '20141014',
    markup: ['劈', '注'],
    upgrades: '可合成',
    rules: 1,
    accent: 'rgb(194, 29, 2)',
  },
  {
    layout: 'i_v1',
    version: '20141219',
    markup: ['劈'],
    upgrades: '合成',
    rules: 2,
    accent: 'rgb(251, 176, 64)',
  },
];

async function open(page: Page, layout: string, key: string) {
  const asked = await answerWith(page, 'items.json', ITEMS);
  await page.goto(`/app1/items/${layout}.html?${key}`, { waitUntil: 'networkidle' });
  return asked;
}

for (const { layout, version, markup, upgrades, rules, accent } of LAYOUTS) {
  test.describe(`the item page's ${layout}`, () => {
    test('shows an item whose tiles, but for the recipe, lead on', async ({ page, sent }) => {
      expect(await open(page, layout, 'axe')).toEqual([`${SITE}/app1/data/items.json?version=${version}`]);
      await expect(page).toHaveTitle('斧');
      await expect(page.locator('.item-picture img')).toHaveAttribute(
        'src',
        '../static/images/items/axe_lg.png',
      );
      await expect(page.locator('.amount:visible')).toHaveText(['500', '8秒']);
      // The `<i>` tags tell which texts a layout shows: `i` has the description and the notes,
      // `i_v1` the description alone, and the lore appears in neither.
      await expect(page.locator('i')).toHaveText(markup);
      await expect(page.locator('.attribVal')).toHaveCSS('color', accent);
      await expect(page.locator('h2, .tile')).toHaveText(['配方', '铁', '铁', '卷轴', upgrades, '巨斧']);
      await expect(page.locator('hr:visible')).toHaveCount(rules);

      // Three tiles are tapped but two messages are expected, because the recipe leads nowhere.
      // The address must still end in `?axe`, since opening the next item is left to the host.
      for (const name of ['卷轴', '铁', '巨斧']) await page.getByRole('link', { name }).first().tap();
      expect(await sent('openUrl')).toEqual([
        openUrl('local://items/i.html?iron', '_self'),
        openUrl('local://items/i.html?great_axe', '_self'),
      ]);
      await expect(page).toHaveURL(/\?axe$/);

      // Iron has no components, so the recipe heading has to go, and nothing of the axe's markup
      // may remain.
      await callPageEvents(page, 'iron');
      await expect(page.locator('.amount:visible')).toHaveText(['200', '25']);
      await expect(page.locator('h2:visible')).toHaveText([upgrades]);
      await expect(page.locator('i, .attribVal')).toHaveCount(0);
    });

    test('is empty without a key, and scrolls as a document', async ({ page, sent, finger }) => {
      expect(await open(page, layout, '')).toEqual([]);
      expect(await sent()).toEqual([{ action: 'setWindow', hideShareMenu: true }]);
      expect((await page.locator('body').innerText()).trim()).toBe('');
      await expect(page.locator('.item-picture img')).toHaveCount(layout === 'i' ? 0 : 1);

      await callPageEvents(page, 'great_axe');
      await expect(page).toHaveTitle('巨斧');
      await finger.drag({ x: 180, y: 600 }, { y: -300 });
      // The document itself scrolls here, so `window.scrollY` moves. The limit of 200 leaves some
      // slack in a drag of 300.
      expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(200);
    });
  });
}

test('an unknown key is only reported, and a table of the wrong kind not even that', async ({
  page,
  sent,
}) => {
  await open(page, 'i', 'axe');
  const before = (await sent()).length;
  // The last two names exist on every plain object, so a bare lookup would find something; they
  // must count as unknown. With the axe's own report that makes four.
  for (const key of ['great axe', 'constructor', '__proto__']) await callPageEvents(page, key);
  await expect.poll(() => sent('loadComplete')).toHaveLength(4);
  // In an array the key `0` would find the iron, so the table has to be turned down for its kind,
  // not for a missing entry.
  await answerWith(page, 'items.json', [ITEMS.iron]);
  await callPageEvents(page, '0');
  await settle(page);
  expect((await sent()).slice(before)).toEqual(Array(3).fill({ action: 'loadComplete' }));
  await expect(page.locator('h1')).toHaveText('斧');
});

test('a slow answer gives way only to a later record that is on show', async ({ page, sent }) => {
  const table = await holdBack(page, 'items.json');
  await page.goto('/app1/items/i_v1.html?axe');
  for (const key of ['iron', 'nothing']) await callPageEvents(page, key);
  // The requests are 0 for the axe, 1 for iron and 2 for the unknown key, answered from last to
  // first. The unknown key shows nothing and so does not block iron, but the axe comes too late to
  // replace it.
  for (const request of [2, 1, 0]) await table.release(request, ITEMS);
  await expect(page).toHaveTitle('铁');
  await expect(page.locator('h1')).toHaveText('铁');
  expect(await sent('loadComplete')).toHaveLength(3);
});
