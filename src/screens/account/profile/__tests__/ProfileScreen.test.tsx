/*
 * Drives the profile screen through a real store, with doubles for storage, alerts, toasts and
 * restarts and with stubbed server replies. Each test renders the screen, presses what a user
 * would press and then checks the requests sent, the toasts, the stored values and the navigation.
 * The doubles are shared by all tests, so they are emptied before each one. Waiting matters
 * throughout, as the token read, the requests and the restart finish asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle, stubGraphQL, refused, type SentDocument } from '@/api/__testing__/fakeGraphQLServer';
import { SiteRestClient } from '@/api/rest/RestClients';
import { Routes } from '@/constants/routes';
import * as i18nModule from '@/i18n';
import { restarts } from '@/platform/doubles/appRestart';
import { secureStorage } from '@/platform/doubles/secureStorage';
import { keyValueStorage } from '@/platform/doubles/storage';
import { pressAlertButton, shownAlerts } from '@/platform/doubles/systemAlert';
import { shownToasts } from '@/platform/doubles/toast';
import { createAppStore } from '@/store';
import { setUserInfo, setUserToken } from '@/store/actions/bookingActions';
import { listFriends } from '@/store/actions/friendActions';
import { zvDataSports } from '@/store/actions/generalDataActions';
import { setTeams } from '@/store/actions/teamActions';

import { renderScreen } from '../../../__testing__/renderScreen';
import ProfileScreen from '../ProfileScreen';

/**
 * The text expected when the language files can't be fetched.
 */
const NO_INTERNET = 'No internet connection! Please check and try again';
/**
 * Serves both as the store's token and, serialized, as the secure storage entry, so a test can
 * tell whether sign-out replaced it.
 */
const TOKEN = { accessToken: 'tok', refreshToken: 'ref', timeFrom: 1, expiresIn: 3600 };
/**
 * The empty avatar leads to the default picture, userLanguage '1' is the first row of the language
 * table, and favoriteSports names sport 2 as text although the sport's own id is a number.
 */
const USER = { id: 1, firstName: 'Demo', lastName: 'Player', avatar: '', userLanguage: '1', favoriteSports: ['2'], phoneNumber: [], emails: [] };
/**
 * Two sports with only the second a favourite, so the tests can tell filtering from showing the
 * whole list.
 */
const SPORTS = [
  { node: { id: 1, title: 'Football', logo: 'http://127.0.0.1/1.png' } },
  { node: { id: 2, title: 'Tennis', logo: 'http://127.0.0.1/2.png' } },
];

/**
 * Fills token, user and sports but no clubs or friends; tests that need those dispatch them on
 * top.
 */
function signedInStore(user: Record<string, unknown> = USER) {
  const store = createAppStore();
  store.dispatch(setUserToken(TOKEN));
  store.dispatch(setUserInfo(user));
  store.dispatch(zvDataSports(SPORTS as never));
  return store;
}

/**
 * Finds the first request whose input carries the given clientMutationId, skipping documents
 * without an input. It yields undefined when none was sent, which the language tests use to prove
 * that nothing went out.
 */
const mutation = (sent: SentDocument[], id: string) => sent.find((d) => d.roots[0]?.args.input && (d.roots[0].args.input as { clientMutationId?: string }).clientMutationId === id);

async function openProfile(store = signedInStore()) {
  const view = renderScreen(ProfileScreen, { store, name: Routes.PROFILE, params: { showHeaderLeft: true } });
  // Lets the work started on mounting, such as the push token read, finish inside act before a
  // test presses anything.
  await act(() => settle(20));
  return view;
}

// The doubles live at module level, so arrays are emptied in place through their length; leftovers
// would otherwise shift checks such as shownAlerts[0].
beforeEach(() => {
  keyValueStorage.data.clear();
  secureStorage.data.clear();
  shownAlerts.length = 0;
  shownToasts.length = 0;
  restarts.count = 0;
});

