/*
 * Checks the text icsOf builds from a calendar entry: the lines of a whole event, the escaping of
 * text values and the folding of long lines. The uid and the time stamp are passed in, so the
 * output does not depend on the clock. The text is split at CRLF before it is compared, so a bare
 * line feed would stay inside a line and fail the match.
 */
import { icsOf } from '../calendar.web';

const ENTRY = {
  title: 'Five-a-side at the river',
  startDate: '2027-01-05T18:00:00.000Z',
  endDate: '2027-01-05T19:30:00.000Z',
  location: '12 River Road, District 1',
  notes: 'Bring both shirts.',
};

const linesOf = (text: string) => text.split('\r\n');

describe('the .ics file of a calendar entry', () => {
  it('holds one event with the entry\'s title, place, notes and UTC start and end, in CRLF lines', () => {
    const text = icsOf(ENTRY, 'uid-1@zelvo', new Date('2027-01-02T08:00:00.000Z'));
    // trimEnd in the next check removes the closing CRLF, so its presence is checked here first.
    expect(text.endsWith('\r\n')).toBe(true);
    expect(linesOf(text.trimEnd())).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Zelvo//Events//EN',
      'CALSCALE:GREGORIAN',
      'BEGIN:VEVENT',
      'UID:uid-1@zelvo',
      'DTSTAMP:20270102T080000Z',
      'DTSTART:20270105T180000Z',
      'DTEND:20270105T193000Z',
      'SUMMARY:Five-a-side at the river',
      'LOCATION:12 River Road\\, District 1',
      'DESCRIPTION:Bring both shirts.',
      'END:VEVENT',
      'END:VCALENDAR',
    ]);
  });

  it.each([
    ['commas and semicolons', 'Pitch A, B; C', 'SUMMARY:Pitch A\\, B\\; C'],
    ['a backslash', 'A\\B', 'SUMMARY:A\\\\B'],
    ['line breaks', 'One\nTwo\r\nThree', 'SUMMARY:One\\nTwo\\nThree'],
  ])('escapes %s in a text', (_case, title, line) => {
    expect(linesOf(icsOf({ ...ENTRY, title }, 'u', new Date(0)))).toContain(line);
  });

  it('folds a long line at 75 octets, never inside a character', () => {
    // The accented letters take more than one byte in UTF-8, so a fold that counts characters
    // instead of octets would give lines that are too long.
    const title = 'Sân bóng đá '.repeat(12);
    const lines = linesOf(icsOf({ ...ENTRY, title }, 'u', new Date(0)));
    const start = lines.findIndex((line) => line.startsWith('SUMMARY:'));
    // Keeps the lines after SUMMARY as long as all lines up to them start with a space, so the
    // next property ends the run.
    const folded = [lines[start], ...lines.slice(start + 1).filter((line, i, rest) => rest.slice(0, i + 1).every((l) => l.startsWith(' ')))];
    expect(folded.length).toBeGreaterThan(1);
    for (const line of folded) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    // Removing the one space that marks a continuation must give back the whole title, its
    // trailing space included.
    expect(folded.map((line, i) => (i === 0 ? line : line.slice(1))).join('')).toBe(`SUMMARY:${title}`);
  });
});
