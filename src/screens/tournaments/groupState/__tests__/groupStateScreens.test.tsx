/*
 * Drives the group stage set-up through its rendered screens, from the group count to timing,
 * generated matches and moving a match. The first step runs against a real store; the later views
 * get their props directly, with mock functions for navigation and requests. Settings pass between
 * steps on two paths: the current draft in the store, and the earlier settings in the route
 * parameters, which generation is later compared against. The picker and alert doubles hold state
 * shared by the tests, so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createScheduleFixtures, createTournamentFixtures, SCHEDULE_TOURNAMENTS, TOURNAMENTS } from '@e2e/fixtures/tournaments';

import { readTournament, type Tournament } from '@/api/tournaments/tournamentRecords';
import { Routes } from '@/constants/routes';
import { resetPickerDouble } from '@/platform/doubles/datePicker';
import { shownAlerts } from '@/platform/doubles/systemAlert';
import { getTournamentDetailDoneAction, loadGenerateTournamentMatchInfo, updateTournamentGenerateMatch } from '@/store/actions/tournamentActions';
import { createAppStore } from '@/store';

import { pickDate } from '../../../__testing__/pickDate';
import { renderScreen } from '../../../__testing__/renderScreen';
import { scheduleDraftsOf } from '../../detail/schedule/matchRules';
import GroupState1Screen from '../GroupState1Screen';
import { GroupState2View, type GroupState2ViewProps } from '../GroupState2View';
import { GroupState3View } from '../GroupState3View';
import { GroupStateEditMatchView } from '../GroupStateEditMatchView';

/**
 * Both fixture sets go into one list so that a tournament from either can be found by its id.
 */
const fixtures = [...createTournamentFixtures().tournaments, ...createScheduleFixtures()];
/**
 * The cast silences a missing result: a mistyped id gets past the type check and shows up later in
 * the test that uses it.
 */
const tournament = (id: string) => readTournament(fixtures.find((t) => t.id === id)) as Tournament;

/**
 * Dispatches the done action directly, which fills in the detail without a request.
 */
function storeWith(detail: Tournament) {
  const store = createAppStore();
  store.dispatch(getTournamentDetailDoneAction(detail));
  return store;
}

// Emptied in place because an imported binding cannot be assigned a new array.
beforeEach(() => {
  shownAlerts.length = 0;
  resetPickerDouble();
});

