/*
 * Signs users in and registers them against the in-memory user list. Each way of signing in ends
 * in a user record, found or newly added, for which `signedIn` issues a session and shapes the
 * token answer. Registration issues a session too but answers in its own shape, and a refresh
 * renews a session without looking up a user here. Failures go through `refuse` with one of the
 * exported texts.
 */
import type { FakeUser } from '../../fixtures';
import { ok, type Registry, type RootContext } from '../registry';
import { INVALID_REFRESH_TEXT, type BackendState, type TokenRecord } from '../state';
import { nextId, text } from '../values';
import { PASSWORD_TOO_SHORT_TEXT } from './account';

export const WRONG_CREDENTIALS_TEXT = 'The e-mail address or password is incorrect';
export const PROVIDER_REFUSED_TEXT = 'We could not verify your sign-in. Please try again';
export const APPLE_EMAIL_MISSING_TEXT = 'Please share your e-mail address to sign in with Apple';
export const EMAIL_INVALID_TEXT = 'Please enter a valid e-mail address';
export const EMAIL_TAKEN_TEXT = 'This e-mail address is already registered';
export const EMAIL_UNKNOWN_TEXT = 'No account uses this e-mail address';
export const RESET_SENT_TEXT = 'We have sent you an e-mail to reset your password';

/**
 * Fields may come wrapped in `input` or directly as arguments; both are read the same way. The
 * null check is needed because `typeof null` is "object".
 */
const inputOf = (args: Record<string, unknown>) => (typeof args.input === 'object' && args.input !== null ? (args.input as Record<string, unknown>) : args);

