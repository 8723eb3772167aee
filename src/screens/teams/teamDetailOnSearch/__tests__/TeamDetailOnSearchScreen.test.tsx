/*
 * Drives the searched club's screen from end to end against a stubbed GraphQL server and a real
 * store. open installs the server, fills the store, renders the screen and waits for the first
 * load, then returns the navigation mock, the store and the list of sent requests. The cases then
 * press controls and compare requests, toasts, navigation calls and visible text. Answers lets a
 * case replace just the replies it cares about, and the others keep defaults that describe a user
 * outside the club.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { edges, refused, refusedList, settle, stubGraphQL, type SentDocument, type StubReply } from '@/api/__testing__/fakeGraphQLServer';
import { Routes } from '@/constants/routes';
import { shownToasts } from '@/platform/doubles/toast';
import { createAppStore } from '@/store';
import { setUserInfo, setUserToken } from '@/store/actions/bookingActions';
import { zvDataSports } from '@/store/actions/generalDataActions';
import { setSelectedSearchClub, setTeamLevels, setTeams } from '@/store/actions/teamActions';

import { renderScreen } from '../../../__testing__/renderScreen';
import { levelNameOf, sportNameOf } from '../clubNames';
import TeamDetailOnSearchScreen from '../TeamDetailOnSearchScreen';

/**
 * Sport 1 and level 2 match the rows that open puts into the store, so the names resolve to
 * Football and Intermediate. The members count of 2 differs from the 3 in the default re-read,
 * which makes a reload visible.
 */
const CLUB = { id: 14, name: 'Thu Duc Tigers', image: '', members: 2, events: 10, description: '', sport: 1, level: 2, address: 'Thu Duc' };
const event = (id: number) => ({ id, title: `Match ${id}`, date: '10/06/2030', time: '18:00 - 19:00', reservationType: 'created' });
/**
 * Ids 7401 to 7410, one more than the screen lists, so the cut to nine can be observed.
 */
const TEN_EVENTS = Array.from({ length: 10 }, (_, i) => event(7401 + i));

interface Answers {
  /**
   * The function form is called per request, which lets a reload get other events than the first
   * load.
   */
  clubEvents?: Record<string, unknown>[] | (() => Record<string, unknown>[]);
  reread?: StubReply;
  myTeams?: StubReply;
  own?: Record<string, unknown>[];
  games?: Record<string, unknown>[];
  join?: StubReply;
}

function server(answers: Answers = {}) {
  // Picks a reply by the first root field of the document and its arguments. The order matters:
  // the test on teamID has to come before the general reservations reply, and the one on id before
  // the general teams reply.
  return stubGraphQL((doc: SentDocument): StubReply => {
    const { name, args } = doc.roots[0];
    if (name === 'reservations' && args.teamID !== undefined) {
      // An empty array is kept as a real answer; the ten events step in just when clubEvents is
      // left out.
      const listed = typeof answers.clubEvents === 'function' ? answers.clubEvents() : (answers.clubEvents ?? TEN_EVENTS);
      return { data: { reservations: edges(...listed) } };
    }
    // Without a teamID this is the look-up of the user's own event, which by default finds none.
    if (name === 'reservations') return { data: { reservations: edges(...(answers.own ?? [])) } };
    if (name === 'games') return { data: { games: edges(...(answers.games ?? [])) } };
    if (name === 'teams' && args.id !== undefined) return answers.reread ?? { data: { teams: edges({ ...CLUB, members: 3 }) } };
    // The default list holds club 11 and not 14, so a reload stays on the screen unless a case
    // says otherwise.
    if (name === 'teams') return answers.myTeams ?? { data: { teams: edges({ id: 11, name: 'Riverside FC' }) } };
    if (name === 'createTeamMember') return answers.join ?? { data: { createTeamMember: { containsFaults: false, faultMessages: ['Your request to join has been sent'] } } };
    // Any other root gets an empty list, so an unrelated request doesn't break a case.
    return { data: { [name]: edges() } };
  });
}

/**
 * Passing null for club is kept, because parameter defaults replace undefined alone; that is how a
 * case opens the screen without a club.
 */
async function open({ club = CLUB as Record<string, unknown> | null, userLanguage = 1 as unknown, answers = {} as Answers, myClubs = [] as Record<string, unknown>[] } = {}) {
  const { sent } = server(answers);
  // The store is filled before rendering, since the view starts its event load once, with the club
  // present at that moment.
  const store = createAppStore();
  store.dispatch(setUserToken({ accessToken: 'tok', refreshToken: 'r', timeFrom: 1, expiresIn: 3600 }));
  store.dispatch(setUserInfo({ id: 1, userLanguage } as never));
  store.dispatch(zvDataSports([{ node: { id: 1, title: 'Football' } }] as never));
  store.dispatch(setTeamLevels([{ node: { id: 2, name: 'Intermediate', sportType: 1 } }] as never));
  if (club) store.dispatch(setSelectedSearchClub(club as never));
  store.dispatch(setTeams(myClubs.map((node) => ({ node })) as never));
  const view = renderScreen(TeamDetailOnSearchScreen, { store, params: { item: club } });
  // Lets the first event load settle inside act, so the cards are drawn before a case looks for
  // them.
  await act(() => settle(40));
  return { ...view, sent };
}

