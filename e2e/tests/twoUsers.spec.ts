/*
 * Drives two phone-sized browser sessions against one back end through a single story: sign-up, a
 * paid booking published as an event, a join request, chat, a club invite and a tournament with a
 * result. The tests hand state on through module variables such as aId, eventId, clubId and cupId,
 * and also through the screen each page was left on, so they pass only in the written order. Each
 * test drives the pages by test id and then checks the back end, through its stored data or the
 * requests it recorded. Errors collected by openSide must be empty for both sides after every
 * test.
 */
import { devices, expect, test, type Browser, type Locator, type Page } from '@playwright/test';

import { createControlClient } from '../backend/client';
import type { RecordedRoot } from '../backend/types';
import { createFixtures, type FakeUser } from '../fixtures';
import { CLUBS } from '../fixtures/clubs';
import type { FieldBookingFixture } from '../fixtures/facilities';
import { SPORTS } from '../fixtures/reference';
import type { ReservationFixture } from '../fixtures/reservations';
import { chooseFootball, eightToday, facilityCard } from '../harness/facilitySearch';
import { pressInPaymentPage } from '../harness/paymentPage';
import { chooseDay } from '../harness/pickers';
import { E2E_BASE_URL } from '../harness/ports';
import { seedStorage, SIGNED_IN_BEFORE } from '../harness/storedSession';

// One back end and two browsers for the whole road: each step goes on from where the last one left.
test.describe.configure({ mode: 'serial' });

const backend = createControlClient(E2E_BASE_URL);
/**
 * B comes from the fixtures and has a fixed id, while A does not exist until the first test
 * registers it and stores the new id in aId. The name matters too: the club invite searches for
 * "Demo" and the event's participant list is checked for the full name.
 */
const B = { id: 1, email: 'demo@zelvo.test', password: 'demo1234', name: 'Demo Player' };
/**
 * The profile form takes one string, "Nguyen Van An", and the first test expects it stored as
 * first name "Nguyen" and last name "Van An". A name without a space would not exercise that
 * split.
 */
const A = { email: 'an.nguyen@zelvo.test', password: 'secret1', firstName: 'Nguyen', lastName: 'Van An', phone: '0907654321' };
const EVENT_TITLE = 'Thursday five-a-side';

interface Side {
  page: Page;
  /** Console errors and uncaught page errors, both of which fail the step they happen in. */
  errors: string[];
}

/**
 * Gives each user a browser context of its own, so cookies and storage are not shared between A
 * and B. The listeners are attached before any navigation, which lets them catch errors from the
 * very first load. They keep pushing into the same array that is returned, so a side's errors grow
 * for as long as its page lives.
 */
async function openSide(browser: Browser): Promise<Side> {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: E2E_BASE_URL });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`console: ${msg.text()} ${msg.location().url}`);
  });
  page.on('pageerror', (error) => errors.push(`page: ${error.name}: ${error.message}`));
  return { page, errors };
}

/**
 * Both sides are opened once in beforeAll and kept for all the tests, because a new page would
 * lose the screens that the next test starts from.
 */
let a: Side;
let b: Side;
let aId = 0;
let day: Date;
let eventId = 0;

/**
 * Collects the recorded GraphQL root fields of one name, in the order the back end returns the
 * requests. One request can hold several roots, hence the flatMap, and one without roots adds
 * nothing. The mutation id separates different uses of one mutation: createJoin is looked up as
 * 'invite' when A publishes and as 'approve' when A accepts B. Without an id, every root of that
 * name is returned.
 */
const roots = async (name: string, clientMutationId?: string): Promise<RecordedRoot[]> =>
  (await backend.requests('graphql'))
    .flatMap((r) => r.roots ?? [])
    .filter((root) => root.name === name && (clientMutationId === undefined || root.clientMutationId === clientMutationId));

test.beforeAll(async ({ browser }) => {
  await backend.reset();
  const demo = createFixtures().users.find((u) => u.id === B.id);
  // Sends the whole fixture record with only the phone number replaced. If no fixture had B's id,
  // demo would be undefined and spread to nothing, leaving a record with just the phone number.
  await backend.seed({ users: [{ ...demo, phoneNumber: [{ id: 11, title: '0901234567', isPrimary: true, status: 'publish' }] }] });
  a = await openSide(browser);
  b = await openSide(browser);
});

test.afterAll(async () => {
  // The optional chaining matters when beforeAll fails before a side is assigned: this hook still
  // runs then, and a TypeError here would add noise to the real failure.
  await a?.page.context().close();
  await b?.page.context().close();
});

