/*
 * Drives the two hero page layouts, `i` and `i_v1`, through the same tests, with their differences
 * held in `LAYOUTS`, and then tests loading and the guide tab by themselves. `openOx` is the usual
 * start: it answers the data requests, opens the ox and waits until the page has settled. A later
 * hero arrives through `callPageEvents` with its key, without a new page load. Where the order of
 * answers matters, `holdBack` keeps requests open and `release` answers them by number.
 */
import { expect, type Page } from '@playwright/test';
import type { HeroFile } from '../src/database/hero-file.ts';
import { screenTest as test } from './support/fixtures.ts';
import { SITE } from './support/packaged.ts';
import { answerWith, callPageEvents, centreOf, holdBack, openUrl, scrollY, settle } from './support/pages.ts';

/**
 * Put into fields shown as markup and into fields shown as text alike, so counting the `i`
 * elements tells which were which.
 */
const MARKUP = '<i>斜</i>';
const picture = (name: string) => `${SITE}/images/${name}`;

/**
 * Slashes part the values for levels 1, 15 and 25: `smz` gives 600 HP at first and 2000 at level
 * 25. In `jnxg` the bar becomes a line break. `djjd` lists the levels at which a skill is taken,
 * and `-` lists none. Picture names differ from hero keys on purpose of the checks:
 * `wild_cat_full.png` must lead to `wild_cat_hphover.png`.
 */
const OX: HeroFile = {
  hero: {
    ...{
      zwm: '牛',
      ywm: 'Ox',
      jc: MARKUP,
      dttx: picture('heroes/ox_vert.jpg'),
      yxlx: '敏捷',
      yxbj: `传说${MARKUP}`,
    },
    ...{
      smz: '600/1500/2000',
      mfz: '200/500/2000',
      hj: '-1/4/9',
      gjjl: '128/128/150',
      gjl: '50-54/80-84/99-120',
    },
    ...{ gjsd: '100/130/160', lljc: '22', llsj: '2.70', mjjc: '17', mjsj: '2', zljc: '15', zlsj: '1.5' },
    ...{ pjsh: '48', wlhj: '0', csydsd: '335' },
  },
  skillList: [
    {
      jnmc: '顶',
      jnms: MARKUP,
      jnxg: `甲|${MARKUP}`,
      ewms: MARKUP,
      mfxh: '0',
      lqsj: '无',
      djjd: '1,19',
      jnsp: 'http://v.example.com/mp4/a',
    },
    { jnmc: '踏', mfxh: '', lqsj: '0', djjd: '-', jnsp: '', ewms: '' },
  ],
  cmzbList: [{ goods: { wpmc: '热茶', wptp: picture('items/hot_tea_lg.png'), item_en: 'hot tea' } }],
  hqszList: null,
  videoList: [
    {
      img: '',
      spdzm: 'http://v.example.com/a.flv',
      zwm: '牛',
      splx: '教学',
      bfsc: '3:05',
      gxsj: '2014-05-06',
    },
  ],
  adapt_type_list: [{ zwm: '猫', path: 'cat', xttx: picture('heroes/wild_cat_full.png') }],
};
/**
 * Leaves most fields out, so anything left over from the ox or printed as undefined would show.
 */
const CAT: HeroFile = { hero: { zwm: '猫', smz: '1/2/3', mfz: '1/2/3' } };

const guide = (hero: string, title: string) => ({
  hero,
  title,
  desc: `前&nbsp;${MARKUP}`,
  pic: SITE,
  url: `${SITE}/${title}.html`,
});
/**
 * For the ox just `a` and `e` may appear: `Ox` differs in case, and an empty hero matches nobody.
 */
const GUIDES = {
  data: [guide('ox', 'a'), guide('Ox', 'b'), guide('', 'c'), guide('cat', 'd'), guide('ox', 'e')],
};

const LAYOUTS = [
  {
    layout: 'i',
    version: '20141014',
    images: '../static/images/v2',
    initial: ['力量22+2.70', '攻击48', '敏捷17+2', '护甲0', '智力15+1.5', '移动335'],
    itemCaption: '热茶',
    footnotes: 2,
    guideTab: '视频攻略牛-教学时长：3:05更新：2014-05-06',
  },
  {
    layout: 'i_v1',
    version: '20141219',
    images: '../static/images',
    initial: ['力量22 + 2.70', '攻击48', '敏捷17 + 2', '移动335', '智力15 + 1.5'],
    itemCaption: '',
    footnotes: 0,
    guideTab: '视频攻略：牛-教学时间长：3:05更新时间：2014-05-06',
  },
];

const tabItem = (page: Page, title: string) => page.locator('.hero-menu').getByText(title);
const shownTab = (page: Page) => page.locator('.tab:visible');
const guideTitles = (page: Page) => page.locator('.article h3');

