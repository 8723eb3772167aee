/*
 * Turns a user's booking into a published event, invites players to it, records their answers and
 * notes a moved date. Publishing checks ownership first, then updates the reservations, lists a
 * recruiting event as a public game with its chat rooms, and adds pending invitations. Those
 * invitations are what the invitee later lists and answers, and an approval adds a participant to
 * eventJoins. All of it works on the shared in-memory state, and each handler authenticates before
 * it reads or changes anything there.
 */
import type { EventInvitationFixture, EventPublicationFixture } from '../../fixtures/eventInvitations';
import type { ChatRoomFixture } from '../../fixtures/chat';
import type { GameFixture } from '../../fixtures/generalData';
import { reservationChats, type ReservationFixture } from '../../fixtures/reservations';
import { edges, mutationInput, ok, type Registry, type RootContext } from '../registry';
import { nextId, serverTime } from '../values';

export const EVENT_PUBLISHED_TEXT = 'Your event has been updated';
export const EVENT_MOVED_TEXT = 'Your event has been moved';
export const INVITATION_ANSWERED_TEXT = 'Thank you for your answer';
export const INVITATION_CLOSED_TEXT = 'This invitation is no longer open';
export const EVENT_TIME_INVALID_TEXT = 'Please choose a valid date and time';
export const EVENT_NOT_YOURS_TEXT = 'This booking is not yours';

/**
 * Anything but an array counts as empty, and entries that are not whole numbers are dropped: ['4',
 * 5, 'x'] gives [4, 5].
 */
const ids = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number).filter(Number.isInteger) : []);

/**
 * Keeps a value that was not sent apart from 0, because applyPublication skips undefined but
 * writes 0.
 */
const optionalNumber = (value: unknown): number | undefined => (value === undefined || value === null ? undefined : Number(value));

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function myInvitations(ctx: RootContext) {
  const auth = ctx.authenticate(ctx.args.accessToken);
  if (!auth.user) return auth.refusal;
  // Answered invitations stay in the state but drop out of this list, as their status is no longer
  // pending.
  return edges(ctx.state.data.eventInvitations.filter((i) => i.inviteeId === auth.user.id && i.status === 'pending'));
}

function publishEvent(ctx: RootContext) {
  const body = mutationInput(ctx);
  const auth = ctx.authenticate(body.accessToken);
  if (!auth.user) return auth.refusal;
  const data = ctx.state.data;
  // Title, texts, player count and price per player may stay undefined, meaning that the booking
  // keeps its own value. The opponent price has no such state: when missing it becomes 0 and is
  // written.
  const publication: EventPublicationFixture = {
    reservationID: Number(body.reservationID),
    clientMutationId: ctx.clientMutationId === 'update-multi' ? 'update-multi' : 'invite',
    teamID: Number(body.teamID),
    title: optionalText(body.title),
    description: optionalText(body.description),
    eventImage: optionalText(body.eventImage),
    players: optionalNumber(body.players),
    pricePerPlayer: optionalNumber(body.pricePerPlayer),
    opponentPlayers: optionalNumber(body.opponentPlayers),
    opponentTotalPrice: Number(body.opponentTotalPrice ?? 0),
    bookingType: optionalText(body.bookingType),
    users: ids(body.users),
    teams: ids(body.teams),
    recurringBooking: ids(body.recurringBooking),
  };
  // Only the organiser publishes, and every date of a repeating booking must be theirs too.
  const series = [publication.reservationID, ...publication.recurringBooking].map((id) => data.reservations.find((r) => r.id === id));
  // The whole series is checked before the first write, so one missing or foreign date refuses the
  // request and leaves all bookings untouched.
  if (series.some((r) => !r || r.ownerId !== auth.user.id)) return ctx.refuse(EVENT_NOT_YOURS_TEXT);
  for (const r of series) if (r) applyPublication(r, publication);
  const main = series[0];
  // Only the main date is listed, and only when the setup asks for players. It has to follow
  // applyPublication, because the game copies the title, slots and price from the updated booking.
  if (main && (publication.players ?? 0) > 0) listPublicly(data, main, auth.user);
  // One publication is kept per booking; publishing again replaces the earlier one.
  data.eventPublications = [...data.eventPublications.filter((p) => p.reservationID !== publication.reservationID), publication];

  // Each newly invited player finds the event in their own invitation list.
  for (const userId of publication.users) {
    // Only a pending invitation blocks a new one, so a player who has already answered can be
    // invited again. The list is searched anew for each user, so an id given twice still yields
    // one invitation.
    const open = data.eventInvitations.some((i) => i.inviteeId === userId && i.reservationID === publication.reservationID && i.status === 'pending');
    if (open) continue;
    data.eventInvitations.push(invitationFor(nextId(data.eventInvitations), userId, auth.user.id, publication));
  }
  return { message: EVENT_PUBLISHED_TEXT, ...ok(EVENT_PUBLISHED_TEXT) };
}

