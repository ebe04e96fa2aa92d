import { expect, type Locator, type Page } from '@playwright/test';

/** Answers every request for a file with `data`, and returns the addresses that were asked for. */
export async function answerWith(page: Page, file: string, data: unknown): Promise<string[]> {
  const asked: string[] = [];
  await page.route(`**/${file}*`, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ body: typeof data === 'string' ? data : JSON.stringify(data) });
  });
  return asked;
}

/** Holds the requests for a file back; `release` answers one of them, counted from 0, and lets the page take it. */
export async function holdBack(page: Page, file: string) {
  const answers: ((data: unknown) => Promise<void>)[] = [];
  await page.route(`**/${file}*`, (route) => {
    answers.push(async (data) => {
      await route.fulfill({ json: data });
      await settle(page);
    });
  });
  return {
    count: () => answers.length,
    async release(index: number, data: unknown) {
      await expect.poll(() => answers.length).toBeGreaterThan(index);
      await answers[index]?.(data);
    },
  };
}

/** Outlasts the pages' refresh timers. For showing that something does not happen. */
export const settle = (page: Page) => page.waitForTimeout(200);

export const scrollY = (page: Page) => page.evaluate(() => Math.round(myScroll.y) + 0);

export async function centreOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export async function search(page: Page, text: string) {
  await page.getByRole('searchbox').fill(text);
  await page.keyboard.press('Enter');
}

export const callPageEvents = (page: Page, key: string) =>
  page.evaluate((next) => app.callPageEvents?.(next), key);

export const openUrl = (url: string, target = '_blank') => ({ action: 'openUrl', url, target });
