/*
 * Pins down how loosely or strictly tournament values are compared, and what the readers keep of a
 * server reply. `sameValue` lets a number match its text, whereas the id comparisons demand the
 * same type as well. The reader tests feed in fixtures and deliberately broken values, expecting
 * wrong kinds to vanish without any conversion of the rest.
 */
import { createTournamentFixtures, createTournamentSports, TOURNAMENTS } from '@e2e/fixtures/tournaments';

import {
  isEntryOfPlayer,
  isEntryOfSide,
  isFieldSizeOfFormat,
  readMatchDetail,
  readTeamPlayers,
  readTournament,
  readTournamentList,
  sameValue,
} from '../tournamentRecords';

// Every pair is tried both ways round, so the result may not depend on which side holds the
// number. Conversion happens only between a number and a text: '2' and '02' are compared as texts
// and differ. 'abc' converts to NaN, which equals nothing, itself included.
describe('sameValue', () => {
  it.each([
    [12, '12', true],
    ['16', 16, true],
    ['', 0, true],
    [0, '', true],
    ['2', '2', true],
    [undefined, undefined, true],
    [null, undefined, true],
    [0, undefined, false],
    [undefined, '', false],
    ['2', '02', false],
    ['2', 3, false],
    ['abc', Number.NaN, false],
    ['monday', 'Monday', false],
  ])('%p against %p is %p', (a, b, expected) => {
    expect(sameValue(a, b)).toBe(expected);
    expect(sameValue(b, a)).toBe(expected);
  });
});

describe('the exact comparisons', () => {
  const football = createTournamentSports()[0].node;

  // Two missing values do not match here, unlike in `sameValue`; otherwise a tournament without a
  // format would match a size without an id.
  it.each([
    ['7', '7', true],
    ['7', 7, false],
    [7, '7', false],
    [undefined, undefined, false],
  ])('format %p names field size %p: %p', (format, id, expected) => {
    expect(isFieldSizeOfFormat(format, id)).toBe(expected);
  });

  it('finds the fixture format among its sport’s text ids', () => {
    const tournament = readTournament(createTournamentFixtures().tournaments[0])!;
    // This works only because the reader leaves the format as the text '7'; turned into a number,
    // it would match no size.
    expect(football.fieldSizes.filter((size) => isFieldSizeOfFormat(tournament.format, size.id))).toEqual([{ id: '7', title: '7' }]);
  });

  it.each([
    [{ player_id: '9001' }, { id: '9001' }, true],
    [{ player_id: 9001 }, { id: '9001' }, false],
    [{}, { id: '9001' }, false],
  ])('entry %o of player %o: %p', (entry, player, expected) => {
    expect(isEntryOfPlayer(entry, player)).toBe(expected);
  });

  it.each([
    [{ tournament_team_id: '301' }, '301', true],
    [{ tournament_team_id: '301' }, 301, false],
    [{ tournament_team_id: '301' }, '302', false],
    [{}, undefined, false],
  ])('entry %o on side %p: %p', (entry, side, expected) => {
    expect(isEntryOfSide(entry, side)).toBe(expected);
  });
});

describe('reading replies', () => {
  const fixtures = createTournamentFixtures();

  it('keeps the server’s forms and drops what is not the app’s', () => {
    const ongoing = readTournament(fixtures.tournaments.find((t) => t.id === TOURNAMENTS.ongoing))!;
    expect(ongoing).toMatchObject({ id: '3', maximum_clubs: '4', competition_start: '2027-03-01', status: 'ongoing' });
    expect(ongoing.groupStageInfo?.group_stage_days).toEqual(['monday', 'wednesday']);
    expect(ongoing.clubs[0]).toEqual({
      team_name: 'Riverside FC',
      team_image: 'http://127.0.0.1/clubs/11.png',
      group_name: 'A',
      group_stage_game_played: '1',
      group_stage_win: '1',
      group_stage_draw: '0',
      group_stage_lose: '0',
      group_stage_goal_difference: '1',
      score: '3',
    });
    // The fixture match does carry scorers, as the match detail test below shows, but the list
    // reader copies only its listed fields.
    expect(ongoing.matches[0]).not.toHaveProperty('goal_players');
  });

  it('reads values of the wrong kind as missing and lists of junk as empty', () => {
    // The object name and the infinite fee are left out, and 'none' reads as an empty list. Of the
    // three matches, null is no record and the second has no id, so only id 8 remains.
    const read = readTournament({ id: 7, name: { html: '<b>' }, fee: Number.POSITIVE_INFINITY, clubs: 'none', matches: [null, { score: '1-0' }, { id: 8 }], topPlayers: 'x' });
    expect(read).toEqual({ id: 7, clubs: [], matches: [{ id: 8 }], topPlayers: { topGoal: [], topAssist: [] } });
  });

  it.each([null, 'oops', [], { name: 'no id' }])('has no tournament in %p', (value) => {
    expect(readTournament(value)).toBeUndefined();
  });

  it('drops list entries without an id', () => {
    expect(readTournamentList([{ id: '1' }, { name: 'x' }, 3]).map((t) => t.id)).toEqual(['1']);
    expect(readTeamPlayers([{ id: '9001', squad_num: 9 }, {}])).toEqual([{ id: '9001', squad_num: 9 }]);
  });

  it('reads a match detail with its four lists', () => {
    const scored = fixtures.tournaments.find((t) => t.id === TOURNAMENTS.ongoing)!.matches[0];
    // Blanking `red_cards` shows that a missing list reads as empty, so callers can loop over all
    // four without a check.
    const detail = readMatchDetail({ ...scored, red_cards: undefined })!;
    expect(detail.goal_players.map((g) => [g.player_id, g.times])).toEqual([
      ['9002', '2'],
      ['9003', '1'],
    ]);
    expect(detail.red_cards).toEqual([]);
  });
});
