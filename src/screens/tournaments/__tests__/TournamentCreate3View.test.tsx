/*
 * Drives the third step of the create wizard through its rendered fields and checks the dates it
 * shows, the draft it writes and the navigation that follows. Each test calls `open`, fills dates
 * with `pick`, which works the picker double, and often ends in `submit`, which also lets the wait
 * pass. The clock and the list of opened pickers are shared state, so both are set again before
 * each test. A test that needs another day moves the clock before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Tournament } from '@/api/tournaments/tournamentRecords';
import { Routes } from '@/constants/routes';
import { answerNextPicker, openedPickers, resetPickerDouble } from '@/platform/doubles/datePicker';

import { SUBMIT_WAIT_MS, TournamentCreate3View, type TournamentCreate3ViewProps } from '../create/TournamentCreate3View';

// Wednesday 10 March 2027, 10:00 local time.
const NOW = new Date(2027, 2, 10, 10, 0);
/**
 * The month index 2 is March. Without a time the result is midnight at the start of the day, so
 * `day(15)` is earlier than any other moment of 15 March.
 */
const day = (d: number, h = 0, m = 0) => new Date(2027, 2, d, h, m);

/**
 * Amounts are strings and dates are year first here, while the draft expected later has numbers
 * and day-first dates: '200000' becomes 200000 and '2027-03-01' becomes '01/03/2027'. Two clubs
 * meet the minimum of '2' exactly, so with the defaults only the clock decides whether
 * registration is locked.
 */
const edited = (over: Partial<Tournament> = {}): Tournament => ({
  id: '41',
  fee: '200000',
  minimum_clubs: '2',
  registration_start: '2027-03-01',
  registration_end: '2027-03-10',
  competition_start: '2027-03-20',
  competition_end: '2027-03-28',
  early_bird_deadline: '2027-03-05',
  early_bird_fee: '150000',
  clubs: [{ team_name: 'Riverside' }, { team_name: 'Strikers' }],
  matches: [],
  topPlayers: { topGoal: [], topAssist: [] },
  ...over,
});

/**
 * Each call makes new mocks, so call counts start from nothing. The returned `props` hold the same
 * functions the view received, which is what lets a test assert on them. By default
 * `createTournament` resolves to true, the successful path; `over` is spread last and wins.
 */
function open(over: Partial<TournamentCreate3ViewProps> = {}) {
  const props: TournamentCreate3ViewProps = {
    params: undefined,
    navigation: { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() },
    loading: false,
    updateCreateTournamentInfo: jest.fn(),
    createTournament: jest.fn(async () => true),
    getTournamentDetail: jest.fn(),
    getTournaments: jest.fn(),
    ...over,
  };
  const utils = render(<TournamentCreate3View {...props} />);
  return { props, ...utils };
}

const field = (name: string) => `tournament-create-3-${name}`;
const shown = (name: string) => screen.getByTestId(`${field(name)}-text`).props.children;

/** Opens a date field, answers the picker with `pick` and confirms; returns the bounds it opened with. */
function pick(name: string, pickDate: Date) {
  // The order matters: the press opens the picker, the answer sets what it will give, and the
  // confirm hands that to the field. The newest entry is read because earlier picks in the same
  // test have left theirs in the list.
  fireEvent.press(screen.getByTestId(field(name)));
  const opened = openedPickers[openedPickers.length - 1];
  answerNextPicker(pickDate);
  fireEvent.press(screen.getByTestId(`${field(name)}-picker-confirm`));
  return opened;
}

/**
 * A field without an accessibility state counts as enabled, but a field that is not on screen
 * makes `getByTestId` throw, so absence is never mistaken for enabled.
 */
const isDisabled = (name: string) => screen.getByTestId(field(name)).props.accessibilityState?.disabled === true;

/** Registration 10 to 15 March, competition 20 to 25 March. */
function fillDates() {
  // Registration comes first because the competition fields stay disabled until both of its dates
  // are set. The start is at noon since midnight on 10 March lies before the clock's 10:00.
  pick('registration-start', day(10, 12));
  pick('registration-end', day(15));
  pick('competition-start', day(20));
  pick('competition-end', day(25));
}

async function submit() {
  fireEvent.press(screen.getByTestId(field('submit')));
  // The async `act` also lets the promises settle that the timer sets off, so the result of
  // `createTournament` has been handled when a test goes on to its assertions.
  await act(async () => {
    jest.advanceTimersByTime(SUBMIT_WAIT_MS);
  });
}

beforeEach(() => {
  // Fakes both the date and the timers: bounds taken from the present time become exact values,
  // and the wait before creating passes without real delay.
  jest.useFakeTimers({ now: NOW });
  resetPickerDouble();
});

afterEach(() => jest.useRealTimers());

