/*
 * Tests chat from outside the composer: the socket's registration and reconnection, the routes a
 * push message can take, and a room that follows server events. Each test signs the demo user in
 * through seeded storage, loads the app and, where a room is needed, opens it by handing a push
 * message to a hook on the window. Assertions then compare the page with what the backend recorded
 * as socket and chat requests. Events reach only connections that have joined a channel, so the
 * tests wait for the join before they emit or cut the connection.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import type { TokenRecord } from '../backend/state';
import type { RecordedRequest } from '../backend/types';
import { createFixtures } from '../fixtures';
import { CHAT_ROOMS, userChannelName } from '../fixtures/chat';
import { scriptLaunch } from '../harness/launchScript';
import { readStored, seedStorage, signedInStorage } from '../harness/storedSession';
import { expect, test } from '../harness/test';
import { OPEN_PUSH_MESSAGE_HOOK } from '@/platform/scriptedLaunch';

const DEMO_ID = 1;
const USER_CHANNEL = userChannelName(DEMO_ID);
/**
 * A sessionStorage key that must still be unset after the ping timeout, as the socket has to
 * recover without it.
 */
const RESTARTS = '__APP_RESTARTS__';

/** The demo user, signed in before on this browser, with a phone so the home screen opens. */
async function signIn(page: Page, backend: ControlClient): Promise<TokenRecord> {
  const demo = createFixtures().users.find((u) => u.id === DEMO_ID);
  // Seeds a copy of the fixture user with only the phone number replaced.
  await backend.seed({ users: [{ ...demo, phoneNumber: [{ id: 11, title: '0901234567', isPrimary: true, status: 'publish' }] }] });
  const token = await backend.issueToken(DEMO_ID);
  // The storage has to be filled before the page is loaded, because the app reads its session at
  // start. Callers therefore navigate only after this function.
  await seedStorage(page, signedInStorage(token));
  return token;
}

/**
 * The socket record holds more than what the client emitted, so the other entries are dropped
 * here.
 */
const socketEvents = async (backend: ControlClient): Promise<RecordedRequest[]> => (await backend.requests('socket')).filter((r) => r.method === 'EMIT');
/**
 * Keeps the recorded order, which lets a test assert which event came first.
 */
const named = (events: RecordedRequest[], ...names: string[]) => events.filter((r) => names.includes(r.event ?? ''));

/** Waits until the app's connection has joined the channel on the server. */
async function joined(backend: ControlClient, channel: string) {
  // Polls, since the subscription reaches the server some time after the page is visible.
  await expect.poll(async () => (await backend.socketClients()).some((c) => c.rooms.includes(channel))).toBe(true);
}

async function openHome(page: Page, backend: ControlClient) {
  const token = await signIn(page, backend);
  await page.goto('/');
  await expect(page.getByTestId('HOME')).toBeVisible();
  // Returning only after the join means that the first registration and subscription are already
  // recorded, and later events on the user's channel will arrive.
  await joined(backend, USER_CHANNEL);
  return token;
}

const chatPush = (room: string) => ({ messageId: `push-${room}`, data: { type: 'NEW_MESSAGE_TEAM', room } });

async function openPush(page: Page, message: object) {
  // The function runs inside the page and can take a single serialisable argument, so the hook's
  // name and the message travel together as a pair.
  await page.evaluate(([hook, value]) => (window as unknown as Record<string, (m: unknown) => void>)[hook as string](value), [OPEN_PUSH_MESSAGE_HOOK, message] as const);
}

const message = (page: Page, id: number) => page.getByTestId(`chat-message-${id}`);

