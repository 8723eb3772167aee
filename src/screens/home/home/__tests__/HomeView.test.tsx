/*
 * Tests HomeView on its own, with props that record their calls and with doubles for the device,
 * links, push messages, storage and the chat socket. The order of the loads is read from the
 * shared calls list, which the view's operations and the service spies both write to. The
 * container's handlers are also called directly, and the socket events are run against a real
 * store to check the counters. Shared doubles are reset before each test, so a test sets up just
 * what differs from the defaults.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ApiService } from '@/api/ApiService';
import { ChatApi } from '@/api/chat/ChatApi';
import { FacilityService, type FacilityListResult } from '@/api/FacilityService';
import { Routes } from '@/constants/routes';
import { fakeAppLinks, openLink } from '@/platform/doubles/appLinks';
import { restarts } from '@/platform/doubles/appRestart';
import { fakeDevice } from '@/platform/doubles/deviceInfo';
import { openPushMessage, resetPushMessaging } from '@/platform/doubles/pushMessaging';
import { keyValueStorage } from '@/platform/doubles/storage';
import { createStore } from 'redux';

import { ActionTypes, RootReducer } from '@/store';
import { readEventRoomMessage, setEventUnreadMessage } from '@/store/actions/bookingActions';
import { readTeamRoomMessage, setTeamUnreadMessage } from '@/store/actions/teamActions';
import { sharedValues } from '@/utils/AppShared';

import { renderedRows } from '@/screens/__testing__/rowRenders';

import { fakeChat } from '../../__testing__/fakeChatSocket';

import { homeHandlers, type HomeScreenProps } from '../HomeScreen';
import { EVENTS_TAB_DELAY_MS, HomeView, type HomeViewProps } from '../HomeView';

// Each section as itself, its renders counted.
jest.mock('../FacilityCarousel', () => mockCounted('../FacilityCarousel', 'FacilityCarousel', (p: { testID: string }) => p.testID));
// These wrap the real section, so its content can still be queried while each draw leaves the
// given label in renderedRows.
jest.mock('../BannerCarousel', () => mockCounted('../BannerCarousel', 'BannerCarousel', () => 'banners'));
jest.mock('../InfoOverview', () => mockCounted('../InfoOverview', 'InfoOverview', () => 'countdown'));
jest.mock('../HomeEventsSection', () => mockCounted('../HomeEventsSection', 'HomeEventsSection', () => 'events'));
jest.mock('@/screens/tournaments/home/HomeTournamentsSection', () => mockCounted('@/screens/tournaments/home/HomeTournamentsSection', 'HomeTournamentsSection', () => 'tournaments'));
/**
 * A function declaration with the mock prefix, because the jest.mock calls above are lifted to the
 * top of the module and still have to reach it. Its helpers are required inside for the same
 * reason.
 */
function mockCounted(path: string, name: string, idOf: (props: never) => string) {
  const actual = jest.requireActual(path);
  const { countedRow } = jest.requireActual('@/screens/__testing__/rowRenders');
  return { ...actual, [name]: countedRow(actual[name], idOf) };
}

// The screen connects the app's one chat socket; here it meets a stand-in.
jest.mock('@/api/chat/ChatSocket', () => ({ __esModule: true, default: jest.requireActual('../../__testing__/fakeChatSocket').fakeChat.socket }));

const TOKEN = 'access-1';
const facility = (id: number) => ({ node: { id, title: `Facility ${id}`, address: '', images: [], rating: 4, distanceToUser: '1 km', sportTypes: [1] } });

/** Every operation the view calls, in the order it called them. */
let calls: string[];

/**
 * Default props of a screen with nothing to wait for: both carousel lists and the filter
 * facilities are held, so no facility query goes out. Overrides are spread last and win.
 */
