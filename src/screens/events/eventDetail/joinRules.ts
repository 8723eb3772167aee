/** What a public event offers a user, and the join request built from the user's choice. Pure. */
import type { JoinGameRequest } from '@/api/queries/BookingQueries';
import { OPTION_JOIN } from '@/constants/constants';
import { getDefaultTeamIDWithSportID } from '@/utils/CommonUtils';
import { getMyManagerTeamBySport } from '@/utils/Helpers';
import { idText } from '@/utils/values';

export interface JoinEvent {
  id: number | string;
  orderID?: unknown;
  recruiter?: unknown;
  organizer?: unknown;
  opponent?: unknown;
  bookingTypeOrigin?: string | null;
  status?: string | null;
  totalSlots?: unknown;
  joinedSlots?: unknown;
  pricePerSlot?: unknown;
  opponentPrice?: unknown;
  sportType?: unknown;
}

export interface ClubEdge {
  node: { id?: unknown; name?: string; image?: string | null; sport?: unknown; myRole?: string | null };
}

export type JoinOption = (typeof OPTION_JOIN)['JOIN_AS_INDIVIDUAL'] | (typeof OPTION_JOIN)['JOIN_AS_TEAM'];

const num = (value: unknown) => Number(value);

export function eventFlags(event: JoinEvent) {
  const noSlot = num(event.totalSlots) === 0 && (event.bookingTypeOrigin === 'closed' || event.bookingTypeOrigin === 'close');
  return {
    noSlot,
    joinClosed: (event.status !== 'publish' && event.status !== 'pending') || noSlot,
    attendeesShown: num(event.totalSlots) > 1,
    clubsShown: event.bookingTypeOrigin === 'open' || event.bookingTypeOrigin === 'need-opponent',
    shareable: event.status === 'publish',
  };
}

/** Joining alone takes one of the player slots; a 9999 event counts as one with 9999 of them. */
export const offersAlone = (event: JoinEvent): boolean => num(event.totalSlots) > 1 && num(event.joinedSlots) < num(event.totalSlots);

export const offersClub = (event: JoinEvent): boolean => String(event.opponent ?? '') === '0' && event.bookingTypeOrigin === 'open';

export const offeredClubs = <T extends ClubEdge>(teams: readonly T[] | null | undefined, event: JoinEvent): T[] =>
  getMyManagerTeamBySport((teams ?? []).filter((edge) => edge?.node), String(event.sportType ?? ''));

/** The default club for a club id, or null when the choice stays as it is. */
export function autoSelectFirstTeam(teamId: string, event: JoinEvent, teams: readonly ClubEdge[] | null | undefined): string | null {
  if (!offersClub(event) || teamId !== '0' || !teams || teams.length === 0) return null;
  const id = String(getDefaultTeamIDWithSportID(teams, event.sportType));
  return id === '0' ? null : id;
}

export function firstChoice(event: JoinEvent, teams: readonly ClubEdge[] | null | undefined): { joinOption: JoinOption; selectedTeam: string } {
  const joinOption = offersClub(event) && !offersAlone(event) ? OPTION_JOIN.JOIN_AS_TEAM : OPTION_JOIN.JOIN_AS_INDIVIDUAL;
  return { joinOption, selectedTeam: autoSelectFirstTeam('0', event, teams) ?? '0' };
}

interface JoiningUser {
  email?: string | null;
  phoneNumber?: readonly { title?: unknown }[] | null;
}

/**
 * The request of a join. The order and recruiter ids go into the document bare: one that is
 * not a whole number is kept as it came, so that the document refuses to build and nothing goes.
 */
export function buildJoinGameRequest(event: JoinEvent, user: JoiningUser | null | undefined, accessToken: string, joinOption: number, selectedTeam: string): JoinGameRequest {
  const phone = idText(user?.phoneNumber?.[0]?.title) ?? '';
  const teamID = joinOption === OPTION_JOIN.JOIN_AS_TEAM ? Number.parseInt(selectedTeam, 10) || 0 : 0;
  return {
    accessToken,
    orderID: (idText(event.orderID) ?? '') as string,
    paymentMethod: 1,
    phone,
    email: user?.email ?? '',
    recruiter: (idText(event.recruiter) ?? '') as string,
    teamID,
    totalSlots: 0,
    pricePerSlot: '0',
  };
}

