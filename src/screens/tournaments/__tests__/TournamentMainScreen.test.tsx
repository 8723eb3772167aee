/*
 * Checks the tournament menu against a real store: the badge in its header, its three cards and
 * the route each one opens. It also covers the header's absence when the params ask for it, and
 * the bottom padding that keeps tab screens clear of the bar. Each test renders through
 * `renderScreen`, except the padding rows, which call a plain function.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/constants/routes';
import { ActionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store';
import { scaleSize } from '@/utils/ScreenScale';

import { renderScreen } from '../../__testing__/renderScreen';
import TournamentMainScreen from '../main/TournamentMainScreen';
import { tournamentTabBottomPadding } from '../tabOptions';

describe('the tournament menu', () => {
  it('shows the three cards under the tab header, each opening its screen', () => {
    const store = createAppStore();
    // Two of the three notifications are pending and one is read, so the badge must show 2.
    store.dispatch({ type: ActionTypes.NEWEST_NOTIFY, payload: [{ node: { id: 1, status: 'pending' } }, { node: { id: 2, status: 'read' } }, { node: { id: 3, status: 'pending' } }] } as never);
    const { navigation } = renderScreen(TournamentMainScreen, { store, name: Routes.TOURNAMENT_MAIN });
    expect(screen.getByTestId('header-badge')).toHaveTextContent('2');
    expect(screen.getByText('Create Tournament')).toBeTruthy();
    expect(screen.getByText('Join Tournament')).toBeTruthy();
    expect(screen.getByText('My Tournament')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tournament-main-create-button'));
    fireEvent.press(screen.getByTestId('tournament-main-join-button'));
    fireEvent.press(screen.getByTestId('tournament-main-my-tournament-button'));
    // The wizard gets no params: it starts a new tournament.
    expect(navigation.navigate.mock.calls).toEqual([[Routes.TOURNAMENT_CREATE_1], [Routes.JOIN_TOURNAMENT], [Routes.MY_TOURNAMENT]]);
  });

  it('leaves the header out when the params carry stack', () => {
    renderScreen(TournamentMainScreen, { params: { stack: true } });
    expect(screen.getByTestId('TOURNAMENT_MAIN')).toBeTruthy();
    expect(screen.queryByTestId('header-bell')).toBeNull();
  });

  // The sizes are unscaled: 57 off iOS, 86 on iOS with a notch and 50 without one. The expected
  // value goes through `scaleSize` as well, so the rows do not depend on the screen size.
  it.each([
    [false, false, 57],
    [true, true, 86],
    [true, false, 50],
  ])('keeps the tab screens above the bar: iOS %p, notch %p, %p scaled', (ios, notch, size) => {
    expect(tournamentTabBottomPadding(ios, notch)).toBe(scaleSize(size));
  });
});
