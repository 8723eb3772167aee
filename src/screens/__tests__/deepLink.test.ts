/*
 * Drives `handleDeepLink` with link texts and checks what it looks up, in which order, and where
 * it navigates. Most cases use `context`, whose fake event lookups answer synchronously and log to
 * one `calls` list together with the busy flag, so a whole event link reads as one sequence. Club
 * and friend lookups stay out of that list and are checked on their own mocks. The last group
 * binds the real store actions and stubs only `ApiService`, so the store's state can be checked as
 * well.
 */
import { ApiService } from '@/api/ApiService';
import type { GraphQLServiceResult, NodeEdge } from '@/api/graphqlTypes';
import { Routes } from '@/constants/routes';
import { shownToasts } from '@/platform/doubles/toast';
import { getMyEventExtraInformation, getReservationID, setShowLoadingProgressDeepLink, setUserToken } from '@/store/actions/bookingActions';
import { getInvitationFriends } from '@/store/actions/friendActions';
import { getZvChallengeByID } from '@/store/actions/generalDataActions';
import { getMyTeams, searchTeamByID } from '@/store/actions/teamActions';
import { createAppStore, type AppStore } from '@/store';

import { handleDeepLink, type DeepLinkContext, type DeepLinkNotification, type LinkedClub, type LinkedListAnswer } from '../deepLink';

/**
 * Called with no nodes it gives a successful answer with an empty list. That is not the same as
 * `refused`: an empty list ends the event lookup, while a refusal sends it on to the game lookup.
 */
const listAnswer = (...nodes: object[]): LinkedListAnswer => ({ status: 1, data: { containsFaults: false, faultMessages: [], data: nodes.map((node) => ({ node })) } });
/**
 * The default reservation answer, so a context built without one always moves on to the game
 * lookup.
 */
const refused: LinkedListAnswer = { status: 3, data: 'Not your event' };

type TeamsAnswer = GraphQLServiceResult<NodeEdge<LinkedClub>[]>;
/**
 * The one club in `teams` from the start: a link to club 3 can be answered locally, one to club 8
 * has to ask.
 */
const HELD = { id: 3, name: 'Held' };

/** A full context whose lookups answer at once with the given answers. */
function context(answers: { reservation?: LinkedListAnswer; game?: LinkedListAnswer; myTeams?: LinkedClub[]; search?: LinkedClub | 'missing' } = {}) {
  // Written by the reservation and game lookups and the busy flag only. An empty list therefore
  // says nothing about club or friend lookups.
  const calls: string[] = [];
  const ctx = {
    userToken: { accessToken: 'tok' },
    navigation: { navigate: jest.fn(), dispatch: jest.fn() },
    teams: [{ node: HELD }],
    getReservationID: jest.fn((_id: string, _token: string, done: (a: LinkedListAnswer) => void) => {
      // Logged before `done` runs, since whatever the callback sets off at once must land after
      // this entry.
      calls.push('reservation');
      done(answers.reservation ?? refused);
    }),
    getZvChallengeByID: jest.fn((_id: string, _token: string, done: (a: LinkedListAnswer) => void) => {
      calls.push('game');
      // Without a given game the lookup succeeds but holds no nodes, which counts as not found.
      done(answers.game ?? { status: 1, data: { data: [] } });
    }),
    getMyEventExtraInformation: jest.fn(),
    setShowLoadingProgressDeepLink: jest.fn((busy: boolean) => calls.push(`busy ${busy}`)),
    getMyTeams: jest.fn((_request: { accessToken: string }, done: (r: TeamsAnswer) => void) =>
      done({ status: 1, dataResponse: (answers.myTeams ?? []).map((node) => ({ node })) }),
    ),
    searchTeamByID: jest.fn((_request: { accessToken: string; teamID: string }) =>
      answers.search === undefined || answers.search === 'missing'
        ? Promise.reject<NodeEdge<LinkedClub>>({ status: 1, dataResponse: [] })
        : Promise.resolve({ node: answers.search }),
    ),
    getInvitationFriends: jest.fn(),
  };
  return { ctx, calls };
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * the outcome of a club search is in by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place, because the toast double keeps adding to this same array.
  shownToasts.length = 0;
});

