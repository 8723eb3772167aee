/*
 * These table-driven tests pin down the pure helpers behind the ranking, statistics and about
 * tabs, with no component rendered. Each helper takes loosely typed record values, so the tables
 * mix numbers, numeric strings, empty strings and absent values. The expected group headings and
 * the fee suffix are the translated texts, so a change of wording in the translations breaks these
 * cases as well.
 */
import type { TournamentClub } from '@/api/tournaments/tournamentRecords';
import { Images } from '@/utils/Images';

import { feeText, webMapsAddress } from '../about/aboutFields';
import { isQualifiedPosition, rankingSections } from '../ranking/rankingSections';
import { clubPicture, medalOf } from '../statistics/statisticsRows';

const club = (name: string, group: string): TournamentClub => ({ team_name: name, group_name: group });

describe('ranking sections', () => {
  // The groups are interleaved on purpose: a2 comes after b1, so grouping has to collect clubs
  // that are not neighbours and still keep their order.
  const clubs = [club('a1', 'A'), club('b1', 'B'), club('a2', 'A'), club('b2', 'B'), club('c1', 'C')];

  // The finished case lists B before A, which shows that groups follow first appearance and not
  // the alphabet. With no clubs, pending still gives one empty section while ongoing gives none.
  it.each([
    ['ongoing', 'ongoing', clubs, [['GROUP A', ['a1', 'a2']], ['GROUP B', ['b1', 'b2']], ['GROUP C', ['c1']]]],
    ['finished', 'finished', [club('b1', 'B'), club('a1', 'A')], [['GROUP B', ['b1']], ['GROUP A', ['a1']]]],
    ['pending with clubs', 'pending', clubs.slice(0, 3), [['', ['a1', 'b1', 'a2']]]],
    ['pending without clubs', 'pending', [], [['', []]]],
    ['ongoing without clubs', 'ongoing', [], []],
  ])('%s', (_name, status, list, expected) => {
    expect(rankingSections({ status, clubs: list }).map((s) => [s.title, s.data.map((c) => c.team_name)])).toEqual(expected);
  });

  it.each([
    ['"2"', '2', [true, true, false, false]],
    ['2', 2, [true, true, false, false]],
    ['0', '0', [false, false, false, false]],
    ['absent', undefined, [false, false, false, false]],
    ['empty', '', [false, false, false, false]],
  ])('qualified_club %s marks positions', (_name, qualified, expected) => {
    expect([1, 2, 3, 4].map((position) => isQualifiedPosition(position, qualified))).toEqual(expected);
  });
});

describe('statistics rows', () => {
  it.each([
    [1, Images.gold_medal],
    [2, Images.silver_medal],
    [3, Images.bronze_medal],
    [4, undefined],
    [5, undefined],
  ])('position %d', (position, medal) => {
    expect(medalOf(position)).toBe(medal);
  });

  it.each([
    ['http://127.0.0.1/c.png', { uri: 'http://127.0.0.1/c.png' }],
    ['', Images.icLogo],
    [undefined, Images.icLogo],
  ])('club picture %p', (image, expected) => {
    expect(clubPicture(image)).toEqual(expected);
  });
});

describe('the about tab', () => {
  it.each([
    [250000, '250.000/Club'],
    ['1500000', '1.500.000/Club'],
    [0, '0/Club'],
    ['', '0/Club'],
    [undefined, '0/Club'],
  ])('fee %p reads %p', (fee, expected) => {
    expect(feeText(fee)).toBe(expected);
  });

  // Both bounds are inclusive, so 90 and -180 pass while 91 and 181 fail. Padding around a number
  // is dropped, but "10.5,1" is not a number as a whole and gives no address.
  it.each([
    [10.5, 106.7, 'https://maps.test/maps/@10.5,106.7,6z'],
    ['10.7769', '106.7009', 'https://maps.test/maps/@10.7769,106.7009,6z'],
    [' -33.9 ', '18.4', 'https://maps.test/maps/@-33.9,18.4,6z'],
    ['90', '-180', 'https://maps.test/maps/@90,-180,6z'],
    ['91', '0', undefined],
    ['0', '181', undefined],
    ['', '', undefined],
    ['10.5', undefined, undefined],
    ['10.5/../../x', '1', undefined],
    ['10.5,1', '1', undefined],
    ['Infinity', '1', undefined],
  ])('the map of %p, %p', (lat, long, expected) => {
    expect(webMapsAddress(lat, long, 'https://maps.test')).toBe(expected);
  });
});