/** The booking becomes the event the setup describes, as the upcoming list then shows it. */
function applyPublication(r: ReservationFixture, p: EventPublicationFixture) {
  if (p.title !== undefined) r.title = p.title;
  if (p.description !== undefined) r.description = p.description;
  if (p.eventImage !== undefined) r.image = p.eventImage;
  if (p.bookingType !== undefined) r.bookingType = p.bookingType;
  if (p.players !== undefined) r.totalSlots = p.players;
  if (p.pricePerPlayer !== undefined) r.pricePerSlot = p.pricePerPlayer;
  // Unlike the fields above, these three are written on each publication, for every date of the
  // series.
  r.opponentPrice = p.opponentTotalPrice;
  r.teamID = p.teamID;
  r.status = 'publish';
}

type Data = RootContext['state']['data'];

/**
 * An event that recruits players is found in the public search and joined there: the booking
 * is listed as a game under its own id, and its facility and event rooms open for the organiser.
 */
function listPublicly(data: Data, r: ReservationFixture, organiser: { id: number; firstName?: unknown; lastName?: unknown; avatar?: unknown }) {
  const organiserId = organiser.id;
  const sport = data.sports.find((s) => s.id === r.sportID);
  const size = sport?.fieldSizes.find((f) => f.id === r.sizeID);
  // The booking stores its time as one text: '18:00 - 19:30' splits into '18:00' and '19:30'.
  const [fromTime, toTime] = r.time.split(' - ');
  // The field booking behind the reservation supplies the order and field ids. Without one, the
  // reservation's own id stands in as the order id and the field id is 0.
  const held = data.fieldBookings.find((b) => b.reservationId === r.id);
  const game: GameFixture = {
    id: r.id,
    orderID: held?.orderID ?? r.id,
    image: r.image,
    title: r.title,
    team: '',
    teamLevel: 0,
    sportType: r.sportID,
    sportTypeTitle: sport?.names.en ?? '',
    fieldSize: size?.title ?? '',
    fieldSizeID: r.sizeID,
    date: r.date,
    fromTime,
    toTime,
    locationName: r.locationName,
    address: r.locationAddress,
    coordinates: r.coordinates,
    totalPrice: r.price,
    depositPrice: r.deposit,
    waitingTime: 0,
    paymentOptions: '',
    totalSlots: r.totalSlots,
    joinedSlots: r.joinedSlots,
    pricePerSlot: r.pricePerSlot,
    opponent: String(r.opponent),
    organizer: r.organizer,
    recruiter: r.recruiter,
    description: r.description,
    opponentPrice: String(r.opponentPrice),
    bookingType: r.bookingType,
    status: 'publish',
    bookingTypeOrigin: r.bookingType,
    fieldID: held?.fieldID ?? 0,
    locationType: r.locationType,
    city: r.city,
    district: r.district,
    teamID: r.teamID || undefined,
  };
  // Publishing again swaps the listed game for the fresh one, so the search shows an event once.
  data.games = [...data.games.filter((g) => g.id !== r.id), game];
  // The organiser plays in the own event, as the first accepted player.
  if (!data.eventJoins.some((j) => j.reservationID === r.id && j.userId === organiserId)) {
    data.eventJoins.push({
      id: Math.max(800, ...data.eventJoins.map((j) => j.id)) + 1,
      reservationID: r.id,
      userId: organiserId,
      name: `${String(organiser.firstName ?? '')} ${String(organiser.lastName ?? '')}`.trim(),
      image: String(organiser.avatar ?? ''),
      status: 'publish',
      address: '',
      accepted: true,
      asTeam: false,
      author: organiserId,
      teamID: 0,
      teamName: '',
      teamImage: '',
      teamAddress: '',
      orgTeamName: '',
    });
  }
  const chats = reservationChats(r.id);
  // Both rooms share everything but id, type and channels, and start with the organiser as the
  // only member.
  const room = (id: string, type: ChatRoomFixture['type'], channel: string, unreadChannel: string): ChatRoomFixture => ({
    id,
    type,
    name: r.title,
    author: organiserId,
    members: [organiserId],
    channel,
    unreadChannel,
    reservation_date: r.date,
    reservation_to_time: toTime,
    location_name: r.locationName,
  });
  for (const made of [
    room(chats.chatRoom, 'reservation', chats.roomChatChannel, chats.totalUnreadMessageChannel),
    room(chats.eventChatRoom, 'event_chat', chats.eventRoomChatChannel, chats.totalUnreadMessageEventChatRoomChannel),
  ]) {
    // A room that already exists keeps its members and is only renamed, so publishing again does
    // not throw out people who have joined the chat.
    const kept = data.chatRooms.find((c) => c.id === made.id);
    if (kept) kept.name = made.name;
    else data.chatRooms.push(made);
  }
}

