/*
 * Tests the whole tournament detail screen with a real store and a fake site backend. Before each
 * test a fresh token is taken from the backend; signedInStore puts it in the store and open
 * renders the screen for a tournament id. Tests then change the backend's data or script a failing
 * reply, act on the screen, and check the drawn elements, the store, the navigation calls or the
 * recorded alerts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createTournamentSports, TOURNAMENT_PEOPLE, TOURNAMENTS } from '@e2e/fixtures/tournaments';

import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { pointSiteApiAt } from '@/api/__testing__/siteApi';
import { setBearerToken } from '@/api/rest/RestClients';
import { Routes } from '@/constants/routes';
import { Settings } from '@/constants/settings';
import { shownAlerts } from '@/platform/doubles/systemAlert';
import { ActionTypes } from '@/store/actionTypes';
import { createAppStore, type AppStore } from '@/store';

import { renderScreen } from '../../../__testing__/renderScreen';
import TournamentDetailScreen from '../TournamentDetailScreen';

const fake = setUpFakeBackend();
pointSiteApiAt(fake);

const DEMO = 1;
let token = '';

beforeEach(async () => {
  token = await fake.signIn(DEMO);
  setBearerToken(token);
  // The list of alerts is shared by the tests, so it is emptied in place rather than replaced by a
  // new array.
  shownAlerts.length = 0;
});

/**
 * Call this inside a test: it reads the token that beforeEach has just set. The user id is left
 * untyped so that a test can sign in with the number 1 or the text "1".
 */
function signedInStore(userId: unknown = DEMO): AppStore {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.ZV_DATA_SPORT, payload: createTournamentSports() } as never);
  store.dispatch({ type: ActionTypes.SET_CURRENT_ACCOUNT_INFO, payload: { id: userId, fullname: 'Demo User' } } as never);
  store.dispatch({ type: ActionTypes.SET_CURRENT_ACCOUNT_TOKEN, payload: { accessToken: token } } as never);
  return store;
}

/**
 * Tabs count from 0; the tests below use 1 for the schedule and 3 for the about tab.
 */
const showTab = (index: number) => fireEvent.press(screen.getByTestId(`tournament-detail-tabs-heading-${index}`));
/**
 * The default store is built on each call, so tests share one only when they pass it in.
 */
const open = (id: unknown, store = signedInStore()) => renderScreen(TournamentDetailScreen, { store, params: { id }, name: Routes.TOURNAMENT_DETAIL });

describe('the tournament detail', () => {
  it('loads the tournament with its spinner and shows the banner facts', async () => {
    open(TOURNAMENTS.ongoing);
    // Checked right after the render, before anything is awaited, while the load is still running.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(await screen.findByTestId('tournament-detail-name')).toHaveTextContent('Riverside League');
    expect(screen.getByTestId('tournament-detail-location-value')).toHaveTextContent('Riverside Arena');
    // Registered clubs over the maximum.
    expect(screen.getByTestId('tournament-detail-clubs-value')).toHaveTextContent('4/4');
    expect(screen.getByTestId('tournament-detail-format-value')).toHaveTextContent('Football - 7');
    expect(screen.getByTestId('tournament-detail-start-value')).toHaveTextContent('01/03/2027');
    expect(screen.getByTestId('tournament-detail-tabs-heading-0')).toHaveTextContent('RANKING');
  });

  // The organiser must be recognised whether the account id is the number 1 or the text "1"; a
  // different user gets no Edit.
  it.each([
    ['the same number', DEMO, true],
    ['its digit text', String(DEMO), true],
    ['another user', TOURNAMENT_PEOPLE.member, false],
  ])('gives the organiser Edit when the user id is %s', async (_name, userId, organiser) => {
    const { navigation, store } = open(TOURNAMENTS.ongoing, signedInStore(userId));
    await screen.findByTestId('tournament-detail-name');
    if (!organiser) {
      expect(screen.queryByTestId('header-right')).toBeNull();
      expect(screen.queryByTestId('schedule-edit')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('header-right'));
    // The expected argument is read from the store, so Edit has to hand over the loaded record and
    // not just its id.
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.TOURNAMENT_CREATE_1, store.getState().tournament.detail);
    // The schedule mounts when its tab is first shown.
    expect(screen.queryByTestId('schedule-edit')).toBeNull();
    showTab(1);
    expect(screen.getByTestId('schedule-edit')).toBeTruthy();
  });

  it('shows the trophy for a tournament without a logo and 0 of the maximum without clubs', async () => {
    // Reads the stored record back and overrides just the logo, so the other facts of the banner
    // stay as in the fixture.
    await fake.control.seed({ tournaments: [{ ...(await tournament(TOURNAMENTS.pending)), logo: '' }] });
    open(TOURNAMENTS.pending);
    expect(await screen.findByTestId('tournament-detail-trophy')).toBeTruthy();
    expect(screen.getByTestId('tournament-detail-clubs-value')).toHaveTextContent('0/16');
    expect(screen.getByTestId('ranking-still-open')).toHaveTextContent('Tournament is still open for registration');
  });

  it('shows none of the first tournament when the second fails to load', async () => {
    const store = signedInStore();
    open(TOURNAMENTS.ongoing, store);
    await screen.findByTestId('tournament-detail-name');
    // Removes the screen but keeps the store, which still holds the first tournament when the
    // second screen opens.
    screen.unmount();

    await fake.control.script({ channel: 'site', method: 'GET', path: '/wp-json/api/tournaments/info' }, { type: 'http', status: 500 });
    open(TOURNAMENTS.knockout, store);
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    // The alert and the end of the spinner are awaited separately, so the test does not depend on
    // which comes first.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    // The old record is still in the store after the failure. The checks below therefore show that
    // the screen does not draw a record belonging to another id: the title is the general one, and
    // there is neither a body nor a header button.
    expect(store.getState().tournament.detail?.id).toBe(TOURNAMENTS.ongoing);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Tournament Info');
    expect(screen.queryByTestId('tournament-detail-body')).toBeNull();
    expect(screen.queryByTestId('header-right')).toBeNull();
  });
});

