/**
 * Crash reporting. No crash-reporting kit ships with this build, so the log and the
 * non-fatal reports are kept on the device, newest last, bounded in size.
 */
export interface CrashReporting {
  /** Adds a line to the crash log. */
  log(message: string): void;
  /** Records a non-fatal error report. */
  recordError(error: Error): void;
}

const KEPT = 50;
const logLines: string[] = [];
const reports: Error[] = [];

const keep = <T>(list: T[], item: T) => {
  list.push(item);
  if (list.length > KEPT) list.shift();
};

export const crashReporting: CrashReporting = {
  log: (message) => keep(logLines, message),
  recordError: (error) => keep(reports, error),
};

/** What was logged and reported, oldest first. */
export function recentCrashReports(): { log: readonly string[]; errors: readonly Error[] } {
  return { log: logLines, errors: reports };
}