/**
 * Looks at the first root of each document and keeps the order of sending, so a case can check
 * sequence as well as arguments.
 */
const rootsSent = (sent: SentDocument[], root: string) => sent.filter((d) => d.roots[0].name === root).map((d) => d.roots[0].args);
const pressRefresh = async () => {
  fireEvent.press(screen.getByTestId('team-on-search-refresh'));
  // Waits longer than open does, because a reload makes two rounds: club and events together, then
  // the user's clubs.
  await act(() => settle(60));
};

beforeEach(() => {
  // Empties the shared array in place; the toast double and this test have to keep looking at the
  // same one.
  shownToasts.length = 0;
});

describe('the sport and level names', () => {
  const sports = [{ node: { id: 1, title: 'Football' } }];
  const levels = [{ node: { id: '2', name: 'Intermediate' } }];
  // Each id is tried against both lists, so 1 names a sport but no level and "2" a level but no
  // sport. Zero, empty, missing and object ids give an empty string, which the screen turns into
  // its fallback texts.
  it.each<[unknown, string, string]>([
    [1, 'Football', ''],
    ['2', '', 'Intermediate'],
    [0, '', ''],
    ['', '', ''],
    [undefined, '', ''],
    [{ id: 1 }, '', ''],
  ])('id %p names sport %p and level %p', (id, sport, level) => {
    expect(sportNameOf(sports, id)).toBe(sport);
    expect(levelNameOf(levels, id)).toBe(level);
  });
});

describe('the club from search', () => {
  it('shows the club with its names and at most nine of its ten events', async () => {
    const { sent } = await open();
    expect(screen.getByTestId('team-on-search-name')).toHaveTextContent('Thu Duc Tigers');
    expect(screen.getByTestId('team-on-search-sport')).toHaveTextContent('Football');
    expect(screen.getByTestId('team-on-search-level')).toHaveTextContent('Intermediate');
    expect(screen.getByTestId('team-on-search-intro')).toHaveTextContent('Introduce your team here');
    expect(screen.queryAllByTestId(/^my-event-\d+$/)).toHaveLength(9);
    // The first reservations request has to be the club's own list, with old reservations left
    // out.
    expect(rootsSent(sent, 'reservations')[0]).toMatchObject({ teamID: 14, getOldReservations: false });
  });

  // Sport 7 and level 99 are in neither list, and 0 stands for nothing chosen; both ways lead to
  // the same fallback texts.
  it.each([
    ['a sport missing from the list and an unknown level', { sport: 7, level: 99, address: '' }, ['All Sports', '...', '...']],
    ['no sport and no level', { sport: 0, level: 0, address: 'Thu Duc' }, ['All Sports', '...', 'Thu Duc']],
  ])('falls back for %s', async (_case, fields, texts) => {
    await open({ club: { ...CLUB, ...fields }, answers: { clubEvents: [] } });
    expect(['sport', 'level', 'address'].map((f) => screen.getByTestId(`team-on-search-${f}`).props.children)).toEqual(texts);
    expect(screen.getByText('No upcoming events')).toBeTruthy();
  });

  it('without a club shows the not-found text, loads nothing and joins nothing', async () => {
    const { sent } = await open({ club: null });
    expect(screen.getByText('Sorry! Club detail not found')).toBeTruthy();
    // The button is still there without a club, so the press proves that the screen itself holds
    // the request back.
    fireEvent.press(screen.getByTestId('team-on-search-join'));
    await act(() => settle(20));
    // Covers the opening as well as the press: no event load was sent either.
    expect(sent).toEqual([]);
  });
});

