/*
 * Answers the facility, review, payment link and booking requests by reading and changing the
 * arrays in `ctx.state.data`. Handlers that need a user authenticate first and return the refusal
 * as it is, then validate the input, and change the data only after the last check has passed. A
 * booking runs through one `fieldBookings` record: `checkAvailable` only quotes, `holdField` adds
 * the record as held, `releaseHold` may mark it released, and `makeBooking` turns it into a booked
 * one with a reservation. The calendar and the ticket counts read the same records and skip the
 * released ones, so a change of status shows in both at once. `registerFacilities` ties the
 * handlers to their request names.
 */
import type { FacilityFixture, FieldBookingFixture, FieldFixture } from '../../fixtures/facilities';
import type { SportFixture } from '../../fixtures/reference';
import { reservationChats, type ReservationFixture } from '../../fixtures/reservations';
import { paymentLink } from '../paymentPages';
import { edges, mutationInput, ok, type Registry, type RootContext } from '../registry';
import type { BackendState } from '../state';
import { nextId, serverTime, text } from '../values';
import {
  canonicalDate,
  dayNumber,
  depositOf,
  distanceKm,
  freeField,
  isFieldFree,
  matchingFields,
  minutes,
  slotOf,
  slotPrice,
  timeOf,
  withinOpening,
  type FieldChoice,
  type Slot,
} from './schedule';

/**
 * `JOIN_SENT_TEXT` and `REVIEW_THANKS_TEXT` go out with a success through `ok`; the others are
 * refusals passed to `ctx.refuse`. The two slot texts also appear as the message of a single date
 * in `checkAvailable`, where the request as a whole still succeeds.
 */
export const FACILITY_NOT_FOUND_TEXT = 'Facility not found';
export const SLOT_TAKEN_TEXT = 'This field is not available at that time';
export const SLOT_INVALID_TEXT = 'Please choose a valid date and time';
export const ORDER_NOT_FOUND_TEXT = 'Order not found';
export const HOLD_ENDED_TEXT = 'Your hold on this field has ended, please choose the field again';
export const EXTRA_DATE_TAKEN_TEXT = 'One of the extra dates is no longer available';
export const TICKETS_TOO_MANY_TEXT = 'Not enough tickets left for this time';
export const REVIEW_NOT_ALLOWED_TEXT = 'You can not review this booking';
export const PLACE_ADDRESS_MISSING_TEXT = 'Please enter the address of your place';
export const PLACE_POSITION_MISSING_TEXT = 'Please pick your place on the map';
export const RESERVATION_NOT_FOUND_TEXT = 'Reservation not found';
export const PAYMENT_KIND_UNKNOWN_TEXT = 'Unknown payment method';
export const EVENT_NOT_FOUND_TEXT = 'Event not found';
export const EVENT_FULL_TEXT = 'This event is full';
export const ALREADY_JOINED_TEXT = 'You have already joined this event';
export const JOIN_SENT_TEXT = 'Your request has been sent';
export const CLUB_NOT_MANAGED_TEXT = 'You can only join with a club you manage';
export const REVIEW_THANKS_TEXT = 'Thank you for your review';

/** A scripted refusal that carries no text (`respond` with it). */
export const SILENT_REFUSAL = { containsFaults: true, faultMessages: [] } as const;

/**
 * Page size of both the paged search and the default list, so the default list is as long as a
 * full search page.
 */
export const FACILITIES_PER_PAGE = 20;
/** Minutes a hold lasts while the user confirms. */
export const HOLD_MINUTES = 10;

/** The facility that groups a listing's fields. */
export const groupOf = (f: FacilityFixture): number => f.locationID ?? f.id;

/**
 * What a check or a hold names by `locationID`: a listing (any of its fields will do), or one
 * field of a listing, as an alternative or a checked date hands it back.
 */
function listingOf(state: BackendState, id: unknown): { facility: FacilityFixture; field?: FieldFixture } | undefined {
  // Listings are tried before fields, so an id used by both names the listing. A missing id
  // becomes NaN, which equals nothing, and the result is undefined.
  const wanted = Number(id);
  const facility = state.data.facilities.find((f) => f.id === wanted);
  if (facility) return { facility };
  const owner = state.data.facilities.find((f) => f.fields.some((field) => field.id === wanted));
  return owner ? { facility: owner, field: owner.fields.find((field) => field.id === wanted) } : undefined;
}

/** The free field for a slot: the named field only, else the first free one of the choice. */
function freeFieldOf(state: BackendState, at: { facility: FacilityFixture; field?: FieldFixture }, choice: FieldChoice, slot: Slot): FieldFixture | undefined {
  // With no field named, the sport and size of the choice decide which fields of the listing may
  // serve.
  if (!at.field) return freeField(state, at.facility, choice, slot);
  // A named field is taken whatever its sport or size, so the choice is not looked at here.
  // Opening hours belong to the facility and are therefore checked apart from the field's own
  // bookings.
  return withinOpening(at.facility, slot) && isFieldFree(state, at.field.id, slot) ? at.field : undefined;
}

/**
 * Steps in days. Monthly has no entry because months differ in length; `repeated` moves the month
 * number for it instead.
 */
const REPEAT_DAYS: Record<string, number> = { weekly: 7, biweekly: 14 };

