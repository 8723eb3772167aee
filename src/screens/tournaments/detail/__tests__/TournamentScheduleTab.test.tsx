/*
 * Tests the schedule tab on its own, with a parsed tournament passed as a prop, a real store and a
 * fake navigation, so no backend is involved. The cases cover setting a schedule, editing the
 * group stage and the controls on single matches. What the tab offers depends on the role, the
 * number of clubs, the existing matches and the clock, and the tests vary these and follow the
 * presses into navigation or the store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTournamentFixtures } from '@e2e/fixtures/tournaments';

import { readTournament, type Tournament } from '@/api/tournaments/tournamentRecords';
import GlobalAlertModal from '@/components/GlobalAlertModal';
import { modalRef } from '@/constants/constants';
import { Routes } from '@/constants/routes';
import { createAppStore } from '@/store';

import { fakeNavigation } from '../../../__testing__/renderScreen';
import { TournamentScheduleTab } from '../schedule/TournamentScheduleTab';

const fixtures = createTournamentFixtures().tournaments;
/**
 * The extra fields are merged into the raw record before it is parsed, so they take the server's
 * names and text numbers, such as minimum_clubs "4".
 */
const fixture = (id: string, extra: Record<string, unknown> = {}) => readTournament({ ...fixtures.find((t) => t.id === id), ...extra }) as Tournament;
/**
 * Builds clubs with nothing but a name: clubs(3) gives Club 1, Club 2 and Club 3.
 */
const clubs = (n: number) => Array.from({ length: n }, (_, i) => ({ team_name: `Club ${i + 1}` }));

/**
 * Renders as the organiser unless told otherwise, and returns the store and navigation for the
 * checks.
 */
function open(detail: Tournament, isOrganizer = true) {
  const store = createAppStore();
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <TournamentScheduleTab detail={detail} navigation={navigation} isOrganizer={isOrganizer} />
      <GlobalAlertModal ref={modalRef} />
    </Provider>,
  );
  return { store, navigation };
}

// A pending tournament with a minimum of 4 and a maximum of 8 clubs and no schedule.
const unscheduled = (registered: number) => fixture('2', { minimum_clubs: '4', maximum_clubs: '8', clubs: clubs(registered) });

describe('the organiser sets the schedule', () => {
  // 3 clubs are registered and 4 are needed, so even the organiser sees just the empty text.
  it('is not offered below the minimum', () => {
    open(unscheduled(3));
    expect(screen.getByTestId('schedule-empty')).toHaveTextContent('This tournament does not\nhave a schedule yet.');
    expect(screen.queryByTestId('schedule-set-now')).toBeNull();
  });

  it('between the minimum and the maximum asks first; Cancel goes nowhere, Set now opens the group set-up', () => {
    // 5 lies between 4 and 8: a schedule is possible, but more clubs could still join, so a
    // confirmation comes first.
    const { navigation } = open(unscheduled(5));
    fireEvent.press(screen.getByTestId('schedule-set-now'));
    expect(screen.getByTestId('global-alert-title')).toHaveTextContent('Set schedule');
    expect(screen.queryByTestId('global-alert-close')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('global-alert')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('schedule-set-now'));
    fireEvent.press(screen.getByTestId('schedule-confirm-set-now'));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.GROUP_STATE_1);
  });

  it('when full opens the group set-up at once', () => {
    // With 8 of 8 clubs no one else can join, so there is no question to ask.
    const { navigation } = open(unscheduled(8));
    fireEvent.press(screen.getByTestId('schedule-set-now'));
    expect(screen.queryByTestId('global-alert')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.GROUP_STATE_1);
  });
});