describe('joining', () => {
  // One case for each source of membership: the held list, where "14" has to match the number 14,
  // the record's own role, and the isMyTeam flag.
  it.each<[string, { club?: Record<string, unknown>; myClubs?: Record<string, unknown>[] }]>([
    ['a member by the club list', { myClubs: [{ id: '14', name: CLUB.name, myRole: 'member' }] }],
    ['a manager by the record', { club: { ...CLUB, myRole: 'manager' } }],
    ['a member by the search flag', { club: { ...CLUB, isMyTeam: true } }],
  ])('is not offered to %s', async (_who, setup) => {
    await open(setup);
    // Makes sure the club was drawn, so that the missing button is not down to an empty screen.
    expect(screen.getByText('Thu Duc Tigers')).toBeTruthy();
    expect(screen.queryByTestId('team-on-search-join')).toBeNull();
  });

  // The id is compared as text, so 2 and "2" both give "vi", while 42 names no row and falls back
  // to "en".
  it.each<[unknown, string]>([
    [1, 'en'],
    [2, 'vi'],
    [3, 'ko'],
    ['2', 'vi'],
    [42, 'en'],
    [undefined, 'en'],
  ])('a user with language %p asks in %p', async (userLanguage, language) => {
    const { sent } = await open({ userLanguage });
    fireEvent.press(screen.getByTestId('team-on-search-join'));
    await act(() => settle(20));
    expect(rootsSent(sent, 'createTeamMember')[0].input).toEqual({ accessToken: 'tok', teamID: 14, language, clientMutationId: 'join' });
  });

  it.each<[string, StubReply, [string, string], number]>([
    ['success shows the server text in green and goes back', { data: { createTeamMember: { containsFaults: false, faultMessages: ['Request sent'] } } }, ['Request sent', 'success'], 1],
    ['a refusal shows it in red and stays', { data: { createTeamMember: refused('You are already in this club') } }, ['You are already in this club', 'danger'], 0],
  ])('%s', async (_case, join, toast, backs) => {
    const { navigation } = await open({ answers: { join } });
    fireEvent.press(screen.getByTestId('team-on-search-join'));
    await act(() => settle(20));
    // Compares the whole list, so a second toast would fail the case too.
    expect(shownToasts.map((t) => [t.text, t.kind])).toEqual([toast]);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });
});

describe('pull-to-refresh', () => {
  it('reads the club again and gives way to the club stack once the user is in it', async () => {
    const mine = { id: 14, name: 'Thu Duc Tigers', myRole: 'member' };
    const { sent, navigation, store } = await open({ answers: { myTeams: { data: { teams: edges(mine) } } } });
    await pressRefresh();
    // Two teams requests in this order: the club by its id 14, then the user's clubs, which carry
    // no id.
    expect(rootsSent(sent, 'teams').map((a) => a.id)).toEqual([14, undefined]);
    // The 3 comes from the re-read reply and shows that it was stored over the opening record's 2.
    expect(store.getState().teamSlice.selectedSearchClub).toMatchObject({ id: 14, members: 3 });
    expect(navigation.replace).toHaveBeenCalledWith(Routes.TEAM_STACK, { screen: Routes.TEAM_DETAIL, params: { item: expect.objectContaining(mine) } });
  });

  it('stays and shows the new events while the club is not the user\'s', async () => {
    let loads = 0;
    // The counter is 1 on opening and 2 on the reload, so the two new events come from the reload
    // alone.
    const { navigation } = await open({ answers: { clubEvents: () => (++loads === 1 ? TEN_EVENTS : [event(7501), event(7502)]) } });
    await pressRefresh();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('team-on-search-members')).toHaveTextContent('3');
    expect(screen.queryAllByTestId(/^my-event-\d+$/).map((card) => card.props.testID)).toEqual(['my-event-7501', 'my-event-7502']);
  });

  // The first case fails while reading the club, the second when asking for the user's clubs;
  // neither may leave the screen or keep it refreshing.
  it.each<[string, Answers]>([
    ['the club is gone', { reread: { data: { teams: edges() } } }],
    ['the club list is refused', { myTeams: { data: { teams: refusedList('Server busy') } } }],
  ])('ends without leaving when %s', async (_case, answers) => {
    const { navigation } = await open({ answers });
    await pressRefresh();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('team-on-search-refresh').props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('opening an event', () => {
  // Follows the look-up order: own events first, then public games, then nothing when both replies
  // are empty.
  it.each<[string, Answers, [string, object] | undefined]>([
    ['one of the user\'s own opens its detail', { own: [event(7401)] }, [Routes.MY_EVENT_DETAIL, { item: expect.objectContaining({ id: 7401 }) }]],
    ['a public one opens the public detail', { games: [{ id: 7401, title: 'Match' }] }, [Routes.EVENT_DETAIL, { item: expect.objectContaining({ id: 7401 }) }]],
    ['one found nowhere opens nothing', {}, undefined],
  ])('%s', async (_case, answers, opened) => {
    const { navigation, store, sent } = await open({ answers });
    fireEvent.press(screen.getByTestId('my-event-7401'));
    await act(() => settle(60));
    // Compares the complete call list, so an extra navigation fails as well as a missing one.
    expect(navigation.navigate.mock.calls).toEqual(opened ? [opened] : []);
    // The progress flag has to be down after all three outcomes, including the one that opens
    // nothing.
    expect(store.getState().profile.isProgressingDeepLink).toBe(false);
    // The club's event list is sent with teamID and no id, so this filter leaves just the single
    // look-up of the pressed event.
    expect(rootsSent(sent, 'reservations').filter((a) => a.id !== undefined)).toHaveLength(1);
  });
});
