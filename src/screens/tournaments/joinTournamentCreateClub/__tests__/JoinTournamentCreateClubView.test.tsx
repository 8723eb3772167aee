/*
 * Drives the club form through its fields as a user would, with doubles for the photo picker, the
 * action sheet and the alerts. Level requests are collected and not answered on their own, so each
 * test decides when an answer arrives and in which order. That makes the waiting states and late
 * answers testable. The tests cover the offered choices, the conditions for Create, the dependent
 * fields, the record sent and a failed creation.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { shownSheets } from '@/platform/doubles/actionSheet';
import { shownAlerts } from '@/platform/doubles/systemAlert';
import { fakePhoto, fakePicker } from '@/platform/doubles/imagePicker';

import { JoinTournamentCreateClubView } from '../JoinTournamentCreateClubView';

/**
 * Ids come both as numbers and as text, so comparing them has to cope with both. Football is there
 * to be left out of the choices.
 */
const sports = [
  { node: { id: 1, title: 'Football' } },
  { node: { id: '3', title: 'Tennis' } },
  { node: { id: 6, title: 'Badminton' } },
] as never;

/**
 * Both districts belong to city 1, once as the text '1' and once as a number, and Da Nang has
 * none, which gives the empty district case.
 */
const locationData = {
  containsFaults: false,
  countries: [{ node: { id: 84, name: 'Vietnam' } }, { node: { id: 85, name: 'Laos' } }],
  cities: [{ node: { id: 1, name: 'Ho Chi Minh City', country: 84 } }, { node: { id: 3, name: 'Da Nang', country: 84 } }],
  districts: [{ node: { id: 21, name: 'District 1', city: '1' } }, { node: { id: 22, name: 'District 3', city: 1 } }],
} as never;

type LevelDone = (answer: { status: 1 | 0 | -1; dataResponse?: unknown }) => void;

/**
 * Renders the form and returns what the tests steer and inspect. asks grows by one entry per level
 * request, and its done callback plays the server's answer.
 */
function open() {
  const asks: { sport: unknown; language: string; done: LevelDone }[] = [];
  // Succeeds unless a test overrides it; the typed parameters let the recorded calls be compared.
  const updateTeam = jest.fn((_token: string, _form: object, _kind: string) => Promise.resolve({ id: 70 } as never));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <JoinTournamentCreateClubView
      navigation={navigation}
      sports={sports}
      locationData={locationData}
      accessToken="tok"
      language="vi"
      updateTeam={updateTeam}
      getTeamLevelsBySportType={(sport, language, done) => asks.push({ sport, language, done: done as LevelDone })}
    />,
  );
  return { asks, updateTeam, navigation };
}

/**
 * Builds a successful answer: levels(7, 8) gives the nodes Level 7 and Level 8, of which the form
 * selects the first.
 */
const levels = (...ids: number[]) => ({ status: 1 as const, dataResponse: ids.map((id) => ({ node: { id, name: `Level ${id}` } })) });
const submit = () => screen.getByTestId('create-club-submit');
/**
 * Read through the accessibility state, so it checks what a screen reader is told about the
 * button.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

/**
 * Takes the whole way through the action sheet. The photo has to be set before the press, as the
 * fake picker hands out whatever is waiting there.
 */
async function pickPicture() {
  fakePicker.nextPhoto = { kind: 'photo', photo: fakePhoto({ type: 'image/png', base64: 'UElD' }) };
  fireEvent.press(screen.getByTestId('create-club-image'));
  const sheet = shownSheets[shownSheets.length - 1];
  expect(sheet.options).toEqual(['Take Photo...', 'Choose from Library...', 'Cancel']);
  // Index 1 is the library entry of the options checked above.
  act(() => sheet.select(1));
  // The picture arrives asynchronously; without this wait a test could go on before the form holds
  // it.
  await screen.findByTestId('create-club-image-picture');
}

// The doubles record into shared arrays. Setting the length to 0 empties them in place, so the
// imported names still point at the arrays the doubles write to.
beforeEach(() => {
  shownAlerts.length = 0;
  shownSheets.length = 0;
});