function props(overrides: Partial<HomeViewProps> = {}): HomeViewProps {
  // Makes an operation that writes its name to calls, followed by whichever arguments the describe
  // function picks, as in 'games(0)' or 'joinRequests(0,join,true)'.
  const record =
    (name: string, describe: (...args: never[]) => string = () => '') =>
    (...args: never[]) => {
      calls.push(`${name}${describe(...args)}`);
    };
  return {
    navigation: { navigate: jest.fn(), dispatch: jest.fn() },
    userToken: { accessToken: TOKEN },
    userInfo: { userLanguage: '2', city: 1 },
    topFacilities: [facility(1)] as never,
    nearestFacilities: [facility(2)] as never,
    facilities: [facility(1)],
    myUpcomingReservations: [],
    challengesAtHome: [],
    challengesAtHomeLoading: false,
    tournaments: [],
    tournamentsLoading: false,
    getTournamentList: record('tournaments'),
    setBanner: record('setBanner'),
    getTeams: record('teams'),
    getFacilities: record('facilities'),
    getZvChallengesAtHome: record('games', (city: number) => `(${city})`),
    getMyReservations: record('reservations', (_t: string, archived: boolean) => (archived ? '(past)' : '(upcoming)')),
    getListFriends: record('friends'),
    getInvitationFriends: record('friendInvitations'),
    getNotifyList: record('notifications'),
    getMyTeams: record('myTeams'),
    getTeamMembers: record('joinRequests', (_t: string, teamID: number, kind: string, intoStore: boolean) => `(${teamID},${kind},${intoStore})`),
    getTeamInvitation: record('clubInvitations'),
    getAwaitApproveFriends: record('friendsAwaiting'),
    getSearchFriends: jest.fn((_search: unknown, _done: unknown) => calls.push('searchUsers')) as never,
    setAllUsers: jest.fn(),
    getPreloadData: jest.fn((_token: string, done: () => void) => {
      calls.push('preload');
      done();
    }),
    getReservationID: jest.fn(),
    getMyEventExtraInformation: jest.fn(),
    setEventUnreadMessage: jest.fn(),
    setTeamUnreadMessage: jest.fn(),
    readTeamRoomMessage: jest.fn(),
    readEventRoomMessage: jest.fn(),
    handleOpenURL: jest.fn(),
    handleOpenURLWithURL: jest.fn(),
    navigationTo: jest.fn(),
    onEventDetail: jest.fn(),
    showOptionOpponent: jest.fn(),
    sportDefault: () => ({ selectedSports: [], sizeLists: [], selectedSize: 0 }),
    locationDefault: () => ({ locationName: 'Anywhere', city: 1 }),
    ...overrides,
  };
}

/**
 * The callback shape of the two facility loads; the tests cast to it because the spies are
 * declared without types.
 */
type FacilityLoad = (token: string, done: (result: FacilityListResult) => void) => Promise<void>;

let banners: jest.SpyInstance;
let top: jest.SpyInstance;
let nearest: jest.SpyInstance;

// Starts from an Android device with no launch link, no listeners, empty storage and no shared
// values, so that a routed link or stored socket id of one test cannot reach the next.
beforeEach(() => {
  calls = [];
  restarts.count = 0;
  sharedValues.values = {};
  fakeDevice.platform = 'android';
  fakeAppLinks.initial = null;
  fakeAppLinks.listeners.clear();
  keyValueStorage.data.clear();
  // Records the language and leaves the callback alone, so by default no banner is stored.
  banners = jest.spyOn(ApiService, 'getBanners').mockImplementation(async (language) => {
    calls.push(`banners(${language})`);
  });
  // Records the query but gives no answer, and nearest below does the same. A test that leaves one
  // of the lists out of the props has to answer it, or the opening stays at its wait.
  top = jest.spyOn(FacilityService, 'getTopFacilities').mockImplementation(async () => {
    calls.push('topFacilities');
  });
  nearest = jest.spyOn(FacilityService, 'getNearestFacilities').mockImplementation(async () => {
    calls.push('nearestFacilities');
  });
});

// Puts the spied methods back, a replaced Date.now included.
afterEach(() => jest.restoreAllMocks());

/**
 * The calls that follow the facility wait, in their order. 'poll' appears just when a test
 * registers realTimeZvData.
 */
const STEP_8 = [
  'games(0)',
  'reservations(upcoming)',
  'friends',
  'reservations(past)',
  'friendInvitations',
  'notifications',
  'poll',
  'myTeams',
  'joinRequests(0,join,true)',
  'clubInvitations',
  'friendsAwaiting',
  'searchUsers',
];

