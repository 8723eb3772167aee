/*
 * Runs the join screen against a fake backend and a fresh store, and checks the first page, the
 * record a row hands on and the end of paging. A test user is signed in before each test, and
 * `opened` fills the store and renders the screen. What the backend logged is the evidence for
 * paging.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTournamentFixtures, createTournamentSports } from '@e2e/fixtures/tournaments';

import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { pointSiteApiAt } from '@/api/__testing__/siteApi';
import { setBearerToken } from '@/api/rest/RestClients';
import { Routes } from '@/constants/routes';
import { ActionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store';

import { renderScreen } from '../../__testing__/renderScreen';
import JoinTournamentScreen from '../joinTournament/JoinTournamentScreen';

const fake = setUpFakeBackend();
pointSiteApiAt(fake);

beforeEach(async () => {
  setBearerToken(await fake.signIn(1));
});

const opened = () => {
  const store = createAppStore();
  // The sports are in the store before the first render, so the screen has them from the start.
  store.dispatch({ type: ActionTypes.ZV_DATA_SPORT, payload: createTournamentSports() } as never);
  return renderScreen(JoinTournamentScreen, { store, name: Routes.JOIN_TOURNAMENT });
};

describe('the open tournaments', () => {
  it('loads page 1 at opening, shows rows without a fee and opens the registration info with the record', async () => {
    const { navigation, store } = opened();
    expect(screen.getByTestId('join-tournament-busy')).toBeTruthy();
    const row = await screen.findByTestId('join-tournament-1');
    expect(screen.getByTestId('join-tournament-1-slot')).toHaveTextContent('3/8 clubs registered - Level: Amateur');
    expect(screen.getByTestId('join-tournament-1-date')).toHaveTextContent('01/03/2027');
    expect(screen.queryByTestId('join-tournament-1-fee')).toBeNull();
    fireEvent.press(row);
    // Ids are strings in the store. Had no record matched, the name check below would fail, so an
    // undefined record cannot slip through.
    const record = store.getState().tournament.tournaments.find((t) => t.id === '1');
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.JOIN_TOURNAMENT_INFO, record);
    expect(record?.name).toBe(createTournamentFixtures().tournaments[0].name);
  });

  it('asks for page 2 once the list reports a distance, and stops after an empty page', async () => {
    opened();
    const list = await screen.findByTestId('join-tournament-list');
    fireEvent(list, 'endReached', { distanceFromEnd: 50 });
    await waitFor(() => expect(screen.queryByTestId('join-tournament-list-more')).toBeNull());
    fireEvent(list, 'endReached', { distanceFromEnd: 50 });
    // The backend's whole log is filtered by path. A third entry would mean that the second
    // `endReached` still asked after the empty page.
    const pages = (await fake.control.requests('site')).filter((r) => r.path.endsWith('/tournaments')).map((r) => r.query.page);
    expect(pages).toEqual(['1', '2']);
  });
});
