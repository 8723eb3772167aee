/*
 * Mounts the real screen on a real store and replaces just the GraphQL server with canned replies.
 * Each case opens the screen through one helper, waits for the load to settle, then checks what is
 * drawn and, where it matters, which requests were sent. Together the cases cover both param
 * shapes, the sports and club edge cases, failed loads and the life of the add button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { edges, refused, refusedList, settle, stubGraphQL, type StubReply } from '@/api/__testing__/fakeGraphQLServer';
import { Routes } from '@/constants/routes';
import { createAppStore } from '@/store';
import { setUserToken } from '@/store/actions/bookingActions';
import { zvDataSports } from '@/store/actions/generalDataActions';

import { renderScreen } from '../../../__testing__/renderScreen';
import FriendProfileScreen from '../FriendProfileScreen';

const sport = (id: number, title: string) => ({ node: { id, title, logo: `http://127.0.0.1/sports/${id}.png` } });
/**
 * This order is the one the screen must follow. The user below lists favourites as 3 then 1, so
 * showing them in the user's own order would fail the test.
 */
const SPORTS = [sport(1, 'Football'), sport(2, 'Futsal'), sport(3, 'Tennis')];

/**
 * The default answer, which cases override field by field. The email is a field the screen does
 * not keep.
 */
const hana = {
  id: 104,
  niceName: 'Hana Kim',
  avatar: 'http://127.0.0.1/avatars/104.png',
  favoriteSports: [3, 1],
  teams: [{ id: 7, title: 'Night Owls', imageUrl: 'http://127.0.0.1/clubs/7.png' }],
  email: '',
};

/**
 * The token 'tok' has to be in place before the screen mounts, since the load is sent once on
 * mount; it shows up again in the checked request arguments.
 */
function store() {
  const s = createAppStore();
  s.dispatch(setUserToken({ accessToken: 'tok', refreshToken: 'r', timeFrom: 1, expiresIn: 3600 }));
  s.dispatch(zvDataSports(SPORTS as never));
  return s;
}

/**
 * A reply is either fixed for all requests or chosen by query text, which a case needs when
 * loading and adding must be answered differently. Settling inside `act` lets the answer and the
 * state updates it causes finish before the caller looks at the screen.
 */
async function open(reply: StubReply | ((query: string) => StubReply), params: object = { friendInfo: { node: { id: 104 } } }) {
  const { sent } = stubGraphQL((doc) => (typeof reply === 'function' ? reply(doc.query) : reply));
  const view = renderScreen(FriendProfileScreen, { store: store(), name: Routes.FRIEND_PROFILE, params });
  await act(() => settle(30));
  return { ...view, sent };
}

/**
 * Gives the ids in drawing order, so comparing the arrays checks order as well as content; with no
 * sport cells it is an empty array.
 */
const sportIds = () => screen.queryAllByTestId(/^friend-profile-sport-/).map((cell) => cell.props.testID as string);

describe("another user's profile", () => {
  it('asks for the user of the edge it was given and shows name, club count, clubs and the add button', async () => {
    const { sent } = await open({ data: { users: edges(hana) } });
    expect(sent[0].roots[0]).toEqual({ name: 'users', args: { accessToken: 'tok', userID: 104 } });
    expect(screen.getByTestId('header-title').props.children).toBe('User Profile');
    expect(screen.getByTestId('friend-profile-name').props.children).toBe('Hana Kim');
    expect(screen.getByTestId('friend-profile-club-count').props.children).toBe('1');
    expect(screen.getByText('Night Owls')).toBeTruthy();
    expect(screen.getByText('Clubs')).toBeTruthy();
    expect(screen.getByText('Add Friend')).toBeTruthy();
  });

  it.each([
    ['in the order of the sport list, not of the favourites', [3, 1], ['friend-profile-sport-1', 'friend-profile-sport-3']],
    ['ids given as text', ['2'], ['friend-profile-sport-2']],
    ['none of the known sports', [9], []],
    ['no favourites', null, []],
  ])('shows favourite sports %s', async (_case, favoriteSports, expected) => {
    // Favourites [3, 1] against the list 1, 2, 3 give cells 1 and 3. The text '2' still finds
    // sport 2, and the unknown 9 is dropped.
    await open({ data: { users: edges({ ...hana, favoriteSports }) } });
    expect(sportIds()).toEqual(expected);
  });

  it.each([
    ['without clubs', [], '0'],
    ['with no club list', null, ''],
  ])('counts a user %s and writes "No team found"', async (_case, teams, count) => {
    await open({ data: { users: edges({ ...hana, teams }) } });
    // An empty list is a known count, '0'; a null list is an unknown one and shows no number.
    expect(screen.getByTestId('friend-profile-club-count').props.children).toBe(count);
    expect(screen.getByText('No team found')).toBeTruthy();
  });

  it.each<[string, StubReply]>([
    ['a refusal', { data: { users: refusedList('Access denied') } }],
    ['no such user', { data: { users: { edges: [] } } }],
    ['an unreachable server', { unreachable: true }],
  ])('stays blank after %s, without even a header', async (_case, reply) => {
    await open(reply);
    // Proves that loading has ended, so the null tree below is the final state and not a moment
    // before the answer.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.queryByTestId('app-header')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('reads the id of a bare record from the friends tab and shows no add button', async () => {
    // Here the id sits on the record itself, not under `node`, and the flag is what makes the
    // screen look there.
    const { sent } = await open({ data: { users: edges(hana) } }, { friendInfo: { id: 104 }, isFromFriendTab: true });
    expect(sent[0].roots[0].args.userID).toBe(104);
    expect(screen.queryByTestId('friend-profile-add')).toBeNull();
  });

  it('turns grey and stops responding once a request was accepted, and stays usable after a refusal', async () => {
    // Replies to successive add requests: the first is refused, the second accepted.
    let addAnswers: StubReply[] = [
      { data: { createFriend: refused('A friend request is already waiting') } },
      { data: { createFriend: { containsFaults: false, faultMessages: [] } } },
    ];
    // Only add requests take a reply from the queue; the profile load is answered separately and
    // does not use one up.
    const { sent } = await open((query) => (query.includes('createFriend') ? addAnswers.shift()! : { data: { users: edges(hana) } }));
    const button = () => screen.getByTestId('friend-profile-add');
    fireEvent.press(button());
    await act(() => settle(30));
    expect(screen.getByText('Add Friend')).toBeTruthy();
    // After the refusal the button must still be enabled, or the second press could not send
    // anything.
    expect(button().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(button());
    await act(() => settle(30));
    expect(screen.getByText('Sent Request')).toBeTruthy();
    expect(button().props.accessibilityState.disabled).toBe(true);
    // Both replies are used up by now, so a third add request would find none.
    addAnswers = [];
    fireEvent.press(button());
    await act(() => settle(30));
    // Three presses but two requests: the last press landed on a disabled button.
    expect(sent.filter((d) => d.query.includes('createFriend'))).toHaveLength(2);
  });
});