describe('create step 3', () => {
  // The second entry of each row sets up earlier dates. In the third row registration ends on 15
  // March, so a pick at 18:00 that same day moves to 16 March. In the last row 11 March stays
  // although registration ends on the 15th, because no competition start has been chosen.
  it.each<[string, () => void, string, Date, string]>([
    ['a registration start on a past day becomes the present time', () => undefined, 'registration-start', day(9, 15), 'Mar 10 2027'],
    ['a registration end before the start becomes the start', () => pick('registration-start', day(12)), 'registration-end', day(11), 'Mar 12 2027'],
    ['a competition start on the registration end day becomes the next day', () => {
      pick('registration-start', day(11));
      pick('registration-end', day(15));
    }, 'competition-start', day(15, 18), 'Mar 16 2027'],
    ['a competition end without a start has no lower bound', () => {
      pick('registration-start', day(11));
      pick('registration-end', day(15));
    }, 'competition-end', day(11), 'Mar 11 2027'],
  ])('%s', (_case, before, name, pickDate, expected) => {
    // The view has to be on screen before the row's set-up runs, since that set-up presses its
    // fields.
    open();
    before();
    pick(name, pickDate);
    expect(shown(name)).toBe(expected);
  });

  it('a registration start is held at the present time of day; its picker offers no earlier day', () => {
    const onChange = jest.fn();
    open({ updateCreateTournamentInfo: onChange });
    const opened = pick('registration-start', day(10, 8));
    expect(opened.minimumDate).toEqual(NOW);
    expect(opened.maximumDate).toBeUndefined();
    // Choosing an end gives the start field an upper bound. The next opening therefore reports
    // midnight on 12 March, where the first one had no maximum.
    pick('registration-end', day(12));
    expect(pick('registration-start', day(10, 9)).maximumDate).toEqual(day(12));
  });

  it.each([
    ['before the registration start takes the start', day(10, 9), 'Mar 11 2027'],
    ['after the registration end takes the end', day(16), 'Mar 15 2027'],
    ['on the start day is taken', day(11, 15), 'Mar 11 2027'],
    ['on the end day is taken', day(15), 'Mar 15 2027'],
  ])('an early-bird deadline %s', (_case, pickDate, expected) => {
    open();
    // Registration runs from midnight on 11 March to midnight on 15 March. A pick on 10 March is
    // raised to the 11th and one on the 16th is lowered to the 15th, while midnight on the 15th
    // equals the upper bound and is kept.
    pick('registration-start', day(11));
    pick('registration-end', day(15));
    fireEvent.press(screen.getByTestId(field('early-bird')));
    pick('early-bird-deadline', pickDate);
    expect(shown('early-bird-deadline')).toBe(expected);
  });

  it('the competition dates wait for both registration dates; the early bird is offered only across two days', () => {
    open();
    expect(isDisabled('competition-start')).toBe(true);
    pick('registration-start', day(12, 9));
    pick('registration-end', day(12, 20));
    expect(isDisabled('competition-end')).toBe(false);
    expect(screen.queryByTestId(field('early-bird'))).toBeNull();
    // From 12 March 09:00 to 13 March 00:00 is only 15 hours, yet the early bird appears: calendar
    // days count, not a full 24 hours.
    pick('registration-end', day(13));
    expect(screen.getByText('Add early bird registration deadline')).toBeTruthy();
  });

  // Locking needs both conditions: enough clubs, and the last registration day reached. Midnight
  // on 10 March already locks, 23:59 on the 9th does not, and two clubs against a minimum of three
  // leave the fields open even two days after the end.
  it.each<[string, Partial<Tournament>, Date, boolean]>([
    ['enough clubs on the last registration day', {}, day(10, 0), true],
    ['enough clubs the day before', {}, day(9, 23, 59), false],
    ['fewer clubs after the registration end', { minimum_clubs: '3' }, day(12), false],
  ])('edit mode with %s', (_case, over, now, locked) => {
    jest.setSystemTime(now);
    open({ params: edited(over) });
    expect(isDisabled('registration-start')).toBe(locked);
    expect(isDisabled('registration-end')).toBe(locked);
    expect(screen.queryByTestId(field('early-bird')) === null).toBe(locked);
    // The competition start stays editable in every row, locked or not.
    expect(isDisabled('competition-start')).toBe(false);
    expect(screen.getByText('Update')).toBeTruthy();
  });

  // `arrange` runs after the dates and the fee are filled in, and the object at the end of each
  // row is spread over the expected draft, so a row can also replace a date, as the third does
  // with `registration_end`.
  it.each<[string, () => void, object]>([
    ['the early bird off', () => undefined, { early_bird_deadline: null, early_bird_fee: 0 }],
    ['the early bird on', () => {
      fireEvent.press(screen.getByTestId(field('early-bird')));
      pick('early-bird-deadline', day(13));
      fireEvent.changeText(screen.getByTestId(field('early-bird-fee')), '50000');
    }, { early_bird_deadline: '13/03/2027', early_bird_fee: 50000 }],
    ['the early bird on but hidden by one registration day', () => {
      fireEvent.press(screen.getByTestId(field('early-bird')));
      pick('early-bird-deadline', day(13));
      fireEvent.changeText(screen.getByTestId(field('early-bird-fee')), '50000');
      // The start is 10 March at 12:00, so an end at 20:00 leaves a single registration day and
      // the switch disappears. The values entered before stay in the draft; switching off, as in
      // the next row, is what clears them.
      pick('registration-end', day(10, 20));
      expect(screen.queryByTestId(field('early-bird'))).toBeNull();
    }, { registration_end: '10/03/2027', early_bird_deadline: '13/03/2027', early_bird_fee: 50000 }],
    ['the early bird switched on and off again', () => {
      fireEvent.press(screen.getByTestId(field('early-bird')));
      pick('early-bird-deadline', day(13));
      fireEvent.press(screen.getByTestId(field('early-bird')));
    }, { early_bird_deadline: null, early_bird_fee: 0 }],
  ])('writes the draft with %s, busy, then creates after the wait', async (_case, arrange, earlyBird) => {
    const { props } = open();
    fillDates();
    fireEvent.changeText(screen.getByTestId(field('fee')), '1000');
    arrange();
    // Pressed directly instead of through `submit`, because the test must look at the moment
    // between the press and the end of the wait.
    fireEvent.press(screen.getByTestId(field('submit')));
    expect(props.updateCreateTournamentInfo).toHaveBeenCalledWith({
      loading: true,
      fee: 1000,
      registration_start: '10/03/2027',
      registration_end: '15/03/2027',
      competition_start: '20/03/2027',
      competition_end: '25/03/2027',
      ...earlyBird,
    });
    expect(props.createTournament).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(SUBMIT_WAIT_MS);
    });
    // The argument is the `params` prop: undefined for a new tournament, the record itself in edit
    // mode.
    expect(props.createTournament).toHaveBeenCalledWith(undefined);
    expect(props.navigation.popTo).toHaveBeenCalledWith(Routes.BOARDING, { screen: Routes.TOURNAMENT_TAB, params: { screen: Routes.TOURNAMENT_CREATE_4 } });
  });

  it('waits for all four dates, and for the deadline while the early bird is on; a fee left alone is 0', async () => {
    const { props } = open();
    const enabled = () => !isDisabled('submit');
    pick('registration-start', day(10, 12));
    pick('registration-end', day(15));
    pick('competition-start', day(20));
    expect(enabled()).toBe(false);
    pick('competition-end', day(25));
    expect(enabled()).toBe(true);
    fireEvent.press(screen.getByTestId(field('early-bird')));
    // Turning the early bird on makes its deadline required, so a form that was ready is blocked
    // again until the date is picked.
    expect(enabled()).toBe(false);
    pick('early-bird-deadline', day(12));
    await submit();
    expect(props.updateCreateTournamentInfo).toHaveBeenCalledWith(expect.objectContaining({ fee: 0, early_bird_fee: 0, early_bird_deadline: '12/03/2027' }));
  });

  it('in edit mode, locked, sends the early bird again and the tournament, reloads both and pops back to its detail', async () => {
    // On 10 March, the last registration day, with two clubs of the two needed, the record is
    // locked.
    jest.setSystemTime(day(10, 9));
    const params = edited();
    const { props } = open({ params });
    expect(shown('registration-start')).toBe('Mar 01 2027');
    // The early-bird fields are hidden, so the deadline and fee expected in the draft below can
    // only come from the record.
    expect(screen.queryByTestId(field('early-bird-deadline'))).toBeNull();
    await submit();
    expect(props.updateCreateTournamentInfo).toHaveBeenCalledWith(
      expect.objectContaining({ fee: 200000, registration_start: '01/03/2027', early_bird_deadline: '05/03/2027', early_bird_fee: 150000 }),
    );
    expect(props.createTournament).toHaveBeenCalledWith(params);
    expect(props.getTournamentDetail).toHaveBeenCalledWith('41', true);
    // With `merge` and no new params, the detail route keeps the params it already has.
    expect(props.navigation.popTo).toHaveBeenCalledWith(Routes.TOURNAMENT_DETAIL, undefined, { merge: true });
    expect(props.getTournaments).toHaveBeenCalledWith('GET_CREATED_TOURNAMENTS');
  });

  it('a refusal keeps the step and its values', async () => {
    // A refusal is a promise that resolves to false, not one that rejects.
    const { props } = open({ createTournament: jest.fn(async () => false) });
    fillDates();
    await submit();
    expect(props.createTournament).toHaveBeenCalled();
    expect(props.navigation.popTo).not.toHaveBeenCalled();
    expect(shown('competition-end')).toBe('Mar 25 2027');
  });

  it('is greyed while the request runs', () => {
    open({ loading: true });
    // With all four dates set and the early bird off, `loading` is the only reason left for the
    // button to be disabled.
    fillDates();
    expect(isDisabled('submit')).toBe(true);
    expect(screen.getByTestId(`${field('submit')}-spinner`)).toBeTruthy();
  });
});
