/*
 * Checks how a tournament record becomes the display texts of a list row. One complete record is
 * compared in full, then a table changes one or two fields at a time and checks just the texts
 * that depend on them.
 */
import type { Tournament } from '@/api/tournaments/tournamentRecords';
import { Images } from '@/utils/Images';

import { club, football, size, sports } from '../__testing__/cardFixtures';
import { tournamentRowContent } from '../components/tournamentRow';

/**
 * Numbers are given as strings here, as in the fee and the club limit. Three clubs against a limit
 * of 8 give the slot text 3/8, and the fee '500000' is shown as 500,000 VND.
 */
const base: Tournament = {
  id: '9',
  name: 'River Cup',
  logo: 'http://127.0.0.1/cup.png',
  sport_type: football.id,
  format: size.id,
  level: 'amateur',
  maximum_clubs: '8',
  clubs: [club('1'), club('2'), club('3')],
  competition_start: '2027-03-01',
  location: { title: 'River Park', address: '12 River Road' } as Tournament['location'],
  fee: '500000',
  matches: [],
  topPlayers: { topGoal: [], topAssist: [] },
};

describe('a row of the tournament lists', () => {
  it('shows the record as the list reads it', () => {
    expect(tournamentRowContent(base, sports)).toEqual({
      title: 'River Cup',
      image: { uri: 'http://127.0.0.1/cup.png' },
      facilityName: 'River Park',
      facilityAddress: '12 River Road',
      sport: `Football - ${size.title}`,
      slot: '3/8 clubs registered - Level: Amateur',
      date: '01/03/2027',
      fee: '500,000 VND',
    });
  });

  // Each row holds a name, the changed fields and the texts they must lead to. A missing fee reads
  // the same as a fee of 0, and an empty logo the same as a missing one.
  it.each<[string, Partial<Tournament>, Partial<ReturnType<typeof tournamentRowContent>>]>([
    ['fee 0', { fee: 0 }, { fee: '0 VND' }],
    ['no fee', { fee: undefined }, { fee: '0 VND' }],
    ['fee 1500000', { fee: 1500000 }, { fee: '1,500,000 VND' }],
    ['no logo', { logo: undefined }, { image: Images.tournament_main_join }],
    ['an empty logo', { logo: '' }, { image: Images.tournament_main_join }],
    ['a sport id as a number', { sport_type: Number(football.id) }, { sport: `Football - ${size.title}` }],
    ['a field size given as a number', { format: Number(size.id) }, { sport: 'Football - ' }],
    ['an unknown sport', { sport_type: '999' }, { sport: ' - ' }],
    ['no clubs', { clubs: [], level: 'pro league' }, { slot: '0/8 clubs registered - Level: Pro league' }],
    ['a date that is no date', { competition_start: '1 March' }, { date: '' }],
  ])('%s', (_, change, expected) => {
    // Spreading the change last lets an explicit `undefined` replace the base value, which is how
    // the rows without a fee or a logo work.
    expect(tournamentRowContent({ ...base, ...change }, sports)).toMatchObject(expected);
  });
});