/** The `createLogin` answer for an issued session. */
export function tokenPayload(record: TokenRecord) {
  return {
    accessToken: record.accessToken,
    expiresIn: record.expiresIn,
    tokenType: 'Bearer',
    faultMessages: [],
    containsFaults: false,
    refreshToken: record.refreshToken,
  };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Ignores case and outer spaces on both sides. Sign-in, registration and reset all compare through
 * this, so they agree on which addresses are the same.
 */
const sameEmail = (a: unknown, b: unknown) => text(a).trim().toLowerCase() === text(b).trim().toLowerCase();

function signedIn(state: BackendState, user: FakeUser) {
  return tokenPayload(state.issueToken(user.id));
}

function addUser(state: BackendState, fields: Pick<FakeUser, 'userName' | 'email' | 'password'> & Record<string, unknown>): FakeUser {
  // The id is worked out before the push, from the users already there. The record is returned
  // itself, so the caller holds the same object as the list.
  const user: FakeUser = { id: nextId(state.data.users), ...fields };
  state.data.users.push(user);
  return user;
}

function passwordLogin({ state, args, refuse }: RootContext) {
  const body = inputOf(args);
  const name = text(body.userName);
  // One field takes either the e-mail, compared loosely, or the user name, which must match
  // exactly. The first match in list order decides.
  const user = state.data.users.find((u) => sameEmail(u.email, name) || u.userName === name);
  // An unknown name and a wrong password give the same text, so the answer does not tell which of
  // them was wrong.
  return user && user.password === text(body.password) ? signedIn(state, user) : refuse(WRONG_CREDENTIALS_TEXT);
}

/** Google and Facebook: the provider's token names an account; its first sign-in makes one here. */
function providerLogin({ state, args, refuse, clientMutationId }: RootContext) {
  const token = text(inputOf(args).accessToken);
  // The mutation id doubles as the provider's name, so a token listed for "google" is not accepted
  // under "facebook".
  const account = state.data.providerAccounts.find((a) => a.provider === clientMutationId && a.token === token);
  if (!account) return refuse(PROVIDER_REFUSED_TEXT);
  // An existing user with the same address is reused, whichever way it was made; a new one takes
  // the part before the "@" as its user name.
  const user =
    state.data.users.find((u) => sameEmail(u.email, account.email)) ??
    addUser(state, { userName: account.email.split('@')[0], email: account.email, password: '', firstName: account.firstName, lastName: account.lastName });
  return signedIn(state, user);
}

/** Apple gives the e-mail and name only the first time; later sign-ins are known by the Apple user id. */
function appleLogin({ state, args, refuse }: RootContext) {
  const body = inputOf(args);
  const info = (typeof body.userInfo === 'object' && body.userInfo !== null ? body.userInfo : {}) as Record<string, unknown>;
  const appleID = text(info.user);
  if (!text(body.accessToken) || !appleID) return refuse(PROVIDER_REFUSED_TEXT);
  // Has to come before the e-mail check: a later sign-in carries no e-mail and would otherwise be
  // refused as if it were a first one.
  const known = state.data.users.find((u) => u.appleID === appleID);
  if (known) return signedIn(state, known);
  const email = text(info.email);
  if (!email) return refuse(APPLE_EMAIL_MISSING_TEXT);
  const name = (typeof info.fullName === 'object' && info.fullName !== null ? info.fullName : {}) as Record<string, unknown>;
  const byEmail = state.data.users.find((u) => sameEmail(u.email, email));
  if (byEmail) {
    // Ties the Apple id to the existing account, so the next sign-in, without an e-mail, finds it
    // by the lookup above.
    byEmail.appleID = appleID;
    return signedIn(state, byEmail);
  }
  // Middle and family name are joined into `lastName`. Empty parts are dropped first, so a family
  // name alone gets no leading space.
  const user = addUser(state, {
    userName: email.split('@')[0],
    email,
    password: '',
    firstName: text(name.givenName),
    lastName: [name.middleName, name.familyName].map(text).filter(Boolean).join(' '),
    appleID,
  });
  return signedIn(state, user);
}

function registerUser({ state, args, refuse }: RootContext) {
  const body = inputOf(args);
  // Trimmed before the test, because the pattern refuses outer spaces. The password is taken as
  // typed.
  const email = text(body.email).trim();
  const password = text(body.password);
  // The first failing check decides the message: address, then password length, then whether the
  // address is taken. Nothing is stored until all three pass.
  if (!EMAIL.test(email)) return refuse(EMAIL_INVALID_TEXT);
  if (password.length < 6) return refuse(PASSWORD_TOO_SHORT_TEXT);
  if (state.data.users.some((u) => sameEmail(u.email, email))) return refuse(EMAIL_TAKEN_TEXT);
  // Without a user name the e-mail address serves as one.
  const user = addUser(state, { userName: text(body.userName) || email, email, password, firstName: '', lastName: '' });
  // A new user is signed in at once; the answer holds just the two tokens and the fields of
  // `ok()`, not the full payload of `createLogin`.
  const { accessToken, refreshToken } = state.issueToken(user.id);
  return { accessToken, refreshToken, ...ok() };
}

/** The confirmation travels in `faultMessages`, as the real server sends it. */
function resetPassword({ state, args, refuse }: RootContext) {
  const email = text(inputOf(args).userName);
  if (!state.data.users.some((u) => sameEmail(u.email, email))) return refuse(EMAIL_UNKNOWN_TEXT);
  // Only the confirmation is answered; the user record and its password stay as they are.
  return { expiresIn: '', ...ok(RESET_SENT_TEXT) };
}

/**
 * Sign-in roots. `createLogin` with "refresh_token" trades a refresh token for a new pair;
 * the old pair stops working, and an unknown, spent or invalidated token is refused.
 * `createLogin` also signs in with a password, Google, Facebook or Apple; `createUser`
 * registers ("create") and sends a password reset ("reset-password").
 */
export function registerAuth(registry: Registry) {
  registry.root({
    name: 'createLogin',
    clientMutationId: 'refresh_token',
    handler: ({ state, args, refuse }) => {
      const renewed = state.refresh(text(inputOf(args).refreshToken));
      return renewed ? tokenPayload(renewed) : refuse(INVALID_REFRESH_TEXT);
    },
  });
  registry.root({ name: 'createLogin', clientMutationId: 'password', handler: passwordLogin });
  registry.root({ name: 'createLogin', clientMutationId: 'google', handler: providerLogin });
  registry.root({ name: 'createLogin', clientMutationId: 'facebook', handler: providerLogin });
  registry.root({ name: 'createLogin', clientMutationId: 'apple', handler: appleLogin });
  registry.root({ name: 'createUser', clientMutationId: 'create', handler: registerUser });
  registry.root({ name: 'createUser', clientMutationId: 'reset-password', handler: resetPassword });
}