/** The first slot repeated weekly, every two weeks or monthly up to the end day, itself first. */
function repeated(first: Slot, timeOption: unknown, endDate: unknown): Slot[] {
  const end = canonicalDate(endDate);
  const kind = text(timeOption);
  // Without a readable end day or a known kind there is nothing to repeat, and the caller still
  // gets the first slot.
  if (!end || !(kind in REPEAT_DAYS || kind === 'monthly')) return [first];
  // Slot dates are written day/month/year, hence this order of the parts.
  const [d, m, y] = first.date.split('/').map(Number);
  const slots: Slot[] = [];
  // At most 60 steps are tried, however far away the end day is. A skipped month uses up a step
  // too.
  for (let n = 0; n < 60; n += 1) {
    // Every step counts from the first date, not from the previous one, so a skipped month does
    // not shift the later ones. `Date.UTC` carries overflow over: 31/01/2023 plus one month
    // becomes 3 March, whose day is not 31, so it is skipped, and the next step gives 31 March.
    // Working in UTC keeps daylight saving changes from moving the day.
    const at = kind === 'monthly' ? new Date(Date.UTC(y, m - 1 + n, d)) : new Date(Date.UTC(y, m - 1, d + n * REPEAT_DAYS[kind]));
    // A month without that day is skipped, as a calendar repeat does.
    if (kind === 'monthly' && at.getUTCDate() !== d) continue;
    // Built in the canonical form because booking dates are compared as plain strings, for
    // instance in `calendar`.
    const date = canonicalDate(`${at.getUTCDate()}/${at.getUTCMonth() + 1}/${at.getUTCFullYear()}`)!;
    // The end day itself still counts; only a later date ends the loop. Dates rise with each step,
    // so nothing after it could fit.
    if (dayNumber(date) > dayNumber(end)) break;
    slots.push({ ...first, date });
  }
  return slots;
}

/**
 * Lets an argument arrive as one value or as several: a single value becomes a list of one, null
 * or undefined an empty list.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : value === undefined || value === null ? [] : [value]);
/**
 * An empty string counts as not given. `Number('')` would be 0, and a filter would then look for
 * the id 0.
 */
const optionalNumber = (value: unknown): number | undefined => (value === undefined || value === null || value === '' ? undefined : Number(value));

/**
 * Builds the answer for one facility. Its counts are worked out from the reviews and bookings on
 * each call, so they follow changes made by the other handlers.
 */
function facilityNode(state: BackendState, f: FacilityFixture, from: unknown): Record<string, unknown> {
  // Anything but a pair of coordinates counts as no position, and the distance is then given as 0.
  const position = Array.isArray(from) && from.length === 2 ? from.map(Number) : undefined;
  const sizes = [...new Set(f.fields.map((field) => field.fieldSize))];
  // Held tickets count as well as booked ones, and bookings without a ticket quantity add 0. The
  // sum covers all dates: with a capacity of 50 and two live bookings of 2 and 3 tickets, 5 are
  // booked and 45 available.
  const booked = state.data.fieldBookings.filter((b) => b.locationID === f.id && b.status !== 'released').reduce((n, b) => n + (b.ticketQuantity ?? 0), 0);
  // `id` is the listing's own, while `locationID` and `locationIds` carry the group's id, which is
  // what the search filter and the calendar compare with. The price is the ticket price if there
  // is one, else that of the cheapest field; the large constant keeps `Math.min` from giving
  // Infinity for a facility without fields.
  return {
    id: f.id,
    title: f.title,
    images: f.images,
    description: f.description,
    address: f.address,
    district: f.district,
    city: f.city,
    rating: f.rating,
    distanceToUser: position ? distanceKm(position, f.coordinates) : 0,
    remainingBook: 0,
    commentCount: state.data.reviews.filter((r) => r.locationId === f.id).length,
    coordinates: f.coordinates,
    sportTypes: f.sportTypesHidden ? undefined : f.sportTypes,
    services: f.services,
    acceptPaymentOptions: f.acceptPaymentOptions,
    price: f.ticketPrice ?? Math.min(...f.fields.map((field) => field.pricePerHour), Number.MAX_SAFE_INTEGER),
    locationID: groupOf(f),
    fieldSizes: sizes.map((id) => ({ id, title: String(id) })),
    locationIds: [groupOf(f)],
    isSpecial: f.isSpecial,
    depositPercent: f.depositPercent,
    totalBookedTickets: booked,
    totalAvailableTickets: f.ticketCapacity === undefined ? 0 : f.ticketCapacity - booked,
    maximumTicketQuantity: f.maximumTicketQuantity ?? 0,
  };
}

/**
 * Makes a comparator for `sort`. Without a pair of coordinates it orders by id, so the result
 * still has a fixed order.
 */
const byDistance = (from: unknown) => (a: FacilityFixture, b: FacilityFixture) =>
  Array.isArray(from) && from.length === 2 ? distanceKm(from.map(Number), a.coordinates) - distanceKm(from.map(Number), b.coordinates) : a.id - b.id;

