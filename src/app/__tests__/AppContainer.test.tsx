/*
 * Checks the notification poll by itself, then inside the container view fed by plain props, then
 * inside the connected container fed by a store, and last the screen-view report. Time is faked in
 * each test, so a test moves the clock and looks at what was requested. In the container tests the
 * poll does not run until its start function, which the container's constructor puts in
 * sharedValues, is called; unmounting stops it again.
 */
import { findFocusedRoute, type NavigationState } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NotificationService } from '@/api/NotificationService';
import { EMPTY_LOGIN_TOKEN } from '@/api/sessionTypes';
import { ActionTypes, createAppStore } from '@/store';
import { sharedValues, valueNames } from '@/utils/AppShared';

import AppContainer, { AppContainerView, type AppContainerProps } from '../AppContainer';
import { createNewestNotificationPoll, type NewestNotifyRequest, type PollInputs } from '../notificationPoll';
import { reportScreenView } from '../screenViews';

const edge = (id: number) => ({ node: { id } });
const token = { ...EMPTY_LOGIN_TOKEN, accessToken: 'token-1' };
/**
 * All the inputs a tick needs to send a request. Id 12 stands first and is also the highest, so it
 * is the newestID expected below.
 */
const signedIn: Required<PollInputs> = { userToken: token, userInfo: { id: 5 }, userNotificationList: [edge(12), edge(9)] };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the newest-notification poll', () => {
  it('asks first 10 000 ms after the start, then every 10 000 ms, for the newest id held', () => {
    const request = jest.fn();
    const poll = createNewestNotificationPoll(() => signedIn, request);
    poll.start();
    jest.advanceTimersByTime(9_999);
    expect(request).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(request).toHaveBeenCalledWith({ accessToken: 'token-1', newestID: 12, page: 1 });
    // The clock stands at 10 000 ms, so 20 000 more brings the ticks at 20 000 and 30 000: three
    // requests with the first.
    jest.advanceTimersByTime(20_000);
    expect(request).toHaveBeenCalledTimes(3);
    poll.stop();
  });

  // Each case replaces one input of signedIn and keeps the others valid, so the silence can come
  // only from that input.
  it.each<[string, Partial<PollInputs>]>([
    ['no access token', { userToken: EMPTY_LOGIN_TOKEN }],
    ['no session at all', { userToken: null }],
    ['no user', { userInfo: null }],
    ['no notification held', { userNotificationList: [] }],
  ])('sends nothing with %s', (_case, change) => {
    const request = jest.fn();
    const poll = createNewestNotificationPoll(() => ({ ...signedIn, ...change }), request);
    poll.start();
    jest.advanceTimersByTime(30_000);
    expect(request).not.toHaveBeenCalled();
    poll.stop();
  });

  it('merges overlapping answers so no notification is held twice', () => {
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.NEWEST_NOTIFY, payload: [edge(3)] });
    const answers = [[edge(5), edge(4)], [edge(6), edge(5)]];
    // Reads the list from the store at each tick, so the second tick already sees what the first
    // answer added.
    const read = () => ({ ...signedIn, userNotificationList: store.getState().notification.userNotificationList });
    // The held list [3] becomes [5, 4, 3] after the first answer; the second brings 6 and a
    // repeated 5, and only 6 is added.
    const poll = createNewestNotificationPoll(read, () => store.dispatch({ type: ActionTypes.NEWEST_NOTIFY, payload: answers.shift() }));
    poll.start();
    // Exactly two ticks, one for each prepared answer; a third would dispatch an undefined
    // payload.
    jest.advanceTimersByTime(20_000);
    poll.stop();
    expect(store.getState().notification.userNotificationList.map((e) => e.node.id)).toEqual([6, 5, 4, 3]);
  });
});

