/**
 * @jest-environment node
 */
import { CLUBS } from '../../fixtures/clubs';
import { makeNotifications } from '../../fixtures/notifications';
import { createPeopleFixtures, createSearchCrowdFixtures, CROWD_FIRST_ID, PEOPLE } from '../../fixtures/people';
import { CLUB_TEXTS } from '../modules/clubs';
import { FRIEND_TEXTS } from '../modules/friends';
import { setUpBackend } from '../__testing__/backendTest';

const server = setUpBackend();

type Node = Record<string, unknown>;
/**
 * Covers both answer shapes: lists carry edges, mutations carry their fields directly on the root
 * value.
 */
type Data = Record<string, { edges: { node: Node }[] } & Node>;

const nodes = async (query: string) => Object.values(await server.graphql<Data>(query))[0].edges.map((e) => e.node);
/**
 * The counterpart of nodes for mutations: it returns the root value itself, since there are no
 * edges to unwrap.
 */
const payload = async (query: string) => Object.values(await server.graphql<Data>(query))[0];
/**
 * tokenOf is called without its object from here on, so it must not depend on this.
 */
const { tokenOf } = server;

const LIST_FAULTS = 'containsFaults faultMessages';

describe('clubs', () => {
  // Without args the query lists the user's own clubs. A clientMutationId in args switches the
  // same query to invitations or to a search.
  const teams = (token: string, args = '') =>
    nodes(`{ teams(token: "${token}"${args}) { edges { node { id name members myRole unreadMessages isMyTeam memberDate userInviteDisplayName ${LIST_FAULTS} } } } }`);
  // kind travels as clientMutationId and selects the action, so it is more than an echo. A userID
  // of 0 is passed where the action concerns the token's own user, as in join and userAccept.
  const member = (token: string, kind: string, teamID: number, userID: number, extra = '') =>
    payload(`mutation { createTeamMember(input: { accessToken: "${token}", teamID: ${teamID}, userID: ${userID}, ${extra} clientMutationId: "${kind}" }) { ${LIST_FAULTS} } }`);
  // Creating, updating and deleting share one mutation, told apart by kind. An existing club is
  // named by _id inside fields.
  const changeClub = (token: string, kind: string, fields: string) =>
    payload(`mutation { createTeam(input: { ${fields} token: "${token}", clientMutationId: "${kind}", language: "en" }) { id name myRole ${LIST_FAULTS} } }`);

  it("lists the user's clubs with role and unread count, and the invitations apart", async () => {
    const demo = await tokenOf(1);
    // toMatchObject on an array also compares its length, so this proves that exactly two clubs
    // are listed and that the invitation is not among them.
    expect(await teams(demo)).toMatchObject([
      { id: CLUBS.riverside, members: 3, myRole: 'admin', unreadMessages: 3 },
      { id: CLUBS.strikers, myRole: 'member', unreadMessages: 12 },
    ]);
    expect(await teams(demo, ', clientMutationId: "invite"')).toMatchObject([{ id: CLUBS.nightOwls, memberDate: '05/03/2025', userInviteDisplayName: 'Hana Kim' }]);
    // For a club the user does not belong to, the role is an empty string.
    expect(await teams(demo, `, id: ${CLUBS.tigers}, clientMutationId: "search"`)).toMatchObject([{ id: CLUBS.tigers, isMyTeam: false, myRole: '' }]);
    expect(await teams(demo, ', name: "s", sports: [1], district: 3, clientMutationId: "search"')).toMatchObject([{ id: CLUBS.strikers }]);
  });

  it('checks roles: a member may not change a club, the admin may; a member leaving keeps the club', async () => {
    const demo = await tokenOf(1);
    expect(await changeClub(demo, 'update', `_id: ${CLUBS.strikers}, name: "Mine now",`)).toMatchObject({ containsFaults: true, faultMessages: [CLUB_TEXTS.notAllowed] });
    // Only the description is sent, and the name comes back as it was: an update leaves fields it
    // does not mention alone.
    expect(await changeClub(demo, 'update', `_id: ${CLUBS.riverside}, description: "New text",`)).toMatchObject({ name: 'Riverside FC', myRole: 'admin', containsFaults: false });
    // For a plain member, delete means leaving. The answer still names the club's id but has an
    // empty name.
    expect(await changeClub(demo, 'delete', `_id: ${CLUBS.strikers},`)).toMatchObject({ id: CLUBS.strikers, name: '' });
    expect((await teams(demo)).map((t) => t.id)).toEqual([CLUBS.riverside]);
    // Seen by a remaining member, the club still exists and now counts one member, so the demo
    // user's delete removed only the membership.
    expect(await teams(await tokenOf(PEOPLE.bao))).toMatchObject([{ id: CLUBS.strikers, members: 1 }]);
  });

  it('creates a club with its maker as admin', async () => {
    // The doubled backslashes leave \" in the GraphQL text, which the server reads as a plain
    // quote. This checks that a name with quotes in it survives the round trip.
    const created = await changeClub(await tokenOf(PEOPLE.linh), 'create', 'name: "Linh \\"Lions\\"", sport: 1, level: 2,');
    expect(created).toMatchObject({ name: 'Linh "Lions"', myRole: 'admin', containsFaults: false });
  });

  it('answers join requests only for managed clubs; club 0 lists all of them', async () => {
    const demo = await tokenOf(1);
    const requests = (token: string, teamID: number) =>
      nodes(`{ teamMembers(accessToken: "${token}", language: "en", teamID: ${teamID}, clientMutationId: "join") { edges { node { userID teamID userRole ${LIST_FAULTS} } } } }`);
    // The demo user is admin of Riverside and only a member of Strikers, so asking with club 0
    // covers Riverside's request.
    expect(await requests(demo, 0)).toMatchObject([{ userID: PEOPLE.quang, teamID: CLUBS.riverside }]);
    // A refusal arrives as one node with faults, which keeps it apart from the empty list of a
    // club without requests.
    expect(await requests(demo, CLUBS.strikers)).toMatchObject([{ containsFaults: true, faultMessages: [CLUB_TEXTS.notAllowed] }]);
    // Linh is a plain member, so her approval must fail and leave the request pending; the admin's
    // approval on the next line relies on that.
    expect(await member(await tokenOf(PEOPLE.linh), 'approve', CLUBS.riverside, PEOPLE.quang)).toMatchObject({ containsFaults: true });
    expect(await member(demo, 'approve', CLUBS.riverside, PEOPLE.quang)).toEqual({ containsFaults: false, faultMessages: [] });
    // An approved request leaves the queue.
    expect(await requests(demo, 0)).toEqual([]);
  });

  // Each row gives the acting user, the action, the target user, extra input fields and the
  // expected text. The first two rows fail on the actor's role, the last two because the person
  // already belongs to the club. All of them are run against Riverside.
  it.each([
    ['a manager removes the admin', PEOPLE.minh, 'remove', 1, '', CLUB_TEXTS.notAllowed],
    ['a member promotes', PEOPLE.linh, 'promote', PEOPLE.minh, 'userRole: "member",', CLUB_TEXTS.notAllowed],
    ['the admin invites a member again', 1, 'invite', PEOPLE.linh, '', CLUB_TEXTS.alreadyIn],
    ['a member asks to join again', PEOPLE.linh, 'join', 0, '', CLUB_TEXTS.alreadyIn],
  ])('refuses when %s', async (_what, who, kind, userID, extra, text) => {
    // toEqual allows no further message beside the expected one.
    expect(await member(await tokenOf(who), kind, CLUBS.riverside, userID, extra)).toEqual({ containsFaults: true, faultMessages: [text] });
  });

  it('lets the invited user accept, after which the club is theirs', async () => {
    const demo = await tokenOf(1);
    // The invitation is found from the token and the club, so userID stays 0.
    expect(await member(demo, 'userAccept', CLUBS.nightOwls, 0)).toMatchObject({ containsFaults: false });
    expect((await teams(demo)).map((t) => t.id)).toContain(CLUBS.nightOwls);
  });
});