/** The booking search: every condition sent must hold, every date and time must find a free field. */
function search(ctx: RootContext, publicOnes: FacilityFixture[]) {
  const a = ctx.args;
  // The three lists belong together by position: the first date goes with the first start and the
  // first end time.
  const dates = list(a.date).map(text);
  const froms = list(a.fromTime).map(text);
  const tos = list(a.toTime).map(text);
  const wanted: Slot[] = [];
  for (let i = 0; i < dates.length; i += 1) {
    const slot = slotOf(dates[i], froms[i], tos[i]);
    // An entry that gives no slot is left out instead of failing the search. If none is left, no
    // time condition applies and the listed price is shown.
    if (slot) wanted.push(slot);
  }
  // An undefined sport or size leaves that condition open.
  const choice: FieldChoice = { sportType: optionalNumber(a.sportType), fieldSize: optionalNumber(a.fieldSize) };
  const chosen = list(a.locationIds).map(Number);
  const tickets = optionalNumber(a.ticketQuantity);
  // A repeat answers for every date it makes; only the dates asked for must be free.
  const answered = wanted.length > 0 ? [...repeated(wanted[0], a.timeOption, a.endDate), ...wanted.slice(1)] : [];
  // Conditions that were not sent let every facility through, and `every` on an empty list of
  // slots is true. The ticket condition compares with the most one order may take, not with the
  // tickets still left. Sorting comes before paging, so the pages follow one order.
  const found = publicOnes
    .filter((f) => a.city === undefined || f.city === Number(a.city))
    .filter((f) => a.district === undefined || f.district === Number(a.district))
    .filter((f) => chosen.length === 0 || chosen.includes(groupOf(f)))
    .filter((f) => matchingFields(f, choice).length > 0)
    .filter((f) => tickets === undefined || (f.maximumTicketQuantity ?? 0) >= tickets)
    .filter((f) => wanted.every((slot) => freeField(ctx.state, f, choice, slot)))
    .sort(byDistance(a.userCoordinates));
  // A missing, zero or unreadable page becomes 1, and a negative one is raised to 1. Page 2 then
  // takes the entries from index 20 up to but not including 40.
  const page = Math.max(1, Number(a.paged) || 1);
  return edges(
    found.slice((page - 1) * FACILITIES_PER_PAGE, page * FACILITIES_PER_PAGE).map((f) => {
      // The result's total over every date it answers for that has a free field, as a check of them sums.
      const prices = answered.flatMap((slot) => {
        // Each date looks for its own free field, so dates of one result may be priced from
        // different fields. A date without one adds nothing to the total.
        const field = freeField(ctx.state, f, choice, slot);
        return field ? [slotPrice(field, slot)] : [];
      });
      // The fields after the spread replace those of the plain node, so they must stay below it.
      // Example: a weekly repeat makes three dates, the second is taken and a slot costs 100.
      // `verifyDates` still lists all three, and the price is 200.
      return {
        ...facilityNode(ctx.state, f, a.userCoordinates),
        verifyDates: answered.map((s) => ({ date: s.date, fromTime: timeOf(s.from), toTime: timeOf(s.to) })),
        timeOption: text(a.timeOption),
        fieldSize: choice.fieldSize ?? '',
        price: answered.length > 0 ? prices.reduce((x, y) => x + y, 0) : facilityNode(ctx.state, f, undefined).price,
      };
    }),
  );
}

function locations(ctx: RootContext) {
  const a = ctx.args;
  let userId: number | undefined;
  // The token is optional here, but one that is sent must be valid, or its refusal is the whole
  // answer.
  if (a.accessToken !== undefined) {
    const auth = ctx.authenticate(a.accessToken);
    if (!auth.user) return auth.refusal;
    userId = auth.user.id;
  }
  const all = ctx.state.data.facilities;
  const node = (f: FacilityFixture) => facilityNode(ctx.state, f, a.userCoordinates);
  // The branches below are tried in order and the first match answers. An id therefore wins over
  // every other argument, and a request with a page goes to `search` without its name being looked
  // at.
  if (a.id !== undefined) return edges(all.filter((f) => f.id === Number(a.id)).map(node));
  if (a.locationType === 'private') {
    const sport = optionalNumber(a.sportType);
    // A user's own places are matched by owner and, when one is sent, by sport. They stay out of
    // the lists below, which start from public facilities.
    return edges(all.filter((f) => f.locationType === 'private' && f.ownerId === userId && (sport === undefined || f.sportTypes.includes(sport))).map(node));
  }
  const publicOnes = all.filter((f) => f.locationType === 'public');
  if (a.locationType === 'top-locations') return edges([...publicOnes].sort((x, y) => y.rating - x.rating).map(node));
  if (a.locationType === 'nearest-locations') return edges([...publicOnes].sort(byDistance(a.userCoordinates)).map(node));
  if (a.paged !== undefined) return search(ctx, publicOnes);
  // The default list: the first page of the nearest.
  if (a.name === undefined) return edges([...publicOnes].sort(byDistance(a.userCoordinates)).slice(0, FACILITIES_PER_PAGE).map(node));
  const name = text(a.name).toLowerCase();
  // The name may stand anywhere in the title, in any letter case. All matches are returned,
  // without a page limit.
  return edges(publicOnes.filter((f) => f.title.toLowerCase().includes(name)).sort(byDistance(a.userCoordinates)).map(node));
}

