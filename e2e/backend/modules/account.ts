/*
 * Answers profile, account and reference-data requests from the in-memory state. Handlers that
 * concern a user first authenticate the access token and hand back the refusal as it is when no
 * user comes with it. `updateUser` collects its changes and writes them to the user record only
 * after its checks have passed, then answers with a profile built from that same record. The
 * reference lists need no token and pick their names by the `language` argument.
 */
import type { FakeUser } from '../../fixtures';
import type { Names } from '../../fixtures/reference';
import { edges, mutationInput, ok, type Registry, type RootContext } from '../registry';
import { text } from '../values';

export const USER_NAME_TAKEN_TEXT = 'This user name is already taken';
export const BIRTHDAY_INVALID_TEXT = 'Please enter a valid birthday';
export const PASSWORD_TOO_SHORT_TEXT = 'Your password must be at least 6 characters';
export const PRIMARY_CONTACT_TEXT = 'Please keep one primary phone number';

interface StoredContact {
  id: number;
  title: string;
  isPrimary: boolean;
  status: string;
}

/**
 * `||` falls back to English both for a language without an entry and for an empty translation.
 */
const named = (names: Names, language: unknown): string => names[text(language) as keyof Names] || names.en;

/** The user as the `users` root answers it: every profile field, never the password. */
export function profileOf(ctx: RootContext, user: FakeUser): Record<string, unknown> {
  // Taking the password out here is what keeps it from the answer, because whatever else the
  // record holds is spread into the result.
  const { password: _password, ...rest } = user;
  const first = text(user.firstName);
  const last = text(user.lastName);
  // Order matters: the defaults come first, stored fields in `rest` override them, and the two
  // names come last so that they go out as the text made above.
  return {
    niceName: `${first} ${last}`.trim(),
    birthday: '',
    country: 1,
    city: 1,
    district: 1,
    homeGround: '',
    phoneNumber: [],
    emails: [{ id: user.id * 10, title: user.email, isPrimary: true, status: 'publish' }],
    userLanguage: 1,
    favoriteSports: [],
    credit: 0,
    avatar: '',
    gender: '',
    dataVersion: ctx.state.data.appVersion.dataVer,
    appVersion: '1',
    channelName: `user-channel-${user.id}`,
    appleID: '',
    ...rest,
    firstName: first,
    lastName: last,
  };
}

/**
 * Another user by `userID`, with only what anyone may see: names, picture, favourite sports
 * and clubs (as {id, title, imageUrl}). Private fields stay empty; an unknown id finds nobody.
 */
function otherUserAnswer(ctx: RootContext) {
  const id = Number(ctx.args.userID);
  const user = ctx.state.data.users.find((u) => u.id === id);
  // An id that is not a number becomes NaN, which equals no user id, so it also ends here with an
  // empty list and no refusal.
  if (!user) return edges([]);
  const first = text(user.firstName);
  const last = text(user.lastName);
  // Only rows with status "member" count, so any other status does not show the club on the
  // profile.
  const clubIds = ctx.state.data.teamMembers.filter((m) => m.userId === id && m.status === 'member').map((m) => m.teamId);
  const teams = ctx.state.data.teams
    .filter((t) => clubIds.includes(t.id))
    .map((t) => ({ id: t.id, title: t.name, imageUrl: t.image }));
  return edges([
    {
      id,
      firstName: first,
      lastName: last,
      avatar: text(user.image ?? user.avatar),
      niceName: `${first} ${last}`.trim(),
      birthday: '',
      country: 0,
      city: 0,
      district: 0,
      homeGround: '',
      phoneNumber: [],
      email: '',
      userLanguage: 0,
      favoriteSports: Array.isArray(user.favoriteSports) ? user.favoriteSports : [],
      credit: 0,
      teams,
      appleID: '',
    },
  ]);
}

/** Hands out contact ids above every stored one. */
function contactIds(ctx: RootContext): () => number {
  const all = ctx.state.data.users.flatMap((u) => [
    ...((u.phoneNumber as StoredContact[] | undefined) ?? []),
    ...((u.emails as StoredContact[] | undefined) ?? []),
  ]);
  // The counter never starts below 1000: with no higher stored id the first new one is 1001, and
  // with a stored 1500 it is 1501. It lives in the closure, so several new contacts in one update
  // differ although nothing has been stored yet.
  let last = Math.max(1000, ...all.map((c) => c.id));
  return () => (last += 1);
}

