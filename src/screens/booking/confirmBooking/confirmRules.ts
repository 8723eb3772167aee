/**
 * The confirmation's pure rules: the form's defaults, the eligible clubs, the two requests the
 * submission sends, the title rewrite of a moved event and what the payment step does.
 */
import dayjs from 'dayjs';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { AdditionalBookingDate, HeldOrder, OnlinePaymentRequest, SubmitBookingRequest, VerifyDate } from '@/api/queries/BookingQueries';
import type { EventTimeUpdate } from '@/api/queries/EventInvitationQueries';
import { dateText, timeText } from '@/api/queries/queryValues';
import type { TeamRecord } from '@/api/queries/TeamQueries';
import { CardType, PaymentMethod } from '@/constants/constants';
import type { AdditionalEvent } from '@/store/slices/eventSlice';
import type { ExtraBookingDates, FacilitySearchParams, ProfileUser } from '@/store/slices/profileSlice';
import { CONST_LANGUAGE } from '@/utils/AppShared';
import { amountOf, type Amount } from '@/utils/PaymentHelpers';
import { isRecord, sameId, shownText } from '@/utils/values';

/** The chosen facility's node as the confirmation reads it. */
export interface ChosenFacilityNode {
  id?: number | string;
  title?: string;
  address?: string;
  fieldSize?: number | string;
  timeOption?: string | null;
  verifyDates?: VerifyDate[];
  isSpecial?: boolean;
  maximumTicketQuantity?: number | string;
  totalAvailableTickets?: number | string;
  price?: Amount;
}

export const NO_TEAM = '0';

/** The form state the submission reads. */
export interface BookingForm {
  teamID: string;
  eventTitle: string;
  phoneNumber: string;
  opponentPrice: number;
  email: string;
  tickets: number;
  payOption: string;
  paymentMethod: number;
  couponCode: string;
  currentExtraOption: string | undefined;
  bookingOrderField: HeldOrder | Record<string, never>;
}

/** The server's code of the user's language; none for an id it does not know. */
export function languageCodeOf(userLanguage: unknown): string | undefined {
  return CONST_LANGUAGE.find((language) => String(language.id) === String(userLanguage ?? ''))?.value;
}

/** Clubs the user may book for: not a plain member, and of the booking's sport or of none. */
export function eligibleClubs(teams: readonly NodeEdge<TeamRecord>[] | null | undefined, sportTypeId: unknown): NodeEdge<TeamRecord>[] {
  return (teams ?? []).filter((edge) => {
    const team = edge?.node;
    if (!isRecord(team) || team.myRole === 'member') return false;
    return sameId(team.sport, sportTypeId) || Number(team.sport) === 0;
  });
}

/** The first eligible club's id when the sport needs an opponent; "0" otherwise. */
export function teamDefault(isNeedOpponent: unknown, clubs: readonly NodeEdge<TeamRecord>[]): string {
  if (!isNeedOpponent) return NO_TEAM;
  return shownText(clubs[0]?.node?.id) ?? NO_TEAM;
}

export interface DefaultInformation {
  teamID: string;
  eventTitle: string;
  phoneNumber: string;
  opponentPrice: number;
}

export function defaultInformation(
  filter: Partial<FacilitySearchParams>,
  held: HeldOrder | Record<string, never> | undefined,
  user: ProfileUser | null | undefined,
  clubs: readonly NodeEdge<TeamRecord>[],
): DefaultInformation {
  const primary = (user?.phoneNumber ?? []).find((phone) => phone?.isPrimary);
  const heldTotal = amountOf(heldData(held)?.totalPrice);
  return {
    teamID: teamDefault(filter.isNeedOpponent, clubs),
    eventTitle: `${dateText(filter.date, 'DD/MM/YYYY') ?? ''}, ${timeText(filter.startTime) ?? ''} - ${timeText(filter.endTime) ?? ''}`,
    phoneNumber: shownText(primary?.title) ?? '',
    opponentPrice: filter.isNeedOpponent && heldTotal > 0 ? heldTotal / 2 : 0,
  };
}

export const heldData = (held: HeldOrder | Record<string, never> | null | undefined) => (held && 'data' in held && isRecord(held.data) ? held.data : undefined);

/** The booking's date as a long English date whatever the app's language. */
export const longEnglishDate = (date: unknown): string => {
  const day = dayjs(date instanceof Date || typeof date === 'string' || dayjs.isDayjs(date) ? date : undefined);
  return date && day.isValid() ? day.locale('en').format('MMMM D, YYYY') : '';
};

/** The extra dates of a booking: every checked date but the booking's own, as held. */
export const additionalDates = (node: ChosenFacilityNode | undefined): AdditionalBookingDate[] =>
  (Array.isArray(node?.verifyDates) ? node.verifyDates.slice(1) : []).map(({ date, fromTime, toTime }) => ({ date, fromTime, toTime }));

/** The repeat kind is sent only when the last check left at least one extra date available. */
export const recurringTypeOf = (option: string | undefined, extra: ExtraBookingDates | undefined): string =>
  option && (extra?.additionalBookingDates ?? []).some((d) => d.available) ? option : '';

