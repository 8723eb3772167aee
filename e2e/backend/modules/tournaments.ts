/*
 * Answers the tournament requests of the fake backend from the fixture data in ctx.state.data,
 * which handlers change in place, so a later request sees what an earlier one did. A tournament is
 * created as 'pending' and takes clubs while it stays so; setting the group stage deals the
 * groups, places the matches and makes it 'ongoing', and a scored final makes it 'finished'. The
 * knockout bracket needs the saved group settings and reads the order recomputeStandings leaves in
 * tournament.clubs. Handlers check first and reply through ok or refuse, and the view functions
 * strip internal fields from what is sent.
 */
import type { FakeUser, FixtureData } from '../../fixtures';
import {
  EMPTY_KNOCKOUT_INFO,
  tournamentRoom,
  type GroupStageInfoFixture,
  type MatchPlayerFixture,
  type TournamentClubFixture,
  type TournamentFixture,
  type TournamentMatchFixture,
  type TournamentPlayerFixture,
} from '../../fixtures/tournaments';
import type { Registry, RestContext, RestReply } from '../registry';
import { text } from '../values';

/**
 * The tournament paths of the site REST API under "/tournaments". Rules of our own, kept
 * deterministic: groups are dealt in registration order, each group plays a round robin per
 * round, matches fill the allowed slots in date, time and field order, and the knockout
 * bracket pairs the best seed with the worst, the final being one match.
 */

export const TOURNAMENT_TEXTS = {
  notFound: 'Tournament not found',
  notOrganiser: 'Only the organiser can change this tournament',
  notClubManager: 'Only an admin or manager of the club can register it',
  picturesRequired: 'The logo and the picture are required',
  nameRequired: 'The name is required',
  badDate: 'Please enter valid dates',
  closed: 'Registration for this tournament is closed',
  full: 'This tournament is full',
  alreadyRegistered: 'This club is already registered',
  notOpenYet: 'Registration for this tournament has not opened yet',
  otherSport: 'This club plays another sport than the tournament',
  registered: 'Your club has been registered',
  created: 'Your tournament has been created',
  updated: 'Your tournament has been updated',
  notEnoughClubs: 'Not enough clubs have registered yet',
  badGroups: 'Please check the number of groups and qualified clubs',
  badTiming: 'Please check the fields, match length and times',
  tooFewSlots: 'The competition window has too few time slots for all matches',
  noGroupStage: 'Please set the group stage first',
  badBracket: 'The qualified clubs cannot make a knockout bracket',
  matchNotFound: 'Match not found',
  unknownSides: 'Both sides of the match must be known',
  badScore: 'Please enter a valid score',
  playerNotFound: 'Player not found',
  teamNotFound: 'Club registration not found',
  badPlayer: 'Please enter the shirt number and the name',
  saved: 'Saved',
} as const;

type Body = Record<string, unknown>;
type Data = FixtureData;

/**
 * Success or refusal is told by the success flag in the body; neither helper sets anything besides
 * the body.
 */
const ok = (data: unknown, msg = ''): RestReply => ({ body: { success: true, msg, data } });
const refuse = (msg: string): RestReply => ({ body: { success: false, msg, data: null } });

/**
 * A request without a body is tolerated: the lookup then gives undefined, which goes through text
 * like any other value.
 */
const field = (ctx: RestContext, name: string): string => text((ctx.body as Body | undefined)?.[name]);
/**
 * Gives NaN for fractions and non-numbers, so a range check written as n >= 1 fails by itself. A
 * blank text gives 0, because Number('') is 0, so callers need a lower bound too.
 */
const whole = (value: unknown): number => {
  const n = Number(text(value));
  return Number.isInteger(n) ? n : Number.NaN;
};

/** "DD/MM/YYYY" as the server stores it, "YYYY-MM-DD"; undefined when it is no date. */
function storedDate(value: string): string | undefined {
  const parts = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(value.trim());
  if (!parts) return undefined;
  const [, d, m, y] = parts.map(Number);
  // Date.UTC rolls an impossible day over: 31/02/2024 becomes 2 March 2024. Comparing the parts
  // afterwards is what rejects it.
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) return undefined;
  // Year-first dates with padded parts sort correctly as plain text; validWindow, slotsOf and join
  // compare them that way.
  return date.toISOString().slice(0, 10);
}

/**
 * The latest time accepted is 23:59, so "24:00" gives NaN. A NaN start or end makes validWindow
 * fail, as comparisons with NaN are false. "9:30" gives 570.
 */
const minutesOf = (time: string): number => {
  const parts = /^(\d{1,2}):(\d{2})$/.exec(time.trim());
  if (!parts || Number(parts[1]) > 23 || Number(parts[2]) > 59) return Number.NaN;
  return Number(parts[1]) * 60 + Number(parts[2]);
};
/**
 * The reverse of minutesOf, with both parts padded: 570 gives "09:30".
 */
