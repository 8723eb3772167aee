/*
 * Serves a user's reservations and the joins and invitations around an event, all held in the
 * shared backend state. An event is either a reservation or a public game, and a join points to
 * either through its reservationID; where both are possible, reservations are searched first.
 * Handlers authenticate, find the record, check the caller's role where it matters and shape the
 * reply for that user. Cancelling, leaving and answering change stored objects in place, so later
 * queries show the result.
 */
import type { GameFixture } from '../../fixtures/generalData';
import { reservationChats, type EventJoinFixture, type ReservationFixture } from '../../fixtures/reservations';
import { edges, mutationInput, ok, type Registry, type RootContext } from '../registry';
import { dayNumber, today } from './schedule';

export const RESERVATION_NOT_FOUND_TEXT = 'Reservation not found';
export const ALREADY_CANCELLED_TEXT = 'This event has already been cancelled';
export const ORGANISER_ONLY_TEXT = 'Only the organiser can do this';
export const JOIN_NOT_FOUND_TEXT = 'This request is no longer open';
export const INVITATION_NOT_FOUND_TEXT = 'Invitation not found';
export const CANCELLED_TEXT = 'Your event has been cancelled';
export const APPROVED_TEXT = 'The player has been accepted';
export const DENIED_TEXT = 'The request has been declined';
export const REJOINED_TEXT = 'Your request has been sent again';
export const INVITATION_WITHDRAWN_TEXT = 'The invitation has been withdrawn';
export const LEFT_EVENT_TEXT = 'You have left the event';

export const RESERVATIONS_PER_PAGE = 20;

/** Where a user stands with a reservation: organiser, a join's status, or nothing. */
function joinOf(ctx: RootContext, reservation: ReservationFixture, userId: number): EventJoinFixture | undefined {
  return ctx.state.data.eventJoins.find((j) => j.reservationID === reservation.id && j.userId === userId);
}

/**
 * Shapes a reservation for one viewer and leaves out the owner's id. A participant sees
 * joined_event or joined_individually, depending on whether the join was made as a team; someone
 * with no join keeps the stored type and gets an empty userJoinStatus.
 */
function reservationNode(ctx: RootContext, reservation: ReservationFixture, userId: number) {
  const { ownerId: _owner, ...record } = reservation;
  const own = reservation.ownerId === userId;
  // Left undefined for the owner, so the owner's own participation can't replace the stored
  // joinStatus. It is looked up separately for userJoinStatus.
  const join = own ? undefined : joinOf(ctx, reservation, userId);
  return {
    ...record,
    // The organiser's own bookings, whatever kind they were stored with.
    reservationType: own ? 'my_booking' : join ? (join.asTeam ? 'joined_event' : 'joined_individually') : record.reservationType,
    joinStatus: join?.status ?? record.joinStatus,
    // An organiser who also takes part answers with that participation's status.
    userJoinStatus: own ? (joinOf(ctx, reservation, userId)?.status ?? 'organizer') : (join?.status ?? ''),
  };
}

/**
 * The id is converted first, so "12" finds game 12. Text that is no number becomes NaN, which
 * equals no id, and the result is undefined.
 */
function gameOf(ctx: RootContext, id: unknown): GameFixture | undefined {
  return ctx.state.data.games.find((g) => g.id === Number(id));
}

/**
 * A public game counts as one of the user's events once they asked to join it; an invitation
 * alone does not. An organiser's events are reservations of their own.
 */
function takesPart(ctx: RootContext, game: GameFixture, userId: number): boolean {
  const join = ctx.state.data.eventJoins.find((j) => j.reservationID === game.id && j.userId === userId);
  // Pending, accepted and cancelled joins all count; a user without a join does not.
  return join !== undefined && join.status !== 'inviting' && join.status !== 'denied';
}

/** A public game seen as one of the user's reservations. */
function gameReservationNode(ctx: RootContext, game: GameFixture, userId: number) {
  const join = ctx.state.data.eventJoins.find((j) => j.reservationID === game.id && j.userId === userId);
  // Game fields take the names a reservation uses, and the two times become one text such as
  // "18:00 - 20:00". The recruiter is tested before the join, so a recruiter who also joined still
  // reads as created and organizer, unlike an owner in reservationNode, whose join status wins.
  return {
    id: game.id,
    title: game.title,
    description: game.description,
    image: game.image,
    date: game.date,
    time: `${game.fromTime} - ${game.toTime}`,
    sportType: game.sportTypeTitle,
    sportID: game.sportType,
    locationName: game.locationName,
    locationAddress: game.address,
    locationType: game.locationType,
    locationID: game.fieldID,
    coordinates: game.coordinates,
    price: game.totalPrice,
    deposit: game.depositPrice,
    totalSlots: game.totalSlots,
    joinedSlots: game.joinedSlots,
    pricePerSlot: game.pricePerSlot,
    opponentPrice: Number(game.opponentPrice) || 0,
    opponent: Number(game.opponent) || 0,
    recruiter: game.recruiter,
    organizer: game.organizer,
    bookingType: game.bookingType,
    bookingTypeOrigin: game.bookingTypeOrigin,
    status: game.status,
    reservationType: game.recruiter === userId ? 'created' : join?.asTeam ? 'joined_event' : 'joined_individually',
    joinStatus: join?.status ?? '',
    userJoinStatus: game.recruiter === userId ? 'organizer' : (join?.status ?? ''),
    ...reservationChats(game.id),
  };
}

