import { test as base, type CDPSession, expect, type Page } from '@playwright/test';
import type { BridgeMessage } from '../../src/bridge/messages.ts';

declare global {
  var sentMessages: BridgeMessage[];
}

interface Point {
  x: number;
  y: number;
}

export interface Finger {
  down(at: Point): Promise<void>;
  /** Moves in small steps from where the finger lies. */
  move(by: Partial<Point>): Promise<void>;
  up(): Promise<void>;
  /** Takes every finger away, as the system does. */
  cancel(): Promise<void>;
  /** Rests before lifting, so that nothing glides on. */
  drag(from: Point, by: Partial<Point>): Promise<void>;
  flick(from: Point, by: Partial<Point>): Promise<void>;
}

const STEPS = 5;

function createFinger(page: Page, session: CDPSession, id: number): Finger {
  let at: Point = { x: 0, y: 0 };
  async function touch(type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', point?: Point) {
    at = point ?? at;
    await session.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ ...point, id }] : [] });
  }
  const finger: Finger = {
    down: (point) => touch('touchStart', point),
    async move({ x = 0, y = 0 }) {
      for (let step = 0; step < STEPS; step++)
        await touch('touchMove', { x: at.x + x / STEPS, y: at.y + y / STEPS });
    },
    up: () => touch('touchEnd', at),
    cancel: () => touch('touchCancel'),
    async drag(from, by) {
      await finger.down(from);
      await finger.move(by);
      await page.waitForTimeout(350);
      await finger.up();
    },
    // Sent without waiting in between, so that a busy machine cannot slow it into a drag.
    async flick(from, { x = 0, y = 0 }) {
      const path = [0.25, 0.5, 0.75, 1].map((share) => ({ x: from.x + x * share, y: from.y + y * share }));
      await Promise.all([finger.down(from), ...path.map((point) => touch('touchMove', point)), finger.up()]);
    },
  };
  return finger;
}

interface Fixtures {
  noPageErrors: undefined;
  /** Fingers are down together only within one session. */
  touchSession: CDPSession;
  finger: Finger;
  secondFinger: Finger;
}

/** Every test fails on an error that a page does not catch. */
export const test = base.extend<Fixtures>({
  noPageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(undefined);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
  touchSession: async ({ page }, use) => use(await page.context().newCDPSession(page)),
  finger: ({ page, touchSession }, use) => use(createFinger(page, touchSession, 0)),
  secondFinger: ({ page, touchSession }, use) => use(createFinger(page, touchSession, 1)),
});

/** For tests of a screen: the page finds an Android host, and `sent` gives what it has sent since it loaded. */
export const screenTest = test.extend<{
  sent: (action?: BridgeMessage['action']) => Promise<BridgeMessage[]>;
}>({
  sent: [
    async ({ page }, use) => {
      await page.addInitScript(() => {
        Object.assign(window, { androidAppInfo: {}, StageWebViewBridge: {}, sentMessages: [] });
        console.log = (line: string) => sentMessages.push(JSON.parse(line.replace('sendapp=', '')));
      });
      await use(async (action) =>
        (await page.evaluate(() => sentMessages)).filter((message) => !action || message.action === action),
      );
    },
    { auto: true },
  ],
});
