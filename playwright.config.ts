import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/global-setup.ts',
  // The journeys share one content service whose faults and clock they set.
  workers: 1,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: process.env.CI ? 1 : 0,
  outputDir: 'test-results',
  reporter: [['list'], ['json', { outputFile: '.test-results/e2e.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    isMobile: true,
    // The app's days are the browser's local days and the service counts UTC days: the same
    // zone and language on every machine.
    timezoneId: 'UTC',
    locale: 'en-US',
    hasTouch: true,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
      ],
    },
  },
});