describe('friends', () => {
  // Reduces the answer to ids, so the tests compare both who is listed and in which order.
  const list = (token: string, kind: string, args = '') =>
    nodes(`{ friends(accessToken: "${token}", ${args} clientMutationId: "${kind}") { edges { node { id userName ${LIST_FAULTS} } } } }`).then((n) => n.map((x) => x.id));
  const answer = (token: string, friendID: number, kind: string) =>
    payload(`mutation { createFriend(input: { friendID: ${friendID}, language: "en", accessToken: "${token}", clientMutationId: "${kind}" }) { ${LIST_FAULTS} } }`);

  it('lists friends and the requests both ways', async () => {
    const demo = await tokenOf(1);
    expect(await list(demo, 'friends')).toEqual([PEOPLE.minh, PEOPLE.linh]);
    // invitation holds requests the user received, waitApprove below those the user sent and
    // others have yet to answer.
    expect(await list(demo, 'invitation')).toEqual([PEOPLE.bao]);
    expect(await list(demo, 'waitApprove')).toEqual([PEOPLE.hana]);
  });

  it('searches users without the user, friends left out on request, club members for a club', async () => {
    // Only the demo user and the people of these fixtures, whatever other users the fixtures gain.
    const { users } = await server.control.data<{ users: { id: number }[] }>();
    // The replacement drops every user that is not listed, so the demo user is read back first and
    // put in again. Without that, the token taken next would be for a user who no longer exists.
    await server.control.seed({ users: [users.find((u) => u.id === 1), ...createPeopleFixtures()] }, 'replace');
    const demo = await tokenOf(1);
    // An empty name matches everybody, and the searching user is left out of the result.
    expect(await list(demo, 'search', 'userName: "",')).toEqual([PEOPLE.minh, PEOPLE.linh, PEOPLE.bao, PEOPLE.hana, PEOPLE.quang]);
    // Only confirmed friends are dropped. Bao and Hana, with requests still open in either
    // direction, stay in the list.
    expect(await list(demo, 'search', 'userName: "", excludeFriend: true,')).toEqual([PEOPLE.bao, PEOPLE.hana, PEOPLE.quang]);
    // Gives the same three people for another reason: Minh and Linh are left out as members of
    // Riverside. Quang has only asked to join, so he can still be found.
    expect(await list(demo, 'search', `userName: "", teamID: ${CLUBS.riverside},`)).toEqual([PEOPLE.bao, PEOPLE.hana, PEOPLE.quang]);
    // With two per page the five people split into Minh and Linh, Bao and Hana, then Quang; page 2
    // is the middle pair.
    expect(await list(demo, 'searchFriend', 'userName: "", paged: 2, perPage: 2,')).toEqual([PEOPLE.bao, PEOPLE.hana]);
  });

  it('approves a received request, and refuses to answer one that was never sent', async () => {
    const demo = await tokenOf(1);
    // There is a request between the two, but the demo user sent it. Only the receiver can
    // approve, so it counts as no request.
    expect(await answer(demo, PEOPLE.hana, 'approve')).toEqual({ containsFaults: true, faultMessages: [FRIEND_TEXTS.noRequest] });
    expect(await answer(demo, PEOPLE.bao, 'approve')).toEqual({ containsFaults: false, faultMessages: [FRIEND_TEXTS.approved] });
    expect(await list(demo, 'friends')).toContain(PEOPLE.bao);
    expect(await answer(demo, PEOPLE.quang, 'addFriend')).toMatchObject({ containsFaults: false });
    // Checks the new request from the other side: sent by user 1, it shows up among Quang's
    // received ones.
    expect(await list(await tokenOf(PEOPLE.quang), 'invitation')).toEqual([1]);
  });

  it('pages a crowd of strangers by 20 and keeps paging past the end with empty pages', async () => {
    await server.control.seed({ users: createSearchCrowdFixtures() });
    const demo = await tokenOf(1);
    const pageOf = (paged: number) => list(demo, 'search', `userName: "tu", paged: ${paged}, perPage: 20, excludeFriend: true,`);
    // Crowd ids are consecutive, so crowd(40, 5) is the ids at offsets 40 to 44 from
    // CROWD_FIRST_ID. Together the pages show 45 strangers with no gap or repeat.
    const crowd = (from: number, count: number) => Array.from({ length: count }, (_, i) => CROWD_FIRST_ID + from + i);
    expect(await pageOf(1)).toEqual(crowd(0, 20));
    expect(await pageOf(2)).toEqual(crowd(20, 20));
    expect(await pageOf(3)).toEqual(crowd(40, 5));
    expect(await pageOf(4)).toEqual([]);
  });
});

