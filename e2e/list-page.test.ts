/*
 * Tests what the hero list and the item list share: a scroller that moves the content itself, a
 * bar that pins the current section's title, and the search. Input comes as real touch, mouse,
 * wheel and key events, and the result is read from the scroller's position, which is zero at the
 * top and negative further down. Most checks pair that position with the messages sent, since a
 * gesture that scrolls must not also open a tile.
 */
import { expect, type Page } from '@playwright/test';
import { type Finger, screenTest as test } from './support/fixtures.ts';
import { answerWith, centreOf, scrollY, search, settle } from './support/pages.ts';

/**
 * `empty` is a valid answer of the right kind; it is sent with status 404, so there only the
 * status tells the page to ignore it. The wrong kinds come with a container of the other type or
 * with entries that are no records.
 */
const LISTS = [
  { screen: 'heroes', first: '力量型', empty: '[]', wrongKinds: ['{}', '[null]'] },
  { screen: 'items', first: '消耗品', empty: '{}', wrongKinds: ['[]', '{"error":"gone"}'] },
];

const bar = (page: Page) => page.locator('#scroller-title');

for (const { screen, first, empty, wrongKinds } of LISTS) {
  test.describe(`the list of ${screen}`, () => {
    async function open(page: Page) {
      await page.goto(`/app1/${screen}/index.html`);
      await expect(bar(page)).toBeHidden();
    }

    test('scrolls by finger, mouse and wheel; only a tap or a click opens a tile', async ({
      page,
      finger,
      sent,
    }) => {
      await open(page);
      const tile = page.locator('.tile').nth(13);
      await finger.drag(await centreOf(tile), { y: -150 });
      const afterFinger = await scrollY(page);
      expect(afterFinger).toBeLessThan(-80);
      await expect(bar(page)).toBeVisible();
      await finger.drag(await centreOf(tile), { x: 100 });
      await finger.down(await centreOf(tile));
      await finger.cancel();

      // The tile has moved with the list, so its centre is measured again before the mouse takes
      // hold of it.
      const { x, y } = await centreOf(tile);
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y - 100, { steps: 5 });
      // The rest before the release keeps the drag from turning into a glide.
      await page.waitForTimeout(350);
      await page.mouse.up();
      expect(await scrollY(page)).toBeLessThan(afterFinger - 50);
      expect(await sent('openUrl')).toEqual([]);

      await page.mouse.wheel(0, -2000);
      await expect.poll(() => scrollY(page)).toBe(0);
      await expect(bar(page)).toBeHidden();

      await tile.tap();
      await tile.click();
      // The tap and the left click account for the two messages expected below; the other buttons
      // must add none.
      for (const button of ['right', 'middle'] as const) await tile.click({ button });
      await settle(page);
      expect(await sent('openUrl')).toHaveLength(2);
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
    });

    test('pins the title of the section under the top edge, and keeps the place on a resize', async ({
      page,
    }) => {
      await open(page);
      const second = page.locator('.section-title').nth(1);
      // With a title at 400, a `short` of 1 scrolls to -399 and leaves it one pixel below the
      // edge, so the first section is still pinned; 0 scrolls to -400 and pins the second.
      const scrollToSecond = (short: number) =>
        second.evaluate((title: HTMLElement, by) => myScroll.scrollTo(0, by - title.offsetTop), short);

      for (const width of [375, 600]) {
        // In the second round the list still stands where the first round left it, so the resize
        // is also tried away from the top.
        const place = await scrollY(page);
        await page.setViewportSize({ width, height: 400 });
        await settle(page);
        expect(await scrollY(page)).toBe(place);

        await scrollToSecond(1);
        await expect(bar(page)).toHaveText(first);
        await scrollToSecond(0);
        await expect(bar(page)).toHaveText(await second.innerText());
        expect(await bar(page).boundingBox()).toEqual({ x: 0, y: 52, width, height: 28 });
      }
    });

    test('stays empty and silent when its data is missing or of the wrong kind', async ({ page, sent }) => {
      // `undefined` stands for the 404 case. Silence here includes `loadComplete`: a list without
      // usable data must not report that it is done.
      for (const body of [undefined, '<html>', 'null', ...wrongKinds]) {
        if (body) await answerWith(page, `${screen}.json`, body);
        else await page.route(`**/${screen}.json*`, (route) => route.fulfill({ status: 404, body: empty }));
        await page.goto(`/app1/${screen}/index.html`, { waitUntil: 'networkidle' });
        expect(await sent()).toEqual([]);
        await expect(page.locator('.tile, .section-title')).toHaveCount(0);
      }
    });
  });
}

test('the pinned title follows a glide, which lays nothing out but the title', async ({ page, finger }) => {
  await page.goto('/app1/items/index.html', { waitUntil: 'networkidle' });
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  // The count is a running total, hence the difference from `before`. If the metric were absent,
  // the NaN would make the comparison fail instead of passing unnoticed.
  const layouts = async () =>
    (await session.send('Performance.getMetrics')).metrics.find(({ name }) => name === 'LayoutCount')
      ?.value ?? Number.NaN;
  const before = await layouts();

  await finger.flick({ x: 180, y: 600 }, { y: -200 });
  // The finger travels only 200 px, so a position beyond -900 can come only from the glide.
  await page.waitForFunction(() => myScroll.y < -900);
  expect(await layouts()).toBeLessThanOrEqual(before + 12);
  await expect(bar(page)).not.toHaveText(/消耗品|属性/);
});