function createReview(ctx: RootContext) {
  const body = mutationInput(ctx);
  const auth = ctx.authenticate(body.accessToken);
  if (!auth.user) return auth.refusal;
  const data = ctx.state.data;
  const reservation = data.reservations.find((r) => r.id === Number(body.reservationID) && r.ownerId === auth.user.id);
  // A reservation that does not exist, belongs to someone else or can't be reviewed gets the same
  // refusal.
  if (!reservation || !reservation.canReview) return ctx.refuse(REVIEW_NOT_ALLOWED_TEXT);
  const ratings = (body.ratings ?? {}) as Record<string, unknown>;
  // Ratings that are not finite numbers are dropped, so they don't pull the mean down.
  const values = Object.values(ratings).map(Number).filter(Number.isFinite);
  // The mean is rounded to one decimal by way of tenths: 4, 5 and 5 give 4.67, then 46.7, rounded
  // to 47, and so 4.7. With no usable rating it is 0.
  const rating = values.length > 0 ? Math.round((values.reduce((x, y) => x + y, 0) / values.length) * 10) / 10 : 0;
  data.reviews.push({
    id: nextId(data.reviews),
    locationId: reservation.locationID,
    image: text(auth.user.avatar),
    author: `${text(auth.user.firstName)} ${text(auth.user.lastName)}`.trim(),
    publicationDate: new Date().toLocaleDateString('en-GB'),
    rating,
    body: text(body.body),
  });
  // Uses up the right to review, so a second request for the same reservation is refused above.
  reservation.canReview = false;
  const facility = data.facilities.find((f) => f.id === reservation.locationID);
  if (facility) {
    // The new review is already in the list, so there is at least one rating and the division
    // can't be by zero. The facility's former rating is replaced by the mean of its stored
    // reviews, not blended with it.
    const all = data.reviews.filter((r) => r.locationId === facility.id).map((r) => r.rating);
    facility.rating = Math.round((all.reduce((x, y) => x + y, 0) / all.length) * 10) / 10;
  }
  return ok(REVIEW_THANKS_TEXT);
}

function createLocation(ctx: RootContext) {
  const body = mutationInput(ctx);
  const auth = ctx.authenticate(body.accessToken);
  if (!auth.user) return auth.refusal;
  const address = text(body.address).trim();
  if (address === '') return ctx.refuse(PLACE_ADDRESS_MISSING_TEXT);
  const coordinates = list(body.coordinates).map(Number);
  // Exactly two finite numbers are needed, since distances are measured from this pair.
  if (coordinates.length !== 2 || !coordinates.every(Number.isFinite)) return ctx.refuse(PLACE_POSITION_MISSING_TEXT);
  const data = ctx.state.data;
  const id = nextId(data.facilities);
  const sport = Number(body.sportType);
  // The field id is taken over the fields of all facilities, because `listingOf` finds a field by
  // its id alone.
  const fieldId = nextId(data.facilities.flatMap((f) => f.fields));
  // The place is private, open all day and free of charge, with a single field so that the booking
  // steps can treat it like any other facility. That field has size 0, which is why `holdField`
  // ignores the size asked for on private places.
  data.facilities.push({
    id,
    title: text(body.title) || address,
    images: [],
    description: text(body.description),
    address,
    city: Number(body.city) || 0,
    district: 0,
    rating: 0,
    commentCount: 0,
    coordinates: [coordinates[0], coordinates[1]],
    sportTypes: [sport],
    services: [],
    acceptPaymentOptions: '1',
    isSpecial: false,
    depositPercent: 0,
    locationType: 'private',
    ownerId: auth.user.id,
    openFrom: '00:00',
    openTo: '24:00',
    fields: [{ id: fieldId, sportType: sport, fieldSize: 0, title: address, pricePerHour: 0 }],
  });
  return { id, title: text(body.title) || address, address, locationIDcreate: id, ...ok() };
}

function onlinePayments(ctx: RootContext) {
  const a = ctx.args;
  const auth = ctx.authenticate(a.accessToken);
  if (!auth.user) return auth.refusal;
  // A new booking is paid by its order number, a moved event by its reservation id.
  const booked = ctx.state.data.fieldBookings.find((b) => b.orderID === Number(a.reservationID) && b.status === 'booked' && b.userId === auth.user.id);
  // If the number matches one of the user's booked orders, that order's reservation is used;
  // otherwise the number itself is read as a reservation id. An order match therefore wins when
  // both would fit.
  const wanted = booked?.reservationId ?? Number(a.reservationID);
  const reservation = ctx.state.data.reservations.find((r) => r.id === wanted && r.ownerId === auth.user.id);
  if (!reservation) return ctx.refuse(RESERVATION_NOT_FOUND_TEXT);
  // The kind of payment is checked after the reservation, so an unknown reservation is reported
  // first.
  if (a.type !== 'onepay' || !['domestic', 'international'].includes(text(a.cardType))) return ctx.refuse(PAYMENT_KIND_UNKNOWN_TEXT);
  return edges([{ link: paymentLink(ctx.state, reservation.id, text(a.payFor), text(a.cardType)) }]);
}