describe('the group count step', () => {
  // Five clubs in 2 groups leave 2 in the smaller group, so one club per group may qualify and the
  // text reads Top 1.
  it('opens the timing step with the draft as it stood, then merges the choice', () => {
    const store = storeWith(tournament(SCHEDULE_TOURNAMENTS.between));
    const { navigation } = renderScreen(GroupState1Screen, { store, params: { skipGroupStage: true } });
    expect(screen.getByTestId('group-state-clubs').props.placeholder).toBe('5/8');
    expect(screen.getByTestId('group-state-groups-text')).toHaveTextContent('2');
    expect(screen.getByTestId('group-state-qualified-text')).toHaveTextContent('Top 1');

    // Must be read before the press, since the press merges groups and qualified clubs into the
    // draft. The route has to carry the settings from before that merge.
    const before = store.getState().tournament.generateMatch;
    fireEvent.press(screen.getByTestId('group-state-1-next'));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.GROUP_STATE_2, { skipGroupStage: true, generateMatch: before });
    // The rounds stay 0 because this step stores its two choices and leaves the timing for the
    // next one.
    expect(store.getState().tournament.generateMatch).toMatchObject({ groups: 2, qualified_clubs: 1, rounds: 0 });
  });

  // With 16 clubs, 2 groups hold 8 each, so 7 is the highest choice. Going to 4 groups cuts the
  // size to 4 and the limit to 3, which turns 7 into Top 3.
  it('brings the qualified count into range when the groups change', () => {
    const sixteen = { ...tournament(SCHEDULE_TOURNAMENTS.between), clubs: Array.from({ length: 16 }, () => ({})), maximum_clubs: '16' };
    renderScreen(GroupState1Screen, { store: storeWith(sixteen) });
    fireEvent.press(screen.getByTestId('group-state-groups-item-2'));
    fireEvent.press(screen.getByTestId('group-state-qualified-item-7'));
    fireEvent.press(screen.getByTestId('group-state-groups-item-4'));
    expect(screen.getByTestId('group-state-qualified-text')).toHaveTextContent('Top 3');
  });

  it('locks the group count once the first match has started, and resets both drafts on closing', () => {
    jest.useFakeTimers();
    // Freezes the clock on 2 March 2027, as the lock depends on the current time compared with the
    // first listed match.
    jest.setSystemTime(Date.UTC(2027, 2, 2));
    try {
      const ongoing = tournament(TOURNAMENTS.ongoing);
      const store = storeWith(ongoing);
      // Fills both drafts, with a leg count for the knockout stage, so that the zeros checked
      // after unmounting prove a reset and not a draft that was empty all along.
      store.dispatch(loadGenerateTournamentMatchInfo(scheduleDraftsOf({ ...ongoing.groupStageInfo, knockout_stage_legs: '1' })));
      const { unmount } = renderScreen(GroupState1Screen, { store });
      // A locked group count offers no items to press, while the qualified count next to it can
      // still be changed.
      expect(screen.queryByTestId('group-state-groups-item-2')).toBeNull();
      expect(screen.getByTestId('group-state-qualified-item-1')).toBeTruthy();
      unmount();
      expect(store.getState().tournament.generateMatch.groups).toBe(0);
      expect(store.getState().tournament.generateKnockoutMatch.legs).toBe(0);
    } finally {
      // Runs even when an expectation fails; otherwise the frozen clock would carry over into
      // later tests.
      jest.useRealTimers();
    }
  });
});

