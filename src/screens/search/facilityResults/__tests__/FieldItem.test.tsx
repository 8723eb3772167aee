/*
 * Checks a result card from what it draws to what it finally books. The availability check is
 * stubbed: each request is kept and answered at once from a queue the test fills beforehand, so
 * the order of queued answers must match the order of presses. The first groups give the card a
 * mock hand-off and look at the price block, the dialog and the data handed over. The last group
 * connects the real hand-off, stubs the hold request too, and looks at which dates and times would
 * be booked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { FacilityBookingService } from '@/api/FacilityBookingService';
import type { AlternativeSlot, AvailabilityCheckRequest, VerifyResult } from '@/api/queries/BookingQueries';
import { shownToasts } from '@/platform/doubles/toast';
import { createAppStore, type AppStore } from '@/store';
import { setAlternativeTimeIndex, setBookingSetOption, setUserToken } from '@/store/actions/bookingActions';
import { zvDataSports } from '@/store/actions/generalDataActions';

import { handOffResult, type FacilityResult } from '../../search/handOff';
import { FieldItem, type FieldItemProps } from '../FieldItem';
import { VerifyResultsModal } from '../VerifyResultsModal';

/**
 * Defaults to field 31 at 450000, so tests pass a price or field only where it matters.
 */
const alt = (date: string, fromTime: string, toTime: string, totalPrice = 450000, fieldID = 31): AlternativeSlot => ({ date, fieldID, fromTime, toTime, totalPrice });
const free = (date: string): VerifyResult => ({ date, fromTime: '18:00', toTime: '19:00', success: true, price: 300000, deposit: 90000, message: '', fieldID: 11, alternative: [] });
/**
 * Built from a free row, with success, price, field and alternatives replaced; the deposit of
 * 90000 stays.
 */
const taken = (date: string, alternative: AlternativeSlot[]): VerifyResult => ({ ...free(date), success: false, price: 0, fieldID: 0, alternative });
const day = (date: string) => ({ date, fromTime: '18:00', toTime: '19:00' });

/**
 * Written day first and one week apart: 5, 12 and 19 March 2030.
 */
const DAYS = ['05/03/2030', '12/03/2030', '19/03/2030'];
const facility = { id: 1, locationID: 1, title: 'Riverside Arena', address: '12 River Road', price: 300000, rating: 4.6, sportTypes: [1], fieldSize: 5, images: ['http://127.0.0.1/a.png'] };
/**
 * The time option and the three dates make it a repeat. The price is three dates at 300000 each.
 */
const weekly = { ...facility, timeOption: 'weekly', verifyDates: DAYS.map(day), price: 900000 };

let store: AppStore;
/**
 * Requests in the order sent. Opening the dialog sends one, so a press inside it is found at index
 * 1.
 */
let checks: AvailabilityCheckRequest[];
/**
 * Answers are used up from the front.
 */
let answers: unknown[];

