import type { BrowserHistory } from './browserHistory.types';

export type { BrowserHistory, HistoryHost } from './browserHistory.types';

// A phone has no browser history to keep in step.
export const browserHistory: BrowserHistory = {
  connect: () => () => undefined,
  refresh: () => undefined,
  hold: () => () => undefined,
};