// Checks both sides even when a test drives only one, because the idle page stays open and can
// still log errors in the background. The arrays are not emptied between tests, so an entry once
// made stays there.
test.afterEach(() => {
  expect(a.errors, 'errors on A').toEqual([]);
  expect(b.errors, 'errors on B').toEqual([]);
});

test('A registers from a fresh install, completes the profile and the favourite sports', async () => {
  const { page } = a;
  // A's clock stands at 08:00 today for the whole road, so that a slot three days on is bookable.
  await page.clock.setFixedTime(eightToday());
  // Loaded only after the clock is fixed, so the app's first render already reads 08:00. A fixed
  // time stops Date from moving while timers go on running. No storage is seeded for A, and the
  // first screen is therefore the intro and not the login form that B gets.
  await page.goto('/');
  await page.getByTestId('intro-sign-up').click();
  await page.getByTestId('register-email').fill(A.email);
  await page.getByTestId('register-password').fill(A.password);
  await page.getByTestId('register-re-password').fill(A.password);
  await page.getByTestId('register-submit').click();

  await expect(page.getByTestId('FILL_PROFILE')).toBeVisible();
  await page.getByTestId('fill-profile-name-input').fill(`${A.firstName} ${A.lastName}`);
  await page.getByTestId('fill-profile-phone-input').fill(A.phone);
  await page.getByTestId('fill-profile-save').click();
  await expect(page.getByTestId('FAVORITE_SPORT')).toBeVisible();
  await page.getByTestId(`sport-${SPORTS.football}`).click();
  await page.getByTestId('favorite-sport-save').click();

  await expect(page.getByTestId('HOME')).toBeVisible();
  const { users } = await backend.data<{ users: FakeUser[] }>();
  const made = users.find((u) => u.email === A.email);
  expect(made).toMatchObject({
    firstName: A.firstName,
    lastName: A.lastName,
    phoneNumber: [expect.objectContaining({ title: A.phone, isPrimary: true })],
    favoriteSports: [SPORTS.football],
  });
  // The match above has already failed if no user was found, so the non-null assertion holds here.
  // Later tests use this id to find A's hold, booking, club membership and socket.
  aId = made!.id;
  // Comparing the whole array also proves that the form was submitted once: a second createUser
  // would add a second email and fail.
  expect((await roots('createUser', 'create')).map((r) => (r.args.input as { email?: string }).email)).toEqual([A.email]);
});

test('A holds a field, pays online on the payment page and publishes the booking as an event', async () => {
  const { page } = a;
  await page.getByTestId('tab-plus').click();
  await expect(page.getByTestId('facility-filter-panel')).toBeVisible();
  day = eightToday();
  // setDate rolls over the end of a month: on 30 January it is given 33, which becomes 2 February.
  // The three days are counted from the same eight o'clock that A's page is fixed to.
  day.setDate(day.getDate() + 3);
  await chooseFootball(page, day, '10:00');
  await page.getByTestId('filter-apply').click();
  await facilityCard(page, 'Saigon Sports Park').getByTestId(/-book$/).click();
  await expect(page.getByTestId('COMFIRM_BOOKING')).toBeVisible();
  const { fieldBookings } = await backend.data<{ fieldBookings: FieldBookingFixture[] }>();
  // Reaching the confirm screen has already placed a hold on the field, before any payment. It is
  // looked up now, while its status is still 'held', and its orderID is kept to be compared with
  // the calls made during payment.
  const hold = fieldBookings.find((f) => f.userId === aId && f.status === 'held');
  expect(hold).toMatchObject({ fromTime: '10:00', toTime: '11:00' });

  await page.getByTestId('submit-booking').click();
  // The facility's bookings cannot be refunded: the app asks first.
  await expect(page.getByTestId('system-alert-title')).toHaveText('CONFIRM');
  await page.getByTestId('system-alert-button-1').click();
  await pressInPaymentPage(page, 'Pay');
  await expect(page.getByTestId('system-alert-title')).toHaveText('Your payment was successful');
  const { reservations } = await backend.data<{ reservations: ReservationFixture[] }>();
  const booked = reservations.find((r) => r.ownerId === aId);
  expect(booked).toMatchObject({ locationName: 'Saigon Sports Park', time: '10:00 - 11:00', paid: 350000 });
  // The reservation's id doubles as the event's id from here on: it appears in my-event and
  // search-event test ids, in the chat's channel names and as reservationID in createJoin.
  eventId = booked!.id;
  expect((await roots('createGame', 'make-booking'))[0].args.input).toMatchObject({ orderID: hold!.orderID, phone: A.phone });
  // Despite its name, reservationID carries the hold's orderID here and not the id just stored in
  // eventId. Both calls must therefore point to the same hold.
  expect((await roots('onlinePayments'))[0].args).toMatchObject({ reservationID: hold!.orderID });

  // "Yes": the event setup of the new booking.
  await page.getByTestId('system-alert-button-1').click();
  const players = page.getByTestId('ADD_PLAYER');
  await expect(players).toBeVisible();
  await page.getByTestId('player-number').click();
  // The exact match keeps longer texts that contain "10" from being picked. The number comes back
  // below as players: 10 and in the next test as the "/10" of the participant counts.
  await page.getByTestId('select-option-modal').getByText('10', { exact: true }).click();
  await players.getByTestId('player-next').click();
  await page.getByTestId('ADD_OPPONENT').getByTestId('opponent-next').click();
  const details = page.getByTestId('ADD_EVENT_DETAIL');
  await details.getByTestId('detail-title').fill(EVENT_TITLE);
  await details.getByTestId('detail-confirm').click();

  await expect(page.getByTestId('MY_EVENT')).toBeVisible();
  await expect(page.getByTestId(`my-event-${eventId}`)).toContainText(EVENT_TITLE);
  // Takes the first match only. With no such call recorded, published is undefined and the next
  // line throws, which fails the test as well.
  const [published] = await roots('createJoin', 'invite');
  expect(published.args.input).toMatchObject({ reservationID: eventId, title: EVENT_TITLE, players: 10 });
});

