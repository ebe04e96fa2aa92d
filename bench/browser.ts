import { type Browser, type CDPSession, chromium, type Page } from '@playwright/test';
import { findChromium } from '../setup/find-chromium.js';

const CPU_THROTTLE = 4;

declare global {
  var measured: Promise<number>;
}

export const launch = () =>
  chromium.launch({ executablePath: findChromium(), args: ['--allow-file-access-from-files'] });

/** A fresh context on a slow phone. Chromium is Android's web view, so the pages find the Android host. */
export async function onPhone<Result>(
  browser: Browser,
  work: (page: Page, session: CDPSession) => Promise<Result>,
  throttle = CPU_THROTTLE,
): Promise<Result> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
  });
  // The browser tells when a marked dot reached the screen. A task posted after the frame would wait behind other work.
  await context.addInitScript(`
    androidAppInfo = StageWebViewBridge = {};
    nextFrameShown = () => new Promise((resolve) => {
      new PerformanceObserver((list) => resolve(list.getEntries()[0].renderTime)).observe({ type: 'element' });
      document.body.insertAdjacentHTML('beforeend', '<div elementtiming="mark" style="position:fixed;top:0;z-index:9">.</div>');
    });`);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  try {
    return await work(page, session);
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = values.toSorted((a, b) => a - b);
  const middle = (sorted.length - 1) / 2;
  return ((sorted[Math.floor(middle)] ?? Number.NaN) + (sorted[Math.ceil(middle)] ?? Number.NaN)) / 2;
}

/** The median time of each measurement. They take turns, so that all meet the same machine. */
export async function interleave<Name extends string>(
  runs: number,
  measurements: Record<Name, () => Promise<number>>,
) {
  const series = (Object.keys(measurements) as Name[]).map((name) => ({ name, times: [] as number[] }));
  for (let run = 0; run < runs; run++) {
    for (const { name, times } of series) times.push(await measurements[name]());
  }
  return Object.fromEntries(series.map(({ name, times }) => [name, median(times)])) as Record<Name, number>;
}
