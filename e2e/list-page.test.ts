import { expect, type Page } from '@playwright/test';
import { screenTest as test } from './support/fixtures.ts';
import { answerWith, centreOf, scrollY, search, settle } from './support/pages.ts';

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

      const { x, y } = await centreOf(tile);
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y - 100, { steps: 5 });
      await page.waitForTimeout(350);
      await page.mouse.up();
      expect(await scrollY(page)).toBeLessThan(afterFinger - 50);
      expect(await sent('openUrl')).toEqual([]);

      await page.mouse.wheel(0, -2000);
      await expect.poll(() => scrollY(page)).toBe(0);
      await expect(bar(page)).toBeHidden();

      await tile.tap();
      await tile.click();
      await settle(page);
      expect(await sent('openUrl')).toHaveLength(2);
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
    });

    test('pins the title of the section under the top edge, and keeps the place on a resize', async ({
      page,
    }) => {
      await open(page);
      const second = page.locator('.section-title').nth(1);
      const scrollToSecond = (short: number) =>
        second.evaluate((title: HTMLElement, by) => myScroll.scrollTo(0, by - title.offsetTop), short);

      for (const width of [375, 600]) {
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
  const layouts = async () =>
    (await session.send('Performance.getMetrics')).metrics.find(({ name }) => name === 'LayoutCount')
      ?.value ?? Number.NaN;
  const before = await layouts();

  await finger.flick({ x: 180, y: 600 }, { y: -200 });
  await page.waitForFunction(() => myScroll.y < -900);
  expect(await layouts()).toBeLessThanOrEqual(before + 12);
  await expect(bar(page)).not.toHaveText(/消耗品|属性/);
});

test('every search starts at the top, reaches its last hit and pins no title', async ({ page, finger }) => {
  await page.goto('/app1/heroes/index.html');
  await expect(bar(page)).toBeHidden();
  await search(page, 'Rhino');
  await settle(page);
  await search(page, ',');
  await settle(page);
  await finger.drag({ x: 180, y: 600 }, { y: -300 });
  expect(await scrollY(page)).toBeLessThan(-200);
  await expect(bar(page)).toBeHidden();

  await page.mouse.move(180, 300);
  await page.mouse.wheel(0, 9000);
  await expect(page.getByText('返回')).toBeInViewport({ ratio: 1 });
  await expect(page.locator('.search-view img').last()).not.toHaveJSProperty('naturalWidth', 0);
  await search(page, 'e');
  await expect.poll(() => scrollY(page)).toBe(0);
});
