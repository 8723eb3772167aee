/*
 * Walks the setup screens that follow a booking, from players through opponents to the event's
 * details, and checks what gets published. bookingJustMade brings every test to the first screen
 * by signing in and passing a BookingMade to a window hook. That object decides the path: a
 * ticketed booking skips the opponent screen, and one with recurring ids is published for all its
 * dates. The tests then read the backend twice over, as recorded requests through graphqlRoots and
 * as stored data.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import type { RecordedRequest } from '../backend/types';
import { createFixtures } from '../fixtures';
import { CLUBS } from '../fixtures/clubs';
import { createEventSetupFixtures, SETUP_BOOKINGS, SETUP_CLUB_FIRST_ID, SETUP_FRIEND_FIRST_ID, SETUP_FRIEND_TEXT } from '../fixtures/eventSetup';
import { SPORTS } from '../fixtures/reference';
import type { ReservationFixture } from '../fixtures/reservations';
import { seedStorage, signedInStorage } from '../harness/storedSession';
import { expect, test } from '../harness/test';

const DEMO_ID = 1;
const PHONE = { id: 11, title: '0901234567', isPrimary: true, status: 'publish' };
// Until the booking confirmation is built, the browser build's test hook leaves a booking as it would.
const OPEN_EVENT_SETUP_HOOK = '__TEST_OPEN_EVENT_SETUP__';

/**
 * What the hook is given. ticketVisible picks the shorter flow without opponents, and
 * recurringBooking holds the ids of the booking's further reservations, empty for a single one.
 */
interface BookingMade {
  reservationID: number;
  sportID: number;
  ticketVisible: boolean;
  recurringBooking: number[];
}

/**
 * Keeps each root beside the request that carried it, because variables belong to the request body
 * and not to a root.
 */
const graphqlRoots = async (backend: ControlClient) =>
  ((await backend.requests('graphql')) as RecordedRequest[]).flatMap((r) => (r.roots ?? []).map((root) => ({ request: r, root })));

/** Signed in on the home screen with its friend list loaded, then a booking just made at the given place. */
async function bookingJustMade(page: Page, backend: ControlClient, booking: BookingMade) {
  const demo = createFixtures().users.find((u) => u.id === DEMO_ID);
  const setup = createEventSetupFixtures();
  // The users key comes after the spread and replaces the one in setup, so setup's users have to
  // be added again behind the demo user.
  await backend.seed({ ...setup, users: [{ ...demo, phoneNumber: [PHONE] }, ...setup.users] });
  await seedStorage(page, signedInStorage(await backend.issueToken(DEMO_ID)));
  await page.goto('/');
  await expect(page.getByTestId('HOME')).toBeVisible();
  // Holds the booking back until the friends query has reached the backend, as the first setup
  // screen works with friends.
  await expect.poll(async () => (await graphqlRoots(backend)).some(({ root }) => root.name === 'friends' && root.clientMutationId === 'friends')).toBe(true);
  // Only serialisable values can pass into the page, so the hook goes by name and the booking as
  // plain data.
  await page.evaluate(([hook, made]) => (window as unknown as Record<string, (b: BookingMade) => void>)[hook](made), [OPEN_EVENT_SETUP_HOOK, booking] as const);
  await expect(page.getByTestId('ADD_PLAYER')).toBeVisible();
}

const FRESH: BookingMade = { reservationID: SETUP_BOOKINGS.fresh, sportID: SPORTS.football, ticketVisible: false, recurringBooking: [] };

/**
 * Chooses an option by its exact text, so '10' cannot match a longer label that contains it. The
 * search is limited to the open list, and the field's own text then confirms that the choice was
 * taken.
 */
async function pick(page: Page, field: string, option: string) {
  await page.getByTestId(field).click();
  const list = page.getByTestId('select-option-modal');
  await list.getByText(option, { exact: true }).click();
  await expect(page.getByTestId(`${field}-text`)).toHaveText(option);
}