test('B signs in, finds the event in the event search and joins; A accepts', async () => {
  const { page } = b;
  // Stored before the first load so that the app finds it when it starts: B then lands on the
  // login form without passing the intro.
  await seedStorage(page, { IS_USER_SECOND_TIME_LOGIN: SIGNED_IN_BEFORE });
  await page.goto('/');
  await page.getByTestId('login-email').click();
  await page.keyboard.type(B.email);
  await page.getByTestId('login-password').click();
  await page.keyboard.type(B.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('HOME')).toBeVisible();

  await page.getByTestId('tab-plus').click();
  // Tab numbers start at 0, so heading 1 is the second tab, the one that opens the event filter.
  await page.getByTestId('search-tabs-heading-1').click();
  await expect(page.getByTestId('event-filter-panel')).toBeVisible();
  await page.getByTestId('event-filter-sport').click();
  await page.getByTestId(`sport-row-${SPORTS.football}`).click();
  await page.getByTestId('select-sport-modal-done').click();
  await page.getByTestId('event-filter-size').click();
  await page.getByTestId('option-row-1').click();
  await page.getByTestId('select-option-modal-done').click();
  await page.getByTestId('event-filter-text').fill('Thursday');
  await page.getByTestId('event-filter-apply').click();
  const card = page.getByTestId(`search-event-${eventId}`);
  await expect(card.getByTestId(`search-event-${eventId}-title`)).toHaveText(EVENT_TITLE);
  // The list holds the query of every recorded games call, including any made without a search
  // text. toContain on an array compares whole elements, so one of them must be exactly 'Thursday'
  // and a longer query would not do.
  await expect.poll(async () => (await roots('games')).map((r) => r.args.searchQuery)).toContain('Thursday');

  // Clear of the floating tab bar, which lies over the bottom of the list.
  await card.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await card.click();
  await expect(page.getByTestId('EVENT_DETAIL')).toBeVisible();
  await expect(page.getByTestId('event-title')).toHaveText(EVENT_TITLE);
  await page.getByTestId('event-join').click();
  await expect(page.getByTestId('toast-success')).toContainText('Your request has been sent');
  await expect(page.getByTestId('MY_EVENT_DETAIL')).toBeVisible();
  const [join] = await roots('createGame', 'join-game');
  expect(join.args.input).toMatchObject({ recruiter: aId, teamID: 0 });

  // A opens the event from the list and accepts B from its waiting list.
  const organiser = a.page;
  // A's page is still on MY_EVENT, where the booking test left it.
  await organiser.getByTestId('my-event-tab-0').click();
  await organiser.getByTestId(`my-event-${eventId}`).click();
  const detail = organiser.getByTestId('MY_EVENT_DETAIL');
  await expect(detail.getByTestId('my-event-detail-title')).toHaveText(EVENT_TITLE);
  await detail.getByTestId('attendee-participants-tabs-heading-1').click();
  // The middle of the test id differs from row to row and is not known here, so the selector fixes
  // only its start and end. The count of one that follows makes sure the click can only accept B's
  // request.
  const waiting = detail.locator('[data-testid^="attendee-participants-waiting-"][data-testid$="-approve"]');
  await expect(waiting).toHaveCount(1);
  await waiting.click();
  await expect(organiser.getByTestId('toast-success')).toBeVisible();
  // Nothing clicks this tab: after the approval the screen itself has to move from the waiting
  // list to the joined one.
  await expect(detail.getByTestId('attendee-participants-tabs-heading-0')).toHaveAttribute('aria-selected', 'true');
  await expect(detail.getByText(B.name)).toBeVisible();
  // A's own place counts alike in the slots and the Joining tab, on A's crowned row without a leave button.
  await expect(detail.getByTestId('event-fee-slots')).toContainText('2/10');
  // A and B make 2, out of the 10 players chosen when the event was set up.
  await expect(detail.getByTestId('attendee-participants-tabs-heading-0')).toHaveText('Joining (2/10)');
  // The pattern must end right after the number, so elements whose ids go on after it are not
  // taken for rows. The name filter then leaves A's row alone, and the crown and the leave button
  // are looked for only inside it.
  const own = detail.getByTestId(/^attendee-participants-joined-\d+$/).filter({ hasText: `${A.firstName} ${A.lastName}` });
  await expect(own.getByTestId('participant-crown')).toBeVisible();
  await expect(own.getByTestId(/-leave$/)).toHaveCount(0);
  const [approve] = await roots('createJoin', 'approve');
  expect(approve.args.input).toMatchObject({ reservationID: eventId });
});

