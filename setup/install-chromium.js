/*
 * Makes sure that the browser tests have a Chromium, trying one installer after another until
 * findChromium succeeds, and ends with a message and a failing exit code if none did.
 */
import { spawnSync } from 'node:child_process';
import { findChromium } from './find-chromium.js';

const { CHROMIUM_PATH } = process.env;
const APT = 'apt-get update -qq && apt-get install -y -qq chromium fonts-wqy-microhei';
/**
 * Windows has no getuid, hence the optional call. Root gets two attempts, apt first and then
 * Playwright; any other user gets Playwright's download alone.
 */
const installers = [...(process.getuid?.() === 0 ? [APT] : []), 'npx playwright install --no-shell chromium'];

// With CHROMIUM_PATH set, findChromium looks at that path and nowhere else, so an installation
// could not change its answer.
for (const command of CHROMIUM_PATH ? [] : installers) {
  if (findChromium()) break;
  console.log(`Installing Chromium: ${command}`);
  // The shell is needed for the "&&" in the apt command. Success is judged by looking for the
  // browser again, on the next turn or after the loop.
  spawnSync(command, {
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

if (!findChromium()) {
  console.error(
    CHROMIUM_PATH
      ? `CHROMIUM_PATH names no file: ${CHROMIUM_PATH}`
      : 'The browser tests need Chromium. Install it with your package manager, or set CHROMIUM_PATH to a Chromium or Chrome.',
  );
  process.exitCode = 1;
}
