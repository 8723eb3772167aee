/*
 * Offers an entry in the system's event form and turns the answer into one of the app's outcomes.
 * A refusal or an error resolves as FAILED, so callers read the action and need no catch.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { CalendarOutcome, DeviceCalendar } from './calendar.types';

export type { CalendarEntry, CalendarOutcome, DeviceCalendar } from './calendar.types';

const OTHER_ACTIONS: Record<string, CalendarOutcome> = {
  canceled: { action: 'CANCELED' },
  deleted: { action: 'DELETED' },
};

// The system form needs no calendar access, except on iOS before 17 (the library checks it there).
const needsAccessFirst = (): boolean => Platform.OS === 'ios' && parseInt(String(Platform.Version), 10) < 17;

const failure = (error: unknown): CalendarOutcome => ({ action: 'FAILED', message: error instanceof Error ? error.message : String(error) });

export const deviceCalendar: DeviceCalendar = {
  presentEventCreatingDialog: async (entry) => {
    try {
      // iOS "16.4" parses to 16 and asks for access first; "17.0" parses to 17 and goes straight
      // to the form.
      if (needsAccessFirst() && !(await Calendar.requestCalendarPermissionsAsync()).granted) {
        return { action: 'FAILED', message: 'No access to the calendar' };
      }
      const result = await Calendar.createEventInCalendarAsync({
        title: entry.title,
        startDate: new Date(entry.startDate),
        endDate: new Date(entry.endDate),
        location: entry.location,
        notes: entry.notes,
      });
      // A save without an identifier is not reported as SAVED: like any action missing from the
      // table, it ends as DONE.
      if (result.action === 'saved' && result.id) return { action: 'SAVED', calendarItemIdentifier: result.id };
      return OTHER_ACTIONS[result.action] ?? { action: 'DONE' };
    } catch (error) {
      return failure(error);
    }
  },
};
