/*
 * Checks the pure rules behind the group stage set-up: choices for groups and qualified clubs, the
 * lock on the group count, input clean-up, conversion between form and stored settings, and picker
 * limits. Nothing is rendered and no store is created. The current time goes in as an argument
 * where a rule needs it, so the clock needs no faking. Most dates are built in local time, while
 * the lock cases use UTC instants; months count from zero in both, so 2 is March.
 */
import type { TournamentMatch } from '@/api/tournaments/tournamentRecords';
import { initialGroupStageSettings, type GroupStageSettings } from '@/store/slices/tournamentSlice';

import {
  fieldsInput,
  groupOptions,
  initialGroupForm,
  initialTimingForm,
  isGroupCountLocked,
  isMoveChanged,
  isTimingComplete,
  qualifiedAfterGroupChange,
  qualifiedOptions,
  timingBounds,
  timingRecord,
  weekDaysOf,
  type TimingForm,
} from '../groupStateRules';

/**
 * Empty objects are enough because the rules under test take the number of clubs, not their
 * content.
 */
const clubs = (n: number) => Array.from({ length: n }, () => ({}));
/**
 * Given fields come last and override the initial settings, so a test names just what matters to
 * it.
 */
const draft = (fields: Partial<GroupStageSettings> = {}): GroupStageSettings => ({ ...initialGroupStageSettings(), ...fields });

describe('groups and qualified clubs', () => {
  // The top qualified choice is one less than the rounded-down group size: 16 clubs in 5 groups
  // give 3 per group, hence 1 and 2. Group counts run from 2 up to a third of the clubs, so 12
  // clubs allow 4, and 4 clubs still get 2. Both defaults are the last choice in their list.
  it.each([
    [4, [2], 2, [1], 1],
    [8, [2], 2, [1, 2, 3], 3],
    [9, [2, 3], 3, [1, 2], 2],
    [12, [2, 3, 4], 4, [1, 2], 2],
    [16, [2, 3, 4, 5], 5, [1, 2], 2],
  ])('%d clubs: groups %j (default %d), qualified %j (default %d)', (n, groups, defaultGroups, qualified, defaultQualified) => {
    expect(groupOptions(n)).toEqual(groups);
    // The maximum equals the count here, so the clubs text is the plain number; a higher maximum
    // would give a form like '12/16'.
    const form = initialGroupForm({ clubs: clubs(n), maximum_clubs: String(n) }, draft());
    expect(form).toEqual({ clubs: String(n), groups: defaultGroups, qualifiedClub: defaultQualified });
    expect(qualifiedOptions(n, defaultGroups)).toEqual(qualified);
  });

  // The stored digit texts come out as numbers and win over the defaults, which for 12 clubs would
  // be 4 groups and 2 qualified.
  it('shows a stored draft as stored, and the count against the maximum', () => {
    expect(initialGroupForm({ clubs: clubs(12), maximum_clubs: '16' }, draft({ groups: '2', qualified_clubs: '4' }))).toEqual({ clubs: '12/16', groups: 2, qualifiedClub: 4 });
    expect(qualifiedOptions(16, 4)).toEqual([1, 2, 3]);
  });

  // A count above the new limit drops to that limit and a lower one stays. With 16 clubs in 5
  // groups the limit is 2, so 7 becomes 2. The old group count appears in the titles but is not an
  // argument.
  it.each([
    ['16 clubs, 2 → 5 groups brings 7 down to 2', 7, 16, 5, 2],
    ['16 clubs, 5 → 2 groups keeps 2', 2, 16, 2, 2],
    ['12 clubs, 2 → 4 groups keeps 2', 2, 12, 4, 2],
    ['12 clubs, 2 → 4 groups brings 5 down to 2', 5, 12, 4, 2],
  ])('%s', (_name, qualified, n, groups, expected) => {
    expect(qualifiedAfterGroupChange(qualified, n, groups)).toBe(expected);
  });
});