describe('the opening of the home screen', () => {
  // 'reservations(upcoming)' is expected twice: first from the countdown card, whose mount runs
  // before the screen's, and again among the later loads. 'searchUsers' is the last call, so once
  // it is there the list is complete.
  it('sends its loads in order, the countdown first, without facility queries when both lists are held', async () => {
    sharedValues.set('realTimeZvData', () => calls.push('poll'));
    render(<HomeView {...props()} />);
    await waitFor(() => expect(calls).toContain('searchUsers'));
    // The user's language id goes out as its code.
    expect(calls).toEqual(['reservations(upcoming)', 'tournaments', 'banners(vi)', 'teams', ...STEP_8]);
    expect(top).not.toHaveBeenCalled();
    expect(nearest).not.toHaveBeenCalled();
  });

  // The nearest list is empty and the top list held, so one query goes out. The test keeps its
  // callback to look at the screen during the wait.
  it('loads the filter facilities when none are held, and waits for the one missing list before the rest', async () => {
    let answerNearest: (result: FacilityListResult) => void = () => undefined;
    nearest.mockImplementation(((_token, done) => {
      calls.push('nearestFacilities');
      answerNearest = done;
      return Promise.resolve();
    }) as FacilityLoad);
    render(<HomeView {...props({ nearestFacilities: [], facilities: [] })} />);
    await waitFor(() => expect(calls).toContain('nearestFacilities'));
    // Nothing of STEP_8 may be here yet, as the answer is still open.
    expect(calls).toEqual(['reservations(upcoming)', 'tournaments', 'banners(vi)', 'teams', 'facilities', 'nearestFacilities']);
    expect(top).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-nearest-facilities')).toContainElement(screen.getByTestId('loading-indicator'));

    await act(async () => answerNearest({ status: 1, msg: '', dataResponse: [facility(7)] as never }));
    await waitFor(() => expect(calls).toContain('searchUsers'));
    expect(within(screen.getByTestId('home-nearest-facilities')).getByText('Facility 7')).toBeTruthy();
    // The held top list stays as it was.
    expect(within(screen.getByTestId('home-top-facilities')).getByText('Facility 1')).toBeTruthy();
  });

  // One answer has no dataResponse and the other holds text instead of a list. Both become [], so
  // the two carousels show their empty message and the opening goes on.
  it('counts a facility answer without a list as an empty row', async () => {
    top.mockImplementation(((_t, done) => Promise.resolve(done({ status: 0, msg: 'offline' }))) as FacilityLoad);
    nearest.mockImplementation(((_t, done) => Promise.resolve(done({ status: -1, msg: 'x', dataResponse: 'junk' as never }))) as FacilityLoad);
    render(<HomeView {...props({ topFacilities: [], nearestFacilities: [] })} />);
    await waitFor(() => expect(calls).toContain('searchUsers'));
    expect(screen.getAllByText('No facility found')).toHaveLength(2);
  });

  it('stores the banners of an answer and keeps them on a failure', async () => {
    const answer = { status: 1, msg: '', dataResponse: [{ node: { id: 1, image: 'http://127.0.0.1/b.png' } }] };
    banners.mockImplementation(async (_l, done) => done(answer as never));
    const setBanner = jest.fn();
    const view = render(<HomeView {...props({ setBanner })} />);
    // The storage holds the whole answer as JSON, while the store gets just its list.
    await waitFor(() => expect(keyValueStorage.data.get('BANNERS')).toBe(JSON.stringify(answer)));
    expect(setBanner).toHaveBeenCalledWith(answer.dataResponse);
    view.unmount();

    keyValueStorage.data.clear();
    banners.mockImplementation(async (_l, done) => done({ status: 0, msg: 'No internet' } as never));
    const kept = jest.fn();
    render(<HomeView {...props({ setBanner: kept })} />);
    // The count runs over both renders, so 2 means that the second one has asked, and been
    // answered, before the checks below.
    await waitFor(() => expect(banners).toHaveBeenCalledTimes(2));
    expect(kept).not.toHaveBeenCalled();
    expect(keyValueStorage.data.has('BANNERS')).toBe(false);
  });

  // The search answers at once here, so the flag and the list can be checked after one wait.
  it('marks the user list loaded and stores the first users when the user search answers', async () => {
    const users = [{ node: { id: 101, userName: 'Minh' } }];
    const setAllUsers = jest.fn();
    const getSearchFriends = jest.fn((_s, done: (r: unknown) => void) => done({ status: 1, msg: '', dataResponse: users }));
    render(<HomeView {...props({ setAllUsers, getSearchFriends: getSearchFriends as never })} />);
    await waitFor(() => expect(setAllUsers).toHaveBeenCalledWith(users));
    expect(getSearchFriends).toHaveBeenCalledWith({ accessToken: TOKEN, searchText: '', type: 'search', paged: 1, perPage: 20 }, expect.any(Function));
    expect(sharedValues.get('getSearchFriends')).toBe(true);
  });
});

// The opening asks for the launch link and then adds the listener, both after the facility wait.
// The tests therefore wait for a sign of that step before they open a link or look at the calls.
describe('app links', () => {
  it('follows the launch link on Android and every link opened later, until the screen closes', async () => {
    fakeAppLinks.initial = 'zelvo://team/5';
    const handleOpenURL = jest.fn();
    const view = render(<HomeView {...props({ handleOpenURL })} />);
    await waitFor(() => expect(handleOpenURL).toHaveBeenCalledWith({ url: 'zelvo://team/5' }));
    openLink('zelvo://challenge/9101');
    expect(handleOpenURL).toHaveBeenLastCalledWith({ url: 'zelvo://challenge/9101' });
    view.unmount();
    // Shows that the unmount removed the listener that was added after the wait.
    expect(fakeAppLinks.listeners.size).toBe(0);
  });

  // The columns are the platform, the launch link, the link already routed and the events expected
  // at handleOpenURL.
  it.each([
    ['an empty launch link on Android is handed on as it is', 'android', null, null, [{ url: null }]],
    ['the link the start-up screen routed is not routed again', 'android', 'zelvo://team/5', 'zelvo://team/5', []],
    ['another launch link than the routed one is followed', 'android', 'zelvo://team/6', 'zelvo://team/5', [{ url: 'zelvo://team/6' }]],
    ['no launch link is asked for off Android', 'ios', 'zelvo://team/5', null, []],
  ] as const)('%s', async (_name, platform, initial, routed, expected) => {
    fakeDevice.platform = platform;
    fakeAppLinks.initial = initial;
    if (routed) sharedValues.set('launchLinkRouted', routed);
    const handleOpenURL = jest.fn();
    render(<HomeView {...props({ handleOpenURL })} />);
    // One listener means that the opening has passed the launch link step.
    await waitFor(() => expect(fakeAppLinks.listeners.size).toBe(1));
    // Lets the pending launch link promise settle; without it an expected empty list would pass
    // before the link had a chance to arrive.
    await act(async () => undefined);
    expect(handleOpenURL.mock.calls.map(([event]) => event)).toEqual(expected);
    // The marker is used up by the opening, whether or not its link matched.
    expect(sharedValues.get('launchLinkRouted') ?? null).toBeNull();
  });
});