test.describe('two fingers open nothing, move the list only as they move, and leave it ready for a tap', () => {
  // The second point lies in the top 52 px, above the list, so that finger lands on something that
  // does not scroll.
  const ON_LIST = { x: 60, y: 480 };
  const ON_TOP_BAR = { x: 370, y: 26 };
  // The first finger is down and has dragged by `dragged`; the list is to come to rest at `rest`.
  const cases: [name: string, dragged: number, rest: number, (a: Finger, b: Finger) => Promise<unknown>][] = [
    ['both lift after a drag', -200, -200, (a, b) => b.down(ON_LIST).then(a.up).then(b.up)],
    ['the second brushes the list', -200, -200, (a, b) => b.down(ON_LIST).then(b.up).then(a.up)],
    ['they tap together', 0, 0, (a, b) => b.down(ON_LIST).then(b.up).then(a.up)],
    ['the second lands outside', 0, 0, (a, b) => b.down(ON_TOP_BAR).then(a.up).then(b.up)],
    ['both are cancelled beyond the top', 100, 0, (a, b) => b.down(ON_LIST).then(a.cancel)],
    [
      'the thumbs change',
      -200,
      -300,
      async (a, b) => {
        // The first finger has dragged to -200 and lifts; the second carries on by -100 from
        // there, which gives -300. A jump to the second finger's place would give another number.
        // It rests before lifting, so that no glide is added.
        await b.down(ON_LIST);
        await a.up();
        await b.move({ y: -100 });
        await new Promise((rested) => setTimeout(rested, 350));
        await b.up();
      },
    ],
  ];
  for (const [name, dragged, rest, finish] of cases) {
    test(name, async ({ page, finger, secondFinger, sent }) => {
      await page.goto('/app1/heroes/index.html');
      await expect(bar(page)).toBeHidden();
      await finger.down({ x: 180, y: 350 });
      if (dragged) await finger.move({ y: dragged });
      await page.waitForTimeout(350);
      await finish(finger, secondFinger);
      await settle(page);
      // Polling gives a list that was pulled beyond the top time to spring back to 0.
      await expect.poll(() => scrollY(page)).toBe(rest);
      expect(await sent('openUrl')).toEqual([]);

      // Whatever blocked the tiles during the gesture must be lifted again, and the next plain tap
      // must open exactly one.
      await expect(page.locator('.groups')).not.toHaveCSS('pointer-events', 'none');
      await page.touchscreen.tap(180, 350);
      expect(await sent('openUrl')).toHaveLength(1);
    });
  }
});

test('keyboard focus moves the list through the scroller alone', async ({ page }) => {
  await page.goto('/app1/heroes/index.html');
  await expect(bar(page)).toBeHidden();
  await page.getByRole('searchbox').focus();
  for (const [key, times] of [
    ['Tab', 40],
    ['Shift+Tab', 25],
  ] as const) {
    for (let count = 0; count < times; count++) await page.keyboard.press(key);
    // A browser scrolls an overflowing box by itself to show what has focus. That offset would add
    // to the scroller's own, so it has to stay zero while the focused tile is still brought into
    // view.
    await expect(page.locator('#wrapper')).toHaveJSProperty('scrollTop', 0);
    await expect(page.locator('.tile:focus')).toBeInViewport();
  }

  // In one turn, before the browser has reported its own scrolling.
  await page
    .locator('.tile')
    .last()
    .evaluate((tile) => {
      tile.focus();
      myScroll.refresh();
    });
  await settle(page);
  await expect(page.locator('.section-title').first()).toBeInViewport({ ratio: 1 });
});

test('every search starts at the top, reaches its last hit and pins no title', async ({ page, finger }) => {
  await page.goto('/app1/heroes/index.html');
  await expect(bar(page)).toBeHidden();
  await search(page, 'Rhino');
  await settle(page);
  // This result must be scrollable at its own height, whatever height the search before it left
  // behind; the drag below would otherwise stop short.
  await search(page, ',');
  await settle(page);
  await finger.drag({ x: 180, y: 600 }, { y: -300 });
  expect(await scrollY(page)).toBeLessThan(-200);
  await expect(bar(page)).toBeHidden();

  await page.mouse.move(180, 300);
  await page.mouse.wheel(0, 9000);
  // The wheel asks for far more than there is, so the list stops at its end, where the button
  // after the last hit must be in full view.
  await expect(page.getByText('返回')).toBeInViewport({ ratio: 1 });
  await expect(page.locator('.search-view img').last()).not.toHaveJSProperty('naturalWidth', 0);
  // The list stands at its end now, so a new search has to bring it back to the top.
  await search(page, 'e');
  await expect.poll(() => scrollY(page)).toBe(0);
});
