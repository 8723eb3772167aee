/*
 * Renders the club screen against a real store and checks the card's text, its blanks and its
 * buttons. Each test starts from `openCard`, which seeds the reference data before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/constants/routes';
import { createAppStore } from '@/store';
import { ActionTypes } from '@/store/actionTypes';
import { setTeamLevels } from '@/store/actions/teamActions';

import { renderScreen } from '../../../__testing__/renderScreen';
import OpponentDetailScreen from '../OpponentDetailScreen';

/**
 * The store knows one sport, id 1, and one level, id 3. Without an argument the screen gets no
 * params at all, rather than params with an empty club.
 */
function openCard(data?: object) {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.ZV_DATA_SPORT, payload: [{ node: { id: 1, title: 'Football' } }] } as never);
  store.dispatch(setTeamLevels([{ node: { id: 3, name: 'Amateur', sportType: 1 } }] as never));
  return renderScreen(OpponentDetailScreen, { store, name: Routes.OPPONENT_DETAIL, params: data === undefined ? undefined : { data } });
}

const card = () => screen.getByTestId('opponent-club-card');

describe('the opponent detail', () => {
  it('shows the club under the fixed steps, with its sport and level looked up', () => {
    // The level is the string '3' while the store holds the number 3, so finding Amateur also
    // proves that ids match across types.
    openCard({ node: { id: 11, name: 'Riverside FC', image: 'http://127.0.0.1/clubs/11.png', members: 3, events: 12, description: 'Weekly games.', sport: 1, level: '3', address: 'District 1' } });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Opponent');
    expect(screen.getByTestId('opponent-detail-steps')).toHaveTextContent('PlayerOpponentDetail');
    expect(card()).toHaveTextContent(/Riverside FC3members12Events.*Weekly games\.Sport type: FootballLevel: AmateurLocation: District 1/);
    expect(screen.getByTestId('opponent-club-card-picture')).toBeTruthy();
  });

  it.each([
    ['without data', undefined],
    ['with a sport and level the reference data lacks', { node: { name: 'Strangers', sport: 99, level: 98 } }],
  ])('%s leaves the values blank', (_case, data) => {
    openCard(data);
    expect(card()).toHaveTextContent(/Sport type: Level: Location: /);
    // Only the case without data can expect no digit and no picture: it shows that absent member
    // and event counts are left blank, not printed as 0.
    if (!data) {
      expect(screen.queryByTestId('opponent-club-card-picture')).toBeNull();
      expect(card()).not.toHaveTextContent(/\d/);
    }
  });

  it('goes back on Close; Invite and Next do nothing', () => {
    const { navigation } = openCard({ node: { id: 11, name: 'Riverside FC' } });
    fireEvent.press(screen.getByTestId('opponent-card-invite'));
    fireEvent.press(screen.getByTestId('opponent-detail-next'));
    // Checked before Close is pressed, so the single `goBack` counted at the end can only come
    // from Close.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('opponent-card-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
