import { expect, type FrameLocator, type Page } from '@playwright/test';

/** The payment provider's page, inside the guard frame the app puts it in. */
export const paymentProvider = (page: Page): FrameLocator => page.frameLocator('iframe[title="payment"]').frameLocator('iframe[title="payment"]');

/**
 * Presses a button of the provider's page once the dialog has stopped sliding in. Playwright checks
 * that the button stands still within its own frame, not that the frame does: a press aimed while
 * the dialog still moves lands beside the button and does nothing.
 */
export async function pressInPaymentPage(page: Page, name: string): Promise<void> {
  const button = paymentProvider(page).getByRole('button', { name });
  await expect(button).toBeVisible();
  const frame = page.locator('iframe[title="payment"]').first();
  let last: string | undefined;
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await frame.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
  await button.click();
}