/** A club's events, upcoming soonest first or past latest first. */
function clubEvents(all: readonly ReservationFixture[], teamID: number, past: boolean, now: number) {
  // Cancelled events are left out of both lists, and today counts as upcoming. The filters build
  // new arrays, so sorting doesn't disturb the stored reservations.
  return all
    .filter((r) => r.teamID === teamID && r.status !== 'cancel')
    .filter((r) => (past ? dayNumber(r.date) < now : dayNumber(r.date) >= now))
    .sort((x, y) => (past ? dayNumber(y.date) - dayNumber(x.date) : dayNumber(x.date) - dayNumber(y.date)));
}

/** A club's bookings and the public games it runs, in one list by day. */
function clubEventNodes(ctx: RootContext, teamID: number, past: boolean, now: number, userId: number) {
  // The day is kept beside each node because the two lists have to be sorted again once joined,
  // and it is removed at the end.
  const booked = clubEvents(ctx.state.data.reservations, teamID, past, now).map((r) => ({ day: dayNumber(r.date), node: reservationNode(ctx, r, userId) }));
  const run = ctx.state.data.games
    .filter((g) => g.teamID === teamID && (past ? dayNumber(g.date) < now : dayNumber(g.date) >= now))
    .map((g) => ({ day: dayNumber(g.date), node: gameReservationNode(ctx, g, userId) }));
  // The sort is stable, so on the same day bookings come before games.
  return [...booked, ...run].sort((x, y) => (past ? y.day - x.day : x.day - y.day)).map((e) => e.node);
}

function reservations(ctx: RootContext) {
  const a = ctx.args;
  const auth = ctx.authenticate(a.token);
  if (!auth.user) return auth.refusal;
  const userId = auth.user.id;
  const all = ctx.state.data.reservations;
  // A lookup by id comes before the other modes and ignores club, past and page arguments.
  // Reservations are tried first, and a public game is used only when none has the id.
  if (a.id !== undefined) {
    const found = all.filter((r) => r.id === Number(a.id));
    if (found.length > 0) return edges(found.map((r) => reservationNode(ctx, r, userId)));
    const game = gameOf(ctx, a.id);
    // A game the user takes no part in gives an empty list, not a refusal.
    return edges(game && takesPart(ctx, game, userId) ? [gameReservationNode(ctx, game, userId)] : []);
  }
  const past = a.getOldReservations === true;
  // Read once, so that every comparison in this request uses the same day.
  const now = today();
  // A club's list is returned whole; paging applies only to the user's own list below.
  if (a.teamID !== undefined) return edges(clubEventNodes(ctx, Number(a.teamID), past, now, userId));
  // A missing join is read as denied, so one test removes both strangers and declined users, while
  // pending, inviting and cancelled joins stay. Cancelled reservations are hidden from the
  // upcoming list but kept in the past one.
  const mine = all
    .filter((r) => r.ownerId === userId || (joinOf(ctx, r, userId)?.status ?? 'denied') !== 'denied')
    .filter((r) => (past ? dayNumber(r.date) < now : dayNumber(r.date) >= now && r.status !== 'cancel'))
    .sort((x, y) => (past ? dayNumber(y.date) - dayNumber(x.date) : dayNumber(x.date) - dayNumber(y.date)));
  // Without a page the whole list is returned. Zero, negative or unreadable pages become 1, and
  // page 2 takes positions 20 to 39.
  const page = a.paged === undefined ? undefined : Math.max(1, Number(a.paged) || 1);
  const shown = page === undefined ? mine : mine.slice((page - 1) * RESERVATIONS_PER_PAGE, page * RESERVATIONS_PER_PAGE);
  return edges(shown.map((r) => reservationNode(ctx, r, userId)));
}