describe('the timing step', () => {
  // The untouched initial settings, used as the route parameter so that they can be told apart
  // from the draft in the store, which has 2 groups.
  const prior = createAppStore().getState().tournament.generateMatch;

  // Renders the plain view, so its generateMatch prop is a snapshot and does not follow the store.
  // Tests look at the store to see what was saved. Overrides are spread last and replace the
  // defaults.
  function openTiming(overrides: Partial<GroupState2ViewProps> = {}) {
    const store = storeWith(tournament(SCHEDULE_TOURNAMENTS.between));
    store.dispatch(updateTournamentGenerateMatch({ name: 'generateMatch', data: { groups: 2, qualified_clubs: 1 } }));
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
    const generate = jest.fn(async () => true);
    const props: GroupState2ViewProps = {
      navigation,
      route: { params: { generateMatch: prior } },
      detail: store.getState().tournament.detail,
      generateMatch: store.getState().tournament.generateMatch,
      loading: false,
      generateTounamentMatch: generate,
      // Dispatches to the real store, which lets the tests check the merged settings and not just
      // the call.
      updateTournamentGenerateMatch: (update) => store.dispatch(updateTournamentGenerateMatch(update)),
      ...overrides,
    };
    render(<GroupState2View {...props} />);
    return { store, navigation, generate };
  }

  // The first day is set before the last, and the first time before the last, so no value falls
  // outside the limits its predecessor creates. The 1 January in the times is not saved.
  const fillWindow = () => {
    pickDate('group-state-from-date', new Date(2027, 2, 1));
    pickDate('group-state-to-date', new Date(2027, 2, 2));
    pickDate('group-state-from-time', new Date(2027, 0, 1, 18, 0));
    pickDate('group-state-to-time', new Date(2027, 0, 1, 19, 0));
  };

  // A function and not a constant, because the button has to be read again after each change to
  // the form.
  const generateEnabled = () => !screen.getByTestId('group-state-generate').props.accessibilityState.disabled;

  // The clock stands before the competition start, so the full date range can be picked. Fake
  // timers also let the test step through the wait before generation.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2027, 0, 1, 9, 0));
  });
  afterEach(() => jest.useRealTimers());

  it('saves the timing, waits, generates against the prior settings and then moves on', async () => {
    const { store, navigation, generate } = openTiming();
    expect(generateEnabled()).toBe(false);
    fillWindow();
    fireEvent.press(screen.getByTestId('group-state-other_days'));
    // Switching to Other days makes the form incomplete again until at least one weekday is
    // ticked.
    expect(generateEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('group-state-day-sunday'));
    fireEvent.press(screen.getByTestId('group-state-day-monday'));
    // The leading zero is dropped, so the settings hold the number 2.
    fireEvent.changeText(screen.getByTestId('group-state-fields'), '02');
    expect(generateEnabled()).toBe(true);

    fireEvent.press(screen.getByTestId('group-state-generate'));
    // These values are in the store right after the press, before any timer has run: days as
    // day/month/year, times as hours and minutes, and weekdays in week order although Sunday was
    // ticked first.
    const saved = {
      rounds: 1,
      number_of_fields: 2,
      match_length: 10,
      competition_start_date: '01/03/2027',
      competition_end_date: '02/03/2027',
      competition_start_time: '18:00',
      competition_end_time: '19:00',
      competition_day: ['monday', 'sunday'],
    };
    expect(store.getState().tournament.generateMatch).toEqual({ groups: 2, qualified_clubs: 1, ...saved });
    // Generation has to come after the save, so it must not have started at this point; it follows
    // once 200 ms have passed.
    expect(generate).not.toHaveBeenCalled();
    // The async act also lets the promise returned by the generation settle, so the navigation
    // after it can be checked directly.
    await act(async () => jest.advanceTimersByTime(200));
    // Gets the settings from the route, not the ones just saved, so that the old and new schedules
    // can be compared.
    expect(generate).toHaveBeenCalledWith(prior);
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.GROUP_STATE_3, { generateMatch: prior });
    // The step's own parameter takes over the timing just generated, so a later press has that as
    // its earlier timing. The group and qualified counts in it stay those of the prior settings.
    expect(navigation.setParams).toHaveBeenCalledWith({ generateMatch: { ...prior, ...saved } });
  });

  // A false result stops the step after the request: no navigation, no new parameter, and the
  // picked dates remain on the form.
  it('stays with its values when the generation is refused', async () => {
    const refused = jest.fn(async () => false);
    const { navigation } = openTiming({ generateTounamentMatch: refused });
    fillWindow();
    fireEvent.press(screen.getByTestId('group-state-generate'));
    await act(async () => jest.advanceTimersByTime(200));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.setParams).not.toHaveBeenCalled();
    expect(refused).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('group-state-from-date-text')).toHaveTextContent('Mar 01 2027');
  });

  it('blocks Generate while the rounds hold the empty item', () => {
    openTiming();
    fillWindow();
    fireEvent.press(screen.getByTestId('group-state-rounds-item-'));
    expect(generateEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('group-state-rounds-item-3'));
    expect(generateEnabled()).toBe(true);
  });

  // The second openTiming renders a new view, and screen refers to the latest render from then on.
  // Skip saves the timing in the store but goes to the next stage without generating, with the
  // route parameters passed along unchanged.
  it('offers Skip only after the schedule tab Edit, and skips without a request', () => {
    openTiming();
    expect(screen.queryByTestId('header-right')).toBeNull();
    const { navigation, generate, store } = openTiming({ route: { params: { generateMatch: prior, skipGroupStage: true } } });
    fillWindow();
    fireEvent.press(screen.getByTestId('header-right'));
    expect(generate).not.toHaveBeenCalled();
    expect(store.getState().tournament.generateMatch.competition_end_time).toBe('19:00');
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.GROUP_STATE_4, { generateMatch: prior, skipGroupStage: true });
  });

  it('says so when the competition has already ended', () => {
    openTiming({ detail: tournament(SCHEDULE_TOURNAMENTS.endPassed) });
    // Looks for the alert among those shown, so another alert would not fail the test.
    expect(shownAlerts.map((a) => [a.title, a.message])).toContainEqual(['', 'Invalid competition date, please edit tournament.']);
  });

  // 1 February lies before the allowed range and is moved to its first day, 1 March.
  it('keeps a first date from before the competition start at its first day', () => {
    openTiming();
    pickDate('group-state-from-date', new Date(2027, 1, 1));
    expect(screen.getByTestId('group-state-from-date-text')).toHaveTextContent('Mar 01 2027');
  });
});

