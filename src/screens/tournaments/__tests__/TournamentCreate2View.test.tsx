/*
 * Tests the second step of creating or editing a tournament: sport, place, format, level, club
 * numbers and the two type selects. The view is rendered alone with mocked callbacks, and `open`
 * returns the props so a test can read what was called. Place searches are answered by a double
 * and run on fake timers, because the search waits for a pause in typing. `fillAll` brings the
 * form to a state where Next is enabled, and many tests change one thing from there. The last
 * group follows a new place, which has to be created on the server before step 3 opens.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Tournament } from '@/api/tournaments/tournamentRecords';
import { PLACE_SEARCH_MS, type PickedPlace } from '@/components/places/PlaceSearchModal';
import { Routes } from '@/constants/routes';
import { placeAnswers, placeSearchCalls, resetPlaceSearchDouble } from '@/platform/doubles/placeSearch';
import { shownAlerts } from '@/platform/doubles/systemAlert';
import { undoLatestBackStep } from '@/platform/backSteps';

import { clubNumberEntry, type SportEntry } from '../create/formatForm';
import { TournamentCreate2View, type TournamentCreate2ViewProps } from '../create/TournamentCreate2View';

/**
 * Sizes are given as pairs of id and title. Ids may be numbers or strings, and `SPORTS` mixes
 * both, so the view has to match them in either form.
 */
const sport = (id: number | string, title: string, sizes: [number | string, string][]): SportEntry =>
  ({ node: { id, title, logo: `http://127.0.0.1/sports/${id}.png`, fieldSizes: sizes.map(([sizeId, sizeTitle]) => ({ id: sizeId, title: sizeTitle })) } }) as unknown as SportEntry;

// Reference order: football first, which no tournament is for; then tennis, volleyball and badminton.
const SPORTS = [
  sport(1, 'Football', [[5, '5']]),
  sport('24', 'Badminton', [['40', 'Singles']]),
  sport(3, 'Tennis', [[2, 'Singles'], [4, 'Doubles']]),
  sport(6, 'Volleyball', [[9, 'Indoor']]),
];

/**
 * Coordinates are numbers here and are sent as such when the place is created, unlike the string
 * coordinates of a tournament's stored location.
 */
const PLACE: PickedPlace = { name: 'Tao Dan Park', full_name: '55C Nguyen Thi Minh Khai, District 1', coordinates: { latitude: 10.7747, longitude: 106.6917 } };

/**
 * Consistent with `SPORTS`: format 4 is a size of sport 3, and the location already has an id.
 * Next is therefore enabled without filling in anything.
 */
const edited = (over: Partial<Tournament> = {}): Tournament => ({
  id: '41',
  sport_type: '3',
  location: { id: '77', title: 'Riverside Courts', address: '1 River Road', location_lat: '10.5', location_long: '106.5' },
  format: '4',
  level: 'amateur',
  maximum_clubs: '16',
  minimum_clubs: '8',
  type_of_comp: 'group_stage',
  type_of_event: 'publish',
  clubs: [],
  matches: [],
  topPlayers: { topGoal: [], topAssist: [] },
  ...over,
});

/**
 * By default `submitNewLocation` never calls back, so a form with a new place stays busy after
 * Next unless a test passes its own function.
 */
function open(over: Partial<TournamentCreate2ViewProps> = {}) {
  const props: TournamentCreate2ViewProps = {
    params: undefined,
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    sports: SPORTS,
    userLanguage: '1',
    accessToken: 'token-1',
    submitNewLocation: jest.fn(),
    getTeamLevelsBySportType: jest.fn(),
    updateCreateTournamentInfo: jest.fn(),
    ...over,
  };
  render(<TournamentCreate2View {...props} />);
  return props;
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`tournament-create-2-${field}`), text);
/**
 * Items are addressed by their value. An empty value presses the placeholder, which is how a test
 * takes a choice back.
 */
const choose = (select: string, value: string) => fireEvent.press(screen.getByTestId(`tournament-create-2-${select}-item-${value}`));
const nextEnabled = () => !screen.getByTestId('tournament-create-2-next').props.accessibilityState?.disabled;

/** Opens the place search, types a name, waits out the typing pause and picks the first suggestion. */
async function pickPlace() {
  fireEvent.press(screen.getByTestId('tournament-create-2-location'));
  fireEvent.changeText(screen.getByTestId('place-search-input'), 'Tao Dan');
  // The suggestions are requested only after this pause. The async `act` also lets the double's
  // promise settle, so the first row exists for the press below.
  await act(async () => jest.advanceTimersByTime(PLACE_SEARCH_MS));
  // Choosing a row loads the details of the place, which is another promise to settle before the
  // form shows it.
  await act(async () => fireEvent.press(screen.getByTestId('place-search-row-0')));
}

