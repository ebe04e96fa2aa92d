/*
 * Times a tap on a hero filter by writing the hero list, once or repeated, into the page's data
 * file, loading the list page in a fresh phone context, and reading a promise that the page
 * settles when the next frame shows.
 */
import { writeFileSync } from 'node:fs';
import type { Browser } from '@playwright/test';
import type { HeroIndexRecord } from '../src/database/hero-index.ts';
import { interleave, onPhone } from './browser.ts';

/** From the finger leaving "近战" until the next frame shows, with ten times the heroes against the sample. */
export function measureFilterTap(browser: Browser, app1: URL, heroes: HeroIndexRecord[], runs: number) {
  const timeTap = (copies: number) =>
    onPhone(browser, async (page) => {
      const index = Array.from({ length: copies }, () => heroes).flat();
      writeFileSync(new URL('data/heroes.json', app1), JSON.stringify(index));
      await page.goto(new URL('heroes/index.html', app1).href, { waitUntil: 'networkidle' });
      await page.tap('.filter-toggle');
      // `void` keeps this call from waiting for the promise, which cannot settle before the tap
      // below; the last `evaluate` waits for it.
      await page.evaluate(`void (measured = new Promise((resolve) => {
        let lifted;
        addEventListener('touchend', (event) => { lifted = event.timeStamp; });
        addEventListener('change', async () => resolve((await nextFrameShown()) - lifted));
      }))`);
      await page.tap('label:has([value=melee])');
      return page.evaluate(() => measured);
    });
  return interleave(runs, { tenfold: () => timeTap(10), sample: () => timeTap(1) });
}
