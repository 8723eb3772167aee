/** The home screen's rules that do not draw anything: booking defaults, banner steps, countdown, card values. */
import dayjs from 'dayjs';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { CityRecord, SportRecord } from '@/api/queries/AccountQueries';
import { UNLIMIT_SLOT } from '@/constants/constants';
import { I18n } from '@/i18n';
import { isRecord, shownText } from '@/utils/values';

export interface SportChoice {
  selectedSports: (number | string)[];
  sizeLists: SportRecord['fieldSizes'];
  selectedSize: number | string;
}

export interface LocationChoice {
  locationName: string;
  city: unknown;
}

const edgesOf = <T>(list: readonly NodeEdge<T>[] | null | undefined): NodeEdge<T>[] =>
  Array.isArray(list) ? list.filter((edge) => edge && typeof edge === 'object' && edge.node) : [];

/** The booking shortcut's sport: the facility's first sport when listed, else the first sport there is. */
export function sportDefault(sports: readonly NodeEdge<SportRecord>[] | null | undefined, facility?: { sportTypes?: unknown } | null): SportChoice {
  const all = edgesOf(sports);
  if (all.length === 0) return { selectedSports: [], sizeLists: [], selectedSize: 0 };
  const first = Array.isArray(facility?.sportTypes) ? facility.sportTypes[0] : undefined;
  // Ids come as numbers or as text.
  const matching = first === undefined || first === null ? undefined : all.find((edge) => String(edge.node.id) === String(first));
  const sport = (matching ?? all[0]).node;
  const sizes = Array.isArray(sport.fieldSizes) ? [...sport.fieldSizes] : [];
  return { selectedSports: [sport.id], sizeLists: sizes, selectedSize: sizes[0]?.id ?? 0 };
}

/** The shortcut's place: the user's city by name, or "Anywhere" when it has none or is not listed. */
export function locationDefault(city: unknown, cities: readonly NodeEdge<CityRecord>[] | null | undefined): LocationChoice {
  const known = city === undefined || city === null || city === '' ? undefined : edgesOf(cities).find((edge) => String(edge.node.id) === String(city));
  return { locationName: known?.node.name || I18n.t('search.anywhere'), city };
}

/** The banner carousel's next position: 0 goes to 2, others step by one, and past the last banner it starts again. */
export function nextBannerPosition(position: number, count: number): number {
  const next = position === 0 ? 2 : position + 1;
  return next > count ? 0 : next;
}

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export const NO_COUNTDOWN: CountdownParts = Object.freeze({ days: 0, hours: 0, minutes: 0, seconds: 0 });

/** What is left until the event's start ("YYYY-MM-DD" and "HH:mm - HH:mm", local time); undefined when unreadable. */
export function countdownTo(event: { dateGMT?: unknown; time?: unknown } | null | undefined, now: number): CountdownParts | undefined {
  if (!event || typeof event.dateGMT !== 'string' || typeof event.time !== 'string') return undefined;
  const start = event.time.slice(0, 5);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(event.dateGMT) || !/^\d{2}:\d{2}$/.test(start)) return undefined;
  const target = dayjs(`${event.dateGMT} ${start}`);
  if (!target.isValid()) return undefined;
  const left = target.valueOf() - now;
  return {
    days: Math.trunc(left / 86_400_000),
    hours: Math.trunc(left / 3_600_000) % 24,
    minutes: Math.trunc(left / 60_000) % 60,
    seconds: Math.trunc(left / 1000) % 60,
  };
}

/** A countdown cell's number: two digits at least, "00" for a time that has passed. */
export function cellText(value: number): string {
  if (!(value >= 0)) return '00';
  return value <= 9 ? `0${value}` : String(value);
}

const UNITS = {
  days: ['home.day', 'home.days'],
  hours: ['home.hour', 'home.hours'],
  minutes: ['home.minute', 'home.minutes'],
  seconds: ['home.second', 'home.seconds'],
} as const;