export function submitBookingRequest(
  form: BookingForm,
  ctx: { accessToken: string; node: ChosenFacilityNode | undefined; filter: Partial<FacilitySearchParams>; extra: ExtraBookingDates | undefined; userLanguage: unknown },
): SubmitBookingRequest {
  const { node, filter } = ctx;
  return {
    bookingType: 'close',
    paymentMethod: form.paymentMethod,
    orderID: heldData(form.bookingOrderField)?.orderID ?? '',
    phone: form.phoneNumber,
    email: form.email,
    opponentPrice: form.opponentPrice,
    ticketVisible: sellsTickets(node),
    tickets: form.tickets,
    title: '',
    accessToken: ctx.accessToken,
    recurringType: recurringTypeOf(form.currentExtraOption, ctx.extra),
    additionalBookingDates: additionalDates(node),
    payFor: form.payOption,
    couponCode: form.couponCode,
    userLanguage: languageCodeOf(ctx.userLanguage),
    date: dateText(filter.date, 'DD/MM/YYYY'),
    fromTime: timeText(filter.startTime),
    toTime: timeText(filter.endTime),
    fieldID: node?.id,
    fieldSize: filter.fieldSizeId,
  };
}

export const sellsTickets = (node: ChosenFacilityNode | undefined): boolean => amountOf(node?.maximumTicketQuantity as Amount) > 0;

export function eventTimeUpdate(
  moved: { id?: unknown; facilityID?: unknown } | null | undefined,
  ctx: { accessToken: string; node: ChosenFacilityNode | undefined; filter: Partial<FacilitySearchParams> },
): EventTimeUpdate {
  const size = ctx.filter.fieldSizeId;
  return {
    id: (moved?.id ?? '') as number | string,
    accessToken: ctx.accessToken,
    date: dateText(ctx.filter.date, 'DD/MM/YYYY') ?? '',
    fromTime: timeText(ctx.filter.startTime) ?? '',
    toTime: timeText(ctx.filter.endTime) ?? '',
    locationID: (moved?.facilityID ?? '') as number | string,
    fieldID: ctx.node?.id ?? '',
    ...(size === undefined || size === null || size === '' ? {} : { fieldSize: size as number | string }),
  };
}

const DATE = String.raw`\d{2}/\d{2}/\d{4}`;
const TIME = String.raw`\d{2}:\d{2}`;
const GENERATED_TITLES = [new RegExp(` on ${DATE} from ${TIME}-${TIME} at `), new RegExp(`${DATE}, ${TIME} - ${TIME}, `)];

/** The new title of a moved event whose title was generated; undefined for a title the user wrote. */
export function movedTitle(title: unknown, update: Pick<EventTimeUpdate, 'date' | 'fromTime' | 'toTime'>, locationAddress: unknown): string | undefined {
  if (typeof title !== 'string' || !GENERATED_TITLES.some((form) => form.test(title))) return undefined;
  const place = (shownText(locationAddress) ?? '').split(', ')[0];
  return `${update.date}, ${update.fromTime} - ${update.toTime}, ${place}`;
}

/** What is still to pay for a moved event: the new price beyond what was paid, never below 0. */
export const amountDueOf = (heldTotal: Amount, paid: Amount): number => Math.max(0, amountOf(heldTotal) - amountOf(paid));

export type PaymentStep = { kind: 'popup' } | { kind: 'link'; request: OnlinePaymentRequest };

/** The payment step: the success popup when nothing is paid online now, else a payment link request. */
export function paymentStepOf(
  id: number | string,
  payFor: string,
  method: number,
  update: { priceDifference: number } | undefined,
  accessToken: string,
  isMove: boolean,
): PaymentStep {
  if (update && update.priceDifference === 0) return { kind: 'popup' };
  const cardType = CardType[method];
  if (method === PaymentMethod.AT_FACILITY || !cardType) return { kind: 'popup' };
  return { kind: 'link', request: { type: 'onepay', payFor: isMove ? 'res_total' : payFor, cardType, accessToken, reservationID: id } };
}

/** What the confirmation keeps of a successful booking answer. */
export interface BookingMade {
  orderID: number | string;
  id: number | string;
  title: string;
  description: string;
  image: string;
  /** The reservation ids of the repeat bookings. */
  recurringBooking: (number | string)[];
}

/** The `createGame` record of a booking answer; every field has its empty value when absent. */
export function readBookingAnswer(answer: unknown): BookingMade {
  const outer = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
  const record = outer && isRecord(outer.data) ? outer.data : {};
  const text = (value: unknown) => shownText(value) ?? '';
  const ids = Array.isArray(record.recurringBooking) ? record.recurringBooking.filter((id): id is number | string => shownText(id) !== undefined) : [];
  return {
    orderID: (shownText(record.orderID) === undefined ? 0 : record.orderID) as number | string,
    id: text(record.id),
    title: text(record.title),
    description: text(record.description),
    image: text(record.image),
    recurringBooking: ids,
  };
}

/** The event a new booking starts as: its own texts, nobody invited and no prices yet. */
export function eventOfBooking(made: BookingMade, sportID: number): Partial<AdditionalEvent> {
  return {
    reservationID: Number(made.id) || 0,
    title: made.title,
    description: made.description,
    eventImage: made.image,
    players: 0,
    pricePerPlayer: 0,
    opponentPlayers: 0,
    opponentPricePerPlayer: 0,
    bookingType: '',
    teamID: 0,
    users: [],
    teams: [],
    invitations: [],
    sportID,
  };
}
