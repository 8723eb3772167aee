import { BtnType, type BtnTypeValue } from '@/constants/constants';
import { sameId } from '@/utils/values';

/** The club roles the server writes in `myRole`. */
export const ROLES = { ADMIN: 'admin', MANAGER: 'manager', MEMBER: 'member' } as const;

/** Member operations and lists, as `clientMutationId` values. */
export const MEMBER = { REMOVE: 'remove', MEMBERS: 'members', JOIN: 'join' } as const;

export interface ClubDetailRights {
  /** The header's right side: share alone, or share and "Edit". */
  header: BtnTypeValue;
  /** Whether "Join now" shows. */
  join: boolean;
}

const isRole = (role: unknown): boolean => role === ROLES.ADMIN || role === ROLES.MANAGER || role === ROLES.MEMBER;

/**
 * The user's role in a club: the record's own, else the one the user's club list holds for that
 * id, so a record that came without it (a search hit, a link) still tells a member apart.
 */
export function roleInClub(club: { id?: unknown; myRole?: unknown } | null | undefined, myClubs: readonly { node?: { id?: unknown; myRole?: unknown } }[] | null | undefined): string | undefined {
  if (!club) return undefined;
  if (isRole(club.myRole)) return club.myRole as string;
  const held = (Array.isArray(myClubs) ? myClubs : []).find((edge) => sameId(edge?.node?.id, club.id))?.node?.myRole;
  return isRole(held) ? (held as string) : undefined;
}

/**
 * What the club detail offers for a role. Someone without a role keeps "Edit" as well as "Join
 * now": the server refuses an edit the role may not make.
 */
export function clubDetailRights(role: unknown): ClubDetailRights {
  return {
    header: role === ROLES.MEMBER ? BtnType.SHARE : BtnType.SHARE_EDIT,
    join: !isRole(role),
  };
}
