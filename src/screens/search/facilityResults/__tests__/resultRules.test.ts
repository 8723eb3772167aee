/*
 * Feeds plain rows, choices and list states to the rules and compares what they return, without
 * rendering anything. The builders share one default slot, 18:00 to 19:00, so rows and dates made
 * for the same day match each other unless a case gives other times. In the tables the first
 * column is the case name and the last the expected result.
 */
import type { AvailabilityPayload, ChosenAlternative, VerifyResult } from '@/api/queries/BookingQueries';
import { initialProfileState } from '@/store/slices/profileSlice';

import { alternativeTimeCards, checkDates, chooseAlternative, mayAskNextPage, needsAlternative, toggleRemoved, withChoices } from '../resultRules';

const date = (day: string, fromTime = '18:00', toTime = '19:00') => ({ date: day, fromTime, toTime });
const slot = (day: string, fromTime: string, toTime: string, fieldID = 31) => ({ date: day, fieldID, fromTime, toTime, totalPrice: 320000 });
const free = (day: string, price: number | string = 300000): VerifyResult => ({ ...date(day), success: true, price, deposit: 0, message: '', fieldID: 11, alternative: [] });
const taken = (day: string, alternative = [slot(day, '19:00', '20:00')], times: [string, string] = ['18:00', '19:00']): VerifyResult => ({
  ...date(day, ...times),
  success: false,
  price: 0,
  deposit: 0,
  message: 'taken',
  fieldID: 0,
  alternative,
});
/**
 * fromTime and toTime name the new slot, origin the taken row it stands in for. The field stays
 * 31, as in slot, so a choice matches a default alternative.
 */
const choice = (day: string, fromTime: string, toTime: string, origin: [string, string] = ['18:00', '19:00']): ChosenAlternative => ({
  ...slot(day, fromTime, toTime),
  originFromTime: origin[0],
  originToTime: origin[1],
});

const DAYS = ['5/3/2030', '12/3/2030', '19/3/2030', '26/3/2030'];
const node = { id: 1, timeOption: 'weekly', verifyDates: DAYS.map((d) => date(d)) };
/**
 * Has to start with isChanged unset: one case below adds rows to it and still expects the dates to
 * come from the node.
 */
const unchanged = initialProfileState.verifyResultsObject;

describe("the card's check dates", () => {
  // In the third case 12/3 failed and has a choice, so its date is dropped and the chosen 19:00 to
  // 20:00 goes after 5/3, 19/3 and 26/3. In the fourth no row of the result failed, so the changed
  // object decides: 19/3 takes its replacement times, 26/3 has none and keeps its own, and 12/3 is
  // absent because the object has no row for it.
  it.each([
    ['all dates when nothing changed', [], [], [], unchanged, DAYS.map((d) => date(d))],
    ['removed rows left out', [free(DAYS[0]), taken(DAYS[1])], [taken(DAYS[1]), free(DAYS[3])], [], unchanged, [date(DAYS[0]), date(DAYS[2])]],
    [
      'the taken date replaced by the chosen alternative, appended last',
      [free(DAYS[0]), taken(DAYS[1])],
      [],
      [choice(DAYS[1], '19:00', '20:00')],
      unchanged,
      [date(DAYS[0]), date(DAYS[2]), date(DAYS[3]), date(DAYS[1], '19:00', '20:00')],
    ],
    [
      'rebuilt from a changed verify-results object',
      [free(DAYS[0])],
      [],
      [],
      { ...unchanged, isChanged: true, verifyResults: [free(DAYS[0]), { ...taken(DAYS[2]), replaceFieldID: 32, replaceFromTime: '20:00', replaceToTime: '21:00' }, taken(DAYS[3])] },
      [date(DAYS[0]), date(DAYS[2], '20:00', '21:00'), date(DAYS[3])],
    ],
    ['an unchanged object with rows is not read', [free(DAYS[0])], [], [], { ...unchanged, verifyResults: [free(DAYS[0])] }, DAYS.map((d) => date(d))],
  ])('%s', (_, result, removed, chosen, object, expected) => {
    expect(checkDates(node, result, removed, chosen, object)).toEqual(expected);
  });
});

describe('a repeating press', () => {
  const row = taken(DAYS[1], [slot(DAYS[1], '19:00', '20:00'), slot(DAYS[1], '20:00', '21:00', 32)]);
  // Alternatives are compared by field as well as slot, so the 20:00 choice needs field 32; with
  // the default 31 that row would still be open. In the last case the choice settles the row on
  // 12/3, but the one on 19/3 has none, and one open row is enough to wait.
  it.each([
    ['no rows yet', [], [], [], false],
    ['only free rows', [free(DAYS[0]), free(DAYS[1])], [], [], false],
    ['a taken row without a choice', [free(DAYS[0]), row], [], [], true],
    ['a taken row without alternatives', [free(DAYS[0]), taken(DAYS[1], [])], [], [], false],
    ['a removed taken row', [free(DAYS[0]), row], [row], [], false],
    ['a taken row with one of its alternatives chosen', [free(DAYS[0]), row], [], [{ ...choice(DAYS[1], '20:00', '21:00'), fieldID: 32 }], false],
    ['a choice that is none of its alternatives', [free(DAYS[0]), row], [], [choice(DAYS[1], '21:00', '22:00')], true],
    ['two taken rows, only one chosen', [row, taken(DAYS[2], [slot(DAYS[2], '19:00', '20:00')])], [], [choice(DAYS[1], '19:00', '20:00')], true],
  ])('%s', (_, result, removed, chosen, expected) => {
    expect(needsAlternative(result, removed, chosen)).toBe(expected);
  });
});

