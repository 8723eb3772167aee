import type { Page } from '@playwright/test';

import { RESERVATIONS } from '../fixtures/reservations';
import { expect, test } from '../harness/test';
import { paymentProvider, pressInPaymentPage } from '../harness/paymentPage';

/** A payment link for one of the demo user's reservations, as the app would be given it. */
async function paymentLink(page: Page, accessToken: string): Promise<string> {
  const query = `query { onlinePayments(language: "en", type: "onepay", cardType: "domestic", reservationID: ${RESERVATIONS.friday}, payFor: "deposit", accessToken: "${accessToken}") { edges { node { link } } } }`;
  const answer = await (await page.request.post('/graphql', { data: { query } })).json();
  return answer.data.onlinePayments.edges[0].node.link as string;
}

const count = (page: Page, name: string) => page.getByTestId(`fixture-${name}`);

test('the payment dialog reports one result per opening and nothing on close', async ({ page, backend }) => {
  const { accessToken } = await backend.issueToken(1);
  await page.goto(`/__fixtures/payment-dialog?url=${encodeURIComponent(await paymentLink(page, accessToken))}`);
  // The provider's page, inside the guard frame the app puts it in.
  const provider = paymentProvider(page);
  const open = async () => {
    await page.getByTestId('fixture-open').click();
    await expect(provider.getByRole('button', { name: 'Pay' })).toBeVisible();
  };
  const close = async () => {
    await page.getByTestId('payment-modal-close').click();
    await expect(page.getByTestId('payment-modal')).toBeHidden();
  };

  // Pay: the result page tells its address twice, the dialog reports once.
  await open();
  await pressInPaymentPage(page, 'Pay');
  await expect(provider.getByText('Payment successful')).toBeVisible();
  await expect(count(page, 'addresses')).toHaveText('2');
  await close();
  await expect(count(page, 'finish')).toHaveText('1');
  await expect(count(page, 'fail')).toHaveText('0');

  // Fail, in a new opening.
  await open();
  await pressInPaymentPage(page, 'Fail');
  await expect(provider.getByText('Payment failed')).toBeVisible();
  await expect(count(page, 'addresses')).toHaveText('4');
  await close();
  await expect(count(page, 'fail')).toHaveText('1');
  await expect(count(page, 'finish')).toHaveText('1');

  // Closing reports nothing.
  await open();
  await close();
  await expect(count(page, 'cancel')).toHaveText('3');
  await expect(count(page, 'finish')).toHaveText('1');
  await expect(count(page, 'fail')).toHaveText('1');

  // Shown again, it reports again.
  await open();
  await pressInPaymentPage(page, 'Pay');
  await expect(count(page, 'finish')).toHaveText('2');
});
