/*
 * Runs the real club screen with a real store against the fake back end, and checks both what the
 * user sees and what was sent. Each test signs in, fills the store with the reference lists, opens
 * the form at a chosen place in the stack and then acts through test ids. The cases cover editing,
 * changing the sport and places, creating from either stack position, and a refused save. Requests
 * are asynchronous, so results are awaited before the recorded inputs or navigation calls are
 * read.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import type { TeamRecord } from '@/api/queries/TeamQueries';
import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { Routes } from '@/constants/routes';
import { shownToasts } from '@/platform/doubles/toast';
import { zvDataCountry, zvDataSports } from '@/store/actions/generalDataActions';
import { CLUB_TEXTS } from '@e2e/backend/modules/clubs';
import { CLUBS, clubWithoutRoleTie } from '@e2e/fixtures/clubs';
import { createReferenceFixtures } from '@e2e/fixtures/reference';

import { fakeNavigation } from '../../../__testing__/renderScreen';
import { sessionStore } from '../../../__testing__/sessionStore';
import EditTeamScreen from '../EditTeamScreen';

const server = setUpFakeBackend();

/**
 * Wraps a fixture row as the `{ node }` edge the store holds, with the English name as `name`.
 * `extra` adds the parent id: a city with id 7 and country 1 becomes `{ node: { id: 7, name,
 * country: 1 } }`.
 */
const node = <T extends { id: number; names: { en: string } }>(row: T, extra: (r: T) => object = () => ({})) => ({ node: { id: row.id, name: row.names.en, ...extra(row) } });

/**
 * Signs in first because the store needs a token the back end accepts, then loads the places and
 * sports that the pickers read.
 */
async function storeFor(userId = 1) {
  const token = await server.signIn(userId);
  const store = sessionStore(token, { id: userId, firstName: 'Demo', userLanguage: 1 });
  const places = createReferenceFixtures();
  store.dispatch(
    zvDataCountry({
      containsFaults: false,
      countries: places.countries.map((c) => node(c)),
      cities: places.cities.map((c) => node(c, (r) => ({ country: r.country }))),
      districts: places.districts.map((d) => node(d, (r) => ({ city: r.city }))),
    } as never),
  );
  // Built by hand because a sport carries its text in `title`, where `node` would write `name`.
  store.dispatch(zvDataSports(places.sports.map((s) => ({ node: { id: s.id, title: s.names.en, logo: s.logo } })) as never));
  return store;
}

/** The club form as a stack shows it: `index` is its place in the stack. */
function openForm(store: Awaited<ReturnType<typeof storeFor>>, params?: object, index = 1) {
  // The index replaces the stack position the screen asks for: 0 makes the form the first screen,
  // and the default 1 leaves a screen to go back to.
  const navigation = { ...fakeNavigation(), getState: () => ({ index }) };
  const screenProps: unknown = { navigation, route: { key: 'EDIT_TEAM-key', name: Routes.EDIT_TEAM, params } };
  render(
    <Provider store={store}>
      <EditTeamScreen {...(screenProps as ComponentProps<typeof EditTeamScreen>)} />
    </Provider>,
  );
  return navigation;
}

/**
 * Reads the club as the back end holds it and adds the role and member count. These come after the
 * spread, so they win over stored values. An unknown id would give a record with only those two
 * fields.
 */
async function clubOnServer(id: number): Promise<TeamRecord> {
  const data = await server.control.data<{ teams: TeamRecord[] }>();
  return { ...data.teams.find((t) => t.id === id)!, myRole: 'admin', members: 3 } as TeamRecord;
}

/**
 * Opens a picker and presses one of its rows. Row 0 is the "select" entry, so real choices start
 * at row 1.
 */
const pick = (field: string, row: number) => {
  fireEvent.press(screen.getByTestId(`team-form-${field}`));
  fireEvent.press(screen.getByTestId(`option-row-${row}`));
};

/**
 * Collects the inputs of all `createTeam` calls sent so far, in order. Edits use the same
 * mutation, and a test tells them apart by `_id`.
 */
const createTeamInputs = async () =>
  (await server.control.requests('graphql')).flatMap((r) => r.roots ?? []).filter((root) => root.name === 'createTeam').map((root) => root.args.input as Record<string, unknown>);

beforeEach(() => {
  // The toast list is shared between tests, so it is emptied in place; a toast left from an
  // earlier test would break the exact comparisons below.
  shownToasts.length = 0;
});