function cancelReservation(ctx: RootContext) {
  const body = mutationInput(ctx);
  const auth = ctx.authenticate(body.token);
  if (!auth.user) return auth.refusal;
  const reservation = ctx.state.data.reservations.find((r) => r.id === Number(body._id));
  if (!reservation) return ctx.refuse(RESERVATION_NOT_FOUND_TEXT);
  // Someone else's reservation can't be cancelled by the caller, so the same request means leaving
  // it. This comes before the status check, which therefore concerns only the owner.
  if (reservation.ownerId !== auth.user.id) return leaveReservation(ctx, reservation, auth.user.id);
  if (reservation.status === 'cancel') return ctx.refuse(ALREADY_CANCELLED_TEXT);
  reservation.status = 'cancel';
  // The field is free again for others.
  for (const booking of ctx.state.data.fieldBookings) if (booking.reservationId === reservation.id) booking.status = 'released';
  // Built after the status change, so the reply already shows the event as cancelled.
  return { ...reservationNode(ctx, reservation, auth.user.id), ...ok(CANCELLED_TEXT) };
}

/** A participant's cancel leaves the event: the join becomes cancelled and frees its place. */
function leaveReservation(ctx: RootContext, reservation: ReservationFixture, userId: number) {
  const join = joinOf(ctx, reservation, userId);
  // Refusing a join that is already cancelled or denied also keeps its place from being freed
  // twice.
  if (!join || join.status === 'cancelled' || join.status === 'denied') return ctx.refuse(ORGANISER_ONLY_TEXT);
  // Only an accepted join holds a place: with 5 joined, leaving gives 4, while a pending join
  // leaves 5. This has to run before accepted is reset on the next line.
  if (join.accepted) reservation.joinedSlots = Math.max(0, reservation.joinedSlots - 1);
  // The join stays stored, so the user can later ask again with the same id.
  Object.assign(join, { status: 'cancelled', accepted: false });
  return { ...reservationNode(ctx, reservation, userId), ...ok(LEFT_EVENT_TEXT) };
}

/**
 * Drops the event and user ids and sends the rest of the join.
 */
const joinNode = (j: EventJoinFixture) => {
  const { reservationID: _r, userId: _u, ...node } = j;
  return node;
};

/** Joins still open or accepted, of a reservation the signed-in user can see. */
function eventJoins(ctx: RootContext, checkRecruiter: boolean) {
  // With checkRecruiter set, a recruiter sent with the query must be the event's own; leaving it
  // out skips that test.
  const a = ctx.args;
  const auth = ctx.authenticate(a.accessToken);
  if (!auth.user) return auth.refusal;
  const event = ctx.state.data.reservations.find((r) => r.id === Number(a.reservationID)) ?? gameOf(ctx, a.reservationID);
  // An unknown event answers with an empty list, not a refusal.
  if (!event) return edges([]);
  // Joins are kept under the event's recruiter; another recruiter's id finds none.
  if (checkRecruiter && a.recruiter !== undefined && event.recruiter !== Number(a.recruiter)) return edges([]);
  // Only denied joins are hidden. Cancelled ones stay listed, and so do inviting ones, whose ids
  // withdrawInvitation accepts.
  return edges(ctx.state.data.eventJoins.filter((j) => j.reservationID === event.id && j.status !== 'denied').map(joinNode));
}

/**
 * Lists the pending invitations of one event. The stored asTeam number becomes a boolean, true
 * only for 1.
 */
function eventInvitations(ctx: RootContext) {
  const a = ctx.args;
  const auth = ctx.authenticate(a.accessToken);
  if (!auth.user) return auth.refusal;
  return edges(
    ctx.state.data.eventInvitations
      .filter((i) => i.reservationID === Number(a.reservationID) && i.status === 'pending')
      .map((i) => ({
        id: i.id,
        name: i.name,
        image: i.image,
        status: i.status,
        teamID: i.teamID,
        teamName: i.teamName,
        asTeam: i.asTeam === 1,
        author: i.author,
        teamImage: i.teamImage,
        teamAddress: i.teamAddress,
        address: i.address,
      })),
  );
}

