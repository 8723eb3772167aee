/*
 * Checks the small helpers of CommonUtils: booking times, share links, toasts, screen tracking and
 * list look-ups. Mostly table-driven, with one row per edge case. Tests that depend on the present
 * freeze the clock before calling the helper, and the toast and analytics doubles record calls in
 * arrays that are emptied before each test of that group. Inputs are read as local time while
 * results are written in UTC, so the expected times hold only when the tests run in the UTC time
 * zone.
 */
import { SHARE_URL } from '@/constants/urls';
import { analytics, screenViews } from '@/platform/doubles/analytics';
import { shownToasts } from '@/platform/doubles/toast';

import {
  capitalizeFirstLetter,
  eventFormatTime,
  formatChangedTimeToBooking,
  getActiveRouteName,
  getDefaultTeamIDWithSportID,
  getUserPrimaryPhoneNumber,
  isFormatLinkTeamShare,
  makeEventURL,
  minTimeCanCreateBooking,
  showAlertTop,
  timeDiffCurrentInHours,
  trackingScreenView,
  utcDateToString,
} from '../CommonUtils';

/**
 * A date-time text without an offset is read in the machine's own time zone.
 */
const local = (text: string) => new Date(text);
/**
 * Keeps the first 16 characters of the UTC text, so "2024-03-05T10:07:45.123Z" becomes "2024-03-05
 * 10:07" and seconds go unseen.
 */
const hhmm = (date: Date) => date.toISOString().slice(0, 16).replace('T', ' ');

describe('booking times', () => {
  // Runs even after a failed test, so a frozen clock cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  // Minutes go up to the next half hour and a time already on it stays: 10:07 gives 10:30, 10:31
  // gives 11:00, and 23:45 crosses into the next day.
  it.each([
    ['2024-03-05T10:00:00.000', '2024-03-05 10:00'],
    ['2024-03-05T10:07:00.000', '2024-03-05 10:30'],
    ['2024-03-05T10:31:00.000', '2024-03-05 11:00'],
    ['2024-03-05T23:45:00.000', '2024-03-06 00:00'],
    ['2024-03-05T23:50:00.000', '2024-03-06 00:00'],
  ])('formatChangedTimeToBooking(%s) = %s', (input, expected) => {
    expect(hhmm(formatChangedTimeToBooking(local(input)))).toBe(expected);
  });

  // Only the minutes decide the rounding. 10:30:45.123 counts as on the grid and is unchanged,
  // while 10:07:45.123 moves to 10:30:45.123 with its seconds intact.
  it('keeps seconds and milliseconds, on and off the grid', () => {
    expect(formatChangedTimeToBooking(local('2024-03-05T10:30:45.123')).toISOString()).toBe('2024-03-05T10:30:45.123Z');
    expect(formatChangedTimeToBooking(local('2024-03-05T10:07:45.123')).toISOString()).toBe('2024-03-05T10:30:45.123Z');
  });

  // The start is now plus three hours, taken up to the half hour: 10:01 gives 13:01 and so 13:30.
  // The end is the next full hour after the start, not a fixed length: 13:30 ends at 14:00, but
  // 14:00 ends at 15:00.
  it.each([
    ['2024-03-05T10:00:00', '2024-03-05 13:00', '2024-03-05 14:00'],
    ['2024-03-05T10:01:00', '2024-03-05 13:30', '2024-03-05 14:00'],
    ['2024-03-05T10:10:00', '2024-03-05 13:30', '2024-03-05 14:00'],
    ['2024-03-05T10:45:00', '2024-03-05 14:00', '2024-03-05 15:00'],
    ['2024-03-05T21:00:00', '2024-03-06 00:00', '2024-03-06 01:00'],
  ])('minTimeCanCreateBooking at %s offers %s to %s', (now, start, end) => {
    // The helper takes no argument and reads the clock, so the time must be frozen before the
    // call.
    jest.useFakeTimers({ now: local(now) });
    const { minDate, endMinDate } = minTimeCanCreateBooking();
    expect([hhmm(minDate), hhmm(endMinDate)]).toEqual([start, end]);
  });

  // The difference is signed: positive for a time ahead, negative for one past, with minutes as
  // fractions, so 12:15 is 2.25 hours after 10:00.
  it.each([
    ['2024-03-05 10:30', 0.5],
    ['2024-03-05 09:30', -0.5],
    ['2024-03-05 12:15', 2.25],
  ])('timeDiffCurrentInHours(%s) from 10:00 = %s', (time, hours) => {
    jest.useFakeTimers({ now: local('2024-03-05T10:00:00') });
    expect(timeDiffCurrentInHours(time)).toBeCloseTo(hours);
    // Naming the frozen moment as the reference must give the same answer as leaving it out.
    expect(timeDiffCurrentInHours(time, '2024-03-05 10:00')).toBeCloseTo(hours);
  });

  // The display form is day first, so 05/03/2024 is 5 March. An unreadable date must come back as
  // the text "Invalid Date" and not throw, as `toISOString` would.
  it('writes dates for display and UTC texts', () => {
    expect(eventFormatTime(local('2024-03-05T23:59:00'))).toBe('05/03/2024');
    expect(utcDateToString(local('2024-03-05T07:08:09.010'))).toBe('2024-03-05T07:08:09.010Z');
    expect(utcDateToString('not a date')).toBe('Invalid Date');
  });
});

