/**
 * Documents for public games, facility services, site pages, FAQs and contact messages.
 * They draw the language and the position from the shared query context.
 */
import { OrderBy } from '@/constants/constants';

import type { FaultFields } from '../graphqlTypes';
import { gqlNumber, gqlString, gqlStringList } from '../graphqlText';
import { languageOr, queryContext } from './queryContext';
import { dateText, gqlCoordinates, gqlInt, ifGiven, isGiven, listRoot, queryDocument, type CalendarDate, type Field } from './queryValues';

/** A public game as the `games` root answers it. */
export interface GameRecord extends FaultFields {
  id: number | string;
  orderID: number | string;
  image: string;
  title: string;
  team: string;
  teamLevel: unknown;
  sportType: number | string;
  sportTypeTitle: string;
  fieldSize: string;
  date: string;
  fromTime: string;
  toTime: string;
  locationName: string;
  address: string;
  coordinates: unknown;
  totalPrice: unknown;
  depositPrice: unknown;
  waitingTime: unknown;
  paymentOptions: unknown;
  totalSlots: number;
  joinedSlots: number;
  pricePerSlot: number | string;
  opponent: string;
  organizer: unknown;
  recruiter: number | string;
  description: string;
  opponentPrice: string;
  paged: unknown;
  bookingType: string;
  status: string;
  bookingTypeOrigin?: string;
  fieldID?: number | string;
  locationType?: string;
}

export interface ServiceRecord extends FaultFields {
  id: number | string;
  name: string;
  description: string;
  logo: string;
}

export interface PageRecord extends FaultFields {
  image: string;
  title: string;
  /** The page's HTML body. */
  description: string;
  modifiedDate: string;
}

export interface FAQRecord extends FaultFields {
  title: string;
  description: string;
  modifiedDate: string;
}

/** The public game search filter, as `zvdata.searchOption` holds it. */
export interface GameSearchFilter {
  keyword?: string;
  sportId?: number | string | null;
  teamLevels?: readonly (number | string)[];
  fieldSizes?: readonly (number | string)[];
  districts?: readonly (number | string)[];
  /** A day, or a text already written "DD/MM/YYYY". */
  date?: CalendarDate | string | null;
  fromTime?: string;
  toTime?: string;
}

/**
 * What a search is handed: a `GameSearchFilter`, or a screen's whole event filter, of which
 * only the fields above are read (each checked, since their forms are the caller's).
 */
export type GameSearchInput = GameSearchFilter | Readonly<Record<string, unknown>>;

/** What the contact forms send: a topic number, the typed text, the sender's address. */
export interface ContactForm {
  id: number;
  note: string;
  email: string;
  /** Set by the organiser page. */
  types?: boolean;
}

const FAULTS = ['containsFaults', 'faultMessages'];

const GAME_FIELDS = [
  'id', 'orderID', 'image', 'title', 'team', 'teamLevel', 'sportType', 'sportTypeTitle', 'fieldSize', 'date',
  'fromTime', 'toTime', 'locationName', 'address', 'coordinates', 'totalPrice', 'depositPrice', 'waitingTime',
  'paymentOptions', 'totalSlots', 'joinedSlots', 'pricePerSlot', 'opponent', 'organizer', 'recruiter',
  'description', 'opponentPrice', 'paged', 'bookingType', 'status', ...FAULTS,
];

/** The field list of a public game, as other game documents select it. */
export const gameQuery = GAME_FIELDS.join(' ');

const SERVICE_FIELDS = ['id', 'name', 'description', 'logo', ...FAULTS];
const PAGE_FIELDS = ['image', 'title', 'description', 'modifiedDate', ...FAULTS];
const FAQ_FIELDS = ['title', 'description', 'modifiedDate', ...FAULTS];

const joined = (values: readonly unknown[] | undefined): string | undefined =>
  Array.isArray(values) && values.length > 0 ? values.join(',') : undefined;

export function getChallengesForCity(
  city: number | string | null | undefined,
  token: string,
  filter: GameSearchInput | null | undefined,
  page: number = 1,
  order: string = OrderBy.UPCOMING,
): string {
  const f: GameSearchFilter = filter ?? {};
  const { latitude, longitude } = queryContext.position;
  const levels = joined(f.teamLevels);
  const sizes = joined(f.fieldSizes);
  const districts = joined(f.districts);
  const hasCity = isGiven(city) && Number(city) !== 0;
  const args: Field[] = [
    ['coordinates', gqlCoordinates(latitude, longitude)],
    ['language', gqlString(queryContext.language)],
    ['cityID', hasCity ? gqlInt(city) : undefined],
    ['paged', gqlNumber(page)],
    ['token', gqlString(token)],
    ['searchQuery', ifGiven(f.keyword, gqlString)],
    ['sportType', ifGiven(f.sportId, gqlString)],
    ['filterTeamLevels', levels === undefined ? undefined : gqlString(levels)],
    ['filterFieldSizes', sizes === undefined ? undefined : gqlStringList([sizes])],
    ['filterDistricts', districts === undefined ? undefined : gqlStringList([districts])],
    ['date', ifGiven(dateText(f.date ?? undefined, 'DD/MM/YYYY'), gqlString)],
    ['fromTime', ifGiven(f.fromTime, gqlString)],
    ['toTime', ifGiven(f.toTime, gqlString)],
    ['orderBy', gqlString(order)],
  ];
  return queryDocument(listRoot('games', args, [gameQuery, 'team', 'sportType', 'description', 'bookingTypeOrigin']));
}

export function getChallengeByID(id: number | string, token: string): string {
  const args: Field[] = [
    ['id', gqlInt(id)],
    ['language', gqlString(queryContext.language)],
    ['token', gqlString(token)],
  ];
  return queryDocument(listRoot('games', args, [gameQuery, 'bookingTypeOrigin']));
}

export function getServiceType(language?: string | null): string {
  return queryDocument(listRoot('services', [['language', gqlString(languageOr(language))]], SERVICE_FIELDS));
}

export function getPageQuery(slug: string, language: string): string {
  const args: Field[] = [
    ['pageSlug', gqlString(slug)],
    ['language', gqlString(language)],
  ];
  return queryDocument(listRoot('pages', args, PAGE_FIELDS));
}

export function getFAQs(language?: string | null): string {
  return queryDocument(listRoot('fAQs', [['language', gqlString(languageOr(language))]], FAQ_FIELDS));
}

export const CONTACT_TYPE_ORGANIZER = 'organizer_event';
export const CONTACT_TYPE_USER = 'user_contact';

/** The note is the typed text; it is escaped here like every other text. */
export function getContactUs(form: ContactForm): string {
  const args: Field[] = [
    ['type', gqlNumber(form.id)],
    ['email', gqlString(form.email)],
    ['contactType', gqlString(form.types ? CONTACT_TYPE_ORGANIZER : CONTACT_TYPE_USER)],
    ['note', gqlString(form.note)],
    ['language', gqlString(queryContext.language)],
  ];
  return queryDocument(listRoot('contacts', args, FAULTS));
}
