/*
 * Tests the bottom tab bar against a hand-made navigation state, then the event bus through which
 * its search buttons ask for the filter. `renderBar` hands back the navigate spy, a log of call
 * order and a reader of the lit buttons. The tests subscribe to the bus in place of the search
 * screen and unsubscribe afterwards, because `appEvents` is shared between them.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Routes } from '@/constants/routes';
import { sharedValues, valueNames } from '@/utils/AppShared';
import { appEvents, SHOW_POPUP_FILTER } from '@/utils/appEvents';

import BottomTabBar from '../BottomTabBar';

const TABS = [Routes.HOME, Routes.MY_EVENT, Routes.SEARCH, Routes.FRIENDS, Routes.MY_FRIENDS_TAB, Routes.TOURNAMENT_TAB];
/**
 * Leaves out `MY_FRIENDS_TAB`, which is a route without a button; `getByTestId` throws for an id
 * that is not on screen.
 */
const BUTTONS = [Routes.HOME, Routes.MY_EVENT, Routes.SEARCH, Routes.FRIENDS, Routes.TOURNAMENT_TAB];

function renderBar(active: string) {
  // Navigations land here, and a test can push its own entries, so the order of two different
  // kinds of call can be compared.
  const order: string[] = [];
  const navigate = jest.fn((name: string) => order.push(`navigate ${name}`));
  // The index comes from the name, so `active` has to be one of `TABS`: `Routes.SEARCH` gives 2,
  // an unlisted name would give -1.
  const state = { index: TABS.indexOf(active as (typeof TABS)[number]), routes: TABS.map((name) => ({ key: `${name}-k`, name })) };
  const props = { state, navigation: { navigate }, descriptors: {}, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
  // The double cast lets partial props pass for the full type, so the compiler will not warn when
  // the bar starts to read a field that is absent here.
  render(<BottomTabBar {...(props as unknown as BottomTabBarProps)} />);
  const lit = () => BUTTONS.filter((name) => screen.getByTestId(`tab-${name}`).props.accessibilityState?.selected);
  return { navigate, order, lit };
}

describe('the bottom tab bar', () => {
  it.each([
    [Routes.HOME, [Routes.HOME]],
    [Routes.SEARCH, [Routes.SEARCH]],
    [Routes.TOURNAMENT_TAB, [Routes.TOURNAMENT_TAB]],
    // The friends tab has no button of its own.
    [Routes.MY_FRIENDS_TAB, []],
  ])('with %s active lights %j', (active, expected) => {
    expect(renderBar(active).lit()).toEqual(expected);
  });

  it('labels its buttons from the catalogue', () => {
    renderBar(Routes.HOME);
    // Follows the order of `BUTTONS` and expects the English texts, so it depends on English being
    // the active language.
    expect(BUTTONS.map((name) => screen.getByTestId(`tab-${name}`).props.accessibilityLabel)).toEqual([
      'Home',
      'My Events',
      'Book & Search',
      'Clubs',
      'Tournament',
    ]);
  });

  it.each([
    [Routes.HOME, Routes.HOME],
    [Routes.MY_EVENT, Routes.MY_EVENT],
    // The clubs button opens the club list, not the friends list.
    [Routes.FRIENDS, Routes.FRIENDS],
    [Routes.TOURNAMENT_TAB, Routes.TOURNAMENT_TAB],
  ])('the %s button opens %s with no params and asks nothing of the search screen', (button, target) => {
    const heard = jest.fn();
    const off = appEvents.on(SHOW_POPUP_FILTER, heard);
    const { navigate } = renderBar(Routes.SEARCH);
    fireEvent.press(screen.getByTestId(`tab-${button}`));
    // Unsubscribes before the expectations, so a failing one cannot leave the listener behind for
    // later tests.
    off();
    // Comparing the whole call list proves one call with one argument; an extra params argument
    // would fail it.
    expect(navigate.mock.calls).toEqual([[target]]);
    expect(heard).not.toHaveBeenCalled();
  });

  it.each(['tab-SEARCH', 'tab-plus'])('%s asks for the facility filter before it opens search, even when search shows', (testID) => {
    // Starts as true so that the false expected at the end must come from the press.
    sharedValues.set(valueNames.hideAddYourLocation, true);
    const { navigate, order } = renderBar(Routes.SEARCH);
    const off = appEvents.on(SHOW_POPUP_FILTER, () => order.push('filter'));
    fireEvent.press(screen.getByTestId(testID));
    off();
    expect(order).toEqual(['filter', `navigate ${Routes.SEARCH}`]);
    expect(navigate).toHaveBeenCalledWith(Routes.SEARCH);
    expect(sharedValues.get(valueNames.hideAddYourLocation)).toBe(false);
  });
});

describe('the event bus', () => {
  it('runs listeners in the order they subscribed, and no longer after they leave', () => {
    const heard: string[] = [];
    const offA = appEvents.on(SHOW_POPUP_FILTER, () => heard.push('a'));
    const offB = appEvents.on(SHOW_POPUP_FILTER, () => heard.push('b'));
    appEvents.emit(SHOW_POPUP_FILTER);
    offA();
    appEvents.emit(SHOW_POPUP_FILTER);
    offB();
    appEvents.emit(SHOW_POPUP_FILTER);
    // The first emit reaches a and b, the second just b, the third nobody.
    expect(heard).toEqual(['a', 'b', 'b']);
  });
});
