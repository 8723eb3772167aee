import type { NodeEdge } from '@/api/graphqlTypes';
import type { TeamRecord } from '@/api/queries/TeamQueries';
import { sameValue, type WireId } from '@/api/tournaments/tournamentRecords';
import { TeamRole } from '@/constants/constants';

export interface ClubOption {
  label: string;
  value: WireId;
}

/** The clubs the user may register: those they administer or manage, in the store's order. */
export function offeredClubs(teams: readonly NodeEdge<TeamRecord>[] | null | undefined): ClubOption[] {
  return (teams ?? [])
    .map((edge) => edge?.node)
    .filter((club): club is TeamRecord => !!club && (club.myRole === TeamRole.ADMIN || club.myRole === TeamRole.MANAGER))
    .map((club) => ({ label: club.name ?? '', value: club.id }));
}

/** The choice follows the offered clubs: one no longer offered, or none, becomes the first offered. */
export function followChoice(current: WireId | null, offered: readonly ClubOption[]): WireId | null {
  if (current !== null && offered.some((option) => sameValue(option.value, current))) return current;
  return offered[0]?.value ?? null;
}

/** An entry with anything but digits keeps the previous text; otherwise its number without leading zeros. */
export function nextParticipants(previous: string, entry: string): string {
  if (/[^0-9]/.test(entry)) return previous;
  return entry.replace(/^0+(?=\d)/, '') || '0';
}
