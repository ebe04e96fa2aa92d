import { type Browser, type CDPSession, chromium, type Page } from '@playwright/test';
import { findChromium } from '../setup/find-chromium.js';

const CPU_THROTTLE = 4;

declare global {
  /** The time at which the frame that is being prepared has been laid out and painted. Call it in a frame callback. */
  var frameEnd: () => Promise<number>;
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
  await context.addInitScript(`
    androidAppInfo = StageWebViewBridge = {};
    frameEnd = () => new Promise((resolve) => {
      const { port1, port2 } = new MessageChannel();
      port1.onmessage = () => resolve(performance.now());
      port2.postMessage(null);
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

/** The median times of two measurements that take turns, so that both meet the same machine. */
export async function compare(runs: number, subject: () => Promise<number>, base: () => Promise<number>) {
  const subjectTimes: number[] = [];
  const baseTimes: number[] = [];
  for (let run = 0; run < runs; run++) {
    subjectTimes.push(await subject());
    baseTimes.push(await base());
  }
  return { time: median(subjectTimes), baseTime: median(baseTimes) };
}