/** Waits until the user's own connection has joined the channel on the server. */
async function joined(userId: number, channel: string) {
  // A socket enters its channel at some point after the screen appears, so a message sent at once
  // could go out before the receiver listens. Callers wait here before they write. The data of a
  // connection may be null, in which case it simply does not match, and the channel name has to be
  // equal in full.
  await expect
    .poll(async () => (await backend.socketClients()).some((c) => (c.data as { userId?: number } | null)?.userId === userId && c.rooms.includes(channel)))
    .toBe(true);
}

/**
 * hasText matches any part of the text and ignores case, so no message in the chat test may
 * contain another one, or two rows would match and the visibility check would fail.
 */
const chatMessage = (page: Page, content: string) => page.getByTestId(/^chat-message-\d+$/).filter({ hasText: content });

/**
 * Returns once the sender's own page shows the message, so consecutive calls send one after
 * another and the order can be checked at the end.
 */
async function write(page: Page, content: string) {
  await page.getByTestId('chat-composer').fill(content);
  await page.getByTestId('chat-send').click();
  await expect(chatMessage(page, content)).toBeVisible();
}

test("A and B chat in the event's room: live in the room, counted by the one elsewhere", async () => {
  // One event goes by three names. For event 42, messages are sent to the room event-42, a page
  // inside the chat listens on event-channel-42, and a page on the event's detail screen listens
  // on event-42-unread.
  const room = `event-${eventId}`;
  const aDetail = a.page.getByTestId('MY_EVENT_DETAIL');
  const bDetail = b.page.getByTestId('MY_EVENT_DETAIL');
  // B's page still shows the request as waiting; a refresh shows B in, with the event's chat.
  await bDetail.getByTestId('my-event-detail-refresh').click();
  await expect(bDetail.getByTestId('event-chat-event')).toBeVisible();
  await joined(aId, `${room}-unread`);
  // The badge must be absent first, so that the "1" seen later can only come from B's message.
  await expect(aDetail.getByTestId('event-chat-event-badge')).toHaveCount(0);

  await bDetail.getByTestId('event-chat-event').click();
  await expect(b.page.getByTestId('chat-title')).toHaveText(EVENT_TITLE);
  await joined(B.id, `event-channel-${eventId}`);
  await write(b.page, 'See you at ten');
  await expect(aDetail.getByTestId('event-chat-event-badge')).toHaveText('1');

  await aDetail.getByTestId('event-chat-event').click();
  await expect(chatMessage(a.page, 'See you at ten')).toBeVisible();
  await joined(aId, `event-channel-${eventId}`);
  await write(a.page, 'Bring the ball');
  await expect(chatMessage(b.page, 'Bring the ball')).toBeVisible();

  // B steps out to the event; A's next message is counted there.
  await b.page.getByTestId('TEAM_CHAT').getByTestId('header-back').click();
  await expect(bDetail.getByTestId('event-chat-event')).toBeVisible();
  await joined(B.id, `${room}-unread`);
  await write(a.page, 'Kick-off at ten sharp');
  // Three messages have been sent by now, but B wrote the first and was in the room for the
  // second. Only the one sent after stepping out counts, hence 1.
  await expect(bDetail.getByTestId('event-chat-event-badge')).toHaveText('1');

  const sent = (await backend.requests('chat')).filter((r) => r.method === 'POST' && r.path === '/v1.0/messages/send').map((r) => r.body);
  // The exact comparison covers number and order: a message sent twice or out of turn would fail
  // here even if both pages looked right.
  expect(sent).toEqual([
    { type: 'text', room, content: 'See you at ten' },
    { type: 'text', room, content: 'Bring the ball' },
    { type: 'text', room, content: 'Kick-off at ten sharp' },
  ]);
});