describe('the next page', () => {
  const base = { distanceFromEnd: 120, scrolled: false, count: 20, inFlight: false, ended: false };
  // The count must be a multiple of 20: 40 passes, 19 doesn't. An empty list passes too, since 0 %
  // 20 is 0, but at distance 0 it is held back because scrolling counts only when the list holds
  // something.
  it.each([
    ['a full page of 20', base, true],
    ['40 after a second page', { ...base, count: 40 }, true],
    ['a short page of 19', { ...base, count: 19 }, false],
    ['no results at all', { ...base, count: 0 }, true],
    ['a distance of 0 on a list not scrolled', { ...base, distanceFromEnd: 0 }, false],
    ['a distance of 0 on a list scrolled to its end', { ...base, distanceFromEnd: 0, scrolled: true }, true],
    ['a distance below 0 on a list scrolled to its end', { ...base, distanceFromEnd: -40, scrolled: true }, true],
    ['a scrolled list that holds nothing', { ...base, distanceFromEnd: 0, scrolled: true, count: 0 }, false],
    ['a page already asked for', { ...base, inFlight: true }, false],
    ['after an empty page', { ...base, ended: true }, false],
  ])('%s', (_, state, expected) => {
    expect(mayAskNextPage(state)).toBe(expected);
  });
});

describe('the fallback cards', () => {
  const answer = (locationID: number, rows: VerifyResult[]): AvailabilityPayload => ({ fieldSize: 5, locationID, verifyResults: rows, totalPrice: 0, depositPrice: 0, faultMessages: [], containsFaults: false }) as AvailabilityPayload;
  // Two facilities share locationID 1, so the id has to be tried first: answer 1 finds "Riverside
  // Arena" and answer 6 the one with id 6.
  const chosen = [
    { id: 1, locationID: 1, title: 'Riverside Arena' },
    { id: 2, locationID: 2, title: 'Saigon Sports Park' },
    { id: 6, locationID: 1, title: 'Riverside Arena North' },
  ];

  it('follow the answers, each with its own facility, and skip answers without alternatives or without a chosen facility', () => {
    // Answers 6 and 1 give cards in that order. The first answer for 2 is free and the last offers
    // no alternatives, so both are skipped; 9 matches no facility.
    const cards = alternativeTimeCards(
      [answer(6, [taken(DAYS[0])]), answer(2, [free(DAYS[0])]), answer(9, [taken(DAYS[0])]), answer(1, [taken(DAYS[0])]), answer(2, [taken(DAYS[0], [])])],
      chosen,
    );
    expect(cards.map((c) => [c.node.title, c.node.showPrice, c.node.verifyResults?.[0].alternative.length])).toEqual([
      ['Riverside Arena North', true, 1],
      ['Riverside Arena', true, 1],
    ]);
  });
});

describe('the dialog lists', () => {
  const rows = [free(DAYS[0], 100000), free(DAYS[1], 200000), free(DAYS[2], 300000), free(DAYS[3])];
  it.each([
    ['the first row is never removed', 0, [], { kind: 'ignored' }],
    ['a row is removed and its price taken off', 1, [], { kind: 'changed', removed: [rows[1]], total: 800000 }],
    ['a removed row is restored and its price added back', 1, [rows[1], rows[2]], { kind: 'changed', removed: [rows[2]], total: 700000 }],
  ])('%s', (_, index, removed, expected) => {
    // The total passed in is adjusted, not summed again from the rows: 1,000,000 - 200,000 =
    // 800,000 on removal, 500,000 + 200,000 = 700,000 on restoration.
    const total = removed.length === 0 ? 1000000 : 500000;
    expect(toggleRemoved(rows, index, removed, total)).toEqual(expected);
  });

  it('counts a row without a price as 0', () => {
    // The cast gets an undefined price past the type. Number(undefined) is NaN, which amountOf
    // turns into 0, so the row is removed and the total stays at 100,000.
    const priceless = { ...free(DAYS[1]), price: undefined as unknown as number };
    expect(toggleRemoved([rows[0], priceless], 1, [], 100000)).toEqual({ kind: 'changed', removed: [priceless], total: 100000 });
  });

  it('keeps one choice per taken row, also for two rows on one date', () => {
    const early = taken(DAYS[1], [slot(DAYS[1], '16:00', '17:00')], ['18:00', '19:00']);
    const late = taken(DAYS[1], [slot(DAYS[1], '21:00', '22:30')], ['18:00', '20:00']);
    let chosen = chooseAlternative([], early, slot(DAYS[1], '16:00', '17:00'));
    chosen = chooseAlternative(chosen, late, slot(DAYS[1], '21:00', '22:30'));
    // Replaces the first choice in place, because date and origin times match the early row; the
    // late row ends at 20:00 and keeps its own. The order of the list therefore doesn't change.
    chosen = chooseAlternative(chosen, early, slot(DAYS[1], '16:30', '17:30', 33));
    expect(chosen.map((c) => [c.fromTime, c.originToTime])).toEqual([
      ['16:30', '19:00'],
      ['21:00', '20:00'],
    ]);
    expect(withChoices([free(DAYS[0]), early, late], chosen).map((r) => [r.replaceFieldID, r.replaceFromTime, r.replaceToTime])).toEqual([
      [undefined, undefined, undefined],
      [33, '16:30', '17:30'],
      [31, '21:00', '22:30'],
    ]);
  });
});
