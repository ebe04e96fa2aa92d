/*
 * Measures whether a detail page keeps memory as it moves from record to record, by comparing
 * browser counters after 20 calls and after 200 in the same page.
 */
import type { Browser } from '@playwright/test';
import { onPhone } from './browser.ts';

export interface Shown {
  key: string;
  title: unknown;
}

const METRICS = ['Nodes', 'JSEventListeners', 'JSHeapUsedSize'];

/** Nodes, listeners and heap after 200 `callPageEvents` over those after 20, each time back on the first record. */
export const measureGrowth = (browser: Browser, address: URL, records: Shown[]) =>
  onPhone(
    browser,
    async (page, session) => {
      await page.goto(address.href);
      await session.send('Performance.enable');

      async function metricsAfter(calls: number) {
        // With the first record added at the end, the calls come to exactly `calls`. The first is
        // left out of the cycle: four records give the indexes 1, 2, 3, 1, 2 and so on.
        const others = Array.from(
          { length: calls - 1 },
          (_, call) => records[1 + (call % (records.length - 1))],
        );
        await page.evaluate(
          async (visits) => {
            for (const visit of visits) {
              app.callPageEvents?.(visit?.key ?? '');
              // The next call waits until the title shows that this record has arrived.
              while (document.title !== visit?.title) await new Promise(requestAnimationFrame);
            }
          },
          [...others, records[0]],
        );
        // Pictures that are still loading hold on to their elements.
        await page.waitForTimeout(1000);
        await session.send('HeapProfiler.collectGarbage');
        const { metrics } = await session.send('Performance.getMetrics');
        return METRICS.map((wanted) => metrics.find(({ name }) => name === wanted)?.value ?? Number.NaN);
      }

      const after20 = await metricsAfter(20);
      // These 180 come on top of the 20 before, which makes 200.
      const after200 = await metricsAfter(180);
      return after200.map((value, metric) => value / (after20[metric] ?? Number.NaN));
    },
    1,
  );