const clock = (minutes: number) => `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/**
 * The order must match getUTCDay, where Sunday is 0, and the spelling must match the day names
 * sent in the form.
 */
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** The bracketed list fields "prefix[i]" of a form body, in index order. */
function listField(body: Body | undefined, prefix: string): string[] {
  // Indexes are compared as numbers, so [10] comes after [2], and gaps close up: entries [0] and
  // [2] give a list of two. The prefix goes into the pattern as it is, so it must hold no
  // characters special to a regular expression.
  return Object.entries(body ?? {})
    .map(([key, value]) => [new RegExp(`^${prefix}\\[(\\d+)\\]$`).exec(key)?.[1], text(value)] as const)
    .filter((entry): entry is [string, string] => entry[0] !== undefined)
    .sort((a, b) => Number(a[0]) - Number(b[0]))
    .map(([, value]) => value);
}

/** The bracketed groups "prefix[i][sub]" of a form body, in index order. */
function groupsField(body: Body | undefined, prefix: string): Record<string, string>[] {
  // Keyed by the number in the first brackets, so the fields of one entry may arrive in any order
  // and mixed with others.
  const groups = new Map<number, Record<string, string>>();
  for (const [key, value] of Object.entries(body ?? {})) {
    const parts = new RegExp(`^${prefix}\\[(\\d+)\\]\\[([a-z_]+)\\]$`).exec(key);
    if (!parts) continue;
    const at = Number(parts[1]);
    // Adds one sub-field to what the entry already has: goal_players[0][player_id] and
    // goal_players[0][times] end up in the same record.
    groups.set(at, { ...(groups.get(at) ?? {}), [parts[2]]: text(value) });
  }
  return [...groups.entries()].sort((a, b) => a[0] - b[0]).map(([, group]) => group);
}

// ---- who may do what ----

const findTournament = (data: Data, id: unknown) => data.tournaments.find((t) => t.id === text(id));
/**
 * The author is kept as text, the way create writes it, so the user's id is converted before
 * comparing.
 */
const isOrganiser = (tournament: TournamentFixture, user: FakeUser) => tournament.author === String(user.id);
/**
 * Membership must have the status 'member' besides a listed role. The default roles suit reading;
 * join passes a narrower list. Ids come back as text to match team_id in a tournament's clubs.
 */
const clubIdsOf = (data: Data, user: FakeUser, roles: readonly string[] = ['admin', 'manager', 'member']) =>
  data.teamMembers.filter((m) => m.userId === user.id && m.status === 'member' && roles.includes(m.role)).map((m) => String(m.teamId));

/**
 * Finds a registration without knowing its tournament. This relies on tournament_team_id being
 * unique over all tournaments, which join provides by numbering across them all.
 */
const registrationOf = (data: Data, tournamentTeamId: unknown) => {
  for (const tournament of data.tournaments) {
    const club = tournament.clubs.find((c) => c.tournament_team_id === text(tournamentTeamId));
    if (club) return { tournament, club };
  }
  return undefined;
};

// ---- what the app reads ----

// A side already known also comes as its own record; the app tests it for presence only.
const sideView = (id: string, name: string) => (id ? { id, name } : undefined);
/**
 * Leaves out the player and card lists, and adds firstTeam or secondTeam only for a side with an
 * id. The key is absent for an open side, not present and empty, because presence is what gets
 * tested.
 */
const matchView = ({ goal_players: _g, assist_players: _a, yellow_cards: _y, red_cards: _r, ...rest }: TournamentMatchFixture) => {
  const firstTeam = sideView(rest.team_id_home, rest.team_home_name);
  const secondTeam = sideView(rest.team_id_away, rest.team_away_name);
  return { ...rest, ...(firstTeam ? { firstTeam } : {}), ...(secondTeam ? { secondTeam } : {}) };
};
/**
 * goals_for exists for the tie-break in recomputeStandings and, like the two participant settings,
 * is not sent.
 */
const clubView = ({ goals_for: _f, max_participants: _m, price_per_person: _p, ...rest }: TournamentClubFixture) => rest;
/**
 * Builds a new object with converted clubs and matches, so the stored tournament keeps its
 * internal fields.
 */
const tournamentView = (t: TournamentFixture) => ({ ...t, clubs: t.clubs.map(clubView), matches: t.matches.map(matchView) });

function page(ctx: RestContext, list: TournamentFixture[]): RestReply {
  // The "|| 1" catches both NaN and 0, and the maximum lifts negatives to 1.
  const pageNo = Math.max(1, whole(ctx.query.page) || 1);
  // Missing, unreadable or zero sizes become 10, negatives 1, and anything above 100 is cut to
  // 100. Page 3 of size 10 is then slice(20, 30); a page past the end is an empty list.
  const perPage = Math.min(100, Math.max(1, whole(ctx.query.per_page) || 10));
  return ok(list.slice((pageNo - 1) * perPage, pageNo * perPage).map(tournamentView));
}

// ---- standings and statistics ----

const goalsOf = (score: string): [number, number] | undefined => {
  // Undefined means no result yet or an unreadable one, and callers use that as the test for
  // "played". "2-1" gives [2, 1]; spaces or signs do not match.
  const parts = /^(\d+)-(\d+)$/.exec(score);
  return parts ? [Number(parts[1]), Number(parts[2])] : undefined;
};

/** Points 3, 1 and 0; each group by points, then goal difference, then goals, then registration. */
function recomputeStandings(tournament: TournamentFixture) {
  // The table is rebuilt from zero on each call, so correcting a score cannot count a match twice.
  // The letters stand for played, won, drawn, lost, goals for and goals against.
  const table = new Map<string, { p: number; w: number; d: number; l: number; f: number; a: number }>();
  for (const club of tournament.clubs) table.set(club.tournament_team_id, { p: 0, w: 0, d: 0, l: 0, f: 0, a: 0 });
  for (const m of tournament.matches) {
    // Knockout matches stay out of the table, and so do group matches without a readable score.
    const goals = m.round_type === 'group' ? goalsOf(m.score) : undefined;
    const home = table.get(m.team_id_home);
    const away = table.get(m.team_id_away);
    if (!goals || !home || !away) continue;
    const [h, a] = goals;
    home.p += 1;
    away.p += 1;
    home.f += h;
    home.a += a;
    away.f += a;
    away.a += h;
    // The outcomes are the names of the row's own counters, which lets the next two lines add to
    // the right one. For 2-1 the home row gets a win and the away row a loss.
    const [homeOutcome, awayOutcome] = h > a ? (['w', 'l'] as const) : h < a ? (['l', 'w'] as const) : (['d', 'd'] as const);
    home[homeOutcome] += 1;
    away[awayOutcome] += 1;
  }
  for (const club of tournament.clubs) {
    // Each club was given a row at the top, so this lookup cannot miss.
    const row = table.get(club.tournament_team_id)!;
    // The numbers are stored as text like the other club fields. Two wins and a draw give a score
    // of 3 * 2 + 1 = "7".
    Object.assign(club, {
      group_stage_game_played: String(row.p),
      group_stage_win: String(row.w),
      group_stage_draw: String(row.d),
      group_stage_lose: String(row.l),
      group_stage_goal_difference: String(row.f - row.a),
      score: String(row.w * 3 + row.d),
      goals_for: String(row.f),
    });
  }
  const n = (v: string) => Number(v) || 0;
  // Sorts the tournament's own list in place, and the resulting order matters: knockoutMatches
  // takes a club's position within its group from it. The lower registration number wins a full
  // tie, which keeps the result deterministic.
  tournament.clubs.sort(
    (x, y) =>
      x.group_name.localeCompare(y.group_name) ||
      n(y.score) - n(x.score) ||
      n(y.group_stage_goal_difference) - n(x.group_stage_goal_difference) ||
      n(y.goals_for) - n(x.goals_for) ||
      n(x.tournament_team_id) - n(y.tournament_team_id),
  );
}

function recomputeTopPlayers(tournament: TournamentFixture) {
  const tally = (list: 'goal_players' | 'assist_players') => {
    // Keyed by player id over all matches of the tournament, knockout ones included. The first
    // entry met supplies the name and club shown; later entries only add to the sum.
    const sums = new Map<string, { entry: MatchPlayerFixture; times: number }>();
    for (const m of tournament.matches) {
      for (const entry of m[list]) {
        const held = sums.get(entry.player_id) ?? { entry, times: 0 };
        // An unreadable count adds nothing instead of turning the whole sum into NaN.
        held.times += Number(entry.times) || 0;
        sums.set(entry.player_id, held);
      }
    }
    // Players with a total of zero are dropped, and equal totals are ordered by name so the list
    // does not depend on match order.
    return [...sums.values()]
      .filter((s) => s.times > 0)
      .sort((a, b) => b.times - a.times || a.entry.player_name.localeCompare(b.entry.player_name));
  };
  const clubOf = (id: string) => tournament.clubs.find((c) => c.tournament_team_id === id);
  // The club is looked up by its registration in this tournament; the title and image are blank
  // when it is not found.
  const row = (s: { entry: MatchPlayerFixture }) => ({
    player_name: s.entry.player_name,
    team_title: clubOf(s.entry.tournament_team_id)?.team_name ?? '',
    team_image: clubOf(s.entry.tournament_team_id)?.team_image ?? '',
  });
  tournament.topPlayers = {
    topGoal: tally('goal_players').map((s) => ({ ...row(s), goals: String(s.times) })),
    topAssist: tally('assist_players').map((s) => ({ ...row(s), assists: String(s.times) })),
  };
}

// ---- schedules ----

interface Window {
  /**
   * Both dates are "YYYY-MM-DD" and both days belong to the window.
   */
  start: string;
  end: string;
  /**
   * Start and end of play as minutes after midnight, NaN when the text is no time.
   */
  from: number;
  to: number;
  /**
   * Lower-case weekday names; an empty list or one containing 'all' allows each day.
   */
  days: string[];
  /**
   * How many matches may start at the same moment.
   */
  fields: number;
  /**
   * Minutes a match takes, and also the step from one kick-off to the next; no break is added.
   */
  length: number;
}

function windowOf(info: GroupStageInfoFixture, stage: 'group_stage' | 'knockout_stage'): Window {
  // The same setting exists once per stage, so the key is put together, such as
  // group_stage_from_time.
  const get = (name: string) => text(info[`${stage}_${name}`]);
  const days = info[`${stage}_days`];
  return {
    start: get('start_date'),
    end: get('end_date'),
    from: minutesOf(get('from_time')),
    to: minutesOf(get('to_time')),
    days: Array.isArray(days) ? days : [],
    fields: whole(get('number_of_fields')),
    length: whole(get('match_length')),
  };
}

/**
 * Must pass before slotsOf runs: a length of 0 would keep its inner loop going without end, and an
 * unreadable start date would make toISOString throw. NaN in any number fails its comparison, so
 * it needs no test of its own.
 */
const validWindow = (w: Window) =>
  /^\d{4}-\d{2}-\d{2}$/.test(w.start) && /^\d{4}-\d{2}-\d{2}$/.test(w.end) && w.start <= w.end && w.from < w.to && w.fields >= 1 && w.length >= 1;

/** The slots of a window: each allowed day, each kick-off that ends in time, each field. */
function slotsOf(w: Window, needed: number): { date: string; time: string }[] {
  const slots: { date: string; time: string }[] = [];
  const every = w.days.length === 0 || w.days.includes('all');
  // Days are stepped in UTC, so the local time zone or a clock change cannot skip or repeat one.
  // The count is tested between days, so the last day is filled completely and more slots than
  // needed may come back.
  for (let day = new Date(`${w.start}T00:00:00Z`); day.toISOString().slice(0, 10) <= w.end && slots.length < needed; day.setUTCDate(day.getUTCDate() + 1)) {
    if (!every && !w.days.includes(WEEKDAYS[day.getUTCDay()])) continue;
    // The match must also end inside the window. From 18:00 to 20:00 with 45 minutes, kick-offs
    // are 18:00 and 18:45; one at 19:30 would end at 20:15. With two fields that day has four
    // slots.
    for (let t = w.from; t + w.length <= w.to; t += w.length) {
      for (let f = 0; f < w.fields; f += 1) slots.push({ date: day.toISOString().slice(0, 10), time: clock(t) });
    }
  }
  return slots;
}

/** Places the matches in the slots in order; false when the window is too small. */
function place(matches: TournamentMatchFixture[], w: Window): boolean {
  const slots = slotsOf(w, matches.length);
  // Checked before anything is written, so a refused placement leaves the dates and times of the
  // matches as they were.
  if (slots.length < matches.length) return false;
  matches.forEach((m, i) => Object.assign(m, { competition_date: slots[i].date, competition_time: slots[i].time }));
  return true;
}

/**
 * Index 0 is "A", 1 is "B". Dealing, match creation and seeding all go through this, so their
 * group names agree.
 */
const groupLetter = (i: number) => String.fromCharCode(65 + i);

/**
 * Each call builds its own lists and round note, so matches never share them. The defaults suit a
 * group match; knockoutMatches overwrites the type, round and note.
 */
const emptyMatch = (id: string): TournamentMatchFixture => ({
  id,
  round_type: 'group',
  round: '1',
  group_name: '',
  round_note: { name: '', team_home: '', team_away: '' },
  team_id_home: '',
  team_id_away: '',
  team_home_name: '',
  team_away_name: '',
  team_home_image: '',
  team_away_image: '',
  score: '',
  competition_date: '',
  competition_time: '',
  goal_players: [],
  assist_players: [],
  yellow_cards: [],
  red_cards: [],
});

/**
 * Without a club the three fields are blanked, which marks the side as open. Name and image are
 * copied from the club at this moment.
 */
const setSide = (m: TournamentMatchFixture, which: 'home' | 'away', club: TournamentClubFixture | undefined) =>
  Object.assign(m, {
    [`team_id_${which}`]: club?.tournament_team_id ?? '',
    [`team_${which}_name`]: club?.team_name ?? '',
    [`team_${which}_image`]: club?.team_image ?? '',
  });

function nextMatchId(data: Data): () => string {
  // Counts over all tournaments because updateMatch finds a match by its id alone. The maximum is
  // read once and then counted up in the closure, so store one batch of matches before asking for
  // another generator.
  let top = Math.max(0, ...data.tournaments.flatMap((t) => t.matches.map((m) => Number(m.id) || 0)));
  return () => String((top += 1));
}

/**
 * Works on a copy, as recomputeStandings reorders the tournament's list. Comparing as numbers puts
 * "10" after "9".
 */
const registrationOrder = (clubs: TournamentClubFixture[]) => [...clubs].sort((a, b) => Number(a.tournament_team_id) - Number(b.tournament_team_id));

/** Deals the clubs into groups and makes each group's round robin, round by round. */
function groupMatches(data: Data, tournament: TournamentFixture, groups: number, rounds: number): TournamentMatchFixture[] {
  const clubs = registrationOrder(tournament.clubs);
  // With two groups and five clubs, A gets the first, third and fifth registered and B the second
  // and fourth. The names are written to the tournament's own club records, since only the list
  // was copied.
  clubs.forEach((club, i) => (club.group_name = groupLetter(i % groups)));
  const members = Array.from({ length: groups }, (_, g) => clubs.filter((c) => c.group_name === groupLetter(g)));
  const newId = nextMatchId(data);
  const matches: TournamentMatchFixture[] = [];
  for (let round = 0; round < rounds; round += 1) {
    // Each club is paired with those after it in its group, so a pair occurs once per round; four
    // clubs give six matches. Home and away swap in every second round.
    const pairs = members.map((group) => group.flatMap((home, i) => group.slice(i + 1).map((away) => (round % 2 === 0 ? [home, away] : [away, home]))));
    const longest = Math.max(0, ...pairs.map((p) => p.length));
    // Takes the first pair of each group, then the second of each, and so on. As place fills slots
    // in list order, the groups progress side by side instead of one after the other.
    for (let k = 0; k < longest; k += 1) {
      pairs.forEach((groupPairs, g) => {
        const pair = groupPairs[k];
        // A smaller group runs out of pairs before the longest one does.
        if (!pair) return;
        const m = emptyMatch(newId());
        Object.assign(m, { group_name: groupLetter(g), round: String(round + 1) });
        setSide(m, 'home', pair[0]);
        setSide(m, 'away', pair[1]);
        matches.push(m);
      });
    }
  }
  return matches;
}

/**
 * The key is the number of teams left in the round. The type 'final' is also what updateMatch
 * looks for to finish a tournament.
 */
const ROUND_LABELS: Record<number, [type: string, label: string]> = { 2: ['final', 'Final'], 4: ['semi_final', 'Semi-final'], 8: ['quarter_final', 'Quarter-final'] };
const roundOf = (teams: number): [string, string] => ROUND_LABELS[teams] ?? [`round_of_${teams}`, `Round of ${teams}`];
const ordinal = (n: number) => (n === 1 ? '1st' : n === 2 ? '2nd' : n === 3 ? '3rd' : `${n}th`);

/** The bracket: seeds by group position, best against worst; later sides come from round notes. */
function knockoutMatches(data: Data, tournament: TournamentFixture, groups: number, qualified: number, legs: number): TournamentMatchFixture[] {
  // Clubs are filled in only when every group match has a readable score, as positions could still
  // change before that. Until then the seeds carry just their note.
  const groupDone = tournament.matches.filter((m) => m.round_type === 'group').every((m) => goalsOf(m.score));
  // All group winners come first, then all runners-up. Two groups with two qualified give 1st A,
  // 1st B, 2nd A, 2nd B, and the first round is 1st A against 2nd B and 1st B against 2nd A.
  const seeds = Array.from({ length: qualified }, (_, p) =>
    Array.from({ length: groups }, (_, g) => ({
      note: `${ordinal(p + 1)} of Group ${groupLetter(g)}`,
      club: groupDone ? tournament.clubs.filter((c) => c.group_name === groupLetter(g))[p] : undefined,
    })),
  ).flat();
  const newId = nextMatchId(data);
  const matches: TournamentMatchFixture[] = [];
  let sides = seeds;
  // Halving works only for a power of two, which knockoutStage checks beforehand. Four teams with
  // two legs make four semi-final matches and one final.
  for (let teams = seeds.length; teams >= 2; teams /= 2) {
    const [type, label] = roundOf(teams);
    const next: typeof seeds = [];
    for (let i = 0; i < teams / 2; i += 1) {
      const home = sides[i];
      // Mirrors the index, so the first side meets the last. With eight teams the winner of the
      // first tie later meets the winner of the fourth, which keeps the two best seeds apart until
      // the final.
      const away = sides[teams - 1 - i];
      const name = teams === 2 ? label : `${label} ${i + 1}`;
      const tieLegs = teams === 2 ? 1 : legs;
      for (let leg = 1; leg <= tieLegs; leg += 1) {
        // The second leg is played with home and away exchanged.
        const [h, a] = leg === 1 ? [home, away] : [away, home];
        const m = emptyMatch(newId());
        // For knockout matches round holds the leg number, not a round of the group stage; the
        // stage itself is in round_type.
        Object.assign(m, { round_type: type, round: String(leg), round_note: { name, team_home: h.note, team_away: a.note } });
        setSide(m, 'home', h.club);
        setSide(m, 'away', a.club);
        matches.push(m);
      }
      // The next round knows its sides just by this note, such as "Winner of Semi-final 1", so
      // those matches start with blank team ids.
      next.push({ note: `Winner of ${name}`, club: undefined });
    }
    sides = next;
  }
  return matches;
}

/** Stage settings from the form, as text the way the server keeps them. */
function stageSettings(ctx: RestContext, stage: 'group_stage' | 'knockout_stage'): GroupStageInfoFixture | undefined {
  const body = ctx.body as Body | undefined;
  // Only the dates are checked here. Times, fields and match length are kept as sent and judged
  // later by validWindow, which gives a different refusal text.
  const start = storedDate(field(ctx, `${stage}_start_date`));
  const end = storedDate(field(ctx, `${stage}_end_date`));
  if (!start || !end) return undefined;
  // The keys must follow the same pattern that windowOf reads.
  return {
    [`${stage}_number_of_fields`]: field(ctx, `${stage}_number_of_fields`),
    [`${stage}_match_length`]: field(ctx, `${stage}_match_length`),
    [`${stage}_start_date`]: start,
    [`${stage}_end_date`]: end,
    [`${stage}_from_time`]: field(ctx, `${stage}_from_time`),
    [`${stage}_to_time`]: field(ctx, `${stage}_to_time`),
    [`${stage}_days`]: listField(body, `${stage}_days`),
  };
}

// ---- the routes ----

type Handler = (ctx: RestContext, user: FakeUser) => RestReply;

/** A change of one tournament: it must exist and the bearer must be its organiser. */
const organiserOnly =
  (change: (ctx: RestContext, tournament: TournamentFixture, user: FakeUser) => RestReply): Handler =>
  (ctx, user) => {
    // The lookup comes first, so an unknown id is answered as not found for any user. The wrapped
    // change can rely on both checks having passed.
    const tournament = findTournament(ctx.state.data, field(ctx, 'tournament_id'));
    if (!tournament) return refuse(TOURNAMENT_TEXTS.notFound);
    if (!isOrganiser(tournament, user)) return refuse(TOURNAMENT_TEXTS.notOrganiser);
    return change(ctx, tournament, user);
  };

/**
 * Copied from the form as text. Names outside this list, such as author or status, cannot be set
 * by a form; dates, early bird values and location are built separately in formFields.
 */
const FORM_FIELDS = [
  'name',
  'logo',
  'image',
  'description',
  'sport_type',
  'location_id',
  'format',
  'level',
  'maximum_clubs',
  'minimum_clubs',
  'type_of_comp',
  'type_of_event',
  'fee',
] as const;

/** The tournament fields of a create or update form, or the refusal. */
function formFields(ctx: RestContext): Partial<TournamentFixture> | RestReply {
  if (field(ctx, 'logo') === '' || field(ctx, 'image') === '') return refuse(TOURNAMENT_TEXTS.picturesRequired);
  if (field(ctx, 'name').trim() === '') return refuse(TOURNAMENT_TEXTS.nameRequired);
  const dates: Record<string, string> = {};
  for (const name of ['registration_start', 'registration_end', 'competition_start', 'competition_end']) {
    const date = storedDate(field(ctx, name));
    if (!date) return refuse(TOURNAMENT_TEXTS.badDate);
    dates[name] = date;
  }
  const earlyBird = field(ctx, 'early_bird_deadline');
  // A blank deadline is allowed and stays blank, while undefined means a text that is no date.
  // That is why the next line tests for undefined and not for any falsy value.
  const earlyBirdDate = earlyBird === '' ? '' : storedDate(earlyBird);
  if (earlyBirdDate === undefined) return refuse(TOURNAMENT_TEXTS.badDate);
  const facility = ctx.state.data.facilities.find((f) => String(f.id) === field(ctx, 'location_id'));
  // Sets all listed fields, so an update replaces each of them and must send the complete form.
  const fields: Partial<TournamentFixture> = Object.fromEntries(FORM_FIELDS.map((name) => [name, field(ctx, name)]));
  // An unknown location keeps its id with blank details. Without an early bird deadline the early
  // bird fee is '0', whatever was sent.
  return {
    ...fields,
    ...dates,
    early_bird_deadline: earlyBirdDate,
    early_bird_fee: earlyBirdDate ? field(ctx, 'early_bird_fee') || '0' : '0',
    location: {
      id: field(ctx, 'location_id'),
      title: facility?.title ?? '',
      address: facility?.address ?? '',
      location_lat: facility ? String(facility.coordinates[0]) : '',
      location_long: facility ? String(facility.coordinates[1]) : '',
    },
  };
}

/**
 * Tells a refusal from form fields by the key 'body', so no tournament field may have that name.
 */
const isReply = (value: unknown): value is RestReply => typeof value === 'object' && value !== null && 'body' in value;

const create: Handler = (ctx, user) => {
  const fields = formFields(ctx);
  if (isReply(fields)) return fields;
  const data = ctx.state.data;
  // One above the highest id in use; an empty list gives "1" thanks to the leading 0.
  const id = String(Math.max(0, ...data.tournaments.map((t) => Number(t.id) || 0)) + 1);
  const room = `tournament-${id}`;
  // The defaults come first and the checked form fields are spread last, so the form wins where
  // both have a value.
  const tournament: TournamentFixture = {
    id,
    author: String(user.id),
    name: '',
    logo: '',
    image: '',
    description: '',
    sport_type: '',
    format: '',
    level: '',
    type_of_comp: 'group_stage',
    type_of_event: 'publish',
    status: 'pending',
    location: { id: '', title: '', address: '', location_lat: '', location_long: '' },
    fee: '0',
    maximum_clubs: '0',
    minimum_clubs: '0',
    registration_start: '',
    registration_end: '',
    competition_start: '',
    competition_end: '',
    early_bird_deadline: '',
    early_bird_fee: '0',
    clubs: [],
    matches: [],
    topPlayers: { topGoal: [], topAssist: [] },
    chatRoom: { id: room, name: '', roomChatChannel: `tournament-room-${id}` },
    ...fields,
  };
  // The name is known only after the spread, and it is set before tournamentRoom receives the
  // tournament.
  tournament.chatRoom.name = tournament.name;
  data.tournaments.push(tournament);
  data.chatRooms.push(tournamentRoom(tournament, [user.id]));
  return ok(tournamentView(tournament), TOURNAMENT_TEXTS.created);
};

const update = organiserOnly((ctx, tournament) => {
  const fields = formFields(ctx);
  if (isReply(fields)) return fields;
  // Clubs, matches, status and stage settings survive an update because formFields does not return
  // them.
  Object.assign(tournament, fields);
  tournament.chatRoom.name = tournament.name;
  // The room's name is held both on the tournament and in the list of chat rooms, so both copies
  // are renamed.
  const room = ctx.state.data.chatRooms.find((r) => r.id === tournament.chatRoom.id);
  if (room) room.name = tournament.name;
  return ok(tournamentView(tournament), TOURNAMENT_TEXTS.updated);
});

const join: Handler = (ctx, user) => {
  const data = ctx.state.data;
  const tournament = findTournament(data, field(ctx, 'tournament_id'));
  if (!tournament) return refuse(TOURNAMENT_TEXTS.notFound);
  const teamId = field(ctx, 'team_id');
  // Also answers for a club id that does not exist, as it cannot be among the user's clubs.
  if (!clubIdsOf(data, user, ['admin', 'manager']).includes(teamId)) return refuse(TOURNAMENT_TEXTS.notClubManager);
  if (tournament.status !== 'pending') return refuse(TOURNAMENT_TEXTS.closed);
  // Tested before the limit, so a registered club hears that it is registered even when the
  // tournament is full.
  if (tournament.clubs.some((c) => c.team_id === teamId)) return refuse(TOURNAMENT_TEXTS.alreadyRegistered);
  // An unreadable maximum counts as 0 and makes the tournament full from the start.
  if (tournament.clubs.length >= (Number(tournament.maximum_clubs) || 0)) return refuse(TOURNAMENT_TEXTS.full);
  // Both sides are year-first text, so the comparison follows the calendar. Registration opens on
  // the start day itself, by the UTC date.
  if (tournament.registration_start > new Date().toISOString().slice(0, 10)) return refuse(TOURNAMENT_TEXTS.notOpenYet);
  const team = data.teams.find((t) => String(t.id) === teamId);
  if (team && String(team.sport) !== String(tournament.sport_type)) return refuse(TOURNAMENT_TEXTS.otherSport);
  // Numbered across all tournaments, as registrationOf searches them all. The rising number also
  // records the registration order used for dealing and ties.
  const tournamentTeamId = String(Math.max(0, ...data.tournaments.flatMap((t) => t.clubs.map((c) => Number(c.tournament_team_id) || 0))) + 1);
  tournament.clubs.push({
    tournament_team_id: tournamentTeamId,
    team_id: teamId,
    team_name: team?.name ?? '',
    team_image: team?.image ?? '',
    group_name: '',
    group_stage_game_played: '0',
    group_stage_win: '0',
    group_stage_draw: '0',
    group_stage_lose: '0',
    group_stage_goal_difference: '0',
    score: '0',
    goals_for: '0',
    max_participants: field(ctx, 'max_participants'),
    price_per_person: field(ctx, 'price_per_person'),
  });
  const room = data.chatRooms.find((r) => r.id === tournament.chatRoom.id);
  if (room) {
    const members = data.teamMembers.filter((m) => String(m.teamId) === teamId && m.status === 'member').map((m) => m.userId);
    // The set keeps a user who is already in the room, for instance through another club, from
    // being listed twice.
    room.members = [...new Set([...room.members, ...members])];
  }
  return ok({ tournament_team_id: tournamentTeamId, team_id: teamId, tournament_id: tournament.id }, TOURNAMENT_TEXTS.registered);
};

const matches: Handler = (ctx) => {
  const data = ctx.state.data;
  if (ctx.query.match_id !== undefined) {
    const found = data.tournaments.flatMap((t) => t.matches).find((m) => m.id === ctx.query.match_id);
    // A single match comes as a list of one and unstripped, so its goal, assist and card lists are
    // included; the list for a whole tournament goes through matchView.
    return found ? ok([found]) : refuse(TOURNAMENT_TEXTS.matchNotFound);
  }
  const tournament = findTournament(data, ctx.query.tournament_id);
  return tournament ? ok(tournament.matches.map(matchView)) : refuse(TOURNAMENT_TEXTS.notFound);
};

/** A result (score and player lists) or a move (date and time) of one match. */
const updateMatch: Handler = (ctx, user) => {
  const data = ctx.state.data;
  const tournament = data.tournaments.find((t) => t.matches.some((m) => m.id === field(ctx, 'match_id')));
  const match = tournament?.matches.find((m) => m.id === field(ctx, 'match_id'));
  if (!tournament || !match) return refuse(TOURNAMENT_TEXTS.matchNotFound);
  if (!isOrganiser(tournament, user)) return refuse(TOURNAMENT_TEXTS.notOrganiser);
  const body = ctx.body as Body | undefined;
  // Either field makes the request a move, and then both must be valid. It returns early, so a
  // score or player lists in the same form are not read.
  if (field(ctx, 'competition_date') !== '' || field(ctx, 'competition_time') !== '') {
    const date = storedDate(field(ctx, 'competition_date'));
    if (!date || Number.isNaN(minutesOf(field(ctx, 'competition_time')))) return refuse(TOURNAMENT_TEXTS.badDate);
    Object.assign(match, { competition_date: date, competition_time: field(ctx, 'competition_time') });
    return ok(matchView(match), TOURNAMENT_TEXTS.saved);
  }
  // The score may be left out to save only the player lists. When sent, it is checked before the
  // match is changed.
  if (body?.score !== undefined) {
    if (!match.team_id_home || !match.team_id_away) return refuse(TOURNAMENT_TEXTS.unknownSides);
    if (!goalsOf(field(ctx, 'score'))) return refuse(TOURNAMENT_TEXTS.badScore);
    match.score = field(ctx, 'score');
  }
  // The name is copied into the entry, blank for an unknown player, so match records can be read
  // without the squad.
  const nameOf = (id: string) => data.tournamentPlayers.find((p) => p.id === id)?.player_name ?? '';
  const entries = (prefix: string) =>
    groupsField(body, prefix).map((g) => ({
      player_id: g.player_id ?? '',
      tournament_team_id: g.tournament_team_id ?? '',
      squad_num: g.squad_num ?? '',
      player_name: nameOf(g.player_id ?? ''),
      times: g.times ?? '1',
    }));
  // All four lists are replaced at once: one that is missing from the form becomes empty. An entry
  // without times counts once.
  Object.assign(match, {
    goal_players: entries('goal_players'),
    assist_players: entries('assist_players'),
    yellow_cards: entries('yellow_cards'),
    red_cards: entries('red_cards'),
  });
  // Runs after the match is changed, because both functions read the stored matches.
  recomputeStandings(tournament);
  recomputeTopPlayers(tournament);
  if (match.round_type === 'final' && goalsOf(match.score)) tournament.status = 'finished';
  return ok(matchView(match), TOURNAMENT_TEXTS.saved);
};

const groupStage = organiserOnly((ctx, tournament) => {
  const groups = whole(field(ctx, 'number_of_groups'));
  const qualified = whole(field(ctx, 'qualified_club'));
  const rounds = whole(field(ctx, 'group_stage_rounds'));
  const clubs = tournament.clubs.length;
  // The second test is needed when the tournament's minimum is 1; a minimum of 0 or an unreadable
  // one already falls back to 2.
  if (clubs < (Number(tournament.minimum_clubs) || 2) || clubs < 2) return refuse(TOURNAMENT_TEXTS.notEnoughClubs);
  // Written as the negation of what must hold, so that NaN is refused too. Each group needs at
  // least two clubs, and the smallest group must have enough to qualify: seven clubs in two groups
  // allow at most three each.
  if (!(groups >= 1 && groups * 2 <= clubs && qualified >= 1 && qualified <= Math.floor(clubs / groups) && rounds >= 1 && rounds <= 4)) {
    return refuse(TOURNAMENT_TEXTS.badGroups);
  }
  const settings = stageSettings(ctx, 'group_stage');
  if (!settings) return refuse(TOURNAMENT_TEXTS.badDate);
  // Later spreads win: blank knockout values, then earlier settings, then the new ones. The stored
  // settings stay untouched until all checks have passed.
  const info: GroupStageInfoFixture = {
    ...EMPTY_KNOCKOUT_INFO,
    ...tournament.groupStageInfo,
    number_of_groups: String(groups),
    qualified_club: String(qualified),
    group_stage_rounds: String(rounds),
    ...settings,
  };
  const window = windowOf(info, 'group_stage');
  if (!validWindow(window)) return refuse(TOURNAMENT_TEXTS.badTiming);
  const before = tournament.groupStageInfo;
  const held = tournament.matches.filter((m) => m.round_type === 'group');
  // Matches are made anew only when there are none or the number of groups or rounds has changed.
  // Otherwise the existing ones stay, together with their results.
  const regenerate = held.length === 0 || !before || text(before.number_of_groups) !== String(groups) || text(before.group_stage_rounds) !== String(rounds);
  if (regenerate) {
    const fresh = groupMatches(ctx.state.data, tournament, groups, rounds);
    if (!place(fresh, window)) return refuse(TOURNAMENT_TEXTS.tooFewSlots);
    // Replaces the whole list, so earlier results and any knockout matches go with it. The
    // knockout settings are therefore reset on the next line.
    tournament.matches = fresh;
    Object.assign(info, EMPTY_KNOCKOUT_INFO);
  } else if (slotsOf(window, held.length).length < held.length) {
    return refuse(TOURNAMENT_TEXTS.tooFewSlots);
  }
  tournament.groupStageInfo = info;
  // Ends registration, since join requires 'pending'.
  tournament.status = 'ongoing';
  recomputeStandings(tournament);
  recomputeTopPlayers(tournament);
  return ok(tournamentView(tournament), TOURNAMENT_TEXTS.saved);
});

const reschedule = (stage: 'group_stage' | 'knockout_stage') =>
  organiserOnly((_ctx, tournament) => {
    if (!tournament.groupStageInfo) return refuse(TOURNAMENT_TEXTS.noGroupStage);
    // Compares two booleans: for the group stage it keeps group matches, for the knockout stage
    // all others.
    const stageMatches = tournament.matches.filter((m) => (m.round_type === 'group') === (stage === 'group_stage'));
    const window = windowOf(tournament.groupStageInfo, stage);
    // A stage without matches is a success that changes nothing. Otherwise place rewrites date and
    // time on the stored matches, in list order, and leaves results alone.
    if (stageMatches.length > 0 && (!validWindow(window) || !place(stageMatches, window))) return refuse(TOURNAMENT_TEXTS.tooFewSlots);
    return ok(tournament.matches.map(matchView), TOURNAMENT_TEXTS.saved);
  });

const knockoutStage = organiserOnly((ctx, tournament) => {
  const info = tournament.groupStageInfo;
  if (!info || !(Number(info.group_stage_rounds) > 0)) return refuse(TOURNAMENT_TEXTS.noGroupStage);
  const legs = whole(field(ctx, 'knockout_stage_legs'));
  if (legs !== 1 && legs !== 2) return refuse(TOURNAMENT_TEXTS.badTiming);
  const groups = whole(info.number_of_groups);
  const qualified = whole(info.qualified_club);
  const teams = groups * qualified;
  // A power of two shares no bit with the number below it: 8 & 7 is 0, while 6 & 5 is 4 and is
  // refused. NaN fails the first test.
  if (!(teams >= 2 && (teams & (teams - 1)) === 0)) return refuse(TOURNAMENT_TEXTS.badBracket);
  const settings = stageSettings(ctx, 'knockout_stage');
  if (!settings) return refuse(TOURNAMENT_TEXTS.badDate);
  const next: GroupStageInfoFixture = { ...info, knockout_stage_legs: String(legs), ...settings };
  const window = windowOf(next, 'knockout_stage');
  if (!validWindow(window)) return refuse(TOURNAMENT_TEXTS.badTiming);
  // Calling this before the groups are finished gives a bracket of notes only; calling it again
  // once all group scores are in fills the first round with clubs.
  const bracket = knockoutMatches(ctx.state.data, tournament, groups, qualified, legs);
  if (!place(bracket, window)) return refuse(TOURNAMENT_TEXTS.tooFewSlots);
  // A new bracket replaces the old one with its results, while the group matches are kept.
  tournament.matches = [...tournament.matches.filter((m) => m.round_type === 'group'), ...bracket];
  tournament.groupStageInfo = next;
  // Goals from a replaced bracket must leave the tally. The standings need no update, as they
  // count group matches only.
  recomputeTopPlayers(tournament);
  return ok(tournamentView(tournament), TOURNAMENT_TEXTS.saved);
});

/** A squad change: the registration's tournament must be the bearer's own. */
function squadChange(ctx: RestContext, user: FakeUser, tournamentTeamId: string, change: () => RestReply): RestReply {
  // The tournament is derived from the registration, so ownership is checked against the
  // tournament the squad really belongs to. The change runs only after both checks.
  const found = registrationOf(ctx.state.data, tournamentTeamId);
  if (!found) return refuse(TOURNAMENT_TEXTS.teamNotFound);
  if (!isOrganiser(found.tournament, user)) return refuse(TOURNAMENT_TEXTS.notOrganiser);
  return change();
}

const players: Handler = (ctx) => {
  const id = text(ctx.query.tournament_team_id);
  // An unknown registration is refused, which keeps it distinct from a club that has no players
  // yet. Reading a squad does not require being the organiser.
  if (!registrationOf(ctx.state.data, id)) return refuse(TOURNAMENT_TEXTS.teamNotFound);
  return ok(ctx.state.data.tournamentPlayers.filter((p) => p.tournament_team_id === id));
};

/**
 * The shirt number is one to three digits and stays text; a name of spaces alone is refused.
 */
const validPlayer = (ctx: RestContext) => /^\d{1,3}$/.test(field(ctx, 'squad_num')) && field(ctx, 'player_name').trim() !== '';

const addPlayer: Handler = (ctx, user) => {
  const teamId = field(ctx, 'tournament_team_id');
  return squadChange(ctx, user, teamId, () => {
    if (!validPlayer(ctx)) return refuse(TOURNAMENT_TEXTS.badPlayer);
    const data = ctx.state.data;
    // The tournament id comes from the registration and not from the form. squadChange has just
    // found that registration, so the lookup here succeeds.
    const player: TournamentPlayerFixture = {
      id: String(Math.max(0, ...data.tournamentPlayers.map((p) => Number(p.id) || 0)) + 1),
      player_name: field(ctx, 'player_name').trim(),
      squad_num: field(ctx, 'squad_num'),
      tournament_id: registrationOf(data, teamId)!.tournament.id,
      tournament_team_id: teamId,
    };
    data.tournamentPlayers.push(player);
    return ok(player, TOURNAMENT_TEXTS.saved);
  });
};

const playerChange =
  (change: (ctx: RestContext, player: TournamentPlayerFixture) => RestReply): Handler =>
  (ctx, user) => {
    const player = ctx.state.data.tournamentPlayers.find((p) => p.id === field(ctx, 'player_id'));
    if (!player) return refuse(TOURNAMENT_TEXTS.playerNotFound);
    // Uses the registration stored on the player, so the form cannot name another team to pass the
    // organiser check.
    return squadChange(ctx, user, player.tournament_team_id, () => change(ctx, player));
  };

const editPlayer = playerChange((ctx, player) => {
  if (!validPlayer(ctx)) return refuse(TOURNAMENT_TEXTS.badPlayer);
  // Names already copied into match entries keep their old spelling until that match's lists are
  // saved again.
  Object.assign(player, { squad_num: field(ctx, 'squad_num'), player_name: field(ctx, 'player_name').trim() });
  return ok({ id: player.id, squad_num: player.squad_num, player_name: player.player_name }, TOURNAMENT_TEXTS.saved);
});

const deletePlayer = playerChange((ctx, player) => {
  // Removes by identity and assigns a new list, so code must read tournamentPlayers from the data
  // afresh. Match entries are separate copies and still count for the top players.
  ctx.state.data.tournamentPlayers = ctx.state.data.tournamentPlayers.filter((p) => p !== player);
  return ok({ id: player.id }, TOURNAMENT_TEXTS.saved);
});

export function registerTournaments(registry: Registry) {
  // Registers with auth: true, and the "!" on the session depends on that. Handlers thus receive
  // the user directly.
  const route = (method: 'GET' | 'POST', path: string, handler: Handler) =>
    registry.route({ channel: 'site', method, path, auth: true, handler: (ctx) => handler(ctx, ctx.session!.user) });

  route('GET', '/tournaments', (ctx) => page(ctx, ctx.state.data.tournaments.filter((t) => t.status === 'pending')));
  route('GET', '/tournaments/me', (ctx, user) => page(ctx, ctx.state.data.tournaments.filter((t) => isOrganiser(t, user))));
  // Covers any role in a club, so ordinary members see the tournament too, not just those who may
  // register it.
  route('GET', '/tournaments/join', (ctx, user) => {
    const mine = clubIdsOf(ctx.state.data, user);
    return page(ctx, ctx.state.data.tournaments.filter((t) => t.clubs.some((c) => mine.includes(c.team_id))));
  });
  route('GET', '/tournaments/finished', (ctx, user) => {
    const mine = clubIdsOf(ctx.state.data, user);
    // The status test applies to both cases; organising it or belonging to one of its clubs is
    // enough.
    return page(ctx, ctx.state.data.tournaments.filter((t) => t.status === 'finished' && (isOrganiser(t, user) || t.clubs.some((c) => mine.includes(c.team_id)))));
  });
  route('GET', '/tournaments/info', (ctx) => {
    const tournament = findTournament(ctx.state.data, ctx.query.tournament_id);
    // This refusal has no data key, unlike the ones made by refuse.
    return tournament ? ok(tournamentView(tournament)) : { body: { success: false, msg: TOURNAMENT_TEXTS.notFound } };
  });
  route('POST', '/tournaments/me', create);
  route('POST', '/tournaments/update', update);
  route('POST', '/tournaments/join', join);
  route('GET', '/tournaments/matches', matches);
  route('POST', '/tournaments/matches', updateMatch);
  route('POST', '/tournaments/group-stage', groupStage);
  route('POST', '/tournaments/group-stage/reschedule', reschedule('group_stage'));
  route('POST', '/tournaments/group-stage-knockout', knockoutStage);
  route('POST', '/tournaments/group-stage/reschedule-knockout', reschedule('knockout_stage'));
  route('GET', '/tournaments/team-players', players);
  route('POST', '/tournaments/team-players', addPlayer);
  route('POST', '/tournaments/edit-player', editPlayer);
  route('POST', '/tournaments/delete-player', deletePlayer);
}
