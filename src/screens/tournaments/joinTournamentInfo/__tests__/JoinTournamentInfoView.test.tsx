/*
 * Tests the tournament info view with plain props and mock functions, without a store. A helper
 * renders it with a matching record unless told otherwise, and the cases cover what is hidden
 * before the facts are ready, when loading starts, what closing does, the side tab and the way to
 * registering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Tournament } from '@/api/tournaments/tournamentRecords';
import { Routes } from '@/constants/routes';

import { JoinTournamentInfoView } from '../JoinTournamentInfoView';

/**
 * The cast allows a record with few fields; the view then draws empty text for the missing facts.
 */
const record = (id: string, name: string, extra: Partial<Tournament> = {}): Tournament =>
  ({ id, name, early_bird_deadline: '2027-01-31', clubs: [], matches: [], topPlayers: { topGoal: [], topAssist: [] }, ...extra }) as Tournament;

/**
 * Leaving out detail gives a loaded record with id 1, while an explicit null means no record,
 * which is why the default tests for undefined and does not use ??.
 */
function open(props: { params?: Tournament; detail?: Tournament | null; loading?: boolean } = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const getJoinTournamentDetail = jest.fn();
  const setJoinTournamentDetailLoading = jest.fn();
  const params = props.params ?? record('1', 'From the list');
  const view = (p: typeof props) => (
    <JoinTournamentInfoView
      navigation={navigation}
      params={p.params ?? params}
      sports={[]}
      detail={p.detail === undefined ? record('1', 'Saigon Summer Cup') : p.detail}
      loading={p.loading ?? false}
      getJoinTournamentDetail={getJoinTournamentDetail}
      setJoinTournamentDetailLoading={setJoinTournamentDetailLoading}
    />
  );
  const utils = render(view(props));
  // A rerender reuses the same mocks. A new setJoinTournamentDetailLoading would run the closing
  // effect's cleanup and spoil the count of its calls.
  return { ...utils, navigation, getJoinTournamentDetail, setJoinTournamentDetailLoading, rerenderWith: (p: typeof props) => utils.rerender(view(p)) };
}

describe('the registration info', () => {
  // The last column tells the two waiting states, which show the spinner, from the empty one,
  // which does not.
  it.each([
    ['while busy', { loading: true }, true],
    ['with a record of another tournament still on its way', { detail: record('2', 'Other Cup') }, true],
    ['with no record', { detail: null }, false],
  ])('shows no facts %s', (_case, props, spinner) => {
    open(props);
    expect(screen.queryByTestId('join-info-name')).toBeNull();
    expect(screen.queryByTestId('app-header')).toBeNull();
    expect(screen.queryByTestId('loading-indicator') !== null).toBe(spinner);
  });

  it('loads by the parameter id, again when it changes, and sets the busy flag when it closes', () => {
    const { getJoinTournamentDetail, setJoinTournamentDetailLoading, rerenderWith, unmount } = open();
    expect(screen.getByTestId('join-info-name')).toHaveTextContent('SAIGON SUMMER CUP');
    // The default detail still has id 1 here, so the view falls back to the spinner, yet it stays
    // mounted: the second request goes out and the busy flag is not touched.
    rerenderWith({ params: record('2', 'Next') });
    expect(getJoinTournamentDetail.mock.calls).toEqual([['1'], ['2']]);
    expect(setJoinTournamentDetailLoading).not.toHaveBeenCalled();
    unmount();
    expect(setJoinTournamentDetailLoading).toHaveBeenCalledTimes(1);
  });

  // Row 7 is the registration deadline, since the row ids count from 1. The list record and the
  // loaded one have different names, so the last check would fail if the loaded one were passed
  // on.
  it('opens and closes the early-bird tab, and registers with the list record', () => {
    const params = record('1', 'From the list');
    const { navigation } = open({ params });
    fireEvent.press(screen.getByTestId('join-info-row-7-tab'));
    expect(screen.getByTestId('join-info-row-7-tab')).toHaveTextContent('31/01/2027');
    fireEvent.press(screen.getByTestId('join-info-row-7-tab'));
    expect(screen.getByTestId('join-info-row-7-tab')).toHaveTextContent('Early bird');
    fireEvent.press(screen.getByTestId('join-info-register'));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.JOIN_TOURNAMENT_SELECT_CLUB, params);
  });
});
