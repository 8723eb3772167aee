/*
 * Turns a stored event into the starting values of the opponent choice, rebuilds invited clubs as
 * rows, and turns the choices back into an event patch. Invitations count as clubs when their
 * asTeam flag is on. The starting price is a string, which the patch makes a number again.
 */
import type { NodeEdge } from '@/api/graphqlTypes';
import type { JoinRecord } from '@/api/queries/ReservationQueries';
import type { TeamRecord } from '@/api/queries/TeamQueries';
import type { AdditionalEvent } from '@/store/slices/eventSlice';
import { isFlagOn } from '@/utils/values';

import type { SetupEntry } from '../eventSetup/setupSteps';

export const MAX_OPPONENT_PRICE = 4_000_000;
export const MAX_INVITED_TEAMS = 10;

export type ClubEntry = SetupEntry<TeamRecord & { teamID?: number | string }>;

const LOOKING_FOR_OPPONENT = ['open', 'need-opponent'];

export interface OpponentStart {
  isEnabled: boolean;
  price: string;
  selectedTeams: ClubEntry[];
}

export function initialOpponentState(event: Pick<AdditionalEvent, 'bookingTypeOrigin' | 'isUpdate' | 'opponentPricePerPlayer' | 'invitations'>): OpponentStart {
  // The stored price is read only for an update; a new event starts at "0", and so does an update
  // whose price is missing or not a number.
  return {
    isEnabled: LOOKING_FOR_OPPONENT.includes(event.bookingTypeOrigin),
    price: event.isUpdate ? String(Number(event.opponentPricePerPlayer) || 0) : '0',
    selectedTeams: (event.invitations ?? []).filter((edge) => isFlagOn(edge.node?.asTeam)) as unknown as ClubEntry[],
  };
}

/** An event's invited clubs as rows, with the club's picture when the list has it. */
export function invitedClubs(invitations: readonly NodeEdge<JoinRecord>[], clubs: readonly ClubEntry[]): ClubEntry[] {
  return invitations
    .filter((edge) => isFlagOn(edge.node?.asTeam))
    .map((edge) => {
      const id = String(edge.node?.teamID ?? '');
      // Ids are compared as strings, so 8 matches "8". A club missing from the list keeps its row
      // with an empty image.
      const club = clubs.find((c) => String(c.node?.id) === id);
      return {
        ...edge,
        node: { ...(edge.node as unknown as TeamRecord), id, name: String(edge.node?.teamName ?? ''), image: club?.node?.image ?? '' },
      } as ClubEntry;
    });
}

/** A typed price above the limit is lowered to it, without a word. */
export const clampOpponentPrice = (value: number): number => Math.min(value, MAX_OPPONENT_PRICE);

export function opponentNextPatch(isEnabled: boolean, selectedTeams: readonly ClubEntry[], price: string): Partial<AdditionalEvent> {
  // Switching the opponent off empties the teams but still writes the price; "250000" becomes
  // 250000 and an empty text 0.
  return {
    teams: isEnabled ? selectedTeams.map((entry) => Number(entry.node.teamID)) : [],
    opponentPrice: Number(price) || 0,
  };
}