describe('the club form of the registration', () => {
  it('offers the tournament sports only and asks the first one levels in the user language', () => {
    const { asks } = open();
    expect(screen.getAllByTestId(/^create-club-sport-item-/).map((item) => item.props.accessibilityLabel)).toEqual(['Tennis', 'Badminton']);
    // Tennis is the first sport offered, so its id is asked for, still as text, and just once on
    // opening.
    expect(asks.map((a) => [a.sport, a.language])).toEqual([['3', 'vi']]);
  });

  // Each row leaves exactly one requirement unmet, so a disabled button can be put down to that
  // one.
  it.each([
    ['spaces only in the name', '   ', 'About us', true],
    ['spaces only in the description', 'Aces', '  ', true],
    ['no picture', 'Aces', 'About us', false],
  ])('keeps Create disabled with %s', async (_case, name, description, picture) => {
    const { asks } = open();
    // Ends the wait for levels, which would otherwise keep Create disabled by itself and hide the
    // condition under test.
    act(() => asks[0].done(levels(7)));
    fireEvent.changeText(screen.getByTestId('create-club-name'), name);
    fireEvent.changeText(screen.getByTestId('create-club-description'), description);
    if (picture) await pickPicture();
    expect(isDisabled()).toBe(true);
  });

  it('cascades the district from the city: the first district, or none and disabled', () => {
    // The level request stays unanswered here: city and district don't depend on it.
    open();
    expect(screen.getByTestId('create-club-district-text')).toHaveTextContent('District 1');
    fireEvent.press(screen.getByTestId('create-club-city-item-3'));
    // Da Nang has no districts, so the former choice must go and not linger under the new city.
    expect(screen.getByTestId('create-club-district-text')).toHaveTextContent('');
    expect(screen.queryByTestId('create-club-district-item-21')).toBeNull();
    fireEvent.press(screen.getByTestId('create-club-city-item-1'));
    expect(screen.getByTestId('create-club-district-text')).toHaveTextContent('District 1');
  });

  it('asks no levels for the sport already chosen, and only the latest sport answer counts', () => {
    const { asks } = open();
    fireEvent.press(screen.getByTestId('create-club-sport-item-3'));
    // Still the single request from opening the form.
    expect(asks).toHaveLength(1);
    fireEvent.press(screen.getByTestId('create-club-sport-item-6'));
    expect(asks.map((a) => a.sport)).toEqual(['3', 6]);
    // The first sport's levels arrive late: the second sport is still waited for.
    act(() => asks[0].done(levels(7, 8)));
    // The answer for Tennis is dropped, so the field keeps waiting for Badminton.
    expect(screen.getByTestId('create-club-level-loading')).toBeTruthy();
    act(() => asks[1].done(levels(9)));
    // Level 9 comes from the second request; Level 7 would mean that the late answer had got
    // through.
    expect(screen.getByTestId('create-club-level-text')).toHaveTextContent('Level 9');
  });

  // The second row shows that a failed level request does not block the creation: the level is
  // simply undefined in the record.
  it.each([
    ['the levels arrived', levels(7, 8), 7],
    ['the level request failed', { status: -1 as const }, undefined],
  ])('sends the club record when %s, and goes back', async (_case, answer, level) => {
    const { asks, updateTeam, navigation } = open();
    fireEvent.changeText(screen.getByTestId('create-club-name'), ' Aces ');
    fireEvent.changeText(screen.getByTestId('create-club-description'), 'We play');
    await pickPicture();
    // Create waits for the levels.
    expect(isDisabled()).toBe(true);
    act(() => asks[0].done(answer));
    expect(isDisabled()).toBe(false);
    // Choosing the city without districts after Create became enabled shows that a district is not
    // required.
    fireEvent.press(screen.getByTestId('create-club-city-item-3'));
    fireEvent.press(submit());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The name goes out as typed, with its spaces, although a name of spaces alone is refused. The
    // country 84 comes from the chosen city, and the picture is sent as a data URI made from its
    // type and base64 text.
    const record = { name: ' Aces ', description: 'We play', sport: '3', level, country: 84, city: 3, district: undefined, image: 'data:image/png;base64,UElD' };
    expect(updateTeam.mock.calls).toEqual([['tok', record, 'create']]);
  });

  it('a failed creation says nothing and keeps the form usable', async () => {
    const { asks, updateTeam, navigation } = open();
    // Rejects the first call only, which is the one made here.
    updateTeam.mockRejectedValueOnce({ status: 0, msg: 'No' });
    act(() => asks[0].done(levels(7)));
    fireEvent.changeText(screen.getByTestId('create-club-name'), 'Aces');
    fireEvent.changeText(screen.getByTestId('create-club-description'), 'We play');
    await pickPicture();
    fireEvent.press(submit());
    // The button is disabled while the creation runs; its return shows that the rejection was
    // handled.
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // No alert may appear, and the typed name is still there for another try.
    expect(shownAlerts).toEqual([]);
    expect(screen.getByTestId('create-club-name').props.value).toBe('Aces');
  });
});
