/*
 * Runs the calendar screen against a real store and a stubbed GraphQL server whose replies the
 * tests release by hand. Each request waits in a pending list, so a test can look at what was
 * sent, move the fake clock, and answer in whatever order it needs. The usual path is to open the
 * screen with a filter, answer the first busy query, act on the filter row, block or button, and
 * then check the next request or what is drawn. The clock, toasts and pending list are set afresh
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { edges, refused, refusedList, settle, stubGraphQL, type SentDocument, type StubReply } from '@/api/__testing__/fakeGraphQLServer';
import type { SportRecord } from '@/api/queries/AccountQueries';
import type { DatePickerProps } from '@/platform/datePicker.types';
import { shownToasts } from '@/platform/doubles/toast';
import { renderScreen } from '@/screens/__testing__/renderScreen';
import { createAppStore } from '@/store';
import { setBookingSetFieldChoisen, setBookingSetOption, setUserToken } from '@/store/actions/bookingActions';
import { zvDataSports } from '@/store/actions/generalDataActions';

import { Connector } from '../dragResize/Connector';
import CalendarScreen, { HOLD_DELAY_MS } from '../CalendarScreen';
import { BUSY_OVERLAY_DELAY_MS } from '../CalendarView';

// A picker whose answer the test gives: the screen's props are kept.
let picker: DatePickerProps | undefined;
// Keeps the props only while the picker is visible, so an undefined picker means that it is
// closed.
jest.mock('@/platform/datePicker', () => ({
  DatePickerModal: (props: DatePickerProps): ReactElement | null => {
    picker = props.visible ? props : undefined;
    return null;
  },
}));

const sport = (id: number, title: string, fieldSizes: { id: number; title: string }[]) => ({ node: { id, title, fieldSizes } as unknown as SportRecord });
/**
 * The order gives the option rows: 0 is Football, 1 is Tennis and 2 is Swimming, which has no
 * sizes.
 */
const SPORTS = [sport(1, 'Football', [{ id: 5, title: '5' }, { id: 7, title: '7' }]), sport(3, 'Tennis', [{ id: 2, title: 'Singles' }, { id: 4, title: 'Doubles' }]), sport(4, 'Swimming', [])];
// Sport 99 is missing from the reference sports.
const FACILITY = { node: { locationID: 2, title: 'Saigon Sports Park', sportTypes: [1, 99, 3, 4] } };

/**
 * A request together with the function that resolves its reply.
 */
type Pending = { sent: SentDocument; answer: (reply: StubReply) => void };
let pending: Pending[];

// The time of 08:10 matters to the tests that derive a first slot or today's date. The toast array
// is emptied in place because it is shared with the toast double.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-03-01T08:10:00'));
  shownToasts.length = 0;
  pending = [];
  // The promise stays open until a test calls answer, which is what makes late and out-of-order
  // replies possible.
  stubGraphQL((sent) => new Promise<StubReply>((answer) => pending.push({ sent, answer })));
});
afterEach(() => jest.useRealTimers());

/**
 * The store is filled before rendering because the view reads its opening values on the first
 * render only.
 */
function open(filter: Record<string, unknown> = {}) {
  const store = createAppStore();
  store.dispatch(setUserToken({ accessToken: 'tok', refreshToken: 'rt', expiresIn: 3600, timeFrom: 0 }));
  store.dispatch(zvDataSports(SPORTS));
  store.dispatch(setBookingSetFieldChoisen(FACILITY));
  store.dispatch(setBookingSetOption(filter));
  return renderScreen(CalendarScreen, { store, name: 'CALENDAR' });
}

/** Lets the fetch start, then answers the oldest open request with the busy nodes. */
async function answer(reply: StubReply, at = 0) {
  // The request has to be in the pending list before it can be taken out.
  await act(() => settle());
  // Position 0 is the oldest open request and 1 the next. Removing one shifts the later ones down,
  // so after answering 1 the older request is still at 0.
  const [request] = pending.splice(at, 1);
  request.answer(reply);
  await act(() => settle(30));
}
/**
 * Builds a reply from start and end pairs in the order given, which matters because the whole-day
 * rule looks at the first range.
 */
const busy = (...ranges: [string, string][]) => ({ data: { games: edges(...ranges.map(([fromTime, toTime]) => ({ fromTime, toTime }))) } });
const calendarArgs = (request: Pending) => request.sent.roots[0].args;
const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;
/**
 * Throws when no block is drawn, so tests for its absence query the block itself.
 */
