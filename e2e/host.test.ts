/*
 * Drives the host's own page in a browser, where pages open as stacked `.window` elements with
 * their content in an iframe, and compares what the host shows with what the page inside shows.
 * The small helpers look up the topmost window at the moment they are used, so the order of taps
 * decides which window a step speaks to. Messages from the pages are read back from the host's
 * `.received` list, where an `em` marks one that was refused. The last test leaves the browser out
 * and talks to the server over plain HTTP.
 */
import { spawnSync } from 'node:child_process';
import { get } from 'node:http';
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './support/fixtures.ts';
import { SHOWCASE, SITE } from './support/packaged.ts';

/**
 * The locator is evaluated afresh at each use, so after a window opens or closes the same call
 * means the new top one. `inside`, `title` and `back` all rest on this.
 */
const topWindow = (page: Page) => page.locator('.window').last();
const inside = (page: Page) => topWindow(page).frameLocator('iframe');
const title = (page: Page) => topWindow(page).locator('h1');
const back = (page: Page) => topWindow(page).getByLabel('后退').tap();
const closeSheet = (page: Page) => page.getByText('关闭').tap();

/** Runs a script in the page of the top window. */
const run = (page: Page, script: string) =>
  inside(page)
    .locator('body')
    .evaluate((_, code) => new Function(code)(), script);

async function enterApp(page: Page, platform: string) {
  await page.goto(`/?platform=${platform}`);
  // This frame locator is strict and works while a single iframe is on the page. The wait for zero
  // iframes then keeps later steps from reaching into the start page while it is closing.
  await page.frameLocator('iframe').getByText('跳过').tap();
  await expect(page.locator('iframe')).toHaveCount(0);
}

/** Taps a tile and waits for the record that its caption names. */
async function follow(page: Page, tile: Locator) {
  // The caption has to be read before the tap: `tile` is usually found through `inside(page)`, and
  // after the tap that may resolve to the next record.
  const caption = await tile.innerText();
  await tile.tap();
  await expect(title(page)).toHaveText(caption);
  await expect(inside(page).locator('h1')).toContainText(caption);
  return caption;
}

/**
 * The video is sought in the host's document, not in the iframe. A `currentTime` above zero shows
 * that it really plays, which the mere presence of the element would not.
 */
async function expectVideo(page: Page) {
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(0);
  await closeSheet(page);
}

for (const platform of ['ios', 'android', 'windows-phone']) {
  test(`a journey through the app on ${platform}`, async ({ page }) => {
    const strays: string[] = [];
    // Listening starts before the first load, so the whole journey is covered. Besides failed
    // responses this gathers any `sendapp=` address that got an answer, as a message to the host
    // must not end up as a real request.
    page.on('response', (response) => {
      if (response.status() >= 400 || response.url().includes('sendapp=')) strays.push(response.url());
    });
    await enterApp(page, platform);
    await page.getByText('英雄列表').tap();
    await expect(title(page)).toHaveText('英雄列表');
    await follow(page, inside(page).getByRole('link', { name: SHOWCASE.name }));
    await expect(topWindow(page).getByText('分享')).toBeHidden();
    await expect(topWindow(page).locator('.title-bar')).toHaveAttribute('aria-busy', 'false');

    await inside(page).locator('.hero-menu').getByText('攻略').tap();
    await inside(page).locator('.video').tap();
    await expectVideo(page);
    const guide = inside(page).locator('.article h3').first();
    const headline = await guide.innerText();
    await guide.tap();
    await expect(title(page)).toHaveText(headline);
    // `nth` counts from zero, so this is the second picture and the counter reads 2 / 3. One step
    // forward must then show the last picture of the article.
    await inside(page).locator('.app-news img').nth(1).tap();
    await expect(page.locator('output')).toHaveText('2 / 3');
    await page.getByText('下一张').tap();
    await expect(page.locator('.sheet img')).toHaveAttribute(
      'src',
      (await inside(page).locator('.app-news img').last().getAttribute('src')) ?? '',
    );
    await closeSheet(page);
    await inside(page).locator('#x-player').tap();
    // On windows-phone the video plays in a sheet of the host, which has to be closed again; on
    // the other platforms it appears within the page itself.
    if (platform === 'windows-phone') await expectVideo(page);
    else await expect(inside(page).locator('video')).toBeVisible();
    await back(page);

    // From i_v1 a related hero is a load in place; from there on it is the same page.
    await inside(page).locator('.hero-menu').getByText('属性').tap();
    // Scroll positions are negative, so this puts the section 100 px below the top of the list:
    // with an `offsetTop` of 900 the target is -800.
    await run(page, 'myScroll.scrollTo(0, 100 - document.querySelector(".related-heroes").offsetTop)');
    await follow(page, inside(page).locator('.related-heroes .tile').first());
    // A global lives as long as its document. If the next hero came with a fresh load,
    // `window.mark` would be undefined instead of 1.
    await run(page, 'window.mark = 1');
    const hero = await follow(page, inside(page).locator('.related-heroes .tile').last());
    expect(await run(page, 'return window.mark')).toBe(1);

    await inside(page).locator('.hero-menu').getByText('出装').tap();
    await follow(page, inside(page).locator('.item-build').nth(2).locator('.tile').first());
    await follow(page, inside(page).locator('.components .tile').first());
    // The three are the hero list, the hero and the item. The component was loaded into the item's
    // window, which is why a single step back lands on the hero.
    await expect(page.locator('.window')).toHaveCount(3);
    await back(page);
    await expect(title(page)).toHaveText(hero);
    await back(page);
    await back(page);

    await page.getByText('物品列表').tap();
    await follow(page, inside(page).locator('.tile').first());
    await expect(page.locator('.received em')).toHaveCount(0);
    expect(strays).toEqual([]);
  });
}

