import type { ReservationRecord } from '@/api/queries/ReservationQueries';

/** The fields of an event the fee and payment blocks read. */
export type FeeEvent = Partial<
  Pick<
    ReservationRecord,
    | 'price'
    | 'paid'
    | 'deposit'
    | 'depositDeadline'
    | 'opponentPrice'
    | 'pricePerSlot'
    | 'teamName'
    | 'otherTeamName'
    | 'bookingTypeOrigin'
    | 'ticketQuantity'
    | 'totalSlots'
    | 'joinedSlots'
    | 'locationType'
    | 'reservationType'
    | 'joinStatus'
    | 'userJoinStatus'
    | 'paymentStatus'
    | 'couponCode'
  >
> & { ticketBooking?: boolean | string | null };

// The server sends the ticket flag as a boolean or as its text.
export const isTicketEvent = (event: FeeEvent): boolean => event.ticketBooking === true || event.ticketBooking === 'true';

export const isPrivatePlace = (event: FeeEvent): boolean => event.locationType === 'private';

export const isJoinedIndividually = (event: FeeEvent): boolean => event.reservationType === 'joined_individually';

export const looksForOpponent = (event: FeeEvent): boolean => event.bookingTypeOrigin === 'open' || event.bookingTypeOrigin === 'need-opponent';

/** A price that reads as a number, 0 included; empty reads as 0 as `Number` has it. */
export function hasPrice(event: FeeEvent): boolean {
  const price = event.price;
  if (price === null || price === undefined) return false;
  return Number(price) >= 0;
}

const LEFT_STATUSES: readonly string[] = ['deny', 'declined', 'cancelled'];

/** Whether the status row is drawn: not after leaving, and at a private place only for one who joined alone. */
export const showsStatusRow = (event: FeeEvent): boolean =>
  !LEFT_STATUSES.includes(String(event.userJoinStatus ?? '')) && (!isPrivatePlace(event) || isJoinedIndividually(event));

/** "4/10": the organiser takes a place besides those joined. */
export const slotsText = (event: FeeEvent): string => `${Number(event.joinedSlots ?? 0) + 1}/${String(event.totalSlots ?? '')}`;

const number = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

export const amountOwed = (event: FeeEvent): number => number(event.price) - number(event.paid);
