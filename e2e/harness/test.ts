import { test as base, expect } from '@playwright/test';

import { createControlClient, type ControlClient } from '../backend/client';
import { E2E_BASE_URL } from './ports';

interface Fixtures {
  backend: ControlClient;
  /** Console errors the page printed; attached to the report. */
  consoleErrors: string[];
}

/**
 * Each test starts from fresh back-end data and a fresh browser context;
 * an uncaught page error fails the test.
 */
export const test = base.extend<Fixtures>({
  backend: async ({}, use) => {
    const client = createControlClient(E2E_BASE_URL);
    await client.reset();
    await use(client);
  },
  consoleErrors: [
    async ({ page }, use, testInfo) => {
      const consoleErrors: string[] = [];
      const pageErrors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') consoleErrors.push(msg.text());
      });
      page.on('pageerror', (error) => pageErrors.push(`${error.name}: ${error.message}\n${error.stack ?? ''}`));
      await use(consoleErrors);
      if (consoleErrors.length > 0) await testInfo.attach('console-errors', { body: consoleErrors.join('\n'), contentType: 'text/plain' });
      expect(pageErrors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