test.describe('the event setup after a booking', () => {
  test('a club, a maximum, a price, a friend found by search, two clubs, a name and a description are published as one request', async ({ page, backend }) => {
    await bookingJustMade(page, backend, FRESH);
    const step1 = page.getByTestId('ADD_PLAYER');
    // Steps are numbered from 0, so a visible step-2 means the full flow of three steps.
    await expect(step1.getByTestId('step-2')).toBeVisible();
    await pick(page, 'player-team', 'Riverside FC');
    await pick(page, 'player-number', '10');
    await step1.getByTestId('player-price').fill('25000');
    // The field groups the digits for display, while the publication below must hold the plain
    // number 25000.
    await expect(step1.getByTestId('player-price')).toHaveValue('25,000');
    await step1.getByTestId('player-search').fill(`${SETUP_FRIEND_TEXT} Le 03`);
    // The friend whose name ends in 03 is the third one, hence the first id plus 2.
    const friend = step1.getByTestId(`friend-row-${SETUP_FRIEND_FIRST_ID + 2}`);
    await expect(friend).toBeVisible();
    await friend.click();
    await expect(step1.getByTestId(`friend-row-${SETUP_FRIEND_FIRST_ID + 2}-chosen`)).toBeVisible();
    await step1.getByTestId('player-next').click();

    const step2 = page.getByTestId('ADD_OPPONENT');
    await expect(step2).toBeVisible();
    await step2.getByTestId('opponent-need').click();
    await step2.getByTestId(`club-row-${SETUP_CLUB_FIRST_ID}-icon`).click();
    await step2.getByTestId(`club-row-${SETUP_CLUB_FIRST_ID + 1}-icon`).click();
    await expect(step2.getByTestId(`club-row-${SETUP_CLUB_FIRST_ID + 1}-chosen`)).toBeVisible();
    await step2.getByTestId('opponent-next').click();

    const step3 = page.getByTestId('ADD_EVENT_DETAIL');
    await expect(step3).toBeVisible();
    // The spaces around the title are deliberate input: the stored event is expected to be named
    // 'Saturday derby' without them.
    await step3.getByTestId('detail-title').fill('  Saturday derby ');
    await step3.getByTestId('detail-description').fill('Bring "both" kits');
    // Cleared right before Confirm, so the single createJoin and the list refresh found below both
    // come from this press.
    await backend.clearRequests();
    await step3.getByTestId('detail-confirm').click();
    await expect(page.getByTestId('MY_EVENT')).toBeVisible();

    const roots = await graphqlRoots(backend);
    const published = roots.filter(({ root }) => root.name === 'createJoin');
    expect(published).toHaveLength(1);
    expect(published[0].root.clientMutationId).toBe('invite');
    // The description travels as a graphql variable, and the only one, so its quotes arrive
    // unchanged.
    expect((published[0].request.body as { variables?: unknown }).variables).toEqual({ description: 'Bring "both" kits' });
    const data = await backend.data<{ eventPublications: unknown[]; reservations: ReservationFixture[] }>();
    // One publication holds the choices of all three screens: club, maximum and price from the
    // first, invited clubs from the second, title and description from the third.
    // opponentTotalPrice stays 0, as no opponent price was entered.
    expect(data.eventPublications).toEqual([
      expect.objectContaining({
        reservationID: SETUP_BOOKINGS.fresh,
        title: 'Saturday derby',
        description: 'Bring "both" kits',
        teamID: CLUBS.riverside,
        players: 10,
        pricePerPlayer: 25000,
        opponentTotalPrice: 0,
        bookingType: 'open',
        users: [SETUP_FRIEND_FIRST_ID + 2],
        teams: [SETUP_CLUB_FIRST_ID, SETUP_CLUB_FIRST_ID + 1],
      }),
    ]);
    // The upcoming list is refreshed after the publish, and holds the event.
    const after = roots.findIndex(({ root }) => root.name === 'createJoin');
    // Looks only from createJoin onwards, so an earlier reservations query cannot satisfy it. The
    // length check above rules out an index of -1, which would make slice start at the last root.
    expect(roots.slice(after).some(({ root }) => root.name === 'reservations')).toBe(true);
    expect(data.reservations.find((r) => r.id === SETUP_BOOKINGS.fresh)?.title).toBe('Saturday derby');

    // The setup's screens are left behind.
    await expect(page.getByTestId('ADD_PLAYER')).toHaveCount(0);
    await expect(page.getByTestId('ADD_EVENT_DETAIL')).toHaveCount(0);
  });

  test('a ticketed booking shows two steps and skips the opponent', async ({ page, backend }) => {
    await bookingJustMade(page, backend, { reservationID: SETUP_BOOKINGS.ticketed, sportID: SPORTS.swimming, ticketVisible: true, recurringBooking: [] });
    const step1 = page.getByTestId('ADD_PLAYER');
    await expect(step1.getByTestId('step-1')).toBeVisible();
    await expect(step1.getByTestId('step-2')).toHaveCount(0);
    // A ticketed booking offers no club choice on the first screen either.
    await expect(step1.getByTestId('player-team')).toHaveCount(0);
    await step1.getByTestId('player-next').click();
    const step3 = page.getByTestId('ADD_EVENT_DETAIL');
    await expect(step3).toBeVisible();
    // Without the opponent screen the details are the second and last step, so step-1 carries the
    // check and no step-2 exists.
    await expect(step3.getByTestId('step-1-check')).toBeVisible();
    await expect(step3.getByTestId('step-2')).toHaveCount(0);
  });

  test('a refused publish is shown in red and keeps the form; a second Confirm goes through', async ({ page, backend }) => {
    // The recurring ids turn the publish into an 'update-multi', where the single booking of the
    // first test sent 'invite'.
    await bookingJustMade(page, backend, { ...FRESH, reservationID: SETUP_BOOKINGS.repeating, recurringBooking: [...SETUP_BOOKINGS.repeatingNext] });
    await page.getByTestId('player-next').click();
    await page.getByTestId('opponent-next').click();
    const step3 = page.getByTestId('ADD_EVENT_DETAIL');
    await step3.getByTestId('detail-title').fill('Weekly game');
    // Limited to one use, so the first Confirm is refused and the second reaches the normal answer
    // without any further setup.
    await backend.script({ channel: 'graphql', root: 'createJoin' }, { type: 'fault', message: 'The field is closed that day' }, { times: 1 });
    await step3.getByTestId('detail-confirm').click();
    await expect(page.getByTestId('toast-danger')).toContainText('The field is closed that day');
    await expect(step3).toBeVisible();
    // The typed title has to survive the refusal, because the second Confirm sends it without
    // filling the form again.
    await expect(step3.getByTestId('detail-title')).toHaveValue('Weekly game');

    await step3.getByTestId('detail-confirm').click();
    await expect(page.getByTestId('MY_EVENT')).toBeVisible();
    const published = (await graphqlRoots(backend)).filter(({ root }) => root.name === 'createJoin');
    // The log was not cleared between the presses, so it holds two entries, the refused try and
    // the accepted one.
    expect(published.map(({ root }) => root.clientMutationId)).toEqual(['update-multi', 'update-multi']);
    const data = await backend.data<{ reservations: ReservationFixture[] }>();
    // The title must reach the booking itself and both reservations that repeat it, not just the
    // first date.
    expect([SETUP_BOOKINGS.repeating, ...SETUP_BOOKINGS.repeatingNext].map((id) => data.reservations.find((r) => r.id === id)?.title)).toEqual([
      'Weekly game',
      'Weekly game',
      'Weekly game',
    ]);
  });

  test("the header's back after a new booking opens the my-events tab", async ({ page, backend }) => {
    await bookingJustMade(page, backend, FRESH);
    // Looked up inside ADD_PLAYER, so that a back button of another mounted screen cannot match.
    await page.getByTestId('ADD_PLAYER').getByTestId('header-back').click();
    await expect(page.getByTestId('MY_EVENT')).toBeVisible();
    await expect(page.getByTestId('ADD_PLAYER')).toHaveCount(0);
  });
});
