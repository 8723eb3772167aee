import type { CalendarEntry, CalendarOutcome, DeviceCalendar } from './calendar.types';

export type { CalendarEntry, CalendarOutcome, DeviceCalendar } from './calendar.types';

/** Browser tests set the next outcome here; unset, every entry counts as saved. */
export const CALENDAR_SCRIPT_HOOK = '__CALENDAR_SCRIPT__';
/** Where the browser build keeps the entries it was offered, oldest first. */
export const CALENDAR_ENTRIES_HOOK = '__CALENDAR_ENTRIES__';

type Scripted = Exclude<CalendarOutcome['action'], 'SAVED'>;

const page = globalThis as Record<string, unknown>;

function recorded(): CalendarEntry[] {
  if (!Array.isArray(page[CALENDAR_ENTRIES_HOOK])) page[CALENDAR_ENTRIES_HOOK] = [];
  return page[CALENDAR_ENTRIES_HOOK] as CalendarEntry[];
}

// A browser has no device calendar: the entry is kept on the page and counts as saved.
export const deviceCalendar: DeviceCalendar = {
  presentEventCreatingDialog: async (entry) => {
    const entries = recorded();
    entries.push({ ...entry });
    const scripted = (page[CALENDAR_SCRIPT_HOOK] as { outcome?: Scripted } | undefined)?.outcome;
    if (scripted) return { action: scripted };
    return { action: 'SAVED', calendarItemIdentifier: `web-calendar-${entries.length}` };
  },
};
