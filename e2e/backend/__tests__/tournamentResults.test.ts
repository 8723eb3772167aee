/**
 * @jest-environment node
 */
import { createResultEntryFixtures, RESULT_CUP, RESULT_MATCHES, RESULT_PLAYERS } from '../../fixtures/tournamentResults';
import { setUpBackend } from '../__testing__/backendTest';

const server = setUpBackend();

/**
 * Passing a form is what turns the call into a POST; `lang` is added to each form and would
 * override a key of that name.
 */
async function site(path: string, token: string, form?: Record<string, string>) {
  const res = await fetch(`${server.backend.url}/wp-json/api${path}`, {
    method: form ? 'POST' : 'GET',
    headers: { Authorization: `Bearer ${token}`, ...(form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}) },
    body: form ? new URLSearchParams({ ...form, lang: 'en' }).toString() : undefined,
  });
  // The intersection type lets a test read `data` as one record or as a list without casting at
  // each call.
  return (await res.json()) as { success: boolean; msg: string; data: Record<string, unknown> & Record<string, unknown>[] };
}

beforeEach(async () => {
  // Built anew before each test, because the second test records a result and finishes the cup.
  const results = createResultEntryFixtures();
  await server.control.seed({ tournaments: results.tournaments, tournamentPlayers: results.tournamentPlayers });
});

describe('the result entry fixtures', () => {
  it('hold squads on both sides and a recorded result with a scorer who left both squads', async () => {
    const demo = await server.tokenOf(1);
    const squad = async (team: string) => (await site(`/tournaments/team-players?tournament_team_id=${team}`, demo)).data.map((p) => p.id);
    // The order of the ids counts here. RESULT_PLAYERS.gone is in neither list, yet still appears
    // among the scorers below.
    expect([await squad('601'), await squad('602')]).toEqual([[RESULT_PLAYERS.anVo, RESULT_PLAYERS.minhTran], [RESULT_PLAYERS.baoNguyen, RESULT_PLAYERS.ducHo]]);
    const [recorded] = (await site(`/tournaments/matches?match_id=${RESULT_MATCHES.recorded}`, demo)).data;
    // `times` is the number of goals as a string: two for one scorer and one for the player who
    // left, three in all.
    expect((recorded.goal_players as { player_id: string; times: string }[]).map((g) => [g.player_id, g.times])).toEqual([
      [RESULT_PLAYERS.minhTran, '2'],
      [RESULT_PLAYERS.gone, '1'],
    ]);
    expect([recorded.assist_players, recorded.yellow_cards, recorded.red_cards].map((list) => (list as unknown[]).length)).toEqual([2, 1, 1]);
  });

  it('finishes the tournament with the final\'s result, and refuses a result from anyone but the organiser', async () => {
    const [demo, other] = [await server.tokenOf(1), await server.tokenOf(104)];
    const form = { match_id: RESULT_MATCHES.final, score: '1-0', 'goal_players[0][player_id]': RESULT_PLAYERS.anVo, 'goal_players[0][times]': '1' };
    // The refused attempt comes first, while the final still has no result from this test, so its
    // refusal can only concern the sender and not a finished match.
    expect((await site('/tournaments/matches', other, form)).success).toBe(false);
    expect((await site('/tournaments/matches', demo, form)).success).toBe(true);
    // Nothing finishes the cup explicitly; recording the final's score is enough to move it to
    // this list.
    const finished = (await site('/tournaments/finished?page=1&per_page=10', demo)).data.map((t) => t.id);
    expect(finished).toContain(RESULT_CUP);
  });
});