describe('the app container', () => {
  // Inside act, so that updates caused by a tick are applied before the next expectation.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  function renderContainer(props: Partial<AppContainerProps> = {}) {
    const getNewestNotifyList = jest.fn<unknown, [NewestNotifyRequest]>();
    const all = { ...signedIn, getNewestNotifyList, ...props };
    // The tree's connected screens read the store.
    const store = createAppStore();
    // The view under test takes its poll inputs from the props in "all"; this store serves only
    // the screens below it.
    const view = render(<AppContainerView {...all} />, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
    const startPoll = () => act(() => sharedValues.get(valueNames.realTimeZvData)?.());
    return { ...view, all, getNewestNotifyList, startPoll };
  }

  it('registers the poll, and a second start replaces the first', () => {
    const { getNewestNotifyList, startPoll, unmount } = renderContainer();
    startPoll();
    wait(5_000);
    // Restarting at 5 000 ms moves the first request from 10 000 to 15 000 ms, and the next to 25
    // 000. Had the first schedule survived, the check at 10 000 would already find a request.
    startPoll();
    wait(5_000);
    expect(getNewestNotifyList).not.toHaveBeenCalled();
    wait(5_000);
    expect(getNewestNotifyList).toHaveBeenCalledTimes(1);
    wait(10_000);
    expect(getNewestNotifyList).toHaveBeenCalledTimes(2);
    unmount();
    wait(30_000);
    expect(getNewestNotifyList).toHaveBeenCalledTimes(2);
  });

  it('reads the store values of each tick, not those of the start', () => {
    const { all, getNewestNotifyList, startPoll, rerender, unmount } = renderContainer({ userToken: EMPTY_LOGIN_TOKEN });
    startPoll();
    wait(10_000);
    expect(getNewestNotifyList).not.toHaveBeenCalled();
    // The same instance gets new props and the poll is not started again, so the request at 20 000
    // ms can carry id 40 only if the tick reads the current props.
    rerender(<AppContainerView {...all} userToken={token} userNotificationList={[edge(40), edge(12)]} />);
    wait(10_000);
    expect(getNewestNotifyList).toHaveBeenCalledWith({ accessToken: 'token-1', newestID: 40, page: 1 });
    unmount();
  });

  it('wired to the store, a tick fetches the notification actions and keeps what is newer', async () => {
    const store = createAppStore();
    // These three dispatches supply the token, the user and a held notification; with any one
    // absent a tick sends nothing.
    store.dispatch({ type: ActionTypes.SET_CURRENT_ACCOUNT_TOKEN, payload: token });
    store.dispatch({ type: ActionTypes.SET_CURRENT_ACCOUNT_INFO, payload: { id: 5 } });
    store.dispatch({ type: ActionTypes.NEWEST_NOTIFY, payload: [edge(12)] });
    // The stub answers through the callback, as the service does, with one entry newer than the
    // held 12.
    const asked = jest
      .spyOn(NotificationService, 'getNotificationList')
      .mockImplementation(async (_query, done) => done({ status: 1, dataResponse: [edge(13)] } as never));
    const { unmount } = render(
      <Provider store={store}>
        <AppContainer />
      </Provider>,
    );
    act(() => sharedValues.get(valueNames.realTimeZvData)?.());
    wait(10_000);
    // The tick first awaits the import of the actions, so the answer reaches the store some
    // promise turns after the timer fires.
    await waitFor(() => expect(store.getState().notification.userNotificationList.map((e) => e.node.id)).toEqual([13, 12]));
    expect(asked).toHaveBeenCalledWith({ accessToken: 'token-1', newestID: 12, page: 1 }, expect.any(Function));
    unmount();
    asked.mockRestore();
  });
});

describe('the screen-view report', () => {
  // Puts the screen three navigators deep, so a report has to use the innermost route and not
  // COMMON or BOARDING.
  const stateAt = (name: string, params?: object) =>
    ({
      index: 0,
      routes: [{ name: 'COMMON', state: { index: 0, routes: [{ name: 'BOARDING', state: { index: 0, routes: [{ name, params }] } }] } }],
    }) as unknown as NavigationState;
  const leaf = (state: Parameters<typeof findFocusedRoute>[0] | undefined) => (state ? findFocusedRoute(state)?.name : undefined);

  it('reports each change of leaf screen once', () => {
    const reported: string[] = [];
    const track = (name: string) => reported.push(name);
    // New params on HOME and a repeated SEARCH add nothing, the return to HOME counts as a change,
    // and an undefined state is passed over.
    [stateAt('HOME'), stateAt('HOME', { page: 2 }), stateAt('SEARCH'), stateAt('SEARCH'), stateAt('HOME'), undefined].forEach((state) =>
      reportScreenView(state, leaf, track),
    );
    expect(reported).toEqual(['HOME', 'SEARCH', 'HOME']);
  });

  it('ignores a report that fails', () => {
    const failing = () => Promise.reject(new Error('offline'));
    // NOTIFICATION here and PROFILE below both differ from the name reported before them, so
    // neither is skipped as a repeat and each failing tracker is really called.
    expect(() => reportScreenView(stateAt('NOTIFICATION'), leaf, failing)).not.toThrow();
    const throwing = () => {
      throw new Error('broken');
    };
    expect(() => reportScreenView(stateAt('PROFILE'), leaf, throwing)).not.toThrow();
  });
});