/** The organiser accepts or declines someone's request to join. */
function answerJoin(accept: boolean) {
  // Returns the handler itself, with the answer fixed when the root is registered, so approving
  // and denying share the same checks.
  return (ctx: RootContext) => {
    const body = mutationInput(ctx);
    const auth = ctx.authenticate(body.accessToken);
    if (!auth.user) return auth.refusal;
    const data = ctx.state.data;
    // The event id is an extra check: when sent, the join must belong to that event, otherwise the
    // join id alone decides.
    const join = data.eventJoins.find((j) => j.id === Number(body._id) && (body.reservationID === undefined || j.reservationID === Number(body.reservationID)));
    if (!join) return ctx.refuse(JOIN_NOT_FOUND_TEXT);
    const reservation = data.reservations.find((r) => r.id === join.reservationID);
    const game = reservation ? undefined : gameOf(ctx, join.reservationID);
    // A reservation is run by its owner and a public game by its recruiter.
    const organiser = reservation ? reservation.ownerId : game?.recruiter;
    const event = reservation ?? game;
    // A join whose event no longer exists gets the same refusal as a caller who isn't the
    // organiser.
    if (!event || organiser !== auth.user.id) return ctx.refuse(ORGANISER_ONLY_TEXT);
    // The count moves only when the accepted flag really changes. From 4 joined, accepting gives
    // 5, accepting again keeps 5, and denying returns to 4; denying a pending join changes
    // nothing. Both tests need the old flag, so they must run before it is overwritten.
    if (accept && !join.accepted) event.joinedSlots += 1;
    if (!accept && join.accepted) event.joinedSlots = Math.max(0, event.joinedSlots - 1);
    // A denied join is kept, but eventJoins and the user's reservation list no longer show it.
    Object.assign(join, accept ? { status: 'publish', accepted: true } : { status: 'denied', accepted: false });
    return { ...joinNode(join), ...ok(accept ? APPROVED_TEXT : DENIED_TEXT) };
  };
}

/** The user asks again to join an event they had left or been declined from. */
function rejoin(ctx: RootContext) {
  const body = mutationInput(ctx);
  const auth = ctx.authenticate(body.accessToken);
  if (!auth.user) return auth.refusal;
  // The join must belong to the caller, so another user's join id is answered as not found.
  const join = ctx.state.data.eventJoins.find((j) => j.id === Number(body._id) && j.userId === auth.user.id);
  if (!join) return ctx.refuse(JOIN_NOT_FOUND_TEXT);
  // Back to pending, so the organiser has to answer again.
  Object.assign(join, { status: 'pending', accepted: false });
  return { accepted: false, ...ok(REJOINED_TEXT) };
}

function withdrawInvitation(ctx: RootContext) {
  const body = mutationInput(ctx);
  const auth = ctx.authenticate(body.accessToken);
  if (!auth.user) return auth.refusal;
  const data = ctx.state.data;
  const id = Number(body._id);
  // The id sent may be that of an invitation or of an inviting join, so both arrays are searched.
  const invitation = data.eventInvitations.find((i) => i.id === id && i.status === 'pending');
  // The event page lists open invitations among the event's joins, by the join's id.
  const invitedJoin = data.eventJoins.find((j) => j.id === id && j.status === 'inviting');
  // The invitation's event is used first, and the join's only when no invitation was found.
  const reservationID = invitation?.reservationID ?? invitedJoin?.reservationID;
  const reservation = data.reservations.find((r) => r.id === reservationID);
  // If neither was found, reservationID is undefined, no reservation matches and the request is
  // refused here. A caller who isn't the owner gets the same text.
  if (!reservation || reservation.ownerId !== auth.user.id) return ctx.refuse(INVITATION_NOT_FOUND_TEXT);
  // Comparing with undefined removes nothing, so when only one of the two was found the other
  // array keeps its items.
  data.eventInvitations = data.eventInvitations.filter((i) => i !== invitation);
  data.eventJoins = data.eventJoins.filter((j) => j !== invitedJoin);
  return ok(INVITATION_WITHDRAWN_TEXT);
}

/**
 * The user's reservations (`reservations`, `createReservation` "cancel") and the people of
 * an event (`joins` by recruiter, "get-event-joins", "get-event-invitations"; `createJoin`
 * "approve", "deny", "rejoin", "cancel-invite"). The invitee's own answers are the
 * invitation module's.
 */
export function registerReservations(registry: Registry) {
  registry.root({ name: 'reservations', list: true, handler: reservations });
  registry.root({ name: 'createReservation', clientMutationId: 'cancel', handler: cancelReservation });
  // Without a client mutation id the recruiter argument is checked; the named variant below
  // ignores it.
  registry.root({ name: 'joins', list: true, handler: (ctx) => eventJoins(ctx, true) });
  registry.root({ name: 'joins', clientMutationId: 'get-event-joins', list: true, handler: (ctx) => eventJoins(ctx, false) });
  registry.root({ name: 'joins', clientMutationId: 'get-event-invitations', list: true, handler: eventInvitations });
  registry.root({ name: 'createJoin', clientMutationId: 'approve', handler: answerJoin(true) });
  registry.root({ name: 'createJoin', clientMutationId: 'deny', handler: answerJoin(false) });
  registry.root({ name: 'createJoin', clientMutationId: 'rejoin', handler: rejoin });
  registry.root({ name: 'createJoin', clientMutationId: 'cancel-invite', handler: withdrawInvitation });
}