describe('another user by id', () => {
  // Asks for private fields such as email, phone number and credit on purpose, so that the answer
  // shows what happens to them.
  const FIELDS = 'id firstName lastName avatar niceName birthday country city district homeGround phoneNumber email userLanguage favoriteSports credit teams containsFaults faultMessages appleID';
  const userById = async (token: string, userID: number) => nodes(`{ users(accessToken: "${token}", userID: ${userID}) { edges { node { ${FIELDS} } } } }`);

  it('answers only the public fields, with favourite sports and clubs as {id, title, imageUrl}', async () => {
    // Gives Minh a phone number, a birthday and a credit of 500 first. Without real values, the
    // blank ones expected below would prove nothing about hiding them.
    await server.control.seed({ users: [{ ...createPeopleFixtures().find((p) => p.id === PEOPLE.minh), phoneNumber: [{ id: 1, title: '0900', isPrimary: true, status: 'publish' }], birthday: '01/01/1990', credit: 500 }] });
    const [minh] = await userById(await tokenOf(1), PEOPLE.minh);
    // Private fields are blanked within their own type, as an empty string, an empty list or 0,
    // and the answer still reports no fault.
    expect(minh).toMatchObject({
      id: PEOPLE.minh,
      niceName: 'Minh Tran',
      avatar: `http://127.0.0.1/avatars/${PEOPLE.minh}.png`,
      favoriteSports: [3, 1],
      teams: [{ id: CLUBS.riverside, title: expect.any(String), imageUrl: expect.any(String) }],
      birthday: '',
      phoneNumber: [],
      email: '',
      credit: 0,
      containsFaults: false,
    });
  });

  it('finds nobody for an unknown id and refuses without a session', async () => {
    expect(await userById(await tokenOf(1), 9999)).toEqual([]);
    // A bad session answers with a faulted node, so it cannot be mistaken for a user who was not
    // found.
    expect((await userById('nope', PEOPLE.minh))[0]).toMatchObject({ containsFaults: true });
  });
});

