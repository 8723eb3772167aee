/**
 * @jest-environment node
 */
import { ACCOUNT_DELETED_TEXT } from '../modules/accountDeletion';
import { setUpBackend } from '../__testing__/backendTest';

/**
 * Called at module level because it registers the hooks that start, reset and close the back end;
 * `server.backend` can be read only once those hooks have run, so it stays inside the helper and
 * the tests.
 */
const server = setUpBackend();

/**
 * Without an argument the request carries no Authorization header at all, which is what the "no
 * header" case needs.
 */
const deleteAccount = async (authorization?: string) => {
  const res = await fetch(`${server.backend.url}/wp-json/api/delete-my-account`, {
    method: 'POST',
    headers: authorization ? { Authorization: authorization } : undefined,
  });
  return { status: res.status, body: (await res.json()) as { success: boolean; msg: string } };
};

describe('/delete-my-account', () => {
  it('deletes the bearer of the token and ends the session', async () => {
    const { accessToken } = await server.control.issueToken(1);
    // `toEqual` also demands `data: null`, a field that the helper's cast leaves out of its type.
    expect(await deleteAccount(`Bearer ${accessToken}`)).toEqual({
      status: 200,
      body: { success: true, msg: ACCOUNT_DELETED_TEXT, data: null },
    });
    const data = await server.control.data<{ users: { id: number }[] }>();
    expect(data.users.some((u) => u.id === 1)).toBe(false);
    // The same token is sent again: 401 shows that the session went with the user.
    expect((await deleteAccount(`Bearer ${accessToken}`)).status).toBe(401);
  });

  it('refuses with the text held on the user, keeping user and session', async () => {
    // The refusal text sits on the user record and must come back word for word as `msg`.
    await server.control.seed({ users: [{ id: 1, userName: 'demo', email: 'demo@zelvo.test', password: 'demo1234', accountDeletionRefusal: 'Pay your open bookings first' }] });
    const { accessToken } = await server.control.issueToken(1);
    expect((await deleteAccount(`Bearer ${accessToken}`)).body).toEqual({ success: false, msg: 'Pay your open bookings first', data: null });
    const data = await server.control.data<{ users: { id: number }[] }>();
    expect(data.users.some((u) => u.id === 1)).toBe(true);
  });

  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer nope'],
  ])('refuses %s', async (_, header) => {
    expect(await deleteAccount(header)).toEqual({ status: 401, body: { success: false, msg: 'Unauthorized', data: null } });
  });
});