describe('share links', () => {
  // Only the texts "1", "2" and "3" are expected to select a language. The number 2 falls back to
  // "en" just like an unknown or missing id, so the type of the id matters.
  it.each([
    ['1', 'en'],
    ['2', 'vi'],
    ['3', 'ko'],
    ['7', 'en'],
    [2, 'en'],
    [undefined, 'en'],
  ])('language id %p gives %s', (languageId, code) => {
    expect(makeEventURL(41, 9, languageId)).toBe(`${SHARE_URL}/e/${code}/41/9`);
  });

  it('builds the club link', () => {
    expect(isFormatLinkTeamShare(12)).toBe(`${SHARE_URL}/team?id=12`);
  });
});

describe('toasts and analytics', () => {
  // Cut to length 0 instead of replaced, since the doubles keep pushing to these same arrays.
  beforeEach(() => {
    shownToasts.length = 0;
    screenViews.length = 0;
  });

  // Leaving out the fourth argument gives 3000 ms; passing 500 changes the duration alone, and the
  // offset stays 60.
  it('shows a toast at the top for 3 seconds by default', () => {
    showAlertTop('Saved', '', 'success');
    showAlertTop('Refused', '', 'danger', 500);
    expect(shownToasts).toEqual([
      { text: 'Saved', buttonText: '', kind: 'success', durationMs: 3000, topOffset: 60 },
      { text: 'Refused', buttonText: '', kind: 'danger', durationMs: 500, topOffset: 60 },
    ]);
  });

  it('reports screen views and swallows analytics failures', async () => {
    await trackingScreenView('HOME');
    expect(screenViews).toEqual(['HOME']);
    // Refuses the next call only; later calls go through to the double again.
    jest.spyOn(analytics, 'logScreenView').mockRejectedValueOnce(new Error('offline'));
    // Tracking must not reject, so a caller can go on without catching anything.
    await expect(trackingScreenView('SEARCH')).resolves.toBeUndefined();
  });

  // The search follows the route at `index` down through nested states to the innermost one. In
  // the third row index 1 picks COMMON, then BOARDING, whose index 2 gives SEARCH. The last row
  // covers another shape, where `routeName` replaces `name` and the nested routes sit on the route
  // itself.
  it.each([
    [undefined, undefined],
    [{ index: 0, routes: [{ name: 'AUTH' }] }, 'AUTH'],
    [{ index: 1, routes: [{ name: 'AUTH' }, { name: 'COMMON', state: { index: 0, routes: [{ name: 'BOARDING', state: { index: 2, routes: [{ name: 'HOME' }, { name: 'MY_EVENT' }, { name: 'SEARCH' }] } }] } }] }, 'SEARCH'],
    [{ index: 0, routes: [{ routeName: 'OLD', routes: [{ routeName: 'INNER' }], index: 0 }] }, 'INNER'],
  ])('getActiveRouteName(%j) = %s', (state, name) => {
    expect(getActiveRouteName(state)).toBe(name);
  });
});

describe('texts and lists', () => {
  // The flag decides the rest of the word: without it "hELLo" only gains its capital, with it the
  // tail is lowered to "Hello".
  it.each([
    ['hELLo', false, 'HELLo'],
    ['hELLo', true, 'Hello'],
    ['', false, ''],
  ])('capitalizeFirstLetter(%s, %s) = %s', (text, lower, expected) => {
    expect(capitalizeFirstLetter(text, lower)).toBe(expected);
  });

  // The match is placed second, so returning the first entry would fail, and `toBe` asks for the
  // very same object. A missing list gives undefined, like a list without a primary phone.
  it('finds the primary phone', () => {
    const b = { title: 'b', isPrimary: true };
    expect(getUserPrimaryPhoneNumber([{ title: 'a', isPrimary: false }, b])).toBe(b);
    expect(getUserPrimaryPhoneNumber([{ title: 'a', isPrimary: false }])).toBeUndefined();
    expect(getUserPrimaryPhoneNumber(undefined)).toBeUndefined();
  });

  // A club fits when the user's role is admin or manager and its sport equals the wanted one, as
  // text or number. Sport 0 fits too, but an empty sport does not, although both turn into 0 as
  // numbers. The first fit wins, so 3 is chosen over 4, and the text "0" means none was found.
  it.each([
    ['no clubs', [], 5, '0'],
    ['only memberships', [{ node: { id: 1, sport: 5, myRole: 'member' } }], 5, '0'],
    ['another sport', [{ node: { id: 1, sport: 4, myRole: 'admin' } }], 5, '0'],
    ['sport as text', [{ node: { id: 1, sport: '5', myRole: 'manager' } }], 5, 1],
    ['a club of no sport', [{ node: { id: 2, sport: 0, myRole: 'admin' } }], 5, 2],
    ['the first that fits', [{ node: { id: 1, sport: 5, myRole: 'member' } }, { node: { id: 3, sport: 5, myRole: 'admin' } }, { node: { id: 4, sport: 5, myRole: 'admin' } }], 5, 3],
    // The club's own id, as the list holds it, never the sport's.
    ['a club id unlike the sport id', [{ node: { id: 12, sport: 5, myRole: 'admin' } }], '5', 12],
    ['a club id held as text', [{ node: { id: '12', sport: 5, myRole: 'admin' } }], 5, '12'],
    ['a club with an empty sport', [{ node: { id: 7, sport: '', myRole: 'admin' } }], 5, '0'],
  ])('getDefaultTeamIDWithSportID with %s', (_, teams, sport, id) => {
    // Strict comparison keeps the id's own type under test: 12 and "12" are different results, and
    // so are "0" and 0.
    expect(getDefaultTeamIDWithSportID(teams, sport)).toBe(id);
  });
});
