import type { Page } from '@playwright/test';

import { SIGN_IN_SCRIPT_HOOK, type SignInScript } from '@/platform/scriptedSignIn';

/**
 * Sets what the browser build's Google, Facebook and Apple layers answer, for the page now
 * and for every page load after it.
 */
export async function scriptSignIn(page: Page, script: SignInScript): Promise<void> {
  const set = ([hook, value]: [string, SignInScript]) => {
    (window as unknown as Record<string, unknown>)[hook] = value;
  };
  await page.addInitScript(set, [SIGN_IN_SCRIPT_HOOK, script] as [string, SignInScript]);
  if (page.url() !== 'about:blank') await page.evaluate(set, [SIGN_IN_SCRIPT_HOOK, script] as [string, SignInScript]);
}
