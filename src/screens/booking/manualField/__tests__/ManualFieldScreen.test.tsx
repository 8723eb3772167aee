/*
 * Drives the booking form for an unlisted place through its rendered screen while a fake back end
 * answers over HTTP, then checks what was sent and what the store, dialogs and navigation hold
 * afterwards. A test signs in and renders first, presses controls by test id, answers the address
 * lookup by hand, and then waits in real time for the outcome. The request log kept by the server
 * is the main evidence: helpers filter it by root name and parse the posted document. Dialogs,
 * toasts and alerts are recorded in module-level variables shared by the tests, so they have to be
 * emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { parse, print, type FieldNode, type OperationDefinitionNode } from 'graphql';
import { Provider } from 'react-redux';

import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { modalRef, type AlertModalButton, type AlertModalHandle, type AlertModalOptions } from '@/constants/constants';
import { Routes } from '@/constants/routes';
import { answerNextPicker, resetPickerDouble } from '@/platform/doubles/datePicker';
import { pendingAddresses, resetPlaceSearchDouble } from '@/platform/doubles/placeSearch';
import { shownAlerts } from '@/platform/doubles/systemAlert';
import { shownToasts } from '@/platform/doubles/toast';
import { createAppStore } from '@/store';
import { setUserInfo, setUserToken } from '@/store/actions/bookingActions';
import { zvDataSports } from '@/store/actions/generalDataActions';
import { createReferenceFixtures } from '@e2e/fixtures/reference';

import { fakeNavigation } from '../../../__testing__/renderScreen';
import ManualFieldScreen from '../ManualFieldScreen';

const server = setUpFakeBackend();

/**
 * Holds the latest dialog alone, since each call to the fake overwrites it. While it is undefined
 * no dialog has opened in the current test, which is what the waits on `shown?.title` rely on.
 */
let shown: { title: string; content: string; buttons: readonly AlertModalButton[]; options?: AlertModalOptions } | undefined;
const fakeDialog: AlertModalHandle = {
  alert: (title, content, buttons, options) => void (shown = { title, content, buttons, options }),
  closeModal: () => undefined,
};

beforeEach(() => {
  // The app's own waits run on fake time; the HTTP exchange with the back end does not.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  // Month index 2 is March, so "today" is 5 March 2030, 08:00. The weekly dates expected below, 12
  // and 19 March, are counted from this day.
  jest.setSystemTime(new Date(2030, 2, 5, 8, 0));
  shown = undefined;
  // Emptied in place, because the double writes to this same array and an imported binding can't
  // be assigned anew.
  shownAlerts.length = 0;
  shownToasts.length = 0;
  resetPlaceSearchDouble();
  resetPickerDouble();
  // The screen's dialogs are reached through this shared ref, so the fake has to be in place
  // before anything is confirmed. The cast makes `current` assignable.
  (modalRef as { current: AlertModalHandle | null }).current = fakeDialog;
});
afterEach(() => {
  (modalRef as { current: AlertModalHandle | null }).current = null;
  jest.useRealTimers();
});

async function open() {
  const token = await server.signIn(1);
  const store = createAppStore();
  store.dispatch(setUserToken({ accessToken: token, refreshToken: 'r', timeFrom: Date.now(), expiresIn: 3600 }));
  store.dispatch(setUserInfo({ id: 1, email: 'demo@127.0.0.1', phone: '0901234567' } as never));
  // Each sport is wrapped in a `node` with its id as text. The place sent later is nevertheless
  // expected to carry the sport as the bare number 1.
  store.dispatch(zvDataSports(createReferenceFixtures().sports.map((s) => ({ node: { id: String(s.id), title: s.names.en, logo: s.logo, fieldSizes: s.fieldSizes, ticketBooking: s.ticketBooking, needOpponent: s.needOpponent } })) as never));
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <ManualFieldScreen navigation={navigation} />
    </Provider>,
  );
  return { store, navigation };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** A map tap whose lookup answers `address`. */
async function tapMap(address: string, coordinate = { latitude: 10.775, longitude: 106.7 }) {
  // The press adds a lookup to `pendingAddresses`, so the newest entry belongs to this tap. It is
  // resolved inside `act` so that the name and address have reached the form when the helper
  // returns.
  fireEvent.press(screen.getByTestId('manual-map'), { coordinate });
  await act(async () => pendingAddresses[pendingAddresses.length - 1].resolve(address));
}