/** Presses the one of several same controls that lies on top: each tab keeps its own header in the page. */
async function pressTopmost(controls: Locator) {
  // toPass runs the whole block again until it stops throwing. all() does not wait, so while no
  // control is rendered or each is still covered, the loop finds nothing and the error below
  // triggers the next try.
  await expect(async () => {
    for (const control of await controls.all()) {
      // Asks the page what lies at the control's centre: a 40 by 40 control at (300, 10) is probed
      // at (320, 30). A hit on the node or a descendant such as its icon counts as on top; another
      // screen's element, or null for a point outside the viewport, does not.
      const onTop = await control.evaluate((node) => {
        const box = node.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && node.contains(hit);
      });
      if (onTop) return control.click();
    }
    throw new Error('no control on top');
  }).toPass();
}

const CLUB_NAME = 'Thursday Rovers';
let clubId = 0;

interface TeamTie {
  teamId: number;
  userId: number;
  role: string;
  status: string;
}

test('A creates a club and invites B; B accepts from the notifications', async () => {
  const { page } = a;
  // The chat test left A in the chat above the event's detail screen. The two are closed from the
  // top down to get back to the tab bar.
  await page.getByTestId('TEAM_CHAT').getByTestId('header-back').click();
  await a.page.getByTestId('MY_EVENT_DETAIL').getByTestId('header-back').click();
  await page.getByTestId('tab-FRIENDS').click();
  await expect(page.getByTestId('TEAM_FRIENDS')).toBeVisible();
  await page.getByTestId('my-teams-create').click();
  const form = page.getByTestId('EDIT_TEAM');
  await form.getByTestId('team-form-name').fill(CLUB_NAME);
  await form.getByTestId('team-form-sport').click();
  await page.getByTestId('select-option-modal').getByText('Football', { exact: true }).click();
  await form.getByTestId('team-form-save').click();

  const row = page.getByTestId(/^my-team-\d+$/).filter({ hasText: CLUB_NAME });
  await expect(row).toBeVisible();
  const { teams } = await backend.data<{ teams: { id: number; name: string }[] }>();
  clubId = teams.find((t) => t.name === CLUB_NAME)!.id;
  const [created] = await roots('createTeam');
  expect(created.args.input).toMatchObject({ clientMutationId: 'create', name: CLUB_NAME, sport: SPORTS.football });

  await row.click();
  await page.getByTestId('TEAM_DETAIL').getByTestId('team-summary-members').click();
  await page.getByTestId('MEMBER_LIST').getByTestId('member-invite').click();
  const invite = page.getByTestId('INVITE_PLAYER');
  // "Demo" is the start of B's name, and the search is submitted with Enter. The invite button is
  // then addressed by B's id, so other people found by the same word do no harm.
  await invite.getByTestId('invite-player-search-input').fill('Demo');
  await invite.getByTestId('invite-player-search-input').press('Enter');
  await invite.getByTestId(`invite-player-invite-${B.id}`).click();
  await expect(page.getByTestId('toast-success')).toHaveText('Invite sent');
  const [invited] = await roots('createTeamMember');
  expect(invited.args.input).toMatchObject({ clientMutationId: 'invite', teamID: clubId, userID: B.id });

  const other = b.page;
  // B is still on the event's detail screen after stepping out of the chat, and the notification
  // bell is reached from HOME.
  await other.getByTestId('MY_EVENT_DETAIL').getByTestId('header-back').click();
  await other.getByTestId('tab-HOME').click();
  await pressTopmost(other.getByTestId('header-bell'));
  await expect(other.getByTestId('NOTIFICATION')).toBeVisible();
  await other.getByTestId('notification-club-requests').click();
  await other.getByTestId(`team-invite-${clubId}-approve`).click();
  // Waiting for the invite to leave the list means that the memberships below are read after the
  // app has dealt with the acceptance.
  await expect(other.getByTestId(`team-invite-${clubId}`)).toHaveCount(0);
  const { teamMembers } = await backend.data<{ teamMembers: TeamTie[] }>();
  // Reduced to the three fields that matter, then compared as a whole: the creator is the admin, B
  // is a plain member, and a leftover or duplicate membership would fail.
  expect(teamMembers.filter((m) => m.teamId === clubId).map(({ userId, role, status }) => ({ userId, role, status }))).toEqual([
    { userId: aId, role: 'admin', status: 'member' },
    { userId: B.id, role: 'member', status: 'member' },
  ]);
  // Inviting and accepting both go through createTeamMember, so the mutation id is what tells B's
  // acceptance from A's invite.
  expect((await roots('createTeamMember', 'userAccept'))[0]?.args.input).toMatchObject({ teamID: clubId });
});

