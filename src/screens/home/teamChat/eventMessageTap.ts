import type { GameListResult } from '@/api/GeneralDataService';
import { isDigitId } from '@/api/graphqlText';
import type { NodeEdge } from '@/api/graphqlTypes';
import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import { TeamRole } from '@/constants/constants';
import { Routes } from '@/constants/routes';
import { clock } from '@/utils/clock';
import { isRecord, sameId } from '@/utils/values';

import { isoDayOf } from '../../events/myEvent/myEventCardRules';
import type { ChatNavigation } from './teamChatParams';

/** How long the "event gone" alert waits after the busy dialog has closed. */
export const REMOVED_EVENT_ALERT_DELAY_MS = 500;

/** The answer of the reservation lookup as the room reads it. */
export interface ReservationLookup {
  status: number;
  data?: unknown;
}

export interface EventTapContext {
  myRole?: string;
  events: readonly NodeEdge<ReservationRecord>[];
  accessToken: string;
  navigation: ChatNavigation;
  lookUpGame(id: string | number, accessToken: string): Promise<GameListResult>;
  lookUpReservation(id: string | number, accessToken: string): Promise<ReservationLookup>;
  openMyEvent(event: ReservationRecord, accessToken: string): void;
  setOverlay(shown: boolean): void;
  alertRemoved(): void;
  /** Still on screen; nothing opens for a room that has closed meanwhile. */
  isOpen(): boolean;
}

/** The edges of a status-1 list answer; undefined for any other answer. */
function listOf(answer: { status: number; data?: unknown }): NodeEdge<unknown>[] | undefined {
  if (answer.status !== 1 || !isRecord(answer.data)) return undefined;
  return Array.isArray(answer.data.data) ? (answer.data.data as NodeEdge<unknown>[]) : undefined;
}

const withDateGMT = (event: ReservationRecord): ReservationRecord => ({ ...event, dateGMT: isoDayOf(event.date) });

function clubEvent(events: readonly NodeEdge<ReservationRecord>[], id: unknown): ReservationRecord | undefined {
  return events.find((edge) => isRecord(edge?.node) && sameId(edge.node.id, id))?.node;
}

/**
 * A tap on an event message. A club admin opens the club's own copy of the event; everybody
 * else looks it up among public events, then among their own, then in the club's list.
 */
export async function openEventMessage(reservationId: unknown, ctx: EventTapContext): Promise<void> {
  const { accessToken, navigation } = ctx;
  const later = () => clock.after(REMOVED_EVENT_ALERT_DELAY_MS, () => ctx.alertRemoved());

  if (ctx.myRole === TeamRole.ADMIN) {
    const found = clubEvent(ctx.events, reservationId);
    if (!found) {
      ctx.alertRemoved();
      return;
    }
    ctx.openMyEvent(withDateGMT(found), accessToken);
    navigation.navigate(Routes.MY_EVENT_DETAIL, { fromChat: true });
    return;
  }

  // An id that cannot go into a document names no event.
  if (!isDigitId(reservationId)) {
    later();
    return;
  }
  const id = reservationId as string | number;
  ctx.setOverlay(true);
  const games = listOf(await ctx.lookUpGame(id, accessToken));
  if (!games) {
    ctx.setOverlay(false);
    later();
    return;
  }
  if (games.length > 0) {
    ctx.setOverlay(false);
    if (ctx.isOpen()) navigation.navigate(Routes.EVENT_DETAIL, { item: games[0].node });
    return;
  }
  const own = listOf(await ctx.lookUpReservation(id, accessToken));
  ctx.setOverlay(false);
  if (!ctx.isOpen()) return;
  const first = own?.[0]?.node;
  if (isRecord(first)) {
    ctx.openMyEvent(first as unknown as ReservationRecord, accessToken);
    navigation.navigate(Routes.MY_EVENT_DETAIL);
    return;
  }
  const listed = clubEvent(ctx.events, id);
  if (listed) {
    ctx.openMyEvent(withDateGMT(listed), accessToken);
    navigation.navigate(Routes.MY_EVENT_DETAIL);
    return;
  }
  later();
}
