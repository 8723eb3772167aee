/**
 * @jest-environment node
 */
import { createTournamentFixtures, TOURNAMENTS } from '../../fixtures/tournaments';
import { TOURNAMENT_TEXTS } from '../modules/tournaments';
import { setUpBackend } from '../__testing__/backendTest';

const server = setUpBackend();
let organiser: string;

beforeEach(async () => {
  // User 1 acts as the organiser throughout; tests that need someone else issue a token of their
  // own.
  organiser = await server.tokenOf(1);
});

interface Reply {
  success: boolean;
  msg: string;
  data?: any;
}

/**
 * The form is a list of pairs rather than an object, so the order of the fields is explicit and
 * can be compared with what the back end recorded.
 */
async function site(method: 'GET' | 'POST', path: string, token: string, form?: [string, string][]): Promise<Reply> {
  const res = await fetch(`${server.backend.url}/wp-json/api${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, ...(form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}) },
    body: form ? new URLSearchParams(form).toString() : undefined,
  });
  return (await res.json()) as Reply;
}

/**
 * Reads the tournament back through the API as the organiser, so the tests check stored state and
 * not just the reply to a write.
 */
const info = async (id: string) => (await site('GET', `/tournaments/info?tournament_id=${id}`, organiser)).data;

/**
 * A complete form that the back end accepts; tests derive bad forms from it by changing one field.
 * Dates go in as day/month/year and come back as ISO dates, so 20/09/2027 is read as 2027-09-20.
 */
const FORM: [string, string][] = [
  ['name', 'Autumn Cup'],
  ['logo', 'http://127.0.0.1/a.png'],
  ['image', 'http://127.0.0.1/b.png'],
  ['description', 'Cup'],
  ['sport_type', '1'],
  ['location_id', '1'],
  ['format', '7'],
  ['level', 'fun'],
  ['maximum_clubs', '8'],
  ['minimum_clubs', '4'],
  ['type_of_comp', 'group_stage'],
  ['type_of_event', 'publish'],
  ['fee', '0'],
  ['registration_start', '01/09/2027'],
  ['registration_end', '20/09/2027'],
  ['competition_start', '01/10/2027'],
  ['competition_end', '31/10/2027'],
];

/**
 * Start date, daily hours and match length are fixed, so the window alone sets the number of
 * slots: 18:00 to 20:00 with 60-minute matches gives two kick-offs per field on each allowed day.
 * The days become indexed keys, group_stage_days[0], group_stage_days[1] and so on.
 */
const groupStage = (id: string, groups: string, qualified: string, rounds: string, window: { end: string; days: string[]; fields?: string }) =>
  site('POST', '/tournaments/group-stage', organiser, [
    ['tournament_id', id],
    ['number_of_groups', groups],
    ['qualified_club', qualified],
    ['group_stage_rounds', rounds],
    ['group_stage_number_of_fields', window.fields ?? '1'],
    ['group_stage_match_length', '60'],
    ['group_stage_start_date', '01/03/2027'],
    ['group_stage_end_date', window.end],
    ['group_stage_from_time', '18:00'],
    ['group_stage_to_time', '20:00'],
    ...window.days.map((day, i): [string, string] => [`group_stage_days[${i}]`, day]),
  ]);

describe('tournament paths', () => {
  it('refuses an unknown tournament without data', async () => {
    // toEqual on the whole reply also shows that no `data` came along with the refusal.
    expect(await site('GET', '/tournaments/info?tournament_id=99', organiser)).toEqual({ success: false, msg: TOURNAMENT_TEXTS.notFound });
  });

  it('echoes a created tournament into "info", with its own chat room, and records the form in order', async () => {
    const created = await site('POST', '/tournaments/me', organiser, FORM);
    // The id '6' follows from the seeded tournaments, so a change to the fixtures can move it.
    expect(created).toMatchObject({ success: true, data: { id: '6', author: '1', status: 'pending', registration_end: '2027-09-20' } });
    expect(await info('6')).toMatchObject({ name: 'Autumn Cup', location: { id: '1', title: 'Riverside Arena' }, clubs: [], early_bird_deadline: '' });
    const { chatRooms } = await server.control.data<{ chatRooms: { id: string; type: string; members: number[] }[] }>();
    // The room is looked up by the id in the reply, which ties the created tournament to a room
    // that is really stored, with the organiser as its sole member.
    expect(chatRooms.find((r) => r.id === created.data.chatRoom.id)).toMatchObject({ type: 'tournament', members: [1] });
    // The `info` call above is recorded on the same channel as a GET, so the filter keeps just the
    // creating POST.
    const [recorded] = (await server.control.requests('site')).filter((r) => r.method === 'POST');
    expect(recorded.form).toEqual(FORM);
  });

  it.each(['logo', 'image'])('refuses a tournament whose %s is empty', async (name) => {
    // The key stays in the form with an empty value, which is a different case from a field that
    // was never sent.
    const form = FORM.map(([key, value]): [string, string] => [key, key === name ? '' : value]);
    expect(await site('POST', '/tournaments/me', organiser, form)).toMatchObject({ success: false, msg: TOURNAMENT_TEXTS.picturesRequired });
  });

  // Each row is meant to break a single rule, and the exact text shows which check answered. A row
  // that broke two rules would depend on the order of the checks in the back end.
  it.each<[string, number, string, [string, string][], string]>([
    ['an update by another user', 104, '/tournaments/update', [...FORM, ['tournament_id', TOURNAMENTS.ongoing]], TOURNAMENT_TEXTS.notOrganiser],
    ['a result by another user', 104, '/tournaments/matches', [['match_id', '3102'], ['score', '1-0']], TOURNAMENT_TEXTS.notOrganiser],
    ['a registration of a club the user only plays in', 102, '/tournaments/join', [['team_id', '11'], ['tournament_id', '1'], ['max_participants', '10'], ['price_per_person', '0']], TOURNAMENT_TEXTS.notClubManager],
    ['a registration of a club already in', 104, '/tournaments/join', [['team_id', '13'], ['tournament_id', '1'], ['max_participants', '10'], ['price_per_person', '0']], TOURNAMENT_TEXTS.alreadyRegistered],
    ['a football club for the futsal cup', 101, '/tournaments/join', [['team_id', '11'], ['tournament_id', TOURNAMENTS.pending], ['max_participants', '10'], ['price_per_person', '0']], TOURNAMENT_TEXTS.otherSport],
  ])('refuses %s', async (_name, userId, path, form, msg) => {
    const { accessToken } = await server.control.issueToken(userId);
    expect(await site('POST', path, accessToken, form)).toMatchObject({ success: false, msg });
  });

  it('refuses a registration before the registration opens', async () => {
    const open = createTournamentFixtures().tournaments.find((t) => t.id === '1')!;
    // Only the opening date should stand in the way: the clubs are emptied so that "already
    // registered" cannot answer first, and user 101 may register club 11, as the next test shows.
    await server.control.seed({ tournaments: [{ ...open, clubs: [], registration_start: '2999-01-01' }] });
    const { accessToken } = await server.control.issueToken(101);
    const form: [string, string][] = [['team_id', '11'], ['tournament_id', '1'], ['max_participants', '10'], ['price_per_person', '0']];
    expect(await site('POST', '/tournaments/join', accessToken, form)).toMatchObject({ success: false, msg: TOURNAMENT_TEXTS.notOpenYet });
  });

  it('lets a manager register the club, under a new tournament team id', async () => {
    const { accessToken } = await server.control.issueToken(101);
    const reply = await site('POST', '/tournaments/join', accessToken, [['team_id', '11'], ['tournament_id', '1'], ['max_participants', '10'], ['price_per_person', '0']]);
    // '503' is the id of the entry in this tournament, separate from the club's own id '11'.
    expect(reply).toMatchObject({ success: true, data: { tournament_team_id: '503', team_id: '11', tournament_id: '1' } });
    // The new club comes last, so the list keeps the order of registration that the group draw
    // relies on.
    expect((await info('1')).clubs.map((c: { team_name: string }) => c.team_name)).toEqual(['Saigon Strikers', 'Night Owls Futsal', 'Thu Duc Tigers', 'Riverside FC']);
  });

  it('deals the groups in registration order and plays a round robin per round in the allowed slots', async () => {
    // The window holds enough slots: 1, 3, 8 and 10 March 2027 are the Mondays and Wednesdays, and
    // four matches on each give 16 slots for 12 matches.
    expect((await groupStage(TOURNAMENTS.ongoing, '1', '2', '2', { end: '10/03/2027', days: ['monday', 'wednesday'], fields: '2' })).success).toBe(true);
    const tournament = await info(TOURNAMENTS.ongoing);
    expect(tournament.status).toBe('ongoing');
    expect(tournament.groupStageInfo).toMatchObject({ number_of_groups: '1', group_stage_rounds: '2', group_stage_days: ['monday', 'wednesday'], knockout_stage_legs: '0' });
    const matches = tournament.matches as { round: string; team_home_name: string; team_away_name: string; competition_date: string; competition_time: string; score: string }[];
    // Four clubs in one group make 4 * 3 / 2 = 6 pairs, and two rounds make 12 matches. Matches
    // that were there before are replaced, not added to.
    expect(matches).toHaveLength(12);
    expect(matches.every((m) => m.score === '')).toBe(true);
    // Two fields and two one-hour kick-offs a day: four matches on each Monday and Wednesday.
    expect(matches.map((m) => `${m.competition_date} ${m.competition_time}`).slice(0, 5)).toEqual([
      '2027-03-01 18:00',
      '2027-03-01 18:00',
      '2027-03-01 19:00',
      '2027-03-01 19:00',
      '2027-03-03 18:00',
    ]);
    // Builds "home-away" names for one round. The same two clubs meet again in round 2 with home
    // and away swapped.
    const pairs = (round: string) => matches.filter((m) => m.round === round).map((m) => `${m.team_home_name}-${m.team_away_name}`);
    expect(pairs('1')).toContain('Riverside FC-Saigon Strikers');
    expect(pairs('2')).toContain('Saigon Strikers-Riverside FC');
  });

  it('refuses a window with too few slots and keeps the schedule', async () => {
    // Three days with two kick-offs on one field give 6 slots, while four rounds of 6 pairs need
    // 24.
    expect(await groupStage(TOURNAMENTS.ongoing, '1', '1', '4', { end: '03/03/2027', days: ['all'] })).toMatchObject({ success: false, msg: TOURNAMENT_TEXTS.tooFewSlots });
    // The seeded matches must survive, so the slots have to be counted before the old schedule is
    // dropped.
    expect((await info(TOURNAMENTS.ongoing)).matches.map((m: { id: string }) => m.id)).toEqual(['3101', '3102', '3103', '3104']);
  });

  // Asks for two legs per tie on any day from 15 to 31 March. Legs and window stay fixed, so the
  // outcome depends on the groups and qualified clubs already stored.
  const knockout = (id: string) =>
    site('POST', '/tournaments/group-stage-knockout', organiser, [
      ['tournament_id', id],
      ['knockout_stage_legs', '2'],
      ['knockout_stage_number_of_fields', '1'],
      ['knockout_stage_match_length', '90'],
      ['knockout_stage_start_date', '15/03/2027'],
      ['knockout_stage_end_date', '31/03/2027'],
      ['knockout_stage_from_time', '18:00'],
      ['knockout_stage_to_time', '21:00'],
      ['knockout_stage_days[0]', 'all'],
    ]);

  it('draws the bracket with round notes while the group stage is not over, "final" last', async () => {
    expect((await knockout(TOURNAMENTS.ongoing)).success).toBe(true);
    const matches = (await info(TOURNAMENTS.ongoing)).matches.filter((m: { round_type: string }) => m.round_type !== 'group');
    // One club from each of two groups leaves just a final, and it is a single match although two
    // legs were asked for. The clubs are not known yet, so the home id is empty and round_note
    // says who will play.
    expect(matches).toEqual([
      expect.objectContaining({ round_type: 'final', round: '1', team_id_home: '', round_note: { name: 'Final', team_home: '1st of Group A', team_away: '1st of Group B' } }),
    ]);
  });

  it('refuses qualified clubs that make no bracket', async () => {
    // One group with three qualified clubs sends 3 clubs on, which cannot be halved down to a
    // final. This stage must be stored first, since the knockout request itself carries no club
    // count.
    await groupStage(TOURNAMENTS.ongoing, '1', '3', '1', { end: '10/03/2027', days: ['all'] });
    expect(await knockout(TOURNAMENTS.ongoing)).toMatchObject({ success: false, msg: TOURNAMENT_TEXTS.badBracket });
  });

  it('answers any path as scripted', async () => {
    // The script's path has no query string, yet it matches the request with `page` and
    // `per_page`.
    await server.control.script({ channel: 'site', path: '/wp-json/api/tournaments' }, { type: 'expired' });
    expect(await site('GET', '/tournaments?page=1&per_page=10', organiser)).toEqual({ success: false, msg: 'Access session expired. Please login again', data: null });
    // The same request now gets the real answer, so a script without `times` is used up by one
    // call.
    expect((await site('GET', '/tournaments?page=1&per_page=10', organiser)).data).toHaveLength(2);
  });
});
