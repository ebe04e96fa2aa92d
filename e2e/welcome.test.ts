/*
 * Drives the welcome guide in a browser: swipes by finger and mouse, entering the app from its
 * buttons, and the layout on several screen sizes. Each test loads the guide behind a route that
 * catches addresses with `sendapp=` and collects their decoded queries in an array, which the
 * first two compare at the end. A slide counts as shown when the left edge of its box is at 0.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/fixtures.ts';
import { centreOf, settle } from './support/pages.ts';

const ENTER = '?sendapp={"action":"enterapp"}';

/** Opens the guide under a host that stops its navigations, and returns their queries. */
async function openGuide(page: Page) {
  const sent: string[] = [];
  await page.route(/sendapp=/, (route) => {
    // A browser keeps the current document on a 204, so the guide stays loaded and can send again.
    sent.push(decodeURIComponent(new URL(route.request().url()).search));
    return route.fulfill({ status: 204 });
  });
  await page.goto('/welcome/html/index.html');
  return sent;
}

const leftOf = async (page: Page, slide: number) => (await page.locator(`.page${slide}`).boundingBox())?.x;
/**
 * Polls because a change of slide takes time; a slide without a box gives undefined, which does
 * not match 0 either.
 */
const arrivesAt = (page: Page, slide: number) => expect.poll(() => leftOf(page, slide)).toBe(0);

async function mouseDrag(page: Page, { x, y }: { x: number; y: number }, by: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + by, y, { steps: 5 });
  await page.mouse.up();
}

/**
 * Must start on the first slide. Each drag waits for its slide to arrive before the next begins,
 * and runs from 290 to 30, which stays inside the narrowest screen of 320.
 */
async function goToLastSlide(page: Page) {
  for (const slide of [2, 3, 4]) {
    await mouseDrag(page, { x: 290, y: 200 }, -260);
    await arrivesAt(page, slide);
  }
}

test('swipes without give, and changes its controls as a change starts', async ({ page, finger }) => {
  // Installed before the guide loads, so that the page's timers run on the clock that is stopped
  // later.
  await page.clock.install();
  const sent = await openGuide(page);
  const controls = page.locator('.skip:visible, .pageSign:visible');
  await finger.down({ x: 60, y: 300 });
  await finger.move({ x: 200 });
  await settle(page);
  // Checked while the finger is still down: the first slide must not follow it even for a moment.
  expect(await leftOf(page, 1)).toBe(0);
  await finger.up();

  for (const slide of [2, 3]) {
    await finger.drag({ x: 330, y: 300 }, { x: -280 });
    await arrivesAt(page, slide);
    await expect(page.locator(`.pageSign :nth-child(${slide})`)).toHaveClass('on');
    await expect(controls).toHaveCount(2);
  }
  // With the clock standing, a change starts but cannot get on.
  await page.clock.pauseAt(Date.now() + 60_000);
  await finger.drag({ x: 330, y: 300 }, { x: -280 });
  await expect(controls).toHaveCount(0);
  expect(await leftOf(page, 4)).toBeGreaterThan(0);
  // Lets the change to slide 4 finish. The clock stands still again afterwards, so the two
  // controls must return at the start of the way back.
  await page.clock.runFor(1000);
  await finger.drag({ x: 40, y: 300 }, { x: 280 });
  await expect(controls).toHaveCount(2);
  expect(sent).toEqual([]);
});

test('enters the app once for each tap on either button, and never on a swipe', async ({ page, finger }) => {
  const sent = await openGuide(page);
  await page.getByText('跳过').tap();
  await expect.poll(() => sent).toEqual([ENTER]);

  await goToLastSlide(page);
  const enter = page.getByText('马上观赛');
  // Both drags begin on the button itself, so a press that turns into a swipe must not count as a
  // tap. The count stays at the one message from the skip button.
  await finger.drag(await centreOf(enter), { x: -60 });
  await mouseDrag(page, await centreOf(enter), -60);
  await page.touchscreen.tap(180, 300);
  await settle(page);
  expect(await leftOf(page, 4)).toBe(0);
  expect(sent).toHaveLength(1);

  await enter.tap();
  // Leaves time for a second message, should one tap be taken both as a touch and as a click.
  await settle(page);
  await enter.click();
  await settle(page);
  expect(sent).toEqual([ENTER, ENTER, ENTER]);
});

/**
 * Width, height and the expected root font size in pixels. At 375×667 that is 375 / 3.2 =
 * 117.1875; 390 wide expects the same size, and a height of 480 expects 90 at both widths.
 */
const SCREENS = [
  [320, 480, 90],
  [414, 480, 90],
  [320, 568, 100],
  [375, 553, 117.1875],
  [375, 667, 117.1875],
  [390, 844, 117.1875],
  [414, 736, 129.375],
] as const;

for (const [width, height, rem] of SCREENS) {
  test(`fits ${width}×${height}`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await openGuide(page);
    const rootSize = await page.evaluate(() =>
      Number.parseFloat(getComputedStyle(document.documentElement).fontSize),
    );
    expect(rootSize).toBeCloseTo(rem, 2);

    const edges = async (selector: string) =>
      page.locator(selector).evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);
    expect((await edges('.skip')).bottom).toBeLessThanOrEqual(
      (await edges('.page1 .p_tit')).top + rem * 0.08,
    );
    expect((await edges('.p1_game')).bottom).toBeLessThan((await edges('.pageSign')).top);
    for (const part of await page.locator('.page1 img').all())
      await expect(part).toBeInViewport({ ratio: 0.999 });

    await goToLastSlide(page);
    expect((await edges('.p4_game')).bottom).toBeLessThan((await edges('.skipBtn')).top);
    for (const part of await page.locator('.page4 img, .skipBtn').all())
      await expect(part).toBeInViewport({ ratio: 0.999 });
    // An image that failed to load has a natural width of 0 and drops out of the count.
    expect(
      await page
        .locator('img')
        .evaluateAll((all: HTMLImageElement[]) => all.filter((img) => img.naturalWidth > 0).length),
    ).toBe(14);
  });
}