describe('the club form against the fake back end', () => {
  it('edits a club from its detail: the level comes back, an emptied name is not sent, and the saved club goes back to the detail', async () => {
    const store = await storeFor();
    const updateTeamData = jest.fn();
    const navigation = openForm(store, { teamDetail: await clubOnServer(CLUBS.riverside), updateTeamData });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Edit Club');
    // The spinner stands in place of the level picker until the levels arrive, so its text can
    // only be read after waiting.
    await waitFor(() => expect(screen.getByTestId('team-form-level-text')).toHaveTextContent('Intermediate'));
    // Nothing has been changed yet, so there is nothing to save.
    expect(screen.getByTestId('team-form-save')).toBeDisabled();

    // An empty name does not block an edit: the district change still enables Save, and the name
    // is left out of the input.
    fireEvent.changeText(screen.getByTestId('team-form-name'), '');
    pick('district', 2);
    expect(screen.getByTestId('team-form-district-text')).toHaveTextContent('District 3');
    fireEvent.press(screen.getByTestId('team-form-save'));

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const [input] = await createTeamInputs();
    expect(input).not.toHaveProperty('name');
    // The district shown as "District 3" has id 2, and the id is what is sent.
    expect(input).toMatchObject({ _id: CLUBS.riverside, district: 2, level: 2, clientMutationId: 'update', language: 'en' });
    // The club handed back still has its old name, although the field was empty when it was saved.
    expect(updateTeamData).toHaveBeenCalledWith(expect.objectContaining({ id: CLUBS.riverside, name: 'Riverside FC', district: 2, myRole: 'admin', chatRoom: '511' }));
    expect(shownToasts).toEqual([]);
  });

  it('reloads levels for a new sport and empties the places below a changed one', async () => {
    const store = await storeFor();
    openForm(store, { teamDetail: await clubOnServer(CLUBS.riverside), updateTeamData: jest.fn() });
    await waitFor(() => expect(screen.getByTestId('team-form-level-text')).toHaveTextContent('Intermediate'));

    pick('sport', 2);
    // Checked without waiting, because the spinner has to appear in the same step as the choice,
    // before the answer comes.
    expect(screen.getByTestId('team-form-level-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('team-form-level-text')).toHaveTextContent('Select level'));
    fireEvent.press(screen.getByTestId('team-form-level'));
    // "Select level" and the three futsal levels.
    expect(screen.getAllByTestId(/^option-row-/)).toHaveLength(4);
    // Picks the "select" entry to close the open list, so that its rows do not mix with those of
    // the next picker.
    fireEvent.press(screen.getByTestId('option-row-0'));

    pick('city', 2);
    expect(screen.getByTestId('team-form-city-text')).toHaveTextContent('Hanoi');
    expect(screen.getByTestId('team-form-district-text')).toHaveTextContent('Select district');
    // Row 0 clears the country, which must empty the city and switch off both pickers below it.
    pick('country', 0);
    expect(screen.getByTestId('team-form-city-text')).toHaveTextContent('Select city');
    expect(screen.getByTestId('team-form-city-disabled')).toBeTruthy();
    expect(screen.getByTestId('team-form-district-disabled')).toBeTruthy();
    // Dimmed fields are unavailable to assistive tech as well, not only to the finger.
    expect(screen.getByTestId('team-form-city')).toBeDisabled();
    expect(screen.getByTestId('team-form-district')).toBeDisabled();
    expect(screen.getByTestId('team-form-country')).toBeEnabled();
  });

  it('creates a club from a stack and goes back with the new club last in the store', async () => {
    const store = await storeFor();
    const navigation = openForm(store, undefined, 1);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Create Club');
    // Spaces alone do not count as a name for a new club.
    fireEvent.changeText(screen.getByTestId('team-form-name'), '   ');
    expect(screen.getByTestId('team-form-save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('team-form-name'), 'Night Runners');
    fireEvent.press(screen.getByTestId('team-form-save'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(store.getState().teamSlice.teams.at(-1)?.node).toMatchObject({ name: 'Night Runners', myRole: 'admin' });
    const [input] = await createTeamInputs();
    // Without `_id` the mutation creates a club instead of changing one.
    expect(input).not.toHaveProperty('_id');
  });

  it('as the first screen of its stack, a new club opens the clubs tab', async () => {
    const store = await storeFor();
    // Index 0 leaves nothing to go back to, so the form has to navigate to a route by name.
    const navigation = openForm(store, undefined, 0);
    fireEvent.changeText(screen.getByTestId('team-form-name'), 'A');
    fireEvent.press(screen.getByTestId('team-form-save'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(Routes.FRIENDS));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows a refused save in a red toast and stays', async () => {
    // Seeds the membership that makes the back end refuse this edit; it has to be in place before
    // the form saves.
    await server.control.seed({ teamMembers: [clubWithoutRoleTie()] });
    const store = await storeFor();
    // The empty role comes after the spread and so replaces the 'admin' that `clubOnServer` adds.
    const navigation = openForm(store, { teamDetail: { ...(await clubOnServer(CLUBS.rovers)), myRole: '' }, updateTeamData: jest.fn() });
    fireEvent.changeText(screen.getByTestId('team-form-name'), 'Taken over');
    fireEvent.press(screen.getByTestId('team-form-save'));
    // Compares the whole list, so a second toast would fail the test as well as a missing one.
    await waitFor(() => expect(shownToasts).toEqual([expect.objectContaining({ text: CLUB_TEXTS.notAllowed, kind: 'danger' })]));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The typed name survives the refusal, so the user can correct it or try again.
    expect(screen.getByTestId('team-form-name').props.value).toBe('Taken over');
  });
});
