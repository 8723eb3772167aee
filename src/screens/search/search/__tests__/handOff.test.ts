/*
 * Checks what happens between pressing a search result and opening the booking confirmation. Each
 * test puts choices into a real store, runs the hand-off with a snapshot of the profile, and then
 * looks at the hold request, the navigation, the toasts and the store. Only the hold call is
 * replaced, and it passes `answerWith` to its callback, so a test picks the outcome by setting
 * that variable before the hand-off. The cases cover which field and times are held, which dates
 * remain booked, how tickets travel, and what is kept or cleared after each kind of answer.
 */
import { FacilityBookingService } from '@/api/FacilityBookingService';
import type { BlockFieldRequest, ChosenAlternative, VerifyResult } from '@/api/queries/BookingQueries';
import { shownToasts } from '@/platform/doubles/toast';
import { Routes } from '@/constants/routes';
import { createAppStore, type AppStore } from '@/store';
import {
  setAlternativeItems,
  setAlternativeTimeIndex,
  setBookingSetOption,
  setExtraDates,
  setRemovedItems,
  setUserToken,
  setVerifyResultsObject,
} from '@/store/actions/bookingActions';

import { handOffResult, type FacilityResult } from '../handOff';
import type { FacilityFilterParams } from '../searchParams';

/**
 * Months count from zero in `Date`, so 2 is March and this is the same day as `05/03/2030` in the
 * rows below, which are written day first.
 */
const DAY = new Date(2030, 2, 5, 0, 0);
const HELD = { id: 7101, orderID: 7101, title: 'Riverside Arena', date: '05/03/2030', fromTime: '18:00', toTime: '19:00', totalPrice: 300000, depositPrice: 90000, waitingTime: 10, paymentOptions: 'all' };
/**
 * A successful answer is nested: the transport status outside, then a record with its fault
 * fields, then the order itself. The failing answers further down each break one of these layers.
 */
const held = { status: 1 as const, data: { containsFaults: false, faultMessages: [], data: { ...HELD, containsFaults: false, faultMessages: [] } } };

const date = (day: string, fromTime = '18:00', toTime = '19:00') => ({ date: day, fromTime, toTime });
/**
 * By default a row is an available 18:00 to 19:00 slot on field 11. `extra` is spread last, so it
 * can override the times as well as the result.
 */
const row = (day: string, extra: Partial<VerifyResult> = {}): VerifyResult => ({
  ...date(day),
  success: true,
  price: 300000,
  deposit: 90000,
  message: '',
  fieldID: 11,
  alternative: [],
  ...extra,
});
const slot = (fieldID: number, fromTime: string, toTime: string, day = '05/03/2030') => ({ date: day, fieldID, fromTime, toTime, totalPrice: 300000 });
/**
 * The origin times name the slot being replaced, and the other times are the replacement on field
 * 31. An alternative applies to a date only if its origin matches that date's own slot.
 */
const chosen = (day: string, fromTime: string, toTime: string, originFromTime = '18:00', originToTime = '19:00'): ChosenAlternative => ({
  ...slot(31, fromTime, toTime, day),
  originFromTime,
  originToTime,
});
/**
 * `node` is spread over the defaults, while `extra` sits beside the node: dates and check results
 * belong to the first, flags such as `isAlternativeFacility` to the second.
 */
const result = (node: object, extra: Partial<FacilityResult> = {}): FacilityResult => ({ node: { id: 1, locationID: 1, title: 'Riverside Arena', ...node }, ...extra });
const oneDate = { verifyDates: [date('05/03/2030')] };
/**
 * Four dates seven days apart at the same time, so tests can remove or replace some and see which
 * are left.
 */
const fourWeeks = { timeOption: 'weekly', verifyDates: ['05/03/2030', '12/03/2030', '19/03/2030', '26/03/2030'].map((d) => date(d)) };

let store: AppStore;
let holds: jest.SpyInstance;
let answerWith: unknown;
const setLoading = jest.fn();
const navigate = jest.fn();
const onResetFilter = jest.fn();