describe('the group count lock', () => {
  // Listed second but played first: only the first listed match counts.
  const matches: TournamentMatch[] = [
    { id: '1', competition_date: '2027-03-10', competition_time: '18:00' },
    { id: '2', competition_date: '2027-03-01', competition_time: '18:00' },
  ];
  // The kick-off is read as UTC and the limit is inclusive: 17:59 leaves the count open, 18:00
  // locks it. The first row lies after the 1 March match yet stays open, because that match is
  // listed second.
  it.each([
    ['before the first listed match, after the earlier one', Date.UTC(2027, 2, 5), false],
    ['a minute before its kick-off', Date.UTC(2027, 2, 10, 17, 59), false],
    ['at its kick-off', Date.UTC(2027, 2, 10, 18, 0), true],
    ['after it', Date.UTC(2027, 2, 11), true],
  ])('%s', (_name, now, locked) => {
    expect(isGroupCountLocked(matches, now)).toBe(locked);
  });

  it('never locks without matches', () => {
    expect(isGroupCountLocked([], Date.UTC(2030, 0, 1))).toBe(false);
  });
});

describe('the fields input', () => {
  // Text with anything but digits is refused by returning the previous value, so '1.5' after '3'
  // stays '3'. Leading zeros go, with '00' ending as '0', and an empty text is accepted so that
  // the field can be cleared.
  it.each([
    ['007', '3', '7'],
    ['1a', '3', '3'],
    ['1.5', '3', '3'],
    ['-1', '3', '3'],
    ['', '3', ''],
    ['0', '3', '0'],
    ['00', '3', '0'],
    ['12', '1', '12'],
  ])('%p after %p reads %p', (text, previous, expected) => {
    expect(fieldsInput(text, previous)).toBe(expected);
  });
});

describe('the competition days', () => {
  const opened = new Date(2027, 0, 1, 9, 0);
  // The times sit on 1 January and the days in March on purpose: the saved record takes the clock
  // time from one and the day from the other.
  const complete = (form: TimingForm): TimingForm => ({
    ...form,
    compFromDate: new Date(2027, 2, 1),
    compToDate: new Date(2027, 2, 10),
    compFromTime: new Date(2027, 0, 1, 18, 0),
    compToTime: new Date(2027, 0, 1, 21, 0),
  });
  // Sets all boxes anew from the given values, and calling it without values gives Other days with
  // nothing ticked. The order of the values has no effect, since the week list is mapped in its
  // own order.
  const tick = (form: TimingForm, ...values: string[]): TimingForm => ({
    ...form,
    compDay: 'other_days',
    weekDays: form.weekDays.map((day) => ({ ...day, checked: values.includes(day.value) })),
  });
  // Shared by the tables below; tick and the spreads build new objects, so no case alters it for
  // the next.
  const fresh = complete(initialTimingForm(draft(), opened, 'en'));

  it.each([
    ['Everyday', fresh, ['all']],
    ['Monday and Sunday', tick(fresh, 'sunday', 'monday'), ['monday', 'sunday']],
  ])('%s is saved and loads back', (_name, form, days) => {
    // Sunday is passed before Monday, yet the record lists Monday first, in week order.
    const record = timingRecord(form);
    expect(record.competition_day).toEqual(days);
    const loaded = initialTimingForm(draft({ ...record, groups: 2 }), opened, 'en');
    expect(loaded.compDay).toBe(form.compDay);
    // The 'all' marker selects Everyday and ticks no box, so the expected list of ticked days is
    // empty in that case.
    expect(loaded.weekDays.filter((d) => d.checked).map((d) => d.value)).toEqual(days[0] === 'all' ? [] : days);
    expect(timingRecord(loaded)).toEqual(record);
  });

  it('ticks the stored weekdays of a server schedule', () => {
    const form = initialTimingForm(draft({ number_of_fields: '2', competition_day: ['saturday', 'sunday'] }), opened, 'en');
    expect(form.compDay).toBe('other_days');
    expect(form.weekDays.map((d) => [d.label, d.checked])).toEqual([
      ['Monday', false],
      ['Tuesday', false],
      ['Wednesday', false],
      ['Thursday', false],
      ['Friday', false],
      ['Saturday', true],
      ['Sunday', true],
    ]);
  });

  // A code with a region falls back to its language, so 'vi-VN' reads as 'vi', and an unknown code
  // gives English. The value stays 'monday' in all of them, which keeps saved days independent of
  // the language.
  it.each([
    ['vi', 'Thứ hai'],
    ['ko', '월요일'],
    ['vi-VN', 'Thứ hai'],
    ['xx', 'Monday'],
  ])('names Monday in %s', (code, label) => {
    expect(weekDaysOf(code)[0]).toEqual({ label, value: 'monday', checked: false });
  });

  it.each([
    ['a complete form', fresh, true],
    ['other days without a weekday', tick(fresh), false],
    ['no field count', { ...fresh, fields: '' }, false],
    ['0 fields', { ...fresh, fields: '0' }, true],
    ['the empty rounds item', { ...fresh, round: '' as const }, false],
    ['no last time', { ...fresh, compToTime: null }, false],
  ])('%s: complete %p', (_name, form, expected) => {
    expect(isTimingComplete(form)).toBe(expected);
  });

  it('opens a first set-up with 1 field, 1 round, 10 minutes, every day and no dates', () => {
    expect(initialTimingForm(draft({ groups: 2 }), opened, 'en')).toMatchObject({ fields: '1', round: 1, matchLength: 10, compDay: 'all', compFromDate: null, compFromTime: null });
  });
});

