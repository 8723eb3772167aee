/*
 * Runs the result-entry rules as plain functions, with no screen, store or server behind them.
 * Small squads are built in memory, passed to a rule, and compared with the value that comes back.
 * The cases follow a result through its life: typing scores and counts, deciding whether it may be
 * confirmed, finding a missing count, laying a recorded result over two squads, and building the
 * form to submit. Squads are arrays of players whose chosen categories sit in `selected`, and the
 * rules hand back new arrays, so a fixture can be shared between cases.
 */
import type { MatchDetail, TournamentMatch } from '@/api/tournaments/tournamentRecords';

import {
  addToSquad,
  applyRecordedResult,
  canConfirm,
  countEdit,
  editInSquad,
  mergeSquad,
  missingCount,
  numberEdit,
  removeFromSquad,
  resultForm,
  scoreEdit,
  scoresOf,
  toggleCategory,
  type MatchPlayerSelection,
} from '../matchResultRules';

/**
 * Builds a player with no choices and no counts. `fields` is spread last, so a case can override
 * any default, and every call makes its own `selected` array, so players never share one.
 */
const p = (id: string, num: string, fields: Partial<MatchPlayerSelection> = {}): MatchPlayerSelection => ({
  id,
  player_name: `P${id}`,
  squad_num: num,
  tournament_id: '6',
  tournament_team_id: '601',
  selected: [],
  ...fields,
});

describe('the inputs', () => {
  // Columns are the typed text, the text before it, then the expected score and count. The two
  // rules part at "0": a side can score 0, so the score takes it, but a count must be above 0, so
  // "2" stays. A rejected text returns the earlier value, while an empty text is accepted by both
  // so that the input can be cleared.
  it.each<[string, string, string, string | undefined]>([
    ['1a', '2', '2', '2'],
    ['-', '2', '2', '2'],
    ['0', '2', '0', '2'],
    ['3', '', '3', '3'],
    ['', '3', '', ''],
    ['12', '1', '12', '12'],
  ])('%p over %p: score %p, count %p', (typed, before, score, count) => {
    expect(scoreEdit(before, typed)).toBe(score);
    expect(countEdit(before, typed)).toBe(count);
  });

  // The text is kept exactly as typed, so "07" does not become "7". Two spaces pass as well,
  // because `Number('  ')` is 0 and not NaN.
  it.each([
    ['7', '7'],
    ['07', '07'],
    ['7a', '1'],
    ['', ''],
    ['  ', '  '],
  ])('the picker number takes %p as %p', (typed, kept) => {
    expect(numberEdit('1', typed)).toBe(kept);
  });

  it.each<[string | undefined, [string, string]]>([
    ['3-1', ['3', '1']],
    ['', ['', '']],
    [undefined, ['', '']],
  ])('a recorded score %p opens as %p', (score, parts) => {
    expect(scoresOf({ score })).toEqual(parts);
  });
});

describe('the confirm rule', () => {
  // The number of legs is text in one fixture and a number in the other, since `canConfirm` turns
  // it into text before comparing.
  const twoLegs = { groupStageInfo: { knockout_stage_legs: '2' } };
  const oneLeg = { groupStageInfo: { knockout_stage_legs: 1 } };
  // After the label come match, tournament, home score, away score, busy and the expected answer.
  // Only a level knockout score reaches the leg check: 2-2 passes in round 1 of a two-leg tie and
  // fails in round 2, where the tie has to be decided. With a null tournament the legs read as
  // "undefined", so a 1-1 knockout draw is refused.
  it.each<[string, Partial<TournamentMatch>, object | null, string, string, boolean, boolean]>([
    ['a group draw', { round_type: 'group', round: '1' }, oneLeg, '2', '2', false, true],
    ['a knockout draw', { round_type: 'semi_final', round: '1' }, oneLeg, '2', '2', false, false],
    ['a knockout draw in leg 1 of two', { round_type: 'semi_final', round: '1' }, twoLegs, '2', '2', false, true],
    ['a knockout draw in leg 1 sent as a number', { round_type: 'semi_final', round: 1 }, twoLegs, '2', '2', false, true],
    ['a knockout draw in leg 2 of two', { round_type: 'semi_final', round: '2' }, twoLegs, '2', '2', false, false],
    ['a knockout win', { round_type: 'final', round: '1' }, oneLeg, '3', '1', false, true],
    ['a missing score', { round_type: 'group' }, oneLeg, '3', '', false, false],
    ['while busy', { round_type: 'group' }, oneLeg, '3', '1', true, false],
    ['without the tournament', { round_type: 'semi_final', round: '1' }, null, '1', '1', false, false],
  ])('%s', (_case, match, tournament, home, away, busy, enabled) => {
    expect(canConfirm(match, tournament as never, home, away, busy)).toBe(enabled);
  });
});

