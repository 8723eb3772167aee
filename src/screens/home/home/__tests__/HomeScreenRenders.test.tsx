/*
 * Tests when the connected home container redraws its view, over the real root reducer. A recorder
 * takes the place of HomeView, so an entry in mockDrawn means one draw with those props. The open
 * helper seeds notifications, renders, empties the record and returns a dispatch, so what is
 * recorded afterwards comes from the test's own actions.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { ActionTypes, RootReducer } from '@/store';
import type { NotificationEdge } from '@/store/slices/notificationSlice';

import ConnectedHome from '../HomeScreen';

const HomeScreen = ConnectedHome as unknown as ComponentType<{ navigation: object; route: object }>;

// The view stands in as a record of what it was drawn with: the container is what is tested.
const mockDrawn: Record<string, unknown>[] = [];
// Jest lifts this call above the imports. The factory may refer to mockDrawn because of its mock
// prefix, and touches it just when the component draws.
jest.mock('../HomeView', () => ({
  ...jest.requireActual('../HomeView'),
  HomeView: (props: Record<string, unknown>) => {
    mockDrawn.push(props);
    return null;
  },
}));

const edge = (id: number, status: string): NotificationEdge => ({
  node: { id, title: `item ${id}`, description: '', link: '', icon: '', date: '01/03/2025 10:00:00', status, type: 'link', redirectType: '' },
});
/**
 * Twenty edges with falling ids, the first ones pending: page(40, 2) runs from 40 down to 21, with
 * 40 and 39 pending.
 */
const page = (high: number, pending: number) => Array.from({ length: 20 }, (_, i) => edge(high - i, i < pending ? 'pending' : 'publish'));

function open() {
  const store = createStore(RootReducer);
  store.dispatch({ type: ActionTypes.USER_INFO_NOTIFY_LIST, payload: page(40, 2) });
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), addListener: () => () => undefined };
  render(
    <Provider store={store}>
      <HomeScreen navigation={navigation} route={{ key: 'HOME', name: 'HOME' }} />
    </Provider>,
  );
  // Forgets the draws of the mount itself.
  mockDrawn.length = 0;
  return (type: string, payload: unknown) => act(() => void store.dispatch({ type, payload }));
}

describe('the home screen below the notification list', () => {
  // The badge counts pending items: 2 at the start, 2 + 3 = 5 after the second page, and 2 - 1 = 1
  // once item 40 is read.
  it.each([
    { what: 'a next page of notifications', type: ActionTypes.USER_INFO_NOTIFY_PAGE_LOADED, payload: { page: 2, list: page(20, 3) }, badge: 'notifications 5' },
    { what: 'the spinner of a next page', type: ActionTypes.SET_NOTIFICATION_IS_LOAD_MORE, payload: true, badge: 'notifications 2' },
    { what: 'a read mark', type: ActionTypes.READ_NOTIFY, payload: { id: 40, clientMutationId: 'publish' }, badge: 'notifications 1' },
  ])('is not drawn again for $what, while the bell counts it', ({ type, payload, badge }) => {
    const dispatch = open();
    dispatch(type, payload);
    expect(mockDrawn).toEqual([]);
    expect(screen.getByTestId('header-bell').props.accessibilityLabel).toBe(badge);
  });

  it('is drawn again, with every field, when a field it reads changes', () => {
    const dispatch = open();
    dispatch(ActionTypes.SET_CHALLENGES_AT_HOME, [{ node: { id: 7 } }]);
    expect(mockDrawn).toHaveLength(1);
    expect(mockDrawn[0]).toMatchObject({ challengesAtHome: [{ node: { id: 7 } }], userNotificationList: expect.any(Array) });
  });
});

describe('the home operations', () => {
  it('stay the same functions when the store changes, and act on the props of their call', () => {
    const dispatch = open();
    dispatch(ActionTypes.CREATE_BOOKING_LIST_AVALIABLE_FIELD_LOAD_MORE, [{ node: { id: 1 } }]);
    dispatch(ActionTypes.SET_CHALLENGES_AT_HOME, [{ node: { id: 7 } }]);
    // Two dispatches gave two draws, whose functions can be compared by reference.
    const [first, second] = mockDrawn;
    const operations = ['handleOpenURLWithURL', 'handleOpenURL', 'navigationTo', 'onEventDetail', 'sportDefault', 'locationDefault', 'showOptionOpponent'];
    for (const name of operations) expect(second[name]).toBe(first[name]);
    dispatch(ActionTypes.ZV_DATA_SPORT, [{ node: { id: 3, name: 'Tennis', fieldSizes: [] } }]);
    // Taken from a draw made before the sport arrived, yet it returns sport 3, so the function
    // reads the props of its call.
    const sportDefault = mockDrawn[0].sportDefault as () => { selectedSports: unknown[] };
    expect(sportDefault().selectedSports).toEqual([3]);
  });
});
