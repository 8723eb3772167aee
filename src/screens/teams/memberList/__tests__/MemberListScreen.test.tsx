/*
 * Runs the member list screen with a real store against a stubbed GraphQL server. The tests cover
 * the count check after a load, the toast and reload after a change, the redrawing of rows and
 * what each role is offered. Each one starts with open, which returns the sent documents, the
 * refresh mock and a reader for the club's count in the store. Since removal and role change use
 * the same mutation, the tests tell them apart by its input.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { edges, refused, refusedList, stubGraphQL, type SentDocument, type StubReply } from '@/api/__testing__/fakeGraphQLServer';
import { ChatApi } from '@/api/chat/ChatApi';
import { Routes } from '@/constants/routes';
import { shownToasts } from '@/platform/doubles/toast';
import { createAppStore } from '@/store';
import { setUserInfo, setUserToken } from '@/store/actions/bookingActions';
import { setTeams } from '@/store/actions/teamActions';

import { renderScreen } from '../../../__testing__/renderScreen';
import { renderedRows } from '../../../__testing__/rowRenders';
import MemberListScreen from '../MemberListScreen';

// The real row, with the same memo comparison, in a Profiler that notes the member of each render.
jest.mock('../MemberRow', () => {
  const actual = jest.requireActual('../MemberRow');
  const { countedRow } = jest.requireActual('../../../__testing__/rowRenders');
  return { ...actual, MemberRow: countedRow(actual.MemberRow, (props: { member: { userID: unknown } }) => String(props.member.userID)) };
});

const ME = 1;
/**
 * Gives the membership record an id 100 above the user's, so user 102 has record 202. A request
 * that sent the record id by mistake would fail the check for userID 102.
 */
const member = (userID: number | string, userRole: string, userName: string) => ({ id: Number(userID) + 100, userID, teamID: 11, userRole, userName, description: '', image: '' });
/**
 * The user id is text here but a number in the profile, so the admin tests also prove that the
 * role is found across the two types.
 */
const admin = member(String(ME), 'admin', 'Me');
const minh = member(101, 'manager', 'Minh Tran');
const linh = member(102, 'member', 'Linh Pham');

/**
 * The count of 3 matches the usual three rows, so by default a load finds nothing to correct.
 */
const club = { id: 11, name: 'Riverside FC', members: 3 };

/**
 * Puts the club in the store as well as in the route, because the tests read the corrected count
 * from the store.
 */
function storeOf() {
  const store = createAppStore();
  store.dispatch(setUserToken({ accessToken: 'tok', refreshToken: 'r', timeFrom: 1, expiresIn: 3600 }));
  store.dispatch(setUserInfo({ id: ME } as never));
  store.dispatch(setTeams([{ node: { ...club, description: '', image: '', sport: 1, country: 1, city: 1, district: 1, level: 1, events: 0, address: '' } }] as never));
  return store;
}

/** Opens a swipe row the way assistive technology does; the drag itself is a browser test's. */
const openRow = (row: ReactTestInstance) => act(() => row.props.onAccessibilityAction({ nativeEvent: { actionName: 'open' } }));

const rootOf = (sent: SentDocument) => sent.roots[0];
const memberLoads = (sent: SentDocument[]) => sent.filter((d) => rootOf(d).name === 'teamMembers');

/**
 * Extra parameters are spread last, so a test can replace a default and even set teamID to
 * undefined.
 */
function open(reply: (doc: SentDocument) => StubReply, params: object = {}) {
  const { sent } = stubGraphQL(reply);
  const onRefresh = jest.fn();
  const store = storeOf();
  const utils = renderScreen(MemberListScreen, { store, name: Routes.MEMBER_LIST, params: { teamID: 11, teamDetail: club, memberList: [], onRefresh, ...params } });
  return { ...utils, sent, onRefresh, members: () => store.getState().teamSlice.teams[0].node.members };
}