describe('the count check', () => {
  // Leaving out the second argument gives a chosen player without a count, which is what
  // `missingCount` looks for.
  const scorer = (id: string, scorers?: string) => p(id, id, { selected: ['Scorers'], scorers });
  const assistant = (id: string, assists?: string) => p(id, id, { selected: ['Assists'], assists });
  // The last column is the id and category of the first player to stop at, or undefined when
  // nothing is missing. In the squad-order case player 7 stands before player 6 and is reported
  // first, so position in the array decides, not the id.
  it.each<[string, MatchPlayerSelection[], MatchPlayerSelection[], [string, string] | undefined]>([
    ['all counted', [scorer('1', '2'), assistant('2', '1')], [scorer('3', '1')], undefined],
    ['cards need none', [p('1', '1', { selected: ['YellowCards', 'RedCards'] })], [], undefined],
    ['home scorers come before home assists', [assistant('1'), scorer('2')], [], ['2', 'Scorers']],
    ['home assists come before away scorers', [assistant('1')], [scorer('3')], ['1', 'Assists']],
    ['away scorers come before away assists', [], [assistant('4'), scorer('5')], ['5', 'Scorers']],
    ['squad order within a list', [scorer('7'), scorer('6')], [], ['7', 'Scorers']],
  ])('%s', (_case, home, away, stop) => {
    const missing = missingCount(home, away);
    expect(missing ? [missing.player.id, missing.category] : undefined).toEqual(stop);
  });
});

describe('the recorded result', () => {
  const home = [p('1', '9'), p('2', '10')];
  const away = [p('3', '7'), p('4', '11')];
  const entry = (player_id: string, times?: string) => ({ player_id, times });
  // Entry 99 belongs to neither squad. Player 4 has both cards, and red is expected first in
  // `selected` because the red list is laid on before the yellow one, whatever the key order here.
  const detail = {
    goal_players: [entry('2', '2'), entry('3', '1'), entry('99', '1')],
    assist_players: [entry('1', '1')],
    red_cards: [entry('4')],
    yellow_cards: [entry('4'), entry('2')],
  } as unknown as MatchDetail;

  it('chooses and counts the players of both squads and drops an entry that matches nobody', () => {
    const [h, a] = applyRecordedResult(home, away, detail);
    expect(h.map((x) => [x.id, x.selected, x.scorers, x.assists])).toEqual([
      ['1', ['Assists'], undefined, '1'],
      ['2', ['Scorers', 'YellowCards'], '2', undefined],
    ]);
    expect(a.map((x) => [x.id, x.selected, x.scorers])).toEqual([
      ['3', ['Scorers'], '1'],
      ['4', ['RedCards', 'YellowCards'], undefined],
    ]);
    // The squads passed in must stay untouched: the rule copies the players and replaces
    // `selected` instead of pushing into the shared array.
    expect(home[1].selected).toEqual([]);
  });

  it('finds a player in the home squad first when both hold the id', () => {
    const [h, a] = applyRecordedResult([p('5', '1')], [p('5', '1')], { goal_players: [entry('5', '3')] } as never);
    expect([h[0].selected, a[0].selected]).toEqual([['Scorers'], []]);
  });

  // Fresh fields are spread over the held record, so the name changes while `scorers: '2'`
  // survives, as the fresh record has no such field. `selected` is reset because `keepChoices` is
  // left at false.
  it('a fresh squad comes in server order; a held player keeps its counts, its choices start empty', () => {
    const held = [p('2', '10', { selected: ['Scorers'], scorers: '2' })];
    expect(mergeSquad(held, [{ id: '1', player_name: 'New', squad_num: '1' }, { id: '2', player_name: 'Renamed', squad_num: '10' }])).toEqual([
      { id: '1', player_name: 'New', squad_num: '1', selected: [] },
      { ...held[0], player_name: 'Renamed', selected: [] },
    ]);
  });
});

describe('the submitted form', () => {
  // Player 4 has no choices and so must appear in none of the four lists.
  it('lists home players before away players in every list, with the score as home "-" away', () => {
    const match = { id: '6101', score: '2-1' } as TournamentMatch;
    const home = [p('1', '1', { selected: ['Scorers', 'YellowCards'], scorers: '2' }), p('2', '2', { selected: ['Assists'], assists: '1' })];
    const away = [p('3', '3', { selected: ['Scorers', 'RedCards'], scorers: '1' }), p('4', '4')];
    const form = resultForm(match, '2', '1', home, away);
    expect([form.id, form.score, form.match]).toEqual(['6101', '2-1', match]);
    expect([form.scorers, form.assists, form.yellowCards, form.redCards].map((list) => list?.map((x) => x.id))).toEqual([['1', '3'], ['2'], ['1'], ['3']]);
  });
});

describe('squad changes', () => {
  const squad = [p('1', '4', { selected: ['Scorers'], scorers: '1' }), p('2', '10')];
  it('an added player goes by number, compared as numbers', () => {
    // Compared as text, "10" would come before "4" and "7"; as numbers the order is 4, 7, 10.
    expect(addToSquad(squad, { id: '3', squad_num: '7', player_name: 'New' }).map((x) => x.id)).toEqual(['1', '3', '2']);
  });
  it('an edited player keeps its choices and counts', () => {
    expect(editInSquad(squad, { id: '1' }, { id: '1', squad_num: '5', player_name: 'Renamed' })[0]).toEqual({ ...squad[0], squad_num: '5', player_name: 'Renamed' });
  });
  it('a deleted player leaves every list; a toggle of someone else changes nothing', () => {
    expect(removeFromSquad(squad, { id: '1' }).map((x) => x.id)).toEqual(['2']);
    expect(toggleCategory(squad, { id: '9' }, 'Scorers')).toEqual(squad);
    // The inner call adds a category to player 2 and the outer one takes a category away from
    // player 1, so both directions of the toggle run in one chain.
    expect(toggleCategory(toggleCategory(squad, { id: '2' }, 'RedCards'), { id: '1' }, 'Scorers').map((x) => x.selected)).toEqual([[], ['RedCards']]);
  });
});