describe('what the profile shows', () => {
  it('the counts, the favourite sports in list order and the default avatar', async () => {
    const store = signedInStore();
    // One club against two friends, so swapped counts would show up.
    store.dispatch(setTeams([{ node: { id: 4, name: 'Thu Duc United', image: '' } }] as never));
    store.dispatch(listFriends([{ node: { id: 101 } }, { node: { id: 102 } }] as never));
    const { navigation } = await openProfile(store);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Demo Player');
    expect(screen.getByTestId('profile-clubs-count')).toHaveTextContent('1');
    expect(screen.getByTestId('profile-friends-count')).toHaveTextContent('2');
    // Sport 1 is in the list but not among the favourites, so it must be absent.
    expect(screen.queryByTestId('profile-sport-1')).toBeNull();
    expect(screen.getByTestId('profile-sport-2')).toBeTruthy();
    // An empty address must not become { uri: '' }; the bundled default picture has no uri.
    expect(screen.getByTestId('profile-avatar').props.source).not.toHaveProperty('uri');

    fireEvent.press(screen.getByTestId('profile-team-4'));
    // The detail screen receives the complete club node, including its empty image.
    expect(navigation.navigate).toHaveBeenLastCalledWith(Routes.TEAM_DETAIL, { item: { id: 4, name: 'Thu Duc United', image: '' } });
    fireEvent.press(screen.getByTestId('profile-edit-sports'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(Routes.FAVORITE_SPORT, { isMainProfile: true });
  });

  it('a user without clubs or favourites sees a count of 0, no club row and an empty sport row; no sports hide the section', async () => {
    // favoriteSports is null here rather than an empty list, and the section still has to render
    // its title.
    await openProfile(signedInStore({ ...USER, favoriteSports: null }));
    expect(screen.getByTestId('profile-clubs-count')).toHaveTextContent('0');
    expect(screen.getByTestId('profile-friends-count')).toHaveTextContent('0');
    expect(screen.queryByTestId('profile-teams')).toBeNull();
    expect(screen.getByText('Favorite sports')).toBeTruthy();
    expect(screen.queryByTestId(/^profile-sport-/)).toBeNull();
    // Removes the first screen, so the queries below see only the second one.
    screen.unmount();

    const store = signedInStore();
    // An empty sports list hides the whole section, unlike an empty choice of favourites, which
    // keeps the title.
    store.dispatch(zvDataSports([]));
    await openProfile(store);
    expect(screen.queryByTestId('profile-favorite-sports')).toBeNull();
  });
});

describe('sign-out', () => {
  it.each([
    ['nothing', undefined, undefined],
    ['the empty token of an earlier sign-out', '""', undefined],
    ['a push token', '"push-123"', 'push-123'],
  ])('with %s stored, sends the push token only when one is known, clears the session and opens LOGIN', async (_case, stored, notificationID) => {
    // Left unset in the first case, so the read finds no entry at all.
    if (stored !== undefined) keyValueStorage.data.set('FCM_TOKEN', stored);
    secureStorage.data.set('USER_TOKEN_KEY', JSON.stringify(TOKEN));
    // Answers any request with success, and sent collects what the screen really asked for.
    const { sent } = stubGraphQL(() => ({ data: { createUser: { containsFaults: false, faultMessages: [] } } }));
    const { navigation, store } = await openProfile();
    fireEvent.press(screen.getByTestId('profile-logout'));
    // Not cancelable, so the question can be left only through its buttons.
    expect(shownAlerts[0]).toMatchObject({ title: 'Log out', message: 'Are you sure you want to sign out?', options: { cancelable: false } });
    await act(async () => {
      pressAlertButton("Yes, I'm sure");
      await settle(30);
    });
    // Logout travels as a mutation named by its clientMutationId, with both tokens in its input.
    const input = mutation(sent, 'logout')?.roots[0].args.input as Record<string, unknown>;
    expect(input).toMatchObject({ accessToken: 'tok', refreshToken: 'ref' });
    // Expected as undefined for a missing or empty push token; only 'push-123' may reach the
    // server.
    expect(input.notificationID).toBe(notificationID);
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.LOGIN);
    expect(shownToasts).toMatchObject([{ text: 'Logout Success', kind: 'success' }]);
    // Sign-out overwrites the stored token with empty fields instead of removing the entry.
    expect(JSON.parse(secureStorage.data.get('USER_TOKEN_KEY') ?? 'null')).toEqual({ accessToken: '', timeFrom: '', expiresIn: '', refreshToken: '' });
    // The push token ends as a serialized empty string, the same value the second case starts
    // from.
    expect(keyValueStorage.data.get('FCM_TOKEN')).toBe('""');
    expect(store.getState().profile.userToken.accessToken).toBe('');
  });

  // A refusal and a lost connection must end alike: local sign-out plus the same red toast.
  it.each([
    ['refused by the server', () => ({ data: { createUser: refused('Nope') } })],
    ['not delivered', () => ({ unreachable: true as const })],
  ])('a sign-out %s still signs out on this device and says the server was not told', async (_case, reply) => {
    secureStorage.data.set('USER_TOKEN_KEY', JSON.stringify(TOKEN));
    stubGraphQL(reply);
    const { navigation, store } = await openProfile();
    fireEvent.press(screen.getByTestId('profile-logout'));
    await act(async () => {
      pressAlertButton("Yes, I'm sure");
      await settle(30);
    });
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.LOGIN);
    expect(shownToasts).toMatchObject([{ text: 'No internet connection! Please check and try again', kind: 'danger' }]);
    // The stored session is blanked although the server never confirmed the logout.
    expect(JSON.parse(secureStorage.data.get('USER_TOKEN_KEY') ?? 'null')).toEqual({ accessToken: '', timeFrom: '', expiresIn: '', refreshToken: '' });
    expect(store.getState().profile.userToken.accessToken).toBe('');
  });
});

