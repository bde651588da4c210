import { defineConfig } from '@playwright/test';

import { chromiumArgs } from './tools/checks/chromium.mjs';

// e2e/run.mjs builds and serves the app and sets these addresses; run the tests through it.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  // Above the page-load deadline the browser tests' build sets (5 s, e2e/run.mjs): a notice that only the deadline
  // brings is waited for past it, however busy the machine.
  expect: { timeout: 10_000 },
  use: {
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 412, height: 892 },
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs },
  },
});
