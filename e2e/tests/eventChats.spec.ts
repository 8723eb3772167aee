/*
 * Checks the three chat buttons on an event's detail: facility, event and club, each with its own
 * unread badge. The event and its two rooms are seeded first, then the app is opened and the test
 * waits until it has joined both unread channels. Messages are posted over HTTP as given users,
 * while the club's count is raised by a bare socket event. Opening a chat must then clear its own
 * badge and leave the others alone.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import type { ChatRoomFixture } from '../fixtures/chat';
import { PEOPLE } from '../fixtures/people';
import { createMyEventDetailFixtures, DETAIL_CASES, reservationChats } from '../fixtures/reservations';
import { joinedChannel, openHomeSignedIn } from '../harness/chatRoom';
import { E2E_BASE_URL } from '../harness/ports';
import { expect, test } from '../harness/test';

const EVENT = DETAIL_CASES.published;
const ROOMS = reservationChats(EVENT);

/** The published event, in which the organiser holds a place, and its two rooms. */
async function seedEvent(backend: ControlClient) {
  const fixtures = createMyEventDetailFixtures();
  await backend.seed({ reservations: fixtures.reservations, eventJoins: fixtures.eventJoins }, 'replace');
  // Both rooms get the same name and the same two members, which is where the chat's title and its
  // "2 members" come from. They differ in id, type and channels, and those decide which badge a
  // message raises.
  const room = (id: string, type: ChatRoomFixture['type'], channel: string, unreadChannel: string): ChatRoomFixture => ({
    id,
    type,
    name: 'five-a-side at the river',
    members: [1, PEOPLE.minh],
    channel,
    unreadChannel,
  });
  await backend.seed({
    chatRooms: [
      room(ROOMS.chatRoom, 'reservation', ROOMS.roomChatChannel, ROOMS.totalUnreadMessageChannel),
      room(ROOMS.eventChatRoom, 'event_chat', ROOMS.eventRoomChatChannel, ROOMS.totalUnreadMessageEventChatRoomChannel),
    ],
  });
}

/**
 * Sends through the message endpoint with a token for the given user, so the backend itself has to
 * pass the message on to the unread channels. The status check makes a refused message fail here
 * and not later as a missing badge.
 */
async function postAs(backend: ControlClient, userId: number, room: string, content: string) {
  const { accessToken } = await backend.issueToken(userId);
  const res = await fetch(`${E2E_BASE_URL}/v1.0/messages/send`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ type: 'text', room, content }),
  });
  expect(res.status).toBe(200);
}

const detail = (page: Page) => page.getByTestId('MY_EVENT_DETAIL');
const badge = (page: Page, kind: string) => detail(page).getByTestId(`event-chat-${kind}-badge`);

test('the chat buttons of an event detail: badges rise for others’ messages in their rooms and reset when pressed', async ({ page, backend }) => {
  await seedEvent(backend);
  await openHomeSignedIn(page, backend);
  await page.getByTestId('tab-MY_EVENT').click();
  await page.getByTestId('my-event-tab-0').click();
  await page.getByTestId(`my-event-${EVENT}`).click();
  await expect(detail(page).getByTestId('event-chat-row')).toBeVisible();
  // Facility and event chat in one line, the club's on its own.
  await expect(detail(page).getByTestId('event-chat-second-line').getByTestId('event-chat-club')).toBeVisible();
  // The club's stored count; nothing unread in the event's rooms yet.
  await expect(badge(page, 'club')).toHaveText('3');
  await expect(badge(page, 'facility')).toHaveCount(0);
  await expect(badge(page, 'event')).toHaveCount(0);
  // Both channels must be joined before the first message is posted; an unread event sent earlier
  // would miss the app and leave a badge too low.
  await joinedChannel(backend, ROOMS.totalUnreadMessageChannel);
  await joinedChannel(backend, ROOMS.totalUnreadMessageEventChatRoomChannel);

  // Two messages go to the event's room and one from another user to the facility's, hence the
  // badges 2 and 1. If the user's own "Yes" counted, the facility badge would read 2.
  await postAs(backend, PEOPLE.minh, ROOMS.eventChatRoom, 'On my way');
  await postAs(backend, PEOPLE.minh, ROOMS.eventChatRoom, 'Parking is full');
  await postAs(backend, PEOPLE.minh, ROOMS.chatRoom, 'Is the field lit?');
  // The user's own message raises nothing.
  await postAs(backend, 1, ROOMS.chatRoom, 'Yes');
  // The club's badge starts from its stored 3, so this single event brings it to 4.
  await backend.socketEmit('increase-total-message', { user: PEOPLE.minh, room: '511' });
  await expect(badge(page, 'event')).toHaveText('2');
  await expect(badge(page, 'facility')).toHaveText('1');
  await expect(badge(page, 'club')).toHaveText('4');
  // Each badge is tall enough for its figure's line: what stood out of a white badge was red on the red button.
  for (const kind of ['facility', 'event', 'club']) {
    const ring = (await badge(page, kind).boundingBox())!;
    // The computed size is a text such as "10px", from which `parseFloat` takes 10; the badge must
    // then be at least 12 pixels high.
    const fontSize = await badge(page, kind).getByText(/\d/).evaluate((figure) => parseFloat(getComputedStyle(figure).fontSize));
    expect(ring.height).toBeGreaterThanOrEqual(fontSize * 1.2);
  }

  await detail(page).getByTestId('event-chat-event').click();
  await expect(page.getByTestId('chat-title')).toHaveText('five-a-side at the river');
  await expect(page.getByTestId('chat-members')).toHaveText('2 members');
  // The button is sought within the chat screen, so that a back button of another screen still in
  // the page is not matched.
  await page.getByTestId('TEAM_CHAT').getByTestId('header-back').click();
  await expect(badge(page, 'event')).toHaveCount(0);
  await expect(badge(page, 'facility')).toHaveText('1');
  await expect(badge(page, 'club')).toHaveText('4');

  await detail(page).getByTestId('event-chat-club').click();
  await expect(page.getByTestId('chat-title')).toHaveText('Riverside FC');
  await page.getByTestId('TEAM_CHAT').getByTestId('header-back').click();
  // The club's chat opens in the same `TEAM_CHAT` screen, but reading it clears the club's badge
  // alone. The facility chat was never opened, so it keeps its 1.
  await expect(badge(page, 'club')).toHaveCount(0);
  await expect(badge(page, 'facility')).toHaveText('1');
});