describe('pull-to-refresh', () => {
  // Both answers give the same sequence, because the view waits for the callback and does not look
  // at what it is given.
  it.each([
    ['a preload that succeeds', { dataResponse: { users: [] } }],
    ['a preload that fails', { dataResponse: {} }],
  ])('reloads tournaments, banners, the preload and then the games, and ends: %s', async (_name, answer) => {
    let finish: () => void = () => undefined;
    const getPreloadData = jest.fn((_t: string, done: (a: unknown) => void) => {
      calls.push('preload');
      // Keeps the callback, so that the refresh can be held at the preload and its middle state
      // checked.
      finish = () => done(answer);
    });
    render(<HomeView {...props({ getPreloadData: getPreloadData as never })} />);
    await waitFor(() => expect(calls).toContain('searchUsers'));
    // Drops the calls of the opening, leaving those of the refresh.
    calls = [];
    fireEvent.press(screen.getByTestId('home-refresh'));
    // The games are missing while the preload is open; they follow once it has finished.
    await waitFor(() => expect(calls).toEqual(['tournaments', 'banners(vi)', 'preload']));
    expect(screen.getByTestId('home-refresh')).toBeDisabled();
    await act(async () => finish());
    expect(calls).toEqual(['tournaments', 'banners(vi)', 'preload', 'games(0)']);
    await waitFor(() => expect(screen.getByTestId('home-refresh')).toBeEnabled());
  });
});

describe('the way to all events', () => {
  // The timers are faked before the render. At 299 ms nothing has happened, and the 300th brings
  // both the stored index and the handler call.
  it('opens the search at once and its events tab 300 ms later', async () => {
    jest.useFakeTimers();
    const onChangeTab = jest.fn();
    sharedValues.set('onChangeTab', onChangeTab);
    const navigationTo = jest.fn();
    render(<HomeView {...props({ navigationTo })} />);
    fireEvent.press(screen.getByTestId('home-events-view-all'));
    expect(navigationTo).toHaveBeenCalledWith(Routes.SEARCH);
    act(() => jest.advanceTimersByTime(EVENTS_TAB_DELAY_MS - 1));
    expect(onChangeTab).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(sharedValues.get('searchEventTabIndex')).toBe(1);
    expect(onChangeTab).toHaveBeenCalledWith({ i: 1 });
    jest.useRealTimers();
  });
});

