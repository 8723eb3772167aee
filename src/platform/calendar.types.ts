/** What the device's event-creation dialog is offered; dates are UTC texts. */
export interface CalendarEntry {
  title: string;
  startDate: string;
  endDate: string;
  location: string;
  notes: string;
}

/**
 * "SAVED" carries the identifier of the entry the user saved; any other action saved nothing.
 * "FAILED" is a form that could not be offered (no access, no calendar app), not the user's cancel.
 */
export type CalendarOutcome =
  | { action: 'SAVED'; calendarItemIdentifier: string }
  | { action: 'CANCELED' | 'DELETED' | 'DONE' }
  | { action: 'FAILED'; message?: string };

export interface DeviceCalendar {
  /** Offers the entry in the device's own dialog; resolves with what the user did. */
  presentEventCreatingDialog(entry: CalendarEntry): Promise<CalendarOutcome>;
}
