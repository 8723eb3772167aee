/*
 * Runs the move screen with its real store and view while spies stand in for the search, the hold
 * and the release. Each spy answers through the callback it is given, so no request leaves the
 * test. A test opens the screen with chosen results, presses the first card's book button where a
 * pick is needed, and checks the store, toasts and navigation. The hold succeeds in every case;
 * the release can be replaced to try a refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FacilityBookingService } from '@/api/FacilityBookingService';
import { Routes } from '@/constants/routes';
import { shownToasts } from '@/platform/doubles/toast';
import { setUserToken } from '@/store/actions/bookingActions';
import { setIsUpdateMyEvent } from '@/store/actions/invitationActions';

import { renderScreen } from '../../../__testing__/renderScreen';
import { at, setUpFilterPanel } from '../../../search/facilityFilter/filterPanelTesting';
import UpdateSearchEventScreen from '../UpdateSearchEventScreen';

/**
 * `facilityID` 1 is what the first search must ask for, not `locationID` 11; the two differ so
 * that a mix-up shows. `time` has to be split into 18:00 and 19:00.
 */
const event = { id: 9801, facilityID: 1, locationID: 11, sportID: 1, sizeID: 5, date: '10/03/2030', dateGMT: '2030-03-10', time: '18:00 - 19:00', city: 1, district: 1, title: 'Thursday game', price: 450000 };
const held = { status: 1, data: { containsFaults: false, faultMessages: [], data: { orderID: 7301, id: 7301, title: 'Riverside Arena', date: '10/03/2030', fromTime: '10:00', toTime: '11:00', totalPrice: 300000, depositPrice: 90000 } } };

/**
 * The release defaults to success. The spies are set before rendering, because the first search
 * starts as soon as the screen mounts.
 */
function open(results: object[], release: object = { status: 1, data: { containsFaults: false, faultMessages: [], data: { orderID: 7301 } } }) {
  const store = setUpFilterPanel(at(8, 0));
  store.dispatch(setUserToken({ accessToken: 'tok', refreshToken: 'r', timeFrom: 1, expiresIn: 3600 }));
  // Marks a move as under way with values unlike the reset state, which lets the last test see
  // that leaving clears them.
  store.dispatch(setIsUpdateMyEvent({ isHaveUpdate: true, oldPrice: 450000, paid: 135000, isOwnEventLocation: false }));
  const searched: object[] = [];
  jest.spyOn(FacilityBookingService, 'getLocationsByBooking').mockImplementation(async (params, _token, done) => {
    // Keeps the parameters of each search in order, so a test can check both the content and the
    // number of searches.
    searched.push(params);
    (done as (a: unknown) => void)({ status: 1, dataResponse: results });
  });
  jest.spyOn(FacilityBookingService, 'bookingBlockField').mockImplementation(async (_request, done) => (done as (a: unknown) => void)(held));
  jest.spyOn(FacilityBookingService, 'bookingUnblockField').mockImplementation(async (_request, done) => (done as (a: unknown) => void)(release));
  const utils = renderScreen(UpdateSearchEventScreen, { store, params: { detailEvent: event, isHaveUpdateEvent: true }, name: Routes.UPDATE_SEARCH_EVENT });
  return { ...utils, searched };
}

async function pick() {
  const book = await screen.findByTestId('move-card-0-book');
  // The asynchronous `act` lets the chain of hold, stored order, release and navigation finish
  // before the checks.
  await act(async () => fireEvent.press(book));
}

/**
 * `showPrice` is true by default, which sends a result without dates to the hold; setting it to
 * false leads to the overview instead.
 */
const card = (fields: object) => ({ node: { id: 11, title: 'Riverside Arena', price: 300000, showPrice: true, ...fields } });

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('moving an event at a facility', () => {
  it('the first search asks for the event’s slot at its facility and holds it in the booking filter', async () => {
    const { store, searched } = open([card({})]);
    expect(await screen.findByTestId('move-card-0')).toBeTruthy();
    expect(searched).toEqual([expect.objectContaining({ locationIds: [1], startTime: '18:00', endTime: '19:00', fieldSizeId: 5 })]);
    expect(store.getState().profile.createBookingFilter).toMatchObject({ locationIds: [1], startTime: '18:00' });
    expect(screen.getByTestId('move-card-0-old-price')).toHaveTextContent('450,000 vnd');
    expect(screen.getByTestId('move-card-0-new-price')).toHaveTextContent('300,000 vnd');
  });

  it('a pick holds, lets go and opens the confirmation in update mode', async () => {
    const { store, navigation } = open([card({})]);
    await pick();
    // The order stays in the store although its hold has been released, ready for the confirmation
    // screen.
    expect(store.getState().profile.bookingOrderField).toMatchObject({ data: { orderID: 7301 } });
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.COMFIRM_BOOKING, { updateEvent: true, onResetFilter: expect.any(Function) });
  });

  it('a refused release shows its text, keeps the held order and stays', async () => {
    // The toast record is shared by the tests in this file, so it is emptied here for the exact
    // comparison below.
    shownToasts.length = 0;
    // Here `data` is a bare text, so the status of 3 decides the refusal and the text itself
    // becomes the toast.
    const { store, navigation } = open([card({})], { status: 3, data: 'Order not found' });
    await pick();
    expect(shownToasts.map((t) => [t.text, t.kind])).toEqual([['Order not found', 'danger']]);
    expect(store.getState().profile.bookingOrderField).toMatchObject({ data: { orderID: 7301 } });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a result without dates or price opens the overview and holds nothing; leaving ends the move', async () => {
    const { store, navigation, unmount } = open([card({ showPrice: false })]);
    await pick();
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.CREATE_BOOK_OPTION_DETAIL);
    // The result has neither dates nor a shown price, so the pick returns before any hold is asked
    // for.
    expect(FacilityBookingService.bookingBlockField).not.toHaveBeenCalled();
    // Unmounting runs the screen's cleanup, which puts the move's state back to its initial
    // values: the old price goes from 450000 to 0.
    unmount();
    expect(store.getState().event.updateMyEvent).toEqual({ isHaveUpdate: false, oldPrice: 0, paid: 0, isOwnEventLocation: false });
  });
});