/**
 * One post can carry several roots, and a request without roots adds nothing. The result keeps the
 * order of sending, which the tests on mutation ids depend on.
 */
const rootsSent = async (name: string) => (await server.control.requests('graphql')).flatMap((r) => r.roots ?? []).filter((r) => r.name === name);
/**
 * The hold, the booking and the release all go out as `createGame`; `clientMutationId` is what
 * tells them apart.
 */
const mutationIds = async () => (await rootsSent('createGame')).map((r) => (r.args.input as { clientMutationId: string }).clientMutationId);

/** The document the app posted last for `root`, parsed. */
async function lastDocument(root: string): Promise<FieldNode> {
  // Looks at the last matching post, then takes the first field of its first operation, so the
  // wanted root has to lead the document. With no matching post the index is -1 and the helper
  // throws.
  const posts = (await server.control.requests('graphql')).filter((r) => r.roots?.some((x) => x.name === root));
  const query = (posts[posts.length - 1].body as { query: string }).query;
  return (parse(query).definitions[0] as OperationDefinitionNode).selectionSet.selections[0] as FieldNode;
}
/**
 * Values are printed as GraphQL source, so a string keeps its quotes ('"close"') while a number
 * does not ('1'). The fields have to be written out in the document: an input passed as a variable
 * has none and gives an empty object.
 */
const inputOf = (field: FieldNode) => {
  const input = field.arguments?.find((a) => a.name.value === 'input');
  return Object.fromEntries(((input?.value as { fields?: { name: { value: string }; value: unknown }[] }).fields ?? []).map((f) => [f.name.value, print(f.value as never)]));
};

async function confirmAndWait() {
  // The 500 ms are fake time and cover the app's own short waits. The HTTP answers are still on
  // their way when this returns, so callers go on with `eventually`.
  press('manual-confirm');
  act(() => jest.advanceTimersByTime(500));
}

/**
 * Waits, in real time, until `expectation` holds: the back end answers over real HTTP, while
 * the app's own short waits run on fake time, moved on a little at each turn.
 */
async function eventually(expectation: () => void | Promise<void>, limitMs = 20_000) {
  // `hrtime` is among the clocks left real, so the limit counts real nanoseconds, divided by 1e6
  // to give milliseconds. `Date.now()` would follow the fake time moved on below.
  const started = process.hrtime.bigint();
  for (;;) {
    try {
      await expectation();
      return;
    } catch (error) {
      // Past the limit the expectation's own error is thrown, so the report shows what was still
      // unmet.
      if (Number(process.hrtime.bigint() - started) / 1e6 > limitMs) throw error;
    }
    await act(async () => {
      // A real `setImmediate` gives the event loop a turn in which the HTTP exchange can progress;
      // after it, 50 ms of fake time let the app's timers fire.
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(50);
    });
  }
}