/** The busy ranges of a facility's fields of one sport and size list, for the day calendar. */
function calendar(ctx: RootContext) {
  const a = ctx.args;
  const auth = ctx.authenticate(a.token);
  if (!auth.user) return auth.refusal;
  // Takes in all listings of the group, so the calendar shows the busy times of their fields
  // together.
  const group = ctx.state.data.facilities.filter((f) => groupOf(f) === Number(a.locationID));
  const date = canonicalDate(a.date);
  // An unknown group or an unreadable date gives an empty calendar, not a refusal.
  if (group.length === 0 || !date) return edges([]);
  // Sport "0" and size -1 are the app's "none chosen": any sport, any size.
  const sizes = list(a.filterFieldSizes).map(Number).filter((size) => size !== -1);
  // Both a missing sport and 0 end up as undefined here, because 0 is falsy.
  const sport = optionalNumber(a.sportType) || undefined;
  const fields = group.flatMap((f) => f.fields).filter((f) => (sport === undefined || f.sportType === sport) && (sizes.length === 0 || sizes.includes(f.fieldSize))).map((f) => f.id);
  const seen = new Set<string>();
  // Held fields are shown as busy like booked ones. Equal ranges on different fields appear once:
  // `Set.add` returns the set, which is truthy, so the filter keeps the first of them. Ranges that
  // merely overlap stay separate. The order is by start time in minutes.
  const ranges = ctx.state.data.fieldBookings
    .filter((b) => fields.includes(b.fieldID) && b.date === date && b.status !== 'released')
    .map((b) => ({ fromTime: b.fromTime, toTime: b.toTime }))
    .filter((r) => !seen.has(`${r.fromTime}-${r.toTime}`) && seen.add(`${r.fromTime}-${r.toTime}`))
    .sort((x, y) => minutes(x.fromTime) - minutes(y.fromTime));
  return edges(ranges);
}

/** Up to three free slots of the same length within two hours either side. */
function alternatives(ctx: RootContext, facility: FacilityFixture, choice: FieldChoice, slot: Slot) {
  const found = [];
  // Nearest shifts come first, and the later one before the earlier. For 18:00 to 19:30 the first
  // tries are 18:30, 17:30 and 19:00, and the answer keeps this order.
  for (const shift of [30, -30, 60, -60, 90, -90, 120, -120]) {
    // Both ends move by the same amount, which keeps the length. The date stays the same, so no
    // other day is offered.
    const moved = { date: slot.date, from: slot.from + shift, to: slot.to + shift };
    const field = freeField(ctx.state, facility, choice, moved);
    if (field) found.push({ date: slot.date, fieldID: field.id, fromTime: timeOf(moved.from), toTime: timeOf(moved.to), totalPrice: slotPrice(field, moved) });
    if (found.length === 3) break;
  }
  return found;
}

function checkAvailable(ctx: RootContext) {
  const body = mutationInput(ctx);
  const auth = ctx.authenticate(body.token);
  if (!auth.user) return auth.refusal;
  const at = listingOf(ctx.state, body.locationID);
  if (!at) return ctx.refuse(FACILITY_NOT_FOUND_TEXT);
  const { facility } = at;
  const choice: FieldChoice = { fieldSize: optionalNumber(body.fieldSize) };
  // These totals add up only the dates that are free; a refused date counts as 0.
  let totalPrice = 0;
  let depositPrice = 0;
  // Every date gets its own result in the order sent, and a bad or taken one does not fail the
  // others. Nothing is stored, so a good answer reserves nothing until `holdField` runs.
  const verifyResults = list(body.verifyDates).map((raw) => {
    const entry = (raw ?? {}) as Record<string, unknown>;
    const base = { date: text(entry.date), fromTime: text(entry.fromTime), toTime: text(entry.toTime) };
    const slot = slotOf(entry.date, entry.fromTime, entry.toTime);
    if (!slot) return { ...base, success: false, price: 0, deposit: 0, message: SLOT_INVALID_TEXT, fieldID: 0, alternative: [] };
    const field = freeFieldOf(ctx.state, at, choice, slot);
    // The alternatives are looked for among all fields of the listing that fit the size, even when
    // the request named a single field.
    if (!field) return { ...base, success: false, price: 0, deposit: 0, message: SLOT_TAKEN_TEXT, fieldID: 0, alternative: alternatives(ctx, facility, choice, slot) };
    const price = slotPrice(field, slot);
    // The deposit is worked out for each date and then summed, so the total matches the deposits
    // shown per date.
    const deposit = depositOf(facility, price);
    totalPrice += price;
    depositPrice += deposit;
    return { ...base, success: true, price, deposit, message: '', fieldID: field.id, alternative: [] };
  });
  // The answer names the listing, even if the request came with the id of one of its fields.
  return { fieldSize: text(body.fieldSize), locationID: facility.id, verifyResults, totalPrice, depositPrice, ...ok() };
}