/**
 * The title changes once the hero's file has been applied, so it serves as the signal to go on.
 * The returned list holds the addresses asked for `ox.json`.
 */
async function openOx(page: Page, layout: string) {
  await answerWith(page, 'heroes/cat.json', CAT);
  const asked = await answerWith(page, 'heroes/ox.json', OX);
  await page.goto(`/app1/heroes/${layout}.html?ox`);
  await expect(page).toHaveTitle('牛');
  await settle(page);
  return asked;
}

for (const { layout, version, images, initial, itemCaption, footnotes, guideTab } of LAYOUTS) {
  test.describe(`the hero page's ${layout}`, () => {
    test('reports its hero and shows the attributes level by level', async ({ page, sent }) => {
      expect(await openOx(page, layout)).toEqual([`${SITE}/app1/data/heroes/ox.json?version=${version}`]);
      const messages = await sent();
      expect(messages).toContainEqual({ action: 'setWindow', hideShareMenu: true });
      // The share menu message is checked apart from the others, so its place among them does not
      // matter; the rest must come in this order.
      expect(messages.filter((message) => !('hideShareMenu' in message))).toEqual([
        { action: 'loadComplete' },
        { action: 'setWindow', title: '牛' },
      ]);
      await expect(page.locator('.portrait img')).toHaveAttribute(
        'src',
        '../static/images/heroes/ox_vert.jpg',
      );
      await expect(page.locator('.initial-attributes li')).toHaveText(initial);
      await expect(page.locator('.type-mj .mj')).toHaveCSS('background-image', /icon_mj/);
      await expect(page.locator('.type-mj .ll')).toHaveCSS('background-image', 'none');

      const values = page.locator('.hp-mp span, .level-values li');
      await expect(values).toHaveText([
        'HP：600',
        'MP：200',
        '护甲：-1',
        '攻击距离：128',
        '攻击力：50-54',
        '攻击速度：100',
      ]);
      // The bar is not measured against the hero's own maximum, since 600 of 2000 would be 30%.
      await expect(page.locator('.hp')).toHaveAttribute('style', /75%/);
      await page.getByRole('button', { name: '25级' }).tap();
      await expect(values).toHaveText([
        'HP：2000',
        'MP：2000',
        '护甲：9',
        '攻击距离：150',
        '攻击力：99-120',
        '攻击速度：160',
      ]);
      await expect(page.locator('.mp')).toHaveAttribute('style', /50%/);
      await expect(page.locator(layout === 'i' ? '.gv25' : '.gradeval25')).toBeVisible();
    });

    test('fills the other tabs, taking only the markup values as markup', async ({ page, sent }) => {
      await openOx(page, layout);
      // Set after the page has opened but before the guide tab is, which is when the feed is first
      // asked for.
      await answerWith(page, 'gl_index.html', { data: [] });
      await expect(page.locator('.related-heroes img')).toHaveAttribute(
        'src',
        '../static/images/heroes/wild_cat_hphover.png',
      );

      await tabItem(page, '技能').tap();
      // Three on the whole page and three in the places named next: the other fields that hold the
      // tag must have shown it as text.
      await expect(page.locator('i')).toHaveCount(3);
      await expect(page.locator('.lore i, .tips i, .effects br + i')).toHaveCount(3);
      // A cost of `0` is shown, while the second skill's empty `mfxh` is left out, which makes
      // three amounts and not four.
      await expect(page.locator('.amount:visible')).toHaveText(['0', '无', '0']);
      await expect(page.locator('.tips')).toHaveCount(1);
      await expect(page.locator('.skill-name .demo')).toHaveCount(layout === 'i' ? 1 : 0);
      await page.getByText('技能演示').tap();

      await tabItem(page, '加点').tap();
      const slots = shownTab(page).locator('li');
      // `1,19` puts the skill at levels 1 and 19, and the 17 levels between them, 2 to 18, are
      // filled with attribute points.
      await expect(slots).toHaveText([
        '顶1',
        ...Array.from({ length: 17 }, (_, at) => `属性点${at + 2}`),
        '顶19',
      ]);
      await expect(slots.nth(1).locator('img')).toHaveAttribute('src', `${images}/icon_plus.png`);

      await tabItem(page, '出装').tap();
      await expect(shownTab(page).locator('h3, .tile')).toHaveText(['出门装备', itemCaption]);
      await expect(page.locator('.xy_tip')).toHaveCount(footnotes);
      await shownTab(page).locator('.tile').tap();

      await tabItem(page, '攻略').tap();
      await expect(shownTab(page)).toHaveText(guideTab);
      await expect(page.locator('.video img')).toHaveAttribute('src', `${images}/video_default.jpg`);
      const alerts: string[] = [];
      // An open dialog blocks the page, so it has to be dismissed for the tap to finish.
      page.on('dialog', (dialog) => dialog.dismiss().then(() => alerts.push(dialog.message())));
      await page.locator('.video').tap();
      await expect.poll(() => alerts).toEqual(['不支持flv格式']);

      // Opening the page sent the first three messages. The `flv` video adds none, since it ends
      // in the alert.
      expect((await sent()).slice(3)).toEqual([
        { action: 'playVideo', url: 'http://v.example.com/mp4/a' },
        openUrl('local://items/i.html?hot%20tea'),
      ]);
    });

    test('switches tabs as the finger lands, once, and on a click; without a hero it asks for nothing', async ({
      page,
      finger,
    }) => {
      const asked: string[] = [];
      page.on('request', (request) => request.resourceType() === 'xhr' && asked.push(request.url()));
      await page.goto(`/app1/heroes/${layout}.html`);
      const switches = await page.evaluateHandle(() => {
        const tabs: unknown[] = [];
        const original = $setPathOut;
        // `push` returns the new length, so the index one below it is the tab just stored: the
        // call is recorded and passed on in one expression. The handle keeps the array in the
        // page, and it is read after the taps.
        window.$setPathOut = (tab) => original(tabs[tabs.push(tab) - 1] as typeof tab);
        return tabs;
      });
      await finger.down(await centreOf(tabItem(page, '加点')));
      await expect(page.locator('.hero-menu .cur')).toHaveText('加点');
      await finger.up();
      await settle(page);
      await tabItem(page, '攻略').click();
      await expect(shownTab(page)).toHaveText(/^视频攻略：?$/);
      // One entry per tab proves that the click a browser sends after a touch does not switch a
      // second time. The layouts pass the tab as text or as a number, and that is kept.
      expect(await switches.jsonValue()).toEqual(layout === 'i' ? ['3', '5'] : [3, 5]);
      expect(await page.locator('body').innerHTML()).not.toMatch(/undefined|NaN|null/);
      await expect(page).toHaveTitle('英雄详细');
      expect(asked).toEqual([]);
    });

    test('shows the next hero from level 1 with nothing left of the last', async ({ page, sent }) => {
      await openOx(page, layout);
      await page.getByRole('button', { name: '15级' }).tap();
      await page.mouse.move(180, 300);
      await page.mouse.wheel(0, 2000);
      await page.getByRole('link', { name: '猫' }).tap();
      expect(await sent('openUrl')).toEqual([openUrl('local://heroes/i.html?cat', '_self')]);

      // The tap merely sent a message to the host; this call brings the next hero. HP 1 is the
      // first of `1/2/3`, where a kept level 15 would show 2.
      await callPageEvents(page, 'cat');
      await expect(page.locator('.hp')).toHaveText('HP：1');
      // `i_v1` has the scroller, whose position must return to the top by itself.
      if (layout === 'i_v1') await expect.poll(() => scrollY(page)).toBe(0);
      await page.getByRole('button', { name: '25级' }).tap();
      await expect(page.locator('.level-values li')).toHaveText([
        '护甲：',
        '攻击距离：',
        '攻击力：',
        '攻击速度：',
      ]);
      await expect(page.locator('.tile, .skill, .video, .portrait img, .lore *')).toHaveCount(0);
    });
  });
}

