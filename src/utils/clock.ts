/**
 * The one clock of the app's own timers: screens read the time and start their repeating
 * ticks here, so tests fix both with fake timers and a set system time.
 */
export const clock = {
  now: (): number => Date.now(),
  /** Calls `tick` every `ms` until the answer is called. */
  every(ms: number, tick: () => void): () => void {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
  /** Settles after `ms`: a pause inside an async step, which then checks that its screen is still open. */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      setTimeout(resolve, ms);
    });
  },
  /** Calls `run` once after `ms` unless the answer is called first. */
  after(ms: number, run: () => void): () => void {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
};
