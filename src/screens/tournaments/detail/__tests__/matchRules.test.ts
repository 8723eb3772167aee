/*
 * Tests the rules behind the schedule as plain functions: group colours, the score, whether a
 * match is over, the names and logos of the sides, and the drafts made from server settings. Small
 * hand-made matches go in and the returned values are compared, without rendering anything. The
 * current time is an argument of isMatchEnded, so the clock needs no faking.
 */
import { ongoingGroupDraft, ongoingGroupStageInfo } from '@e2e/fixtures/tournaments';

import type { GroupStageInfo, TournamentMatch } from '@/api/tournaments/tournamentRecords';
import { Colors } from '@/constants/colors';

import { groupColorOf, groupColorsOf, isMatchEnded, scheduleDraftsOf, scoreDisplay, sideLogos, sideNames } from '../schedule/matchRules';

const group = (id: string, name: string): TournamentMatch => ({ id, round_type: 'group', group_name: name });
/**
 * The extra fields come last, so a case can add names, logos or a note to the bare match.
 */
const knockout = (id: string, round: string, extra: Partial<TournamentMatch> = {}): TournamentMatch => ({ id, round_type: round, ...extra });

describe('group colours', () => {
  const { blue, green } = Colors;
  // Colours alternate by entry, blue then green. A repeated group adds no entry: A, B, A, final
  // gives three, so the final is third and blue. A repeated knockout round does add one: quarter,
  // semi, quarter also gives three.
  it.each([
    ['groups A, B, A and a final', [group('1', 'A'), group('2', 'B'), group('3', 'A'), knockout('4', 'final')], [['A', blue], ['B', green], ['final', blue]]],
    ['groups B, A, C', [group('1', 'B'), group('2', 'A'), group('3', 'C')], [['B', blue], ['A', green], ['C', blue]]],
    ['rounds quarter, semi, quarter', [knockout('1', 'quarter'), knockout('2', 'semi'), knockout('3', 'quarter')], [['quarter', blue], ['semi', green], ['quarter', blue]]],
    ['no matches', [], []],
  ])('%s', (_name, matches, expected) => {
    expect(groupColorsOf(matches).map((entry) => [entry.group_name, entry.color])).toEqual(expected);
  });

  it('gives a repeated round the colour of its first entry', () => {
    const matches = [knockout('1', 'quarter'), knockout('2', 'semi'), knockout('3', 'quarter')];
    // The first and third entries are both blue, so a wrong pick would go unnoticed. Recolouring
    // the third makes the two distinguishable.
    const colors = groupColorsOf(matches).map((entry, i) => (i === 2 ? { ...entry, color: 'marker' } : entry));
    expect(groupColorOf(matches[2], colors)?.color).toBe(Colors.blue);
  });
});

describe('the score', () => {
  const { main_red: red, gray } = Colors;
  // The higher score is red, and a draw leaves both gray. In "10-9" the sides must be compared as
  // numbers, since as text "9" sorts after "10". A score with one side missing, such as "3-",
  // counts as no result.
  it.each([
    ['2-1', true, '2', '1', red, gray],
    ['1-3', true, '1', '3', gray, red],
    ['1-1', true, '1', '1', gray, gray],
    ['0-0', true, '0', '0', gray, gray],
    ['10-9', true, '10', '9', red, gray],
    ['', false, '-', '-', gray, gray],
    ['3-', false, '-', '-', gray, gray],
    [undefined, false, '-', '-', gray, gray],
  ])('%p', (score, hasResult, home, away, homeColor, awayColor) => {
    expect(scoreDisplay(score)).toEqual({ hasResult, home, away, homeColor, awayColor });
  });
});

