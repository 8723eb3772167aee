/*
 * Records each entry offered and answers with the outcome held in `calendarBehaviour`, without
 * opening a dialog. That outcome stays in force until a test replaces it, SAVED being the first.
 */
import type { CalendarEntry, CalendarOutcome, DeviceCalendar } from '../calendar.types';

export type { CalendarEntry, CalendarOutcome, DeviceCalendar } from '../calendar.types';

/** Every entry offered, oldest first. */
export const calendarEntries: CalendarEntry[] = [];

/** What the next dialogs answer. */
export const calendarBehaviour: { outcome: CalendarOutcome } = { outcome: { action: 'SAVED', calendarItemIdentifier: 'calendar-item-1' } };

export const deviceCalendar: DeviceCalendar = {
  presentEventCreatingDialog: async (entry) => {
    calendarEntries.push(entry);
    return calendarBehaviour.outcome;
  },
};