beforeEach(() => {
  store = createAppStore();
  store.dispatch(setUserToken({ accessToken: 'tok', timeFrom: 1, expiresIn: 3600, refreshToken: 'r' }));
  // Only sports 1 and 2 exist here, so a card naming another id has no logo to show.
  store.dispatch(zvDataSports([{ node: { id: 1, title: 'Football', logo: 'http://127.0.0.1/football.png' } }, { node: { id: 2, title: 'Tennis', logo: 'http://127.0.0.1/tennis.png' } }] as never));
  checks = [];
  answers = [];
  // The toast double's array is shared between tests. Setting its length empties that same array,
  // which a new one would not do.
  shownToasts.length = 0;
  // The answer is passed to done before the call returns, so awaiting the press in act is enough
  // to see its result.
  jest.spyOn(FacilityBookingService, 'getAvailableMutation').mockImplementation(async (request, done) => {
    checks.push(request);
    // With nothing queued, the check succeeds with no rows and a price of 0.
    done((answers.shift() ?? { status: 1, dataResponse: { verifyResults: [], totalPrice: 0, depositPrice: 0 } }) as never);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default total fits two free dates: 2 x 300000 = 600000, with 2 x 90000 = 180000 as deposit.
 * It does not follow the rows passed in.
 */
const checked = (rows: VerifyResult[], totalPrice = 600000) => ({ status: 1, dataResponse: { fieldSize: '5', locationID: 1, verifyResults: rows, totalPrice, depositPrice: 180000 } });

/**
 * Extra props are spread last and win. A test that passes its own onDetail must not rely on the
 * mock returned here.
 */
function renderCard(item: FacilityResult, props: Partial<FieldItemProps> = {}) {
  const onDetail = jest.fn();
  const setLoading = jest.fn();
  render(
    <Provider store={store}>
      <FieldItem item={item} onDetail={onDetail} setLoading={setLoading} alterNativeTimeIndex={null} setAlternativeTimeIndex={jest.fn()} {...props} />
    </Provider>,
  );
  return { onDetail, setLoading };
}

/**
 * Gives undefined when the element is not on screen, so an expected undefined means "not drawn".
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('what a card shows', () => {
  // Holds a single date, which is enough for the price block to appear.
  const twoDates = { verifyDates: [day(DAYS[0])] };
  // Columns: title, fields laid over the facility, the event being moved, rating text, star count,
  // price label, and the old and new price. A null label means that no price block is drawn. The
  // star counts match the rating rounded up: 3.2 gives 4 and 4.6 gives 5.
  it.each([
    ['rating 3.2 with four stars and the price of a result with dates', { rating: 3.2, ...twoDates }, undefined, '3.2', 4, 'Price', [undefined, '300,000 vnd']],
    ['an empty rating as 0 without stars', { rating: '', ...twoDates }, undefined, '0', 0, 'Price', [undefined, '300,000 vnd']],
    ['a whole rating without a decimal', { rating: 4 }, undefined, '4', 4, null, [undefined, undefined]],
    ['old and new price while an event is moved', twoDates, { isHaveUpdate: true, oldPrice: 200000 }, '4.6', 5, 'Old price', ['200,000 vnd', '300,000 vnd']],
    ['no block for a free result', { ...twoDates, price: 0 }, undefined, '4.6', 5, null, [undefined, undefined]],
    ['no block when the old price equals the new', twoDates, { isHaveUpdate: true, oldPrice: 300000 }, '4.6', 5, null, [undefined, undefined]],
    ['an old price left from a finished move is not read', twoDates, { isHaveUpdate: false, oldPrice: 300000 }, '4.6', 5, 'Price', [undefined, '300,000 vnd']],
    ['no block without dates unless asked for', { showPrice: true }, undefined, '4.6', 5, 'Price', [undefined, '300,000 vnd']],
    [
      "the highlighted alternative's price when the first date is taken",
      { ...twoDates, verifyResults: [taken(DAYS[0], [alt(DAYS[0], '19:00', '20:00', 350000), alt(DAYS[0], '20:00', '21:00', 380000)])] },
      undefined,
      '4.6',
      5,
      'Price',
      [undefined, '350,000 vnd'],
    ],
  ])('%s', (_, node, updateMyEvent, rating, stars, label, [oldPrice, newPrice]) => {
    renderCard({ node: { ...facility, ...node } as FacilityResult['node'] }, { updateMyEvent });
    expect(text('field-item-rating')).toBe(rating);
    expect(screen.queryAllByTestId('field-item-star')).toHaveLength(stars);
    if (label === null) expect(screen.queryByTestId('field-item-price')).toBeNull();
    else expect(screen.getByText(label)).toBeTruthy();
    expect(text('field-item-old-price')).toBe(oldPrice);
    expect(text('field-item-new-price')).toBe(newPrice);
  });

  it('shows the picture or the placeholder, the sport logos found in the reference sports, and the dates link of a repeat', () => {
    // The sport id is text here while the reference sport has the number 1, and the logo must
    // still be found. Sport 9 is not in the reference list and is skipped.
    renderCard({ node: { ...weekly, images: [], sportTypes: ['1', 9] } });
    // A remote picture has a uri, so its absence shows that the placeholder was used.
    expect(screen.getByTestId('field-item-picture').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('field-item-sport-1')).toBeTruthy();
    expect(screen.queryByTestId('field-item-sport-9')).toBeNull();
    expect(screen.getByText('Show all recurring dates for this booking')).toBeTruthy();
  });

  it('writes the first alternative into the filter when shown, and a chip moves the price and the shared index', () => {
    // Starts at the taken time, so the change to 19:00 below can only come from the card.
    store.dispatch(setBookingSetOption({ startTime: '18:00', endTime: '19:00', fieldSizeId: 5 }));
    const setAlternativeTimeIndex = jest.fn();
    const node = { ...facility, verifyDates: [day(DAYS[0])], verifyResults: [taken(DAYS[0], [alt(DAYS[0], '19:00', '20:00', 350000), alt(DAYS[0], '20:00', '21:00', 380000)])] };
    renderCard({ node }, { isAlternativeTime: true, setAlternativeTimeIndex });
    // The field size survives, which shows that the times are merged into the filter instead of
    // replacing it.
    expect(store.getState().profile.createBookingFilter).toMatchObject({ startTime: '19:00', endTime: '20:00', fieldSizeId: 5 });
    expect(setAlternativeTimeIndex).toHaveBeenCalledWith(0);
    press('field-item-chip-1');
    expect(setAlternativeTimeIndex).toHaveBeenLastCalledWith(1);
    // The index setter is a mock and the index prop stays null, so the new price has to come from
    // the card's own selection.
    expect(text('field-item-new-price')).toBe('380,000 vnd');
  });
});

describe('pressing a card', () => {
  it('hands a result that does not repeat over as it is, without a check', () => {
    // Has a date but no time option, so it counts as a single booking and goes straight to the
    // hand-off.
    const item = { node: { ...facility, verifyDates: [day(DAYS[0])] } };
    const { onDetail } = renderCard(item);
    press('field-item-book');
    expect(checks).toEqual([]);
    expect(onDetail).toHaveBeenCalledWith(expect.objectContaining(item), expect.any(Function));
  });

  it('re-checks every date of a repeat pressed before the dialog was opened and hands over what the check found', async () => {
    const rows = [free(DAYS[0]), taken(DAYS[1], [alt(DAYS[1], '19:00', '20:00')]), free(DAYS[2])];
    answers.push(checked(rows));
    const { onDetail, setLoading } = renderCard({ node: weekly });
    // The async act waits for the check and for the hand-over that follows it.
    await act(async () => press('field-item-book'));
    expect(setLoading).toHaveBeenCalledWith(true);
    // The request covers all three dates and sends a total of 0, not the card's 900000.
    expect(checks[0]).toMatchObject({ totalPrice: 0, recurringType: 'weekly', locationID: 1, fieldSize: 5, accessToken: 'tok', verifyDates: DAYS.map(day) });
    const [handed] = onDetail.mock.calls[0];
    // The taken date is handed over with the free ones; this path does not ask for an alternative.
    expect(handed).toMatchObject({ node: weekly, availableField: rows, isRecurringBooking: true, verifyResultsObject: { locationName: 'Riverside Arena', totalPrice: 600000, depositPrice: 180000 } });
    expect(store.getState().profile.verifyResultsObject.verifyResults).toEqual(rows);
  });

  // The middle date is taken and offers two slots: 19:00 on field 31 and 20:00 on field 32.
  const rows = [free(DAYS[0]), taken(DAYS[1], [alt(DAYS[1], '19:00', '20:00'), alt(DAYS[1], '20:00', '21:00', 460000, 32)]), free(DAYS[2])];
  // Opens the dialog through the card, which uses one queued answer. The header check expects
  // three rows, so pass exactly three. Anything pressed later needs its own queued answer or gets
  // the empty default.
  async function openDialog(found = rows) {
    answers.push(checked(found));
    const card = renderCard({ node: weekly });
    await act(async () => press('field-item-show-all'));
    expect(screen.getByTestId('field-item-verify-header').props.children).toBe('Result: 3 selections');
    return card;
  }

  // Columns: title, what the user does in the dialog, whether the booking goes on, and the dates
  // sent in the second check. Without a choice the press must stop. In the last case the kept
  // dates come first and the chosen slot is added at the end, so the order is not by date.
  it.each<[string, (() => void) | undefined, boolean, string[] | undefined]>([
    ['a taken row without a choice asks for an alternative', undefined, false, undefined],
    ['a removed taken row lets the press go ahead without that date', () => press('field-item-verify-row-1-remove'), true, [`${DAYS[0]} 18:00`, `${DAYS[2]} 18:00`]],
    ['a chosen alternative is sent last in place of the taken date', () => press('field-item-verify-row-1-alt-1'), true, [`${DAYS[0]} 18:00`, `${DAYS[2]} 18:00`, `${DAYS[1]} 20:00`]],
  ])('%s', async (_, change, handsOver, sentDates) => {
    const { onDetail } = await openDialog();
    change?.();
    await act(async () => press('field-item-verify-book'));
    if (!handsOver) {
      expect(shownToasts).toEqual([expect.objectContaining({ text: 'Please select alternative time', kind: 'danger' })]);
      // The one check is from opening the dialog; the stopped press sent none.
      expect(checks).toHaveLength(1);
      expect(onDetail).not.toHaveBeenCalled();
      return;
    }
    expect(shownToasts).toEqual([]);
    expect(checks[1].verifyDates.map((d) => `${d.date} ${d.fromTime}`)).toEqual(sentDates);
    expect(onDetail).toHaveBeenCalledTimes(1);
    // Closing emptied the store's lists before the press went on with the card's own.
    expect(store.getState().profile).toMatchObject({ removedItems: [], alternativeItems: [] });
  });

  it('mounts no dialog before its first opening, and keeps it once opened so that it can slide out', async () => {
    answers.push(checked(rows));
    renderCard({ node: weekly });
    // Searches by component type, which also finds a dialog that is mounted but not visible.
    const dialogs = () => screen.UNSAFE_queryAllByType(VerifyResultsModal);
    expect(dialogs()).toHaveLength(0);
    await act(async () => press('field-item-show-all'));
    expect(dialogs()).toHaveLength(1);
    press('field-item-verify-backdrop');
    // Reading the prop also proves that the dialog is still mounted after the tap outside.
    expect(dialogs()[0].props.modalVisible).toBe(false);
  });

  it('after a tap outside, a press re-checks every date', async () => {
    await openDialog(DAYS.map(free));
    press('field-item-verify-row-1-remove');
    press('field-item-verify-backdrop');
    // Pressed straight after the tap, without waiting out the dialog's reset delay, so the card
    // has to forget the removal by itself.
    await act(async () => press('field-item-book'));
    // The date removed in the dialog is back.
    expect(checks[1].verifyDates).toEqual(DAYS.map(day));
  });

  it('a refused check hands over no rows, so the hold goes ahead with the filter', async () => {
    // Refused, but the answer still has a dataResponse. That makes it a result with no rows, so
    // the card goes on.
    answers.push({ status: 0, msg: 'Facility not found', dataResponse: [] });
    const { onDetail } = renderCard({ node: weekly });
    await act(async () => press('field-item-book'));
    expect(onDetail.mock.calls[0][0]).toMatchObject({ availableField: [], isRecurringBooking: true, verifyResultsObject: { verifyResults: [], totalPrice: 0, depositPrice: 0 } });
  });

  it('a check without an answer hides the overlay and hands nothing over', async () => {
    // No dataResponse at all, unlike a refusal, so there is nothing to hand over.
    answers.push({ status: 0, msg: 'No internet connection' });
    const { onDetail, setLoading } = renderCard({ node: weekly });
    await act(async () => press('field-item-book'));
    // The exact list of calls matters: the overlay goes up once and must come down again.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(onDetail).not.toHaveBeenCalled();
  });

  it("after a hold, the hand-off's completion empties the card's choices and resets the dialog", async () => {
    const { onDetail } = await openDialog();
    press('field-item-verify-row-1-alt-0');
    // Serves the check made by Book Now; the answer for opening was already used.
    answers.push(checked(rows));
    await act(async () => press('field-item-verify-book'));
    // The second argument of the hand-off is the function the receiver runs once the hold is done.
    const completion = onDetail.mock.calls[0][1] as () => void;
    act(() => completion());
    // Reopening the dialog checks again and needs another answer.
    answers.push(checked(rows));
    await act(async () => press('field-item-show-all'));
    // The slot chosen before the hold must come back unchecked, though the rows are the same.
    expect(screen.getByTestId('field-item-verify-row-1-alt-0').props.accessibilityState?.checked).toBe(false);
    expect(screen.getByTestId('field-item-verify-header').props.children).toBe('Result: 3 selections');
  });
});

describe('what the hand-off books after a press', () => {
  let holds: jest.SpyInstance;
  // Runs after the outer setup, so the store it fills is already the new one for this test.
  beforeEach(() => {
    // Months count from 0, so 2 is March and the date equals the first of the three days.
    store.dispatch(setBookingSetOption({ sportTypeId: 1, fieldSizeId: 5, date: new Date(2030, 2, 5), startTime: '18:00', endTime: '19:00' }));
    // The hold is answered as taken; the tests look at the request and at what was stored, not at
    // a finished booking.
    holds = jest.spyOn(FacilityBookingService, 'bookingBlockField').mockImplementation(async (_request, done) => done({ status: 3, data: 'Taken', containsFaults: true } as never));
  });

  /** The card wired to the hand-off as the search screen wires it: the store read when the hand-off runs. */
  function renderBooking(item: FacilityResult) {
    const navigate = jest.fn();
    const onDetail = (result: FacilityResult, completion?: () => void) =>
      void handOffResult({ profile: store.getState().profile, dispatch: store.dispatch, setLoading: jest.fn(), navigate, onResetFilter: jest.fn() }, result, { selectedSports: 1 }, completion);
    // Replaces the mock hand-off, so the press runs through to the hold.
    return renderCard(item, { onDetail });
  }
  // Reads the dates from the stored booking detail as "date time", in stored order.
  const booked = () => (store.getState().profile.bookingFieldChosenDetail as { node: { verifyDates: { date: string; fromTime: string }[] } }).node.verifyDates.map((d) => `${d.date} ${d.fromTime}`);

  const rows = [free(DAYS[0]), taken(DAYS[1], [alt(DAYS[1], '19:00', '20:00'), alt(DAYS[1], '20:00', '21:00', 460000, 32)]), free(DAYS[2])];
  // The chosen slot is expected in the place of its date, between the first and the third,
  // although the check sends it last.
  it.each([
    ['a removed date is not booked', DAYS.map(free), 'field-item-verify-row-1-remove', [`${DAYS[0]} 18:00`, `${DAYS[2]} 18:00`]],
    ['a taken date is booked at the alternative chosen for it', rows, 'field-item-verify-row-1-alt-1', [`${DAYS[0]} 18:00`, `${DAYS[1]} 20:00`, `${DAYS[2]} 18:00`]],
  ])("the dialog's Book Now: %s", async (_, found, change, expected) => {
    // Only the opening is given rows. The check after Book Now gets the empty default, so the
    // booked dates must come from what was chosen in the dialog.
    answers.push(checked(found));
    renderBooking({ node: weekly });
    await act(async () => press('field-item-show-all'));
    press(change);
    await act(async () => press('field-item-verify-book'));
    expect(booked()).toEqual(expected);
    // One hold covers the whole repeat, not one for each date.
    expect(holds).toHaveBeenCalledTimes(1);
  });

  // Two chips on different fields. The hold names the chip's field as its location, so 31 or 32
  // tells which one was used.
  const takenFirst = { node: { ...facility, verifyDates: [day(DAYS[0])], verifyResults: [taken(DAYS[0], [alt(DAYS[0], '19:00', '20:00', 350000, 31), alt(DAYS[0], '20:00', '21:00', 380000, 32)])] } };
  // Columns: title, shared index in the store, chip to press, and the expected hold. With no press
  // the first chip applies. An index of 5 is beyond the two chips, so the pressed chip has to
  // decide.
  it.each([
    ['no chip was pressed on any card', null, undefined, { locationID: 31, startTime: '19:00', endTime: '20:00' }],
    ["the shared index points past this card's chips", 5, 'field-item-chip-1', { locationID: 32, startTime: '20:00', endTime: '21:00' }],
  ])('a card whose first date is taken holds its highlighted chip when %s', async (_, shared, chip, expected) => {
    // Set in the store only; the card's index prop stays null and its setter is a mock, so
    // pressing a chip does not correct this value.
    store.dispatch(setAlternativeTimeIndex(shared));
    renderBooking(takenFirst);
    if (chip) press(chip);
    await act(async () => press('field-item-book'));
    expect(holds.mock.calls[0]?.[0]).toMatchObject(expected);
    // The confirmation shows the times that are held.
    expect(store.getState().profile.createBookingFilter).toMatchObject({ startTime: expected.startTime, endTime: expected.endTime });
  });
});