test('the home screen shows the feeds, and an article can share and show that it is loading', async ({
  page,
}) => {
  // Where a navigation cannot be cancelled, the guide's message is taken on arrival.
  await page.addInitScript(() => Object.defineProperty(window, 'navigation', { value: undefined }));
  // An init script runs only in documents loaded after it was added, so the app may not be entered
  // before that call.
  await enterApp(page, 'unknown');
  await expect(page.locator('.received li')).toHaveText(['{"action":"enterapp"}']);
  for (const [part, count] of Object.entries({
    '.slides button': 3,
    '.tiles button': 7,
    '.news button': 12,
    '.notice': 1,
  })) {
    await expect(page.locator(part)).toHaveCount(count);
  }

  await page.locator('.news button').first().tap();
  await expect(page.locator('.received li').first()).toContainText('removeLoading');
  await expect(page.getByLabel('加载中')).toBeHidden();
  await run(page, 'app.setShare({ desc: "摘要" }); app.setLoading(true)');
  await expect(page.getByLabel('加载中')).toBeVisible();
  await page.getByText('分享', { exact: true }).tap();
  await expect(page.locator('.share-card p')).toHaveText('摘要');
  await closeSheet(page);

  // The wait is set up before the script runs; the other way round, the request could be gone
  // before anyone listens for it.
  await Promise.all([
    page.waitForRequest('**/hotnewsList.json?again'),
    run(page, `app.getJSON("${SITE}/wapnews/hotnewsList.json?again", "k")`),
  ]);
  await inside(page).locator('[target="webview"]').tap();
  await expect(page.locator('.window')).toHaveCount(2);
});

test('malformed messages and unsafe addresses are listed and not acted on', async ({ page }) => {
  await enterApp(page, 'android');
  await page.getByText('物品列表').tap();
  // The scripts below need the page's `app` object, so the page must have finished its start
  // first.
  await expect(inside(page).locator('.tile').first()).toBeVisible();
  // Each call sends one message with a different fault: broken JSON, an unknown action, no
  // address, a scheme or path that is not accepted, or a title that is not a string.
  const calls = [
    'console.log("sendapp={")',
    'callApp({ action: "dance" })',
    'app.openWindow()',
    'app.openWindow("javascript:alert(1)")',
    'app.openWindow("local://../phone.js")',
    'app.openPic("file:///etc/a.png")',
    'app.playVideo("data:video/mp4,")',
    'app.setWindow({ title: 5 })',
  ];
  await run(page, calls.join(';'));
  await expect(page.locator('.received em')).toHaveCount(calls.length);
  // The one match is the window of the item list, so no second window and no sheet has opened.
  await expect(page.locator('.window, .sheet')).toHaveCount(1);
  await expect(title(page)).toHaveText('物品列表');
});

test('the server stays inside its folders, survives bad requests and says when its port is taken', async ({
  baseURL,
}) => {
  // Node's client sends a path as it is given; a browser would tidy it first.
  const statusOf = (path: string, headers = {}) =>
    new Promise((resolve) => {
      // The body is drained so that the connection is released. An error resolves to a word
      // instead of rejecting, so a lost connection fails the comparison below with a readable
      // value.
      get(baseURL ?? '', { path, headers }, (response) => resolve(response.resume().statusCode)).on(
        'error',
        () => resolve('dropped'),
      );
    });
  // With `../` this gives `../../../../../package.json`; the other spellings encode the slash or
  // the dots.
  const up = (step: string) => `${step.repeat(5)}package.json`;
  for (const path of [
    `/${up('../')}`,
    `/${up('..%2f')}`,
    `/${up('%2e%2e/')}`,
    '/welcome/..%2f..%2f..%2fpackage.json',
    '/%',
    '/%00',
    'http://[',
  ]) {
    expect([400, 404], path).toContain(await statusOf(path));
  }
  // The range ends before it starts. Its status is not looked at; what counts is that the next
  // request is still answered.
  await statusOf('/videos/a.mp4', { range: 'bytes=9-1' });
  expect(await statusOf('/')).toBe(200);

  const second = spawnSync('npx tsx host/main.ts', { shell: true, encoding: 'utf8' });
  expect(second.status).toBe(1);
  // The `m` flag lets the message follow other output, but `\n$` allows no text on the line right
  // after it, so a stack trace there would fail the match.
  expect(second.stderr).toMatch(/^Port \d+ is in use\..*\n$/m);
});