function holdField(ctx: RootContext) {
  const body = mutationInput(ctx);
  const auth = ctx.authenticate(body.token);
  if (!auth.user) return auth.refusal;
  const data = ctx.state.data;
  const at = listingOf(ctx.state, body.locationID);
  if (!at) return ctx.refuse(FACILITY_NOT_FOUND_TEXT);
  const { facility } = at;
  const slot = slotOf(body.date, body.fromTime, body.toTime);
  if (!slot) return ctx.refuse(SLOT_INVALID_TEXT);
  const tickets = optionalNumber(body.ticketQuantity);
  // A facility without a ticket limit sells no tickets, so any ticket quantity is refused there. A
  // quantity equal to the limit is still accepted.
  if (tickets !== undefined && (facility.maximumTicketQuantity === undefined || tickets > facility.maximumTicketQuantity)) return ctx.refuse(TICKETS_TOO_MANY_TEXT);
  // Tickets share the pool; a field is taken whole.
  // A user's own place has one field, whatever size is asked for.
  const size = facility.locationType === 'private' ? undefined : optionalNumber(body.fieldSize);
  // A ticket order is recorded on the first field with no look at other bookings, as many orders
  // may share one time. A field order needs a field that is free for the whole slot.
  const field = tickets !== undefined ? facility.fields[0] : freeFieldOf(ctx.state, at, { fieldSize: size }, slot);
  if (!field) return ctx.refuse(SLOT_TAKEN_TEXT);
  const totalPrice = tickets !== undefined ? tickets * (facility.ticketPrice ?? 0) : slotPrice(field, slot);
  // The order number is one above the highest in use and at least 7101. Bookings stay in the list
  // after a release, so their numbers are not given out again.
  const hold: FieldBookingFixture = {
    orderID: Math.max(7100, ...data.fieldBookings.map((b) => b.orderID)) + 1,
    userId: auth.user.id,
    locationID: facility.id,
    fieldID: field.id,
    date: slot.date,
    fromTime: timeOf(slot.from),
    toTime: timeOf(slot.to),
    status: 'held',
    bookingType: text(body.bookingType),
    totalPrice,
    depositPrice: depositOf(facility, totalPrice),
    ticketQuantity: tickets,
  };
  data.fieldBookings.push(hold);
  // The waiting time is the facility's own or else `HOLD_MINUTES`. It only tells the caller how
  // long the hold is meant to last; the status itself changes in `releaseHold` and `makeBooking`.
  return {
    id: hold.orderID,
    orderID: hold.orderID,
    title: facility.title,
    date: hold.date,
    fromTime: hold.fromTime,
    toTime: hold.toTime,
    totalPrice: hold.totalPrice,
    depositPrice: hold.depositPrice,
    waitingTime: facility.waitingTime ?? HOLD_MINUTES,
    paymentOptions: facility.acceptPaymentOptions,
    ...ok(),
  };
}

function releaseHold(ctx: RootContext) {
  const body = mutationInput(ctx);
  const auth = ctx.authenticate(body.token);
  if (!auth.user) return auth.refusal;
  // Only the user's own orders are found; another user's order number is answered like an unknown
  // one.
  const hold = ctx.state.data.fieldBookings.find((b) => b.orderID === Number(body.orderID) && b.userId === auth.user.id);
  if (!hold) return ctx.refuse(ORDER_NOT_FOUND_TEXT);
  // A booked order stays booked, and releasing twice changes nothing. Both cases still get a
  // normal answer.
  if (hold.status === 'held') hold.status = 'released';
  const facility = ctx.state.data.facilities.find((f) => f.id === hold.locationID);
  return { orderID: hold.orderID, title: facility?.title ?? '', ...ok() };
}

/**
 * Builds the reservation without storing it, so the caller must push it and link it to its
 * booking. It serves the held date and each extra date alike: date, times, prices and field come
 * from the booking passed in, the texts from the shared request.
 */
function reservationFrom(
  id: number,
  userId: number,
  sports: readonly SportFixture[],
  facility: FacilityFixture,
  hold: Pick<FieldBookingFixture, 'date' | 'fromTime' | 'toTime' | 'totalPrice' | 'depositPrice' | 'fieldID'>,
  body: Record<string, unknown>,
): ReservationFixture {
  // The field supplies the sport and the size. If it is not found, the sport title is empty and
  // both ids are 0.
  const field = facility.fields.find((f) => f.id === hold.fieldID);
  // `dateGMT` turns the date round, from 25/12/2024 to 2024-12-25. Nothing is paid at this point,
  // so the reservation and its payment both start as pending.
  return {
    id,
    ownerId: userId,
    city: facility.city,
    district: facility.district,
    title: text(body.title) || facility.title,
    description: text(body.description),
    bookingCode: `ZV${id}`,
    facilityID: facility.id,
    date: hold.date,
    dateGMT: hold.date.split('/').reverse().join('-'),
    time: `${hold.fromTime} - ${hold.toTime}`,
    paid: 0,
    // The sport's title, as every listed reservation carries it.
    sportType: sports.find((s) => s.id === field?.sportType)?.names.en ?? '',
    sportID: field?.sportType ?? 0,
    sizeID: field?.fieldSize ?? 0,
    bookingType: text(body.bookingType),
    price: hold.totalPrice,
    locationName: facility.title,
    locationType: facility.locationType,
    locationAddress: facility.address,
    paymentGateway: Number(body.paymentMethod) === 1 ? '' : 'onepay',
    reservationType: 'created',
    opponentPrice: Number(body.opponentPrice) || 0,
    depositDeadline: `${hold.date} ${hold.fromTime}`,
    coordinates: facility.coordinates,
    teamName: '',
    teamLevel: '',
    otherTeamName: '',
    otherTeamLevel: '',
    image: facility.images[0] ?? '',
    totalSlots: 0,
    joinedSlots: 0,
    recruiter: userId,
    opponent: 0,
    organizer: String(userId),
    deposit: hold.depositPrice,
    canReview: false,
    locationID: facility.id,
    status: 'pending',
    joinStatus: '',
    paymentStatus: 'pending',
    pricePerSlot: 0,
    teamID: 0,
    couponCode: text(body.couponCode),
    postDate: serverTime(),
    organizerTeam: 0,
    bookingTypeOrigin: text(body.bookingType),
    ...reservationChats(id),
    ticketBooking: body.ticketQuantity !== undefined,
    ticketQuantity: Number(body.ticketQuantity) || 0,
  };
}