describe('the container operations', () => {
  // Swimming comes first but has no field sizes, and Football mixes a text size with a numeric
  // one, so the tests can tell the facility's sport from the first in the list and see how sizes
  // are converted.
  const SPORTS = [{ node: { id: 4, title: 'Swimming', fieldSizes: [] } }, { node: { id: 1, title: 'Football', fieldSizes: [{ id: '5' }, { id: 7 }] } }];

  // Builds the handlers over fixed props and returns both, so that a test can call one and check
  // the actions it used. City 99 is left out of the known cities on purpose.
  function handlers(overrides: Partial<HomeScreenProps> = {}) {
    const p = {
      navigation: { navigate: jest.fn(), dispatch: jest.fn() },
      userToken: { accessToken: TOKEN },
      userInfo: { city: 99 },
      sports: SPORTS,
      countries: { cities: [{ node: { id: 1, name: 'Ho Chi Minh City' } }] },
      teams: [],
      setBookingSetOption: jest.fn(),
      setBookingSetFieldChoisen: jest.fn(),
      getMyEventExtraInformation: jest.fn(),
      ...overrides,
    } as unknown as HomeScreenProps;
    return { p, h: homeHandlers(p) };
  }

  it('starts a booking at a facility with the row choice as the booking filter', () => {
    const { p, h } = handlers();
    const chosen = facility(3);
    h.showOptionOpponent(chosen as never, {
      selectDate: new Date(2027, 0, 1, 13, 30),
      startTime: new Date(2027, 0, 1, 13, 30),
      endTime: new Date(2027, 0, 1, 14, 0),
      selectedSports: [1],
      sizeLists: [],
      selectedSize: '5',
      city: 99,
      locationName: 'Anywhere',
    });
    // The two dates become 'HH:mm' texts and the size '5' becomes the number 5, while the day
    // itself stays a Date.
    expect(p.setBookingSetOption).toHaveBeenCalledWith({
      sportTypeId: 1,
      startTime: '13:30',
      endTime: '14:00',
      fieldSizeId: 5,
      districtId: null,
      isEndingPage: false,
      page: undefined,
      date: new Date(2027, 0, 1, 13, 30),
      city: 99,
    });
    expect(p.setBookingSetFieldChoisen).toHaveBeenCalledWith(chosen);
    expect(p.navigation.navigate).toHaveBeenCalledWith(Routes.CREATE_BOOK_OPTION_DETAIL);
  });

  // The choice comes from sportDefault, spread first, so this follows the empty defaults on into
  // the booking filter.
  it('gives no sport and size 0 when there are no sports', () => {
    const { p, h } = handlers({ sports: [] as never });
    h.showOptionOpponent(facility(3) as never, { ...h.sportDefault(facility(3).node), selectDate: new Date(), startTime: new Date(), endTime: new Date(), city: 1, locationName: '' });
    expect(p.setBookingSetOption).toHaveBeenCalledWith(expect.objectContaining({ sportTypeId: undefined, fieldSizeId: 0 }));
  });

  it('reads the defaults from the store: the facility sport, and "Anywhere" for an unlisted city', () => {
    const { h } = handlers();
    // The facility names its sport as '1'; it comes back as the number 1, with Football's first
    // size, '5', selected.
    expect(h.sportDefault({ sportTypes: ['1'] } as never)).toMatchObject({ selectedSports: [1], selectedSize: '5' });
    // The city keeps its id, 99, though no name is found for it.
    expect(h.locationDefault()).toEqual({ locationName: 'Anywhere', city: 99 });
  });

  it('opens one of my events from the countdown card', () => {
    const { p, h } = handlers();
    h.onEventDetail({ node: { id: 9101 } });
    // The action gets the bare node and not the edge around it, together with the token.
    expect(p.getMyEventExtraInformation).toHaveBeenCalledWith({ id: 9101 }, TOKEN);
    expect(p.navigation.navigate).toHaveBeenCalledWith(Routes.MY_EVENT_DETAIL);
  });

  // With no teams held, club 8 cannot be found locally. The id from the link goes out as the text
  // '8', and the node of the answer is what the detail screen receives.
  it('looks up a linked club that is not held instead of reloading the clubs', async () => {
    const searchTeamByID = jest.fn(() => Promise.resolve({ node: { id: 8, isMyTeam: false } }));
    const getMyTeams = jest.fn();
    const { p, h } = handlers({ searchTeamByID: searchTeamByID as never, getMyTeams: getMyTeams as never });
    await h.handleOpenURL({ url: 'zelvo://team/8' });
    await waitFor(() => expect(p.navigation.navigate).toHaveBeenCalledWith(Routes.TEAM_DETAIL_ON_SEARCH, { item: { id: 8, isMyTeam: false } }));
    expect(getMyTeams).not.toHaveBeenCalled();
    expect(searchTeamByID).toHaveBeenCalledWith({ accessToken: TOKEN, teamID: '8' });
  });
});

describe('the ads popup', () => {
  // The setting the two tests share; its isOpenAds is false, which keeps the popup off the screen
  // whatever the view's state says.
  const setting = { timeInMilisecond: 100, adsImage: '', timeCloseInMilliseconds: 0, isOpenAds: false, isShowingAtCreate: false };

  it('never shows with the store setting', () => {
    render(<HomeView {...props({ zvAdsPopup: setting })} />);
    expect(screen.queryByTestId('home-ads-popup')).toBeNull();
  });

  // The display counts 3, 2, 1, 0 and the popup closes one second after the 0, so 4000 ms in all.
  // The view hides it by its own flag, as the setting still asks for it.
  it('shows when the setting asks for it and hides once its seconds have run out', () => {
    jest.useFakeTimers();
    render(<HomeView {...props({ zvAdsPopup: { ...setting, isOpenAds: true } })} />);
    expect(screen.getByTestId('home-ads-popup-time')).toHaveTextContent('3');
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('home-ads-popup-time')).toHaveTextContent('0');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('home-ads-popup')).toBeNull();
    jest.useRealTimers();
  });
});

