/*
 * Exercises the result form through its rendered controls, with the requests replaced by mocks
 * that resolve in memory. setUp renders and returns at once, while opened also waits for the load;
 * the tests then press and type by testID and read back rows, alerts and mock calls. The fixtures
 * depend on each other: the recorded goals of the two squads add up to the 2-1 score of the match,
 * so an untouched form gets through the checks in submit, and a test that wants a refusal changes
 * a count or a score.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { settle } from '@/api/__testing__/fakeGraphQLServer';
import type { MatchDetail, TournamentTeamPlayer } from '@/api/tournaments/tournamentRecords';
import { contrastOn, WHITE } from '@/constants/__testing__/contrast';
import { Colors } from '@/constants/colors';
import { shownAlerts } from '@/platform/doubles/systemAlert';

import { TournamentDetailResultView, type ResultMatch, type TournamentDetailResultViewProps } from '../TournamentDetailResultView';

const player = (id: string, num: string, name: string, team: string): TournamentTeamPlayer => ({ id, squad_num: num, player_name: name, tournament_id: '6', tournament_team_id: team });
const HOME = [player('1', '9', 'An Vo', '601'), player('2', '10', 'Minh Tran', '601')];
const AWAY = [player('3', '7', 'Bao Nguyen', '602'), player('4', '11', 'Duc Ho', '602')];
/**
 * Player 99 is in neither squad, so its goal must produce no row and must not count towards either
 * side. The remaining goals are 2 for the home side and 1 for the away side, in line with the
 * score of MATCH; changing them affects the submit tests.
 */
const RECORDED = {
  id: '6101',
  goal_players: [{ player_id: '2', times: '2' }, { player_id: '3', times: '1' }, { player_id: '99', times: '1' }],
  assist_players: [{ player_id: '1', times: '1' }],
  yellow_cards: [{ player_id: '4' }],
  red_cards: [],
} as unknown as MatchDetail;

const MATCH: ResultMatch = {
  id: '6101',
  round_type: 'group',
  round: '1',
  group_name: 'A',
  team_id_home: '601',
  team_id_away: '602',
  team_home_name: 'Riverside FC',
  team_away_name: 'Saigon Strikers',
  score: '2-1',
  competition_date: '2026-12-31',
  competition_time: '18:00',
};

/**
 * Gives a test control over when a request is answered. The Promise constructor runs its callback
 * synchronously, so resolve is already assigned when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Default props under which each request succeeds; overrides are spread last and win. Squads are
 * looked up by team id, so an id other than 601 or 602 would get undefined data, which the view
 * treats as a failed load.
 */
function propsOf(overrides: Partial<TournamentDetailResultViewProps> = {}): TournamentDetailResultViewProps {
  const squads: Record<string, TournamentTeamPlayer[]> = { '601': [...HOME], '602': [...AWAY] };
  const props: TournamentDetailResultViewProps = {
    item: MATCH,
    detail: { id: '6', clubs: [], matches: [], topPlayers: { topGoal: [], topAssist: [] }, groupStageInfo: { knockout_stage_legs: '1' } },
    updateMatchLoading: false,
    accessToken: 'tok',
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    getTeamPlayers: jest.fn(async (team) => ({ success: true, data: squads[String(team)] })),
    getMatchDetail: jest.fn(async () => RECORDED),
    updateMatch: jest.fn(async () => true),
    reloadFinishedLists: jest.fn(),
    addPlayer: jest.fn(async (number, name, team) => ({ success: true, data: player('50', number, name, String(team)) })),
    editPlayer: jest.fn(async (p, number, name) => ({ success: true, data: { id: p.id, squad_num: number, player_name: name } })),
    deletePlayer: jest.fn(async () => ({ success: true })),
    ...overrides,
  };
  return props;
}

function setUp(overrides: Partial<TournamentDetailResultViewProps> = {}) {
  const props = propsOf(overrides);
  const view = render(<TournamentDetailResultView {...props} />);
  return { ...view, props };
}

/**
 * Rendering alone leaves the squads empty. Waiting inside act lets the squad replies, the match
 * reply and their state updates land before the test looks at the screen.
 */
const opened = async (overrides: Partial<TournamentDetailResultViewProps> = {}) => {
  const result = setUp(overrides);
  await act(() => settle(30));
  return result;
};

/**
 * Player ids of one section, in screen order. The pattern must end in digits, which leaves out the
 * -count inputs and the -add button: result-firstTeam-Scorers-2 yields '2'.
 */
