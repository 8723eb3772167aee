/*
 * Checks the pure rules of the knockout set-up: turning stored settings into a form and back,
 * working out the earliest first kick-off, limiting the pickers and deciding when generation is
 * allowed. The last part covers the group stage, whose changed settings go out before the knockout
 * request. Stored settings may hold digit texts while the form yields numbers, so several cases
 * make sure the two compare and convert properly. Dates are in local time, and month 5 is June.
 */
import { ongoingGroupDraft } from '@e2e/fixtures/tournaments';

import { initialKnockoutStageSettings, type GroupStageSettings, type KnockoutStageSettings } from '@/store/slices/tournamentSlice';

import {
  earliestKnockoutTime,
  groupStageChange,
  initialKnockoutForm,
  isKnockoutComplete,
  knockoutBounds,
  knockoutRecord,
  type KnockoutForm,
} from '../groupStateRules';

const opened = new Date(2027, 0, 1, 9, 0);
/**
 * Starts from the initial knockout settings and lets the given fields override them.
 */
const draft = (fields: Partial<KnockoutStageSettings> = {}): KnockoutStageSettings => ({ ...initialKnockoutStageSettings(), ...fields });
/**
 * Returns labels, not values, so the expected lists hold the English names that 'en' produces.
 */
const ticked = (form: KnockoutForm) => form.weekDays.filter((d) => d.checked).map((d) => d.label);

// As the schedule tab loads a set-up knockout stage from the server: digit text throughout.
const STORED = draft({
  legs: '2',
  number_of_fields: '2',
  match_length: '45',
  competition_start_date: '15/06/2027',
  competition_end_date: '30/06/2027',
  competition_start_time: '18:00',
  competition_end_time: '21:00',
  competition_day: ['saturday', 'sunday'],
});

describe('the initial knockout form', () => {
  // Legs of 0 mean that no knockout stage is set up, and the other stored fields are then ignored:
  // 2 fields and 45 minutes become 1 and 10, and the dates become null. For a stored stage, legs
  // and match length turn into numbers while the field count stays text for its input.
  it.each([
    [
      'a stored weekend schedule',
      STORED,
      { legs: 2, fields: '2', matchLength: 45, compDay: 'other_days', compFromDate: new Date(2027, 5, 15), compToDate: new Date(2027, 5, 30) },
      ['Saturday', 'Sunday'],
    ],
    ['a stored schedule on every day', { ...STORED, legs: 1, competition_day: ['all'] }, { legs: 1, compDay: 'all' }, []],
    ['no knockout set up (legs 0)', { ...STORED, legs: 0 }, { legs: 1, fields: '1', matchLength: 10, compDay: 'all', compFromDate: null, compToDate: null, compFromTime: null, compToTime: null }, []],
    ['the initial draft', draft(), { legs: 1, fields: '1', matchLength: 10, compDay: 'all', compFromDate: null, compFromTime: null }, []],
  ])('%s', (_name, stored, expected, days) => {
    const form = initialKnockoutForm(stored, opened, 'en');
    // Compares just the listed properties, which is why rows can name a few fields and leave out
    // the rest.
    expect(form).toMatchObject(expected);
    expect(ticked(form)).toEqual(days);
  });

  // A round trip keeps dates, times and days as they were; the three counts come back as numbers
  // instead of digit texts.
  it('writes a stored schedule back as the same settings', () => {
    const record = knockoutRecord(initialKnockoutForm(STORED, opened, 'en'));
    expect(record).toEqual({ ...STORED, legs: 2, number_of_fields: 2, match_length: 45 });
  });

  it('stores ticked weekdays in week order', () => {
    const form = initialKnockoutForm(STORED, opened, 'en');
    const picked = { ...form, weekDays: form.weekDays.map((d) => ({ ...d, checked: d.value === 'friday' || d.value === 'monday' })) };
    expect(knockoutRecord(picked).competition_day).toEqual(['monday', 'friday']);
  });
});

describe('the earliest first kick-off', () => {
  const info = { group_stage_end_date: '2027-06-10', group_stage_to_time: '18:00' };
  // Builds a moment in June 2027, so at(10, 18, 30) is 10 June at 18:30.
  const at = (day: number, hour = 0, minute = 0) => new Date(2027, 5, day, hour, minute);
  // On the group stage's last day, or with no day chosen, the limit is its end time plus the match
  // length: 18:00 and 90 minutes give 19:30. For a later first day there is no limit while that
  // day is ahead, and the current time becomes the limit once it has begun or passed. Days are
  // compared without their clock time, so a tap at 22:40 changes nothing.
  it.each([
    ['no first day yet', null, 30, at(1), at(10, 18, 30)],
    ['the first day on the group stage end day', at(10), 30, at(1), at(10, 18, 30)],
    ['the same day with 90 minutes', at(10), 90, at(1), at(10, 19, 30)],
    ['a first day after the group end, still ahead', at(11), 30, at(1), null],
    ['a first day after the group end, already begun', at(11), 30, at(11, 9, 15), at(11, 9, 15)],
    ['a first day after the group end, already past', at(11), 30, at(20, 12, 0), at(20, 12, 0)],
    // Phone pickers hand back the day with the time of the tap.
    ['the group stage end day, picked after its end time', at(10, 22, 40), 30, at(1), at(10, 18, 30)],
    ['the day after the group end, picked today late in the evening', at(11, 23, 0), 30, at(11, 9, 15), at(11, 9, 15)],
    ['a day ahead, picked before today’s time', at(12, 8, 0), 30, at(11, 9, 15), null],
  ])('%s', (_name, firstDay, length, now, expected) => {
    expect(earliestKnockoutTime(info, firstDay, length, now.getTime())).toEqual(expected);
  });
});

