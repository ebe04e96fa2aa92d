import { writeFileSync } from 'node:fs';
import type { Browser } from '@playwright/test';
import { compare, onPhone } from './browser.ts';

/** From navigation to the end of the first frame that holds all of the page's visible tiles. */
const timeFirstFrame = (browser: Browser, address: URL, tiles: number) =>
  onPhone(browser, async (page) => {
    await page.addInitScript(`
      measured = new Promise(function look(resolve) {
        requestAnimationFrame(() =>
          document.getElementsByClassName('tile').length >= ${tiles} ? resolve(frameEnd()) : look(resolve));
      });`);
    await page.goto(address.href);
    return page.evaluate(() => measured);
  });

/** A page against its floor: its own finished markup and styles, with no script. */
export async function measureFirstFrame(browser: Browser, address: URL, runs: number) {
  const floor = new URL('floor.html', address);
  const { tiles, scripts } = await onPhone(browser, async (page) => {
    await page.goto(address.href, { waitUntil: 'networkidle' });
    writeFileSync(floor, (await page.content()).replace(/<script.*?<\/script>/g, ''));
    return {
      tiles: await page.locator('.tile:visible').count(),
      scripts: await page.evaluate(() => Array.from(document.scripts, ({ src }) => src)),
    };
  });
  if (tiles === 0) throw new Error(`${address} shows nothing`);

  const times = await compare(
    runs,
    () => timeFirstFrame(browser, address, tiles),
    () => timeFirstFrame(browser, floor, tiles),
  );
  return { ...times, scripts };
}
