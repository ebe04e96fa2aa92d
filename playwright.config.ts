/*
 * Runs the browser tests in `e2e` on a phone-sized touch screen, against a server that Playwright
 * starts itself on the configured port; outside CI, one already answering at that address is used
 * instead.
 */
import { defineConfig } from '@playwright/test';
import { readSettings } from './build/settings.ts';
import { findChromium } from './setup/find-chromium.js';

const baseURL = `http://localhost:${readSettings().siteHost.port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  use: {
    baseURL,
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
    launchOptions: { executablePath: findChromium(), args: ['--allow-file-access-from-files'] },
  },
  webServer: { command: 'tsx host/main.ts', url: baseURL, reuseExistingServer: !process.env.CI },
});
