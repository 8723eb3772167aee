/*
 * Checks which lookups, overlay switches and screens follow a tap on an event message, and in
 * which order. The fake context writes its calls as strings into one shared log, so a single array
 * comparison covers both what happened and its sequence. Fake timers let the tests tell an alert
 * raised at once from one that waits the full delay. The first suite runs without a role, the
 * second with the admin role.
 */
import type { NodeEdge } from '@/api/graphqlTypes';
import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import { Routes } from '@/constants/routes';

import { openEventMessage, REMOVED_EVENT_ALERT_DELAY_MS, type EventTapContext } from '../eventMessageTap';

/**
 * The date reads day first: the copy opened from the club's list is expected to carry 2025-03-05.
 */
const CLUB_EVENT = { id: 8501, title: 'Riverside training 1', date: '05/03/2025' } as unknown as ReservationRecord;
const EVENTS = [{ node: CLUB_EVENT }] as NodeEdge<ReservationRecord>[];
/**
 * All three records share id 8501 and differ in title, so the log shows which source the opened
 * event came from.
 */
const GAME = { id: 8501, title: 'Public five-a-side' };
const OWN = { id: 8501, title: 'My booking' };

/**
 * Even `list([])` is a valid status-1 answer, so an empty result moves on to the next source,
 * while a failed one stops the search.
 */
const list = (nodes: unknown[]) => ({ status: 1 as const, data: { containsFaults: false as const, faultMessages: [], data: nodes.map((node) => ({ node })) } });

type Outcome = ReturnType<typeof list> | { status: 0; data: string[] } | { status: 3; data: string; containsFaults: true };

/**
 * Overrides are spread last, so a test can replace the role or the club's list and keep the
 * logging fakes.
 */
function context(games: Outcome, own: Outcome, overrides: Partial<EventTapContext> = {}) {
  const calls: string[] = [];
  const ctx: EventTapContext = {
    events: EVENTS,
    accessToken: 'access-1',
    navigation: { navigate: jest.fn((route: string, params?: object) => calls.push(`navigate ${route} ${JSON.stringify(params ?? null)}`)) },
    lookUpGame: jest.fn(async () => {
      calls.push('games');
      return games as never;
    }),
    lookUpReservation: jest.fn(async () => {
      calls.push('reservations');
      return own;
    }),
    openMyEvent: jest.fn((event: ReservationRecord) => calls.push(`open ${event.title} ${String(event.dateGMT ?? '')}`)),
    setOverlay: jest.fn((shown: boolean) => calls.push(`overlay ${shown}`)),
    alertRemoved: jest.fn(() => calls.push('alert')),
    isOpen: () => true,
    ...overrides,
  };
  return { ctx, calls };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs the tap; what happened before the 500 ms, and what after. */
async function tap(ctx: EventTapContext, calls: string[], id: unknown = 8501) {
  await openEventMessage(id, ctx);
  // Copied because `calls` keeps growing once the timers advance.
  const before = [...calls];
  // Stops at 499 ms; the last millisecond alone must bring the alert, so one that fires early
  // gives `alertLate` false.
  jest.advanceTimersByTime(REMOVED_EVENT_ALERT_DELAY_MS - 1);
  const justBefore = calls.length;
  jest.advanceTimersByTime(1);
  return { before, alertLate: calls.length > justBefore && calls[calls.length - 1] === 'alert' && !before.includes('alert') };
}

const DETAIL_OF_CLUB_COPY = 'open Riverside training 1 2025-03-05';

describe('a member taps an event message', () => {
  it.each<[string, Outcome, Outcome, string[], boolean, unknown[]?]>([
    ['a public event', list([GAME]), list([]), ['overlay true', 'games', 'overlay false', `navigate ${Routes.EVENT_DETAIL} ${JSON.stringify({ item: GAME })}`], false],
    ['one of the user’s own', list([]), list([OWN]), ['overlay true', 'games', 'reservations', 'overlay false', 'open My booking ', `navigate ${Routes.MY_EVENT_DETAIL} null`], false],
    ['only in the club’s list', list([]), list([]), ['overlay true', 'games', 'reservations', 'overlay false', DETAIL_OF_CLUB_COPY, `navigate ${Routes.MY_EVENT_DETAIL} null`], false],
    ['a refused game lookup', { status: 3, data: 'No access', containsFaults: true }, list([OWN]), ['overlay true', 'games', 'overlay false'], true],
    ['a failed game lookup', { status: 0, data: [] }, list([OWN]), ['overlay true', 'games', 'overlay false'], true],
    ['a failed own lookup and not in the list', list([]), { status: 0, data: [] }, ['overlay true', 'games', 'reservations', 'overlay false'], true, []],
  ])('%s', async (_case, games, own, expected, alertLate, events: unknown[] = EVENTS) => {
    // Only the last row passes its own empty list; with the default `EVENTS` the club's copy would
    // open and no alert would come.
    const { ctx, calls } = context(games, own, { events: events as NodeEdge<ReservationRecord>[] });
    const result = await tap(ctx, calls);
    expect(result.before).toEqual(expected);
    expect(result.alertLate).toBe(alertLate);
  });

  it('an id that cannot go into a document looks nothing up and alerts later', async () => {
    const { ctx, calls } = context(list([GAME]), list([OWN]));
    const result = await tap(ctx, calls, '8501 } x');
    // An empty log also proves that the busy overlay was not shown.
    expect(result).toEqual({ before: [], alertLate: true });
  });
});

describe('a club admin taps an event message', () => {
  it.each([
    ['one of the club’s events', EVENTS, [DETAIL_OF_CLUB_COPY, `navigate ${Routes.MY_EVENT_DETAIL} ${JSON.stringify({ fromChat: true })}`]],
    ['an event no longer in the club’s list', [], ['alert']],
  ])('%s, without asking the server', async (_case, events, expected) => {
    const { ctx, calls } = context(list([GAME]), list([OWN]), { myRole: 'admin', events: events as NodeEdge<ReservationRecord>[] });
    const result = await tap(ctx, calls);
    // For an admin the alert belongs to `before`: no dialog has to close first, so there is no
    // delay.
    expect(result).toEqual({ before: expected, alertLate: false });
    expect(ctx.lookUpGame).not.toHaveBeenCalled();
  });
});
