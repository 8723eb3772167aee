/*
 * Runs the my-event screen on a real store against a fake backend and checks paging, refreshing,
 * tab changes, redraws and the create-event prompt. The screen loads nothing on opening, so
 * openMyEvents seeds the server, signs in, loads the wanted pages through the store and then
 * clears the request log. What the log holds after that was asked for by the screen. Shared values
 * live outside the store and are emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createUpcomingCrowd } from '@e2e/fixtures/reservations';
import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import type { AlertModalButton, AlertModalHandle } from '@/constants/constants';
import { modalRef } from '@/constants/constants';
import { Routes } from '@/constants/routes';
import { renderScreen } from '@/screens/__testing__/renderScreen';
import { renderedRows } from '@/screens/__testing__/rowRenders';
import { ActionTypes, createAppStore } from '@/store';
import { getMyReservations, setUserToken } from '@/store/actions/bookingActions';
import { sharedValues, valueNames } from '@/utils/AppShared';
import { appEvents, SHOW_POPUP_FILTER } from '@/utils/appEvents';

import MyEventScreen from '../MyEventScreen';

const server = setUpFakeBackend();

// The tabs as themselves, their renders counted.
jest.mock('../EventListTab', () => {
  const actual = jest.requireActual('../EventListTab');
  // Required inside the factory because jest lifts jest.mock above the imports, so an imported
  // countedRow could not be used here. The spread keeps the module's other exports real.
  const { countedRow } = jest.requireActual('@/screens/__testing__/rowRenders');
  return { ...actual, JoinedEventsTab: countedRow(actual.JoinedEventsTab, () => 'joined'), OldEventsTab: countedRow(actual.OldEventsTab, () => 'completed') };
});
jest.mock('../CreatedEventsTab', () => {
  const actual = jest.requireActual('../CreatedEventsTab');
  const { countedRow } = jest.requireActual('@/screens/__testing__/rowRenders');
  return { ...actual, CreatedEventsTab: countedRow(actual.CreatedEventsTab, () => 'created') };
});

/**
 * Lists the page numbers of the upcoming loads in the order they were sent. One request can carry
 * several root fields, so they are flattened first, and the getOldReservations filter leaves
 * archived loads out.
 */
async function upcomingPagesAsked(): Promise<unknown[]> {
  const requests = await server.control.requests('graphql');
  return requests.flatMap((r) => r.roots ?? []).filter((root) => root.name === 'reservations' && root.args.getOldReservations === false).map((root) => root.args.paged);
}

/** My events with `count` upcoming ones on the server, the first `pages` pages of them loaded as the home screen would. */
async function openMyEvents(count: number, pages = 1) {
  const crowd = createUpcomingCrowd(count, 4);
  await server.control.seed({ reservations: crowd.reservations, eventJoins: crowd.eventJoins }, 'replace');
  const store = createAppStore();
  const accessToken = await server.signIn();
  store.dispatch(setUserToken({ accessToken, refreshToken: 'r', timeFrom: '', expiresIn: '3600' }));
  // Each page is awaited before the next, so they reach the store in order, as they would when
  // paging by hand.
  for (let page = 1; page <= pages; page++) await store.dispatch(getMyReservations(accessToken, false, page));
  // Must come after the loads above; otherwise their pages would show up in the lists the tests
  // compare.
  await server.control.clearRequests();
  const rendered = renderScreen(MyEventScreen, { store, name: Routes.MY_EVENT });
  await screen.findByTestId('my-event-created');
  return rendered;
}

/**
 * Fires the list's end event by hand, since nothing is laid out or scrolled in a test. 0 means
 * exactly at the end.
 */
const reachEnd = (distanceFromEnd = 0) => act(() => fireEvent(screen.getByTestId('my-event-created'), 'onEndReached', { distanceFromEnd }));

beforeEach(() => {
  // A tab index left by one test would open the next one on another tab, and the prompt tests
  // expect hideAddYourLocation to start undefined.
  sharedValues.values = {};
});

describe('the created list pages the combined upcoming list', () => {
  // A page holds 20 events: 20 loaded lead to page 2, 40 loaded to page 3. What counts is the
  // whole upcoming list, not only the rows the created tab shows.
  it.each([
    ['20 upcoming ask for page 2', 20, 1, 2],
    ['40 upcoming, created and joined, ask for page 3', 40, 2, 3],
  ])('%s', async (_case, count, pages, next) => {
    const { store } = await openMyEvents(count, pages);
    expect(store.getState().profile.myUpcomingReservations).toHaveLength(count);
    await reachEnd();
    await waitFor(async () => expect(await upcomingPagesAsked()).toEqual([next]));
  });

  it('asks for a page once while the list reports its end again before the answer', async () => {
    await openMyEvents(20);
    // Holds back the first answer for 300 ms, so the second report arrives while the load is still
    // running.
    await server.control.script({ channel: 'graphql', root: 'reservations' }, { type: 'delay' }, { delayMs: 300, times: 1 });
    const list = screen.getByTestId('my-event-created');
    // Both reports come before the screen has drawn the load.
    act(() => {
      fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
      fireEvent(list, 'onEndReached', { distanceFromEnd: 10 });
    });
    // The list is back only when the load has ended, so a second request would be in the log by
    // then.
    await screen.findByTestId('my-event-created');
    expect(await upcomingPagesAsked()).toEqual([2]);
  });

  // 19 is less than a full page, and with 21 the second page brings a single event and sets the
  // end flag, so neither has a next page to ask for.
  it.each([
    ['19 upcoming', 19, 1, 0],
    ['a distance below 0', 20, 1, -1],
    ['a page of one that ended the list', 21, 2, 0],
  ])('asks for nothing with %s', async (_case, count, pages, distance) => {
    const { store } = await openMyEvents(count, pages);
    if (count === 21) expect(store.getState().profile.isEndingMyEventPage).toBe(true);
    await reachEnd(distance);
    // The refresh answers after any request the end would have sent.
    fireEvent.press(screen.getByTestId('my-event-created-refresh'));
    // Exactly [1], the refresh itself. A load started by the end event would add its own page
    // number.
    await waitFor(async () => expect(await upcomingPagesAsked()).toEqual([1]));
  });

  it('shows the spinner in place of the list while a load runs, and the list again after', async () => {
    await openMyEvents(20);
    // Without the delay the answer could arrive before the spinner is looked for.
    await server.control.script({ channel: 'graphql', root: 'reservations' }, { type: 'delay' }, { delayMs: 300, times: 1 });
    await reachEnd();
    expect(await screen.findByTestId('my-event-created-loading')).toBeTruthy();
    expect(await screen.findByTestId('my-event-created')).toBeTruthy();
  });
});

