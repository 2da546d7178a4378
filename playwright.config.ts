import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './tools/chromium.ts';

// Debian's Chromium, never a downloaded browser. The sandbox is started by the global set-up on a
// free port and serves the built app.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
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
