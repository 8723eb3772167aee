/*
 * Serves the club part of a test backend from in-memory state: listing and searching clubs, their
 * levels and members, and creating, editing, leaving or joining them. The state links a user to a
 * club through a row in teamMembers, here called a tie, whose status and role decide what that
 * user may do. Queries read the rows and shape them for the caller, while mutations edit the same
 * rows in place. The two mutation handlers run inside a wrapper that compares the member count
 * before and after, and sends the new count over the socket when it differs. Registration must
 * come first, since it also captures the socket server.
 */
import type { Server as SocketServer } from 'socket.io';

import type { ClubFixture, ClubMemberFixture, ClubRole } from '../../fixtures/clubs';
import { edges, mutationInput, ok, type Registry, type RootContext } from '../registry';
import type { BackendState } from '../state';
import { nextId, num, serverTime } from '../values';

/**
 * Clubs per search page: page 1 covers matches 0 to 19, page 2 covers 20 to 39.
 */
const PAGE_SIZE = 20;

/**
 * Answers sent back to the client, both refusals and confirmations. Only the join request has a
 * second language, picked in changeMembers when the form's language is 'vi'.
 */
export const CLUB_TEXTS = {
  unknownRequest: 'Unknown request',
  noClub: 'Club not found',
  noUser: 'User not found',
  nameRequired: 'Please enter the club name',
  notAllowed: 'You do not have permission to do this',
  alreadyIn: 'This user is already in the club',
  noRequest: 'There is no request to answer',
  noInvitation: 'There is no invitation to answer',
  notMember: 'This user is not a member of the club',
  joined: 'You have joined the club',
  requested: 'Your request to join has been sent',
  invited: 'The invitation has been sent',
  removed: 'The member has been removed from the club',
  promoted: 'The member role has been changed',
  requestedVi: 'Yêu cầu tham gia của bạn đã được gửi',
} as const;

/** Test control: the club takes a user's open join request, as its admin would. */
export function acceptJoinRequest(state: BackendState, teamId: number, userId: number): boolean {
  // This is the stored row itself, so changing it below changes the state. Anything but an open
  // request, including no tie at all, leaves the state as it was and answers false.
  const asked = tieOf(state, teamId, userId);
  if (asked?.status !== 'requested') return false;
  // The date is the first ten characters of the ISO string, so it is the UTC day. This path does
  // not go through the announcing wrapper, so no member count is sent.
  Object.assign(asked, { status: 'member', role: 'member', memberDate: new Date().toISOString().slice(0, 10) });
  return true;
}

/**
 * The role counts only once the tie is a membership: an open invitation or request gives no
 * rights, whatever role its row carries. No tie also gives false.
 */
const isManager = (tie: ClubMemberFixture | undefined) => tie?.status === 'member' && (tie.role === 'admin' || tie.role === 'manager');

/**
 * Returns the live row, which callers edit in place, or undefined when the user has no tie to the
 * club. Only the first match is seen, so the code relies on one row per user and club;
 * changeMembers drops an old row before it adds a new one.
 */
function tieOf(state: BackendState, teamId: number, userId: number) {
  return state.data.teamMembers.find((m) => m.teamId === teamId && m.userId === userId);
}

/**
 * Counts full members only. Invitations and requests sit in the same list but do not raise the
 * number, which is why sending or declining one triggers no announcement.
 */
function memberCount(state: BackendState, teamId: number) {
  return state.data.teamMembers.filter((m) => m.teamId === teamId && m.status === 'member').length;
}

/** A club as this user sees it: the stored fields, the member count and the user's own tie. */
function clubNode(state: BackendState, team: ClubFixture, userId: number) {
  // The role and unread count are given only to members, while the date and the inviter's name are
  // filled from a tie of any status, so an invited user can see who asked them.
  const tie = tieOf(state, team.id, userId);
  const mine = tie?.status === 'member';
  const inviter = tie?.invitedBy ? state.data.users.find((u) => u.id === tie.invitedBy) : undefined;
  return {
    ...team,
    members: memberCount(state, team.id),
    myRole: mine ? tie.role : '',
    unreadMessages: mine ? tie.unreadMessages : 0,
    isMyTeam: mine,
    memberDate: tie?.memberDate ?? '',
    userInviteDisplayName: inviter?.userName ?? '',
  };
}

