import type { BrowserHistory, HistoryHost } from './browserHistory.types';

export type { BrowserHistory, HistoryHost } from './browserHistory.types';

// Entries carry only their position: route names and params never reach the history.
const STEP_KEY = 'appStep';

function stepOf(state: unknown): number {
  const step = (state as Record<string, unknown> | null)?.[STEP_KEY];
  return typeof step === 'number' && Number.isInteger(step) && step > 0 ? step : 0;
}

/**
 * Keeps one history entry per in-app step that a back button would undo, so that the browser's
 * Back undoes the latest one. Forward is undone at once: an entry holds nothing to go forward to.
 */
export function createBrowserHistory(win: Window): BrowserHistory {
  let host: HistoryHost | null = null;
  // The step of the entry the browser shows.
  let position = 0;
  // The step a `history.go` of ours is heading for; nothing else moves until it lands.
  let landing: number | null = null;
  // Holds taken by frames that are moving the history themselves.
  let holds = 0;

  function settle() {
    if (!host || landing !== null || holds > 0) return;
    const depth = Math.max(0, host.depth());
    if (depth > position) {
      for (let step = position + 1; step <= depth; step++) win.history.pushState({ [STEP_KEY]: step }, '');
      position = depth;
    } else if (depth < position) {
      landing = depth;
      win.history.go(depth - position);
    }
  }

  function onPopState(event: PopStateEvent) {
    const step = stepOf(event.state);
    // A frame moving over its own entries answers for what it reaches; the app only notes where it is.
    if (holds > 0) {
      position = step;
      return;
    }
    if (landing !== null) {
      landing = null;
      position = step;
      settle();
      return;
    }
    if (step > position) {
      landing = position;
      win.history.go(position - step);
      return;
    }
    const count = position - step;
    position = step;
    if (count > 0) host?.back(count);
    // Whatever the app could not undo gets its entries back.
    settle();
  }

  return {
    connect(next) {
      host = next;
      position = stepOf(win.history.state);
      win.addEventListener('popstate', onPopState);
      // A reload starts over, so it walks back to the first entry of this app.
      settle();
      return () => {
        win.removeEventListener('popstate', onPopState);
        host = null;
        landing = null;
      };
    },
    refresh: settle,
    hold() {
      holds += 1;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holds -= 1;
        settle();
      };
    },
  };
}

export const browserHistory: BrowserHistory =
  typeof window === 'undefined' ? { connect: () => () => undefined, refresh: () => undefined, hold: () => () => undefined } : createBrowserHistory(window);