describe('refreshing', () => {
  it('pulling the completed list reloads page 1 of the upcoming ones and leaves the completed list as it is', async () => {
    const { store } = await openMyEvents(3);
    const completed = store.getState().profile.myArchiveReservations;
    fireEvent.press(screen.getByTestId('my-event-tab-2'));
    fireEvent.press(screen.getByTestId('my-event-completed-refresh'));
    await waitFor(async () => expect(await upcomingPagesAsked()).toEqual([1]));
    // The button is enabled again once the refresh has finished; checking the list earlier would
    // prove nothing.
    await waitFor(() => expect(screen.getByTestId('my-event-completed-refresh')).not.toBeDisabled());
    // toBe compares identity, so even a reloaded list with equal content would fail.
    expect(store.getState().profile.myArchiveReservations).toBe(completed);
  });
});

describe('the tabs', () => {
  it('are not drawn again for a field of the store none of them reads, and one is for its list', async () => {
    const { store } = await openMyEvents(3);
    // Drops the renders from opening the screen, so that only those caused by the two dispatches
    // are counted.
    renderedRows.length = 0;
    act(() => void store.dispatch({ type: ActionTypes.CREATE_BOOKING_LIST_AVALIABLE_FIELD_LOAD_MORE, payload: [{ node: { id: 1 } }] }));
    expect(renderedRows).toEqual([]);
    act(() => void store.dispatch({ type: ActionTypes.USER_INFO_ARCHIVED_RESERVATIONS, payload: [] }));
    expect(renderedRows).toEqual(['completed']);
  });

  it('open on the tab stored before the screen exists, and move only through onChangeTabMyEvent', async () => {
    // Has to be set before the screen mounts, which is the only time it is read. The later change
    // to 0 therefore moves nothing.
    sharedValues.set('myEventTabIndex', 1);
    await openMyEvents(3);
    expect(screen.getByTestId('my-event-tab-1')).toBeSelected();
    sharedValues.set('myEventTabIndex', 0);
    expect(screen.getByTestId('my-event-tab-1')).toBeSelected();
    act(() => sharedValues.get('onChangeTabMyEvent')?.({ i: 2 }));
    expect(screen.getByTestId('my-event-tab-2')).toBeSelected();
  });
});

describe('the create-event prompt', () => {
  let shown: { title: string; content: string; buttons: readonly AlertModalButton[] } | undefined;
  // Stands in for the app's dialog and records what it was asked to show, so a test can press a
  // button itself.
  const fakeDialog: AlertModalHandle = {
    alert: (title, content, buttons) => {
      shown = { title, content, buttons };
    },
    closeModal: () => undefined,
  };
  beforeEach(() => {
    shown = undefined;
    (modalRef as { current: AlertModalHandle | null }).current = fakeDialog;
  });
  afterEach(() => {
    // Cleared again so that no later code finds this dialog in the shared ref.
    (modalRef as { current: AlertModalHandle | null }).current = null;
  });

  const answer = (text: string) => {
    // A button may also be a function, which has no text to match, so those are passed over.
    const button = shown?.buttons.find((b) => typeof b !== 'function' && b.text === text);
    act(() => (button as { onPress(): void }).onPress());
  };

  // Only booking a facility hides the own-location entry and emits the filter event. The other
  // answer must leave the shared value undefined and the listener uncalled.
  it.each([
    ['Book now', Routes.SEARCH, true, 1],
    ['Own location', Routes.MANUAL_FIELD, undefined, 0],
  ])('"%s" opens %s', async (text, route, hidden, emitted) => {
    const { navigation } = await openMyEvents(1);
    const listener = jest.fn();
    const off = appEvents.on(SHOW_POPUP_FILTER, listener);
    fireEvent.press(screen.getByTestId('my-event-create'));
    expect(shown).toMatchObject({ title: 'Create your event', content: 'Do you want to book a facility?' });
    expect(shown?.buttons.map((b) => (typeof b === 'function' ? '' : b.text))).toEqual(['Book now', 'Own location']);
    answer(text);
    // Unsubscribed before the checks, so a failing one does not leave the listener behind.
    off();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    expect(sharedValues.get(valueNames.hideAddYourLocation)).toBe(hidden);
    expect(listener).toHaveBeenCalledTimes(emitted);
  });
});
