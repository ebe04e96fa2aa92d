/*
 * Checks the built pages as they are delivered: opened straight from disk, without a host, and at
 * the narrowest screen width. File tests watch for requests that fail, read the scripts back from
 * the paths the page names and limit their compressed size. The last tests feed each sample record
 * through a single loaded page and look for text that does not fit.
 */
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { expect } from '@playwright/test';
import { screenTest, test } from './support/fixtures.ts';
import { MIRROR, SHOWCASE, SHOWCASE_ITEM, sampleHeroes, sampleItems } from './support/packaged.ts';

const PAGES = [
  ['heroes/index.html', SHOWCASE.name, 'binding toolkit scroller app index'],
  [`heroes/i.html?${SHOWCASE.key}`, SHOWCASE.name, 'binding toolkit app i set-path'],
  [`heroes/i_v1.html?${SHOWCASE.key}`, SHOWCASE.name, 'binding toolkit scroller app i_v1 set-path'],
  ['items/index.html', SHOWCASE_ITEM.name, 'binding toolkit scroller app index'],
  [`items/i.html?${SHOWCASE_ITEM.key}`, SHOWCASE_ITEM.name, 'binding toolkit app i'],
  [`items/i_v1.html?${SHOWCASE_ITEM.key}`, SHOWCASE_ITEM.name, 'binding toolkit scroller app i_v1'],
] as const;

/**
 * Compressed size stands in for what a download would cost. A `URL` is accepted too, because
 * scripts found in a page come as `file:` addresses.
 */
const gzipped = (file: string | URL) => gzipSync(readFileSync(file)).length;

for (const [address, text, scriptNames] of PAGES) {
  test(`${address} shows its data from a file, with small classic scripts in order`, async ({ page }) => {
    const missing: string[] = [];
    // Messages to the host fail as requests when no host takes them, so they are left out;
    // anything else that fails is a file the page lacks.
    page.on('requestfailed', (request) => request.url().includes('sendapp=') || missing.push(request.url()));
    await page.goto(`${pathToFileURL(MIRROR)}/app1/${address}`, { waitUntil: 'networkidle' });
    await expect(page.getByText(text).first()).toBeVisible();
    expect(missing).toEqual([]);

    const scripts = await page
      .locator('script:not([type])')
      .evaluateAll((all: HTMLScriptElement[]) => all.map(({ src }) => src));
    // An address ending in `js/app.js` gives `app`. An inline script has no address and adds an
    // empty name, so it breaks the comparison as well.
    expect(scripts.map((src) => /([^/]+)\.js$/.exec(src)?.[1]).join(' ')).toBe(scriptNames);
    expect(scripts.reduce((sum, src) => sum + gzipped(new URL(src)), 0)).toBeLessThan(40_000);
  });
}

test('the bridge stays under 2 kB, and every picture that a style sheet names is packaged', () => {
  expect(gzipped(`${MIRROR}/app1/static/js/app.js`)).toBeLessThan(2000);
  for (const sheet of ['master', 'master_v2']) {
    const file = pathToFileURL(`${MIRROR}/app1/static/style/${sheet}.css`);
    const pictures = [...readFileSync(file, 'utf8').matchAll(/url\("?([^")]+)/g)];
    // Without this floor, a pattern that matched nothing would let the loop below pass without
    // checking a single picture.
    expect(pictures.length).toBeGreaterThan(10);
    // Paths in a style sheet are relative to the sheet, so each is resolved against its address.
    for (const [, path = ''] of pictures) expect(() => readFileSync(new URL(path, file))).not.toThrow();
  }
});

test('a hero page that is a file reads the guide feed from the site', async ({ page }) => {
  await page.goto(`${pathToFileURL(MIRROR)}/app1/heroes/i.html?${SHOWCASE.key}`);
  await page.locator('.hero-menu').getByText('攻略').tap();
  await expect(page.locator('.article').first()).toContainText(SHOWCASE.name);
});

// The plain `test` is used because `screenTest` would make the page believe it has a host.
test('without a host, the hero list leads to a hero through the fallback page', async ({ page }) => {
  await page.goto('/app1/heroes/index.html');
  await page.getByText(SHOWCASE.name).tap();
  await expect(page).toHaveURL(`/app1/heroes/i_v1.html?${SHOWCASE.key}`);
  await expect(page).toHaveTitle(SHOWCASE.name);
  await page.goBack();
  // The pause gives the fallback time to act again: going back must not send the reader forward to
  // the hero a second time.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL('/app1/heroes/index.html');
});

/** Runs in the page: the texts of what reaches past the screen's sides or spills out of its own line. */
function overflowing(): string[] {
  // The half pixel and the whole pixel allow for rounding, as `scrollWidth` and `clientWidth` are
  // whole numbers while the box's edge is not.
  const spills = (element: Element) =>
    element.getBoundingClientRect().right > innerWidth + 0.5 ||
    (element.matches('li, h1, dd') && element.scrollWidth > element.clientWidth + 1);
  return [...document.querySelectorAll('#page *')].filter(spills).map((element) => element.textContent);
}

for (const layout of ['i', 'i_v1']) {
  screenTest(`every record of the sample fits ${layout} at 320 px`, async ({ page }) => {
    screenTest.slow();
    await page.setViewportSize({ width: 320, height: 568 });
    async function expectFit(key: string, title: unknown, tabs: number[]) {
      await page.evaluate((next) => app.callPageEvents?.(next), key);
      // The title changes with the record and so tells when the new one is in. The short polling
      // interval matters because the wait is repeated for every record.
      await page.waitForFunction((expected) => document.title === expected, title, { polling: 5 });
      for (const tab of tabs) {
        const show = tab > 0 ? `$setPathOut(${tab}); heroDetailModel.$setGrade(25);` : '';
        // The function is pasted into the page as source text, so it may use nothing from this
        // module. It runs in the same evaluation as the switch of tab, and its list is the value
        // returned. Tab 0 stands for a page without tabs, where nothing is switched first.
        expect(await page.evaluate(`${show} (${overflowing})()`), `${key}, tab ${tab}`).toEqual([]);
      }
    }
    await page.goto(`/app1/heroes/${layout}.html`);
    for (const { name, name_l } of sampleHeroes()) await expectFit(name, name_l, [1, 2, 3, 4, 5]);
    await page.goto(`/app1/items/${layout}.html`);
    for (const [key, { dname }] of Object.entries(sampleItems())) await expectFit(key, dname, [0]);
  });
}