describe('links that are not ours', () => {
  // An event key must be plain digits, so "12x" and "-1" fail. 9007199254740993 is 2^53 + 1, which
  // a JavaScript number can only hold as 9007199254740992.
  it.each([
    [''],
    [null],
    ['zelvo://'],
    ['zelvo://challenge'],
    ['zelvo://challenge/'],
    ['zelvo://challenge/12x'],
    ['zelvo://challenge/1) { id } x: users(id: 2'],
    ['zelvo://challenge/-1'],
    ['zelvo://team/'],
    ['zelvo://team/4 5'],
    ['zelvo://other/12'],
    // More path than a head and a key is not one of the app's links.
    ['zelvo://challenge/123/x'],
    ['challenge/123/x'],
    ['zelvo://team/3/members'],
    ['zelvo://friend/x/y'],
    // Past the safe whole numbers an id would reach the server rounded: another record.
    ['zelvo://challenge/12345678901234567890'],
    ['zelvo://team/9007199254740993'],
    ['http://127.0.0.1:8080/e/en/12/3'],
    ['http://127.0.0.1:8080/team?id=3'],
  ])('%p does nothing', async (link) => {
    // Everything here is ready to succeed: the reservation and the club would be found, and the
    // redirect type opens a screen without a lookup. A link accepted by mistake would thus leave a
    // trace.
    const { ctx, calls } = context({ reservation: listAnswer({ id: 12 }), search: { id: 4 } });
    await handleDeepLink(link, ctx, '', { redirectType: 'noti_to_user_to_join_event' });
    // Gives late promise work the chance to navigate before its absence is checked.
    await flush();
    expect(calls).toEqual([]);
    expect(ctx.navigation.navigate).not.toHaveBeenCalled();
    expect(ctx.navigation.dispatch).not.toHaveBeenCalled();
    expect(ctx.searchTeamByID).not.toHaveBeenCalled();
    expect(ctx.getMyTeams).not.toHaveBeenCalled();
  });
});

