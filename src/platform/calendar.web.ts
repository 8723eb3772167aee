import type { CalendarEntry, CalendarOutcome, DeviceCalendar } from './calendar.types';

export type { CalendarEntry, CalendarOutcome, DeviceCalendar } from './calendar.types';

/** Browser tests set the next outcome here; unset, the entry is downloaded and nothing counts as saved. */
export const CALENDAR_SCRIPT_HOOK = '__CALENDAR_SCRIPT__';
/** Where the browser build keeps the entries it was offered, oldest first. */
export const CALENDAR_ENTRIES_HOOK = '__CALENDAR_ENTRIES__';

type Scripted = CalendarOutcome['action'];

const page = globalThis as Record<string, unknown>;

function recorded(): CalendarEntry[] {
  if (!Array.isArray(page[CALENDAR_ENTRIES_HOOK])) page[CALENDAR_ENTRIES_HOOK] = [];
  return page[CALENDAR_ENTRIES_HOOK] as CalendarEntry[];
}

/** An instant as iCalendar writes it in UTC: 20270105T100000Z. */
function icsTime(text: string): string {
  return new Date(text).toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

/** A text value with the characters iCalendar reserves escaped. */
function icsText(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');
}

/** Long lines fold at 75 octets, continuing on a line that starts with a space. */
function fold(line: string): string {
  const bytes = new TextEncoder();
  const parts: string[] = [];
  let current = '';
  for (const char of line) {
    if (bytes.encode(current + char).length > (parts.length === 0 ? 75 : 74)) {
      parts.push(current);
      current = '';
    }
    current += char;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/** The entry as one iCalendar event, with the same title, place, start, end and notes the phone's entry has. */
export function icsOf(entry: CalendarEntry, uid: string, stamp: Date): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Zelvo//Events//EN',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${icsTime(stamp.toISOString())}`,
    `DTSTART:${icsTime(entry.startDate)}`,
    `DTEND:${icsTime(entry.endDate)}`,
    `SUMMARY:${icsText(entry.title)}`,
    `LOCATION:${icsText(entry.location)}`,
    `DESCRIPTION:${icsText(entry.notes)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(fold).join('\r\n')}\r\n`;
}

/** A file name from the title, kept to letters, digits and dashes. */
function fileNameOf(title: string): string {
  const base = title
    .normalize('NFKD')
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return `${base || 'event'}.ics`;
}

function download(entry: CalendarEntry, count: number) {
  const text = icsOf(entry, `web-calendar-${Date.now()}-${count}@zelvo`, new Date());
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileNameOf(entry.title);
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has handed the file to the browser; the address can go once it has read it.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

// A browser has no device calendar: the entry downloads as an .ics file for the user's own calendar.
// Whether it was added there is unknown, so the button stays for another download.
export const deviceCalendar: DeviceCalendar = {
  presentEventCreatingDialog: async (entry) => {
    const entries = recorded();
    entries.push({ ...entry });
    const scripted = (page[CALENDAR_SCRIPT_HOOK] as { outcome?: Scripted } | undefined)?.outcome;
    if (scripted === 'SAVED') return { action: 'SAVED', calendarItemIdentifier: `web-calendar-${entries.length}` };
    if (scripted) return { action: scripted };
    download(entry, entries.length);
    return { action: 'DONE' };
  },
};
