/*
 * Renders two outline screens and checks which of their controls act and which stay without
 * effect. A mocked navigation and, for the home-ground screen, a fetch spy record what would leave
 * the screen. The profile test fills a real store through its actions before rendering, because
 * that screen takes its data from there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/constants/routes';
import { createAppStore } from '@/store';
import { setUserInfo } from '@/store/actions/bookingActions';
import { listFriends } from '@/store/actions/friendActions';
import { setTeams } from '@/store/actions/teamActions';

import { renderScreen } from '../../../__testing__/renderScreen';
import SearchHomeGroundScreen from '../../searchHomeGround/SearchHomeGroundScreen';
import UserProfileScreen from '../UserProfileScreen';

describe('the home-ground outline', () => {
  it('keeps what is typed and its seven rows, and neither submitting nor Invite does anything', () => {
    const fetchSpy = jest.fn();
    // The spy is in place before the render, so a request sent while the screen mounts would be
    // caught as well as one from a press.
    global.fetch = fetchSpy as never;
    const { navigation } = renderScreen(SearchHomeGroundScreen);
    const input = screen.getByTestId('home-ground-search-input');
    fireEvent.changeText(input, 'Riverside');
    fireEvent(input, 'submitEditing');
    screen.getAllByTestId('home-ground-invite').forEach((button) => fireEvent.press(button));
    expect(input.props.value).toBe('Riverside');
    // Seven rows remain after the search text was typed and submitted, so the text filters
    // nothing.
    expect(screen.getAllByTestId('home-ground-item')).toHaveLength(7);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home-ground-search-clear'));
    expect(input.props.value).toBe('');
  });
});

describe('the user profile outline', () => {
  it('draws the profile blocks, whose links work, while its own button and header side do nothing', () => {
    const store = createAppStore();
    store.dispatch(setUserInfo({ id: 1, firstName: 'Demo', lastName: 'Player', avatar: '', favoriteSports: [] } as never));
    store.dispatch(setTeams([{ node: { id: 11, name: 'Riverside FC', image: '' } }] as never));
    store.dispatch(listFriends([{ node: { id: 2, userName: 'Minh' } }] as never));
    const { navigation } = renderScreen(UserProfileScreen, { store });

    expect(screen.getByText('Demo Player')).toBeTruthy();
    expect(screen.getByText('Sort Introduction')).toBeTruthy();
    // The screen gives AppHeader a right-hand text but no handler for it, and no element with this
    // id is drawn.
    expect(screen.queryByTestId('header-right')).toBeNull();
    fireEvent.press(screen.getByTestId('user-profile-request'));
    // This has to come before the team is pressed: the mock keeps its calls, so afterwards the
    // check would fail on the team's own navigation.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('profile-team-11'));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.TEAM_DETAIL, { item: expect.objectContaining({ id: 11 }) });
  });
});
