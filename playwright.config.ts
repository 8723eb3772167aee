import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/harness/chromium';
import { E2E_BASE_URL, E2E_PORT } from './e2e/harness/ports';

export default defineConfig({
  testDir: './e2e/tests',
  globalSetup: './e2e/harness/global-setup.ts',
  // One fake back end holds the state, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  // The generous waits are for a shared, busy machine; a test that fails once fails the run.
  retries: 0,
  timeout: 90_000,
  expect: { timeout: 20_000 },
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never', outputFolder: `e2e/.out/report-${E2E_PORT}` }]],
  outputDir: `e2e/.out/results-${E2E_PORT}`,
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: E2E_BASE_URL,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
});