/**
 * Builds a pending invitation from the publication alone. Values the setup left out become empty
 * text or 0, and asTeam is 0, so an approval later enters the invitee under their own name.
 */
function invitationFor(id: number, inviteeId: number, author: number, p: EventPublicationFixture): EventInvitationFixture {
  return {
    id,
    inviteeId,
    status: 'pending',
    name: '',
    image: p.eventImage ?? '',
    title: p.title ?? '',
    asTeam: 0,
    author,
    teamImage: '',
    teamAddress: '',
    teamID: 0,
    address: '',
    teamName: '',
    orgTeamName: '',
    eventImage: p.eventImage ?? '',
    locationName: '',
    locationAddress: '',
    description: p.description ?? '',
    userInviteDisplayName: '',
    userInviteAvatarUrl: '',
    reservationID: p.reservationID,
    reservationTitle: p.title ?? '',
    reservationDate: '',
    reservationFromTime: '',
    reservationToTime: '',
    reservationSportType: '',
    reservationDescription: p.description ?? '',
    reservationPlayers: p.players ?? 0,
    pricePerPlayer: p.pricePerPlayer ?? 0,
    reservationFieldSizeTitle: '',
    postDate: serverTime(),
  };
}

/**
 * Returns the handler for one fixed answer, so approving and denying share the same checks.
 */
function answerInvitation(status: 'approved' | 'denied') {
  return (ctx: RootContext) => {
    const body = mutationInput(ctx);
    const auth = ctx.authenticate(body.accessToken);
    if (!auth.user) return auth.refusal;
    // The invitee is part of the search, so another user's invitation is not found. The id is then
    // tried as a participant row, which is the other place an invitation can be open.
    const invitation = ctx.state.data.eventInvitations.find((i) => i.id === Number(body._id) && i.inviteeId === auth.user.id);
    if (!invitation) return answerInvitingJoin(ctx, Number(body._id), auth.user.id, status);
    // An invitation takes one answer only; this keeps a repeated approval from adding the
    // participant twice.
    if (invitation.status !== 'pending') return ctx.refuse(INVITATION_CLOSED_TEXT);
    invitation.status = status;
    // An accepted invitation makes the user (or the club) a participant of the event.
    if (status === 'approved') {
      const joins = ctx.state.data.eventJoins;
      const user = auth.user;
      joins.push({
        id: nextId(joins),
        reservationID: invitation.reservationID,
        userId: user.id,
        name: invitation.asTeam ? invitation.teamName : [user.firstName, user.lastName].filter(Boolean).join(' ') || user.userName,
        image: invitation.asTeam ? invitation.teamImage : '',
        status: 'publish',
        address: invitation.asTeam ? invitation.teamAddress : '',
        accepted: true,
        asTeam: invitation.asTeam === 1,
        author: user.id,
        teamID: invitation.teamID,
        teamName: invitation.teamName,
        teamImage: invitation.teamImage,
        teamAddress: invitation.teamAddress,
        orgTeamName: invitation.orgTeamName,
      });
    }
    return ok(INVITATION_ANSWERED_TEXT);
  };
}

