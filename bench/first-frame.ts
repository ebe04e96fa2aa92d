import { writeFileSync } from 'node:fs';
import type { Browser } from '@playwright/test';
import { interleave, onPhone } from './browser.ts';

/** A detail page's heading, or a list's first tile. */
const NAME = 'h1, .tile';

/** Holds the first frame back until all of the markup has been read. */
const IN_ONE_FRAME = '<link rel="expect" href="#end-of-document" blocking="render">';

/** From navigation until the screen shows the first frame that holds a record's name. */
const timeFirstFrame = (browser: Browser, address: URL) =>
  onPhone(browser, async (page) => {
    await page.addInitScript(`
      measured = new Promise(function look(resolve) {
        requestAnimationFrame(() =>
          document.querySelector('${NAME}')?.textContent ? resolve(nextFrameShown()) : look(resolve));
      });`);
    await page.goto(address.href);
    return page.evaluate(() => measured);
  });

/**
 * A page against its floor: its own finished markup and styles, with no script. A page draws all of its content
 * in one frame, and so does `floor`. Left alone, a browser draws plain markup while still reading it; `early` is
 * that first, partial frame.
 */
export async function measureFirstFrame(browser: Browser, address: URL, runs: number) {
  const floor = new URL('floor.html', address);
  const early = new URL('early.html', address);
  const scripts = await onPhone(browser, async (page) => {
    await page.goto(address.href, { waitUntil: 'networkidle' });
    await page.locator('.tile').first().waitFor();
    const markup = (await page.content()).replace(/<script.*?<\/script>/g, '');
    writeFileSync(early, markup);
    writeFileSync(floor, markup.replace('</head>', `${IN_ONE_FRAME}</head>`));
    return page.evaluate(() => Array.from(document.scripts, ({ src }) => src));
  });

  const times = await interleave(runs, {
    page: () => timeFirstFrame(browser, address),
    floor: () => timeFirstFrame(browser, floor),
    early: () => timeFirstFrame(browser, early),
  });
  return { ...times, scripts };
}
