/*
 * Checks the detail screen of the user's own and joined events: its header, QR code, calendar
 * entry, payments, cancelling, leaving and attendee actions. Most tests enter through openEvent,
 * which replaces the server's events with a fixed set, signs in and opens one event from the list.
 * Each then acts on the screen and compares the outcome with the GraphQL roots the backend
 * recorded. Requests are cleared before an action where earlier ones would blur that comparison.
 * The last test stacks two details and has to tell the visible one from the one beneath.
 */
import { readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { decodeQrFrame } from '@/platform/qrDecode';

import type { ControlClient } from '../backend/client';
import type { RecordedRoot } from '../backend/types';
import { CLUBS } from '../fixtures/clubs';
import { createMyEventDetailFixtures, DETAIL_CASES, DETAIL_JOINS } from '../fixtures/reservations';
import { joinedChannel } from '../harness/chatRoom';
import { E2E_BASE_URL } from '../harness/ports';
import { openHome } from '../harness/home';
import { expectMark } from '../harness/pixels';
import { expect, test } from '../harness/test';
import { paymentProvider, pressInPaymentPage } from '../harness/paymentPage';

/**
 * These numbers are the suffixes of the my-event-tab test ids, so they must follow the order of
 * the tabs on screen.
 */
const CREATED_TAB = 0;
const JOINED_TAB = 1;

/**
 * Collects the recorded root fields of one name, oldest first, and gives an empty array when none
 * was sent. Callers that take the first element depend on that order.
 */
async function roots(backend: ControlClient, name: string): Promise<RecordedRoot[]> {
  return (await backend.requests('graphql')).flatMap((r) => r.roots ?? []).filter((root) => root.name === name);
}

/** Signs in with the event fixtures on the server and opens one event from my events. */
async function openEvent(page: Page, backend: ControlClient, id: number, tab = CREATED_TAB) {
  // Reservations and joins come from one call and are seeded together, because the joins belong to
  // those reservations.
  const fixtures = createMyEventDetailFixtures();
  await backend.seed({ reservations: fixtures.reservations, eventJoins: fixtures.eventJoins }, 'replace');
  await openHome(page, backend);
  await page.getByTestId('tab-MY_EVENT').click();
  await page.getByTestId(`my-event-tab-${tab}`).click();
  await openFromList(page, id);
}

/**
 * Needs the events list on screen with the right tab open. It returns once the detail's scroll
 * area shows, which is also how a test opens the same event a second time.
 */
async function openFromList(page: Page, id: number) {
  await page.getByTestId(`my-event-${id}`).click();
  await expect(page.getByTestId('my-event-detail-scroll')).toBeVisible();
}

/** The text of a drawn QR code: its picture rendered onto a canvas and read as a camera frame would be. */
async function readQrCode(code: Locator): Promise<string | null> {
  // The drawing and the decoder must agree on this size: 300 by 300 pixels of four values each
  // make 360,000 numbers.
  const side = 300;
  const rgba = await code.evaluate(async (svg, size) => {
    const picture = new Image();
    // The SVG is turned into a data URL so that it can be loaded as an image, which a canvas is
    // able to draw.
    picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    // Without this wait the image might not be ready, and the canvas would stay blank.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0, size, size);
    // The pixels leave the browser as a plain array of numbers and become a clamped byte array
    // again on the test's side, the form the decoder is given.
    return Array.from(context.getImageData(0, 0, size, size).data);
  }, side);
  return decodeQrFrame({ data: Uint8ClampedArray.from(rgba), width: side, height: side });
}

const detail = (page: Page) => page.getByTestId('MY_EVENT_DETAIL');
const alert = (page: Page) => page.getByTestId('system-alert');
const answerAlert = (page: Page, text: string) => alert(page).getByRole('button', { name: text }).click();
const overlay = (page: Page) => page.getByTestId('loading-overlay');
/** Waits until the payment page has slid in: a press during the slide lands beside the button. */
async function paymentPageSettled(page: Page) {
  let last: number | undefined;
  await expect
    .poll(async () => {
      const top = (await page.getByTestId('payment-modal').boundingBox())?.y;
      // The page counts as settled when two readings in a row give the same top. With tops of 600,
      // 200, 0 and 0, the fourth reading ends the wait. A page not shown yet reads as undefined
      // and never counts as still.
      const still = top !== undefined && top === last;
      last = top;
      return still;
    })
    .toBe(true);
}

/**
 * Takes the list only when it is on top, as a screen further down the stack can remain in the page
 * unseen.
 */
const myEvents = (page: Page) => page.getByTestId('MY_EVENT').filter({ visible: true });

test.describe('the detail of one of my events', () => {
  test('an owned published event offers share in the header and a QR code that enlarges', async ({ page, backend }) => {
    await openEvent(page, backend, DETAIL_CASES.published);
    await expect(detail(page).getByTestId('my-event-detail-title')).toHaveText('Five-a-side at the river');
    await expect(detail(page).getByTestId('header-share')).toBeVisible();
    // The organiser gets the share button in place of the leave button; the joined event further
    // down expects the reverse.
    await expect(detail(page).getByTestId('header-leave-event')).toHaveCount(0);
    await expect(detail(page).getByTestId('my-event-detail-when')).toContainText('18:00 - 19:30, ');

    await detail(page).getByTestId('my-event-detail-qr').click();
    await expect(page.getByTestId('qr-code-page')).toBeVisible();
    await expect(page.getByTestId('qr-code-large')).toBeVisible();
    // The enlarged code reads back as the event's link.
    expect(await readQrCode(page.getByTestId('qr-code-large'))).toMatch(new RegExp(`/e/en/${DETAIL_CASES.published}/`));
    await page.getByTestId('qr-code-close').click();
    await expect(page.getByTestId('qr-code-page')).toBeHidden();
  });

  test("the organiser's place counts alike in the slots and the Joining tab; the organiser's row is crowned and has no leave button", async ({ page, backend }) => {
    await openEvent(page, backend, DETAIL_CASES.published);
    // Linh has joined besides the organiser.
    await expect(detail(page).getByTestId('event-fee-slots')).toContainText('2/10');
    await expect(detail(page).getByTestId('attendee-participants-tabs-heading-0')).toHaveText('Joining (2/10)');
    // The organiser counts as one of the two joined players and so has a row here. The crown must
    // be on this row and absent from the other player's.
    const own = detail(page).getByTestId(`attendee-participants-joined-${DETAIL_JOINS.organiser}`);
    await expect(own.getByTestId('participant-crown')).toBeVisible();
    await expect(own.getByTestId(`attendee-participants-joined-${DETAIL_JOINS.organiser}-leave`)).toHaveCount(0);
    await expect(detail(page).getByTestId(`attendee-participants-joined-${DETAIL_JOINS.playerJoined}`).getByTestId('participant-crown')).toHaveCount(0);
  });

  test("the sport's mark under the title is drawn in red, not as a filled square", async ({ page, backend }) => {
    await openEvent(page, backend, DETAIL_CASES.published);
    await expectMark(page, detail(page).getByTestId('my-event-detail-sport'), 'red');
  });

  test('"Add to your calendar" downloads the event as an .ics file with its title, place, start and end, and stays offered', async ({ page, backend }) => {
    await openEvent(page, backend, DETAIL_CASES.published);
    // The wait for the download starts together with the click. Started after it, the wait could
    // miss the event.
    const [download] = await Promise.all([page.waitForEvent('download'), detail(page).getByTestId('my-event-detail-calendar').click()]);
    expect(download.suggestedFilename()).toBe('Five-a-side-at-the-river.ics');
    const text = readFileSync(await download.path(), 'utf8');
    // The event runs 18:00 to 19:30 on its day, in the browser's own time zone.
    const day = createMyEventDetailFixtures().reservations.find((r) => r.id === DETAIL_CASES.published)!.date;
    // Runs in the browser because the app's times are in the browser's zone, which may differ from
    // the zone of the test process.
    const [start, end] = await page.evaluate((ddmmyyyy) => {
      const [d, m, y] = ddmmyyyy.split('/').map(Number);
      // Months count from 0, hence m - 1. In a zone seven hours ahead of UTC, 18:00 on 05/03/2025
      // becomes 2025-03-05T11:00:00.000Z and, with dashes, colons and milliseconds removed,
      // 20250305T110000Z.
      const ics = (h: number, min: number) => new Date(y, m - 1, d, h, min).toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
      return [ics(18, 0), ics(19, 30)];
    }, day);
    // Calendar files end their lines with CRLF, so a file written with bare line feeds would fail
    // here.
    const lines = text.split('\r\n');
    expect(lines[0]).toBe('BEGIN:VCALENDAR');
    // arrayContaining checks that these lines are present, not their order, and allows others
    // between them. The comma in the place must be escaped with a backslash, as the format
    // demands.
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VEVENT',
        'SUMMARY:Five-a-side at the river',
        'LOCATION:12 River Road\\, District 1',
        'DESCRIPTION:Bring both shirts.',
        `DTSTART:${start}`,
        `DTEND:${end}`,
        'END:VEVENT',
        'END:VCALENDAR',
      ]),
    );
    // A download does not tell the app whether the entry was ever saved, so the button remains.
    // The next test covers the saved case.
    await expect(detail(page).getByTestId('my-event-detail-calendar')).toBeVisible();
  });

  test('"Add to your calendar" goes once the entry is saved and stays gone on the next opening', async ({ page, backend }) => {
    await openEvent(page, backend, DETAIL_CASES.published);
    // Has to be set before the click, and on the loaded page, since a reload would clear it. It
    // makes the calendar answer SAVED, so no file is downloaded.
    await page.evaluate(() => ((globalThis as Record<string, unknown>).__CALENDAR_SCRIPT__ = { outcome: 'SAVED' }));
    await detail(page).getByTestId('my-event-detail-calendar').click();
    await expect(detail(page).getByTestId('my-event-detail-calendar')).toHaveCount(0);
    const entries = await page.evaluate(() => (globalThis as Record<string, unknown>).__CALENDAR_ENTRIES__);
    // One entry is recorded, and its place has a plain comma: the escaping belongs to the .ics
    // text alone.
    expect(entries).toEqual([expect.objectContaining({ title: 'Five-a-side at the river', location: '12 River Road, District 1', notes: 'Bring both shirts.' })]);

    await detail(page).getByTestId('header-back').click();
    await openFromList(page, DETAIL_CASES.published);
    // Waits for a button that is sure to show on this event. Without it, the check for a missing
    // calendar button could pass before the detail had been drawn.
    await expect(detail(page).getByTestId('my-event-detail-cancel')).toBeVisible();
    await expect(detail(page).getByTestId('my-event-detail-calendar')).toHaveCount(0);
  });

  test('paying the deposit by ATM card closes the payment page and refreshes the event; a failed payment says so', async ({ page, backend }) => {
    await openEvent(page, backend, DETAIL_CASES.published);
    const provider = paymentProvider(page);
    await detail(page).getByTestId('online-payment-deposit-pay').click();
    await expect(provider.getByRole('button', { name: 'Pay' })).toBeVisible();
    // The button being visible is not enough, since it already is during the slide.
    await paymentPageSettled(page);
    await pressInPaymentPage(page, 'Pay');
    await expect(page.getByTestId('payment-modal')).toBeHidden();
    await expect(detail(page).getByTestId('event-fee-status-value')).toHaveText('Deposit Paid');
    // Read before the second payment starts, so the first root is the deposit. The ATM card shows
    // up as cardType 'domestic'.
    const [asked] = await roots(backend, 'onlinePayments');
    expect(asked.args).toMatchObject({ type: 'onepay', payFor: 'res_deposit', cardType: 'domestic', reservationID: DETAIL_CASES.published });

    await detail(page).getByTestId('online-payment-total-pay').click();
    await expect(provider.getByRole('button', { name: 'Fail' })).toBeVisible();
    await paymentPageSettled(page);
    await pressInPaymentPage(page, 'Fail');
    await expect(page.getByTestId('payment-modal')).toBeHidden();
    await expect(page.getByText('Your payment was not successful.')).toBeVisible();
  });

  test('cancelling asks, reloads my upcoming events and lands on my events; a refused cancel shows the server text and stays', async ({ page, backend }) => {
    await openEvent(page, backend, DETAIL_CASES.published);
    // The fault meets the first cancel; the second one below gets the normal answer.
    await backend.script({ channel: 'graphql', root: 'createReservation', clientMutationId: 'cancel' }, { type: 'fault', message: 'Too late to cancel' });
    await detail(page).getByTestId('my-event-detail-cancel').click();
    await expect(alert(page).getByTestId('system-alert-title')).toHaveText('Cancel Event');
    await answerAlert(page, 'Yes');
    await expect(page.getByTestId('toast-danger')).toHaveText('Too late to cancel');
    // The overlay has to be gone before the cancel button is pressed a second time.
    await expect(overlay(page)).toBeHidden();
    await expect(detail(page)).toBeVisible();

    // Forgets the refused cancel, so the first createReservation root read below is the accepted
    // one.
    await backend.clearRequests();
    await detail(page).getByTestId('my-event-detail-cancel').click();
    await answerAlert(page, 'Yes');
    await expect(page.getByTestId('toast-success')).toHaveText('Cancellation request successful');
    await expect(myEvents(page)).toBeVisible();
    await expect(detail(page)).toBeHidden();
    const [cancel] = await roots(backend, 'createReservation');
    expect(cancel.args.input).toMatchObject({ _id: DETAIL_CASES.published, clientMutationId: 'cancel', language: 'en' });
    // Looks for a request for the first page of upcoming events among the recorded ones, as other
    // reservation queries may have gone out too.
    expect((await roots(backend, 'reservations')).some((root) => root.args.getOldReservations === false && root.args.paged === 1)).toBe(true);
    await expect(page.getByTestId(`my-event-${DETAIL_CASES.published}`)).toHaveCount(0);
  });

  test('approving a waiting player reopens the player panel on Joined', async ({ page, backend }) => {
    await openEvent(page, backend, DETAIL_CASES.published);
    await detail(page).getByTestId('attendee-participants-tabs-heading-1').click();
    await detail(page).getByTestId(`attendee-participants-waiting-${DETAIL_JOINS.playerWaiting}-approve`).click();
    await expect(page.getByTestId('toast-success')).toBeVisible();
    await expect(detail(page).getByTestId(`attendee-participants-joined-${DETAIL_JOINS.playerWaiting}`)).toBeVisible();
    // The approval was pressed on tab 1 and the test never presses tab 0, so the panel must have
    // gone back to Joined by itself.
    await expect(detail(page).getByTestId('attendee-participants-tabs-heading-0')).toHaveAttribute('aria-selected', 'true');
  });

  test('a refused withdrawal of an invitation says "Failed to remove item" once the overlay is gone', async ({ page, backend }) => {
    await openEvent(page, backend, DETAIL_CASES.published);
    await backend.script({ channel: 'graphql', root: 'createJoin', clientMutationId: 'cancel-invite' }, { type: 'fault', message: 'Not yours' });
    await detail(page).getByTestId('attendee-participants-tabs-heading-1').click();
    // On an invited player's row the deny button withdraws the invitation, which is sent as
    // createJoin with 'cancel-invite'.
    await detail(page).getByTestId(`attendee-participants-waiting-${DETAIL_JOINS.playerInvited}-deny`).click();
    await answerAlert(page, 'Yes');
    await expect(alert(page).getByTestId('system-alert-message')).toHaveText('Failed to remove item');
    await expect(overlay(page)).toBeHidden();
    await answerAlert(page, 'OK');
    // The refused invitation must still be in the waiting tab after the alert is closed.
    await expect(detail(page).getByTestId(`attendee-participants-waiting-${DETAIL_JOINS.playerInvited}`)).toBeVisible();
  });

  test('a participant leaves from the header button and lands on my events', async ({ page, backend }) => {
    // The event belongs to someone else, so it is found under the joined tab and offers leaving
    // instead of sharing.
    await openEvent(page, backend, DETAIL_CASES.joinedAlone, JOINED_TAB);
    await expect(detail(page).getByTestId('header-share')).toHaveCount(0);
    await detail(page).getByTestId('header-leave-event').click();
    await expect(alert(page).getByTestId('system-alert-title')).toHaveText('Leave Event');
    await backend.clearRequests();
    await answerAlert(page, 'Yes');
    await expect(page.getByTestId('toast-success')).toHaveText('Cancellation request successful');
    await expect(myEvents(page)).toBeVisible();
    await expect(detail(page)).toBeHidden();
    const [leave] = await roots(backend, 'createReservation');
    // Leaving is sent just like an organiser's cancel, with the same root and mutation id. The
    // event id is what this check adds.
    expect(leave.args.input).toMatchObject({ _id: DETAIL_CASES.joinedAlone, clientMutationId: 'cancel' });
  });

  test('editing an event two days ahead opens the time move', async ({ page, backend }) => {
    await openEvent(page, backend, DETAIL_CASES.published);
    await detail(page).getByTestId('my-event-edit').click();
    await expect(page.getByTestId('UPDATE_SEARCH_EVENT')).toBeVisible();
  });
});