/** Applies an edited contact list: new entries get an id, removed ones go. */
function applyContacts(nextId: () => number, current: StoredContact[], sent: unknown, valueName: 'number' | 'email'): StoredContact[] {
  // Works on a copy, so an update refused afterwards leaves the stored list as it was.
  const list = [...current];
  for (const raw of Array.isArray(sent) ? (sent as Record<string, unknown>[]) : []) {
    const id = raw.id === undefined ? undefined : Number(raw.id);
    // An entry without an id gets -1, which leads to the append below.
    const at = id === undefined ? -1 : list.findIndex((c) => c.id === id);
    // Removing an id that is not in the list does nothing; the `continue` keeps such an entry from
    // being added as new.
    if (raw.remove === true) {
      if (at >= 0) list.splice(at, 1);
      continue;
    }
    // The entry is rebuilt from what was sent, so leaving out `isPrimary` clears it. A known
    // contact keeps its id, status and place in the list. One with an id not found here gets a
    // fresh id and starts as "verifying".
    const entry: StoredContact = { id: at >= 0 ? list[at].id : nextId(), title: text(raw[valueName]), isPrimary: raw.isPrimary === true, status: at >= 0 ? list[at].status : 'verifying' };
    if (at >= 0) list[at] = entry;
    else list.push(entry);
  }
  return list;
}

function updateUser(ctx: RootContext) {
  const body = mutationInput(ctx);
  const auth = ctx.authenticate(body.accessToken);
  if (!auth.user) return auth.refusal;
  const user = auth.user;
  // Changes gather here and reach the user only at the end, so a refusal halfway through stores
  // nothing, not even fields already accepted.
  const changes: Record<string, unknown> = {};
  if (body.userName !== undefined) {
    const wanted = text(body.userName);
    // The user's own record is left out, so sending the current name again is accepted. The
    // comparison is exact, including case.
    if (ctx.state.data.users.some((u) => u.id !== user.id && u.userName === wanted)) return ctx.refuse(USER_NAME_TAKEN_TEXT);
    changes.userName = wanted;
  }
  if (body.birthday !== undefined) {
    // Tests the shape: two digits, two digits, four digits, parted by slashes. "1/2/1990" is
    // refused for its missing zeros.
    if (!/^\d{2}\/\d{2}\/\d{4}$/.test(text(body.birthday))) return ctx.refuse(BIRTHDAY_INVALID_TEXT);
    changes.birthday = text(body.birthday);
  }
  // The contact lists are read from the profile and not from the record, so a user without stored
  // e-mails starts from the default entry made of the account's address, and an edit adds to it.
  const profile = profileOf(ctx, user);
  // One generator serves both lists: a new phone may get 1001 and a new e-mail in the same request
  // 1002.
  const nextId = contactIds(ctx);
  if (body.phoneNumber !== undefined) {
    const phones = applyContacts(nextId, profile.phoneNumber as StoredContact[], body.phoneNumber, 'number');
    // An empty list is allowed, so the last number can be removed; a list with entries needs a
    // primary one. E-mails have no such check.
    if (phones.length > 0 && !phones.some((p) => p.isPrimary)) return ctx.refuse(PRIMARY_CONTACT_TEXT);
    changes.phoneNumber = phones;
  }
  if (body.emails !== undefined) changes.emails = applyContacts(nextId, profile.emails as StoredContact[], body.emails, 'email');
  for (const name of ['firstName', 'lastName', 'gender', 'userLanguage', 'osPlatform'] as const) {
    if (body[name] !== undefined) changes[name] = text(body[name]);
  }
  if (body.notificationID !== undefined) changes.notificationID = text(body.notificationID);
  for (const name of ['city', 'district', 'country'] as const) if (body[name] !== undefined) changes[name] = Number(body[name]);
  if (Array.isArray(body.favoriteSports)) changes.favoriteSports = body.favoriteSports.map(Number);
  if (Array.isArray(body.coordinates)) changes.coordinates = body.coordinates.map(Number);
  // Only a new picture sent as a data URL changes the avatar; any other value, such as the current
  // address sent back, is ignored.
  if (typeof body.avatar === 'string' && body.avatar.startsWith('data:image')) {
    // The picture itself is not kept. The time in base 36 makes the address differ from one upload
    // to a later one.
    changes.avatar = `http://127.0.0.1/avatars/${user.id}-${Date.now().toString(36)}.png`;
  }
  Object.assign(user, changes);
  // Built again after the assignment so the answer shows the new values; the fields of `ok()` come
  // last and win over profile fields of the same name.
  return { ...profileOf(ctx, user), ...ok() };
}

