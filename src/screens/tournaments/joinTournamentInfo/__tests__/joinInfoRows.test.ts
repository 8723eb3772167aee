/*
 * Checks the texts and the order of the tournament fact rows, and when the deadline row gets its
 * early-bird tab. Each case changes a few fields of one complete record and reads the resulting
 * rows by position.
 */
import type { Tournament } from '@/api/tournaments/tournamentRecords';

import { earlyBirdDate, infoRows } from '../joinInfoRows';

/**
 * The ids are numbers here and strings in the tournament, so the sport line is filled only if the
 * lookup compares by value.
 */
const sports = [{ node: { id: 1, title: 'Football', fieldSizes: [{ id: 7, title: '7' }] } }];

/**
 * Two clubs are registered against a maximum of 8, so the teams row shows which of the two numbers
 * it uses.
 */
const tournament = (extra: Partial<Tournament> = {}): Tournament => ({
  id: '1',
  name: 'Cup',
  sport_type: '1',
  format: '7',
  level: 'amateur',
  type_of_comp: 'group_stage',
  location: { title: 'Riverside Arena' } as Tournament['location'],
  fee: '500000',
  maximum_clubs: '8',
  competition_start: '2027-03-01',
  registration_end: '2027-02-28',
  early_bird_deadline: '',
  clubs: [{ teamId: '12' }, { teamId: '13' }] as unknown as Tournament['clubs'],
  matches: [],
  topPlayers: { topGoal: [], topAssist: [] },
  ...extra,
});

const values = (item: Tournament) => infoRows(item, sports).map((row) => row.description);

describe('the registration facts', () => {
  it('lists the seven rows in order: the maximum clubs, not the registered ones, and the sport by value', () => {
    expect(values(tournament())).toEqual([
      'Riverside Arena',
      '8 - Amateur',
      'Football - 7',
      'Group Stage',
      '01/03/2027',
      '500.000/club',
      '28/02/2027',
    ]);
  });

  it.each([
    ['a fee in the millions', { fee: 1500000 }, '1.500.000/club'],
    ['a fee of 0', { fee: '0' }, '0/club'],
    ['no fee', { fee: undefined }, '0/club'],
  ])('%s', (_case, extra, fee) => {
    // Index 5 is the fee row. Fees arrive as text or number, and a missing one reads as 0.
    expect(values(tournament(extra))[5]).toBe(fee);
  });

  it('capitalises the level', () => {
    expect(values(tournament({ level: 'fun' }))[1]).toBe('8 - Fun');
  });

  it.each([
    ['a valid date', '2027-01-31', { name: 'Early bird', text: '31/01/2027' }],
    ['an empty text', '', undefined],
    ['not a date', 'not a date', undefined],
    ['a day that does not exist', '2027-02-30', undefined],
    ['another format', '31/01/2027', undefined],
  ])('the early-bird side tab for %s', (_case, early_bird_deadline, tab) => {
    // Index 6 is the deadline row, the one that can carry a tab. The match ignores the tab's icon.
    const deadline = infoRows(tournament({ early_bird_deadline }), sports)[6];
    if (tab) expect(deadline.additionalField).toMatchObject(tab);
    else expect(deadline.additionalField).toBeUndefined();
  });

  // The list knows only field size 7, so format 11 keeps the sport's title and the dash. A number
  // is no early-bird date even when its digits look like one.
  it('leaves a part of the sport line empty when the sport list lacks it', () => {
    expect(values(tournament({ format: '11' }))[2]).toBe('Football - ');
    expect(earlyBirdDate(20270131)).toBeUndefined();
  });
});
