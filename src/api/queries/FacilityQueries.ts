/**
 * Documents for facilities: the lists around the device position, private places and adding
 * a place of one's own, with the records and field lists the search documents share (those
 * sit in FacilityBookingQueries, with the search screens).
 */
import type { FaultFields } from '../graphqlTypes';
import { gqlString } from '../graphqlText';
import { queryContext } from './queryContext';
import {
  gqlCoordinates,
  gqlInt,
  ifGiven,
  listRoot,
  mutationDocument,
  queryDocument,
  type CalendarDate,
  type Field,
} from './queryValues';

/** One extra date of a search: picked by hand or made by a repeat rule. */
export interface ExtraSearchDate {
  date: CalendarDate | string;
  startTime: CalendarDate | string;
  endTime: CalendarDate | string;
}

/** The facility and event search filter, as the filters build it. */
export interface FacilitySearchParams {
  city?: number | string | null;
  /** A number, the calendar's text, or "" for no sport. */
  sportTypeId?: number | string;
  /** -1 for no size. */
  fieldSizeId?: number | string;
  date?: CalendarDate | string | null;
  /** "HH:mm", or null for no time. */
  startTime?: string | null;
  endTime?: string | null;
  districtId?: number | string | null;
  page?: number;
  isEndingPage?: boolean;
  isNeedOpponent?: boolean;
  endDate?: CalendarDate | string | null;
  addYourDate?: ExtraSearchDate[];
  /** The `locationID` of each chosen facility. */
  locationIds?: (number | string)[];
  /** The `id` of each chosen facility, in the same order. */
  fieldIds?: (number | string)[];
  /** "weekly", "biweekly", "monthly", "flexible-date", or null for no repeat. */
  timeOption?: string | null;
  /** 1 when the sport sells tickets. */
  ticketBooking?: number | boolean;
  ticketQuantity?: number;
  /** Search text of the event search. */
  facilityKey?: string;
  [field: string]: unknown;
}

export interface LocationRecord extends FaultFields {
  id: number | string;
  title: string;
  images: string[];
  description: string;
  address: string;
  district: number | string;
  city: number | string;
  rating: number;
  distanceToUser: number | string;
  remainingBook?: number;
  commentCount: number;
  coordinates: number[];
  sportTypes: (number | string)[];
  services: (number | string)[];
  acceptPaymentOptions?: unknown;
  price: number | string;
  locationID?: number | string;
  fieldSizes?: { id: number | string; [field: string]: unknown }[];
  locationIds?: (number | string)[];
  /** Booking payment is not refundable: booking asks for confirmation first. */
  isSpecial?: boolean;
  verifyDates?: { date: string; fromTime: string; toTime: string }[];
  timeOption?: string;
  fieldSize?: number | string;
  depositPercent?: number;
  totalBookedTickets?: number;
  totalAvailableTickets?: number;
  maximumTicketQuantity?: number;
}

export interface ReviewRecord extends FaultFields {
  image: string;
  author: string;
  publicationDate: string;
  rating: number;
  body: string;
}

export interface ReviewRatings {
  customer_service: number;
  onsite_checkin: number;
  facility_cleanliness: number;
  field_quality: number;
  location: number;
  food_drinks: number;
}

/** The six respects, in the order the server reads them and the review form shows them. */
export const RATING_KEYS: readonly (keyof ReviewRatings)[] = [
  'customer_service',
  'onsite_checkin',
  'facility_cleanliness',
  'field_quality',
  'location',
  'food_drinks',
];

export interface ReviewRequest {
  dataRating: ReviewRatings;
  /** The review text, plain: the builder writes the literal. */
  comment: string;
  reservationID: number | string;
  accessToken: string;
}

export interface ManualLocationRequest {
  title: string;
  address: string;
  description: string;
  latitude: number;
  longitude: number;
  city?: number | string;
  district?: number | string;
  sportType: number | string;
  accessToken: string;
}

export interface CreatedLocationPayload {
  id: number | string;
  title: string;
  address: string;
  locationIDcreate: number | string;
}

export const FACILITY_SHORT_FIELDS = [
  'id',
  'title',
  'images',
  'description',
  'address',
  'district',
  'city',
  'rating',
  'distanceToUser',
  'remainingBook',
  'commentCount',
  'coordinates',
  'sportTypes',
  'services',
  'acceptPaymentOptions',
  'price',
  'containsFaults',
  'faultMessages',
  'locationID',
] as const;

export const FACILITY_BY_ID_FIELDS = FACILITY_SHORT_FIELDS.filter((f) => f !== 'locationID');

export const FACILITY_SEARCH_FIELDS = [
  'id',
  'images',
  'title',
  'rating',
  'address',
  'district',
  'city',
  'description',
  'sportTypes',
  'distanceToUser',
  'commentCount',
  'fieldSizes',
  'locationIds',
  'coordinates',
  'services',
  'isSpecial',
  'price',
  'containsFaults',
  'faultMessages',
  'verifyDates',
  'locationID',
  'timeOption',
  'fieldSize',
  'depositPercent',
  'totalBookedTickets',
  'totalAvailableTickets',
  'maximumTicketQuantity',
] as const;

/** A `locations` list around a position in the short selection (also the preload's aliases). */
export function facilityListRoot(alias: string | undefined, token: string, coordinates: string, last: Field): string {
  return listRoot('locations', [['accessToken', token], ['userCoordinates', coordinates], last], FACILITY_SHORT_FIELDS, alias);
}

export const getFacilitiesFilter = (accessToken: string, latitude: number, longitude: number, name: string): string =>
  queryDocument(facilityListRoot(undefined, gqlString(accessToken), gqlCoordinates(latitude, longitude), ['name', gqlString(name)]));

export const getTopFacilities = (accessToken: string, latitude: number, longitude: number): string =>
  queryDocument(
    facilityListRoot(undefined, gqlString(accessToken), gqlCoordinates(latitude, longitude), ['locationType', gqlString('top-locations')]),
  );

export const getNearestFacilities = (accessToken: string, latitude: number, longitude: number): string =>
  queryDocument(
    facilityListRoot(undefined, gqlString(accessToken), gqlCoordinates(latitude, longitude), [
      'locationType',
      gqlString('nearest-locations'),
    ]),
  );

export const getManualLocationQuery = (accessToken: string, sportId: number | string): string =>
  queryDocument(
    listRoot(
      'locations',
      [
        ['locationType', gqlString('private')],
        ['sportType', gqlInt(sportId)],
        ['accessToken', gqlString(accessToken)],
        ['language', gqlString(queryContext.language)],
      ],
      FACILITY_BY_ID_FIELDS,
    ),
  );

/** A place of the user's own. Its description and district are not sent; a title of two characters or fewer neither. */
export function submitLocationQuery(
  title: string,
  address: string,
  _description: string,
  latitude: number,
  longitude: number,
  city: number | string | undefined,
  _district: number | string | undefined,
  sportId: number | string,
  accessToken: string,
): string {
  return mutationDocument(
    'addManualLocation',
    'createLocation',
    [
      ['title', typeof title === 'string' && title.length > 2 ? gqlString(title) : undefined],
      ['address', gqlString(address)],
      ['description', gqlString('')],
      ['coordinates', gqlCoordinates(latitude, longitude)],
      ['city', ifGiven(city, gqlInt)],
      ['sportType', gqlInt(sportId)],
      ['accessToken', gqlString(accessToken)],
      ['clientMutationId', gqlString('')],
    ],
    ['id', 'title', 'address', 'locationIDcreate'],
  );
}
