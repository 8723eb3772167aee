/*
 * Renders the whole menu against a real store and checks what the user sees and what a press sets
 * off. `openMenu` signs a user in and returns the render result, whose mocked navigation records
 * the calls. Shared links are read from the share sheet's double.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Routes } from '@/constants/routes';
import { SHARE_ONELINK_URL } from '@/constants/urls';
import { sharedItems } from '@/platform/doubles/shareSheet';
import { renderScreen } from '@/screens/__testing__/renderScreen';
import { createAppStore } from '@/store';
import { setUserInfo } from '@/store/actions/bookingActions';
import { appEvents, SHOW_POPUP_FILTER } from '@/utils/appEvents';

import MainMenu from '../MainMenu';

/**
 * The user must be in the store before rendering, as the profile row takes its name and avatar
 * from there.
 */
function openMenu(user = { firstName: 'Lan', lastName: 'Tran', avatar: 'http://127.0.0.1/avatars/lan.png' }) {
  const store = createAppStore();
  store.dispatch(setUserInfo(user));
  return renderScreen(MainMenu, { store, name: Routes.MAIN_MENU });
}

/**
 * Rows are collected in the order they are rendered, so comparing the list also checks their
 * sequence. The `menu-` prefix drops other buttons, such as `header-back`; the version is absent
 * because it has no button role.
 */
const rowIds = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.testID as string)
    .filter((id) => id.startsWith('menu-'));

beforeEach(() => {
  // Setting the length to zero empties the array in place, which matters because the double and
  // the tests share that same array. Without it a link shared in one test would still be there in
  // the next.
  sharedItems.length = 0;
});

describe('MainMenu', () => {
  it('lists the profile, the six entries, sharing and the version, in that order', () => {
    openMenu();
    expect(rowIds()).toEqual([
      'menu-profile',
      `menu-item-${Routes.MY_FRIENDS_STACK}`,
      `menu-item-${Routes.ZELVO_ORGANISE}`,
      `menu-item-${Routes.ABOUT_US}`,
      `menu-item-${Routes.FAQ}`,
      `menu-item-${Routes.CONTACT_US}`,
      `menu-item-${Routes.QR_CODE}`,
      'menu-share',
    ]);
    const profile = within(screen.getByTestId('menu-profile'));
    // The test supplies only a first and a last name, so this also covers their joining into the
    // `fullname` that the menu reads.
    expect(profile.getByText('Lan Tran')).toBeTruthy();
    expect(profile.getByText('View profile')).toBeTruthy();
    expect(profile.getByTestId('menu-profile-image').props.source).toEqual({ uri: 'http://127.0.0.1/avatars/lan.png' });
    expect(within(screen.getByTestId(`menu-item-${Routes.FAQ}`)).getByText('FAQs')).toBeTruthy();
    expect(screen.getByTestId('menu-version')).toHaveTextContent('Version: 1.0.0');
  });

  it('opens the profile with its back button and each entry without params', () => {
    const { navigation } = openMenu();
    fireEvent.press(screen.getByTestId('menu-profile'));
    fireEvent.press(screen.getByTestId(`menu-item-${Routes.CONTACT_US}`));
    // The one-element array shows that a table row passes the route alone, while the profile row
    // adds its parameter.
    expect(navigation.navigate.mock.calls).toEqual([[Routes.PROFILE, { showHeaderLeft: true }], [Routes.CONTACT_US]]);
  });

  it('shares the app-download link with the share sheet', () => {
    openMenu();
    fireEvent.press(screen.getByTestId('menu-share'));
    expect(sharedItems).toEqual([{ text: SHARE_ONELINK_URL, dialogTitle: 'Share Zelvo with pepole' }]);
  });

  it('asks the search screen for its filters before it goes back', () => {
    const { navigation } = openMenu();
    const order: string[] = [];
    // The listener looks at the `goBack` calls at the moment the event arrives: none yet means the
    // event came first. Checking after the press could not tell the order.
    const off = appEvents.on(SHOW_POPUP_FILTER, () => order.push(navigation.goBack.mock.calls.length === 0 ? 'event first' : 'event late'));
    fireEvent.press(screen.getByTestId('header-back'));
    off();
    expect(order).toEqual(['event first']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
