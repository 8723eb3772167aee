import type { Page } from '@playwright/test';

import { LAUNCH_SCRIPT_HOOK, type LaunchScript } from '@/platform/scriptedLaunch';

/**
 * Sets what the browser build's push and app-link layers answer (permission, token, the
 * launching message or address), for the page now and for every page load after it.
 */
export async function scriptLaunch(page: Page, script: LaunchScript): Promise<void> {
  const set = ([hook, value]: [string, LaunchScript]) => {
    (window as unknown as Record<string, unknown>)[hook] = value;
  };
  await page.addInitScript(set, [LAUNCH_SCRIPT_HOOK, script] as [string, LaunchScript]);
  if (page.url() !== 'about:blank') await page.evaluate(set, [LAUNCH_SCRIPT_HOOK, script] as [string, LaunchScript]);
}
