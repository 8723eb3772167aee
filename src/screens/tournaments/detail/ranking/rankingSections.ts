/*
 * Turns a tournament record into the sections of the ranking list and decides which positions are
 * highlighted. Both work on values as the record holds them, so a missing club list counts as
 * empty and a numeric string counts as a number.
 */
import { TournamentStatus } from '@/api/tournaments/TournamentHelpers';
import type { Tournament, TournamentClub } from '@/api/tournaments/tournamentRecords';
import { I18n } from '@/i18n';

export interface RankingSection {
  title: string;
  data: TournamentClub[];
}

export const isPending = (detail: Pick<Tournament, 'status'>): boolean => detail.status === TournamentStatus.PENDING;

/** Pending: one untitled section of every club. Otherwise a section per group, in order of first appearance. */
export function rankingSections(detail: Pick<Tournament, 'status' | 'clubs'>): RankingSection[] {
  const clubs = Array.isArray(detail.clubs) ? detail.clubs : [];
  // The array is copied so that the section does not share it with the record.
  if (isPending(detail)) return [{ title: '', data: [...clubs] }];
  const sections = new Map<string, TournamentClub[]>();
  for (const club of clubs) {
    // Clubs without a textual group name share one group under the empty name.
    const name = typeof club.group_name === 'string' ? club.group_name : '';
    const held = sections.get(name);
    if (held) held.push(club);
    else sections.set(name, [club]);
  }
  const heading = I18n.t('tournament.group').toUpperCase();
  return [...sections].map(([name, data]) => ({ title: `${heading} ${name}`, data }));
}

/** Positions 1 to `qualified_club` go through; none without a positive count. */
export function isQualifiedPosition(position: number, qualifiedClub: unknown): boolean {
  // A count of "2" passes positions 1 and 2; "abc" becomes NaN and passes none.
  const limit = Number(qualifiedClub);
  return qualifiedClub !== undefined && qualifiedClub !== null && qualifiedClub !== '' && Number.isFinite(limit) && limit !== 0 && position <= limit;
}
