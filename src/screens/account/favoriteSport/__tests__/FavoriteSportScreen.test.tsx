/*
 * Tests the two list helpers on their own, then the whole screen against a fake backend with a
 * real store. Each screen test signs in, fills the store with four sports and a profile, and
 * drives the screen through its test ids. The results are read from three places: the update
 * requests the server received, the toasts shown and the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import type { NodeEdge } from '@/api/graphqlTypes';
import type { SportRecord } from '@/api/queries/AccountQueries';
import { Routes } from '@/constants/routes';
import { shownToasts } from '@/platform/doubles/toast';
import { renderScreen } from '@/screens/__testing__/renderScreen';
import { createAppStore } from '@/store';
import { updateProfileNow } from '@/store/actions/authActions';
import { setUserInfo, setUserToken } from '@/store/actions/bookingActions';
import { zvDataSports } from '@/store/actions/generalDataActions';

import FavoriteSportScreen from '../FavoriteSportScreen';
import { fillRows, toggleSport } from '../sportChoice';

const server = setUpFakeBackend();

/**
 * Only the fields the grid uses are filled in, hence the cast.
 */
const sport = (id: number, title: string) => ({ node: { id, title, logo: `http://127.0.0.1/sports/${id}.png` } }) as unknown as NodeEdge<SportRecord>;
const SPORTS = [sport(1, 'Football'), sport(2, 'Futsal'), sport(3, 'Tennis'), sport(4, 'Swimming')];

describe('choosing sports', () => {
  // Chosen ids are text, but a tap may bring a number or a text; both must match the same entry,
  // and new ids go to the end.
  it.each([
    ['appends a new id as text', ['2'], 3, ['2', '3']],
    ['removes a chosen one', ['2', '3'], 2, ['3']],
    ['compares a number with its text', ['2'], '2', []],
  ])('%s', (_case, chosen, id, result) => {
    expect(toggleSport(chosen, id)).toEqual(result);
  });

  // Fillers complete the last row of three: 4 leaves one in the second row and needs 2 more, 5
  // needs 1. Zero sports must stay zero cells, or the list would never count as empty.
  it.each([
    [3, 0],
    [4, 2],
    [5, 1],
    [0, 0],
  ])('fills a grid of %i sports with %i invisible cells', (count, fillers) => {
    const cells = fillRows(Array.from({ length: count }, (_, i) => i), 3);
    // The sports are plain numbers here, so the objects among the cells are exactly the fillers.
    expect(cells.filter((cell) => typeof cell === 'object')).toHaveLength(fillers);
  });
});

