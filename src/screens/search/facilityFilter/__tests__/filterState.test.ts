/*
 * Checks the filter's pure state functions without rendering anything. A state built by
 * `createFilterState` goes through one or more choices, and is then read through `paramsOf`,
 * through the refusal of apply, or directly. The clock is frozen at 14:10 on 5 March 2030, because
 * creation, the prefill times and the one-hour rule all read the current time. `fresh` and
 * `chosen` give the starting states, and each function returns a new state, so the cases share
 * only the fixed lists.
 */
import dayjs from 'dayjs';

import {
  applyRefusal,
  chooseCity,
  chooseDistrict,
  chooseSport,
  clearedState,
  closedState,
  createFilterState,
  isSameSlot,
  paramsOf,
  pickEnd,
  pickStart,
  sameValue,
  type FacilityFilterState,
  type ReferenceLists,
} from '../filterState';

/**
 * The first size, 5, is what choosing this sport selects; 7 is there so that a prefill can ask for
 * a size that is not the default.
 */
const FOOTBALL = { id: '1', title: 'Football', logo: 'http://127.0.0.1/1.png', fieldSizes: [{ id: 5, title: '5' }, { id: 7, title: '7' }] };
/**
 * An empty size list makes `chooseSport` fall back to size 0, which apply accepts, unlike -1,
 * which stands for no size.
 */
const SWIMMING = { id: '4', title: 'Swimming', logo: 'http://127.0.0.1/4.png', fieldSizes: [], ticketBooking: true };
/**
 * Order and sharing matter here: the first city is the default of a new panel, and facilities 1
 * and 6 share location 1, so one prefilled `facilityID` selects two entries.
 */
const LISTS: ReferenceLists = {
  sports: [FOOTBALL, SWIMMING],
  cities: [
    { id: 1, name: 'Ho Chi Minh City' },
    { id: 2, name: 'Hanoi' },
  ],
  districts: [
    { id: 1, name: 'District 1', city: 1 },
    { id: 3, name: 'District 7', city: 1 },
    { id: 10, name: 'Hoan Kiem', city: 2 },
  ],
  facilities: [
    { id: 1, locationID: 1, title: 'Riverside Arena' },
    { id: 6, locationID: 1, title: 'Riverside Arena North' },
    { id: 2, locationID: 2, title: 'Saigon Sports Park' },
  ],
};

/**
 * Months count from zero, so 2 is March. The time is off the half-hour grid and leaves 15:10 as
 * the earliest start apply lets through today.
 */
const NOW = new Date(2030, 2, 5, 14, 10);
const at = (h: number, m: number, day = 5) => new Date(2030, 2, day, h, m);

