import * as Calendar from 'expo-calendar';

import type { CalendarOutcome, DeviceCalendar } from './calendar.types';

export type { CalendarEntry, CalendarOutcome, DeviceCalendar } from './calendar.types';

const OTHER_ACTIONS: Record<string, CalendarOutcome> = {
  canceled: { action: 'CANCELED' },
  deleted: { action: 'DELETED' },
};

export const deviceCalendar: DeviceCalendar = {
  presentEventCreatingDialog: async (entry) => {
    try {
      const result = await Calendar.createEventInCalendarAsync({
        title: entry.title,
        startDate: new Date(entry.startDate),
        endDate: new Date(entry.endDate),
        location: entry.location,
        notes: entry.notes,
      });
      if (result.action === 'saved' && result.id) return { action: 'SAVED', calendarItemIdentifier: result.id };
      return OTHER_ACTIONS[result.action] ?? { action: 'DONE' };
    } catch {
      // No calendar to offer the entry to: nothing was saved.
      return { action: 'CANCELED' };
    }
  },
};
