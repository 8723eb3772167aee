/*
 * Checks the pure rules behind the club choice with plain values and no rendering: how typed
 * participants are normalised, which clubs are offered, and which choice survives a changed offer.
 */
import type { TeamRecord } from '@/api/queries/TeamQueries';

import { followChoice, nextParticipants, offeredClubs } from '../selectClubRules';

const club = (id: number | string, myRole: string) => ({ node: { id, name: `Club ${id}`, myRole } as TeamRecord });

describe('the maximum participants', () => {
  // Columns are case name, previous text, new entry and expected text. The 20-digit row is beyond
  // what a number holds exactly, so it passes only while the rule works on text.
  it.each([
    ['a letter', '7', '7a', '7'],
    ['a point', '7', '7.', '7'],
    ['a comma', '7', '7,', '7'],
    ['an emptied field', '7', '', '0'],
    ['a digit after the 0', '0', '07', '7'],
    ['leading zeros', '0', '0012', '12'],
    ['a long number, kept whole', '0', '12345678901234567890', '12345678901234567890'],
  ])('%s', (_case, previous, entry, expected) => {
    expect(nextParticipants(previous, entry)).toBe(expected);
  });
});

describe('the offered clubs', () => {
  it('are the admin and manager clubs in the store order', () => {
    const teams = [club(11, 'admin'), club(12, 'member'), club(13, 'manager'), club(14, ''), club(15, 'admin')];
    expect(offeredClubs(teams).map((o) => o.value)).toEqual([11, 13, 15]);
    expect(offeredClubs(null)).toEqual([]);
  });

  // The '13' row shows that ids match across text and number, and that the current value comes
  // back as it was, not as the offered 13.
  it.each([
    ['none yet, then the first offered', null, [11, 13], 11],
    ['a choice still offered stays', 13, [11, 13], 13],
    ['a choice offered as text stays', '13', [11, 13], '13'],
    ['a choice no longer offered moves to the first', 12, [11, 13], 11],
    ['nothing offered leaves none', 11, [], null],
    ['a club added to an empty offer is chosen', null, [16], 16],
  ])('%s', (_case, current, offered, expected) => {
    expect(followChoice(current, offered.map((value) => ({ label: String(value), value })))).toBe(expected);
  });
});