test('the bars fill by their maxima', async ({ page }) => {
  await openOx(page, 'i');
  // Reads the widths from the style attribute, so they are the percentages as set and not measured
  // pixels.
  const fills = await page.locator('.bar div').evaluateAll((bars) => bars.map(({ style }) => style.width));
  expect(fills).toEqual(['76%', '75%', '50%', '0%', '52%', '100%']);
});

test('a slow answer does not replace a hero that was asked for later', async ({ page, sent }) => {
  const files = await holdBack(page, 'data/heroes/*.json');
  await page.goto('/app1/heroes/i.html?ox');
  await callPageEvents(page, 'cat');
  // The second request is answered first, and the ox's answer then comes too late to be shown.
  await files.release(1, CAT);
  await files.release(0, OX);
  await expect(page).toHaveTitle('猫');
  await expect(page.locator('h1')).toHaveText('猫');
  expect(await sent('loadComplete')).toHaveLength(2);
});

test('a file without a hero, or a key that would change the path, changes nothing', async ({
  page,
  sent,
}) => {
  await openOx(page, 'i');
  const before = await sent();
  await answerWith(page, 'heroes/empty.json', { skillList: [] });
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  // The first five keys hold a slash, a backslash, a question mark, a hash or a percent sign and
  // must be refused before a request is made. `empty` and `Nobody` are asked for, but neither
  // yields a hero, so the ox stays and no message is sent.
  for (const key of ['../items', '..\\items', 'cat.json?', 'cat.json#', '%63at', 'empty', 'Nobody'])
    await callPageEvents(page, key);
  await settle(page);
  expect(asked).toEqual(['/app1/data/heroes/empty.json', '/app1/data/heroes/Nobody.json']);
  expect(await sent()).toEqual(before);
  await expect(page.locator('h1')).toContainText('牛');
});