/** The singular unit up to 1, the plural above. */
export const unitText = (unit: keyof CountdownParts, value: number): string => I18n.t(UNITS[unit][value > 1 ? 1 : 0]);

/** A facility rating to one decimal. */
export function roundedRating(rating: unknown): number {
  const value = Number(rating);
  return Number.isFinite(value) ? Math.round(value * 10) / 10 : 0;
}

/** What a facility card of the home rows shows: each a server text, or missing when it is none. */
export interface FacilityCardValues {
  picture?: string;
  rating: number;
  distance: string;
  title?: string;
  address?: string;
}

/** The facility card's reading of a location record (anything but a record shows an empty card). */
export function facilityCardValues(node: unknown): FacilityCardValues {
  const facility = isRecord(node) ? node : {};
  const picture = Array.isArray(facility.images) ? shownText(facility.images[0]) : undefined;
  return {
    picture: picture || undefined,
    rating: roundedRating(facility.rating),
    distance: shownText(facility.distanceToUser) ?? '',
    title: shownText(facility.title),
    address: shownText(facility.address),
  };
}

/** What a home event card reads of a public game. */
export interface HomeGame {
  title?: string;
  image?: string;
  sportTypeTitle?: string;
  fieldSize?: string;
  locationType?: string;
  locationName?: string;
  address?: string;
  fromTime?: string;
  toTime?: string;
  date?: string;
  totalSlots?: number | string;
  joinedSlots?: number | string;
  team?: string;
  opponent?: string;
  bookingTypeOrigin?: string;
  opponentPrice?: number | string;
  pricePerSlot?: number | string;
  ticketBooking?: boolean | string;
  orderID?: number | string;
}

/** A card's texts as it draws them: each a server text, or missing when the server sent something else. */
export interface EventCardTexts {
  title?: string;
  image?: string;
  locationName?: string;
  address?: string;
  club?: string;
  /** The sport with its size. */
  sport: string;
  /** "from - to | date". */
  time: string;
  totalSlots: string;
}

export interface EventCardValues extends EventCardTexts {
  wantsOpponentClub: boolean;
  isPrivatePlace: boolean;
  isTicketEvent: boolean;
  slotsTaken: number;
  /** The "- size" after the sport, or empty. */
  sizeSuffix: string;
  showSlots: boolean;
  showSlotPrice: boolean;
}

const numberOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Everything a home event card shows of a public game, read through the checked readers. */
export function eventCardValues(game: HomeGame): EventCardValues {
  const isPrivatePlace = game.locationType === 'private';
  const isTicketEvent = game.ticketBooking === true || game.ticketBooking === 'true';
  const totalSlots = numberOf(game.totalSlots);
  const joinedSlots = numberOf(game.joinedSlots);
  const fieldSize = typeof game.fieldSize === 'string' ? game.fieldSize : '';
  const hasSlots = totalSlots > 1;
  const club = shownText(game.team);
  const sizeSuffix = !isPrivatePlace && !isTicketEvent && fieldSize.length > 1 ? `- ${fieldSize}` : '';
  const sportTitle = shownText(game.sportTypeTitle) ?? '';
  return {
    title: shownText(game.title),
    image: shownText(game.image),
    locationName: shownText(game.locationName),
    address: shownText(game.address),
    club,
    sport: sizeSuffix ? `${sportTitle} ${sizeSuffix}` : sportTitle,
    time: `${shownText(game.fromTime) ?? ''} - ${shownText(game.toTime) ?? ''} | ${shownText(game.date) ?? ''}`,
    totalSlots: shownText(game.totalSlots) ?? '',
    wantsOpponentClub: game.opponent === '0' && game.bookingTypeOrigin === 'open',
    isPrivatePlace,
    isTicketEvent,
    slotsTaken: joinedSlots + (club ? 1 : 0),
    sizeSuffix,
    showSlots: hasSlots && totalSlots !== UNLIMIT_SLOT,
    showSlotPrice: hasSlots && joinedSlots < totalSlots,
  };
}
