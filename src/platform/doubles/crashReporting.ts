import type { CrashReporting } from '../crashReporting';

export type { CrashReporting } from '../crashReporting';

/** Every log line and report, oldest first; tests read and clear them. */
export const crashLog: string[] = [];
export const crashReports: Error[] = [];

export const crashReporting: CrashReporting = {
  log: (message) => {
    crashLog.push(message);
  },
  recordError: (error) => {
    crashReports.push(error);
  },
};

export function recentCrashReports() {
  return { log: crashLog, errors: crashReports };
}
