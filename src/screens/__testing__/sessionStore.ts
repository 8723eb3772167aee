import { createAppStore } from '@/store';
import type { ProfileUser } from '@/store/slices/profileSlice';
import { setUserInfo, setUserToken } from '@/store/actions/bookingActions';

/** A store holding a fresh hour-long session for `accessToken` and, when given, the signed-in user. */
export function sessionStore(accessToken: string, user?: ProfileUser) {
  const store = createAppStore();
  store.dispatch(setUserToken({ accessToken, refreshToken: 'r', timeFrom: Date.now(), expiresIn: 3600 }));
  if (user) store.dispatch(setUserInfo(user));
  return store;
}