beforeAll(() => {
  // Fake timers have to be installed first, since `setSystemTime` works only on the faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterAll(() => jest.useRealTimers());

const fresh = (extra: Partial<Parameters<typeof createFilterState>[0]> = {}) => createFilterState({ ...LISTS, ...extra });
/**
 * A choice that passes apply: Football with size 5, tomorrow from 18:00 to 19:00. The times carry
 * 5 March while the date is 6 March; that is fine because apply and `isSameSlot` take only the
 * hour and minute from them. `patch` comes last, so a case can blank any field.
 */
const chosen = (patch: Partial<FacilityFilterState> = {}): FacilityFilterState => ({
  ...chooseSport(fresh(), FOOTBALL),
  selectDate: at(0, 0, 6),
  startTime: at(18, 0),
  endTime: at(19, 0),
  ...patch,
});

describe('the parameters of a choice', () => {
  it('a fresh panel outside facility-detail mode: no sport, no size, the first city, nothing else', () => {
    // `endDate` equals NOW because creation stamps the current instant. The ticket fields are
    // absent, as `paramsOf` adds them only for a sport with `ticketBooking`.
    expect(paramsOf(fresh())).toEqual({
      selectedSports: '',
      locationName: null,
      selectedSize: -1,
      sizeLists: [],
      selectDate: null,
      startTime: null,
      endTime: null,
      endDate: NOW,
      addYourDate: [],
      city: 1,
      district: null,
      recurringType: null,
      locationIds: [],
      fieldIds: [],
      facilitiesSelected: [],
    });
    expect(paramsOf(fresh({ inFacilityDetail: true })).city).toBeNull();
  });

  // The states are built by functions because the table is evaluated before `beforeAll` freezes
  // the clock. The event prefill puts its times on today, so 18:00 becomes 5 March 18:00 although
  // its day is 9 March; built too early, it would use the real date.
  it.each<[string, () => FacilityFilterState, object]>([
    ['a sport with sizes takes its first size', () => chooseSport(fresh(), FOOTBALL), { selectedSports: 1, selectedSize: 5, sizeLists: FOOTBALL.fieldSizes }],
    ['a sport without sizes gives size 0 and, selling tickets, the ticket count', () => chooseSport(fresh(), SWIMMING), { selectedSports: 4, selectedSize: 0, ticketBooking: 1, ticketQuantity: 1 }],
    ['a city chooses its first district', () => chooseCity(fresh(), { cityID: 2, name: 'Hanoi' }, LISTS.districts), { city: 2, district: 10, locationName: 'Hoan Kiem' }],
    [
      '"Select district" gives no district and no name',
      () => chooseDistrict(chooseCity(fresh(), { cityID: 1, name: 'Ho Chi Minh City' }, LISTS.districts), { cityID: 0, name: 'Select district' }),
      { city: 1, district: null, locationName: null },
    ],
    ['a district of the dialog is read from its cityID', () => chooseDistrict(fresh(), { cityID: 3, name: 'District 7' }), { district: 3, locationName: 'District 7' }],
    [
      'an event prefill: sport, size as text, place, facility entries, day and times on today',
      () =>
        fresh({
          prefill: { sportID: 1, sizeID: 7, facilityID: 1, dateGMT: '2030-03-09', time: '18:00 - 19:30', city: 1, district: 3, date: '09/03/2030', locationName: 'Riverside Arena' },
        }),
      {
        selectedSports: 1,
        selectedSize: '7',
        city: 1,
        district: 3,
        locationIds: [1, 1],
        fieldIds: [1, 6],
        selectDate: new Date(2030, 2, 9),
        startTime: at(18, 0),
        endTime: at(19, 30),
      },
    ],
    ['a facility-overview prefill has no day and no times', () => fresh({ prefill: { sportID: 1, sizeID: 5, facilityID: 2, locationName: 'Saigon Sports Park' } }), { selectDate: null, startTime: null, endTime: null, city: null, fieldIds: [2] }],
  ])('%s', (_, make, expected) => {
    expect(paramsOf(make())).toMatchObject(expected);
  });
});

describe('apply', () => {
  // These states are made before the clock is frozen, which only affects `endDate`, a field apply
  // does not read. Its `now` defaults inside the test: 15:09 is 59 minutes after 14:10 and is
  // refused, 15:10 is exactly one hour and passes. Without a date the hour rule is skipped, so
  // 14:30 passes too.
  it.each<[string, FacilityFilterState, boolean, string | undefined]>([
    ['facility-detail mode without an end', chosen({ endTime: null }), true, 'alert: Please select sport, size, date & time'],
    ['facility-detail mode without a sport', chosen({ selectedSports: { title: 'Select sport' } }), true, 'alert: Please select sport, size, date & time'],
    ['no sport', chosen({ selectedSports: { title: 'Select sport' } }), false, 'alert: Please select sport and size'],
    ['size -1', chosen({ selectedSize: -1 }), false, 'alert: Please select sport and size'],
    ['a sport without sizes (size 0)', chosen({ selectedSize: 0 }), false, undefined],
    ['a start 59 minutes ahead', chosen({ selectDate: at(0, 0), startTime: at(15, 9), endTime: at(16, 9) }), false, 'toast: Start time should be greater than current at least 1 hour'],
    ['a start exactly one hour ahead', chosen({ selectDate: at(0, 0), startTime: at(15, 10), endTime: at(16, 10) }), false, undefined],
    ['a start without a date', chosen({ selectDate: null, startTime: at(14, 30) }), false, undefined],
    ['own dates in the past', chosen({ addYourDate: [{ date: at(0, 0, 1), startTime: at(8, 0, 1), endTime: at(9, 0, 1) }] }), false, undefined],
  ])('%s', (_, state, inFacilityDetail, expected) => {
    const refusal = applyRefusal(state, inFacilityDetail);
    expect(refusal && `${refusal.kind}: ${refusal.message}`).toBe(expected);
  });

  // The day, both times and the size must all match. Size '5' counts as 5 because ids are compared
  // with `sameId`.
  it.each([
    ['the same slot and size', { date: '06/03/2030', time: '18:00 - 19:00', sizeID: '5' }, true],
    ['another start', { date: '06/03/2030', time: '18:30 - 19:30', sizeID: 5 }, false],
    ['another size', { date: '06/03/2030', time: '18:00 - 19:00', sizeID: 7 }, false],
    ['another day', { date: '07/03/2030', time: '18:00 - 19:00', sizeID: 5 }, false],
  ])('re-timing to %s keeps the panel open: %s', (_, event, same) => {
    expect(isSameSlot(chosen(), event)).toBe(same);
  });
});

describe('picking times', () => {
  // The old end of 22:00 is always replaced by the new start plus one hour. A start at 23:40
  // rounds up to midnight, so both times move to 6 March.
  it.each([
    ['17:10', at(17, 10), '17:30', '18:30'],
    ['17:40', at(17, 40), '18:00', '19:00'],
    ['23:40', at(23, 40), '00:00 06/03', '01:00 06/03'],
    ['18:00', at(18, 0), '18:00', '19:00'],
  ])('a start picked at %s becomes %s with the end at %s', (_, picked, start, end) => {
    const state = pickStart(chosen({ endTime: at(22, 0) }), picked);
    const show = (d: Date | null) => dayjs(d).format(dayjs(d).date() === 5 ? 'HH:mm' : 'HH:mm DD/MM');
    expect([show(state.startTime), show(state.endTime)]).toEqual([start, end]);
  });

  // `pickEnd` only rounds up to the half hour and does not look at the start, so 16:00 stays
  // although the start is 18:00.
  it.each([
    [at(18, 5), '18:30'],
    [at(18, 0), '18:00'],
    [at(16, 0), '16:00'],
  ])('an end picked at %s becomes %s, before the start too', (picked, end) => {
    expect(dayjs(pickEnd(chosen(), picked).endTime).format('HH:mm')).toBe(end);
  });
});

describe('Clear filter and close', () => {
  it('clears to the defaults and keeps the size list, the district list, the end day and the tickets', () => {
    // Every field that should survive gets a value unlike a new panel's, such as 3 tickets instead
    // of 1, so a reset would show.
    const before = { ...chooseCity(chosen({ tickets: 3, endDate: at(0, 0, 20), recurringType: 'weekly' }), { cityID: 2, name: 'Hanoi' }, LISTS.districts) };
    const cleared = clearedState(before, LISTS.cities);
    expect(paramsOf(cleared)).toMatchObject({ selectedSports: '', selectedSize: -1, city: 1, district: null, recurringType: null, selectDate: null, startTime: null, endTime: null, endDate: at(0, 0, 20) });
    // Read from the state itself, since `paramsOf` leaves out the district list, and the tickets
    // once no ticket sport is chosen.
    expect(cleared).toMatchObject({ tickets: 3, sizeLists: FOOTBALL.fieldSizes, districts: [{ id: 10, name: 'Hoan Kiem', city: 2 }] });
  });

  // The district placeholder of a fresh state has only a name and no id, so it does not count as a
  // choice.
  it.each<[string, FacilityFilterState, boolean]>([
    ['a city alone gives the "Filter" bar', fresh(), false],
    ['a date gives the summary bar', { ...fresh(), selectDate: at(0, 0, 6) }, true],
    ['a district gives the summary bar', chooseDistrict(fresh(), { cityID: 3, name: 'District 7' }), true],
    ['a facility entry gives the summary bar', { ...fresh(), facilitiesSelected: [LISTS.facilities[0]] }, true],
  ])('%s', (_, state, summary) => {
    expect(closedState(state)).toMatchObject({ showFilter: false, showResultFilter: summary });
  });
});

// Dates need their own comparison: they have no enumerable keys, so comparing by keys alone would
// call any two dates equal.
it.each([
  [{ a: 1, d: new Date(1), l: [1, { x: 'y' }] }, { a: 1, d: new Date(1), l: [1, { x: 'y' }] }, true],
  [{ d: new Date(1) }, { d: new Date(2) }, false],
  [{ l: [1, 2] }, { l: [1] }, false],
  [{ a: 1 }, undefined, false],
])('values compare field by field (%#)', (a, b, same) => {
  expect(sameValue(a, b)).toBe(same);
});