test.describe('the chat socket of the home screen', () => {
  test('registers the user and then subscribes the own channel with the bearer token', async ({ page, backend }) => {
    const token = await openHome(page, backend);
    const events = named(await socketEvents(backend), 'set-user', 'subscribe');
    // An exact list: the registration must come first, and neither event may be sent twice.
    expect(events.map((e) => e.event)).toEqual(['set-user', 'subscribe']);
    expect(events[0].body).toEqual({ userId: DEMO_ID, oldSocketId: expect.any(String) });
    // The token is the one issued by the backend during sign-in, so this also proves that the
    // seeded session is used.
    expect(events[1].body).toEqual({ token: `Bearer ${token.accessToken}`, channel: USER_CHANNEL });
    // The id of this registration, kept as plain text.
    const current = (await backend.socketClients())[0].id;
    // The app stores the id after the server's side is already visible, hence the poll. A later
    // registration sends this value as oldSocketId.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('OLD_SOCKET_ID'))).toBe(current);
  });

  test('after a dropped connection registers again and subscribes the user channel and the open room', async ({ page, backend }) => {
    await openHome(page, backend);
    await openPush(page, chatPush(CHAT_ROOMS.fridayEvent));
    await expect(message(page, 105)).toBeVisible();
    // Without this wait the drop could come before the room is subscribed, and the test would not
    // show a renewed subscription.
    await joined(backend, 'event-channel-9101');
    // Read before the drop, because the new connection gets another id and the app must report
    // this one as the old one.
    const before = (await backend.socketClients())[0].id;
    await backend.clearRequests();
    await backend.socketDrop();
    // A reconnection announces itself with receive-data, where the first connection used set-user.
    // Exactly one is expected.
    await expect.poll(async () => named(await socketEvents(backend), 'receive-data').length).toBe(1);
    const events = named(await socketEvents(backend), 'receive-data', 'subscribe');
    expect(events.find((e) => e.event === 'receive-data')?.body).toEqual({ userId: DEMO_ID, oldSocketId: before });
    // Sorted, because the order of the two subscriptions does not matter here; both must be
    // renewed and none doubled.
    await expect.poll(async () => named(await socketEvents(backend), 'subscribe').map((e) => (e.body as { channel: string }).channel).sort()).toEqual(['event-channel-9101', USER_CHANNEL]);
  });

  test('a connection that ends with "ping timeout" reconnects the socket and keeps the page and what was typed', async ({ page, backend }) => {
    // Installed before the page loads, so that the socket client's timers run on the clock the
    // test can move.
    await page.clock.install();
    await openHome(page, backend);
    await openPush(page, chatPush(CHAT_ROOMS.fridayEvent));
    await joined(backend, 'event-channel-9101');
    // This draft is never sent and so exists only in the page. A reload would lose it, which the
    // last check would reveal.
    await page.getByTestId('chat-composer').fill('half a sentence');
    const before = (await backend.socketClients())[0].id;
    await backend.clearRequests();
    await backend.socketStopPings();
    // The client's wait for the next ping runs out; then the first pause before the reconnection.
    await page.clock.fastForward('02:00');
    await expect
      .poll(async () => {
        // The pause before reconnecting also runs on the page's clock, so each poll moves it on by
        // half a second until the registration arrives.
        await page.clock.fastForward(500);
        return named(await socketEvents(backend), 'receive-data').length;
      })
      .toBe(1);
    const events = named(await socketEvents(backend), 'receive-data');
    expect(events[0].body).toEqual({ userId: DEMO_ID, oldSocketId: before });
    await joined(backend, 'event-channel-9101');
    expect(await page.evaluate((key) => sessionStorage.getItem(key), RESTARTS)).toBeNull();
    await expect(page.getByTestId('chat-composer')).toHaveValue('half a sentence');
  });
});

test.describe('push messages', () => {
  test('a launch chat push opens its room once and its stored message is gone', async ({ page, backend }) => {
    // Must be set up before the navigation, as the message belongs to the launch itself.
    await scriptLaunch(page, { push: { launchMessage: chatPush(CHAT_ROOMS.fridayEvent) } });
    await signIn(page, backend);
    await page.goto('/');
    await expect(page.getByTestId('TEAM_CHAT')).toBeVisible();
    await expect(page.getByTestId('chat-title')).toHaveText('Friday five-a-side');
    await expect.poll(() => readStored(page, 'INITIAL_NOTIFICATION')).toBeNull();
    // Going back shows home and must not open the push again. The single room request below
    // confirms that it was handled once.
    await page.goBack();
    await expect(page.getByTestId('HOME')).toBeVisible();
    const rooms = (await backend.requests('chat')).filter((r) => r.path === `/v1.0/rooms/${CHAT_ROOMS.fridayEvent}`);
    expect(rooms).toHaveLength(1);
  });

  test('a push with a link opened from the background goes through the app-link router', async ({ page, backend }) => {
    await openHome(page, backend);
    // This push carries a url instead of a type and a room, so it takes the link route and not the
    // chat route.
    await openPush(page, { messageId: 'push-link', data: { url: 'zelvo://team/request' } });
    await expect(page.getByTestId('REQUEST_TEAMS')).toBeVisible();
  });

  test('a room of a cancelled booking is read-only', async ({ page, backend }) => {
    await openHome(page, backend);
    await openPush(page, chatPush(CHAT_ROOMS.cancelled));
    await expect(page.getByTestId('chat-read-only')).toHaveText('As this event has finished it is not possible to chat further');
    await expect(page.getByTestId('chat-input-area')).toHaveCount(0);
    // A facility room names the other side after the facility.
    await expect(page.getByTestId('chat-bubble-other')).toContainText('RIVERSIDE SPORTS CENTER MANAGER');
  });
});