describe('the booking at an unlisted place against the fake back end', () => {
  it('weekly with an own date: the place is created, held and booked, and Add opens the event setup', async () => {
    const { store, navigation } = await open();
    await tapMap('12 Main Street, District 1, Ho Chi Minh City');
    expect(screen.getByTestId('manual-name').props.value).toBe('12 Main Street');
    press('manual-repeat');
    press('manual-repeat-option-weekly');
    press('manual-repeat-block-end-day');
    // The answer is set before the picker's confirm button is pressed, as that press is what picks
    // it up.
    answerNextPicker(new Date(2030, 2, 19, 8, 0));
    press('manual-repeat-block-end-day-picker-confirm');
    press('manual-repeat-block-add');
    press('manual-repeat-block-row-0-start');
    answerNextPicker(new Date(2030, 2, 5, 15, 0));
    press('manual-repeat-block-start-picker-confirm');
    // The end picker is confirmed without a press that opens it and without an answer of its own,
    // so pending timers run first. The own date is then expected to last one hour, 15:00 to 16:00.
    act(() => jest.runOnlyPendingTimers());
    press('manual-repeat-block-end-picker-confirm');
    await confirmAndWait();
    await eventually(() => expect(shown?.title).toBe('Great job Zelvoer!'));
    const created = inputOf(await lastDocument('createLocation'));
    expect(created).toMatchObject({ title: '"12 Main Street"', address: '"12 Main Street, District 1, Ho Chi Minh City"', description: '""', coordinates: '[10.775, 106.7]', sportType: '1', clientMutationId: '""' });
    expect(created).not.toHaveProperty('city');
    const booking = inputOf(await lastDocument('createGame'));
    expect(booking).toMatchObject({ clientMutationId: '"make-booking"', bookingType: '"close"', paymentMethod: '1', payFor: '"total"', recurringType: '"weekly"' });
    // The two generated weeks at the booking's times, then the own date.
    expect(booking.multipleBookings).toBe(
      '[{date: "2030-03-12", fromTime: "11:00", toTime: "12:00"}, {date: "2030-03-19", fromTime: "11:00", toTime: "12:00"}, {date: "2030-03-05", fromTime: "15:00", toTime: "16:00"}]',
    );
    // The field is held before it is booked, and a successful booking sends no release.
    expect(await mutationIds()).toEqual(['block-field', 'make-booking']);
    expect(shown?.options).toEqual({ closable: false });
    expect(store.getState().profile.isLoadingFieldAvaliable).toBe(false);

    act(() => (shown!.buttons[0] as { onPress(): void }).onPress());
    // One booking and three extra dates make four new rows at the end of the list, so index
    // `length - 4` is the booking. If its id were 40, the extra dates would be 41, 42 and 43.
    const { reservations } = await server.control.data<{ reservations: { id: number; title: string }[] }>();
    // The booking comes first, then one reservation per extra date.
    const made = reservations[reservations.length - 4];
    expect(store.getState().event.additionalEvent).toMatchObject({ isUpdate: false, reservationID: made.id, sportID: 1, players: 0, users: [] });
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.ADD_PLAYER, { justPayment: true, ticketVisible: false, recurringBooking: [made.id + 1, made.id + 2, made.id + 3] });
  });

  it('a refused booking lets the hold go before its toast; Confirm again reuses the place made here', async () => {
    const { store } = await open();
    await tapMap('12 Main Street, District 1, Ho Chi Minh City');
    // The fault matches the booking's mutation id alone, so the hold sent just before it under the
    // same root still succeeds and there is something to release.
    await server.control.script({ channel: 'graphql', root: 'createGame', clientMutationId: 'make-booking' }, { type: 'fault', message: 'This field was just taken' });
    await confirmAndWait();

    await eventually(() => expect(shownToasts.map((t) => t.text)).toEqual(['This field was just taken']));
    await eventually(() => expect(store.getState().profile.isLoadingFieldAvaliable).toBe(false));
    expect(await mutationIds()).toEqual(['block-field', 'make-booking', 'unblock-field']);
    expect(store.getState().profile.bookingOrderField).toEqual({});
    expect(store.getState().profile.isLoadingFieldAvaliable).toBe(false);

    await confirmAndWait();
    await eventually(() => expect(shown?.title).toBe('Great job Zelvoer!'));
    // Still one `createLocation` after two Confirms: the place's name, address, coordinates and
    // sport have not changed, so it is not created again.
    expect(await rootsSent('createLocation')).toHaveLength(1);
  });

  it('Confirm without an address asks for the place and sends nothing; only the latest tap names it', async () => {
    await open();
    await confirmAndWait();
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['Choose your location', 'Tap map to select location']]);

    // Both taps are made before either lookup is answered. The newer one, index 1, is resolved
    // first and the older one afterwards, so the late answer must not replace the name or move the
    // marker.
    fireEvent.press(screen.getByTestId('manual-map'), { coordinate: { latitude: 10.7, longitude: 106.6 } });
    fireEvent.press(screen.getByTestId('manual-map'), { coordinate: { latitude: 10.8, longitude: 106.8 } });
    await act(async () => pendingAddresses[1].resolve('Second Place, District 2'));
    await act(async () => pendingAddresses[0].resolve('First Place, District 1'));
    expect(screen.getByTestId('manual-name').props.value).toBe('Second Place');
    expect(screen.getByTestId('manual-map-marker')).toHaveTextContent('10.8,106.8');
    expect(await rootsSent('createLocation')).toEqual([]);
  });
});
