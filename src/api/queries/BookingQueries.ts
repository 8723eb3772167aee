/**
 * Documents for online payment links and for joining a public game, and the records of the
 * booking steps (whose documents sit in FacilityBookingQueries, with the search screens).
 */
import type { FaultFields } from '../graphqlTypes';
import { gqlString } from '../graphqlText';
import { queryContext } from './queryContext';
import {
  gqlInt,
  listRoot,
  queryDocument,
  type CalendarDate,
} from './queryValues';

export interface AlternativeSlot {
  date: string;
  fieldID: number | string;
  fromTime: string;
  toTime: string;
  totalPrice: number | string;
}

export interface VerifyResult {
  date: string;
  fromTime: string;
  toTime: string;
  /** The date can be booked. */
  success: boolean;
  price: number | string;
  deposit: number | string;
  message: string;
  fieldID: number | string;
  alternative: AlternativeSlot[];
}

/** An alternative the user chose, with the times of the taken date it replaces. */
export interface ChosenAlternative extends AlternativeSlot {
  originFromTime: string;
  originToTime: string;
}

/** A checked date as the availability dialog keeps it: a taken one may carry the chosen alternative. */
export interface VerifyResultRow extends VerifyResult {
  replaceFromTime?: string;
  replaceToTime?: string;
  replaceFieldID?: number | string;
}

export interface AvailabilityPayload extends FaultFields {
  fieldSize: number | string;
  locationID: number | string;
  verifyResults: VerifyResult[];
  totalPrice: number | string;
  depositPrice: number | string;
}

export interface BlockFieldPayload extends FaultFields {
  id: number | string;
  orderID: number | string;
  title: string;
  date: string;
  fromTime: string;
  toTime: string;
  totalPrice: number | string;
  depositPrice: number | string;
  waitingTime: number | string;
  paymentOptions: unknown;
}

/** A successful hold as the profile slice keeps it until the confirmation releases it. */
export interface HeldOrder {
  containsFaults: false;
  faultMessages: string[];
  data: BlockFieldPayload;
}

export interface UnblockFieldPayload extends FaultFields {
  orderID: number | string;
  title: string;
}

export interface BookingPayload extends FaultFields {
  id: number | string;
  orderID: number | string;
  title: string;
  description: string;
  image: string;
  recurringBooking: unknown;
}

export interface JoinGamePayload extends FaultFields {
  id: number | string;
  orderID: number | string;
  image: string;
  title: string;
  sportType: number | string;
  fieldSize: number | string;
  date: string;
  fromTime: string;
  toTime: string;
  locationName: string;
  address: string;
  coordinates: number[];
  totalPrice: number | string;
  depositPrice: number | string;
  paymentOptions: unknown;
}

export interface BookedRangeRecord extends FaultFields {
  fromTime: string;
  toTime: string;
}

export interface OnlinePaymentRecord extends FaultFields {
  /** The payment page address. */
  link: string;
}

export interface VerifyDate {
  /** As the caller holds it ("D/M/YYYY" from the filters). */
  date: string;
  fromTime: string;
  toTime: string;
}

export interface AvailabilityCheckRequest {
  totalPrice: number | string;
  recurringType: string;
  locationID: number | string;
  fieldSize: number | string;
  accessToken: string;
  verifyDates: VerifyDate[];
}

export interface BlockFieldRequest {
  date: CalendarDate | string;
  /** "calendar" when the hold comes from the booking calendar. */
  option?: string;
  startTime: string;
  endTime: string;
  fieldSize: number | string;
  locationID: number | string;
  bookingType: string;
  accessToken: string;
  /** 1 when tickets are held; `ticketQuantity` is sent only then. */
  ticketBooking?: number | boolean;
  ticketQuantity?: number;
}

/** An extra date of a booking: `fromTime`/`toTime` texts, or `startTime`/`endTime` values. */
export interface AdditionalBookingDate {
  date: CalendarDate | string;
  fromTime?: string;
  toTime?: string;
  startTime?: CalendarDate | string;
  endTime?: CalendarDate | string;
}

export interface SubmitBookingRequest {
  bookingType: string;
  /** A `PaymentMethod` number. */
  paymentMethod: number;
  orderID: number | string;
  phone: string;
  email: string;
  opponentPrice?: number | string;
  totalPrice?: number | string;
  ticketVisible?: boolean;
  tickets?: number;
  /** Plain texts: the builder writes the literals. */
  title?: string;
  description?: string;
  accessToken: string;
  recurringType?: string;
  additionalBookingDates?: AdditionalBookingDate[];
  payFor: string;
  couponCode?: string;
  userLanguage?: string;
  // Carried by the screen, not sent.
  date?: unknown;
  fromTime?: unknown;
  toTime?: unknown;
  fieldID?: unknown;
  fieldSize?: unknown;
}

export interface JoinGameRequest {
  accessToken: string;
  orderID: number | string;
  paymentMethod: number;
  phone: string;
  email: string;
  recruiter: number | string;
  /** The joining club; 0 when joining alone. */
  teamID: number | string;
  totalSlots: number;
  pricePerSlot: number | string;
}

export interface OnlinePaymentRequest {
  type: string;
  reservationID: number | string;
  payFor: string;
  cardType: string;
  accessToken: string;
}

const FAULTS = ['containsFaults', 'faultMessages'];

/** The city picker's "every city". */
/** The city id that stands for every city. */
export const ALL_CITIES = 99999;

export const getOnlinePaymentsQuery = (
  type: string,
  reservationID: number | string,
  payFor: string,
  cardType: string,
  accessToken: string,
): string =>
  queryDocument(
    listRoot(
      'onlinePayments',
      [
        ['language', gqlString(queryContext.language)],
        ['type', gqlString(type)],
        ['cardType', gqlString(cardType)],
        ['reservationID', gqlInt(reservationID)],
        ['payFor', gqlString(payFor)],
        ['accessToken', gqlString(accessToken)],
      ],
      [...FAULTS, 'link'],
    ),
  );