describe('the knockout windows', () => {
  const detail = { competition_end: '2027-06-30', groupStageInfo: { group_stage_end_date: '2027-06-10' } };
  const none = { compFromDate: null, compToDate: null, compFromTime: null, compToTime: null };
  const earliest = new Date(2027, 5, 10, 18, 30);

  // With no times chosen, the earliest kick-off is the lower limit for the last time as well as
  // the first.
  it('opens from the group stage end day to the competition end, times from the earliest kick-off', () => {
    expect(knockoutBounds(none, detail, earliest)).toEqual({
      fromDate: { min: new Date(2027, 5, 10), max: new Date(2027, 5, 30) },
      toDate: { min: new Date(2027, 5, 10), max: new Date(2027, 5, 30) },
      fromTime: { min: earliest, max: null },
      toTime: { min: earliest },
    });
  });

  // Chosen values replace the wider limits: the last day may not precede 12 June, the first may
  // not follow 20 June, and the times limit each other in the same way. A null earliest kick-off
  // leaves the first time without a minimum.
  it('narrows each bound by the other end once it is chosen', () => {
    const chosen = { compFromDate: new Date(2027, 5, 12), compToDate: new Date(2027, 5, 20), compFromTime: new Date(2027, 0, 1, 19, 0), compToTime: new Date(2027, 0, 1, 21, 0) };
    const bounds = knockoutBounds(chosen, detail, null);
    expect(bounds.fromDate.max).toEqual(chosen.compToDate);
    expect(bounds.toDate.min).toEqual(chosen.compFromDate);
    expect(bounds.fromTime).toEqual({ min: null, max: chosen.compToTime });
    expect(bounds.toTime.min).toEqual(chosen.compFromTime);
  });
});

describe('the generate rule', () => {
  const full = initialKnockoutForm(STORED, opened, 'en');
  // Still carries the weekend ticks of the stored schedule, so the table swaps in the unticked
  // list to show that Everyday needs no box.
  const everyDay: KnockoutForm = { ...full, compDay: 'all' };
  const noDays: KnockoutForm = { ...full, weekDays: full.weekDays.map((d) => ({ ...d, checked: false })) };
  // Each failing row breaks a single requirement of an otherwise complete form. A field count of 0
  // is refused here, although the group timing rule accepts it.
  it.each([
    ['a complete form', true, full],
    ['every day, no box ticked', true, { ...everyDay, weekDays: noDays.weekDays }],
    ['other days without a box', false, noDays],
    ['0 fields', false, { ...full, fields: '0' }],
    ['no fields', false, { ...full, fields: '' }],
    ['the empty legs item', false, { ...full, legs: '' as const }],
    ['no first day', false, { ...full, compFromDate: null }],
    ['no last day', false, { ...full, compToDate: null }],
    ['no start time', false, { ...full, compFromTime: null }],
    ['no end time', false, { ...full, compToTime: null }],
  ])('%s: enabled %p', (_name, enabled, form) => {
    expect(isKnockoutComplete(form)).toBe(enabled);
  });
});

describe('what a knockout press posts of the group stage first', () => {
  const prior = ongoingGroupDraft();
  // The explicit type lets the rows mix partial changes with a missing prior. A difference in any
  // setting calls for a post, while reschedule is set when the timing differs or there is nothing
  // to compare with. Changing groups or qualified clubs alone therefore posts without
  // rescheduling.
  it.each<[string, Partial<GroupStageSettings>, GroupStageSettings | undefined, { post: boolean; reschedule: boolean }]>([
    ['nothing changed, numbers against digit texts', { groups: Number(prior.groups), qualified_clubs: Number(prior.qualified_clubs) }, prior, { post: false, reschedule: false }],
    ['another qualified count', { qualified_clubs: 2 }, prior, { post: true, reschedule: false }],
    ['another group count', { groups: 1 }, prior, { post: true, reschedule: false }],
    ['a later end time', { competition_end_time: '22:00' }, prior, { post: true, reschedule: true }],
    ['other days', { competition_day: ['friday'] }, prior, { post: true, reschedule: true }],
    ['more fields and another qualified count', { number_of_fields: 3, qualified_clubs: 2 }, prior, { post: true, reschedule: true }],
    ['no prior settings', {}, undefined, { post: true, reschedule: true }],
  ])('%s', (_name, change, before, expected) => {
    // The change is laid over the prior settings, so a row with an empty change and no prior tests
    // the missing comparison by itself.
    expect(groupStageChange({ ...prior, ...change }, before)).toEqual(expected);
  });
});
