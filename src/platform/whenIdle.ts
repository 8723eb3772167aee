type IdleHost = { requestIdleCallback?: (run: () => void) => number; cancelIdleCallback?: (id: number) => void };

/**
 * Runs `run` once the page or the JS thread has nothing better to do; returns its cancel.
 * Phones and browsers both have requestIdleCallback; a plain timer stands in where it is missing.
 */
export function whenIdle(run: () => void): () => void {
  const host = globalThis as IdleHost;
  if (host.requestIdleCallback && host.cancelIdleCallback) {
    const id = host.requestIdleCallback(run);
    const cancel = host.cancelIdleCallback;
    return () => cancel(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