beforeEach(() => {
  shownToasts.length = 0;
  // Silences console warnings during the tests; the spy goes back in afterEach together with those
  // on ChatApi.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the member count check', () => {
  // The columns are the server's reply, the rows shown, whether onRefresh was called and the count
  // left in the store. Both failing cases show no rows and call onRefresh, yet the count stays 3.
  it.each([
    ['as many rows as the club counts', { data: { teamMembers: edges(admin, minh, linh) } }, 3, false, 3],
    ['one row more', { data: { teamMembers: edges(admin, minh, linh, member(103, 'member', 'Bao')) } }, 4, true, 4],
    // A failed load never writes the club's count.
    ['a failed load', { unreachable: true } as const, 0, true, 3],
    ['a refused load', { data: { teamMembers: refusedList('Club not found') } }, 0, true, 3],
  ])('%s', async (_case, reply, rows, refreshed, count) => {
    const { sent, onRefresh, members } = open(() => reply);
    // The indicator goes in the same callback that sets the rows and checks the count, so the
    // checks below see the finished state.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(screen.queryAllByTestId(/^member-row-/)).toHaveLength(rows);
    if (rows === 0) expect(screen.getByText('No members found')).toBeTruthy();
    expect(onRefresh).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    expect(members()).toBe(count);
    expect(rootOf(memberLoads(sent)[0]).args).toMatchObject({ teamID: 11, clientMutationId: 'members' });
  });

  it('without a club id shows "Club does not exist" and asks nothing', () => {
    const { sent } = open(() => ({ data: {} }), { teamID: undefined });
    expect(shownToasts.map((t) => [t.kind, t.text])).toEqual([['danger', 'Club does not exist']]);
    expect(sent).toEqual([]);
    // The indicator remains because only an answered load takes it away, and no load was sent.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });
});

describe('removing and promoting', () => {
  // Answers the mutation with the given change and everything else with the same three members. A
  // removed member therefore comes back, which is why the tests count loads and not rows.
  const server = (change: StubReply) => (doc: SentDocument) =>
    rootOf(doc).name === 'createTeamMember' ? change : { data: { teamMembers: edges(admin, minh, linh) } };

  // Only the room id differs between the cases: the recount is asked for once with a room and not
  // at all without one.
  it.each([
    ['with a room, asks for a recount', { roomId: '511' }, ['511']],
    ['without a room, calls nothing on the chat server', {}, []],
  ])('a removal %s, shows the answer and reloads', async (_case, params, recounts) => {
    const recount = jest.spyOn(ChatApi, 'changeTotalRoomMembers').mockResolvedValue(undefined);
    const { sent } = open(server({ data: { createTeamMember: { containsFaults: false, faultMessages: ['Member removed'] } } }), params);
    openRow(await screen.findByTestId('member-swipe-102'));
    fireEvent.press(await screen.findByTestId('member-remove-102'));
    // The first load came from opening the screen, so the second proves the reload. The toast is
    // shown before that reload and is there by now.
    await waitFor(() => expect(memberLoads(sent)).toHaveLength(2));
    expect(shownToasts.map((t) => [t.kind, t.text])).toEqual([['success', 'Member removed']]);
    expect(recount.mock.calls.map((c) => c[0])).toEqual(recounts);
    const change = sent.find((d) => rootOf(d).name === 'createTeamMember');
    // The user's id 102 is expected here, not the record's 202, and the mutation id marks the
    // change as a removal.
    expect(change && rootOf(change).args.input).toMatchObject({ teamID: 11, userID: 102, clientMutationId: 'remove' });
  });

  it('the role menu opening and closing draws no row again', async () => {
    open(() => ({ data: { teamMembers: edges(admin, minh, linh) } }));
    await screen.findByTestId('member-row-102');
    // Forgets the first draw, so whatever is noted from here on was caused by the menu.
    renderedRows.length = 0;
    // The press needs page coordinates, because the handler reads them to place the menu.
    fireEvent.press(screen.getByTestId('member-row-101'), { nativeEvent: { pageX: 10, pageY: 10 } });
    expect(screen.getByTestId('member-role-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('member-menu-backdrop'));
    expect(renderedRows).toEqual([]);
  });

  it('a refused role change shows the server text and reloads', async () => {
    const recount = jest.spyOn(ChatApi, 'changeTotalRoomMembers').mockResolvedValue(undefined);
    const { sent } = open(server({ data: { createTeamMember: refused('You do not have permission to do this') } }), { roomId: '511' });
    fireEvent.press(await screen.findByTestId('member-row-101'), { nativeEvent: { pageX: 10, pageY: 10 } });
    fireEvent.press(screen.getByTestId('member-set-manager'));
    await waitFor(() => expect(memberLoads(sent)).toHaveLength(2));
    expect(shownToasts.map((t) => [t.kind, t.text])).toEqual([['danger', 'You do not have permission to do this']]);
    // A room is given on purpose: it shows that a role change leaves the chat server alone even
    // where a removal would call it.
    expect(recount).not.toHaveBeenCalled();
    const change = sent.find((d) => rootOf(d).name === 'createTeamMember');
    expect(change && rootOf(change).args.input).toMatchObject({ teamID: 11, userID: 101, userRole: 'manager', clientMutationId: 'promote' });
  });

  // The columns are the user's own row, the rows that swipe, those with a remove button, the
  // invite button and the menu icons. An admin cannot swipe the own row; a manager can swipe all
  // three but remove only the plain member.
  it.each([
    ['an admin', admin, ['member-swipe-101', 'member-swipe-102'], ['member-remove-101', 'member-remove-102'], true, true],
    ['a manager', { ...admin, userRole: 'manager' }, ['member-swipe-1', 'member-swipe-101', 'member-swipe-102'], ['member-remove-102'], true, false],
    ['a member', { ...admin, userRole: 'member' }, [], [], false, false],
  ])('as %s the list offers what the role allows', async (_case, me, swipes, removes, invite, menu) => {
    open(() => ({ data: { teamMembers: edges(me, minh, linh) } }));
    await screen.findByTestId('member-row-102');
    const swipeIds = ['member-swipe-1', 'member-swipe-101', 'member-swipe-102'].filter((id) => screen.queryByTestId(id));
    expect(swipeIds).toEqual(swipes);
    // Opens each swipeable row before looking for remove buttons, so a missing button means that
    // it is not offered, not that the row was closed.
    for (const id of swipeIds) openRow(screen.getByTestId(id));
    expect(['member-remove-101', 'member-remove-102'].filter((id) => screen.queryByTestId(id))).toEqual(removes);
    expect(screen.queryByTestId('member-invite') !== null).toBe(invite);
    // An admin sees the icon on all three rows, the own one included; the other roles see none.
    expect(screen.queryAllByTestId(/^member-menu-icon-/)).toHaveLength(menu ? 3 : 0);
  });
});