describe('the organiser edits the group schedule', () => {
  // With legs "0" the knockout draft in the store has legs 0 and a null start date; with "2" it
  // takes over the server's values, the date turned from 2027-03-15 into 15/03/2027.
  it.each([
    ['legs "0": only the group draft is loaded', '0', { legs: 0, competition_start_date: null }],
    ['legs "2": both drafts are loaded', '2', { legs: '2', competition_start_date: '15/03/2027', competition_day: ['monday'] }],
  ])('%s', (_name, legs, knockout) => {
    const ongoing = fixture('3');
    // The knockout date and days are present in both rows, so the number of legs alone decides
    // whether they are loaded.
    const detail = { ...ongoing, groupStageInfo: { ...ongoing.groupStageInfo, knockout_stage_legs: legs, knockout_stage_start_date: '2027-03-15', knockout_stage_days: ['monday'] } };
    const { store, navigation } = open(detail);
    fireEvent.press(screen.getByTestId('schedule-edit'));
    const { generateMatch, generateKnockoutMatch } = store.getState().tournament;
    expect(generateMatch).toMatchObject({ groups: '2', rounds: '2', competition_start_date: '01/03/2027', competition_day: ['monday', 'wednesday'] });
    expect(generateKnockoutMatch).toMatchObject(knockout);
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.GROUP_STATE_1, { skipGroupStage: true });
  });

  it('is gone once a knockout match exists', () => {
    open(fixture('4'));
    // Finding the knockout match first proves that the schedule was drawn, so the missing Edit is
    // not due to an empty tab.
    expect(screen.getByTestId('match-4301')).toBeTruthy();
    expect(screen.queryByTestId('schedule-edit')).toBeNull();
  });
});

describe('the match controls', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // After the first match (1 March, 18:00, 60 minutes), before the others.
    jest.setSystemTime(Date.UTC(2027, 2, 1, 20, 0));
  });
  // Hands the real clock back after each test in this group.
  afterEach(() => jest.useRealTimers());

  it('lets the organiser move an upcoming match and correct an ended result', () => {
    const { navigation } = open(fixture('3'));
    fireEvent.press(screen.getByTestId('match-3102-edit'));
    // The edit screen receives the match together with its group colour and the first and last
    // date it may be moved to.
    expect(navigation.navigate).toHaveBeenLastCalledWith(Routes.GROUP_STATE_EDIT_MATCH, {
      item: expect.objectContaining({ id: '3102', groupColor: { group_name: 'B', color: '#27AE60' } }),
      minDate: '2027-03-01',
      maxDate: '2027-03-10',
    });
    // An ended match can no longer be moved; its score becomes the way to the result screen.
    expect(screen.queryByTestId('match-3101-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('match-3101-score'));
    // Correcting a result passes the match without groupColor, while Add Result in the next test
    // passes it with one.
    expect(navigation.navigate).toHaveBeenLastCalledWith(Routes.TOURNAMENT_DETAIL_RESULT, { item: expect.not.objectContaining({ groupColor: expect.anything() }) });
  });

  it('offers Add Result for an ended match without a result', () => {
    const ongoing = fixture('3');
    // Clears the score of the ended match 3101 and leaves the other matches as they are.
    const { navigation } = open({ ...ongoing, matches: ongoing.matches.map((m) => (m.id === '3101' ? { ...m, score: '' } : m)) });
    expect(screen.queryByTestId('match-3101-score')).toBeNull();
    fireEvent.press(screen.getByTestId('match-3101-add-result'));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.TOURNAMENT_DETAIL_RESULT, { item: expect.objectContaining({ id: '3101', groupColor: expect.anything() }) });
  });

  it('shows another user none of them', () => {
    const ongoing = fixture('3');
    // The same data as in the test above, so the role is the one difference.
    const { navigation } = open({ ...ongoing, matches: ongoing.matches.map((m) => (m.id === '3101' ? { ...m, score: '' } : m)) }, false);
    expect(screen.queryByTestId('schedule-edit')).toBeNull();
    expect(screen.queryByTestId('match-3102-edit')).toBeNull();
    expect(screen.queryByTestId('match-3101-add-result')).toBeNull();
    expect(screen.getByTestId('match-3101-home-score')).toHaveTextContent('-');
    // For a user who is not the organiser, pressing the score opens the result sheet in place
    // instead of navigating.
    fireEvent.press(screen.getByTestId('match-3101-score'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('match-result-modal')).toBeTruthy();
  });

  it('shows another user no Set now', () => {
    // With 8 of 8 clubs an organiser would be offered Set now, so the role alone hides it here.
    open(unscheduled(8), false);
    expect(screen.queryByTestId('schedule-set-now')).toBeNull();
  });
});
