/**
 * App-event logging (installs, traffic, launches). No app-event kit ships with this build, so
 * the events are kept on the device, newest last; they carry a name and nothing else.
 */
export interface AppEventLogger {
  logEvent(name: string): void;
}

const KEPT = 50;
const recent: string[] = [];

export const appEventLogger: AppEventLogger = {
  logEvent: (name) => {
    recent.push(name);
    if (recent.length > KEPT) recent.shift();
  },
};

/** The last event names logged, oldest first. */
export function recentAppEvents(): readonly string[] {
  return recent;
}