const caption = () => screen.getByTestId('calendar-block-caption').props.children as string;

/**
 * Opens a drop-down and presses a row counted from 0, then lets the resulting query go out.
 */
async function pick(testID: string, row: number) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getAllByTestId(`option-row-${row}`)[0]);
  await act(() => settle());
}

describe('the busy query and its overlay', () => {
  it('shows the overlay from the first frame until the first answer, then only after 501 ms', async () => {
    open({ sportTypeId: 1, fieldSizeId: 5, startTime: '10:00', endTime: '11:00', date: new Date('2027-03-05T00:00:00') });
    expect(overlayShown()).toBe(true);
    await act(() => settle());
    // The sport is sent as text but the sizes as a list of numbers, and the date has the year
    // first.
    expect(calendarArgs(pending[0])).toMatchObject({ locationID: 2, date: '2027/03/05', sportType: '1', filterFieldSizes: [5], token: 'tok', clientMutationId: 'get-calendar' });
    await answer(busy(['18:00', '20:00']));
    expect(overlayShown()).toBe(false);
    // One unit stands for one minute: 18:00 lies at 18 × 60 = 1080, and two hours are 120 high.
    expect(screen.getByTestId('calendar-busy-0').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ top: 1080, height: 120 })]));

    await pick('calendar-size', 1);
    // Stops at 500 ms, when nothing may show yet; the single millisecond that follows reaches the
    // limit of 501.
    act(() => jest.advanceTimersByTime(BUSY_OVERLAY_DELAY_MS - 1));
    expect(overlayShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(overlayShown()).toBe(true);
    await answer(busy());
    expect(overlayShown()).toBe(false);
    expect(screen.queryByTestId('calendar-busy-0')).toBeNull();

    // An answer within the wait never shows it.
    await pick('calendar-size', 0);
    await answer(busy());
    // Runs well past the limit to prove that the early answer cancelled the delay and did not
    // merely come before it.
    act(() => jest.advanceTimersByTime(1000));
    expect(overlayShown()).toBe(false);
  });

  // Two quick picks leave two open requests, and the newer one, at position 1, is answered first.
  it('applies only the latest answer: an earlier one that comes late changes nothing', async () => {
    open({ sportTypeId: 1, fieldSizeId: 5, startTime: '10:00', endTime: '11:00' });
    await answer(busy());
    await pick('calendar-size', 1);
    await pick('calendar-size', 0);
    await answer(busy(['12:00', '13:00']), 1);
    // Had this older answer been applied, the whole day would be busy and the booking button gone.
    // The box at 720, which is 12:00, shows that the newer answer still stands.
    await answer(busy(['00:00', '24:00']), 0);
    expect(screen.getByTestId('calendar-busy-0').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ top: 720 })]));
    expect(screen.getByTestId('calendar-book-now')).toBeTruthy();

    await pick('calendar-size', 1);
    await pick('calendar-size', 0);
    await answer(busy(), 1);
    // The same order with a refusal as the late reply: it must not raise a toast either.
    await answer({ data: { games: refusedList('Facility closed') } }, 0);
    expect(shownToasts).toEqual([]);
    expect(overlayShown()).toBe(false);
  });

  it('shows a failure in a red toast and keeps the boxes', async () => {
    open({ sportTypeId: 1, fieldSizeId: 5, startTime: '10:00', endTime: '11:00' });
    await answer(busy(['18:00', '20:00']));
    await pick('calendar-size', 1);
    await answer({ data: { games: refusedList('Facility closed') } });
    expect(shownToasts).toEqual([expect.objectContaining({ text: 'Facility closed', kind: 'danger' })]);
    // The box from the first answer remains, as a failed query does not touch the busy items.
    expect(screen.getByTestId('calendar-busy-0')).toBeTruthy();
    expect(overlayShown()).toBe(false);
  });
});

