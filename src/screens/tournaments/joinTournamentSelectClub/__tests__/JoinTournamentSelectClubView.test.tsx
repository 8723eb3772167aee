/*
 * Renders the club choice view with stubbed navigation and a stubbed join call, then checks what
 * the user sees and what leaves the view. `open` sets up each test and keeps the element builder
 * in a closure, so a later `rerenderWith` can swap the clubs or the loading flag on the mounted
 * view while its state lives on. The join stub echoes its arguments as the answer's data, which
 * lets the success route's params show what was sent.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TeamRecord } from '@/api/queries/TeamQueries';
import type { Tournament } from '@/api/tournaments/tournamentRecords';
import { Colors } from '@/constants/colors';
import { Routes } from '@/constants/routes';

import { JoinTournamentSelectClubView } from '../JoinTournamentSelectClubView';

/**
 * The cast lets a record carry just the fields these tests need. The name derives from the id, so
 * `club(16, 'admin')` can be found on screen as "Club 16".
 */
const club = (id: number, myRole: string) => ({ node: { id, name: `Club ${id}`, myRole } as TeamRecord });
const params = { id: '1', name: 'Cup' } as Tournament;

/**
 * With `success` false the join call still resolves, to `{ success: false }`: a refusal is an
 * answer here, not a thrown error.
 */
function open(teams: ReturnType<typeof club>[], success = true) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
  const joinTournament = jest.fn(async (tournament_id: unknown, team_id: unknown, max_participants: unknown, price_per_person: unknown) =>
    success ? { success, data: { tournament_id, team_id, max_participants, price_per_person } as never } : { success },
  );
  const view = (list: typeof teams, loading = false) => (
    <JoinTournamentSelectClubView navigation={navigation} params={params} teams={list} loading={loading} joinTournament={joinTournament} />
  );
  const utils = render(view(teams));
  // The same mocks go into each rerender, so calls made before and after it add up on one
  // `joinTournament`. Leaving out `loading` means false.
  return { ...utils, navigation, joinTournament, rerenderWith: (list: typeof teams, loading?: boolean) => utils.rerender(view(list, loading)) };
}

describe('the club choice of the registration', () => {
  it('offers no member club; a club created meanwhile becomes the choice when none was offered', async () => {
    const { rerenderWith, joinTournament } = open([club(12, 'member')]);
    // `queryByTestId` answers null for a missing item, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('select-club-club-item-12')).toBeNull();
    rerenderWith([club(12, 'member'), club(16, 'admin')]);
    expect(screen.getByTestId('select-club-club-text')).toHaveTextContent('Club 16');
    fireEvent.press(screen.getByTestId('select-club-next'));
    // The untouched participants field goes out as the text '0', while the price is the number 0;
    // the tournament id keeps the text form it has in `params`.
    await waitFor(() => expect(joinTournament).toHaveBeenCalledWith('1', 16, '0', 0));
  });

  it('leads to club creation from a solid blue pill with its white plus before the text', () => {
    const { navigation } = open([]);
    const button = screen.getByTestId('select-club-create');
    // Flattening merges nested style arrays into one object. A radius of 23 is half the height of
    // 46, which makes the ends fully round.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: Colors.blue, height: 46, borderRadius: 23 });
    expect(screen.queryByTestId('select-club-create-body')).toBeNull();
    const icon = within(button).getByTestId('select-club-create-icon');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 24, height: 24, tintColor: Colors.white });
    expect(within(button).getByTestId('select-club-create-label')).toHaveTextContent('Create new club');
    fireEvent.press(button);
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.JOIN_TOURNAMENT_CREATE_CLUB);
  });

  it('keeps a chosen club that is still offered when another is added', () => {
    const { rerenderWith } = open([club(11, 'admin'), club(13, 'manager')]);
    // Club 13 is second in the offer, so a fall back to the first one would show "Club 11" and
    // fail the test.
    fireEvent.press(screen.getByTestId('select-club-club-item-13'));
    rerenderWith([club(11, 'admin'), club(13, 'manager'), club(16, 'admin')]);
    expect(screen.getByTestId('select-club-club-text')).toHaveTextContent('Club 13');
  });

  it('registers and replaces the history with the open list under the success screen', async () => {
    const { navigation } = open([club(11, 'admin')]);
    // The three entries build on each other: '1a' is refused for its letter, the emptied field
    // turns to '0', and '07' then loses its leading zero.
    fireEvent.changeText(screen.getByTestId('select-club-participants'), '1a');
    fireEvent.changeText(screen.getByTestId('select-club-participants'), '');
    fireEvent.changeText(screen.getByTestId('select-club-participants'), '07');
    expect(screen.getByTestId('select-club-participants').props.value).toBe('7');
    fireEvent.press(screen.getByTestId('select-club-next'));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    const [{ index, routes }] = navigation.reset.mock.calls[0];
    expect(index).toBe(1);
    // Index 1 makes the success screen the active route, with the boarding route beneath it.
    expect(routes.map((r: { name: string }) => r.name)).toEqual([Routes.BOARDING, Routes.JOIN_TOURNAMENT_CREATE_CLUB_SUCCESS]);
    // Inside the tab, index 1 focuses the open list above the tournament menu, so that list is
    // what lies under the success screen.
    expect(routes[0].state.routes[0]).toMatchObject({ name: Routes.TOURNAMENT_TAB, state: { index: 1, routes: [{ name: Routes.TOURNAMENT_MAIN }, { name: Routes.JOIN_TOURNAMENT }] } });
    expect(routes[1].params).toEqual({ tournamentDetail: params, selectedClub: { tournament_id: '1', team_id: 11, max_participants: '7', price_per_person: 0 } });
  });

  it('stays after a refusal, and Next takes no press while the registration is on its way', async () => {
    const { navigation, joinTournament, rerenderWith } = open([club(11, 'admin')], false);
    fireEvent.press(screen.getByTestId('select-club-next'));
    await waitFor(() => expect(joinTournament).toHaveBeenCalledTimes(1));
    expect(navigation.reset).not.toHaveBeenCalled();
    // The join stub never touches the loading flag, so the running registration is played by
    // passing it as a prop.
    rerenderWith([club(11, 'admin')], true);
    expect(screen.getByTestId('select-club-next').props.accessibilityState?.disabled).toBe(true);
  });
});
