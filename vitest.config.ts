/*
 * Limits test discovery to four folders and allows slow tests a minute.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: { include: ['{src,build,sample,host}/**/*.test.ts'], testTimeout: 60_000, hookTimeout: 60_000 },
});