describe('the chat socket', () => {
  // Id and channel name are what the registration and the subscription are built from.
  const user = { id: 7, channelName: 'user-channel-7', userLanguage: '1', city: 1 };
  // What the view emitted, as pairs of event and payload in the order sent.
  const sent = () => fakeChat.socket.sent.map(({ event, payload }) => [event, payload]);
  const SUBSCRIBE = ['subscribe', { token: `Bearer ${TOKEN}`, channel: 'user-channel-7' }];

  beforeEach(() => fakeChat.server.reset());

  // The previous id is sent when there is one, otherwise the current id. In both cases 'sock-1' is
  // in the storage afterwards.
  it.each([
    ['nothing stored: the current id', null, 'sock-1'],
    ['a stored id: the last registration of the previous run', 'sock-0', 'sock-0'],
  ])('registers after the first connection, %s', async (_case, stored, oldSocketId) => {
    if (stored) keyValueStorage.data.set('OLD_SOCKET_ID', stored);
    render(<HomeView {...props({ userInfo: user })} />);
    expect(fakeChat.socket.connectCalls).toBe(1);
    act(() => fakeChat.server.connect('sock-1'));
    await waitFor(() => expect(sent()).toEqual([['set-user', { userId: 7, oldSocketId }], SUBSCRIBE]));
    // Kept as plain text, not JSON.
    expect(keyValueStorage.data.get('OLD_SOCKET_ID')).toBe('sock-1');
  });

  // Both drops lead to the same registration; just the ping timeout counts a restart as well.
  it.each([
    ['transport close', 0],
    ['ping timeout', 1],
  ])('after a drop with "%s" re-registers 100 ms after the reconnection (restarts: %d)', async (reason, restartCount) => {
    render(<HomeView {...props({ userInfo: user })} />);
    act(() => fakeChat.server.connect('sock-1'));
    // The registration and the subscription of the first connection; the test needs them done
    // before it fakes the timers.
    await waitFor(() => expect(sent()).toHaveLength(2));
    jest.useFakeTimers();
    try {
      act(() => fakeChat.server.drop(reason));
      expect(restarts.count).toBe(restartCount);
      act(() => fakeChat.server.reconnect('sock-2'));
      // One millisecond short of the delay there are still just the first two messages.
      act(() => jest.advanceTimersByTime(99));
      expect(sent()).toHaveLength(2);
      await act(async () => jest.advanceTimersByTime(1));
    } finally {
      // Real timers come back before waitFor, also when a check above has failed, so that later
      // tests do not run on fake ones.
      jest.useRealTimers();
    }
    // Skips the first two messages. The old id is 'sock-1', stored by the first connection, and
    // the event is 'receive-data' where the first was 'set-user'.
    await waitFor(() => expect(sent().slice(2)).toEqual([['receive-data', { userId: 7, oldSocketId: 'sock-1' }], SUBSCRIBE]));
  });

  it('on close removes its listeners and disconnects, which restarts nothing', async () => {
    const view = render(<HomeView {...props({ userInfo: user })} />);
    act(() => fakeChat.server.connect('sock-1'));
    // The reconnect listener sits on the manager; it is counted here so that the zero after the
    // close means something.
    expect(fakeChat.server.managerListenerCount('reconnect')).toBe(1);
    view.unmount();
    expect(fakeChat.socket.connected).toBe(false);
    expect(fakeChat.server.listenerCount('new-message-for-list')).toBe(0);
    expect(fakeChat.server.listenerCount('disconnect')).toBe(0);
    expect(fakeChat.server.managerListenerCount('reconnect')).toBe(0);
    // Closing disconnects too, but not with the ping timeout reason.
    expect(restarts.count).toBe(0);
  });
});

