import { setSessionRenewer } from '@/api/sessionRefresh';
import type { AppStore } from '@/store';
import { refreshTokenUser } from '@/store/actions/authActions';

/** An expired session found by a transport is renewed through the sign-in service's action on this store. */
export function connectSessionRenewer(store: AppStore) {
  setSessionRenewer((refreshToken, done) => {
    void store.dispatch(refreshTokenUser(refreshToken, done));
  });
}