describe('account deletion', () => {
  // Puts the real post method back, so a mocked answer can't leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // Checks the order and styles of the buttons before confirming, then waits for the answer to be
  // handled.
  async function confirmDeletion() {
    fireEvent.press(screen.getByTestId('profile-delete-account'));
    expect(shownAlerts[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Yes, delete account', 'destructive'],
      ['No, take me back', 'cancel'],
    ]);
    await act(async () => {
      pressAlertButton('Yes, delete account');
      await settle(30);
    });
  }

  it.each([
    ['its text in green', 'Your account has been deleted', [{ text: 'Your account has been deleted', kind: 'success' }]],
    ['nothing when it gave no text', '', []],
  ])('signs out once the server accepted it, and shows %s', async (_case, msg, toasts) => {
    // Deletion goes through the REST client, not GraphQL, so the method itself is mocked.
    const post = jest.spyOn(SiteRestClient, 'post').mockResolvedValue({ data: { success: true, msg, data: null } });
    const { navigation, store } = await openProfile();
    await confirmDeletion();
    expect(post).toHaveBeenCalledWith('/delete-my-account');
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.LOGIN);
    expect(shownToasts).toMatchObject(toasts);
    // With an empty text the expected length is 0, which pins that no blank toast appears.
    expect(shownToasts).toHaveLength(toasts.length);
    // Secure storage was emptied beforehand, so the blank token found here was written during this
    // test.
    expect(JSON.parse(secureStorage.data.get('USER_TOKEN_KEY') ?? 'null')).toMatchObject({ accessToken: '' });
    expect(store.getState().profile.userToken.accessToken).toBe('');
  });

  // The first answer arrives with success false and its own text; the second rejects, and the user
  // gets the connection text instead of the raw 'Network Error'.
  it.each([
    ['refused', () => Promise.resolve({ data: { success: false, msg: 'Settle your bookings first', data: null } }), 'Settle your bookings first'],
    ['unreachable', () => Promise.reject(new Error('Network Error')), 'No internet connection! Please check and try again'],
  ])('%s: a red toast, and the user stays signed in', async (_case, answer, text) => {
    jest.spyOn(SiteRestClient, 'post').mockImplementation(answer as never);
    secureStorage.data.set('USER_TOKEN_KEY', JSON.stringify(TOKEN));
    const { navigation, store } = await openProfile();
    await confirmDeletion();
    expect(shownToasts).toMatchObject([{ text, kind: 'danger' }]);
    // No navigation at all, as opposed to merely not LOGIN.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Compared as the exact string, so any rewrite of the stored session would fail the test.
    expect(secureStorage.data.get('USER_TOKEN_KEY')).toBe(JSON.stringify(TOKEN));
    expect(store.getState().profile.userToken.accessToken).toBe('tok');
  });
});

