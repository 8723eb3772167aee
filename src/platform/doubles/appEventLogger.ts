import type { AppEventLogger } from '../appEventLogger';

export type { AppEventLogger } from '../appEventLogger';

/** Every event name logged, oldest first; tests read and clear it. */
export const loggedAppEvents: string[] = [];

export const appEventLogger: AppEventLogger = {
  logEvent: (name) => {
    loggedAppEvents.push(name);
  },
};

export function recentAppEvents(): readonly string[] {
  return loggedAppEvents;
}