describe('the block', () => {
  it('gets an end one hour after a filter start that has none, with the first answer', async () => {
    // With a start but no end there is nothing to draw until the answer fills the end in.
    open({ startTime: '08:30' });
    expect(screen.queryByTestId('calendar-block')).toBeNull();
    await answer(busy());
    expect(caption()).toBe('08:30 - 09:30');
    // 08:30 is 8 × 60 + 30 = 510, and the added hour is 60 high.
    expect(screen.getByTestId('calendar-block').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ top: 510, height: 60 })]));
  });

  it('starts at the earliest bookable slot when the filter has no start', async () => {
    open();
    await answer(busy());
    // 08:10 plus 3:30 is 11:40: 11:30 to 12:00, drawn an hour high.
    expect(caption()).toBe('11:30 - 12:00');
  });

  it('goes away on a day busy throughout, and comes back an hour long at its start on a free day', async () => {
    open({ sportTypeId: 1, fieldSizeId: 5, startTime: '10:00', endTime: '11:30' });
    // Empties the end and keeps the start at 10:00, so the original end of 11:30 is lost from here
    // on.
    await answer(busy(['00:00', '24:00']));
    expect(screen.queryByTestId('calendar-block')).toBeNull();
    expect(screen.queryByTestId('calendar-book-now')).toBeNull();
    await pick('calendar-size', 1);
    // The end is filled in and emptied again within one answer, so the block stays away.
    await answer(busy(['00:00', '24:00'], ['10:00', '12:00']));
    expect(screen.queryByTestId('calendar-block')).toBeNull();
    await pick('calendar-size', 0);
    // The whole-day range comes second here and so does not count as a busy day, which lets the
    // block return with a one-hour length.
    await answer(busy(['10:00', '12:00'], ['00:00', '24:00']));
    expect(caption()).toBe('10:00 - 11:00');
  });

  // Calls the centre connector's handlers directly, in the order of a real drag: start, moves,
  // end.
  it('stops the scroll while a gesture runs and takes the times the gesture ends on', async () => {
    open({ sportTypeId: 1, fieldSizeId: 5, startTime: '10:00', endTime: '11:00' });
    await answer(busy(['11:00', '12:00']));
    const centre = screen.UNSAFE_getAllByType(Connector).find((c) => c.props.testID === 'calendar-block-c')!;
    act(() => centre.props.onStart([0, 0]));
    expect(screen.getByTestId('calendar-scroll').props.scrollEnabled).toBe(false);
    // The moves add up: 600 for 10:00, plus 17, plus 20, makes 637.
    act(() => centre.props.onMove([0, 17]));
    act(() => centre.props.onMove([0, 20]));
    // The end adds no distance. From 630 the block would cover 10:30 to 11:30 and overlap the busy
    // hour from 11:00, so it lands at 12:00.
    act(() => centre.props.onEnd([0, 0]));
    // 637 snaps to 630 and is pushed below the busy hour.
    expect(caption()).toBe('12:00 - 13:00');
    expect(screen.getByTestId('calendar-scroll').props.scrollEnabled).toBe(true);
  });
});

describe('the filter row', () => {
  it('lists the facility sports it knows; a sport brings its sizes, one without sizes keeps the size', async () => {
    open({ startTime: '10:00', endTime: '11:00' });
    await act(() => settle());
    // With no sport or size in the filter, the query carries '0' and -1.
    expect(calendarArgs(pending[0])).toMatchObject({ sportType: '0', filterFieldSizes: [-1] });
    expect(screen.getByTestId('calendar-sport-text').props.children).toBe('Select sports');
    expect(screen.queryByTestId('calendar-size')).toBeNull();
    await answer(busy());

    fireEvent.press(screen.getByTestId('calendar-sport'));
    // The facility also lists sport 99, which is left out because the reference sports do not
    // contain it.
    expect(screen.getAllByTestId(/^option-row-/).map((row) => row.props.accessibilityLabel)).toEqual(['Football', 'Tennis', 'Swimming']);
    fireEvent.press(screen.getAllByTestId('option-row-1')[0]);
    await act(() => settle());
    // Choosing Tennis selects its first size, id 2, in the same step, so a single query carries
    // both new values.
    expect(calendarArgs(pending[0])).toMatchObject({ sportType: '3', filterFieldSizes: [2] });
    expect(screen.getByTestId('calendar-size-text').props.children).toBe('Singles');
    await answer(busy());

    await pick('calendar-sport', 2);
    // Swimming has no sizes, so size 2 from Tennis is still sent although the size drop-down has
    // gone.
    expect(calendarArgs(pending[0])).toMatchObject({ sportType: '4', filterFieldSizes: [2] });
    expect(screen.queryByTestId('calendar-size')).toBeNull();
  });

  it('opens the date picker on today with no earlier day, and queries the day confirmed', async () => {
    // The chosen day is 20 March while the clock stands at 1 March, which tells the two apart in
    // the checks on the picker.
    open({ sportTypeId: 1, fieldSizeId: 5, startTime: '10:00', endTime: '11:00', date: new Date('2027-03-20T00:00:00') });
    await answer(busy());
    fireEvent.press(screen.getByTestId('calendar-date'));
    expect(picker?.date.toDateString()).toBe(new Date('2027-03-01T00:00:00').toDateString());
    expect(picker?.minimumDate?.toDateString()).toBe(new Date('2027-03-01T00:00:00').toDateString());
    act(() => picker!.onConfirm(new Date('2027-03-07T00:00:00')));
    await act(() => settle());
    expect(calendarArgs(pending[0])).toMatchObject({ date: '2027/03/07' });
    // The day comes first on screen but last in the query.
    expect(screen.getByTestId('calendar-date-text').props.children).toBe('07/03/2027');
    expect(picker).toBeUndefined();
  });
});

