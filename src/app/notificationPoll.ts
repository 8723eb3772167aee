/** What a tick reads: the store's values at the time of the tick. */
export interface PollInputs {
  userToken?: { accessToken?: string } | null;
  userInfo?: unknown;
  userNotificationList?: readonly { node: { id: unknown } }[];
}

export interface NewestNotifyRequest {
  accessToken: string;
  newestID: unknown;
  page: number;
}

export const POLL_INTERVAL_MS = 10_000;

/**
 * The newest-notification poll. `start` replaces a running poll, so at most one runs; a tick
 * asks only while signed in with at least one notification held, and never waits for the answer.
 */
export function createNewestNotificationPoll(read: () => PollInputs, request: (args: NewestNotifyRequest) => unknown) {
  let timer: ReturnType<typeof setInterval> | undefined;

  const tick = () => {
    const { userToken, userInfo, userNotificationList } = read();
    const accessToken = userToken?.accessToken;
    const newest = userNotificationList?.[0];
    if (!accessToken || !userInfo || !newest) return;
    request({ accessToken, newestID: newest.node.id, page: 1 });
  };

  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };

  const start = () => {
    stop();
    timer = setInterval(tick, POLL_INTERVAL_MS);
  };

  return { start, stop };
}
