/*
 * Exercises the app's headers through their test IDs: the bar with its left, title and right
 * slots, the wrapper that puts that bar on a tab screen, and the simple back bar. Navigation is
 * replaced by mocks, so a press is judged by which mock ran and with which route. The wrapper
 * tests also count renders, because keeping the screen body and the unchanged header parts from
 * being drawn again is part of the behaviour to preserve.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BtnType } from '@/constants/constants';
import { Routes } from '@/constants/routes';

import { AppHeader } from '../headers/AppHeader';
import { BackHeader } from '../headers/BackHeader';
import { withTabHeader } from '../headers/withTabHeader';

/**
 * Makes new mocks on each call, so presses counted in one test can't leak into another.
 */
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });
/**
 * Builds a list in the edge and node shape the header reads, with the pending entries first. For
 * example, edges(1, 3) has four entries, of which one counts as unread.
 */
const edges = (pending: number, other = 0) => [
  ...Array.from({ length: pending }, () => ({ node: { status: 'pending' } })),
  ...Array.from({ length: other }, () => ({ node: { status: 'publish' } })),
];

describe('AppHeader', () => {
  // The badge counts pending entries, not the length of the list: four published ones give no
  // badge, and one pending among four gives 1. The last two rows fix the limit, where 99 is still
  // printed as a number and 100 becomes 99+.
  it.each([
    ['no list', null, undefined],
    ['only read items', null, edges(0, 4)],
    ['one unread', '1', edges(1, 3)],
    ['99 unread', '99', edges(99)],
    ['100 unread', '99+', edges(100)],
  ])('with %s the bell badge reads %p', (_case, expected, list) => {
    render(<AppHeader contentLeft={BtnType.NOTIFY} userNotificationList={list} />);
    expect(screen.getByTestId('header-bell')).toBeTruthy();
    if (expected === null) expect(screen.queryByTestId('header-badge')).toBeNull();
    else expect(screen.getByTestId('header-badge')).toHaveTextContent(expected);
  });

  it('opens the notification list from the bell', () => {
    const nav = navigation();
    render(<AppHeader navigation={nav} contentLeft={BtnType.NOTIFY} />);
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(nav.navigate).toHaveBeenCalledWith(Routes.NOTIFICATION);
  });

  // The back button is the fallback of the left slot, so even an unknown contentLeft leaves the
  // user a way out.
  it.each([undefined, '', 'anything'])('shows the back button for contentLeft %p and goes back', (contentLeft) => {
    const nav = navigation();
    render(<AppHeader navigation={nav} contentLeft={contentLeft} />);
    expect(screen.queryByTestId('header-bell')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('runs backHandle in place of going back, and shows the back text', () => {
    const nav = navigation();
    const backHandle = jest.fn();
    render(<AppHeader navigation={nav} backHandle={backHandle} backText="Clubs" />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(backHandle).toHaveBeenCalledTimes(1);
    // A given backHandle replaces the default action; running both would leave the screen as well.
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Clubs')).toBeTruthy();
  });

  it('leaves the left slot empty with showLeft false', () => {
    // The bell is requested on purpose here, to prove that showLeft false wins over contentLeft.
    render(<AppHeader showLeft={false} contentLeft={BtnType.NOTIFY} />);
    expect(screen.queryByTestId('header-bell')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  // One mounted header goes through all three kinds of title, which also proves that the logo is
  // removed when the title prop changes later.
  it('shows the logo for an empty title, a text title, or a given element unchanged', () => {
    const { rerender } = render(<AppHeader />);
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    rerender(<AppHeader title="Friends" />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Friends');
    expect(screen.queryByTestId('header-logo')).toBeNull();
    rerender(<AppHeader title={<Text testID="custom-title">Mine</Text>} />);
    expect(screen.getByTestId('custom-title')).toBeTruthy();
    expect(screen.queryByTestId('header-logo')).toBeNull();
  });

  // An empty string still draws a right button, the plain text one, and so is a different case
  // from BtnType.NONE, which draws nothing. Each kind is pressed first without and then with its
  // own handler.
  it.each([
    [BtnType.MENU, 'header-menu'],
    [BtnType.SHARE, 'header-share'],
    [BtnType.LEAVE_EVENT, 'header-leave-event'],
    ['', 'header-right'],
  ])('a %p right button opens the main menu unless onRightClick is given', (contentRight, testID) => {
    const nav = navigation();
    const { rerender } = render(<AppHeader navigation={nav} contentRight={contentRight} rightText="Save" />);
    fireEvent.press(screen.getByTestId(testID));
    expect(nav.navigate).toHaveBeenCalledWith(Routes.MAIN_MENU);

    const onRightClick = jest.fn();
    rerender(<AppHeader navigation={nav} contentRight={contentRight} rightText="Save" onRightClick={onRightClick} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onRightClick).toHaveBeenCalledTimes(1);
    // The single call is the one from the first press. A count of 2 would mean that onRightClick
    // ran in addition to opening the menu, not in place of it.
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  it('shows nothing on the right for BtnType.NONE, the default', () => {
    // The text is passed so that the test can show it is ignored: rightText alone doesn't bring up
    // the right slot.
    render(<AppHeader rightText="Save" />);
    expect(screen.queryByTestId('header-right')).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('shows the plain right text when no picture is given', () => {
    render(<AppHeader contentRight="" rightText="Save" />);
    expect(screen.getByTestId('header-right')).toHaveTextContent('Save');
  });

  it('share-and-edit shows "Edit" without a text and runs its own two actions', () => {
    const shareBtn = jest.fn();
    const editBtn = jest.fn();
    // No rightText is given, so the label checked below is the fallback. The two presses use
    // separate handlers, and each must run once.
    render(<AppHeader contentRight={BtnType.SHARE_EDIT} shareBtn={shareBtn} editBtn={editBtn} />);
    expect(screen.getByTestId('header-edit')).toHaveTextContent('Edit');
    fireEvent.press(screen.getByTestId('header-share'));
    fireEvent.press(screen.getByTestId('header-edit'));
    expect(shareBtn).toHaveBeenCalledTimes(1);
    expect(editBtn).toHaveBeenCalledTimes(1);
  });

  it('zoom kind runs zoom in and zoom out', () => {
    const zoomInButton = jest.fn();
    const zoomOutButton = jest.fn();
    render(<AppHeader contentRight={BtnType.ZOOM_IN_OUT} zoomInButton={zoomInButton} zoomOutButton={zoomOutButton} />);
    fireEvent.press(screen.getByTestId('header-zoom-in'));
    expect(zoomInButton).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so that swapped handlers can't pass unnoticed.
    expect(zoomOutButton).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-zoom-out'));
    expect(zoomOutButton).toHaveBeenCalledTimes(1);
  });
});

describe('withTabHeader', () => {
  const Screen = () => <Text testID="tab-screen">body</Text>;
  // Wrapped once without the second argument, which is therefore optional; the tests on redrawing
  // below pass it.
  const Wrapped = withTabHeader(Screen);

  it('gives the tab root the bell and the menu', () => {
    const nav = navigation();
    render(<Wrapped navigation={nav} route={{ params: undefined }} userNotificationList={edges(2)} />);
    expect(screen.getByTestId('tab-screen')).toBeTruthy();
    expect(screen.getByTestId('header-badge')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(nav.navigate).toHaveBeenCalledWith(Routes.MAIN_MENU);
  });

  // A screen opened with stack true in its route params keeps its body but gets no tab header. The
  // test above passes undefined params, so the wrapper must accept those too.
  it('draws no header when the route params hold stack true', () => {
    render(<Wrapped route={{ params: { stack: true } }} />);
    expect(screen.getByTestId('tab-screen')).toBeTruthy();
    expect(screen.queryByTestId('app-header')).toBeNull();
  });

  it('draws only the header when nothing but its own props changed', () => {
    // Every render of the body adds its props here, so the length counts renders and the last
    // entry shows what the body received.
    const drawn: object[] = [];
    const Body = (props: { title?: string }) => {
      drawn.push(props);
      return <Text testID="tab-screen">{props.title}</Text>;
    };
    // The second argument names the props that serve only the header. A change limited to them
    // must not draw the body again.
    const Tab = withTabHeader(Body, ['userNotificationList']);
    const nav = navigation();
    const { rerender } = render(<Tab navigation={nav} title="a" userNotificationList={edges(1)} />);
    rerender(<Tab navigation={nav} title="a" userNotificationList={edges(3)} />);
    expect(screen.getByTestId('header-badge')).toHaveTextContent('3');
    // The unread count went from 1 to 3 and the badge followed, yet the body still has only its
    // first render.
    expect(drawn).toHaveLength(1);
    rerender(<Tab navigation={nav} title="b" userNotificationList={edges(3)} />);
    expect(drawn).toHaveLength(2);
    // Header props are still handed to the body. When the title change draws it again, it gets the
    // current list of three and not the one from its first render.
    expect(drawn[1]).toMatchObject({ title: 'b', userNotificationList: edges(3) });
  });

  it('draws the bell again only when the unread count changes, and the logo and menu never', () => {
    const Tab = withTabHeader(Screen, ['userNotificationList']);
    const nav = navigation();
    const { rerender } = render(<Tab navigation={nav} userNotificationList={edges(1)} />);
    // A part not drawn again keeps the props its views were drawn with.
    const drawnWith = () => ['header-bell', 'header-logo', 'header-menu'].map((id) => screen.getByTestId(id).props);
    // The first render's props objects are the reference for every later comparison, so this must
    // be read before any rerender.
    const first = drawnWith();
    // Compares by identity, not by content: a part that was drawn again has a new props object
    // even if all its values are equal.
    const kept = () => drawnWith().map((props, i) => props === first[i]);
    // A next page of read notifications, then a new unread one.
    rerender(<Tab navigation={nav} userNotificationList={edges(1, 20)} />);
    // The list is a new array of 21 entries, but one is unread as before, so even the bell stays.
    // Passing the array itself to the bell would break this.
    expect(kept()).toEqual([true, true, true]);
    rerender(<Tab navigation={nav} userNotificationList={edges(2, 20)} />);
    // The unread count went from 1 to 2, so the bell is drawn again while the logo and the menu
    // keep their props.
    expect(kept()).toEqual([false, true, true]);
    expect(screen.getByTestId('header-badge')).toHaveTextContent('2');
  });
});

describe('BackHeader', () => {
  it('keeps an empty bar without showBack', () => {
    render(<BackHeader />);
    expect(screen.getByTestId('back-header')).toBeTruthy();
    expect(screen.queryByTestId('back-header-back')).toBeNull();
  });

  it('runs onBackClick when given, else goes back on the root navigator', () => {
    const onBackClick = jest.fn();
    const rootNavigation = { goBack: jest.fn() };
    const { rerender } = render(<BackHeader showBack onBackClick={onBackClick} rootNavigation={rootNavigation} />);
    expect(screen.getByText('Back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-header-back'));
    expect(onBackClick).toHaveBeenCalledTimes(1);
    expect(rootNavigation.goBack).not.toHaveBeenCalled();

    // The same bar without onBackClick falls back to goBack on the root navigator. The check
    // before this line showed that goBack had not run yet, so the single call belongs to this
    // press.
    rerender(<BackHeader showBack rootNavigation={rootNavigation} />);
    fireEvent.press(screen.getByTestId('back-header-back'));
    expect(rootNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