describe('notifications', () => {
  // newestID 0 is the plain paged list; a real id asks only for items that came after it.
  const page = (token: string, paged: number, newestID = 0) =>
    nodes(`{ notifications(accessToken: "${token}", paged: ${paged}, newestID: ${newestID}, language: "en") { edges { node { id status ${LIST_FAULTS} } } } }`).then((n) =>
      n.map((x) => x.id),
    );
  const mark = (token: string, id: number, kind: string) =>
    payload(`mutation { createNotification(input: { _id: ${id}, accessToken: "${token}", clientMutationId: "${kind}" }) { id status ${LIST_FAULTS} } }`);

  it('pages by 20, newest first, and answers only what came after a newest id', async () => {
    const demo = await tokenOf(1);
    // The user starts with 45 items, so the pages run from 45 to 26, from 25 to 6 and from 5 to 1.
    expect(await page(demo, 1)).toEqual(Array.from({ length: 20 }, (_, i) => 45 - i));
    expect(await page(demo, 2)).toEqual(Array.from({ length: 20 }, (_, i) => 25 - i));
    expect(await page(demo, 3)).toEqual([5, 4, 3, 2, 1]);
    await server.control.seed({ notifications: makeNotifications(2, 2, 1, 46) });
    // Only the two items just added, 46 and 47, lie above 45. The limit itself is excluded, which
    // is why asking from 47 gives nothing.
    expect(await page(demo, 1, 45)).toEqual([47, 46]);
    expect(await page(demo, 1, 47)).toEqual([]);
  });

  it("marks one or all of the user's own items read, never another user's", async () => {
    await server.control.seed({ notifications: makeNotifications(1, 1, PEOPLE.minh, 100) });
    const demo = await tokenOf(1);
    // Item 100 belongs to Minh, so the demo user gets a fault and the item must stay pending.
    expect(await mark(demo, 100, 'publish')).toMatchObject({ containsFaults: true });
    expect(await mark(demo, 45, 'publish')).toMatchObject({ id: 45, status: 'publish', containsFaults: false });
    // The id sent along does not narrow publish-all: the check below expects every item of the
    // user to be read, not only number 1.
    await mark(demo, 1, 'publish-all');
    const data = await server.control.data<{ notifications: { id: number; status: string }[] }>();
    // Reads the stored data across all users. Item 100 being the only pending one proves both
    // halves: the user's own are all read, and Minh's is untouched.
    expect(data.notifications.filter((n) => n.status === 'pending').map((n) => n.id)).toEqual([100]);
  });
});