describe('the date and time windows', () => {
  const none = { compFromDate: null, compToDate: null, compFromTime: null, compToTime: null };

  // With nothing chosen, both days may span the whole competition, and the first time has no lower
  // limit because no first day is known yet.
  it('starts at the competition start when that is later than now', () => {
    const opened = new Date(2027, 0, 1, 9, 30);
    const bounds = timingBounds(none, { competition_start: '2027-03-01', competition_end: '2027-03-31' }, opened);
    expect(bounds.fromDate).toEqual({ min: new Date(2027, 2, 1), max: new Date(2027, 2, 31) });
    expect(bounds.toDate).toEqual({ min: new Date(2027, 2, 1), max: new Date(2027, 2, 31) });
    expect(bounds.fromTime.min).toBeNull();
  });

  // The first time is limited when the chosen day is today, compared by calendar day. A tap at
  // 16:45 still gives the opening time, 14:20, as the minimum, and choosing 6 March removes the
  // limit.
  it('starts now when the competition is already running, and holds the first time from now on today', () => {
    const opened = new Date(2027, 2, 5, 14, 20);
    const detail = { competition_start: '2027-03-01', competition_end: '2027-03-31' };
    expect(timingBounds(none, detail, opened).fromDate.min).toEqual(opened);
    const today = { ...none, compFromDate: opened, compToTime: new Date(2027, 2, 5, 21, 0) };
    expect(timingBounds(today, detail, opened).fromTime).toEqual({ min: opened, max: new Date(2027, 2, 5, 21, 0) });
    // A phone picker hands back today with the time of the tap, later than the opening.
    const tappedToday = { ...none, compFromDate: new Date(2027, 2, 5, 16, 45) };
    expect(timingBounds(tappedToday, detail, opened).fromTime.min).toEqual(opened);
    expect(timingBounds({ ...none, compFromDate: new Date(2027, 2, 6, 9, 0) }, detail, opened).fromTime.min).toBeNull();
    const later = { ...none, compFromDate: new Date(2027, 2, 6), compFromTime: new Date(2027, 2, 5, 18, 0) };
    const bounds = timingBounds(later, detail, opened);
    expect(bounds.fromTime.min).toBeNull();
    expect(bounds.toDate.min).toEqual(new Date(2027, 2, 6));
    expect(bounds.toTime.min).toEqual(new Date(2027, 2, 5, 18, 0));
  });
});

describe('moving a match', () => {
  const match = { competition_date: '2027-03-03', competition_time: '18:00' };
  // Days are compared as calendar days and times to the minute, so 18:00:30 equals the stored
  // 18:00 and 18:05 does not. The 1 January inside the time value plays no part.
  it.each([
    ['unchanged', new Date(2027, 2, 3), new Date(2027, 0, 1, 18, 0), false],
    ['another day', new Date(2027, 2, 4), new Date(2027, 0, 1, 18, 0), true],
    ['another time', new Date(2027, 2, 3), new Date(2027, 0, 1, 18, 5), true],
    ['the time changed back, seconds aside', new Date(2027, 2, 3), new Date(2027, 0, 1, 18, 0, 30), false],
  ])('%s: Confirm %p', (_name, day, time, changed) => {
    expect(isMoveChanged(match, day, time)).toBe(changed);
  });
});
