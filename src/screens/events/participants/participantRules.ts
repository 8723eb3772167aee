/**
 * Who stands where among an event's participants, and what each row lets the user do. Pure, so
 * the panel, the my-event detail and the club screens read one set of rules.
 */
import type { NodeEdge } from '@/api/graphqlTypes';
import { JoinActionMutations, JoinActions, type JoinRecord } from '@/api/queries/ReservationQueries';
import { UNLIMIT_SLOT } from '@/constants/constants';
import { CONST_LANGUAGE } from '@/utils/AppShared';
import { sameId } from '@/utils/values';

export { JoinActionMutations, JoinActions };

/** Event statuses that lock every answer. */
export const eventFinishedStatus: readonly string[] = ['unblock', 'deleted', 'finished', 'finishing', 'unblock-cron'];
/** Event statuses in which a former participant may no longer rejoin. */
export const eventRejoinStatus: readonly string[] = ['unblock', 'deleted', 'finished', 'finishing', 'unblock-cron'];

export const TAB = { JOINED: 0, WAITING: 1, CANT_GO: 2 } as const;

/** The event as the panel reads it: a public game or one of the user's reservations. */
export interface ParticipantsEvent {
  id: number | string;
  recruiter?: number | string | null;
  organizer?: unknown;
  totalSlots?: unknown;
  status?: string | null;
}

export interface SortedParticipants {
  joined: JoinRecord[];
  waiting: JoinRecord[];
  cantGo: JoinRecord[];
}

const isClub = (record: JoinRecord) => Boolean(record.asTeam);

function tabOf(record: JoinRecord): number | undefined {
  const { status } = record;
  if (status === 'pending') return TAB.WAITING;
  if (isClub(record)) {
    if (record.accepted ? status === 'inviting' : status === 'publish' || status === 'inviting') return TAB.WAITING;
  } else if (status === 'inviting') return TAB.WAITING;
  if (status === 'publish' || status === 'finished') return TAB.JOINED;
  if (status === 'cancelled' || status === 'deny') return TAB.CANT_GO;
  return undefined;
}

/** The records of one panel, by tab, in list order; the organiser's club record also shows among the attendees. */
export function eventInformation(joinedEvent: readonly NodeEdge<JoinRecord>[] | null | undefined, event: ParticipantsEvent, isTeam: boolean): SortedParticipants {
  const sorted: SortedParticipants = { joined: [], waiting: [], cantGo: [] };
  for (const edge of joinedEvent ?? []) {
    const record = edge?.node;
    if (!record) continue;
    if (!isTeam && isClub(record) && sameId(record.author, event.organizer)) {
      sorted.joined.push({ ...record, teamName: record.name, teamImage: record.image });
      continue;
    }
    if (isClub(record) !== isTeam) continue;
    const tab = tabOf(record);
    if (tab === TAB.WAITING) sorted.waiting.push(record);
    else if (tab === TAB.JOINED) sorted.joined.push(record);
    else if (tab === TAB.CANT_GO) sorted.cantGo.push(record);
  }
  return sorted;
}

export const isUnlimited = (totalSlots: unknown): boolean => Number(totalSlots) === UNLIMIT_SLOT;

/** The slot count of the Joined heading; null when the event has no limit. */
export function joinedSlotCount(joinedEvent: readonly NodeEdge<JoinRecord>[] | null | undefined, event: ParticipantsEvent, isTeam: boolean): string | null {
  if (isUnlimited(event.totalSlots)) return null;
  if (!isTeam) return String(event.totalSlots ?? '');
  const organiser = (joinedEvent ?? []).find((edge) => edge?.node && sameId(edge.node.author, event.organizer))?.node;
  return organiser && isClub(organiser) ? '2' : '1';
}

export function openingTab(initialPage: unknown, isInvite: boolean): number {
  if (typeof initialPage === 'number') return initialPage;
  return isInvite ? TAB.WAITING : TAB.JOINED;
}

export const isOwnRecord = (record: JoinRecord, userId: unknown): boolean => sameId(record.author, userId);
export const isLocked = (event: ParticipantsEvent): boolean => eventFinishedStatus.includes(String(event.status ?? ''));
export const isRejoinLocked = (event: ParticipantsEvent): boolean => eventRejoinStatus.includes(String(event.status ?? ''));

/** The user's own record swapped into first place; the former first takes its place. */
export function ownFirst(records: readonly JoinRecord[], userId: unknown): JoinRecord[] {
  const copy = [...records];
  const at = copy.findIndex((record) => isOwnRecord(record, userId));
  if (at > 0) [copy[0], copy[at]] = [copy[at], copy[0]];
  return copy;
}

export interface WaitingButtons {
  approve: boolean;
  deny: boolean;
  /** The deny asks first. */
  denyAsks: boolean;
}

/** The buttons of a Waiting row; null for a row without any. */
export function waitingButtons(record: JoinRecord, event: ParticipantsEvent, userId: unknown, asOwner: boolean): WaitingButtons | null {
  const own = isOwnRecord(record, userId);
  if ((!asOwner && !own) || isLocked(event)) return null;
  const invitation = record.status === 'inviting';
  return { approve: invitation ? own : asOwner, deny: true, denyAsks: !(own && !invitation) };
}

export const showsLeave = (record: JoinRecord, event: ParticipantsEvent, userId: unknown): boolean =>
  isOwnRecord(record, userId) && !sameId(record.author, event.organizer) && !isLocked(event);

export const showsRejoin = (record: JoinRecord, event: ParticipantsEvent, userId: unknown): boolean => isOwnRecord(record, userId) && !isRejoinLocked(event);

export type AnswerPlan =
  /** Handed to the host: a withdrawal or a leave needs its dialog or operation. */
  | { kind: 'host' }
  | { kind: 'send'; operation: 'participants' | 'own'; mutationId: number; isMe: boolean };

/** What an answer on a record turns into. */
export function planAnswer(record: JoinRecord, answer: number, userId: unknown): AnswerPlan {
  const own = isOwnRecord(record, userId);
  const invitation = record.status === 'inviting';
  if ((invitation && !own) || (own && !invitation && answer === JoinActions.DENY)) return { kind: 'host' };
  if (!own) return { kind: 'send', operation: 'participants', mutationId: answer, isMe: false };
  const mutationId = Object.prototype.hasOwnProperty.call(JoinActionMutations, answer + 2) ? answer + 2 : answer;
  return { kind: 'send', operation: 'own', mutationId, isMe: true };
}

/** The code of the user's language ("en", "vi", "ko"); undefined for an unknown id. */
export const languageCodeOf = (userLanguage: unknown): string | undefined => CONST_LANGUAGE.find((row) => sameId(row.id, userLanguage))?.value;