/** Tells the club's counter and room channels its new member count. */
function announceMembers(io: SocketServer | undefined, state: BackendState, teamId: number) {
  const team = state.data.teams.find((t) => t.id === teamId);
  // Nothing is sent when the club is gone, as after its deletion, or when no socket server has
  // been captured yet.
  if (!team || !io) return;
  const payload = { totalMembers: memberCount(state, teamId), room: team.chatRoom };
  io.to(team.totalUnreadMessageChannel).emit('total_members_change', payload);
  io.to(team.roomChatChannel).emit('total_members_change', payload);
}

/**
 * Shapes a tie for the member and request lists by looking up its user and club. A missing user or
 * club gives empty texts instead of an error, and an image that is not text becomes empty as well.
 */
function memberNode(state: BackendState, tie: ClubMemberFixture) {
  const user = state.data.users.find((u) => u.id === tie.userId);
  const team = state.data.teams.find((t) => t.id === tie.teamId);
  return {
    id: tie.id,
    userName: user?.userName ?? '',
    description: '',
    image: typeof user?.image === 'string' ? user.image : '',
    userRole: tie.role,
    userID: tie.userId,
    teamID: tie.teamId,
    teamName: team?.name ?? '',
    chatRoom: team?.chatRoom ?? '',
    memberDate: tie.memberDate,
    modifiedDate: tie.modifiedDate,
  };
}