test.describe('the chat room', () => {
  test('shows the history, loads older pages and follows the room live', async ({ page, backend }) => {
    await openHome(page, backend);
    await openPush(page, chatPush(CHAT_ROOMS.league));
    await expect(page.getByTestId('chat-title')).toHaveText('Saigon Spring Cup');
    await expect(page.getByTestId('chat-members')).toHaveText('3 members');
    // Ids and the numbers in the texts differ: message 170 reads "Cup message 45".
    const newest = 170;
    await expect(message(page, newest)).toContainText('Cup message 45');
    // Opening the room reports only the newest message as read, in one request.
    await expect.poll(async () => (await backend.requests('chat')).filter((r) => r.path === '/v1.0/messages/read').map((r) => r.body)).toEqual([
      { room: CHAT_ROOMS.league, message: newest },
    ]);

    // Scrolling up to the oldest end asks for the older pages, until an empty one ends the history.
    await expect(async () => {
      // Each round loads at most one step and fails fast after a second, so toPass can repeat it.
      // The count is checked first because the element may already be gone.
      const earlier = page.getByTestId('chat-load-earlier');
      if ((await earlier.count()) > 0) await earlier.scrollIntoViewIfNeeded({ timeout: 1000 });
      await expect(earlier).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    // The exact match matters: "Cup message 1" is also the beginning of "Cup message 10". The
    // oldest message only has to be in the document, not in view.
    await expect(page.getByText('Cup message 1', { exact: true })).toBeAttached();
    const pages = (await backend.requests('chat')).filter((r) => r.path === '/v1.0/messages').map((r) => r.query.page);
    // Each page is requested once and in order, despite the repeated scrolling.
    expect(pages).toEqual(['1', '2', '3', '4']);

    await joined(backend, `${CHAT_ROOMS.league}-channel`);
    // Removes the read report for message 170, so the next check sees only what the live messages
    // cause.
    await backend.clearRequests();
    const live = (id: number, room: string) => ({ id, type: 'text', content: `Live ${id}`, post_date: '2025-03-02 10:00:00', author: 102, display_name: 'Linh Pham', room });
    // Sent on the right channel but for another room. It goes out before 901, so once 901 is
    // shown, the absence of 900 means it was ignored and not merely late.
    await backend.socketEmit('new-message', live(900, 'elsewhere'), `${CHAT_ROOMS.league}-channel`);
    await backend.socketEmit('new-message', live(901, CHAT_ROOMS.league), `${CHAT_ROOMS.league}-channel`);
    await expect(message(page, 901)).toContainText('Live 901');
    await expect(message(page, 900)).toHaveCount(0);
    await expect.poll(async () => (await backend.requests('chat')).filter((r) => r.path === '/v1.0/messages/read').map((r) => r.body)).toEqual([
      { room: CHAT_ROOMS.league, message: 901 },
    ]);

    await backend.socketEmit('edit-message', { id: 901, content: 'Edited live', room: CHAT_ROOMS.league }, `${CHAT_ROOMS.league}-channel`);
    await expect(message(page, 901)).toContainText('Edited live');
    // The id arrives as the text "170" and must still remove the message with the number 170.
    await backend.socketEmit('delete-message', { messageId: String(newest), room: CHAT_ROOMS.league }, `${CHAT_ROOMS.league}-channel`);
    await expect(message(page, newest)).toHaveCount(0);
    await backend.socketEmit('total_members_change', { totalMembers: 4, room: CHAT_ROOMS.league }, `${CHAT_ROOMS.league}-channel`);
    await expect(page.getByTestId('chat-members')).toHaveText('4 members');
  });

  test('shows every kind of message and a picture full screen', async ({ page, backend }) => {
    await openHome(page, backend);
    await openPush(page, chatPush(CHAT_ROOMS.fridayEvent));
    await expect(message(page, 101)).toContainText('Who has the bibs?');
    await expect(page.getByTestId('chat-file-icon-103')).toBeVisible();
    await expect(message(page, 103)).toContainText('rules.pdf');
    await expect(page.getByTestId('chat-event-icon-104')).toBeVisible();
    // The quote's test id carries the id of the message being answered, here 101, not that of the
    // reply.
    await expect(page.getByTestId('chat-reply-101')).toContainText('Who has the bibs?');
    await expect(page.getByTestId('chat-load-earlier')).toHaveCount(0);
    await page.getByTestId('chat-picture-102').click();
    await expect(page.getByTestId('chat-picture-viewer')).toBeVisible();
    await page.getByTestId('chat-picture-close').click();
    await expect(page.getByTestId('chat-picture-viewer')).toHaveCount(0);
  });
});
