/*
 * Lists the signed-in user's notifications and marks them as published. Both handlers authenticate
 * first and then narrow the shared notification array to that user's records. Marking changes the
 * stored records in place, so the next listing shows the new status.
 */
import { NOTIFICATION_PAGE_SIZE, type NotificationFixture } from '../../fixtures/notifications';
import { edges, mutationInput, type Registry, type RootContext } from '../registry';
import { num } from '../values';

export const NOTIFICATION_TEXTS = {
  unknownRequest: 'Unknown request',
  notFound: 'Notification not found',
} as const;

const node = ({ userId: _userId, ...record }: NotificationFixture) => record;

function notifications(ctx: RootContext) {
  const auth = ctx.authenticate(ctx.args.accessToken);
  if (!auth.user) return auth.refusal;
  const me = auth.user.id;
  const page = ctx.args.paged === undefined ? 1 : Math.max(1, num(ctx.args.paged));
  // With a newest id, only what came after it; otherwise an ordinary page.
  const newest = ctx.args.newestID === undefined ? 0 : num(ctx.args.newestID);
  // An id must be greater than newest, so the default of 0 lets positive ids through. Filtering
  // makes a new array, so the sort leaves the stored order alone.
  const mine = ctx.state.data.notifications
    .filter((n) => n.userId === me && n.id > newest)
    .sort((a, b) => b.id - a.id);
  return edges(mine.slice((page - 1) * NOTIFICATION_PAGE_SIZE, page * NOTIFICATION_PAGE_SIZE).map(node));
}

function createNotification(ctx: RootContext) {
  const form = mutationInput(ctx);
  const auth = ctx.authenticate(form.accessToken);
  if (!auth.user) return auth.refusal;
  const me = auth.user.id;
  const mine = ctx.state.data.notifications.filter((n) => n.userId === me);
  // Searched among the user's own records, so another user's notification counts as not found.
  const target = mine.find((n) => n.id === num(form._id));
  const ok = (record: Partial<NotificationFixture>) => ({ containsFaults: false, faultMessages: [], ...record });
  if (ctx.clientMutationId === 'publish-all') {
    for (const n of mine) n.status = 'publish';
    // Marking all needs no matching target; without one the reply carries just the id that was
    // sent.
    return ok(target ? node(target) : { id: num(form._id) });
  }
  if (ctx.clientMutationId === 'publish') {
    if (!target) return ctx.refuse(NOTIFICATION_TEXTS.notFound);
    target.status = 'publish';
    return ok(node(target));
  }
  return ctx.refuse(NOTIFICATION_TEXTS.unknownRequest);
}

/** The user's notifications, newest first in pages of 20, and marking them read. */
export function registerNotifications(registry: Registry) {
  registry.root({ name: 'notifications', list: true, handler: notifications });
  registry.root({ name: 'createNotification', handler: createNotification });
}