describe('the favourite sports screen', () => {
  // The sports are put in the store before rendering, as the screen only reads them from there.
  // favoriteSports sets what is chosen when the screen opens.
  async function renderSignedIn(params?: object, favoriteSports: string[] = []) {
    const { accessToken } = await server.control.issueToken(1);
    const store = createAppStore();
    store.dispatch(setUserToken({ accessToken, refreshToken: 'rt', expiresIn: 3600, timeFrom: Date.now() }));
    store.dispatch(setUserInfo({ firstName: 'Demo', lastName: 'Player', favoriteSports, phoneNumber: [], emails: [] }));
    store.dispatch(zvDataSports(SPORTS));
    return renderScreen(FavoriteSportScreen, { store, params, name: Routes.FAVORITE_SPORT });
  }

  // Picks the profile updates out of all GraphQL traffic by their mutation id and returns only
  // their inputs, so the user reload is not counted.
  const updates = async () =>
    (await server.control.requests('graphql')).flatMap((r) => r.roots ?? []).filter((root) => root.clientMutationId === 'update').map((root) => root.args.input);

  // The array is shared by all tests, so it is emptied in place; a toast left from an earlier test
  // would break the exact comparisons.
  beforeEach(() => {
    shownToasts.length = 0;
  });

  it('sends the kept entries with the chosen sports, even those the search hides, and opens the tabs', async () => {
    const { store, navigation } = await renderSignedIn({ hideGoBack: true });
    // Dispatched after the screen has mounted, so the save must use the store's current entries
    // and not those of the first render.
    act(() => void store.dispatch(updateProfileNow({ fullname: 'Ann Tran Thi', phone: '0901234567', email: 'ann@zelvo.test', avatar: 7 })));
    expect(screen.queryByTestId('back-header-back')).toBeNull();
    fireEvent.press(screen.getByTestId('sport-3'));
    // Matches no sport, which brings up the empty text while sport 3 stays chosen.
    fireEvent.changeText(screen.getByTestId('favorite-sport-search-input'), 'curling');
    expect(screen.getByTestId('no-items')).toHaveTextContent('No item found');
    // Upper case still finds Football, and Tennis, already chosen, drops out of the grid.
    fireEvent.changeText(screen.getByTestId('favorite-sport-search-input'), 'FOOT');
    expect(screen.queryByTestId('no-items')).toBeNull();
    expect(screen.queryByTestId('sport-3')).toBeNull();
    fireEvent.press(screen.getByTestId('sport-1'));
    fireEvent.press(screen.getByTestId('favorite-sport-save'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(Routes.COMMON));
    const [sent] = await updates();
    // The full name is split at its first space, and the ids arrive as numbers in the order they
    // were tapped, not in the order of the grid.
    expect(sent).toMatchObject({ firstName: 'Ann', lastName: 'Tran Thi', phoneNumber: [{ number: '0901234567', isPrimary: true }], favoriteSports: [3, 1] });
    // The kept entries hold an avatar, yet it must not be part of the update.
    expect(sent).not.toHaveProperty('avatar');
    // The toast is shown from the answer to the user reload, which starts only after the save, so
    // it needs a wait of its own after the navigation.
    await waitFor(() => expect(shownToasts).toEqual([expect.objectContaining({ text: 'Profile updated successfully', kind: 'success' })]));
    await waitFor(() => expect(store.getState().profile.userInfo?.favoriteSports).toEqual([3, 1]));
  });

  // The choice starts as ['2'] and the tap on 4 appends to it, so the update carries both.
  it('from the profile starts from the favourites, sends the whole profile and goes back', async () => {
    const { navigation } = await renderSignedIn({ isMainProfile: true }, ['2']);
    expect(screen.getByTestId('sport-2-chosen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sport-4'));
    fireEvent.press(screen.getByTestId('favorite-sport-save'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(await updates()).toEqual([expect.objectContaining({ firstName: 'Demo', lastName: 'Player', favoriteSports: [2, 4] })]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Without params both flags are false, so the back button is there. The removal lives only in
  // the screen's own state and is dropped on leaving.
  it('disables Save once every sport is removed, and leaves the stored favourites alone on the way back', async () => {
    const { store, navigation } = await renderSignedIn(undefined, ['2']);
    fireEvent.press(screen.getByTestId('sport-2'));
    expect(screen.getByTestId('favorite-sport-save')).toHaveProp('accessibilityState', { disabled: true });
    fireEvent.press(screen.getByTestId('back-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().profile.userInfo?.favoriteSports).toEqual(['2']);
  });

  it("shows a refused update's text in red and stays", async () => {
    // Only the mutation with this root and id is made to fail.
    await server.control.script({ channel: 'graphql', root: 'createUser', clientMutationId: 'update' }, { type: 'fault', message: 'Please try again later' });
    const { navigation } = await renderSignedIn(undefined, ['2']);
    fireEvent.press(screen.getByTestId('favorite-sport-save'));
    await waitFor(() => expect(shownToasts).toEqual([expect.objectContaining({ text: 'Please try again later', kind: 'danger' })]));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The tile is still chosen after the refusal, so the user can save again without choosing
    // anew.
    expect(screen.getByTestId('sport-2-chosen')).toBeTruthy();
  });
});