describe('the about tab Message', () => {
  it('reloads without the spinner and opens the room of the reloaded tournament', async () => {
    const { navigation, store } = open(TOURNAMENTS.ongoing);
    await screen.findByTestId('tournament-detail-name');
    showTab(3);
    // The room was renamed since the screen loaded.
    await fake.control.seed({ tournaments: [{ ...(await tournament(TOURNAMENTS.ongoing)), chatRoom: { id: '903', name: 'League talk', roomChatChannel: 'tournament-room-903' } }] });
    fireEvent.press(screen.getByTestId('about-message'));
    // Checked synchronously after the press, while the reload is under way.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The room name and channel are those seeded after the first load, so passing on the record
    // the screen had before the reload would fail here.
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.TEAM_CHAT, {
      navigation,
      accessToken: token,
      fromTeam: true,
      currentUser: store.getState().profile.userInfo,
      teamName: 'League talk',
      roomId: '903',
      totalMembers: 4,
      roomChatChannel: 'tournament-room-903',
    });
  });

  // Both rows pass a function instead of data, because the change must reach the backend after the
  // screen has loaded and before Message is pressed.
  it.each([
    ['the reload fails', async () => fake.control.script({ channel: 'site', method: 'GET', path: '/wp-json/api/tournaments/info' }, { type: 'drop' })],
    ['the tournament has no room', async () => fake.control.seed({ tournaments: [{ ...(await tournament(TOURNAMENTS.ongoing)), chatRoom: null }] })],
  ])('opens nothing when %s', async (_name, prepare) => {
    const { navigation, store } = open(TOURNAMENTS.ongoing);
    await screen.findByTestId('tournament-detail-name');
    showTab(3);
    await prepare();
    // The first load has already made requests, so the reload is recognised by the count rising
    // above this number.
    const before = (await fake.control.requests('site')).length;
    fireEvent.press(screen.getByTestId('about-message'));
    await waitFor(async () => expect((await fake.control.requests('site')).length).toBeGreaterThan(before));
    // A check that nothing happened means little until the reload is over. The test waits for the
    // request to arrive, for the loading flag to drop, and then one more turn for code that
    // continues after it.
    await waitFor(() => expect(store.getState().tournament.detailLoading).toBe(false));
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('tournament-detail-name')).toBeTruthy();
  });

  it('opens the web-maps page of the venue', async () => {
    // The opened addresses are recorded on the mock of this module, in an array shared between
    // tests, hence the reset in place.
    const { openedUrls } = jest.requireMock('@/platform/openUrl') as { openedUrls: string[] };
    openedUrls.length = 0;
    open(TOURNAMENTS.ongoing);
    await screen.findByTestId('tournament-detail-name');
    showTab(3);
    fireEvent.press(within(await screen.findByTestId('about-address')).getByTestId('about-map'));
    expect(openedUrls).toEqual([`${Settings.mapsHost}/maps/@10.7769,106.7009,6z`]);
  });
});

/**
 * Returns the record as the backend holds it now, including earlier seeds. Callers spread it and
 * override single fields; for an unknown id the result is undefined, which would spread to
 * nothing.
 */
async function tournament(id: string) {
  const data = await fake.control.data<{ tournaments: { id: string }[] }>();
  return data.tournaments.find((t) => t.id === id)!;
}