/** Books a hold of the user's (released holds count: the confirmation screen releases first) with its extra dates. */
function makeBooking(ctx: RootContext) {
  const body = mutationInput(ctx);
  const auth = ctx.authenticate(body.token);
  if (!auth.user) return auth.refusal;
  const data = ctx.state.data;
  const hold = data.fieldBookings.find((b) => b.orderID === Number(body.orderID) && b.userId === auth.user.id);
  // Held and released orders may go on; a booked one is refused, which keeps a repeated request
  // from making a second reservation.
  if (!hold || hold.status === 'booked') return ctx.refuse(HOLD_ENDED_TEXT);
  const facility = data.facilities.find((f) => f.id === hold.locationID)!;
  const holdSlot = slotOf(hold.date, hold.fromTime, hold.toTime)!;
  const heldField = facility.fields.find((f) => f.id === hold.fieldID);
  // The slot is checked again because someone else may have taken it after a release. The hold's
  // own number goes along, since an order still marked as held occupies the very slot being
  // checked. Ticket orders skip this, as they share their time.
  if (hold.ticketQuantity === undefined && !freeField(ctx.state, facility, { sportType: heldField?.sportType, fieldSize: heldField?.fieldSize }, holdSlot, hold.orderID)) return ctx.refuse(HOLD_ENDED_TEXT);

  // Extra dates are first collected and checked, and nothing is written until all of them have
  // passed. A refusal in this loop therefore leaves the hold and the reservations untouched.
  const extras: { slot: Slot; fieldId: number; price: number }[] = [];
  for (const raw of list(body.multipleBookings)) {
    const entry = (raw ?? {}) as Record<string, unknown>;
    const slot = slotOf(entry.date, entry.fromTime, entry.toTime);
    // The extras accepted so far are not in the state yet, so `freeField` can't know of them and
    // they are compared here. Two times clash only if each starts before the other ends: 18:00 to
    // 19:00 and 19:00 to 20:00 on one day are both accepted.
    const taken = extras.map((e) => e.slot);
    const field = slot && !taken.some((t) => t.date === slot.date && t.from < slot.to && slot.from < t.to)
      ? freeField(ctx.state, facility, { sportType: heldField?.sportType, fieldSize: heldField?.fieldSize }, slot)
      : undefined;
    if (!slot || !field) return ctx.refuse(EXTRA_DATE_TAKEN_TEXT);
    // An extra date may land on another field of the same sport and size, so its price comes from
    // the field found for it.
    extras.push({ slot, fieldId: field.id, price: slotPrice(field, slot) });
  }

  const main = reservationFrom(nextId(data.reservations), auth.user.id, data.sports, facility, hold, body);
  // The reservation id stored on the order is what lets `onlinePayments` get from an order number
  // to the reservation.
  hold.status = 'booked';
  hold.reservationId = main.id;
  // Must be stored before the loop, because the next reservation id is taken from this list.
  data.reservations.push(main);
  const recurringBooking: number[] = [];
  for (const extra of extras) {
    // Each extra date becomes a booked order of its own, with its own number, price and deposit,
    // and `repeatOf` points back to the first order. It never passes through the held state.
    const booking: FieldBookingFixture = {
      orderID: Math.max(7100, ...data.fieldBookings.map((b) => b.orderID)) + 1,
      userId: auth.user.id,
      locationID: facility.id,
      fieldID: extra.fieldId,
      date: extra.slot.date,
      fromTime: timeOf(extra.slot.from),
      toTime: timeOf(extra.slot.to),
      status: 'booked',
      bookingType: hold.bookingType,
      totalPrice: extra.price,
      depositPrice: depositOf(facility, extra.price),
      repeatOf: hold.orderID,
    };
    const reservation = reservationFrom(nextId(data.reservations), auth.user.id, data.sports, facility, booking, body);
    booking.reservationId = reservation.id;
    // Both records are pushed before the next round, which takes its order number and reservation
    // id from these lists.
    data.fieldBookings.push(booking);
    data.reservations.push(reservation);
    recurringBooking.push(reservation.id);
  }
  return { id: main.id, orderID: hold.orderID, title: main.title, description: main.description, image: main.image, recurringBooking, ...ok() };
}