describe('the list events against the store', () => {
  const ME = 7;
  // The rooms follow the id: booking 1 has the facility chat 'b-1' and the event chat 'e-1', which
  // lets a test aim a message at either.
  const booking = (id: number, extra: object) => ({ node: { id, chatRoom: `b-${id}`, eventChatRoom: `e-${id}`, ...extra } });

  // Opens the screen over a real store with booking 1 created by the user and booking 2 joined.
  // The actions are bound to that store, so a socket event runs all the way to the counters. The
  // user's id is text here while payloads carry the number 7, so the two forms have to match.
  function open() {
    const initial = RootReducer(undefined, { type: '@@init' } as never);
    const seeded = { ...initial, profile: { ...initial.profile, myCreatedReservations: [booking(1, {})], myJoinedEvents: [booking(2, { unreadMessages: 3 })] } };
    const store = createStore(RootReducer, seeded as never);
    const bound = {
      setEventUnreadMessage: (u: never) => store.dispatch(setEventUnreadMessage(u)),
      setTeamUnreadMessage: (u: never) => store.dispatch(setTeamUnreadMessage(u)),
      readTeamRoomMessage: (r: never) => store.dispatch(readTeamRoomMessage(r)),
      readEventRoomMessage: (r: never) => store.dispatch(readEventRoomMessage(r)),
    };
    render(<HomeView {...props({ userInfo: { id: String(ME), channelName: 'user-channel-7' }, ...bound })} />);
    return store;
  }

  beforeEach(() => fakeChat.server.reset());

  // The last column holds the expected event chat counts of the created and the joined booking.
  // With the user as last author both stay unset; otherwise the booking whose event room matches
  // goes to 1.
  it.each([
    ['the user as the last author changes nothing', { id: 'e-1', author: ME, last_message: { author: ME } }, [undefined, undefined]],
    ['an event the user organised', { id: 'e-1', author: ME, last_message: { author: 9 } }, [1, undefined]],
    ["another user's event", { id: 'e-2', author: 9, last_message: { author: '9' } }, [undefined, 1]],
  ])('"new-message-for-event-chat": %s', (_case, payload, [created, joined]) => {
    const store = open();
    act(() => fakeChat.server.emit('new-message-for-event-chat', payload));
    const profile = store.getState().profile as unknown as Record<string, { node: Record<string, unknown> }[]>;
    expect(profile.myCreatedReservations[0].node.eventChatUnreadMessages).toBe(created);
    expect(profile.myJoinedEvents[0].node.eventChatUnreadMessages).toBe(joined);
  });

  // Club 2 starts second and is read at position 0, which shows the move. Nine messages give the
  // number 9 and the tenth the text '9+'. That tenth carries the id as text, so '2' has to find
  // club 2.
  it('counts a club up to "9+" after ten messages and moves it first; a read clears it', () => {
    const store = open();
    store.dispatch({ type: ActionTypes.SET_TEAM_DATA, payload: [{ node: { id: 1, chatRoom: 'c-1' } }, { node: { id: 2, chatRoom: 'c-2' } }] } as never);
    const club = () => store.getState().teamSlice.teams[0].node as unknown as Record<string, unknown>;
    for (let i = 0; i < 9; i += 1) act(() => fakeChat.server.emit('new-message-for-team-list', { team: 2 }));
    expect(club()).toMatchObject({ id: 2, unreadMessages: 9 });
    act(() => fakeChat.server.emit('new-message-for-team-list', { team: '2' }));
    expect(club().unreadMessages).toBe('9+');
    // The read names the club by its chat room, and the type 'team' sends it to the club reader.
    act(() => fakeChat.server.emit('read-message-for-list', { room: 'c-2', type: 'team' }));
    expect(club().unreadMessages).toBe(0);
  });

  // 'b-1' is the booking's facility chat, so unreadMessages is counted and not the event chat's
  // counter. The read has the type 'reservation', which the view passes on as an event room.
  it('counts a facility message on the own booking and clears it on its read', () => {
    const store = open();
    const created = () => (store.getState().profile as unknown as Record<string, { node: Record<string, unknown> }[]>).myCreatedReservations[0].node;
    act(() => fakeChat.server.emit('new-message-for-list', { id: 'b-1' }));
    expect(created().unreadMessages).toBe(1);
    act(() => fakeChat.server.emit('read-message-for-list', { room: 'b-1', type: 'reservation' }));
    expect(created().unreadMessages).toBe(0);
  });
});