describe('Book now', () => {
  async function bookNow() {
    // The city plays no part in the calendar; it is there to show that booking keeps the filter's
    // other fields.
    const utils = open({ sportTypeId: 1, fieldSizeId: 5, startTime: '10:00', endTime: '11:30', date: new Date('2027-03-05T00:00:00'), city: 7 });
    await answer(busy());
    fireEvent.press(screen.getByTestId('calendar-book-now'));
    return utils;
  }

  it('writes the filter, waits 500 ms, holds the field and opens the confirmation', async () => {
    const { store, navigation } = await bookNow();
    expect(overlayShown()).toBe(true);
    // Checked before the clock moves: the filter is written at once, ahead of the delayed hold.
    expect(store.getState().profile.createBookingFilter).toMatchObject({ startTime: '10:00', endTime: '11:30', date: new Date('2027-03-05T00:00:00'), sportTypeId: '1', fieldSizeId: 5, city: 7, isNeedOpponent: false });
    act(() => jest.advanceTimersByTime(HOLD_DELAY_MS - 1));
    await act(() => settle());
    // One millisecond short of the delay, no request may have gone out.
    expect(pending).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await act(() => settle());
    // An exact match on the whole request. The date has the day first here, unlike the busy query,
    // and the size is sent as text although the filter holds the number 5.
    expect(pending[0].sent.roots[0]).toEqual({
      name: 'createGame',
      args: {
        input: {
          clientMutationId: 'block-field-calendar',
          bookingType: 'close',
          locationID: 2,
          fromTime: '10:00',
          toTime: '11:30',
          date: '05/03/2027',
          token: 'tok',
          fieldSize: '5',
        },
      },
    });
    const order = { id: 7101, orderID: 7101, title: 'Saigon Sports Park', date: '05/03/2027', fromTime: '10:00', toTime: '11:30', totalPrice: 525000, depositPrice: 262500, waitingTime: 10, paymentOptions: '3' };
    await answer({ data: { createGame: { containsFaults: false, faultMessages: [], ...order } } });
    expect(store.getState().profile.bookingOrderField).toMatchObject({ containsFaults: false, data: expect.objectContaining({ orderID: 7101 }) });
    expect(navigation.navigate).toHaveBeenCalledWith('COMFIRM_BOOKING');
    // The overlay raised on pressing the button is down again once the hold is answered.
    expect(overlayShown()).toBe(false);
  });

  // Both rows are refusals; they differ in whether the server sends a message, and without one no
  // toast appears.
  it.each([
    ['with the server text', 'This field is not available at that time', [{ text: 'This field is not available at that time', kind: 'danger' }]],
    ['without a text, silently', undefined, []],
  ])('stays on a refused hold %s', async (_name, text, toasts) => {
    const { store, navigation } = await bookNow();
    act(() => jest.advanceTimersByTime(HOLD_DELAY_MS));
    await answer({ data: { createGame: text ? refused(text) : { containsFaults: true, faultMessages: [] } } });
    expect(shownToasts).toEqual(toasts.map((t) => expect.objectContaining(t)));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A refused hold leaves no order in the store, and the block keeps its times so that the user
    // can change them or try again.
    expect(store.getState().profile.bookingOrderField).toBeUndefined();
    expect(overlayShown()).toBe(false);
    expect(caption()).toBe('10:00 - 11:30');
  });
});