test.describe('two event details stacked', () => {
  test("back from another event's detail, an event shows and cancels itself", async ({ page, backend }) => {
    const fixtures = createMyEventDetailFixtures();
    // The second event is one of the club's, so the club room can send it.
    Object.assign(fixtures.reservations.find((r) => r.id === DETAIL_CASES.pending)!, { teamID: CLUBS.riverside, organizerTeam: CLUBS.riverside });
    await backend.seed({ reservations: fixtures.reservations, eventJoins: fixtures.eventJoins }, 'replace');
    await openHome(page, backend);
    await page.getByTestId('tab-MY_EVENT').click();
    await page.getByTestId(`my-event-tab-${CREATED_TAB}`).click();
    await openFromList(page, DETAIL_CASES.published);
    // Both details can be in the page at once with the same test ids. A plain lookup would then
    // match two elements and fail, so only the visible one is taken.
    const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
    await expect(shown('my-event-detail-title')).toHaveText('Five-a-side at the river');

    await shown('event-chat-club').click();
    await expect(page.getByTestId('chat-title')).toHaveText('Riverside FC');
    // The message below is sent to this channel, so the chat must have joined it or the event card
    // would never appear.
    await joinedChannel(backend, 'team-room-511');
    // The content holds the event's title and its picture address, parted by a pipe. The
    // reservation_id names the second event, whose detail the card opens.
    const message = { id: 990, type: 'reservation', content: `Waiting for the field|${E2E_BASE_URL}/uploads/none.png`, reservation_id: DETAIL_CASES.pending };
    // The room is named twice: as '511' inside the message and as 'team-room-511' for the channel
    // that carries it.
    await backend.socketEmit('new-message', { ...message, post_date: '2025-03-02 10:00:00', author: 1, display_name: 'Demo Player', room: '511' }, 'team-room-511');
    await page.getByTestId('chat-event-picture-990').click();
    await expect(shown('my-event-detail-title')).toHaveText('Waiting for the field');

    // Going back retraces the stack: from the second detail to the chat, then to the first detail,
    // which must show its own title and buttons again.
    await shown('header-back').click();
    await expect(page.getByTestId('chat-title').filter({ visible: true })).toHaveText('Riverside FC');
    await shown('header-back').click();
    await expect(shown('my-event-detail-title')).toHaveText('Five-a-side at the river');
    await expect(shown('header-share')).toBeVisible();
    await expect(shown('my-event-detail-cancel')).toBeVisible();

    // From here on, a recorded createReservation can only come from the cancel pressed on the
    // first event.
    await backend.clearRequests();
    await shown('my-event-detail-cancel').click();
    await answerAlert(page, 'Yes');
    await expect.poll(async () => (await roots(backend, 'createReservation')).length).toBe(1);
    // The second detail was opened last, so a screen that shared its state would send the pending
    // event's id here. The arguments are searched as text for the published id.
    expect(JSON.stringify((await roots(backend, 'createReservation'))[0].args)).toContain(String(DETAIL_CASES.published));
  });
});