const CUP = 'Thursday Cup';
let cupId = '';

/**
 * Gives midnight at the start of a day counted from today: inDays(0) is today at 00:00, and
 * inDays(5) on 29 April is 4 May, because setDate carries over into the next month.
 */
const inDays = (days: number) => {
  const date = eightToday();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return date;
};

/**
 * Relies on the naming shared by the form fields: the picker and its confirm button carry the
 * field's own test id with "-picker" and "-picker-confirm" added. pickTime below does the same,
 * but types the time in.
 */
async function pickDate(page: Page, field: string, date: Date) {
  await page.getByTestId(field).click();
  await chooseDay(page, `${field}-picker`, date);
  await page.getByTestId(`${field}-picker-confirm`).click();
}

async function pickTime(page: Page, field: string, time: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-picker-input`).fill(time);
  await page.getByTestId(`${field}-picker-confirm`).click();
}

// A 1×1 PNG for the tournament's logo and banner.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * The box first opens an alert, and its button opens the file chooser. Listening has to start
 * before that click or the event could be missed, and the promise is awaited only afterwards,
 * since the chooser cannot appear until the button is pressed.
 */
async function choosePicture(page: Page, box: string, name: string) {
  await page.getByTestId(box).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('system-alert-button-1').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId(`${box}-picture`)).toBeVisible();
}

/** From the tournament tab's open list: registers the club by its id. */
async function registerClub(page: Page, club: number) {
  // Needs cupId to be set and the page to be on the tournament menu. It ends on the success
  // screen, which the caller has to leave. The cup's name is expected as "THURSDAY CUP" on the
  // info screen and as typed on the success screen.
  await page.getByTestId('tournament-main-join-button').click();
  await page.getByTestId('join-tournament-list').getByTestId(`join-tournament-${cupId}`).click();
  const info = page.getByTestId('JOIN_TOURNAMENT_INFO');
  await expect(info.getByTestId('join-info-name')).toHaveText(CUP.toUpperCase());
  await info.getByTestId('join-info-register').click();
  const form = page.getByTestId('JOIN_TOURNAMENT_SELECT_CLUB');
  await form.getByTestId('select-club-club').selectOption(String(club));
  await form.getByTestId('select-club-participants').fill('10');
  await form.getByTestId('select-club-next').click();
  await expect(page.getByTestId('join-success-name')).toHaveText(CUP);
}

test('A creates a tournament; A registers the club and B another one', async () => {
  const { page } = a;
  // These screens have been stacked since the invite, so they are closed from the top one down.
  for (const screen of ['INVITE_PLAYER', 'MEMBER_LIST', 'TEAM_DETAIL']) await page.getByTestId(screen).getByTestId('header-back').click();
  await pressTopmost(page.getByTestId('tab-TOURNAMENT_TAB'));
  await page.getByTestId('tournament-main-create-button').click();
  await page.getByTestId('tournament-create-1-name').fill(CUP);
  await choosePicture(page, 'tournament-create-1-logo', 'logo.png');
  await choosePicture(page, 'tournament-create-1-image', 'banner.png');
  await page.getByTestId('tournament-create-1-description').fill('Five a side on Thursday nights');
  await page.getByTestId('tournament-create-1-next').click();
  // Tournaments are offered for a few sports only; of the fixtures', tennis.
  await page.getByTestId(`tournament-create-2-sport-${SPORTS.tennis}`).click();
  await page.getByTestId('tournament-create-2-location').click();
  await page.getByTestId('place-search-input').fill('tao dan');
  await page.getByTestId('place-search-row-0').click();
  await expect(page.getByTestId('tournament-create-2-location-text')).toContainText('Tao Dan Park');
  await page.getByTestId('tournament-create-2-format').selectOption('4');
  await page.getByTestId('tournament-create-2-level').selectOption('amateur');
  // Four clubs are both the limit and the minimum. This test registers two, and the next one adds
  // the other two before it makes the schedule.
  await page.getByTestId('tournament-create-2-clubs').fill('4');
  await page.getByTestId('tournament-create-2-minimum-clubs').fill('4');
  await page.getByTestId('tournament-create-2-comp-type').selectOption('group_stage');
  await page.getByTestId('tournament-create-2-event-type').selectOption('publish');
  await page.getByTestId('tournament-create-2-next').click();
  await page.getByTestId('tournament-create-3-fee').fill('100000');
  // Registration runs from today to day 3 and the competition from day 5 to day 8. The next test
  // schedules its matches on day 5, which has to stay inside that second range.
  await pickDate(page, 'tournament-create-3-registration-start', inDays(0));
  await pickDate(page, 'tournament-create-3-registration-end', inDays(3));
  await pickDate(page, 'tournament-create-3-competition-start', inDays(5));
  await pickDate(page, 'tournament-create-3-competition-end', inDays(8));
  await page.getByTestId('tournament-create-3-submit').click();
  await expect(page.getByTestId('TOURNAMENT_CREATE_4')).toBeVisible();
  const { tournaments } = await backend.data<{ tournaments: { id: string; name: string }[] }>();
  cupId = tournaments.find((t) => t.name === CUP)!.id;
  const created = (await backend.requests('site')).filter((r) => r.method === 'POST' && r.path === '/wp-json/api/tournaments/me');
  // A recorded form is a list of name and value pairs, turned into an object for the comparison.
  // Its values are text, so the sport's id is converted before it is compared.
  expect(Object.fromEntries(created[0].form ?? [])).toMatchObject({ name: CUP, sport_type: String(SPORTS.tennis), format: '4', minimum_clubs: '4' });

  // A club enters only a cup of its own sport: both clubs of the road take up tennis for it.
  const { teams } = await backend.data<{ teams: { id: number; sport: number }[] }>();
  await backend.seed({ teams: teams.filter((t) => t.id === clubId || t.id === CLUBS.riverside).map((t) => ({ ...t, sport: SPORTS.tennis })) });

  await page.getByTestId('header-right').click();
  await expect(page.getByTestId('TOURNAMENT_MAIN')).toBeVisible();
  await registerClub(page, clubId);
  // Leaves A on JOIN_TOURNAMENT, while B stays on the success screen after registering. The next
  // test starts from exactly these two places.
  await page.getByTestId('JOIN_TOURNAMENT_CREATE_CLUB_SUCCESS').getByTestId('header-back').click();

  for (const screen of ['REQUEST_TEAMS', 'NOTIFICATION']) await b.page.getByTestId(screen).getByTestId('header-back').click();
  await pressTopmost(b.page.getByTestId('tab-TOURNAMENT_TAB'));
  await registerClub(b.page, CLUBS.riverside);
  const joins = (await backend.requests('site')).filter((r) => r.method === 'POST' && r.path === '/wp-json/api/tournaments/join');
  expect(joins.map((r) => Object.fromEntries(r.form ?? []))).toEqual([
    expect.objectContaining({ team_id: String(clubId), tournament_id: cupId }),
    expect.objectContaining({ team_id: String(CLUBS.riverside), tournament_id: cupId }),
  ]);
});

interface CupClub {
  tournament_team_id: string;
  team_id: string;
  team_name: string;
}

test('A generates the groups and enters a result; B sees the standings move', async () => {
  // Two more clubs, registered by their own managers, fill the cup.
  const { tournaments } = await backend.data<{ tournaments: { id: string; clubs: CupClub[] }[] }>();
  const cup = tournaments.find((t) => t.id === cupId)!;
  // Copies the first registered club for the fields not listed in CupClub and replaces the three
  // that tell clubs apart. The registration ids come out as 9900 and 9901. With the two clubs
  // already entered, this makes the four that fill the cup.
  const others = [
    { id: CLUBS.strikers, name: 'Saigon Strikers' },
    { id: CLUBS.tigers, name: 'Thu Duc Tigers' },
  ].map((club, i) => ({ ...cup.clubs[0], tournament_team_id: String(9900 + i), team_id: String(club.id), team_name: club.name }));
  await backend.seed({ tournaments: [{ ...cup, clubs: [...cup.clubs, ...others] }] });

  const { page } = a;
  await page.getByTestId('JOIN_TOURNAMENT').getByTestId('header-back').click();
  await page.getByTestId('tournament-main-my-tournament-button').click();
  await page.getByTestId(`my-tournament-${cupId}`).click();
  await page.getByTestId('tournament-detail-tabs-heading-1').click();
  // The cup is full, so the schedule opens without asking.
  await page.getByTestId('schedule-set-now').click();
  await page.getByTestId('GROUP_STATE_1').getByTestId('group-state-1-next').click();
  // Hides the module's day, which is the booking date. The same day is used as start and end, so
  // the matches are asked for on one evening, from 18:00 to 21:00.
  const day = inDays(5);
  await pickDate(page, 'group-state-from-date', day);
  await pickDate(page, 'group-state-to-date', day);
  await pickTime(page, 'group-state-from-time', '18:00');
  await pickTime(page, 'group-state-to-time', '21:00');
  await page.getByTestId('group-state-generate').click();
  const generated = page.getByTestId('GROUP_STATE_3');
  await expect(generated.locator('[data-testid^="generated-match-"][data-testid$="-time"]').first()).toBeVisible();
  const posted = (await backend.requests('site')).filter((r) => r.method === 'POST' && r.path === '/wp-json/api/tournaments/group-stage');
  expect(Object.fromEntries(posted[0].form ?? [])).toMatchObject({ tournament_id: cupId });

  // B opens the cup among the joined ones: four clubs, nobody has a point yet.
  const viewer = b.page;
  await viewer.getByTestId('JOIN_TOURNAMENT_CREATE_CLUB_SUCCESS').getByTestId('header-back').click();
  await viewer.getByTestId('JOIN_TOURNAMENT').getByTestId('header-back').click();
  await viewer.getByTestId('tournament-main-my-tournament-button').click();
  await viewer.getByTestId('my-tournament-tabs-1').click();
  await viewer.getByTestId('my-tournament-list-joined').getByTestId(`my-tournament-${cupId}`).click();
  await expect(viewer.getByTestId('tournament-detail-name')).toBeVisible();
  // A locator is looked up anew at each use, so the same rows serve again after the result is in
  // and B has reopened the cup.
  const rows = viewer.getByTestId('ranking-row');
  await expect(rows).toHaveCount(4);
  // Six zeros at the end of the row are its six figures. The \s* allows the cells' texts to run
  // together, and the $ leaves whatever stands before them, such as the club's name, out of the
  // match.
  await expect(rows.filter({ hasText: CLUB_NAME })).toHaveText(/0\s*0\s*0\s*0\s*0\s*0$/);

  // A enters a 2–0 win of the club in the first match.
  for (const screen of ['GROUP_STATE_3', 'GROUP_STATE_2', 'GROUP_STATE_1']) await page.getByTestId(screen).getByTestId('header-back').click();
  // Results are entered once a match is over: A's clock moves on to that evening.
  const evening = inDays(5);
  evening.setHours(20, 0, 0, 0);
  await page.clock.setFixedTime(evening);
  // The detail screen was opened before the groups existed and before the clock moved, so A leaves
  // it and opens the cup again.
  await page.getByTestId('TOURNAMENT_DETAIL').getByTestId('header-back').click();
  await page.getByTestId(`my-tournament-${cupId}`).click();
  await page.getByTestId('tournament-detail-tabs-heading-1').click();
  const { tournaments: held } = await backend.data<{ tournaments: { id: string; matches: { id: string; team_home_name: string; team_away_name: string }[] }[] }>();
  const match = held.find((t) => t.id === cupId)!.matches.find((m) => m.team_home_name === CLUB_NAME || m.team_away_name === CLUB_NAME)!;
  // The draw may put the club on either side. At home the 2–0 win is entered as 2 and 0, away as 0
  // and 2, so the club wins in both cases.
  const clubAtHome = match.team_home_name === CLUB_NAME;
  const schedule = page.getByTestId('tournament-detail-tabs-page-1');
  await schedule.getByTestId(`match-${match.id}-add-result`).click();
  const entry = page.getByTestId('TOURNAMENT_DETAIL_RESULT');
  await entry.getByTestId('result-score-home').fill(clubAtHome ? '2' : '0');
  await entry.getByTestId('result-score-away').fill(clubAtHome ? '0' : '2');
  await entry.getByTestId('result-confirm').click();
  await expect(entry).toHaveCount(0);
  await expect(schedule.getByTestId(`match-${match.id}-home-score`)).toHaveText(clubAtHome ? '2' : '0');
  const results = (await backend.requests('site')).filter((r) => r.method === 'POST' && r.path === '/wp-json/api/tournaments/matches');
  expect(Object.fromEntries(results.at(-1)?.form ?? [])).toMatchObject({ match_id: match.id });

  // B opens the cup again: the club leads its group with three points.
  await viewer.getByTestId('TOURNAMENT_DETAIL').getByTestId('header-back').click();
  // B's detail screen was opened before the result, so the standings are checked on a newly opened
  // one.
  await viewer.getByTestId('my-tournament-list-joined').getByTestId(`my-tournament-${cupId}`).click();
  await expect(rows.first()).toContainText(CLUB_NAME);
  // One 2–0 win turns the six zeros into 1, 1, 0, 0, 2, 3: one match, one win, two figures
  // unchanged, 2 from the score and 3 points.
  await expect(rows.filter({ hasText: CLUB_NAME })).toHaveText(/1\s*1\s*0\s*0\s*2\s*3$/);
});