function logout(ctx: RootContext) {
  const body = mutationInput(ctx);
  const auth = ctx.authenticate(body.accessToken);
  if (!auth.user) return auth.refusal;
  ctx.state.revoke(text(body.accessToken));
  // The device stops receiving this user's push messages.
  if (body.notificationID !== undefined && auth.user.notificationID === body.notificationID) delete auth.user.notificationID;
  return ok();
}

function changePassword(ctx: RootContext) {
  const body = mutationInput(ctx);
  const auth = ctx.authenticate(body.accessToken);
  if (!auth.user) return auth.refusal;
  const password = text(body.password);
  if (password.length < 6) return ctx.refuse(PASSWORD_TOO_SHORT_TEXT);
  auth.user.password = password;
  return ok();
}

function creditLogs(ctx: RootContext) {
  const auth = ctx.authenticate(ctx.args.accessToken);
  if (!auth.user) return auth.refusal;
  const mine = ctx.state.data.creditLogs.filter((l) => l.userId === auth.user.id);
  // A missing, zero or unreadable size becomes 20 and a negative one becomes 1; the page falls
  // back to 1 in the same way. Page 2 of size 20 is `slice(20, 40)`, and a page past the end is
  // empty.
  const size = Math.max(1, Number(ctx.args.itemPerPage) || 20);
  const page = Math.max(1, Number(ctx.args.paged) || 1);
  return edges(mine.slice((page - 1) * size, page * size));
}

/**
 * The signed-in user (`users`), the account mutations on `createUser` ("update",
 * "logout", "change-password"), reference data (`countries`, `cities`, `districts`,
 * `sports`), intro slides and the payment history (`creditLogs`).
 */
export function registerAccount(registry: Registry) {
  registry.root({
    name: 'users',
    list: true,
    handler: (ctx) => {
      const auth = ctx.authenticate(ctx.args.accessToken);
      if (!auth.user) return auth.refusal;
      // Comes after the token check, so another user's profile also needs a signed-in caller.
      if (ctx.args.userID !== undefined) return otherUserAnswer(ctx);
      return edges([profileOf(ctx, auth.user)]);
    },
  });
  // Several handlers share the root name `createUser` and are told apart by `clientMutationId`, so
  // each pair has to stay distinct, also from those in the auth module.
  registry.root({ name: 'createUser', clientMutationId: 'update', handler: updateUser });
  registry.root({ name: 'createUser', clientMutationId: 'logout', handler: logout });
  registry.root({ name: 'createUser', clientMutationId: 'change-password', handler: changePassword });
  registry.root({
    name: 'countries',
    list: true,
    // `language` repeats what was asked for, even where the name itself fell back to English.
    handler: ({ state, args }) => edges(state.data.countries.map((c) => ({ id: c.id, name: named(c.names, args.language), language: text(args.language) || 'en' }))),
  });
  registry.root({
    name: 'cities',
    list: true,
    // No argument narrows the list; each city carries its country id so the caller can pick.
    handler: ({ state, args }) => edges(state.data.cities.map((c) => ({ id: c.id, country: c.country, name: named(c.names, args.language) }))),
  });
  registry.root({
    name: 'districts',
    list: true,
    handler: ({ state, args }) => edges(state.data.districts.map((d) => ({ id: d.id, city: d.city, name: named(d.names, args.language) }))),
  });
  registry.root({
    name: 'sports',
    list: true,
    // Field-size ids are GraphQL IDs, so they travel as text, as a tournament's `format` does.
    handler: ({ state, args }) =>
      edges(
        state.data.sports.map(({ names, fieldSizes, ...s }) => ({
          ...s,
          title: named(names, args.language),
          fieldSizes: fieldSizes.map((size) => ({ ...size, id: String(size.id) })),
        })),
      ),
  });
  registry.root({
    name: 'introductions',
    list: true,
    handler: ({ state, args }) =>
      edges(state.data.introductions.map((i) => ({ id: i.id, image: i.image, title: named(i.names, args.language), description: named(i.descriptions, args.language) }))),
  });
  registry.root({ name: 'creditLogs', list: true, handler: creditLogs });
}
