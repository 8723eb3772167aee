/** What a public event's card shows, and where a tap on it leads. */
import type { NodeEdge } from '@/api/graphqlTypes';
import type { GameRecord } from '@/api/queries/GeneralDataQueries';
import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import { UNLIMIT_SLOT } from '@/constants/constants';
import { I18n } from '@/i18n';
import { capitalizeFirstLetter } from '@/utils/CommonUtils';
import { formatMoneys } from '@/utils/MoneyHelpers';

export type SearchGame = Partial<GameRecord>;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "DD/MM/YYYY" as an English medium date ("Jun 1, 2025") whatever the app's language; the text as it is when unreadable. */
export function mediumDate(text: unknown): string {
  const value = typeof text === 'string' ? text : '';
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(value.trim());
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) return value;
  return `${MONTHS[Number(m[2]) - 1]} ${Number(m[1])}, ${m[3]}`;
}

const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const hasText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** "FREE" for an amount of 0, else the amount grouped by thousands and "vnd". */
export function eventPrice(value: unknown): string {
  return count(value) === 0 ? I18n.t('event.free') : `${formatMoneys(String(value))} vnd`;
}

export interface SearchEventCardLines {
  header: string;
  fully: boolean;
  title: string;
  sport: string;
  slots?: string;
  club?: string;
  clubPrice?: string;
  slotPrice?: string;
}

export function searchEventCardLines(game: SearchGame): SearchEventCardLines {
  const total = count(game.totalSlots);
  const joined = count(game.joinedSlots);
  const team = hasText(game.team) ? (game.team as string) : undefined;
  const size = typeof game.fieldSize === 'string' ? game.fieldSize : '';
  const lines: SearchEventCardLines = {
    header: `${game.fromTime ?? ''} - ${game.toTime ?? ''}, ${mediumDate(game.date)}`,
    fully: total > 0 && joined === total,
    title: capitalizeFirstLetter(game.title ?? ''),
    sport: size.length > 1 ? `${game.sportTypeTitle ?? ''} - ${size}` : (game.sportTypeTitle ?? ''),
  };
  // The organising club takes one place.
  if (total > 1 && total !== UNLIMIT_SLOT) lines.slots = `${joined + (team ? 1 : 0)}/${total} | ${I18n.t('event.slots')}`;
  if (team) lines.club = team;
  if (String(game.opponent) === '0' && game.bookingTypeOrigin === 'open') lines.clubPrice = `${I18n.t('event.team')}: ${eventPrice(game.opponentPrice)}`;
  if (total > 1) lines.slotPrice = `${I18n.t('event.slot')}: ${eventPrice(game.pricePerSlot)}`;
  return lines;
}

/** The public record the event detail opens with: the card's game and the setup fields read from it. */
export function publicEventRecord(game: SearchGame) {
  return {
    ...game,
    eventImage: game.image,
    players: game.totalSlots,
    pricePerPlayer: game.pricePerSlot,
    opponentPlayers: game.opponent,
    opponentPricePerPlayer: game.opponentPrice,
    bookingType: game.bookingType,
    bookingTypeOrigin: game.bookingTypeOrigin ?? '',
    teamID: game.team,
    sportID: game.sportType,
  };
}

export type TapRoute =
  | { kind: 'myEvent'; reservation: ReservationRecord }
  | { kind: 'alert'; message: string }
  | { kind: 'public'; item: ReturnType<typeof publicEventRecord> };

interface LookupAnswer {
  status?: number;
  data?: unknown;
}

function firstReservation(answer: LookupAnswer | undefined): ReservationRecord | undefined {
  if (answer?.status !== 1) return undefined;
  const inner = answer.data as { data?: unknown } | undefined;
  const list = inner && typeof inner === 'object' ? inner.data : undefined;
  const node = Array.isArray(list) ? (list[0] as NodeEdge<ReservationRecord> | undefined)?.node : undefined;
  return node && typeof node === 'object' ? node : undefined;
}

/**
 * Where a tap leads once the user's reservation of the event was looked up. The reservation
 * decides only whether it is one of the user's events or one they may not join again; the
 * public detail always gets the card's own game.
 */
export function tapRoute(answer: LookupAnswer | undefined, game: SearchGame): TapRoute {
  const reservation = firstReservation(answer);
  const userJoinStatus = reservation?.userJoinStatus;
  if (reservation && (userJoinStatus === 'pending' || userJoinStatus === 'publish')) return { kind: 'myEvent', reservation };
  if (reservation?.joinStatus === 'cancelled') return { kind: 'alert', message: I18n.t('event.cancelled_join_status') };
  if (reservation?.joinStatus === 'deny') return { kind: 'alert', message: I18n.t('event.deny_join_status') };
  return { kind: 'public', item: publicEventRecord(game) };
}