describe('push routing', () => {
  const user = { id: 7, channelName: 'user-channel-7', fullname: 'Demo' };
  // A successful room detail; a case replaces fields through extra, such as the type or the team
  // id.
  const room = (extra: object) => ({ isSuccess: true, data: { name: 'Room', members: 4, channel: 'room-ch', team_id: 3, location_name: 'Green Field', ...extra } });
  // A booking that ended on 20 May at 20:30. The two cases that use it stand one second apart, on
  // either side of 20:00 the next day.
  const ENDED = { reservation_date: '2025-05-20', reservation_to_time: '20:30' };
  let detail: jest.SpyInstance;

  beforeEach(() => {
    fakeChat.server.reset();
    resetPushMessaging();
    detail = jest.spyOn(ChatApi, 'getRoomDetail');
  });

  const chatPush = { data: { type: 'NEW_MESSAGE_TEAM', room: 'r-1' } };

  // At 19:59:59Z the day after, the ended booking's room is still active; at 20:00:00Z it is not.
  // A cancelled booking is inactive although its date lies years ahead.
  it.each([
    ['a club room', { type: 'team' }, '2025-05-22T12:00:00Z', { fromTeam: true, eventChat: false, deactive: false }],
    ['a tournament room', { type: 'tournament', team_id: null }, '2025-05-22T12:00:00Z', { fromTeam: true, eventChat: false, deactive: false }],
    ['an event room', { type: 'event_chat' }, '2025-05-21T12:00:00Z', { fromTeam: false, eventChat: true, deactive: false, facilityName: 'Green Field Manager' }],
    ['a facility room before 20:00 the day after', { type: 'reservation', ...ENDED }, '2025-05-21T19:59:59Z', { fromTeam: false, deactive: false, facilityName: 'Green Field Manager' }],
    ['a facility room from 20:00 the day after', { type: 'reservation', ...ENDED }, '2025-05-21T20:00:00Z', { fromTeam: false, deactive: true }],
    ['a cancelled booking', { type: 'reservation', status: 'cancelled', reservation_date: '2030-01-01', reservation_to_time: '10:00' }, '2025-05-21T12:00:00Z', { deactive: true }],
  ])('a chat push for %s opens the room with its parameters', async (_case, record, now, expected) => {
    // Fixes the current time for the case, as the parameters are worked out from it.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse(now));
    detail.mockResolvedValue(room(record));
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    render(<HomeView {...props({ userInfo: user, navigation })} />);
    // No wait is needed first, because the listener is added during the mount.
    act(() => openPushMessage(chatPush));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(Routes.TEAM_CHAT, expect.objectContaining(expected)));
    const params = navigation.navigate.mock.calls[0][1];
    expect(params).toMatchObject({ roomId: 'r-1', roomChatChannel: 'room-ch', teamName: 'Room', totalMembers: 4, currentUser: user, accessToken: TOKEN, navigation });
    expect(params).not.toHaveProperty('myRole');
    // Club and tournament rooms carry no facility name, so the key must be absent and not merely
    // empty.
    if (params.fromTeam) expect(params).not.toHaveProperty('facilityName');
    // Only a launch leaves a read request.
    expect(sharedValues.get('requestReadMessage')).toBeUndefined();
  });

  // The room detail is held open by the test, so the state between the request and its answer can
  // be checked.
  it('routes a launch chat push once, asks for the read only after the room detail, and removes the key', async () => {
    let answer: (value: unknown) => void = () => undefined;
    detail.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    keyValueStorage.data.set('INITIAL_NOTIFICATION', JSON.stringify(chatPush));
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    render(<HomeView {...props({ userInfo: user, navigation })} />);
    // The key is gone while the detail is still pending, as the removal does not wait for the
    // room.
    await waitFor(() => expect(keyValueStorage.data.has('INITIAL_NOTIFICATION')).toBe(false));
    expect(detail).toHaveBeenCalledWith('r-1');
    expect(sharedValues.get('requestReadMessage')).toBeUndefined();
    // With the detail in, the read request takes the room's type from the answer, which the push
    // itself does not name.
    await act(async () => answer(room({ type: 'team' })));
    expect(sharedValues.get('requestReadMessage')).toEqual({ room: 'r-1', type: 'team' });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('stops silently when the room cannot be fetched', async () => {
    detail.mockResolvedValue({ isSuccess: false });
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    render(<HomeView {...props({ userInfo: user, navigation })} />);
    act(() => openPushMessage(chatPush));
    await waitFor(() => expect(detail).toHaveBeenCalled());
    // Gives the code behind the failed answer time to run, so that the check for no navigation is
    // a real one.
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The columns are whether the push launched the app, its link, the link already routed and the
  // links expected at the router. The routed value has no scheme, because the push's link is
  // compared after its scheme is taken off.
  it.each([
    ['a link push opened from the background', false, 'zelvo://team/request', null, ['team/request']],
    ['a link push that launched the app', true, 'zelvo://team/request', null, ['team/request']],
    ['a launch link the start-up screen already routed', true, 'zelvo://team/request', 'team/request', []],
    ['a push without a link', false, undefined, null, []],
  ])('%s', async (_case, launched, url, routed, expected) => {
    if (routed) sharedValues.set('launchLinkRouted', routed);
    // Any type but the chat one takes the link path.
    const message = { data: { type: 'OTHER', url, redirectType: 'x' } };
    if (launched) keyValueStorage.data.set('INITIAL_NOTIFICATION', JSON.stringify(message));
    const handleOpenURLWithURL = jest.fn();
    render(<HomeView {...props({ userInfo: user, handleOpenURLWithURL })} />);
    if (!launched) act(() => openPushMessage(message));
    // Passes at once for a push that did not launch the app, since nothing was stored then.
    await waitFor(() => expect(keyValueStorage.data.has('INITIAL_NOTIFICATION')).toBe(false));
    await act(async () => undefined);
    expect(handleOpenURLWithURL.mock.calls.map(([link]) => link)).toEqual(expected);
    // The message goes along unchanged, its link still with the scheme.
    if (expected.length) expect(handleOpenURLWithURL.mock.calls[0][1]).toEqual(message);
  });

  // Closes right after the mount; the listener was added within it, so the unmount can already
  // remove it.
  it('stops listening for opened messages when it closes', () => {
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    render(<HomeView {...props({ userInfo: user, navigation })} />).unmount();
    act(() => openPushMessage(chatPush));
    expect(detail).not.toHaveBeenCalled();
  });
});

describe('the home sections', () => {
  it('are not drawn again for a field none of them reads, and one is for a field it reads', async () => {
    // One props object is reused for the redraws. Fresh props would bring new arrays and
    // functions, and the sections would draw again for those.
    const shown = props();
    const view = render(<HomeView {...shown} />);
    await waitFor(() => expect(calls).toContain('searchUsers'));
    // Forgets the draws of the opening, leaving the count to the redraws below.
    renderedRows.length = 0;
    // The container hands the view every field of the slices it maps, a page of facility results among them.
    view.rerender(<HomeView {...shown} {...({ createBookingFieldAvaliable: [facility(9)] } as object)} />);
    expect(renderedRows).toEqual([]);
    view.rerender(<HomeView {...shown} challengesAtHome={[{ node: { id: 7 } }] as never} />);
    // Just the events section reads this list, so its label stands alone.
    expect(renderedRows).toEqual(['events']);
  });
});