/** Tennis, the park, doubles, amateur, the given club numbers, group stage, public. */
async function fillAll(clubs = '16', minimum = '8') {
  // The sport has to come first, as the selects offer no items until one is chosen.
  fireEvent.press(screen.getByTestId('tournament-create-2-sport-3'));
  await pickPlace();
  choose('format', '4');
  choose('level', 'amateur');
  type('clubs', clubs);
  type('minimum-clubs', minimum);
  choose('comp-type', 'group_stage');
  choose('event-type', 'publish');
}

// The place double and the alert list outlive a test, so both are reset here. Each test then
// starts with one suggestion and its details ready.
beforeEach(() => {
  jest.useFakeTimers();
  shownAlerts.length = 0;
  resetPlaceSearchDouble();
  placeAnswers.suggestions = [{ description: `Tao Dan Park, ${PLACE.full_name}`, placeId: 'place-tao-dan' }];
  placeAnswers.details = PLACE;
});
afterEach(() => jest.useRealTimers());

describe('create step 2', () => {
  it('offers the tournament sports as tiles in reference order; the selects wait for a sport', () => {
    open();
    // All buttons are read and filtered by prefix, so the result shows the order of the tiles and
    // also that Football has none.
    expect(screen.getAllByRole('button').map((b) => b.props.testID).filter((id) => id?.startsWith('tournament-create-2-sport-'))).toEqual([
      'tournament-create-2-sport-24',
      'tournament-create-2-sport-3',
      'tournament-create-2-sport-6',
    ]);
    // The id ends in an empty value, so this looks for the placeholder: before a sport is chosen
    // not even that is there.
    expect(screen.queryByTestId('tournament-create-2-format-item-')).toBeNull();
    expect(screen.queryByTestId('tournament-create-2-event-type-item-publish')).toBeNull();
    fireEvent.press(screen.getByTestId('tournament-create-2-sport-3'));
    expect(screen.getByTestId('tournament-create-2-format-item-4')).toBeTruthy();
    // Size 9 belongs to Volleyball. With Tennis chosen only the sizes of Tennis may be offered.
    expect(screen.queryByTestId('tournament-create-2-format-item-9')).toBeNull();
  });

  it('the place search is titled Location, closes on a pick and shows the picked place with its address', async () => {
    open();
    fireEvent.press(screen.getByTestId('tournament-create-2-location'));
    // Searched within the modal, so a Location label on the form behind it could not satisfy the
    // check.
    expect(within(screen.getByTestId('place-search')).getByText('Location')).toBeTruthy();
    await pickPlace();
    // One typed text gives one suggestions request, and the details are asked for by the id of the
    // suggestion, not by its text.
    expect(placeSearchCalls).toEqual([
      { kind: 'suggestions', args: ['Tao Dan'] },
      { kind: 'details', args: ['place-tao-dan'] },
    ]);
    expect(screen.queryByTestId('place-search')).toBeNull();
    expect(screen.getByTestId('tournament-create-2-location-text')).toHaveTextContent('Tao Dan Park - 55C Nguyen Thi Minh Khai, District 1');
  });

  // Each row holds a function that closes the search, run only once the modal is open. `void`
  // keeps the boolean result of the back step from being returned to `act`.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('place-search-cancel'))],
    ['the browser Back', () => act(() => void undoLatestBackStep())],
  ])('%s closes the place search and keeps the place chosen before', async (_case, close) => {
    open();
    await pickPlace();
    fireEvent.press(screen.getByTestId('tournament-create-2-location'));
    close();
    expect(screen.queryByTestId('place-search')).toBeNull();
    expect(screen.getByTestId('tournament-create-2-location-text')).toHaveTextContent('Tao Dan Park - 55C Nguyen Thi Minh Khai, District 1');
    // Nothing is left to undo once it is closed.
    expect(undoLatestBackStep()).toBe(false);
  });

  // Id 2 stands for `vi` and 3 for `ko`; an id the view doesn't know and a missing one both fall
  // back to `en`.
  it.each([
    ['the user language 2', '2', 'vi'],
    ['the user language 3', '3', 'ko'],
    ['an unknown language id', '9', 'en'],
    ['no language', undefined, 'en'],
  ])('asks for the levels of a chosen sport in the language of %s', (_case, userLanguage, language) => {
    const props = open({ userLanguage });
    fireEvent.press(screen.getByTestId('tournament-create-2-sport-6'));
    // The sport id goes out as the reference list has it, here the number 6.
    expect(props.getTeamLevelsBySportType).toHaveBeenCalledWith(6, language);
  });

  // Each row is the new text, the value before it and the result. Digits are taken without leading
  // zeros, so 08 gives 8 and 000 gives 0. Text with any other character is refused and the earlier
  // value stays: `1.` after 1 leaves 1. Empty text is accepted and clears the field.
  it.each([
    ['08', '', '8'],
    ['8', '0', '8'],
    ['1.', '1', '1'],
    ['-1', '', ''],
    [' ', '4', '4'],
    ['', '12', ''],
    ['000', '', '0'],
  ])('the number field takes %p after %p as %p', (text, before, shown) => {
    // The function takes the earlier value first, the reverse of the order in the table.
    expect(clubNumberEntry(before, text)).toBe(shown);
  });

  it('typing 0 and then 8 into the clubs field leaves 8; a point changes nothing', () => {
    open();
    type('clubs', '0');
    type('clubs', '08');
    expect(screen.getByTestId('tournament-create-2-clubs').props.value).toBe('8');
    // The refused text must not reach the field, which goes on showing the 8 it held.
    type('clubs', '8.');
    expect(screen.getByTestId('tournament-create-2-clubs').props.value).toBe('8');
  });

  // Every change is applied to a completely filled form, so a disabled Next can only come from
  // that change.
  it.each<[string, () => void, boolean]>([
    ['everything filled', () => undefined, true],
    ['the format placeholder chosen again', () => choose('format', ''), false],
    ['no event type', () => choose('event-type', ''), false],
    ['the clubs emptied', () => type('clubs', ''), false],
    // Tennis doubles is no volleyball size: the value stays, Next waits for a new one.
    ['a size of the earlier sport', () => fireEvent.press(screen.getByTestId('tournament-create-2-sport-6')), false],
    ['a size of the new sport picked after a change', () => {
      // After the switch to Volleyball the old size 4 no longer fits; choosing 9, a size of that
      // sport, enables Next again.
      fireEvent.press(screen.getByTestId('tournament-create-2-sport-6'));
      choose('format', '9');
    }, true],
  ])('Next with %s', async (_case, change, enabled) => {
    open();
    await fillAll();
    change();
    expect(nextEnabled()).toBe(enabled);
  });

  it('Next waits for a place', async () => {
    open();
    fireEvent.press(screen.getByTestId('tournament-create-2-sport-3'));
    choose('format', '4');
    choose('level', 'fun');
    type('clubs', '8');
    type('minimum-clubs', '4');
    choose('comp-type', 'group_stage');
    choose('event-type', 'private');
    expect(nextEnabled()).toBe(false);
    // Everything else was filled before, so the place alone decides whether Next is enabled.
    await pickPlace();
    expect(nextEnabled()).toBe(true);
  });

  // Checks run in a fixed order and stop at the first failure. With 3 clubs and a minimum of 40
  // several rules are broken, but only the lower limit is reported. In the last row both numbers
  // lie between 4 and 32, and just their relation is wrong, as 10 is less than 12.
  it.each([
    ['below the minimum first', '3', '40', 'Minimum clubs is 4.'],
    ['above the maximum', '33', '4', 'Maximum clubs is 32.'],
    ['fewer clubs than the minimum', '10', '12', 'Minimum clubs must less than clubs.'],
  ])('clubs %s stop Next with one alert', async (_case, clubs, minimum, title) => {
    const props = open();
    await fillAll(clubs, minimum);
    fireEvent.press(screen.getByTestId('tournament-create-2-next'));
    // Compares the whole list, so a second alert would fail too. The text is in the title, there
    // is no message, and one button closes it.
    expect(shownAlerts.map((a) => [a.title, a.message, a.buttons.length])).toEqual([[title, undefined, 1]]);
    expect(props.submitNewLocation).not.toHaveBeenCalled();
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });

  // Both limits are inclusive, and the minimum may equal the number of clubs.
  it.each([
    ['4', '4'],
    ['32', '32'],
  ])('clubs %s with minimum %s pass', (clubs, minimum) => {
    // Starting in edit mode keeps the place's id, so Next goes straight to step 3 with no place to
    // create.
    const props = open({ params: edited() });
    type('clubs', clubs);
    type('minimum-clubs', minimum);
    fireEvent.press(screen.getByTestId('tournament-create-2-next'));
    expect(shownAlerts).toEqual([]);
    expect(props.navigation.navigate).toHaveBeenCalledWith(Routes.TOURNAMENT_CREATE_3, props.params);
  });

  it('in edit mode starts from the tournament and writes its kept place without creating one', () => {
    const props = open({ params: edited() });
    expect(screen.getByText('Edit Tournament')).toBeTruthy();
    expect(screen.getByTestId('tournament-create-2-sport-3').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('tournament-create-2-location-text')).toHaveTextContent('Riverside Courts - 1 River Road');
    fireEvent.press(screen.getByTestId('tournament-create-2-next'));
    expect(props.submitNewLocation).not.toHaveBeenCalled();
    // The tournament's `sport_type` is the string 3 but is written as the number, while the ids of
    // place and format stay strings.
    expect(props.updateCreateTournamentInfo).toHaveBeenCalledWith({
      location_id: '77',
      sport_type: 3,
      format: '4',
      level: 'amateur',
      maximum_clubs: '16',
      minimum_clubs: '8',
      type_of_comp: 'group_stage',
      type_of_event: 'publish',
    });
  });

  // Sport 99 matches nothing in `SPORTS`, so the form has no sport and Next waits. Sport 1 is in
  // the list but has no tile; with its own size 5 as format the form is complete although nothing
  // appears selected.
  it.each([
    ['a sport missing from the reference list waits for a sport', '99', false],
    ['a sport that is not offered keeps its values and no tile is lit', '1', true],
  ])('edit mode with %s', (_case, sportType, enabled) => {
    open({ params: edited({ sport_type: sportType, format: sportType === '1' ? '5' : '4' }) });
    expect(screen.getAllByRole('button').some((b) => b.props.accessibilityState?.selected)).toBe(false);
    expect(nextEnabled()).toBe(enabled);
  });

  describe('a new place', () => {
    // Each entry is a name, the server's answer and the alert expected for it, with null for
    // success. The text comes from the answer when it carries one. A successful status without a
    // usable id still counts as a failure and gets the general message.
    const answers: [string, unknown, string | null][] = [
      ['created', { status: 1, data: { containsFaults: false, faultMessages: [], data: { id: 90, title: 'Tao Dan Park', address: PLACE.full_name, locationIDcreate: 90 } } }, null],
      ['not reached', { status: 0, data: ['No internet connection'] }, 'No internet connection'],
      ['refused', { status: 3, containsFaults: true, data: 'Location address is missing' }, 'Location address is missing'],
      ['refused without a readable record', { status: 1, data: { containsFaults: false, faultMessages: [], data: { id: null, title: null, address: null, locationIDcreate: null } } }, 'Unknow error. Please try again'],
      ['answered without an id', { status: 1, data: { containsFaults: false, faultMessages: [], data: null } }, 'Unknow error. Please try again'],
    ];

    it.each(answers)('is created first; %s', async (_case, answer, alert) => {
      let reply: ((a: unknown) => void) | undefined;
      // Keeps the callback instead of calling it, so the test can look at the screen between the
      // request and the answer.
      const props = open({ submitNewLocation: jest.fn((_request, callback) => (reply = callback)) });
      await fillAll();
      fireEvent.press(screen.getByTestId('tournament-create-2-next'));
      expect(props.submitNewLocation).toHaveBeenCalledWith(
        { title: 'Tao Dan Park', address: PLACE.full_name, description: '', latitude: 10.7747, longitude: 106.6917, sportType: 3, accessToken: 'token-1' },
        expect.any(Function),
      );
      // Busy until the server answers: nothing is opened or written yet.
      expect(nextEnabled()).toBe(false);
      expect(screen.getByTestId('tournament-create-2-next-spinner')).toBeTruthy();
      expect(props.navigation.navigate).not.toHaveBeenCalled();
      // The answer changes the view's state from outside a user event, hence the `act`.
      act(() => reply?.(answer));
      expect(shownAlerts.map((a) => [a.title, a.message])).toEqual(alert ? [['', alert]] : []);
      if (alert) {
        expect(props.navigation.navigate).not.toHaveBeenCalled();
        expect(props.updateCreateTournamentInfo).not.toHaveBeenCalled();
        // A failure has to end the busy state, so the user can press Next again with the form
        // still filled.
        expect(nextEnabled()).toBe(true);
      } else {
        expect(props.navigation.navigate).toHaveBeenCalledWith(Routes.TOURNAMENT_CREATE_3, undefined);
        // The id comes from the server's answer, not from the place search, which supplies none.
        expect(props.updateCreateTournamentInfo).toHaveBeenCalledWith(expect.objectContaining({ location_id: 90, sport_type: 3, format: '4' }));
      }
    });

    it('once created is not created again by a later Next', async () => {
      // Answers at once with the created place, so the first Next is finished before the second
      // press.
      const props = open({ submitNewLocation: jest.fn((_request, callback) => callback(answers[0][1])) });
      await fillAll();
      fireEvent.press(screen.getByTestId('tournament-create-2-next'));
      fireEvent.press(screen.getByTestId('tournament-create-2-next'));
      // The new id has to be remembered with the chosen place. The second Next writes 90 again
      // without a second request, which would create the same place twice.
      expect(props.submitNewLocation).toHaveBeenCalledTimes(1);
      expect(props.updateCreateTournamentInfo).toHaveBeenLastCalledWith(expect.objectContaining({ location_id: 90 }));
    });
  });
});
