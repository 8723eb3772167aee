import { LOGIN } from '@/constants/coreConstants';
import { Routes } from '@/constants/routes';
import { IS_USER_SECOND_TIME_LOGIN } from '@/utils/storage';

/** What marks a device that has signed in before: the start then opens the login form, not the intro. */
export const SECOND_SIGN_IN_MARKER = { [IS_USER_SECOND_TIME_LOGIN]: IS_USER_SECOND_TIME_LOGIN } as const;

export interface Landing {
  route: typeof Routes.COMMON | typeof Routes.FAVORITE_SPORT | typeof Routes.FIRSTTIMEAUTH;
  params?: { hideGoBack: true };
}

/**
 * Where a signed-in user goes: the tabs with a phone number on file; else, after Apple, the
 * favourite sports; else profile completion.
 */
export function landingAfterSignIn(user: { phoneNumber?: unknown }, kind: string): Landing {
  if (Array.isArray(user.phoneNumber) && user.phoneNumber.length > 0) return { route: Routes.COMMON };
  if (kind === LOGIN.APPLE) return { route: Routes.FAVORITE_SPORT, params: { hideGoBack: true } };
  return { route: Routes.FIRSTTIMEAUTH };
}