test.describe('the guide tab', () => {
  test('asks once, when first opened, and shows the feed as text', async ({ page, sent }) => {
    const asked = await answerWith(page, 'gl_index.html', GUIDES);
    await openOx(page, 'i');
    expect(asked).toEqual([]);
    for (const title of ['攻略', '技能', '攻略']) await tabItem(page, title).tap();
    await expect(guideTitles(page)).toHaveText(['a', 'e']);
    // The entity is decoded to a no-break space, while the tag stays visible as text.
    expect(await page.locator('.article p').first().textContent()).toBe(`前\u00a0${MARKUP}`);
    await guideTitles(page).last().tap();
    expect(await sent('openUrl')).toEqual([openUrl(`${SITE}/e.html`)]);
    expect(asked).toEqual([`${SITE}/wapnews/raidernews/gl_index.html`]);
  });

  test('leaves out malformed rows, and shows absent values as nothing', async ({ page }) => {
    // Each row has one field of the wrong type. An object with a `nodeType` resembles a DOM node,
    // and a `toString` that is no function makes conversion to text throw. A row that merely lacks
    // fields, like `bare`, is kept.
    const faults = [{ desc: 5 }, { title: { nodeType: 1 } }, { url: { toString: 1 } }, { pic: [] }];
    const malformed = faults.map((fault) => ({ ...guide('ox', 'bad'), ...fault }));
    await answerWith(page, 'gl_index.html', {
      data: [guide('ox', 'a'), ...malformed, null, { hero: 'ox', title: 'bare', desc: null }],
    });
    await openOx(page, 'i');
    await tabItem(page, '攻略').tap();
    await expect(guideTitles(page)).toHaveText(['a', 'bare']);
    await expect(page.locator('.article').last()).toHaveText('bare');
  });

  test('follows the hero on show and drops a late answer', async ({ page }) => {
    const feed = await holdBack(page, 'gl_index.html');
    await openOx(page, 'i');
    await tabItem(page, '攻略').tap();
    await callPageEvents(page, 'cat');
    // The cat's feed is answered before the ox's older request, whose rows must not replace `d`.
    await feed.release(1, GUIDES);
    await feed.release(0, GUIDES);
    await expect(guideTitles(page)).toHaveText(['d']);

    await tabItem(page, '属性').tap();
    await callPageEvents(page, 'ox');
    await expect(guideTitles(page)).toHaveCount(0);
    await settle(page);
    // With the guide tab closed, a change of hero clears the old rows but asks for nothing; the
    // third request comes when the tab is opened.
    expect(feed.count()).toBe(2);
    await tabItem(page, '攻略').tap();
    await feed.release(2, { error: 'gone' });
    // An answer without `data` still counts as the answer, so opening the tab again does not ask a
    // fourth time.
    for (const title of ['属性', '攻略']) await tabItem(page, title).tap();
    await settle(page);
    expect(feed.count()).toBe(3);
    await expect(page.locator('.guide')).toHaveCount(1);
  });

  test("lets i_v1 reach rows that arrive late, keeping the reader's place", async ({ page, finger }) => {
    const feed = await holdBack(page, 'gl_index.html');
    await answerWith(page, 'heroes/ox.json', { ...OX, videoList: Array(10).fill(OX.videoList?.[0]) });
    await page.goto('/app1/heroes/i_v1.html?ox', { waitUntil: 'networkidle' });
    await finger.drag({ x: 180, y: 500 }, { y: -200 });
    await tabItem(page, '攻略').tap();
    // Switching tabs puts the scroller back at the top, though the first tab had been dragged.
    expect(await scrollY(page)).toBe(0);

    await finger.drag({ x: 180, y: 500 }, { y: -150 });
    const place = await scrollY(page);
    expect(place).toBeLessThan(-80);
    await feed.release(0, { data: Array.from({ length: 12 }, (_, at) => guide('ox', `g${at}`)) });
    expect(await scrollY(page)).toBe(place);
    await page.mouse.move(180, 300);
    // The far end comes into view just when the scroll range has grown with the twelve late rows;
    // the check above made sure that their arrival did not move the reader.
    await page.mouse.wheel(0, 9000);
    await expect(page.locator('.video').last()).toBeInViewport({ ratio: 1 });
  });
});