describe('event links', () => {
  // The redirect type picks the page the detail starts on, and an unknown one adds no parameter.
  // "constructor" and "__proto__" are names a plain object inherits, so a bare property lookup
  // would find something for them. As a property key the one-element array turns into its text, a
  // known type, and `{ toString: 1 }` throws, so only real strings may be matched.
  it.each([
    [undefined, {}],
    ['member_request_join_slot', { initialAttendeePage: 1 }],
    ['user_cancel_joined_slot', { initialAttendeePage: 2 }],
    ['new_team_joins_event', { initialClubPage: 1 }],
    ['opponent_cancel_event_send_organizer', { initialClubPage: 2 }],
    ['noti_to_manager_after_user_request_join_team', {}],
    ['constructor', {}],
    ['__proto__', {}],
    [{ toString: 1 }, {}],
    [['member_request_join_slot'], {}],
  ])('one of my events with redirect type %p opens its detail', async (redirectType, page) => {
    const reservation = { id: 12, recruiter: 9 };
    const { ctx, calls } = context({ reservation: listAnswer(reservation) });
    // A trailing "/" is the same link.
    await handleDeepLink('zelvo://challenge/12/', ctx, '', redirectType ? ({ redirectType } as DeepLinkNotification) : undefined);
    // The id travels as text, with the trailing slash gone.
    expect(ctx.getReservationID).toHaveBeenCalledWith('12', 'tok', expect.any(Function), false);
    // No "game" entry: once the reservation is found the second lookup is skipped. The busy flag
    // goes down only after the answer.
    expect(calls).toEqual(['busy true', 'reservation', 'busy false']);
    expect(ctx.getMyEventExtraInformation).toHaveBeenCalledWith(reservation, 'tok');
    // Comparing the full list of calls also proves that the screen opened just once.
    expect(ctx.navigation.navigate.mock.calls).toEqual([[Routes.MY_EVENT_DETAIL, { loadExtraInformation: true, ...page }]]);
  });

  // The reservation lookup refuses by default here, which is what leads to the game lookup. The
  // game found travels in the route parameters as `item`, whereas one of my own events is handed
  // to `getMyEventExtraInformation` instead.
  it('a public event is looked up as a game and opens its detail', async () => {
    const game = { id: 12, title: 'Friday five' };
    const { ctx, calls } = context({ game: listAnswer(game) });
    await handleDeepLink('challenge/12', ctx);
    expect(calls).toEqual(['busy true', 'reservation', 'game', 'busy false']);
    expect(ctx.navigation.navigate.mock.calls).toEqual([[Routes.EVENT_DETAIL, { item: game, isJoinTab: false }]]);
    expect(ctx.getMyEventExtraInformation).not.toHaveBeenCalled();
  });

  // In the second row the empty reservation list is final, so the game lookup is not tried. Both
  // rows must still end with "busy false", or the progress display would stay up.
  it.each([
    ['neither lookup finds it', {}, ['busy true', 'reservation', 'game', 'busy false']],
    ['my reservations answer an empty list', { reservation: listAnswer() }, ['busy true', 'reservation', 'busy false']],
  ])('nothing opens when %s', async (_, answers, order) => {
    const { ctx, calls } = context(answers);
    await handleDeepLink('zelvo://challenge/12', ctx);
    expect(calls).toEqual(order);
    expect(ctx.navigation.navigate).not.toHaveBeenCalled();
  });

  // These two types are decided before the id matters: 77 is never looked up, and the busy flag is
  // not even raised.
  it.each(['noti_to_user_to_join_event', 'noti_to_user_who_owned_team_to_join_event'])('%s opens the event requests with no lookup', async (redirectType) => {
    const { ctx, calls } = context({ reservation: listAnswer({ id: 12 }) });
    await handleDeepLink('challenge/77', ctx, '', { redirectType });
    expect(calls).toEqual([]);
    expect(ctx.navigation.navigate.mock.calls).toEqual([[Routes.EVENT_NOTIFICATION_REQUEST]]);
  });

  // An empty access token counts as no session, so '' gives way to the third argument.
  it('uses the fallback token when the context holds no session', async () => {
    const { ctx } = context({ reservation: listAnswer({ id: 12 }) });
    await handleDeepLink('challenge/12', { ...ctx, userToken: { accessToken: '' } }, 'fresh');
    expect(ctx.getReservationID).toHaveBeenCalledWith('12', 'fresh', expect.any(Function), false);
  });

  // A token is passed, so it is the missing lookups alone that stop the link.
  it('a context without the event lookups does nothing with an event link', async () => {
    const { ctx } = context();
    const startUp: DeepLinkContext = { navigation: ctx.navigation, searchTeamByID: ctx.searchTeamByID };
    await handleDeepLink('challenge/12', startUp, 'tok');
    expect(ctx.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('club links', () => {
  // The word "request" takes the place of an id. Neither a token nor a club list is needed for it.
  it('the request list opens without a lookup', async () => {
    const { ctx } = context();
    await handleDeepLink('zelvo://team/request', { navigation: ctx.navigation });
    expect(ctx.navigation.navigate.mock.calls).toEqual([[Routes.REQUEST_TEAMS]]);
  });

  it('a club the user holds opens without asking the server', async () => {
    const { ctx } = context();
    await handleDeepLink('zelvo://team/3', ctx);
    expect(ctx.navigation.navigate.mock.calls).toEqual([[Routes.TEAM_DETAIL, { item: HELD }]]);
    expect(ctx.getMyTeams).not.toHaveBeenCalled();
    expect(ctx.searchTeamByID).not.toHaveBeenCalled();
  });

  // The fetched list has the last word. The search would find club 8 in both rows, yet it is not
  // asked, and a list holding only club 9 opens nothing.
  it.each([
    ['in the fetched list', [{ id: 8, name: 'Mine' }], [[Routes.TEAM_DETAIL, { item: { id: 8, name: 'Mine' } }]]],
    ['missing from the fetched list', [{ id: 9 }], []],
  ])('a club %s', async (_, myTeams, navigations) => {
    const { ctx } = context({ myTeams, search: { id: 8 } });
    await handleDeepLink('zelvo://team/8', ctx);
    expect(ctx.getMyTeams).toHaveBeenCalledWith({ accessToken: 'tok' }, expect.any(Function));
    expect(ctx.navigation.navigate.mock.calls).toEqual(navigations);
    expect(ctx.searchTeamByID).not.toHaveBeenCalled();
  });

  // The fifth argument skips the club list and goes straight to the search. `isMyTeam` on the club
  // found then chooses between the two detail screens.
  it.each([
    [true, Routes.TEAM_DETAIL],
    [false, Routes.TEAM_DETAIL_ON_SEARCH],
  ])('with the fetch skipped, a found club (member: %s) opens %s', async (isMyTeam, route) => {
    const club = { id: 8, isMyTeam };
    const { ctx } = context({ search: club });
    await handleDeepLink('zelvo://team/8', ctx, '', undefined, true);
    // The search answers through a promise, so the navigation is checked only once its callbacks
    // have run.
    await flush();
    expect(ctx.searchTeamByID).toHaveBeenCalledWith({ accessToken: 'tok', teamID: '8' });
    expect(ctx.navigation.navigate.mock.calls).toEqual([[route, { item: club }]]);
  });

  it('a club the search cannot find shows the red toast', async () => {
    const { ctx } = context({ search: 'missing' });
    // With no `getMyTeams` in the context the search is used even though the skip argument is not
    // given. Its rejection has to end in a toast, not in an unhandled error.
    await handleDeepLink('zelvo://team/8', { navigation: ctx.navigation, searchTeamByID: ctx.searchTeamByID }, 'tok');
    await flush();
    expect(ctx.navigation.navigate).not.toHaveBeenCalled();
    expect(shownToasts).toEqual([expect.objectContaining({ text: 'This club is no longer active', kind: 'danger', durationMs: 3000 })]);
  });
});

describe('friend links', () => {
  // The part after "friend/" has no effect, but it must be a single segment: "friend/x/y" is among
  // the links that do nothing.
  it('reload the friend invitations and show the friends tab', async () => {
    const { ctx } = context();
    await handleDeepLink('zelvo://friend/anything', ctx);
    expect(ctx.getInvitationFriends).toHaveBeenCalledWith('tok');
    // A nested action: it goes to the boarding navigator and names the tab to show inside it.
    expect(ctx.navigation.dispatch.mock.calls).toEqual([
      [{ type: 'NAVIGATE', payload: { name: Routes.BOARDING, params: { screen: Routes.MY_FRIENDS_TAB } } }],
    ]);
  });

  // The tab stays closed as well, although navigation and a token are at hand.
  it('do nothing from a screen that hands over no friend lookup', async () => {
    const { ctx } = context();
    await handleDeepLink('zelvo://friend/x', { navigation: ctx.navigation }, 'tok');
    expect(ctx.navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe("with the store's own actions", () => {
  // Bound as a connected screen binds them; the compiler checks that they fit the context.
  function boundContext(store: AppStore, navigation: DeepLinkContext['navigation']): DeepLinkContext {
    // Read once, when the context is built. The session must be in the store before that, and
    // later changes to the token or the clubs do not reach the context.
    const state = store.getState();
    return {
      userToken: state.profile.userToken,
      navigation,
      teams: state.teamSlice.myTeams,
      getMyTeams: (request, callback) => store.dispatch(getMyTeams(request, callback)),
      // The dispatched action's promise is returned, because the link handler needs the club it
      // resolves to.
      searchTeamByID: (request) => store.dispatch(searchTeamByID(request)),
      getReservationID: (id, token, callback, load) => store.dispatch(getReservationID(id, token, callback, load)),
      getZvChallengeByID: (id, token, callback) => store.dispatch(getZvChallengeByID(id, token, callback)),
      getMyEventExtraInformation: (reservation, token) => store.dispatch(getMyEventExtraInformation(reservation, token)),
      setShowLoadingProgressDeepLink: (busy) => store.dispatch(setShowLoadingProgressDeepLink(busy)),
      getInvitationFriends: (token) => store.dispatch(getInvitationFriends(token)),
    };
  }

  // The spies replace methods on the shared `ApiService`, so they are put back for whatever test
  // runs next.
  afterEach(() => jest.restoreAllMocks());

  it('an event link to one of my events fills the detail and the event record', async () => {
    const reservation = { id: 12, recruiter: 9, title: 'Friday five', totalSlots: 10 };
    jest.spyOn(ApiService, 'getReservationByID').mockImplementation(async (_id, _token, done) =>
      done({ status: 1, data: { containsFaults: false, faultMessages: [], data: [{ node: reservation as never }] } }),
    );
    const joins = jest.spyOn(ApiService, 'getJoinedTeamsAndPlayers').mockImplementation(async (_token, _id, done) => done({ status: 1, msg: '', dataResponse: [] }));
    const store = createAppStore();
    // Dispatched before `boundContext` reads the state, or the link would run without a token.
    store.dispatch(setUserToken({ accessToken: 'tok', refreshToken: 'r', timeFrom: 1, expiresIn: 3600 }));
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    await handleDeepLink('zelvo://challenge/12', boundContext(store, navigation));
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.MY_EVENT_DETAIL, { loadExtraInformation: true });
    // The id is the number 12 from the record found, not the text "12" from the link.
    expect(joins).toHaveBeenCalledWith('tok', 12, expect.any(Function));
    const { profile, event } = store.getState();
    expect(profile.myEventDetail).toEqual(reservation);
    expect(profile.isProgressingDeepLink).toBe(false);
    // The event record is mapped, not copied: the reservation's `totalSlots` of 10 arrives as
    // `players`.
    expect(event.additionalEvent).toMatchObject({ title: 'Friday five', players: 10 });
  });
});