function searchClubs(state: BackendState, args: Record<string, unknown>) {
  // Without a name the search text is empty, which every club name contains, so the other filters
  // alone decide.
  const name = typeof args.name === 'string' ? args.name.toLowerCase() : '';
  // An empty list asks for every sport.
  const sports = Array.isArray(args.sports) && args.sports.length > 0 ? args.sports.map(num) : undefined;
  // Pages start at 1; a requested page of 0 or below is raised to 1. A page past the end yields an
  // empty list.
  const page = args.paged === undefined ? 1 : Math.max(1, num(args.paged));
  // A filter that was not sent lets all clubs through, and the sent ones must all match. The page
  // is cut last, so it counts matches and not stored clubs: with 45 matches, page 3 holds the last
  // 5.
  return state.data.teams
    .filter((t) => t.name.toLowerCase().includes(name))
    .filter((t) => !sports || sports.includes(t.sport))
    .filter((t) => args.city === undefined || t.city === num(args.city))
    .filter((t) => args.district === undefined || t.district === num(args.district))
    .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

function teams(ctx: RootContext) {
  const auth = ctx.authenticate(ctx.args.token);
  if (!auth.user) return auth.refusal;
  const { state, args } = ctx;
  const me = auth.user.id;
  // Picks clubs by the caller's own tie, so one helper serves both the membership list and the
  // invitation list.
  const withStatus = (status: ClubMemberFixture['status']) =>
    state.data.teams.filter((t) => tieOf(state, t.id, me)?.status === status);
  switch (ctx.clientMutationId) {
    // A query without a mutation id is answered as the list of the user's own clubs.
    case undefined:
    case 'my-teams':
      return edges(withStatus('member').map((t) => clubNode(state, t, me)));
    case 'invite':
      return edges(withStatus('invited').map((t) => clubNode(state, t, me)));
    case 'search': {
      // An id takes precedence over the search filters. An unknown id gives an empty list, not a
      // refusal.
      if (args.id !== undefined) {
        const team = state.data.teams.find((t) => t.id === num(args.id));
        return edges(team ? [clubNode(state, team, me)] : []);
      }
      return edges(searchClubs(state, args).map((t) => clubNode(state, t, me)));
    }
    default:
      return ctx.refuse(CLUB_TEXTS.unknownRequest);
  }
}

/**
 * Needs no sign-in. Without a sport it lists the levels of all sports, and a language that a level
 * has no name for falls back to English.
 */
function teamLevels(ctx: RootContext) {
  const language = typeof ctx.args.language === 'string' ? ctx.args.language : 'en';
  const sport = ctx.args.sportType === undefined ? undefined : num(ctx.args.sportType);
  const levels = ctx.state.data.teamLevels.filter((l) => sport === undefined || l.sportType === sport);
  return edges(levels.map((l) => ({ id: l.id, sportType: l.sportType, name: l.names[language] ?? l.names.en })));
}

function teamMembers(ctx: RootContext) {
  const auth = ctx.authenticate(ctx.args.accessToken);
  if (!auth.user) return auth.refusal;
  const { state } = ctx;
  const me = auth.user.id;
  const teamId = num(ctx.args.teamID);
  if (ctx.clientMutationId === 'members') {
    if (!state.data.teams.some((t) => t.id === teamId)) return ctx.refuse(CLUB_TEXTS.noClub);
    // The user's own row carries its id as text, as the server writes it.
    const rows = state.data.teamMembers.filter((m) => m.teamId === teamId && m.status === 'member').map((m) => memberNode(state, m));
    // Only the caller's row is copied with a text id; the comparison has to run while userID is
    // still a number.
    return edges(rows.map((row) => (row.userID === me ? { ...row, userID: String(me) } : row)));
  }
  if (ctx.clientMutationId === 'join') {
    // Club 0: the requests to every club this user manages.
    const managed = (id: number) => isManager(tieOf(state, id, me));
    if (teamId !== 0 && !managed(teamId)) return ctx.refuse(CLUB_TEXTS.notAllowed);
    // For one club the permission was checked above. For club 0 each request is tested by itself,
    // so a user who manages nothing gets an empty list and not a refusal.
    const requests = state.data.teamMembers.filter((m) => m.status === 'requested' && (teamId === 0 ? managed(m.teamId) : m.teamId === teamId));
    return edges(requests.map((m) => memberNode(state, m)));
  }
  return ctx.refuse(CLUB_TEXTS.unknownRequest);
}

/**
 * The form keys that apply may copy onto a club, split into texts and numeric ids. Keys outside
 * these two lists, such as chatRoom, cannot be set by the client.
 */
const CLUB_FIELDS = ['name', 'description', 'image'] as const;
const CLUB_IDS = ['sport', 'level', 'country', 'city', 'district'] as const;

function createTeam(ctx: RootContext) {
  const form = mutationInput(ctx);
  const auth = ctx.authenticate(form.token);
  if (!auth.user) return auth.refusal;
  const { state } = ctx;
  const me = auth.user.id;
  const now = serverTime();

  // Copies only what the form carries, so an update that sends just a description leaves the name
  // and sport alone. Creation uses it too, on top of blank defaults.
  const apply = (team: ClubFixture) => {
    for (const key of CLUB_FIELDS) if (typeof form[key] === 'string') team[key] = form[key] as string;
    for (const key of CLUB_IDS) if (form[key] !== undefined) team[key] = num(form[key]);
  };

  if (ctx.clientMutationId === 'create') {
    if (typeof form.name !== 'string' || form.name.trim() === '') return ctx.refuse(CLUB_TEXTS.nameRequired);
    // The chat names derive from the id: club 7 gets room '507' with the channels 'team-room-507'
    // and 'team-unread-507'.
    const id = nextId(state.data.teams);
    const team: ClubFixture = {
      id, name: '', description: '', image: '', sport: 0, country: 0, city: 0, district: 0, level: 0, address: '', events: 0,
      chatRoom: String(500 + id), roomChatChannel: `team-room-${500 + id}`, totalUnreadMessageChannel: `team-unread-${500 + id}`,
    };
    apply(team);
    state.data.teams.push(team);
    // The room repeats the club's id and both channel names, so chat traffic and the member count
    // announcements share the same channels. It must come after apply, which fills in the name.
    state.data.chatRooms.push({
      id: team.chatRoom, type: 'team', name: team.name, teamId: id, members: [], channel: team.roomChatChannel, unreadChannel: team.totalUnreadMessageChannel,
    });
    const tieId = nextId(state.data.teamMembers);
    // The creator becomes the admin at once. Without this row nobody could manage the club, since
    // rights come from ties alone.
    state.data.teamMembers.push({ id: tieId, teamId: id, userId: me, role: 'admin', status: 'member', memberDate: now.slice(0, 10), modifiedDate: now, unreadMessages: 0 });
    return { ...ok(), ...clubNode(state, team, me) };
  }

  const team = state.data.teams.find((t) => t.id === num(form._id));
  if (!team) return ctx.refuse(CLUB_TEXTS.noClub);
  const tie = tieOf(state, team.id, me);
  if (ctx.clientMutationId === 'update') {
    if (!isManager(tie)) return ctx.refuse(CLUB_TEXTS.notAllowed);
    apply(team);
    return { ...ok(), ...clubNode(state, team, me) };
  }
  if (ctx.clientMutationId === 'delete') {
    if (tie?.status !== 'member') return ctx.refuse(CLUB_TEXTS.notAllowed);
    // The answer is built before anything is removed, because clubNode reads the tie and the
    // member count from the state. The blank name comes last so that it overrides the stored one.
    const gone = { ...ok(), ...clubNode(state, team, me), name: '' };
    if (tie.role === 'admin') {
      // The admin deletes the club; anyone else leaves it.
      state.data.teams = state.data.teams.filter((t) => t.id !== team.id);
      // The ties go with the club, so no membership, request or invitation is left pointing at a
      // missing id.
      state.data.teamMembers = state.data.teamMembers.filter((m) => m.teamId !== team.id);
    } else {
      state.data.teamMembers = state.data.teamMembers.filter((m) => m !== tie);
    }
    return gone;
  }
  return ctx.refuse(CLUB_TEXTS.unknownRequest);
}

function changeMembers(ctx: RootContext) {
  const form = mutationInput(ctx);
  const auth = ctx.authenticate(form.accessToken);
  if (!auth.user) return auth.refusal;
  const { state } = ctx;
  const me = auth.user.id;
  const teamId = num(form.teamID);
  const userId = num(form.userID);
  const team = state.data.teams.find((t) => t.id === teamId);
  if (!team) return ctx.refuse(CLUB_TEXTS.noClub);
  // Both ties are read before any change: mine decides what the caller may do, theirs is the row
  // acted upon. The user's own actions (userAccept, userDecline, join) use mine and ignore userID.
  const mine = tieOf(state, teamId, me);
  const theirs = tieOf(state, teamId, userId);
  const today = new Date().toISOString().slice(0, 10);
  const drop = (tie: ClubMemberFixture) => {
    state.data.teamMembers = state.data.teamMembers.filter((m) => m !== tie);
  };
  // New rows from here are never memberships yet: they start as 'invited' or 'requested', already
  // holding the plain member role that takes effect when the status changes.
  const add = (userIdToAdd: number, status: ClubMemberFixture['status'], invitedBy?: number) => {
    const id = nextId(state.data.teamMembers);
    const stamp = serverTime();
    state.data.teamMembers.push({ id, teamId, userId: userIdToAdd, role: 'member', status, memberDate: today, modifiedDate: stamp, invitedBy, unreadMessages: 0 });
  };

  switch (ctx.clientMutationId) {
    case 'invite':
      if (!isManager(mine)) return ctx.refuse(CLUB_TEXTS.notAllowed);
      if (!state.data.users.some((u) => u.id === userId)) return ctx.refuse(CLUB_TEXTS.noUser);
      if (theirs?.status === 'member' || theirs?.status === 'invited') return ctx.refuse(CLUB_TEXTS.alreadyIn);
      // A tie that is neither a membership nor an invitation, such as an open request, is replaced
      // by the invitation, which keeps one row per user and club.
      if (theirs) drop(theirs);
      add(userId, 'invited', me);
      return ok(CLUB_TEXTS.invited);
    case 'approve':
    case 'decline':
      if (!isManager(mine)) return ctx.refuse(CLUB_TEXTS.notAllowed);
      if (theirs?.status !== 'requested') return ctx.refuse(CLUB_TEXTS.noRequest);
      // Approval turns the request row into a membership and restarts its date at today. Declining
      // deletes the row, so the user may ask again.
      if (ctx.clientMutationId === 'approve') Object.assign(theirs, { status: 'member', memberDate: today });
      else drop(theirs);
      return ok();
    case 'userAccept':
    case 'userDecline':
      if (mine?.status !== 'invited') return ctx.refuse(CLUB_TEXTS.noInvitation);
      if (ctx.clientMutationId === 'userAccept') Object.assign(mine, { status: 'member', memberDate: today });
      else drop(mine);
      return ok();
    case 'remove': {
      if (!isManager(mine)) return ctx.refuse(CLUB_TEXTS.notAllowed);
      if (theirs?.status !== 'member') return ctx.refuse(CLUB_TEXTS.notMember);
      // Nobody removes the admin, and managers remove plain members only.
      if (theirs.role === 'admin' || (mine?.role === 'manager' && theirs.role !== 'member')) return ctx.refuse(CLUB_TEXTS.notAllowed);
      drop(theirs);
      return ok(CLUB_TEXTS.removed);
    }
    case 'promote': {
      // The cast checks nothing; the test for 'manager' or 'member' below does, and it also keeps
      // a second admin from being made here.
      const role = form.userRole as ClubRole;
      if (mine?.status !== 'member' || mine.role !== 'admin') return ctx.refuse(CLUB_TEXTS.notAllowed);
      if (theirs?.status !== 'member' || theirs.role === 'admin') return ctx.refuse(CLUB_TEXTS.notMember);
      if (role !== 'manager' && role !== 'member') return ctx.refuse(CLUB_TEXTS.notAllowed);
      theirs.role = role;
      return ok(CLUB_TEXTS.promoted);
    }
    case 'join':
      // Someone listed in the club without a role takes the member role at once.
      if (mine?.status === 'member' && mine.role === '') {
        mine.role = 'member';
        return ok(CLUB_TEXTS.joined);
      }
      if (mine) return ctx.refuse(CLUB_TEXTS.alreadyIn);
      add(me, 'requested');
      return ok(form.language === 'vi' ? CLUB_TEXTS.requestedVi : CLUB_TEXTS.requested);
    default:
      return ctx.refuse(CLUB_TEXTS.unknownRequest);
  }
}

/** Runs a change; one that changes who is in the club is announced on its channels. */
function announcing(handler: (ctx: RootContext) => unknown, clubOf: (ctx: RootContext) => number, io: () => SocketServer | undefined) {
  return (ctx: RootContext) => {
    const teamId = clubOf(ctx);
    const before = memberCount(ctx.state, teamId);
    const answer = handler(ctx);
    if (memberCount(ctx.state, teamId) !== before) announceMembers(io(), ctx.state, teamId);
    return answer;
  };
}

/** Clubs: the lists, levels, members and join requests, and every change to them. */
export function registerClubs(registry: Registry) {
  let io: SocketServer | undefined;
  registry.onConnection(({ io: server }) => {
    io = server;
  });
  // Handlers are registered before a client connects, when io is still undefined. Passing a
  // function makes the wrapper read the current value at the time of each change.
  const live = () => io;
  registry.root({ name: 'teams', list: true, handler: teams });
  registry.root({ name: 'teamLevels', list: true, handler: teamLevels });
  registry.root({ name: 'teamMembers', list: true, handler: teamMembers });
  registry.root({ name: 'createTeam', handler: announcing(createTeam, (ctx) => num(mutationInput(ctx)._id), live) });
  registry.root({ name: 'createTeamMember', handler: announcing(changeMembers, (ctx) => num(mutationInput(ctx).teamID), live) });
}
