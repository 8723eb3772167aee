import type { NodeEdge } from '@/api/graphqlTypes';
import type { TeamMemberRecord } from '@/api/queries/TeamQueries';
import { sameId } from '@/utils/values';

import { ROLES } from '../teamDetail/teamRoles';

export type MemberEdge = NodeEdge<TeamMemberRecord>;

/** The signed-in user's role: their own row's, or member when they have none. */
export function currentRole(members: readonly MemberEdge[] | undefined, userId: unknown): string {
  const own = (members ?? []).find((edge) => sameId(edge?.node?.userID, userId));
  return typeof own?.node.userRole === 'string' && own.node.userRole !== '' ? own.node.userRole : ROLES.MEMBER;
}

/** What a row offers to the signed-in user. */
export interface RowOffer {
  /** The row can be swiped open at all. */
  swipe: boolean;
  /** The open row shows "Remove". */
  remove: boolean;
  /** A tap opens the role menu. */
  menu: boolean;
  /** The grey menu icon stands at the row's right. */
  menuIcon: boolean;
}

export function rowOffer(role: string, rowRole: unknown): RowOffer {
  const admin = role === ROLES.ADMIN;
  if (rowRole === ROLES.ADMIN) return { swipe: false, remove: false, menu: admin, menuIcon: admin };
  if (admin) return { swipe: true, remove: true, menu: true, menuIcon: true };
  if (role === ROLES.MANAGER) return { swipe: true, remove: rowRole === ROLES.MEMBER, menu: false, menuIcon: false };
  return { swipe: false, remove: false, menu: false, menuIcon: false };
}

export const canInvite = (role: string): boolean => role === ROLES.ADMIN || role === ROLES.MANAGER;

/** The role menu's size, as the placement rule takes it. */
export const MENU_WIDTH = 161;
export const MENU_HEIGHT = 87;

export interface MenuPlacement {
  window: { width: number; height: number };
  /** Subtracted from the touch's y on Android; 0 elsewhere. */
  statusBarHeight: number;
}

/** Where the role menu stands for a touch at page coordinates, kept inside the window. */
export function menuPosition(touch: { pageX: number; pageY: number }, { window, statusBarHeight }: MenuPlacement): { x: number; y: number } {
  let x = touch.pageX;
  let y = touch.pageY - statusBarHeight;
  if (x + MENU_WIDTH > window.width) x -= MENU_WIDTH;
  if (y + MENU_HEIGHT > window.height) y -= MENU_HEIGHT;
  return { x, y };
}

/** Whether a load's row count calls for the club's count to be written; a failed load always does. */
export function countDiffers(rows: readonly unknown[] | undefined, members: unknown): boolean {
  if (!rows) return true;
  return rows.length !== Number(members ?? Number.NaN);
}