describe('whether a match has ended', () => {
  // One length is text and the other a number, so both forms have to be understood.
  const info: GroupStageInfo = { group_stage_match_length: '90', knockout_stage_match_length: 90 };
  // Local time: the tests run in UTC, so the kick-off is 18:00 UTC.
  const kickOff = Date.UTC(2027, 2, 1, 18, 0);
  // Moves the kick-off by whole minutes, in milliseconds: at(91) is 19:31 UTC.
  const at = (minutes: number) => kickOff + minutes * 60_000;

  it.each([
    ['a group match', group('1', 'A')],
    ['a knockout match', knockout('2', 'semi_final')],
  ])('%s: running at 80 minutes, ended at 91', (_name, match) => {
    const scheduled = { ...match, competition_date: '2027-03-01', competition_time: '18:00' };
    expect(isMatchEnded(scheduled, info, at(80))).toBe(false);
    // The last minute still belongs to the match: at exactly 90 it has not ended.
    expect(isMatchEnded(scheduled, info, at(90))).toBe(false);
    expect(isMatchEnded(scheduled, info, at(91))).toBe(true);
  });

  it('reads each stage its own length', () => {
    // The lengths are far apart so that a mix-up shows: the group match is over at 31 because of
    // its 30 minutes, while the final, with 120, is still running at 91.
    const short = { group_stage_match_length: '30', knockout_stage_match_length: '120' };
    expect(isMatchEnded({ ...group('1', 'A'), competition_date: '2027-03-01', competition_time: '18:00' }, short, at(31))).toBe(true);
    expect(isMatchEnded({ ...knockout('2', 'final'), competition_date: '2027-03-01', competition_time: '18:00' }, short, at(91))).toBe(false);
  });

  it('never counts a match without a readable kick-off as ended', () => {
    // 10,000 minutes is almost seven days, so nothing but the empty date keeps this match from
    // counting as ended.
    expect(isMatchEnded({ ...group('1', 'A'), competition_date: '', competition_time: '18:00' }, info, at(10_000))).toBe(false);
  });
});

describe('knockout sides', () => {
  const note = { name: 'Final', team_home: 'Winner of Semi-final 1', team_away: 'Winner of Semi-final 2' };
  it('shows the round note for a side not known yet and the red cross where only the other side has a logo', () => {
    // The away side has both a name and a note, and the name wins; the home side has neither name
    // nor logo and falls back to the note.
    const match = knockout('1', 'final', { round_note: note, team_away_name: 'Riverside FC', team_away_image: 'http://127.0.0.1/a.png' });
    expect(sideNames(match)).toEqual({ home: 'Winner of Semi-final 1', away: 'Riverside FC' });
    expect(sideLogos(match)).toEqual({ home: { kind: 'out' }, away: { kind: 'picture', uri: 'http://127.0.0.1/a.png' } });
  });

  // The red cross takes a knockout match and a logo on the other side. Each row lacks one of the
  // two, so the question mark is expected.
  it.each([
    ['a knockout match without logos', knockout('1', 'final')],
    ['a group match with one logo', { ...group('1', 'A'), team_home_image: 'http://127.0.0.1/h.png' }],
  ])('%s shows the question mark for a missing logo', (_name, match) => {
    expect(sideLogos(match).away).toEqual({ kind: 'unknown' });
  });
});

describe('the schedule drafts of the server settings', () => {
  // The knockout settings are complete here, so the cases below change nothing but the number of
  // legs.
  const info: GroupStageInfo = {
    ...ongoingGroupStageInfo(),
    knockout_stage_number_of_fields: '2',
    knockout_stage_match_length: '45',
    knockout_stage_start_date: '2027-03-15',
    knockout_stage_end_date: '2027-03-31',
    knockout_stage_from_time: '17:00',
    knockout_stage_to_time: '22:00',
    knockout_stage_days: ['all'],
  };

  it('turns the dates into DD/MM/YYYY and keeps the rest as sent', () => {
    expect(scheduleDraftsOf({ ...info, knockout_stage_legs: '0' }).generateMatch).toEqual(ongoingGroupDraft());
  });

  // Legs "0" and missing legs both give an empty draft. With "2" the knockout_stage_ settings move
  // to the draft's own field names, numbers stay text, and 2027-03-15 becomes 15/03/2027.
  it.each([
    ['legs "0"', '0', {}],
    ['no legs', undefined, {}],
    [
      'legs "2"',
      '2',
      {
        legs: '2',
        number_of_fields: '2',
        match_length: '45',
        competition_start_date: '15/03/2027',
        competition_end_date: '31/03/2027',
        competition_start_time: '17:00',
        competition_end_time: '22:00',
        competition_day: ['all'],
      },
    ],
  ])('%s: the knockout draft', (_name, legs, expected) => {
    expect(scheduleDraftsOf({ ...info, knockout_stage_legs: legs }).generateKnockoutMatch).toEqual(expected);
  });
});