/** The user's answer on an invitation shown among an event's participants; only the invitee may give it. */
function answerInvitingJoin(ctx: RootContext, joinId: number, userId: number, status: 'approved' | 'denied') {
  const join = ctx.state.data.eventJoins.find((j) => j.id === joinId);
  // A missing row, another user's row and an answered row get the same refusal. The status must
  // still be 'inviting', so a second answer changes nothing.
  if (!join || join.userId !== userId || join.status !== 'inviting') return ctx.refuse(INVITATION_CLOSED_TEXT);
  // Here the participant row already exists, so it is updated in place and no new one is added.
  Object.assign(join, status === 'approved' ? { status: 'publish', accepted: true } : { status: 'denied', accepted: false });
  return { accepted: join.accepted, ...ok(INVITATION_ANSWERED_TEXT) };
}

function moveEvent(ctx: RootContext) {
  const body = mutationInput(ctx);
  const auth = ctx.authenticate(body.token);
  if (!auth.user) return auth.refusal;
  const date = String(body.date ?? '');
  const fromTime = String(body.fromTime ?? '');
  const toTime = String(body.toTime ?? '');
  const time = /^\d{2}:\d{2}$/;
  // Times are compared as text, which follows clock order because both have two-digit hours and
  // minutes: '09:30' sorts before '18:00'. Equal times are refused, and so is a slot running past
  // midnight, such as '23:00' to '00:30'.
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(date) || !time.test(fromTime) || !time.test(toTime) || fromTime >= toTime) {
    return ctx.refuse(EVENT_TIME_INVALID_TEXT);
  }
  const reservationID = Number(body._id);
  const data = ctx.state.data;
  // Only the organiser moves their own booking.
  const reservation = data.reservations.find((r) => r.id === reservationID);
  if (!reservation || reservation.ownerId !== auth.user.id) return ctx.refuse(EVENT_NOT_YOURS_TEXT);
  // The move is kept in its own list and the reservation row is not edited here. A later move of
  // the same booking replaces the earlier one, so at most one is held for each.
  data.eventMoves = [
    ...data.eventMoves.filter((m) => m.reservationID !== reservationID),
    { reservationID, date, fromTime, toTime, locationID: Number(body.locationID), fieldID: Number(body.fieldID), fieldSize: optionalNumber(body.fieldSize) },
  ];
  return { id: reservationID, ...ok(EVENT_MOVED_TEXT) };
}

/**
 * The same root name is registered several times and told apart by the mutation id. Both 'invite'
 * and 'update-multi' lead to publishEvent, which reads the id again to record which one was used.
 */
export function registerEventInvitations(registry: Registry) {
  registry.root({ name: 'joins', clientMutationId: 'get-my-invitations', list: true, handler: myInvitations });
  registry.root({ name: 'createJoin', clientMutationId: 'invite', handler: publishEvent });
  registry.root({ name: 'createJoin', clientMutationId: 'update-multi', handler: publishEvent });
  registry.root({ name: 'createJoin', clientMutationId: 'approve-invite', handler: answerInvitation('approved') });
  registry.root({ name: 'createJoin', clientMutationId: 'deny-invite', handler: answerInvitation('denied') });
  registry.root({ name: 'createReservation', clientMutationId: 'update', handler: moveEvent });
}
