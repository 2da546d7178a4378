import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './tools/chromium.ts';

// Debian's Chromium, never a downloaded browser. The sandbox is started by the global set-up on a
// free port and serves the built app.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  // Two workers for every three cores (10 on 15, 5 on 8) rather than Playwright's half: a test
  // spends most of its time waiting on the app, the sandbox and the page's timers, so that the
  // machine is far from full at half, and the sum of the tests' times hardly grows with more.
  workers: Math.max(1, Math.round((availableParallelism() * 2) / 3)),
  // On a loaded machine (a dozen busy processes beside the suite on 8 cores) the app's start, a
  // trade home's first accounts and the kit gallery's first render each take 5 to 15 s: waits for a
  // state give it that long, and a test as a whole twice the default.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '.reports/browser.json' }]],
  // The chat tests, each with copies of the seeded IM users of its own (the `im` fixture), run side
  // by side with the rest.
  projects: [
    { name: 'app', testIgnore: '**/im-*.test.ts' },
    { name: 'im', testMatch: '**/im-*.test.ts' },
  ],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? findChromium(),
      args: chromiumArgs,
    },
  },
});
