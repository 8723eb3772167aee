/*
 * Tests writing in chat rooms: sending, replying, editing, removing, attaching files and events,
 * and the rooms where some of this is blocked. Most tests open the same club room, act through the
 * composer or the long-press menu, and then look for the new message under the id the backend gave
 * it. The list follows the server's announcements and not the answer to a send, so the room's
 * channel must be joined before anything is written. Single answers of the send endpoint are
 * scripted where a test needs silence or a failure.
 */
import type { Locator, Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import { CHAT_ROOMS } from '../fixtures/chat';
import { joinedChannel, openHomeSignedIn, openRoomByPush } from '../harness/chatRoom';
import { E2E_BASE_URL } from '../harness/ports';
import { expect, test } from '../harness/test';

/**
 * The channel of the club room, which its announcements are sent on.
 */
const CLUB_CHANNEL = 'team-room-511';
/**
 * Serves both as the pattern for scripting an answer and, through its path, as the filter for
 * recorded requests.
 */
const SEND = { channel: 'chat', method: 'POST', path: '/v1.0/messages/send' } as const;

// A 1 by 1 PNG and the head of a PDF.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

const message = (page: Page, id: number) => page.getByTestId(`chat-message-${id}`);
/**
 * Searches inside one message and accepts any suffix, so it finds own bubbles as well as those of
 * others.
 */
const bubbleOf = (page: Page, id: number) => message(page, id).getByTestId(/^chat-bubble-/);
const sheet = (page: Page) => page.getByTestId('system-alert');

/** A long press, held past the press-and-hold delay. */
async function hold(target: Locator) {
  // The delay is the time between pressing and releasing the button, 900 ms here.
  await target.click({ delay: 900 });
}

async function chooseAction(page: Page, id: number, action: string) {
  await hold(bubbleOf(page, id));
  // The exact name keeps a button with a longer label from matching as well.
  await sheet(page).getByRole('button', { name: action, exact: true }).click();
}

async function write(page: Page, text: string) {
  await page.getByTestId('chat-composer').fill(text);
  // The same button sends a new text, a reply or an edit, depending on what the composer is set
  // to.
  await page.getByTestId('chat-send').click();
}

async function openClubRoom(page: Page, backend: ControlClient) {
  await openHomeSignedIn(page, backend);
  await openRoomByPush(page, CHAT_ROOMS.riverside);
  await expect(message(page, 3)).toContainText('Bring the blue shirts');
  // Seeing the history is not enough: without the join, a message announced right after a send
  // could be missed and would not appear.
  await joinedChannel(backend, CLUB_CHANNEL);
}

/** The id of the newest message the server holds for a room. */
async function newestId(backend: ControlClient, room: string): Promise<number> {
  const data = await backend.data<{ chatMessages: { id: string; room: string }[] }>();
  // Stored ids look like "m-3" and are cut to the number 3, the form used in the page's test ids.
  // For a room without messages the result is -Infinity, which is below any id a caller waits for.
  const ids = data.chatMessages.filter((m) => m.room === room).map((m) => Number(m.id.replace('m-', '')));
  return Math.max(...ids);
}

/** Waits for a message newer than `after` in the room and answers its id. */
async function nextMessage(backend: ControlClient, room: string, after: number): Promise<number> {
  // The store is polled because the request is still under way when the click returns.
  await expect.poll(() => newestId(backend, room)).toBeGreaterThan(after);
  return newestId(backend, room);
}

test.describe('composing in a club room', () => {
  test('a sent text appears only when the server announces it, and a reply carries its quote', async ({ page, backend }) => {
    await openClubRoom(page, backend);
    // An answer that is not followed by the server's "new-message" adds nothing.
    await backend.script(SEND, { type: 'respond', value: { payload: { id: 700, type: 'text', content: 'Quietly', author: 1 } } });
    await write(page, 'Quietly');
    await expect(page.getByTestId('chat-composer')).toHaveValue('');
    // Confirms that the send took place and has ended before the absence of message 700 is
    // checked; otherwise that check could pass too early.
    await expect.poll(async () => (await backend.requests('chat')).filter((r) => r.path === SEND.path).length).toBe(1);
    await expect(page.getByTestId('chat-sending')).toHaveCount(0);
    await expect(message(page, 700)).toHaveCount(0);
    // Now the announcement is made by hand, with the same id, and only this puts the message in
    // the list.
    await backend.socketEmit('new-message', { id: 700, type: 'text', content: 'Quietly', post_date: '2025-03-02 10:00:00', author: 1, display_name: 'Demo Player', room: CHAT_ROOMS.riverside }, CLUB_CHANNEL);
    await expect(message(page, 700)).toContainText('Quietly');

    await chooseAction(page, 1, 'Reply');
    await expect(page.getByTestId('chat-reply-bar')).toContainText('Replying to Minh Tran');
    await write(page, 'Seven works');
    await expect(page.getByTestId('chat-reply-bar')).toHaveCount(0);
    const sent = await newestId(backend, CHAT_ROOMS.riverside);
    await expect(message(page, sent)).toContainText('Seven works');
    await expect(message(page, sent).getByTestId('chat-reply-1')).toContainText('Training moved to 7pm');
    // The last send is the reply, as "Quietly" was recorded before it. The whole body is compared,
    // so an extra field would fail the test.
    const body = (await backend.requests('chat')).filter((r) => r.path === SEND.path).at(-1)?.body;
    expect(body).toEqual({ type: 'text', room: CHAT_ROOMS.riverside, content: 'Seven works', replyMessage: 1 });
  });

  test('an edit and a removal change the list when the server announces them', async ({ page, backend }) => {
    await openClubRoom(page, backend);
    await chooseAction(page, 3, 'Edit');
    // Editing loads the old text into the composer, and fill then replaces it as a whole.
    await expect(page.getByTestId('chat-composer')).toHaveValue('Bring the blue shirts');
    await write(page, 'Bring the red shirts');
    await expect(message(page, 3)).toContainText('Bring the red shirts');
    await expect(page.getByTestId('chat-edit-close')).toHaveCount(0);

    // A room opened from a push knows no role: only own messages can be removed.
    await hold(bubbleOf(page, 2));
    // The complete list in its order: someone else's message offers neither Edit nor Remove.
    await expect(sheet(page).getByRole('button')).toHaveText(['Reply', 'Copy', 'Cancel']);
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    // Remove is pressed twice, first in the message's menu and then in the question that follows.
    // The list changes only after the second.
    await chooseAction(page, 3, 'Remove');
    await expect(page.getByTestId('system-alert-message')).toHaveText('Are you sure you want to remove the message?\nEveryone will not see this message anymore.');
    await sheet(page).getByRole('button', { name: 'Remove', exact: true }).click();
    await expect(message(page, 3)).toHaveCount(0);
    // The neighbouring message must survive, so the removal hit one message and not the list.
    await expect(message(page, 2)).toBeVisible();
  });

  test('a failed send shows its alert and keeps the reply', async ({ page, backend }) => {
    await openClubRoom(page, backend);
    await chooseAction(page, 1, 'Reply');
    // Fails the next send with a server error; no message is stored or announced for it.
    await backend.script(SEND, { type: 'http', status: 500 });
    await write(page, 'Lost words');
    await expect(page.getByTestId('system-alert-message')).toHaveText('Failed to send message');
    await sheet(page).getByRole('button').click();
    // The reply bar still quotes message 1, so the user can try again without choosing it anew.
    await expect(page.getByTestId('chat-reply-bar')).toContainText('Training moved to 7pm');
    await expect(page.getByText('Lost words')).toHaveCount(0);
  });

  test('a picture and a PDF chosen in the file chooser arrive as bubbles; the PDF opens in a tab of its own', async ({ page, context, backend }) => {
    await openClubRoom(page, backend);
    await page.getByTestId('chat-attach-expand').click();
    // The wait starts before the click and is awaited after it. Awaiting it here would block the
    // click that opens the chooser.
    const pictureChooser = page.waitForEvent('filechooser');
    await page.getByTestId('chat-attach-library').click();
    await (await pictureChooser).setFiles({ name: 'pitch.png', mimeType: 'image/png', buffer: PICTURE });
    // The room's history ends at id 3, so any higher id belongs to the upload.
    const picture = await nextMessage(backend, CHAT_ROOMS.riverside, 3);
    await expect(page.getByTestId(`chat-picture-${picture}`)).toBeVisible();

    await page.getByTestId('chat-composer').click();
    await page.getByTestId('chat-attach-expand').click();
    const documentChooser = page.waitForEvent('filechooser');
    await page.getByTestId('chat-attach-document').click();
    await (await documentChooser).setFiles({ name: 'rules.pdf', mimeType: 'application/pdf', buffer: PDF });
    // Ids in the store are consecutive: if the picture became 4, the PDF is 5 and its address ends
    // in chat-5.pdf.
    await expect(page.getByTestId(`chat-file-icon-${picture + 1}`)).toBeVisible();
    await expect(message(page, picture + 1)).toContainText('rules.pdf');

    // A sandboxed frame cannot show a PDF: the browser's own viewer does, in a new tab with no opener.
    const opened = context.waitForEvent('page');
    await bubbleOf(page, picture + 1).click();
    const tab = await opened;
    // A new tab can start out blank, so its address is polled until the file is reached.
    await expect.poll(() => tab.url()).toBe(`${E2E_BASE_URL}/uploads/chat-${picture + 1}.pdf`);
    // No opener means that the opened document has no handle on the app's window.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await tab.close();
    // The PDF must not open in the app's own viewer in addition to the tab.
    await expect(page.getByTestId('document-viewer')).toHaveCount(0);

    // A picture keeps the viewer of the app.
    await page.getByTestId(`chat-picture-${picture}`).click();
    await expect(page.getByTestId('chat-picture-viewer')).toBeVisible();
    await page.getByTestId('chat-picture-close').click();
  });

  test('in the browser Enter sends and Shift+Enter starts a new line', async ({ page, backend }) => {
    await openClubRoom(page, backend);
    const composer = page.getByTestId('chat-composer');
    await composer.click();
    // Typed key by key at the cursor, so the second part continues the text after the line break.
    // A fill would replace the first line.
    await composer.pressSequentially('First line');
    await composer.press('Shift+Enter');
    await composer.pressSequentially('second line');
    await expect(composer).toHaveValue('First line\nsecond line');
    await composer.press('Enter');
    const sent = await nextMessage(backend, CHAT_ROOMS.riverside, 3);
    await expect(composer).toHaveValue('');
    const body = (await backend.requests('chat')).filter((r) => r.path === SEND.path).at(-1)?.body;
    // The line break must reach the server unchanged, in one message and not two.
    expect(body).toMatchObject({ type: 'text', content: 'First line\nsecond line' });
    await expect(message(page, sent)).toContainText('second line');
  });

  test('a long word without a break wraps inside its bubble', async ({ page, backend }) => {
    await openClubRoom(page, backend);
    // 400 wide letters with no space give the browser no ordinary place to break the line.
    const long = 'W'.repeat(400);
    await write(page, long);
    const wrapped = await nextMessage(backend, CHAT_ROOMS.riverside, 3);
    const bubble = bubbleOf(page, wrapped);
    await expect(bubble).toContainText(long);
    const box = (await bubble.boundingBox())!;
    // Measures the text itself apart from the bubble, because text can spill out of a bubble whose
    // own box still fits the screen.
    const text = (await bubble.getByText(long).boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    expect(text.x).toBeGreaterThanOrEqual(box.x);
    // One pixel of tolerance allows for fractional widths.
    expect(text.x + text.width).toBeLessThanOrEqual(box.x + box.width + 1);
    // Wrapped: the word takes several lines.
    expect(text.height).toBeGreaterThan(40);
  });

  test('a club event sent from the events menu opens its detail when tapped', async ({ page, backend }) => {
    await openClubRoom(page, backend);
    await page.getByTestId('chat-attach-expand').click();
    await page.getByTestId('chat-attach-events').click();
    // The option's id ends in the event's id, 8501, whose title is expected in the message and
    // again on the detail screen.
    await page.getByTestId('chat-attach-events-option-8501').click();
    const sent = await nextMessage(backend, CHAT_ROOMS.riverside, 3);
    await expect(page.getByTestId(`chat-event-icon-${sent}`)).toBeVisible();
    await expect(message(page, sent)).toContainText('Riverside training 1');
    await page.getByTestId(`chat-event-picture-${sent}`).click();
    await expect(page.getByTestId('MY_EVENT_DETAIL')).toBeVisible();
    await expect(page.getByTestId('my-event-detail-title')).toHaveText('Riverside training 1');
  });
});

test.describe('rooms that limit what a message can do', () => {
  test('a file off the chat file origin is neither loaded in the viewer nor opened outside', async ({ page, backend }) => {
    await openHomeSignedIn(page, backend);
    await openRoomByPush(page, CHAT_ROOMS.outsideFile);
    // The id is looked up in the store, so the test does not depend on the number the fixture
    // gives this message.
    await bubbleOf(page, await newestId(backend, CHAT_ROOMS.outsideFile)).click();
    await expect(page.getByTestId('document-viewer-title')).toHaveText('outside.pdf');
    // The viewer opens with the file's name but stays without content: no page and no frame may
    // exist that would load the address.
    await expect(page.getByTestId('document-viewer-page')).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByTestId('system-alert-title')).toHaveText('View detail');
    await expect(page.getByTestId('system-alert-message')).toHaveText('This file cannot be opened');
    await sheet(page).getByRole('button', { name: 'OK' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // A list that was never created counts as empty. Checked after the alert is closed, so that
    // pressing OK is shown not to open the file either.
    expect(await page.evaluate(() => (window as unknown as { __OPENED_URLS__?: string[] }).__OPENED_URLS__ ?? [])).toEqual([]);
  });

  test('a room of a finished event shows the read-only bar and long press does nothing', async ({ page, backend }) => {
    await openHomeSignedIn(page, backend);
    await openRoomByPush(page, CHAT_ROOMS.endedYesterday);
    await expect(page.getByTestId('chat-read-only')).toHaveText('As this event has finished it is not possible to chat further');
    await expect(page.getByTestId('chat-composer')).toHaveCount(0);
    // Playwright refuses to click a locator that matches several elements, so this room must hold
    // exactly one message.
    const only = page.getByTestId(/^chat-bubble-/);
    await hold(only);
    // The press lasted 900 ms, longer than the hold delay, so the menu would have been triggered
    // by now.
    await expect(sheet(page)).toHaveCount(0);
  });
});