beforeEach(() => {
  store = createAppStore();
  store.dispatch(setUserToken({ accessToken: 'tok', timeFrom: 1, expiresIn: 3600, refreshToken: 'r' }));
  store.dispatch(setBookingSetOption({ sportTypeId: 1, fieldSizeId: 5, date: DAY, startTime: '18:00', endTime: '19:00', city: 1 }));
  answerWith = held;
  // `answerWith` is read when the hold is made, not when the spy is set up, so a test can still
  // change it after this hook has run.
  holds = jest.spyOn(FacilityBookingService, 'bookingBlockField').mockImplementation(async (_request, done) => done(answerWith as never));
  shownToasts.length = 0;
  // Empties the call records of the mocks shared by all tests. Implementations are kept, so the
  // spy installed just above still answers.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

/** Runs the hand-off as the search screen does: with the store as it stands at the press. */
function handOff(item: FacilityResult, params: FacilityFilterParams = { selectedSports: 1 }, completion?: () => void) {
  return handOffResult({ profile: store.getState().profile, dispatch: store.dispatch, setLoading, navigate, onResetFilter }, item, params, completion);
}

/**
 * Looks at the first recorded call only. A test that makes a second hand-off has to clear the spy
 * in between, or it would read the earlier request again.
 */
const sent = (): BlockFieldRequest | undefined => holds.mock.calls[0]?.[0];
/**
 * Gives `undefined` when no hold was sent, so an expected field and time can't match by accident.
 */
const whereAndWhen = () => {
  const request = sent();
  return request && { locationID: request.locationID, startTime: request.startTime, endTime: request.endTime };
};

describe('which field and times the hold takes', () => {
  // Each row names the case, prepares the store, gives the pressed result and states the expected
  // hold. With two alternatives, shared index 1 takes the second, field 13 at 20:00. Shared index
  // 4 is out of range, so the card's own index 0 decides and field 12 at 19:00 is held.
  it.each<[string, () => void, FacilityResult, object]>([
    ['nothing chosen: the result at the filter times', () => {}, result(oneDate), { locationID: 1, startTime: '18:00', endTime: '19:00' }],
    [
      'a taken first date books the alternative at the shared index',
      () => store.dispatch(setAlternativeTimeIndex(1)),
      result({ ...oneDate, verifyResults: [row('05/03/2030', { success: false, alternative: [slot(12, '19:00', '20:00'), slot(13, '20:00', '21:00')] })] }),
      { locationID: 13, startTime: '20:00', endTime: '21:00' },
    ],
    [
      "an index past this card's chips takes the card's own chip",
      () => store.dispatch(setAlternativeTimeIndex(4)),
      result({ ...oneDate, verifyResults: [row('05/03/2030', { success: false, alternative: [slot(12, '19:00', '20:00'), slot(13, '20:00', '21:00')] })] }, { alternativeSelectedIndex: 0 }),
      { locationID: 12, startTime: '19:00', endTime: '20:00' },
    ],
    [
      'a repeating result books the field that answered for the first checked date',
      () => {},
      result(fourWeeks, { isRecurringBooking: true, availableField: [row('05/03/2030', { fieldID: 12 }), row('12/03/2030', { fieldID: 11 })] }),
      { locationID: 12, startTime: '18:00', endTime: '19:00' },
    ],
    ['an alternative facility takes the times of its first date', () => {}, result({ verifyDates: [date('05/03/2030', '20:00', '21:00')] }, { isAlternativeFacility: true }), { locationID: 1, startTime: '20:00', endTime: '21:00' }],
    [
      'with dates removed, the first kept date gives the times',
      () => store.dispatch(setRemovedItems([row('05/03/2030')])),
      result({ verifyDates: [date('05/03/2030'), date('12/03/2030', '19:30', '20:30')] }),
      { locationID: 1, startTime: '19:30', endTime: '20:30' },
    ],
    [
      "the alternative chosen for the filter's day (written DD/M/YYYY)",
      () => store.dispatch(setAlternativeItems([chosen('05/3/2030', '20:30', '21:30')])),
      result(oneDate),
      { locationID: 1, startTime: '20:30', endTime: '21:30' },
    ],
    [
      'a changed check takes the replacement of its failed first row',
      () => store.dispatch(setVerifyResultsObject({ isChanged: true, verifyResults: [{ ...row('05/03/2030', { success: false }), replaceFieldID: 32, replaceFromTime: '21:00', replaceToTime: '22:00' }] })),
      result(oneDate),
      { locationID: 32, startTime: '21:00', endTime: '22:00' },
    ],
    [
      'a changed check takes its successful first row',
      () => store.dispatch(setVerifyResultsObject({ isChanged: true, verifyResults: [row('05/03/2030', { fieldID: 12, fromTime: '17:00', toTime: '18:00' })] })),
      result(oneDate),
      { locationID: 12, startTime: '17:00', endTime: '18:00' },
    ],
    [
      'removed dates come before chosen alternatives',
      () => {
        // Both choices are present on purpose. Removing 05/03 leaves 12/03 at 19:30 as the first
        // kept date, and that wins over the alternative at 20:30.
        store.dispatch(setRemovedItems([row('05/03/2030')]));
        store.dispatch(setAlternativeItems([chosen('05/3/2030', '20:30', '21:30')]));
      },
      result({ verifyDates: [date('05/03/2030'), date('12/03/2030', '19:30', '20:30')] }),
      { locationID: 1, startTime: '19:30', endTime: '20:30' },
    ],
  ])('%s', async (_, arrange, item, expected) => {
    // Has to run before `handOff`, which takes its profile snapshot on entry; choices stored later
    // would not be seen.
    arrange();
    await handOff(item);
    expect(whereAndWhen()).toEqual(expected);
    // Whatever decides the place and times, the field size, token and day still come from the
    // store.
    expect(sent()).toMatchObject({ bookingType: 'close', fieldSize: 5, accessToken: 'tok', date: DAY });
  });

  it('sends no hold, and says why, when neither the shared index nor the card names an alternative', async () => {
    // Index 3 lies past the single alternative below, and the result has no
    // `alternativeSelectedIndex` to fall back on.
    store.dispatch(setAlternativeTimeIndex(3));
    await handOff(result({ ...oneDate, verifyResults: [row('05/03/2030', { success: false, alternative: [slot(12, '19:00', '20:00')] })] }));
    expect(holds).not.toHaveBeenCalled();
    expect(shownToasts).toEqual([expect.objectContaining({ text: 'Please select alternative time', kind: 'danger' })]);
    expect(setLoading).toHaveBeenLastCalledWith(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the result that is booked', () => {
  // Removing 12/03 and 26/03 leaves 05/03 and 19/03. In the second case 26/03 is removed and 12/03
  // moves to 20:00, but 19/03 stays at 18:00: its alternative stands for a slot starting at 17:00,
  // which isn't the one in the result.
  it.each([
    ['drops the removed rows', [row('12/03/2030'), row('26/03/2030')], [], ['05/03/2030 18:00', '19/03/2030 18:00']],
    [
      'puts the chosen alternative in for a taken date of a repeating result',
      [row('26/03/2030')],
      [chosen('12/03/2030', '20:00', '21:00'), chosen('19/03/2030', '20:00', '21:00', '17:00')],
      ['05/03/2030 18:00', '12/03/2030 20:00', '19/03/2030 18:00'],
    ],
  ])('%s', async (_, removed, alternatives, expected) => {
    store.dispatch(setRemovedItems(removed));
    store.dispatch(setAlternativeItems(alternatives));
    await handOff(result(fourWeeks));
    const booked = store.getState().profile.bookingFieldChosenDetail as { node: { verifyDates: { date: string; fromTime: string }[] } };
    expect(booked.node.verifyDates.map((d) => `${d.date} ${d.fromTime}`)).toEqual(expected);
  });

  it.each([
    ['one date clears the extra dates', oneDate, 0],
    ['several dates keep them', fourWeeks, 2],
  ])('%s', async (_, node, left) => {
    // Two extra dates are stored beforehand. A result with one date must bring the count to 0,
    // while one with four dates leaves both in place.
    store.dispatch(setExtraDates({ validatedDates: [row('12/03/2030'), row('19/03/2030')].map((r) => ({ ...r, availability_checked: true, available: true, totalPrice: 1, deposit: 1 })), totalPrice: 2, depositPrice: 2 }));
    await handOff(result(node));
    expect(store.getState().profile.createBookingWithExtraDate.additionalBookingDates).toHaveLength(left);
  });

  it('opens the facility overview without a hold for a result with no dates and no price shown', async () => {
    // An empty date list without `showPrice` leads to the overview. The overlay is switched off
    // but must not have been switched on, as nothing is being held.
    await handOff(result({ verifyDates: [] }));
    expect(navigate).toHaveBeenCalledWith(Routes.CREATE_BOOK_OPTION_DETAIL);
    expect(holds).not.toHaveBeenCalled();
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(setLoading).not.toHaveBeenCalledWith(true);
  });

  it('holds a result without dates that shows its price', async () => {
    // Here `showPrice` alone makes the difference: there are still no dates, yet a hold is sent.
    await handOff(result({ showPrice: true }));
    expect(holds).toHaveBeenCalledTimes(1);
  });
});

describe('tickets', () => {
  it('a sport that sells tickets sends them with the hold; then a sport without tickets clears them from the filter', async () => {
    // The ticket fields must reach both the request and the stored filter; the second half relies
    // on that stored state being left over.
    await handOff(result(oneDate), { selectedSports: 4, ticketBooking: 1, ticketQuantity: 3 });
    expect(sent()).toMatchObject({ ticketBooking: 1, ticketQuantity: 3 });
    expect(store.getState().profile.createBookingFilter).toMatchObject({ ticketBooking: 1, ticketQuantity: 3 });

    // Without this, `sent()` would still return the ticket request from the first hand-off.
    holds.mockClear();
    await handOff(result(oneDate), { selectedSports: 1 });
    expect(sent()).not.toHaveProperty('ticketQuantity');
    expect(store.getState().profile.createBookingFilter.ticketBooking).toBeUndefined();
    expect(store.getState().profile.createBookingFilter.ticketQuantity).toBeUndefined();
  });
});

describe('the answer', () => {
  it('a held field opens the confirmation after clearing the choices and keeping the order', async () => {
    store.dispatch(setRemovedItems([row('26/03/2030')]));
    store.dispatch(setAlternativeItems([chosen('12/03/2030', '20:00', '21:00')]));
    store.dispatch(setVerifyResultsObject({ isChanged: true, locationName: 'Riverside Arena' }));
    // The expectation inside the callback fixes the order of steps: `completion` runs before the
    // held order is written to the store.
    const completion = jest.fn(() => expect(store.getState().profile.bookingOrderField).toBeUndefined());
    await handOff(result(fourWeeks), { selectedSports: 1 }, completion);

    expect(completion).toHaveBeenCalledTimes(1);
    const { profile } = store.getState();
    // Only the `isChanged` mark is reset; the rest of the last check, such as `locationName`,
    // survives.
    expect(profile).toMatchObject({ alternativeItems: [], removedItems: [], verifyResultsObject: { isChanged: false, locationName: 'Riverside Arena' } });
    expect(profile.bookingOrderField).toEqual({ containsFaults: false, faultMessages: [], data: expect.objectContaining({ orderID: 7101, totalPrice: 300000 }) });
    // What was asked is kept, without the token, so the confirmation can hold the slot again.
    const { accessToken, ...asked } = sent()!;
    expect(accessToken).toBe('tok');
    expect(profile.bookingOrderRequest).toEqual(asked);
    // The exact list matters: the overlay goes on once and off once, with no further switching in
    // between.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(navigate).toHaveBeenCalledWith(Routes.COMFIRM_BOOKING, { onResetFilter });
  });

  // The last column lists the expected toasts. An answer without a text shows none, and a record
  // whose `orderID` is null counts as a failure even though its status is 1 and it reports no
  // faults.
  it.each([
    ['refused with a text', { status: 3, data: 'This field is not available at that time', containsFaults: true }, ['This field is not available at that time']],
    ['failed in transport', { status: 0, data: ['Unknown server error! Please try again'] }, ['Unknown server error! Please try again']],
    ['refused without a text', { status: 3, data: '', containsFaults: true }, []],
    ['answered with a faulted record and no text', { status: 1, data: { containsFaults: true, faultMessages: [] } }, []],
    ['answered with a record without an order', { status: 1, data: { containsFaults: false, faultMessages: [], data: { orderID: null } } }, []],
  ])('a hold %s stays on the search and keeps the choices', async (_, answer, toasts) => {
    answerWith = answer;
    store.dispatch(setRemovedItems([row('26/03/2030')]));
    const completion = jest.fn();
    await handOff(result(fourWeeks), { selectedSports: 1 }, completion);

    // Comparing whole lists also catches an empty toast, which would otherwise pass unnoticed in
    // the cases without a text.
    expect(shownToasts.map((t) => [t.text, t.kind])).toEqual(toasts.map((text) => [text, 'danger']));
    expect(completion).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    const { profile } = store.getState();
    expect(profile.bookingOrderField).toBeUndefined();
    expect(profile.bookingOrderRequest).toBeUndefined();
    // The removed date is still there, so the user can try again without repeating the choice.
    expect(profile.removedItems).toHaveLength(1);
    // The chosen result stays.
    expect(profile.bookingFieldChosenDetail?.node).toMatchObject({ id: 1 });
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });

  it('after a hold, the next hand-off does not see the last check as changed', async () => {
    // The first hand-off takes field 12 at 17:00 from this changed check. If the mark outlived the
    // hold, the second would take the same field again instead of its own.
    store.dispatch(setVerifyResultsObject({ isChanged: true, verifyResults: [row('05/03/2030', { fieldID: 12, fromTime: '17:00', toTime: '18:00' })] }));
    await handOff(result(oneDate));
    holds.mockClear();
    await handOff(result({ ...oneDate, id: 2 }));
    // The second result overrides only `id`, while its `locationID` stays 1. The expected 2
    // therefore shows that the held location comes from the node's `id`, at the filter's 18:00 to
    // 19:00.
    expect(whereAndWhen()).toEqual({ locationID: 2, startTime: '18:00', endTime: '19:00' });
  });
});
