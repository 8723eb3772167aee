/*
 * Connects the sign-in handlers to the Redux store, as a hook and as a wrapper around a view. The
 * hook turns each account action into a function that dispatches it, and the wrapper calls the
 * hook and passes the result down as props.
 */
import { useMemo, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/store';
import { loginAppleID, loginFacebook, loginGoogle, loginUser, register, updateProfileWithNotificationID } from '@/store/actions/authActions';

import { createLoginHandlers, type LoginHandlers, type SignInAnswer } from './loginHandlers';

/** Binds the account actions of the sign-in screens to the store. */
export function useLoginHandlers(): LoginHandlers {
  const dispatch = useDispatch<AppDispatch>();
  // The handlers are rebuilt only when `dispatch` changes, so views and effects that depend on
  // them see the same object between renders.
  return useMemo(
    () =>
      createLoginHandlers({
        loginAppleID: (callback) => dispatch(loginAppleID(callback)),
        loginGoogle: (callback) => dispatch(loginGoogle(callback)),
        loginFacebook: (callback) => dispatch(loginFacebook(callback)),
        loginUser: (credentials, callback) => dispatch(loginUser(credentials, callback as (answer: SignInAnswer) => void)),
        register: (credentials, callback) => dispatch(register(credentials, callback as (answer: SignInAnswer) => void)),
        updateProfileWithNotificationID: (pushToken, accessToken) => dispatch(updateProfileWithNotificationID(pushToken, accessToken)),
      }),
    [dispatch],
  );
}

/** Gives a sign-in view `handleLoginApp`, `checkPermission` and `updateFCMTokenToUser` beside its own properties. */
export function withLoginHandlers<P extends LoginHandlers>(View: ComponentType<P>) {
  function WithLoginHandlers(props: Omit<P, keyof LoginHandlers>) {
    const handlers = useLoginHandlers();
    // The handlers are spread last, so they win over a property of the same name that slipped past
    // the `Omit` type.
    return <View {...(props as P)} {...handlers} />;
  }
  WithLoginHandlers.displayName = `withLoginHandlers(${View.displayName ?? View.name})`;
  return WithLoginHandlers;
}