describe('language change', () => {
  // Rows in the order of the language table: English, Vietnamese, Korean.
  async function pickLanguage(row: number) {
    fireEvent.press(screen.getByTestId('profile-language'));
    fireEvent.press(screen.getByTestId(`option-row-${row}`));
    // 150 ms outlasts the view's 100 ms delay between the pick and the question; a shorter wait
    // would check for the alert too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  }

  it('picking the language already held asks nothing', async () => {
    const { sent } = stubGraphQL(() => ({ data: {} }));
    await openProfile();
    // Row 0 is the language with id '1', which USER already holds, so the handler returns before
    // the alert.
    await pickLanguage(0);
    expect(shownAlerts).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('cancelling the question changes nothing', async () => {
    const { sent } = stubGraphQL(() => ({ data: {} }));
    await openProfile();
    await pickLanguage(1);
    expect(shownAlerts[0]).toMatchObject({ title: 'Change language', message: 'Your app will restart to update.' });
    pressAlertButton('Cancel');
    // Gives a wrongly sent request time to show up before its absence is checked.
    await act(() => settle(20));
    expect(sent).toEqual([]);
    expect(restarts.count).toBe(0);
  });

  it('an accepted change stores the language and data version 0, then restarts', async () => {
    const { sent } = stubGraphQL(() => ({ data: { createUser: { ...USER, containsFaults: false, faultMessages: [] } } }));
    await openProfile();
    // Row 1 stands for id '2' and code 'vi': the id goes to the server, the code into storage.
    await pickLanguage(1);
    await act(async () => {
      pressAlertButton('OK');
      await settle(30);
    });
    const input = mutation(sent, 'update')?.roots[0].args.input as Record<string, unknown>;
    // Nothing of the profile but the language (and the device position) travels.
    expect(Object.keys(input).filter((key) => key !== 'coordinates').sort()).toEqual(['accessToken', 'clientMutationId', 'userLanguage']);
    expect(input.userLanguage).toBe('2');
    expect(shownToasts).toMatchObject([{ text: 'Profile updated successfully', kind: 'success' }]);
    // The toast is already up but the 200 ms wait is still running, so no restart has happened
    // yet; the next line waits for it.
    expect(restarts.count).toBe(0);
    await waitFor(() => expect(restarts.count).toBe(1));
    // Values are stored serialized, hence the quotes around vi and the bare 0 for the number.
    expect(keyValueStorage.data.get('USER_LANGUAGE')).toBe('"vi"');
    expect(keyValueStorage.data.get('DATA_VERSION')).toBe('0');
  });

  describe('waiting for the texts of the new language', () => {
    afterEach(() => jest.restoreAllMocks());

    it('sends the change only once they have arrived', async () => {
      // Taken before the spy replaces the export; read afterwards, it would be the mock calling
      // itself.
      const realLoad = i18nModule.loadLanguage;
      let release: (() => void) | undefined;
      // Returns a promise that stays pending until release is called, and only then runs the real
      // load. That opens a gap in which the test can look for a request sent too soon.
      const load = jest.spyOn(i18nModule, 'loadLanguage').mockImplementation(
        (code) => new Promise<void>((resolve, reject) => void (release = () => void realLoad(code).then(resolve, reject))),
      );
      const { sent } = stubGraphQL(() => ({ data: { createUser: { ...USER, containsFaults: false, faultMessages: [] } } }));
      await openProfile();
      await pickLanguage(2);
      await act(async () => {
        pressAlertButton('OK');
        await settle(30);
      });
      expect(load).toHaveBeenCalledWith('ko');
      // The question is answered but the texts are still held back, so no update may have left.
      expect(mutation(sent, 'update')).toBeUndefined();

      // Lets the real load run, after which the update, the storing and the restart follow in
      // turn.
      await act(async () => release?.());
      await waitFor(() => expect(restarts.count).toBe(1));
      expect(mutation(sent, 'update')?.roots[0].args.input).toMatchObject({ userLanguage: '3' });
      expect(keyValueStorage.data.get('USER_LANGUAGE')).toBe('"ko"');
    });

    it('says there is no connection when they cannot be fetched, and keeps the language', async () => {
      // Rejects as a failed fetch would, which takes the error branch beside update.
      jest.spyOn(i18nModule, 'loadLanguage').mockRejectedValue(new TypeError('Failed to fetch'));
      const { sent } = stubGraphQL(() => ({ data: {} }));
      await openProfile();
      await pickLanguage(1);
      act(() => pressAlertButton('OK'));
      await waitFor(() => expect(shownToasts).toMatchObject([{ text: NO_INTERNET, kind: 'danger' }]));
      // Waits on after the toast, so a request or restart that came late would still be caught.
      await act(() => settle(30));
      expect(mutation(sent, 'update')).toBeUndefined();
      expect(restarts.count).toBe(0);
      expect(keyValueStorage.data.has('USER_LANGUAGE')).toBe(false);
    });
  });

  // The texts load normally here and the server says no, so this covers the refusal after sending
  // rather than the failed fetch.
  it('a refused change shows the server text and neither stores nor restarts', async () => {
    stubGraphQL(() => ({ data: { createUser: refused('Language not allowed') } }));
    await openProfile();
    await pickLanguage(2);
    act(() => pressAlertButton('OK'));
    await waitFor(() => expect(shownToasts).toMatchObject([{ text: 'Language not allowed', kind: 'danger' }]));
    expect(restarts.count).toBe(0);
    // The key must be missing altogether, since the language is written only after status 1.
    expect(keyValueStorage.data.has('USER_LANGUAGE')).toBe(false);
  });
});

describe('password change', () => {
  // The eye icons finish loading after the modal opens.
  const openPasswordModal = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('profile-change-password'));
      await settle(5);
    });

  // Five characters are too few even when they match, six matching ones are enough, and six that
  // differ in the last place are not.
  it.each([
    ['12345', '12345', false],
    ['123456', '123456', true],
    ['123456', '123457', false],
  ])('%p and %p: Save enabled %p', async (password, repeat, enabled) => {
    await openProfile();
    await openPasswordModal();
    fireEvent.changeText(screen.getByTestId('password-new'), password);
    fireEvent.changeText(screen.getByTestId('password-repeat'), repeat);
    // The state is read from accessibilityState, where disabled is the reverse of the expected
    // enabled.
    expect(screen.getByTestId('password-save')).toHaveProp('accessibilityState', { disabled: !enabled });
  });

  it('says under the repeat field, once it is left, that the passwords differ', async () => {
    await openProfile();
    await openPasswordModal();
    fireEvent.changeText(screen.getByTestId('password-new'), '123456');
    fireEvent.changeText(screen.getByTestId('password-repeat'), '12345');
    // The two differ already, but no fault shows while the user may still be typing; leaving the
    // field brings it up.
    expect(screen.queryByTestId('password-repeat-fault')).toBeNull();
    fireEvent(screen.getByTestId('password-repeat'), 'blur');
    expect(screen.getByTestId('password-repeat-fault')).toHaveTextContent('Password and Confirm Password are different');
    // Completing '12345' to '123456' clears the fault at once, without another blur.
    fireEvent.changeText(screen.getByTestId('password-repeat'), '123456');
    expect(screen.queryByTestId('password-repeat-fault')).toBeNull();
  });

  // Each row pairs a server payload with the toast it must produce; the refusal shows the server's
  // own text.
  it.each([
    ['accepted', { containsFaults: false, faultMessages: [] }, { text: 'Your Password has been changed', kind: 'success' }],
    ['refused', refused('Your password must be at least 6 characters'), { text: 'Your password must be at least 6 characters', kind: 'danger' }],
  ])('%s: sends the new password with the session and shows the outcome', async (_case, payload, toast) => {
    const { sent } = stubGraphQL(() => ({ data: { createUser: payload } }));
    await openProfile();
    await openPasswordModal();
    fireEvent.changeText(screen.getByTestId('password-new'), 'secret7');
    fireEvent.changeText(screen.getByTestId('password-repeat'), 'secret7');
    await act(async () => {
      fireEvent.press(screen.getByTestId('password-save'));
      await settle(30);
    });
    // The request carries the session token along with the new password.
    expect(mutation(sent, 'change-password')?.roots[0].args.input).toMatchObject({ accessToken: 'tok', password: 'secret7' });
    expect(shownToasts).toMatchObject([toast]);
    // The modal is gone in the refused case too, because it closes before the request is sent.
    expect(screen.queryByTestId('password-modal')).toBeNull();
  });
});
