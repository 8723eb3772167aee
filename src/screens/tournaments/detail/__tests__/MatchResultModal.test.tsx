/*
 * Tests the match result sheet with one fixture tournament that is parsed once and shared by both
 * groups of tests. The first group lets the request run against the fake backend and checks what
 * was asked. The second replaces fetchMatchDetail with promises resolved by hand, so a test can
 * choose the order in which replies arrive.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import { createTournamentFixtures, TOURNAMENT_PEOPLE, TOURNAMENTS } from '@e2e/fixtures/tournaments';

import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { pointSiteApiAt } from '@/api/__testing__/siteApi';
import * as requests from '@/api/tournaments/matchDetailRequest';
import { setBearerToken } from '@/api/rest/RestClients';
import { readMatchDetail, readTournament, type MatchDetail, type Tournament } from '@/api/tournaments/tournamentRecords';

import { groupColorsOf } from '../schedule/matchRules';
import { MatchResultModal } from '../schedule/MatchResultModal';

const fake = setUpFakeBackend();
pointSiteApiAt(fake);

/**
 * Kept in raw form as well, because detailOf below parses single raw matches.
 */
const raw = createTournamentFixtures().tournaments.find((t) => t.id === TOURNAMENTS.ongoing)!;
const detail = readTournament(raw) as Tournament;
const matchOf = (id: string) => detail.matches.find((m) => m.id === id)!;
const colors = groupColorsOf(detail.matches);

const sheet = (matchId: string, visible = true) => (
  <MatchResultModal visible={visible} onClose={jest.fn()} match={matchOf(matchId)} detail={detail} groupColors={colors} />
);

/**
 * Searches inside one side's column; queryAll gives an empty array where getAll would throw on a
 * side without scorers.
 */
const scorers = (side: 'home' | 'away') => within(screen.getByTestId(`match-result-${side}`)).queryAllByTestId(`scorer-${side}`);

beforeEach(async () => {
  setBearerToken(await fake.signIn(TOURNAMENT_PEOPLE.member));
});

// Restores fetchMatchDetail after controlledReplies has replaced it.
afterEach(() => jest.restoreAllMocks());

describe('the result sheet', () => {
  it('splits the scorers by the home team id, one row per player with the goals', async () => {
    render(sheet('3101'));
    await waitFor(() => expect(scorers('home')).toHaveLength(1));
    // The texts of a row run together: squad number 10, Minh Tran, 2 goals.
    expect(scorers('home')[0]).toHaveTextContent('10Minh Tran2');
    expect(scorers('away')).toHaveLength(1);
    expect(scorers('away')[0]).toHaveTextContent('1Bao Nguyen7');
    const asked = (await fake.control.requests('site')).filter((r) => r.path === '/wp-json/api/tournaments/matches');
    expect(asked.map((r) => r.query)).toEqual([{ match_id: '3101' }]);
  });

  it('shows empty columns for an ended match without scorers', async () => {
    render(sheet('3102'));
    await waitFor(async () => expect((await fake.control.requests('site')).length).toBe(1));
    // The columns are empty before the reply as well, so this gives the reply a turn to be applied
    // before they are checked.
    await act(async () => undefined);
    expect(scorers('home')).toHaveLength(0);
    expect(scorers('away')).toHaveLength(0);
  });
});

describe('the sheet shows only its own match', () => {
  const detailOf = (id: string) => readMatchDetail(raw.matches.find((m) => m.id === id)) as MatchDetail;

  function controlledReplies() {
    // Holds one resolver per match id; another request for the same id replaces the earlier
    // resolver.
    const pending = new Map<string, (detail: MatchDetail | null | undefined) => void>();
    jest.spyOn(requests, 'fetchMatchDetail').mockImplementation(
      (id) => new Promise((resolve) => pending.set(String(id), resolve)),
    );
    // Resolving inside act applies the state updates before the next assertion. An id that was not
    // requested is ignored.
    return (id: string, reply: MatchDetail | null | undefined) => act(async () => pending.get(id)?.(reply));
  }

  it("hides the stored scorers under another match's row until its own reply", async () => {
    const answer = controlledReplies();
    const { rerender } = render(sheet('3101'));
    await answer('3101', detailOf('3101'));
    expect(scorers('home')).toHaveLength(1);

    rerender(sheet('3101', false));
    // The sheet stays mounted through both rerenders, so state from match 3101 could still show
    // under 3103.
    rerender(sheet('3103'));
    expect(scorers('home')).toHaveLength(0);
    await answer('3103', { ...detailOf('3103'), goal_players: [{ player_id: '9004', tournament_team_id: '302', squad_num: '11', player_name: 'Duc Ho', times: '1' }] });
    expect(scorers('home')[0]).toHaveTextContent('11Duc Ho1');
  });

  it('drops a reply for a match other than the one shown, and keeps the lists on a failure', async () => {
    const answer = controlledReplies();
    const { rerender } = render(sheet('3101'));
    rerender(sheet('3103'));
    await answer('3103', { ...detailOf('3103'), goal_players: [{ player_id: '9003', tournament_team_id: '302', squad_num: '7', player_name: 'Bao Nguyen', times: '3' }] });
    // The reply for the first match arrives last and must not replace the list of 3103.
    await answer('3101', detailOf('3101'));
    expect(scorers('home')).toHaveLength(1);
    expect(scorers('home')[0]).toHaveTextContent('7Bao Nguyen3');
    expect(scorers('away')).toHaveLength(0);

    rerender(sheet('3103', false));
    rerender(sheet('3103'));
    // An undefined reply plays the failed request; the scorers already loaded for this match must
    // stay.
    await answer('3103', undefined);
    expect(scorers('home')[0]).toHaveTextContent('7Bao Nguyen3');
  });
});
