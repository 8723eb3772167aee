/*
 * Drives the menu through its entries: the FAQ, the contact form, a help page and the QR scanner.
 * The tests start with openMenu, press an entry by its test id and then check both the screen and
 * what the backend recorded or stored. Data has to be seeded before openMenu, since the FAQ test
 * expects the start-up to have loaded the pages already.
 */
import { QR_SCAN_HOOK } from '@/platform/qrScanner.types';

import type { ContactMessageFixture, PageFixture } from '../fixtures/generalData';
import { RESERVATIONS } from '../fixtures/reservations';
import { openMenu } from '../harness/menu';
import { expect, test } from '../harness/test';

test.describe('the menu', () => {
  test('opens from the header and reads the FAQ without asking the server again', async ({ page, backend }) => {
    await openMenu(page, backend);
    await expect(page.getByTestId('menu-version')).toHaveText(/^Version: /);
    // Drops what the start-up sent, so the empty list expected at the end speaks for the FAQ steps
    // alone.
    await backend.clearRequests();

    await page.getByTestId('menu-item-FAQ').click();
    await expect(page.getByTestId('faq-page-text')).toContainText('Frequently asked questions [en]');
    await page.getByTestId('faq-item-1').click();
    await expect(page.getByTestId('faq-detail-title')).toHaveText('Can I cancel a booking?');
    await expect(page.getByTestId('faq-detail-answer')).toHaveText('Open the booking under My events and cancel it.');
    await page.getByTestId('faq-detail').getByTestId('header-back').click();
    await expect(page.getByTestId('faq-detail')).toHaveCount(0);
    // The start-up loaded the page and the questions.
    expect(await backend.requests('graphql')).toEqual([]);
  });

  test('sends the contact form, thanks the user in green and goes back to the menu', async ({ page, backend }) => {
    await openMenu(page, backend);
    await page.getByTestId('menu-item-CONTACT_US').click();
    await expect(page.getByTestId('contact-submit')).toBeDisabled();
    await page.getByTestId('contact-topic').click();
    await page.getByTestId('select-option-modal').getByTestId('option-row-1').click();
    await page.getByTestId('contact-message').fill('The "join" button\ndid nothing');
    await page.getByTestId('contact-submit').click();

    await expect(page.getByTestId('toast-success')).toHaveText('Thank you for contacting us. We will respond as soon as possible');
    await expect(page.getByTestId('MAIN_MENU')).toBeVisible();
    const { contactMessages } = await backend.data<{ contactMessages: ContactMessageFixture[] }>();
    // The one-element array also proves that the form was sent once. The second row, option-row-1,
    // arrives as type 2, and the quotes and the line break in the note come through unchanged.
    expect(contactMessages).toEqual([expect.objectContaining({ type: 2, contactType: 'user_contact', note: 'The "join" button\ndid nothing' })]);
  });

  test('shows a page whose text holds markup as the text a reader sees, with no tag and nothing run', async ({ page, backend }) => {
    const markup =
      '<p>Organise <strong>your</strong> league &amp; caf&eacute; cup</p>\n<p>Call us<br>any day</p>' +
      '<script>document.title = "ran"</script><style>p { color: red }</style>';
    const { pages } = await backend.data<{ pages: PageFixture[] }>();
    const organiser = (p: PageFixture) => p.slug === 'zelvo-help-organizer-event' && p.language === 'en';
    // The whole list goes back with one description swapped, because 'replace' is used and the
    // other pages must remain.
    await backend.seed({ pages: pages.map((p) => (organiser(p) ? { ...p, description: markup } : p)) }, 'replace');
    await openMenu(page, backend);

    await page.getByTestId('menu-item-ZELVO_ORGANISE').click();
    const text = page.getByTestId('organise-page-text');
    // Waits with blanks folded, then reads the line breaks as the reader gets them.
    await expect(text).toHaveText('Organise your league & café cup Call us any day');
    // innerText keeps the breaks as rendered: the two paragraphs stand a blank line apart (\n\n)
    // and the <br> gives a single \n.
    expect(await text.innerText()).toBe('Organise your league & café cup\n\nCall us\nany day');
    await expect(text.locator('p, strong, br, script')).toHaveCount(0);
    // The script in the markup would have set the title to "ran", so another title shows it did
    // not run.
    expect(await page.title()).not.toBe('ran');
  });

  test('opens my event from a scanned share link once the scanner has closed', async ({ page, backend }) => {
    await openMenu(page, backend);
    await page.getByTestId('menu-item-QR_CODE').click();
    await expect(page.getByTestId('qr-no-permission')).toBeVisible();
    const link = `http://127.0.0.1:${new URL(page.url()).port}/e/en/${RESERVATIONS.friday}/1`;
    // The callback runs in the browser and can't see this file's variables, so the hook name and
    // the link are passed in as a pair. Calling the hook delivers the link as scanned text without
    // a camera.
    await page.evaluate(([hook, text]) => (window as unknown as Record<string, (t: string) => void>)[hook](text), [QR_SCAN_HOOK, link] as const);
    await expect(page.getByTestId('MY_EVENT_DETAIL')).toBeVisible();
    await expect(page.getByTestId('QR_CODE')).toHaveCount(0);
  });
});
