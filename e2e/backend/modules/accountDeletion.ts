import type { Registry } from '../registry';

export const ACCOUNT_DELETED_TEXT = 'Your account has been deleted';

/**
 * "/delete-my-account" on the site REST API. A user record carrying `accountDeletionRefusal`
 * is refused with that text; otherwise the user and the session are gone.
 */
export function registerAccountDeletion(registry: Registry) {
  registry.route({
    channel: 'site',
    method: 'POST',
    path: '/delete-my-account',
    auth: true,
    handler: ({ state, session }) => {
      const user = session!.user;
      const refusal = user.accountDeletionRefusal;
      if (typeof refusal === 'string' && refusal !== '') return { body: { success: false, msg: refusal, data: null } };
      state.data.users = state.data.users.filter((u) => u.id !== user.id);
      state.revoke(session!.token.accessToken);
      return { body: { success: true, msg: ACCOUNT_DELETED_TEXT, data: null } };
    },
  });
}
