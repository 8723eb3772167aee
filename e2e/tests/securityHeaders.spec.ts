import type { Page } from '@playwright/test';

import { CHAT_ROOMS } from '../fixtures/chat';
import { openHomeSignedIn, openRoomByPush } from '../harness/chatRoom';
import { E2E_SOCKET_PORT } from '../harness/ports';
import { expect, test } from '../harness/test';

// A page of another origin that tries to show the app in a frame.
const FRAMER = `http://127.0.0.1:${E2E_SOCKET_PORT}/framer`;

/** Every policy violation the page reports, from its first script on. */
async function recordViolations(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
}

const violations = (page: Page) => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

test.describe('the page the app is served with', () => {
  test('sends the security headers with the page and with its scripts', async ({ page }) => {
    const scripts: Record<string, string>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.headers());
    });
    const response = await page.goto('/');
    const headers = response?.headers() ?? {};
    const policy = (headers['content-security-policy'] ?? '').split(';').map((part) => part.trim());
    expect(policy).toEqual(expect.arrayContaining(["script-src 'self'", "frame-ancestors 'none'", "object-src 'none'", "base-uri 'self'"]));
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    await expect(page.getByTestId('INTRO').or(page.getByTestId('LOGIN'))).toBeVisible();
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) expect(script['x-content-type-options']).toBe('nosniff');
  });

  test('the app works under its policy: screens loaded on demand, server pages and chat', async ({ page, backend }) => {
    await recordViolations(page);
    await openHomeSignedIn(page, backend);
    // A chat room over the socket, then the menu and the about page come in chunks of their own; the about page shows server HTML in a frame.
    await openRoomByPush(page, CHAT_ROOMS.fridayEvent);
    await expect(page.getByTestId(/^chat-message-/).first()).toBeVisible();
    await page.goBack();
    await page.getByTestId('header-menu').click();
    await page.getByTestId('menu-item-ABOUT_US').click();
    await expect(page.getByTestId('ABOUT_US')).toBeVisible();
    await expect(page.getByTestId('ABOUT_US').locator('iframe')).toBeVisible();
    await page.goBack();
    await page.getByTestId('menu-profile').click();
    await expect(page.getByTestId('PROFILE')).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('cannot be framed by a page of another origin', async ({ page }) => {
    await page.goto(FRAMER);
    // The browser refuses the app in the frame and shows its own error page there.
    const framed = () => page.frames().find((frame) => frame.parentFrame() === page.mainFrame());
    await expect.poll(() => framed()?.url()).toMatch(/^chrome-error:/);
    await expect(page.frameLocator('#app').locator('[data-testid]')).toHaveCount(0);
  });
});