function joinGame(ctx: RootContext) {
  const body = mutationInput(ctx);
  const auth = ctx.authenticate(body.token);
  if (!auth.user) return auth.refusal;
  const data = ctx.state.data;
  const game = data.games.find((g) => g.orderID === Number(body.orderID));
  // The recruiter is compared only when it is sent; a mismatch is answered like an unknown event.
  if (!game || (body.recruiter !== undefined && game.recruiter !== Number(body.recruiter))) return ctx.refuse(EVENT_NOT_FOUND_TEXT);
  // A join that was denied does not count, so the user may ask again. A pending or accepted one
  // blocks a second request, whether made as a player or for a club.
  if (data.eventJoins.some((j) => j.reservationID === game.id && j.userId === auth.user.id && j.status !== 'denied')) return ctx.refuse(ALREADY_JOINED_TEXT);
  // A missing or unreadable club id becomes 0, which means joining as a player. With 10 slots, a
  // player still gets in at 9 joined and is refused at 10; a total of 9999 skips this count.
  const teamID = Number(body.teamID) || 0;
  // A club joins as the opponent and takes no player slot; a player takes one.
  if (teamID) {
    // `opponent` is text, so the comparison is with '0' and not with the number. A club is
    // accepted only while no opponent is set and the event was created as open.
    if (game.opponent !== '0' || game.bookingTypeOrigin !== 'open') return ctx.refuse(EVENT_FULL_TEXT);
  } else if (game.totalSlots !== 9999 && game.joinedSlots + 1 > game.totalSlots) return ctx.refuse(EVENT_FULL_TEXT);
  const user = auth.user;
  const club = teamID ? data.teams.find((t) => t.id === teamID) : undefined;
  if (teamID) {
    // The club must exist and the user must be a full member of it with the role of admin or
    // manager. This comes after the check for space, so a full event is reported first.
    const tie = data.teamMembers.find((m) => m.teamId === teamID && m.userId === user.id && m.status === 'member');
    if (!club || !tie || (tie.role !== 'admin' && tie.role !== 'manager')) return ctx.refuse(CLUB_NOT_MANAGED_TEXT);
  }
  // The request is stored as pending, and the event's joined slots and opponent stay as they were.
  // Several pending requests can therefore exist for the last free slot.
  data.eventJoins.push({
    id: Math.max(800, ...data.eventJoins.map((j) => j.id)) + 1,
    reservationID: game.id,
    userId: user.id,
    name: `${String(user.firstName ?? '')} ${String(user.lastName ?? '')}`.trim(),
    image: String(user.avatar ?? ''),
    status: 'pending',
    address: '',
    accepted: false,
    asTeam: teamID !== 0,
    author: user.id,
    teamID,
    teamName: club?.name ?? '',
    teamImage: club?.image ?? '',
    teamAddress: club?.address ?? '',
    orgTeamName: game.team,
  });
  // Who asked to join sees the event's room, as the event page offers it to them.
  const eventRoom = reservationChats(game.id).eventChatRoom;
  // The user is added at once, while the request is still pending. The check for membership
  // prevents double entries, for example when asking again after a denial.
  for (const room of data.chatRooms) if (room.id === eventRoom && !room.members.includes(user.id)) room.members = [...room.members, user.id];
  // Only these fields of the event go into the answer, so its other fields are not sent along.
  const { id, orderID, image, title, sportType, fieldSize, date, fromTime, toTime, locationName, address, coordinates, totalPrice, depositPrice, paymentOptions } = game;
  return { id, orderID, image, title, sportType, fieldSize, date, fromTime, toTime, locationName, address, coordinates, totalPrice, depositPrice, paymentOptions, ...ok(JOIN_SENT_TEXT) };
}

/**
 * Facilities (`locations`, `reviews`, `createReview`, `createLocation`), online payment
 * links, the calendar's booked ranges (`games` "get-calendar") and the `createGame`
 * steps of a booking: check, hold, release, book, join.
 */
export function registerFacilities(registry: Registry) {
  // Handlers registered with `list: true` answer with `edges`, apart from refusals; the others
  // return a plain object that ends with `ok`.
  registry.root({ name: 'locations', list: true, handler: locations });
  registry.root({
    name: 'reviews',
    list: true,
    // Newest first, taking the higher id as the newer review. `filter` returns a new array, so
    // sorting does not reorder the stored reviews. No token is asked for.
    handler: ({ state, args }) => edges(state.data.reviews.filter((r) => r.locationId === Number(args.location)).sort((x, y) => y.id - x.id)),
  });
  registry.root({ name: 'createReview', clientMutationId: 'review', handler: createReview });
  registry.root({ name: 'createLocation', handler: createLocation });
  registry.root({ name: 'onlinePayments', list: true, handler: onlinePayments });
  // Several entries share a root name and differ only in `clientMutationId`, so that id must match
  // exactly what the request sends.
  registry.root({ name: 'games', clientMutationId: 'get-calendar', list: true, handler: calendar });
  registry.root({ name: 'createGame', clientMutationId: 'check-available', handler: checkAvailable });
  registry.root({ name: 'createGame', clientMutationId: 'block-field', handler: holdField });
  // Holding from the calendar and holding from a listing are the same step, so both ids lead to
  // one handler.
  registry.root({ name: 'createGame', clientMutationId: 'block-field-calendar', handler: holdField });
  registry.root({ name: 'createGame', clientMutationId: 'unblock-field', handler: releaseHold });
  registry.root({ name: 'createGame', clientMutationId: 'make-booking', handler: makeBooking });
  registry.root({ name: 'createGame', clientMutationId: 'join-game', handler: joinGame });
}
