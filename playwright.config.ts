/*
 * Runs the `e2e` tests in parallel on two emulated phones. Both use the Chromium that
 * `chromiumPath` finds, which the iPhone must ask for by name because its device profile would
 * choose WebKit.
 */
import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './e2e/support/chromium';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    launchOptions: { executablePath: chromiumPath() },
    locale: 'en-US',
    actionTimeout: 15_000,
  },
  projects: [
    { name: 'android', use: { ...devices['Pixel 7'], deviceScaleFactor: 1 } },
    {
      name: 'iphone',
      use: { ...devices['iPhone 14'], browserName: 'chromium', deviceScaleFactor: 1 },
    },
  ],
});
