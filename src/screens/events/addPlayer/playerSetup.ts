import type { NodeEdge } from '@/api/graphqlTypes';
import type { FriendRecord } from '@/api/queries/FriendQueries';
import type { JoinRecord } from '@/api/queries/ReservationQueries';
import type { TeamRecord } from '@/api/queries/TeamQueries';
import { TeamRole, UNLIMIT_SLOT } from '@/constants/constants';
import { I18n } from '@/i18n';
import type { AdditionalEvent } from '@/store/slices/eventSlice';
import { formatMoneys } from '@/utils/MoneyHelpers';
import { isFlagOn } from '@/utils/values';

import type { SetupEntry } from '../eventSetup/setupSteps';

export const MAX_PRICE_PER_PLAYER = 1_000_000;

export interface PriceChoice {
  label: string;
  value: number;
}

export type FriendEntry = SetupEntry<FriendRecord>;

/** "1.000.000 VND" */
export const priceLabel = (value: number): string => `${formatMoneys(value, '.') || 0} VND`;

export const PRICE_ROWS: readonly PriceChoice[] = Array.from({ length: 101 }, (_, i) => ({ value: i * 10_000, label: priceLabel(i * 10_000) }));

export function participantRows(): { label: string; value: number }[] {
  return [
    { label: I18n.t('create_event.no_maximum'), value: UNLIMIT_SLOT },
    ...Array.from({ length: 50 }, (_, i) => ({ label: String(i + 1), value: i + 1 })),
  ];
}

export interface PlayerChoices {
  selectedTeam: number;
  selectedPlayerNumber: number;
  selectedPricePerPlayer: PriceChoice;
}

/** What the form opens with: defaults, or the event's own values when it is being updated. */
export function initialPlayerChoices(event: Pick<AdditionalEvent, 'isUpdate' | 'teamID' | 'players' | 'pricePerPlayer'>): PlayerChoices {
  if (!event.isUpdate) return { selectedTeam: 0, selectedPlayerNumber: UNLIMIT_SLOT, selectedPricePerPlayer: PRICE_ROWS[0] };
  const price = Number(event.pricePerPlayer) || 0;
  const row = PRICE_ROWS.find((choice) => choice.value === price);
  return {
    selectedTeam: Number(event.teamID) || 0,
    selectedPlayerNumber: Number(event.players) || UNLIMIT_SLOT,
    selectedPricePerPlayer: row ?? (price !== 0 ? { label: priceLabel(price), value: price } : PRICE_ROWS[0]),
  };
}

/** "No club", then the user's clubs of the event's sport that the user runs. */
export function clubRows(teams: readonly NodeEdge<TeamRecord>[], sportID: unknown): { label: string; value: string }[] {
  const own = teams
    .map((edge) => edge.node)
    .filter((team): team is TeamRecord => !!team && team.myRole !== TeamRole.MEMBER && String(team.sport) === String(sportID));
  return [{ label: I18n.t('player.no_team'), value: '0' }, ...own.map((team) => ({ label: team.name, value: String(team.id) }))];
}

/** A typed price above the last row is ignored. */
export const typedPrice = (previous: PriceChoice, masked: string, value: number): PriceChoice =>
  value > MAX_PRICE_PER_PLAYER ? previous : { label: masked, value };

/** Without a club, a maximum of 1 leaves no place to invite anyone. */
export const mayInvite = (selectedTeam: number, selectedPlayerNumber: number): boolean => selectedTeam !== 0 || selectedPlayerNumber > 1;

/** The friend list as the screen reads it: a list not yet loaded (the empty text) is empty. */
export const friendsOf = (listFriends: unknown): FriendEntry[] => (Array.isArray(listFriends) ? (listFriends as FriendEntry[]) : []);

/**
 * The invited friends of an event being edited, as rows with the friend's picture when known,
 * else the invitation's own.
 */
export function invitedFriends(invitations: readonly NodeEdge<JoinRecord>[], friends: readonly NodeEdge<FriendRecord>[]): FriendEntry[] {
  return invitations
    .filter((edge) => edge.node && !isFlagOn(edge.node.asTeam))
    .map((edge) => {
      const id = String(edge.node?.author ?? '');
      const friend = friends.find((f) => String(f.node?.id) === id);
      return {
        ...edge,
        node: { ...(edge.node as unknown as FriendRecord), id, userName: String(edge.node?.name ?? ''), image: friend?.node?.image ?? edge.node?.image ?? '' },
      } as FriendEntry;
    });
}

/** The club ids of an event's invitations. */
export const invitedClubIds = (invitations: readonly NodeEdge<JoinRecord>[] | undefined): number[] =>
  (invitations ?? []).filter((edge) => edge.node && isFlagOn(edge.node.asTeam)).map((edge) => Number(edge.node?.teamID));

/**
 * What Next writes. A ticketed event skips the opponent step, so its clubs are written here:
 * the invited clubs of the event itself, never a list left from another setup.
 */
export function nextPatch(
  accessToken: string,
  choices: PlayerChoices,
  selectedPlayers: readonly FriendEntry[],
  ticketInvitations?: readonly NodeEdge<JoinRecord>[],
): Partial<AdditionalEvent> {
  return {
    accessToken,
    teamID: choices.selectedTeam,
    players: choices.selectedPlayerNumber,
    users: selectedPlayers.map((entry) => Number(entry.node.id)),
    pricePerPlayer: choices.selectedPricePerPlayer.value,
    ...(ticketInvitations ? { teams: invitedClubIds(ticketInvitations) } : {}),
  };
}