const rows = (side: 'firstTeam' | 'secondTeam', category: string) =>
  screen.queryAllByTestId(new RegExp(`^result-${side}-${category}-\\d+$`)).map((r) => r.props.testID.split('-').pop());

beforeEach(() => {
  // Empties the shared array in place, because the alert double and this file hold the same one;
  // an alert left from an earlier test would break the exact comparisons below.
  shownAlerts.length = 0;
});

describe('loading the result entry', () => {
  // The replies are held back by hand so that the order can be seen: both squad requests go out
  // before either is answered, and the match request waits for the second answer.
  it('asks for both squads at once, then the match, and lays the recorded result over the squads', async () => {
    const home = deferred<{ success: boolean; data: TournamentTeamPlayer[] }>();
    const away = deferred<{ success: boolean; data: TournamentTeamPlayer[] }>();
    const getTeamPlayers = jest.fn((team: unknown) => (team === '601' ? home.promise : away.promise));
    const { props } = setUp({ getTeamPlayers });
    await act(() => settle(10));
    expect(getTeamPlayers.mock.calls).toEqual([['601'], ['602']]);
    // The away side answers first, which shows that one loaded squad is not enough to ask for the
    // match.
    await act(async () => {
      away.resolve({ success: true, data: AWAY });
      await settle(10);
    });
    expect(props.getMatchDetail).not.toHaveBeenCalled();
    await act(async () => {
      home.resolve({ success: true, data: HOME });
      await settle(20);
    });
    expect(props.getMatchDetail).toHaveBeenCalledWith('6101');

    // Player 99 from the recorded goals appears on neither side.
    expect([rows('firstTeam', 'Scorers'), rows('secondTeam', 'Scorers'), rows('firstTeam', 'Assists'), rows('secondTeam', 'YellowCards')]).toEqual([['2'], ['3'], ['1'], ['4']]);
    expect(screen.getByTestId('result-firstTeam-Scorers-2-count').props.value).toBe('2');
    expect(screen.getByTestId('result-score-home').props.value).toBe('2');
    // The style is an array with an optional highlight, so it is flattened to get the colour in
    // effect: red for the 2, black for the 1.
    const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
    expect([colorOf('result-score-home'), colorOf('result-score-away')]).toEqual([Colors.main_red, Colors.black]);
    expect(screen.getByTestId('result-round')).toHaveTextContent('Group A');
  });

  // Three unsent changes are made before the token changes: a scorer's count goes from 2 to 1,
  // player 1 becomes a scorer, and player 4 loses the recorded yellow card. A second overlay of
  // the recorded result would bring back the old count and the card.
  it('loads the squads again for a renewed session and keeps the choices and counts not yet sent', async () => {
    const { props, rerender } = await opened();
    fireEvent.changeText(screen.getByTestId('result-firstTeam-Scorers-2-count'), '1');
    fireEvent.press(screen.getByTestId('result-firstTeam-Scorers-add'));
    fireEvent.press(screen.getByTestId('picker-player-1'));
    fireEvent.press(screen.getByTestId('result-secondTeam-YellowCards-add'));
    fireEvent.press(screen.getByTestId('picker-player-4'));
    rerender(<TournamentDetailResultView {...props} accessToken="fresh" />);
    await act(() => settle(30));
    // Two squads on opening and two more for the new token.
    expect(props.getTeamPlayers).toHaveBeenCalledTimes(4);
    expect([rows('firstTeam', 'Scorers'), rows('secondTeam', 'YellowCards')]).toEqual([['1', '2'], []]);
    expect(screen.getByTestId('result-firstTeam-Scorers-2-count').props.value).toBe('1');
  });

  const refused = async () => ({ success: false });
  // Each row breaks one of the three requests a load needs. The squad rows refuse one team and
  // answer for the other, so a half-loaded form is covered too.
  it.each<[string, Partial<TournamentDetailResultViewProps>]>([
    ['the match request fails', { getMatchDetail: jest.fn(async () => undefined) }],
    ['the home squad request fails', { getTeamPlayers: jest.fn(async (team) => (team === '601' ? refused() : { success: true, data: AWAY })) }],
    ['the away squad request fails', { getTeamPlayers: jest.fn(async (team) => (team === '602' ? refused() : { success: true, data: HOME })) }],
  ])('keeps Confirm off and says so with a retry when %s', async (_name, failing) => {
    const fixed = propsOf();
    // The first load fails: one match request, or the two squad requests.
    const calls = { n: 0 };
    // Number of calls the first load makes to the mocked request: one for the match, two for the
    // squads. Both squad calls go to the failing version, which itself refuses just one team.
    const failingCalls = failing.getMatchDetail ? 1 : 2;
    // Uses bad for the first failingCalls calls and good afterwards. With 2, the calls numbered 0
    // and 1 fail as configured, and the two made by the retry succeed.
    const once = <A extends unknown[], R>(bad: (...a: A) => Promise<R>, good: (...a: A) => Promise<R>) => (...a: A) => (calls.n++ < failingCalls ? bad(...a) : good(...a));
    const overrides: Partial<TournamentDetailResultViewProps> = failing.getMatchDetail
      ? { getMatchDetail: jest.fn(once(failing.getMatchDetail, fixed.getMatchDetail)) }
      : { getTeamPlayers: jest.fn(once(failing.getTeamPlayers!, fixed.getTeamPlayers)) };
    const { props } = await opened(overrides);
    expect(screen.getByTestId('result-load-failed')).toHaveTextContent(/could not be loaded/);
    expect(screen.getByTestId('result-confirm').props.accessibilityState).toMatchObject({ disabled: true });
    // Presses the disabled button as well, since its accessibility state alone would not show that
    // nothing is sent.
    fireEvent.press(screen.getByTestId('result-confirm'));
    await act(() => settle(10));
    expect(props.updateMatch).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('result-load-retry'));
    await act(() => settle(30));
    expect(screen.queryByTestId('result-load-failed')).toBeNull();
    // After the retry the recorded scorers are in place, so the overlay also works when an earlier
    // attempt stopped halfway.
    expect([rows('firstTeam', 'Scorers'), rows('secondTeam', 'Scorers')]).toEqual([['2'], ['3']]);
    expect(screen.getByTestId('result-confirm').props.accessibilityState).toMatchObject({ disabled: false });
  });

  // null means nothing is recorded, unlike undefined in the failing case above: no retry row, and
  // Confirm is available.
  it('takes a match with nothing recorded as loaded', async () => {
    await opened({ getMatchDetail: jest.fn(async () => null) });
    expect(rows('firstTeam', 'Scorers')).toEqual([]);
    expect(screen.queryByTestId('result-load-failed')).toBeNull();
    expect(screen.getByTestId('result-confirm').props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('the round label', () => {
  // The undefined row covers the view's fallback to green when the match has no group colour.
  it.each([
    ['a green group', Colors.green],
    ['a blue group', Colors.blue],
    ['no group colour', undefined],
  ])('of %s reads at 4.5:1 on white', async (_name, color) => {
    await opened({ item: { ...MATCH, groupColor: color ? { group_name: 'A', color } : undefined } });
    expect(contrastOn(StyleSheet.flatten(screen.getByTestId('result-round').props.style).color, WHITE)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('submitting', () => {
  // Clearing the count leaves player 3 chosen, so the form is incomplete rather than one scorer
  // shorter. One alert is expected: the away goals no longer match the score either, but submit
  // stops before that check.
  it('stops at the first chosen scorer without a count, with the alert, and sends nothing', async () => {
    const { props } = await opened();
    fireEvent.changeText(screen.getByTestId('result-secondTeam-Scorers-3-count'), '');
    fireEvent.press(screen.getByTestId('result-confirm'));
    await act(() => settle(10));
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['Warning', 'Please input player scorers for Bao Nguyen.']]);
    expect(props.updateMatch).not.toHaveBeenCalled();
  });

  it('sends the lists of both sides and goes back; a final also reloads the created and finished lists', async () => {
    // Starts without a score, so both inputs must be filled before Confirm becomes available. The
    // scores end at 2 and 1 to agree with the recorded scorers.
    const { props } = await opened({ item: { ...MATCH, round_type: 'final', score: '' } });
    fireEvent.changeText(screen.getByTestId('result-score-home'), '2');
    fireEvent.changeText(screen.getByTestId('result-score-away'), '1a');
    fireEvent.changeText(screen.getByTestId('result-score-away'), '1');
    fireEvent.press(screen.getByTestId('result-confirm'));
    await act(() => settle(10));
    const form = (props.updateMatch as jest.Mock).mock.calls[0][0];
    // Each list in the form joins both sides, home players first: scorer 2 from the home squad,
    // then 3 from the away squad.
    expect([form.score, form.scorers.map((p: { id: string }) => p.id), form.yellowCards.map((p: { id: string }) => p.id)]).toEqual(['2-1', ['2', '3'], ['4']]);
    expect(props.reloadFinishedLists).toHaveBeenCalledTimes(1);
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each row gives the two scores, the counts to type and the expected alert. The second needs no
  // typing, as the recorded 2 home goals already fall short of 3. In the third the home side
  // agrees at 2, so the check goes on to the away side, whose 1 goal stands against a score of 0.
  it.each([
    ['a home scorer with 5 goals in a 3–1 match', '3', '1', [['home', '2', '5']], 'The scorers of Riverside FC have 5 goals, but its score is 3.'],
    ['home scorers short of the score', '3', '1', [], 'The scorers of Riverside FC have 2 goals, but its score is 3.'],
    ['an away scorer for a side that scored none', '2', '0', [], 'The scorers of Saigon Strikers have 1 goal, but its score is 0.'],
  ])('refuses %s, naming the side, and sends nothing', async (_name, home, away, counts, text) => {
    const { props } = await opened();
    fireEvent.changeText(screen.getByTestId('result-score-home'), home);
    fireEvent.changeText(screen.getByTestId('result-score-away'), away);
    // The ids are typed into the first team's inputs, so a count row must use a home player who is
    // already a scorer.
    for (const [, id, count] of counts) fireEvent.changeText(screen.getByTestId(`result-firstTeam-Scorers-${id}-count`), count);
    fireEvent.press(screen.getByTestId('result-confirm'));
    await act(() => settle(10));
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['Warning', text]]);
    expect(props.updateMatch).not.toHaveBeenCalled();
  });

  it('sends a score without scorers, and scorers whose goals add up to it', async () => {
    // With nothing recorded no scorer is chosen, and a score of 3-1 still goes through: goals are
    // compared with the score only for a side that has scorers.
    const { props } = await opened({ getMatchDetail: jest.fn(async () => null) });
    fireEvent.changeText(screen.getByTestId('result-score-home'), '3');
    fireEvent.changeText(screen.getByTestId('result-score-away'), '1');
    fireEvent.press(screen.getByTestId('result-confirm'));
    await act(() => settle(10));
    expect((props.updateMatch as jest.Mock).mock.calls[0][0]).toMatchObject({ score: '3-1', scorers: [] });
    expect(shownAlerts).toEqual([]);
  });

  // A false from updateMatch ends submit before the reload and the step back, so the counts stay
  // on screen for another try.
  it('stays with the form after a refusal, and a group match reloads no list', async () => {
    const { props } = await opened({ updateMatch: jest.fn(async () => false) });
    fireEvent.press(screen.getByTestId('result-confirm'));
    await act(() => settle(10));
    expect(props.navigation.goBack).not.toHaveBeenCalled();
    expect(props.reloadFinishedLists).not.toHaveBeenCalled();
    expect(screen.getByTestId('result-firstTeam-Scorers-2-count').props.value).toBe('2');
  });

  // The keyboard module is spied on to capture the view's handlers, which lets the test raise and
  // drop the keyboard itself. The remove functions record their event name, so unmounting can be
  // checked to release both subscriptions.
  it('keeps the confirm button disabled without both scores, and hides it while the keyboard is up', async () => {
    const handlers: Record<string, () => void> = {};
    const removed: string[] = [];
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: () => void) => {
      handlers[event] = handler;
      return { remove: () => removed.push(event) };
    }) as never);
    const { unmount } = await opened({ item: { ...MATCH, score: '' } });
    expect(screen.getByTestId('result-confirm').props.accessibilityState).toMatchObject({ disabled: true });
    // The handler sets state, so it runs inside act to have the new render in place before the
    // query.
    act(() => handlers.keyboardDidShow());
    expect(screen.queryByTestId('result-confirm')).toBeNull();
    act(() => handlers.keyboardDidHide());
    expect(screen.getByTestId('result-confirm')).toBeTruthy();
    unmount();
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    listen.mockRestore();
  });
});

describe('the player picker', () => {
  const openPicker = (side: 'firstTeam' | 'secondTeam', category: string) => fireEvent.press(screen.getByTestId(`result-${side}-${category}-add`));
  // Ids of the players listed in the picker. The pattern ends in digits, so the -chosen marks are
  // not taken for rows; with a form open the result is empty.
  const pickerRows = () => screen.queryAllByTestId(/^picker-player-\d+$/).map((r) => r.props.testID.replace('picker-player-', ''));
  // Waits after the press, since saving or deleting in the picker goes through an asynchronous
  // request.
  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await act(() => settle(10));
  };

  // Adding and choosing are separate steps. The mock gives the new player id 50, which appears
  // first in the list and without a mark; pressing it then makes it a scorer and leaves the
  // assists as they were.
  it('adds a new player by number, unchosen; a press chooses it for the open category only', async () => {
    const { props } = await opened();
    openPicker('firstTeam', 'Scorers');
    expect(screen.getByTestId('match-player-picker-title')).toHaveTextContent('Scorers');
    await press('picker-add-player');
    expect(screen.getByTestId('match-player-right').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('match-player-number'), '9a');
    fireEvent.changeText(screen.getByTestId('match-player-number'), '7');
    // A name of spaces alone must not enable the save button, even with a valid number in place.
    fireEvent.changeText(screen.getByTestId('match-player-name'), '  ');
    expect(screen.getByTestId('match-player-right').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('match-player-name'), 'Tuan Vo');
    await press('match-player-right');
    expect(props.addPlayer).toHaveBeenCalledWith('7', 'Tuan Vo', '601');
    expect(pickerRows()).toEqual(['50', '1', '2']);
    expect(screen.queryByTestId('picker-player-50-chosen')).toBeNull();
    await press('picker-player-50');
    expect(screen.getByTestId('picker-player-50-chosen')).toBeTruthy();
    await press('match-player-picker-close');
    expect(rows('firstTeam', 'Scorers')).toEqual(['50', '2']);
    expect(rows('firstTeam', 'Assists')).toEqual(['1']);
  });

  // Both changes are made from a category the player is not chosen in: player 2 is a scorer edited
  // under Assists, and player 3 a scorer deleted under YellowCards. That shows that they act on
  // the squad entry and not just on the open section.
  it('an edit keeps the player\'s choices and counts, and a delete removes the player from every section', async () => {
    await opened();
    openPicker('firstTeam', 'Assists');
    fireEvent(screen.getByTestId('picker-player-2'), 'longPress');
    expect(screen.getByTestId('match-player-picker-title')).toHaveTextContent('Edit Player');
    expect(screen.getByTestId('match-player-name').props.value).toBe('Minh Tran');
    fireEvent.changeText(screen.getByTestId('match-player-number'), '12');
    await press('match-player-right');
    await press('match-player-picker-close');
    expect(rows('firstTeam', 'Scorers')).toEqual(['2']);
    expect(screen.getByTestId('result-firstTeam-Scorers-2-count').props.value).toBe('2');
    // Number and name are separate texts that the matcher joins without a space; the count is an
    // input value and adds no text.
    expect(screen.getByTestId('result-firstTeam-Scorers-2')).toHaveTextContent('12Minh Tran');

    openPicker('secondTeam', 'YellowCards');
    fireEvent(screen.getByTestId('picker-player-3'), 'longPress');
    await press('match-player-left');
    expect(pickerRows()).toEqual(['4']);
    await press('match-player-picker-close');
    expect([rows('secondTeam', 'Scorers'), rows('secondTeam', 'YellowCards')]).toEqual([[], ['4']]);
  });

  // The refusal leaves the form open with its text. The player list is empty here because the form
  // takes its place, not because the squad was lost.
  it('a refused change keeps the form with what was typed', async () => {
    await opened({ addPlayer: jest.fn(async () => ({ success: false })) });
    openPicker('firstTeam', 'Scorers');
    await press('picker-add-player');
    fireEvent.changeText(screen.getByTestId('match-player-number'), '5');
    fireEvent.changeText(screen.getByTestId('match-player-name'), 'Late Signing');
    await press('match-player-right');
    expect(screen.getByTestId('match-player-name').props.value).toBe('Late Signing');
    expect(pickerRows()).toEqual([]);
  });

  it('closing with a form open and reopening shows the list', async () => {
    await opened();
    openPicker('secondTeam', 'RedCards');
    await press('picker-add-player');
    fireEvent.changeText(screen.getByTestId('match-player-name'), 'Half typed');
    await press('match-player-picker-backdrop');
    expect(screen.queryByTestId('match-player-form')).toBeNull();
    // Reopened for the same side and category, so the return to the list has to come from closing
    // and not from a changed selection. The form opened next must be blank as well.
    openPicker('secondTeam', 'RedCards');
    expect(pickerRows()).toEqual(['3', '4']);
    await press('picker-add-player');
    expect(screen.getByTestId('match-player-name').props.value).toBe('');
  });
});