describe('the generated matches', () => {
  it('loads the group matches on opening and moves one within the group window', () => {
    const detail = tournament(TOURNAMENTS.ongoing);
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const load = jest.fn();
    render(<GroupState3View navigation={navigation} detail={detail} matches={detail.matches} loading={false} getTournamentMatches={load} />);
    expect(load).toHaveBeenCalledWith('matches');
    expect(screen.getByTestId('generated-match-3102-label')).toHaveTextContent('GROUP B');
    fireEvent.press(screen.getByTestId('generated-match-3102-edit'));
    // The limits handed to the move screen are those of the group stage, as ISO dates, and the
    // item carries its group colour. The from route tells that screen which list to reload after a
    // successful move.
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.GROUP_STATE_EDIT_MATCH, {
      item: expect.objectContaining({ id: '3102', groupColor: { group_name: 'B', color: '#27AE60' } }),
      minDate: '2027-03-01',
      maxDate: '2027-03-10',
      from: Routes.GROUP_STATE_3,
    });
    fireEvent.press(screen.getByTestId('group-state-3-next'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(Routes.GROUP_STATE_4);
  });
});

describe('moving a match', () => {
  // Adds the groupColor that the match list puts on an item before opening the move screen, so the
  // view gets the same shape as in use.
  const match = { ...tournament(TOURNAMENTS.ongoing).matches[1], groupColor: { group_name: 'B', color: '#27AE60' } };

  // Leaving out from opens the screen without a list to return to, as the refusal test does.
  function openMove(update: jest.Mock, from?: string) {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const load = jest.fn();
    render(
      <GroupStateEditMatchView
        navigation={navigation}
        route={{ params: { item: match, minDate: '2027-03-01', maxDate: '2027-03-10', from } }}
        loading={false}
        getTournamentMatches={load}
        updateTournamentMatch={update}
      />,
    );
    return { navigation, load };
  }

  const confirmEnabled = () => !screen.getByTestId('edit-match-confirm').props.accessibilityState.disabled;
  // Confirm follows the difference from the stored match, so picking 18:00 again disables it. 1
  // April lies past maxDate and becomes 10 March, which is still another day, so Confirm is
  // enabled for the post.
  it('confirms a changed time only, posts the move, reloads the list it came from and goes back', async () => {
    const update = jest.fn(async () => true);
    const { navigation, load } = openMove(update, Routes.GROUP_STATE_3);
    expect(confirmEnabled()).toBe(false);
    pickDate('edit-match-time', new Date(2027, 0, 1, 19, 5));
    expect(confirmEnabled()).toBe(true);
    pickDate('edit-match-time', new Date(2027, 0, 1, 18, 0));
    expect(confirmEnabled()).toBe(false);
    pickDate('edit-match-date', new Date(2027, 3, 1));
    expect(screen.getByTestId('edit-match-date-text')).toHaveTextContent('Mar 10 2027');
    await act(async () => fireEvent.press(screen.getByTestId('edit-match-confirm')));
    // The date is posted as day/month/year although the limits came in as ISO text.
    expect(update).toHaveBeenCalledWith({ id: '3102', competition_date: '10/03/2027', competition_time: '18:00' }, true);
    expect(load).toHaveBeenCalledWith('matches');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // After a false result the reload and the way back are both left out, and the chosen 20:00 stays
  // for another try.
  it('stays with the chosen values on a refusal', async () => {
    const update = jest.fn(async () => false);
    const { navigation, load } = openMove(update);
    pickDate('edit-match-time', new Date(2027, 0, 1, 20, 0));
    await act(async () => fireEvent.press(screen.getByTestId('edit-match-confirm')));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-match-time-text')).toHaveTextContent('20:00');
  });
});
