/*
 * Runs the tournament thunks over HTTP against a fake backend that keeps data and records
 * requests, so each case can check the posted form, the stored result, the alerts and the
 * dispatched actions. `run` executes a thunk on the real store while collecting its plain actions
 * in `actions`. Cases usually load a tournament detail, put a draft in the store, clear the
 * recorded requests and then run the thunk under test. Some thunks reload the detail after they
 * resolve, and those effects are awaited with `waitFor`. The last block crosses each request with
 * four kinds of failure.
 */
import { waitFor } from '@testing-library/react-native';

import { createTournamentFixtures, TOURNAMENTS } from '@e2e/fixtures/tournaments';
import type { ScriptAction } from '@e2e/backend/types';

import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { pointSiteApiAt } from '@/api/__testing__/siteApi';
import { setBearerToken } from '@/api/rest/RestClients';
import { I18n } from '@/i18n';
import { shownAlerts } from '@/platform/doubles/systemAlert';

import { ActionTypes } from '../../actionTypes';
import type { AppAction } from '../../createSlice';
import type { GroupStageSettings, KnockoutStageSettings, TournamentForm } from '../../slices/tournamentSlice';
import { createAppStore, type AppDispatch, type AppStore, type AppThunk } from '../../store';
import {
  addTournamentTeamPlayer,
  createTournament,
  deleteTournamentTeamPlayer,
  editTournamentTeamPlayer,
  generateTounamentKnockoutMatch,
  generateTounamentMatch,
  getJoinTournamentDetail,
  getTournamentDetail,
  getTournamentList,
  getTournamentMatches,
  getTournaments,
  getTournamentTeamPlayers,
  joinTournament,
  updateCreateTournamentInfo,
  updateTournamentGenerateMatch,
  updateTournamentMatch,
  type MatchUpdate,
} from '../tournamentActions';

const fake = setUpFakeBackend();
// The site API must point at the fake server before any thunk runs, so this is done once at module
// level.
pointSiteApiAt(fake);

let store: AppStore;
/**
 * `run` pushes to whatever array this variable holds at that moment, so assigning a new array in
 * mid-case drops the actions of the setup.
 */
let actions: AppAction[];

/** Runs a request on the store, keeping every plain action it dispatched. */
function run<R>(thunk: AppThunk<R>): R {
  // A thunk dispatched from inside another is given this same function, so its plain actions are
  // recorded too; using the store's own dispatch there would lose them. Plain actions are noted
  // first and then reach the real store.
  const dispatch = ((action: AppAction | AppThunk<unknown>) =>
    typeof action === 'function' ? action(dispatch, store.getState, undefined) : (actions.push(action), store.dispatch(action))) as AppDispatch;
  return thunk(dispatch, store.getState, undefined);
}

beforeEach(async () => {
  store = createAppStore();
  actions = [];
  // The alert list is shared with the platform double, so it is emptied in place; assigning a new
  // array would leave the double writing to the old one.
  shownAlerts.length = 0;
  I18n.locale = 'en';
  // Most cases act as user 1. A case about another user's rights signs in again and replaces this
  // token.
  setBearerToken(await fake.signIn(1));
});
afterAll(() => {
  I18n.locale = 'en';
});

const SITE = '/wp-json/api';

/** The posts the server received, each as its path and its form fields in order. */
async function posts() {
  const requests = await fake.control.requests('site');
  // A body that was not parsed as a form is kept as `body`, so a post of another type still
  // appears in comparisons instead of being lost.
  return requests.filter((r) => r.method === 'POST').map((r) => ({ path: r.path.slice(SITE.length), form: r.form ?? r.body }));
}

/**
 * Adds the language pair last, where the posted forms carry it. The value follows the locale set
 * before each case, and since pairs are compared as an array, their order counts.
 */
const fields = (...pairs: [string, string][]) => [...pairs, ['lang', 'en']];

/**
 * A complete draft whose pictures are already web addresses, so saving it needs no upload. The
 * early-bird deadline is null here, and neither early-bird field is then expected in the post.
 */
const DRAFT: Partial<TournamentForm> = {
  name: 'Autumn Cup',
  logo: 'http://127.0.0.1/tournaments/logo.png',
  image: 'http://127.0.0.1/tournaments/banner.png',
  description: 'Seven-a-side',
  sport_type: '1',
  location_id: '1',
  format: '7',
  level: 'amateur',
  maximum_clubs: '8',
  minimum_clubs: '4',
  type_of_comp: 'group_stage',
  type_of_event: 'publish',
  fee: 400000,
  registration_start: '01/09/2027',
  registration_end: '20/09/2027',
  competition_start: '01/10/2027',
  competition_end: '31/10/2027',
  early_bird_deadline: null,
  early_bird_fee: 0,
};

/**
 * The expected form in posting order, with each value as text, for example the fee 400000 as
 * '400000'. The early-bird fields are left out because only a draft with a deadline posts them.
 */
const draftFields = (draft: Partial<TournamentForm>): [string, string][] =>
  (
    [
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
      'registration_start',
      'registration_end',
      'competition_start',
      'competition_end',
    ] as const
  ).map((key) => [key, String(draft[key])]);

/**
 * A data URI stands for a newly picked picture, which has to be uploaded first; the http addresses
 * in `DRAFT` are posted unchanged.
 */
const PICTURE = `data:image/png;base64,${Buffer.from('89504e470d0a1a0a', 'hex').toString('base64')}`;

describe('createTournament', () => {
  // The expected form is a function because the address of an uploaded logo exists only after the
  // run; the rows without a new picture ignore the argument.
  it.each<[string, Partial<TournamentForm>, { id: string } | undefined, (uploaded: string) => [string, string][]]>([
    ['a new tournament', {}, undefined, () => draftFields(DRAFT)],
    [
      'a new tournament with an early bird',
      { early_bird_deadline: '10/09/2027', early_bird_fee: 250000 },
      undefined,
      () => [...draftFields(DRAFT), ['early_bird_fee', '250000'], ['early_bird_deadline', '10/09/2027']],
    ],
    ['an update with unchanged pictures', {}, { id: TOURNAMENTS.pending }, () => [...draftFields(DRAFT), ['tournament_id', TOURNAMENTS.pending]]],
    [
      'an update with a new logo',
      { logo: PICTURE },
      { id: TOURNAMENTS.pending },
      (uploaded) => [...draftFields({ ...DRAFT, logo: uploaded }), ['tournament_id', TOURNAMENTS.pending]],
    ],
  ])('posts %s', async (_name, change, tournament, expected) => {
    // Dispatched straight to the store rather than through `run`, so this setup action does not
    // enter `actions`.
    store.dispatch(updateCreateTournamentInfo({ ...DRAFT, ...change }));
    await expect(run(createTournament(tournament))).resolves.toBe(true);
    const sent = await posts();
    const uploads = sent.filter((p) => p.path === '/upload-image');
    // One upload for a changed logo and none otherwise: unchanged pictures must not be sent again.
    expect(uploads).toHaveLength(change.logo ? 1 : 0);
    const { tournaments } = await fake.control.data<{ tournaments: { id: string; logo: string }[] }>();
    // An update is found by its own id, a newly created tournament under id '6'.
    const stored = tournaments.find((t) => t.id === (tournament?.id ?? '6'))!;
    // Uploads are filtered out, which leaves exactly one post: to the update path when a
    // tournament was passed, otherwise to the user's own list.
    expect(sent.filter((p) => p.path !== '/upload-image')).toEqual([
      { path: tournament ? '/tournaments/update' : '/tournaments/me', form: fields(...expected(stored.logo)) },
    ]);
    // Confirms that the stored logo is the uploaded address; the form comparison alone takes its
    // expected value from the same stored record.
    if (change.logo) expect(stored.logo).toMatch(/\/uploads\//);
    // Only an update is confirmed with an alert; creating a tournament stays silent.
    expect(shownAlerts.map((a) => a.message)).toEqual(tournament ? ['You have successfully updated tournament.'] : []);
    expect(actions.map((a) => a.type)).toEqual([ActionTypes.CREATE_TOURNAMENT, ActionTypes.CREATE_TOURNAMENT_DONE]);
  });

  // Three ways an upload can fail: the server refuses with a text, the HTTP request fails, or the
  // reply reports success but brings no address. The last column is the alert text expected for
  // each.
  it.each<[string, Partial<TournamentForm>, { id: string } | undefined, ScriptAction, string]>([
    ['a new tournament whose banner is refused', { image: PICTURE }, undefined, { type: 'fault', message: 'Too big' }, 'Too big'],
    ['an edit whose logo upload breaks', { logo: PICTURE }, { id: TOURNAMENTS.pending }, { type: 'http', status: 500 }, 'Request failed with status code 500'],
    ['an edit whose upload answers no address', { logo: PICTURE }, { id: TOURNAMENTS.pending }, { type: 'respond', value: { success: true, msg: '' } }, 'Unknow error. Please try again'],
  ])('posts nothing after %s, says why and keeps the stored picture', async (_name, change, tournament, failure, text) => {
    // Taken before the run, so the later comparison covers the whole tournament list and would
    // also show an unexpected new entry.
    const before = (await fake.control.data<{ tournaments: { id: string; logo: string; image: string }[] }>()).tournaments;
    await fake.control.script({ channel: 'site', path: `${SITE}/upload-image` }, failure);
    store.dispatch(updateCreateTournamentInfo({ ...DRAFT, ...change }));
    await expect(run(createTournament(tournament))).resolves.toBe(false);
    // The upload is the only post, so the tournament itself was not sent with a picture that has
    // no address.
    expect((await posts()).map((p) => p.path)).toEqual(['/upload-image']);
    expect(shownAlerts).toEqual([expect.objectContaining({ title: '', message: text })]);
    expect((await fake.control.data<{ tournaments: unknown[] }>()).tournaments).toEqual(before);
    // The draft still holds the data URI, so the picked picture is not lost after the failure.
    expect(store.getState().tournament.createTournament).toMatchObject(change);
    expect(store.getState().tournament.createLoading).toBe(false);
  });

  it('posts nothing for a draft without a picture', async () => {
    // Without a logo there is nothing to upload and nothing to post: the thunk resolves to false
    // after one alert, and the loading flag must be down again.
    store.dispatch(updateCreateTournamentInfo({ ...DRAFT, logo: null }));
    await expect(run(createTournament())).resolves.toBe(false);
    expect(await posts()).toEqual([]);
    expect(shownAlerts).toHaveLength(1);
    expect(store.getState().tournament.createLoading).toBe(false);
  });
});

describe('the list and detail requests', () => {
  it('pages the open list, 10 a page, with an empty page past the end', async () => {
    // Eleven copies of a fixture with ids 100 to 110. Together with the open tournaments 1 and 2
    // that makes 13, enough for one full page, a second page of 3 and an empty third.
    const extra = Array.from({ length: 11 }, (_, i) => ({ ...createTournamentFixtures().tournaments[1], id: String(100 + i), author: '104' }));
    await fake.control.seed({ tournaments: extra });
    expect((await run(getTournamentList())).map((t) => t.id)).toEqual(['1', '2', '100', '101', '102', '103', '104', '105', '106', '107']);
    expect((await run(getTournamentList(2))).map((t) => t.id)).toEqual(['108', '109', '110']);
    // A page past the end is an empty array, not an error, so a caller can use it to stop paging.
    await expect(run(getTournamentList(3))).resolves.toEqual([]);
    // Pages add up in the store: 10 + 3 + 0.
    expect(store.getState().tournament.tournaments).toHaveLength(13);
    const gets = (await fake.control.requests('site')).map((r) => [r.path, r.query]);
    expect(gets[0]).toEqual([`${SITE}/tournaments`, { page: '1', per_page: '10' }]);
  });

  it.each([
    [ActionTypes.GET_CREATED_TOURNAMENTS, '/tournaments/me', 'created', ['2', '3', '4', '5']],
    [ActionTypes.GET_JOINED_TOURNAMENTS, '/tournaments/join', 'joined', ['1', '3', '4', '5']],
    [ActionTypes.GET_FINISHED_TOURNAMENTS, '/tournaments/finished', 'finished', ['5']],
  ])('%s reads %s for the bearer user and stores it by list name', async (type, path, listName, ids) => {
    const page = await run(getTournaments(type, 1, false));
    // Tournaments are reduced to their ids for the comparison, while `page` and `listName` are
    // compared as they are.
    expect({ ...page, data: page.data.map((t) => t.id) }).toEqual({ page: 1, listName, data: ids });
    const [request] = await fake.control.requests('site');
    expect([request.path, request.query]).toEqual([`${SITE}${path}`, { page: '1', per_page: '10' }]);
    // The first action carries the `false` passed as third argument. The second has the same type
    // with `_DONE` added and carries the very page the thunk resolved with.
    expect(actions).toEqual([{ type, payload: false }, { type: `${type}_DONE`, payload: page }]);
  });

  it('gives each user the lists of their own part', async () => {
    // Changes the bearer user only; the same requests must now give another user's lists, as no
    // user id is passed to the thunks.
    setBearerToken(await fake.signIn(103));
    expect((await run(getTournaments(ActionTypes.GET_JOINED_TOURNAMENTS))).data.map((t) => t.id)).toEqual(['1', '3', '4']);
    expect((await run(getTournaments(ActionTypes.GET_CREATED_TOURNAMENTS))).data).toEqual([]);
  });

  it('sends a non-digit id as one encoded query value, a digit id unchanged', async () => {
    await run(getTournamentDetail('7 & page=2'));
    await run(getJoinTournamentDetail(TOURNAMENTS.open));
    const [odd, plain] = await fake.control.requests('site');
    // Put into the address unencoded, the `&` would split this into an id and a separate `page`
    // parameter. One query entry with the full text shows that it was encoded.
    expect(odd.query).toEqual({ tournament_id: '7 & page=2' });
    expect(plain.query).toEqual({ tournament_id: '1' });
  });

  it('keeps the shown tournament when the next one is refused, and tells the server’s text', async () => {
    await run(getTournamentDetail(TOURNAMENTS.ongoing));
    // A refused detail resolves to null instead of rejecting, so a caller has to test the value.
    await expect(run(getTournamentDetail('999'))).resolves.toBeNull();
    // The earlier detail stays on show, as the refusal must not overwrite it with null.
    expect(store.getState().tournament.detail?.id).toBe(TOURNAMENTS.ongoing);
    expect(shownAlerts).toEqual([expect.objectContaining({ title: '', message: 'Tournament not found' })]);
  });

  it('shows nothing for a refused registration information', async () => {
    await expect(run(getJoinTournamentDetail('999'))).resolves.toBeNull();
    // Unlike the refused detail request, this one resolves to null without an alert; only its
    // loading flag has to be cleared.
    expect(shownAlerts).toEqual([]);
    expect(store.getState().tournament.getJoinTournamentDetailLoading).toBe(false);
  });
});

describe('joinTournament', () => {
  it('registers a club the user administers, with a room seat for its members', async () => {
    const result = await run(joinTournament(TOURNAMENTS.open, '11', '12', 150000));
    // The result hands back the values as they were passed, so the price is still a number here,
    // whereas the form below carries it as text.
    expect(result).toEqual({ success: true, data: { team_id: '11', tournament_id: '1', max_participants: '12', price_per_person: 150000 } });
    expect((await posts())[0]).toEqual({
      path: '/tournaments/join',
      form: fields(['team_id', '11'], ['tournament_id', '1'], ['max_participants', '12'], ['price_per_person', '150000']),
    });
    // Reads the registration back from the server, which shows that the club was stored and not
    // merely echoed in the reply.
    const info = await run(getJoinTournamentDetail(TOURNAMENTS.open));
    expect(info?.clubs.map((c) => c.team_name)).toContain('Riverside FC');
  });

  it('is refused for a club the user only plays in, keeping what was posted', async () => {
    const result = await run(joinTournament(TOURNAMENTS.open, '12', '12', 0));
    // `data` is filled even though `success` is false, so its presence says nothing about the
    // outcome.
    expect(result).toEqual({ success: false, data: { team_id: '12', tournament_id: '1', max_participants: '12', price_per_person: 0 } });
    expect(shownAlerts).toEqual([expect.objectContaining({ title: '', message: 'Only an admin or manager of the club can register it' })]);
  });
});

/** The group settings a tournament's `groupStageInfo` gives the schedule drafts. */
function priorGroup(tournamentId: string): GroupStageSettings {
  // The non-null assertions limit this helper to tournaments whose fixture has stage settings; the
  // open one has no earlier schedule to pass.
  const info = createTournamentFixtures().tournaments.find((t) => t.id === tournamentId)!.groupStageInfo!;
  // Turns the stored date order into that of the forms: '2027-03-15' is split, reversed and joined
  // to '15/03/2027'.
  const date = (d: unknown) => String(d).split('-').reverse().join('/');
  return {
    groups: info.number_of_groups as string,
    qualified_clubs: info.qualified_club as string,
    rounds: info.group_stage_rounds as string,
    number_of_fields: info.group_stage_number_of_fields as string,
    match_length: info.group_stage_match_length as string,
    competition_start_date: date(info.group_stage_start_date),
    competition_end_date: date(info.group_stage_end_date),
    competition_start_time: info.group_stage_from_time as string,
    competition_end_time: info.group_stage_to_time as string,
    competition_day: info.group_stage_days as string[],
  };
}

/**
 * The knockout counterpart, read from the same `groupStageInfo` object, which holds the settings
 * of both stages under different prefixes.
 */
function priorKnockout(tournamentId: string): KnockoutStageSettings {
  const info = createTournamentFixtures().tournaments.find((t) => t.id === tournamentId)!.groupStageInfo!;
  const date = (d: unknown) => String(d).split('-').reverse().join('/');
  return {
    legs: info.knockout_stage_legs as string,
    number_of_fields: info.knockout_stage_number_of_fields as string,
    match_length: info.knockout_stage_match_length as string,
    competition_start_date: date(info.knockout_stage_start_date),
    competition_end_date: date(info.knockout_stage_end_date),
    competition_start_time: info.knockout_stage_from_time as string,
    competition_end_time: info.knockout_stage_to_time as string,
    competition_day: info.knockout_stage_days as string[],
  };
}

/**
 * Maps draft names to the names the server expects, such as `groups` to `number_of_groups`. Each
 * value becomes text, and every day becomes a field of its own with its index, for example
 * `group_stage_days[0]`.
 */
const groupFields = (id: string, s: GroupStageSettings): [string, string][] => [
  ['tournament_id', id],
  ['number_of_groups', String(s.groups)],
  ['qualified_club', String(s.qualified_clubs)],
  ['group_stage_rounds', String(s.rounds)],
  ['group_stage_number_of_fields', String(s.number_of_fields)],
  ['group_stage_match_length', String(s.match_length)],
  ['group_stage_start_date', String(s.competition_start_date)],
  ['group_stage_end_date', String(s.competition_end_date)],
  ['group_stage_from_time', String(s.competition_start_time)],
  ['group_stage_to_time', String(s.competition_end_time)],
  ...s.competition_day.map((day, i): [string, string] => [`group_stage_days[${i}]`, day]),
];

describe('the generations', () => {
  // Settings for a tournament that has no schedule yet, so the first-generation row does not
  // depend on any fixture values.
  const FIRST: GroupStageSettings = {
    groups: 1,
    qualified_clubs: 1,
    rounds: 1,
    number_of_fields: 1,
    match_length: 60,
    competition_start_date: '01/03/2027',
    competition_end_date: '05/03/2027',
    competition_start_time: '18:00',
    competition_end_time: '21:00',
    competition_day: ['all'],
  };

  // The last column lists the posts in order. Settings are saved first, and a second post
  // reschedules when the change affects the matches. In the final row the draft repeats the prior
  // values, so nothing is posted and the thunk still resolves to true.
  it.each<[string, string, Partial<GroupStageSettings> | 'first', string[]]>([
    ['a first generation posts the settings only', TOURNAMENTS.open, 'first', ['/tournaments/group-stage']],
    ['the qualified clubs alone need no reschedule', TOURNAMENTS.ongoing, { qualified_clubs: 2 }, ['/tournaments/group-stage']],
    [
      'other days of the same count are rescheduled',
      TOURNAMENTS.ongoing,
      { competition_day: ['tuesday', 'thursday'] },
      ['/tournaments/group-stage', '/tournaments/group-stage/reschedule'],
    ],
    ['nothing changed posts nothing', TOURNAMENTS.ongoing, { groups: 2, rounds: 2, competition_day: ['wednesday', 'monday'] }, []],
  ])('%s', async (_name, id, change, paths) => {
    if (id === TOURNAMENTS.open) {
      const open = createTournamentFixtures().tournaments[0];
      // Only an organiser may generate, so the open tournament is given to user 1, the signed-in
      // one, and its minimum club count is set to 2.
      await fake.control.seed({ tournaments: [{ ...open, author: '1', minimum_clubs: '2' }] });
    }
    await run(getTournamentDetail(id));
    // The thunk compares the draft in the store with this argument. Undefined means there was no
    // earlier schedule, and then no reschedule post follows.
    const prior = change === 'first' ? undefined : priorGroup(id);
    const draft = change === 'first' ? FIRST : { ...priorGroup(id), ...change };
    store.dispatch(updateTournamentGenerateMatch({ name: 'generateMatch', data: draft }));
    // Drops the requests and actions of loading the detail, so that only those of the generation
    // are examined.
    await fake.control.clearRequests();
    actions = [];

    await expect(run(generateTounamentMatch(prior))).resolves.toBe(true);
    const sent = await posts();
    expect(sent.map((p) => p.path)).toEqual(paths);
    // The settings post carries the full set of fields, even when a single value changed.
    if (paths.length > 0) expect(sent[0].form).toEqual(fields(...groupFields(id, draft)));
    if (paths[1]) expect(sent[1].form).toEqual(fields(['tournament_id', id]));
    // The start action is dispatched in every row, including the one that posts nothing, which is
    // why the loading flag is checked for all of them as well.
    expect(actions.map((a) => a.type).slice(0, 1)).toEqual([ActionTypes.GENERATE_TOUNAMENT_MATCH]);
    expect(store.getState().tournament.generateMatchLoading).toBe(false);
    // The thunk resolves before the reloaded detail is in the store, so the new status has to be
    // waited for.
    if (paths.length > 0) await waitFor(() => expect(store.getState().tournament.detail?.status).toBe('ongoing'));
    if (change === 'first') await waitFor(() => expect(store.getState().tournament.detail?.matches).toHaveLength(3));
  });

  it('posts the knockout settings again when the group count changed, and reschedules them', async () => {
    await run(getTournamentDetail(TOURNAMENTS.knockout));
    const knockout = priorKnockout(TOURNAMENTS.knockout);
    // The knockout draft equals the prior settings passed below, so a knockout post cannot be due
    // to a change in its own values.
    store.dispatch(updateTournamentGenerateMatch({ name: 'generateKnockoutMatch', data: knockout }));
    // The one difference is a group count of 1. It alters who reaches the knockout stage, so
    // unchanged knockout settings still have to be saved and rescheduled.
    store.dispatch(updateTournamentGenerateMatch({ name: 'generateMatch', data: { ...priorGroup(TOURNAMENTS.knockout), groups: 1 } }));
    await fake.control.clearRequests();

    await expect(run(generateTounamentKnockoutMatch(knockout, priorGroup(TOURNAMENTS.knockout)))).resolves.toBe(true);
    const sent = await posts();
    expect(sent.map((p) => p.path)).toEqual(['/tournaments/group-stage-knockout', '/tournaments/group-stage/reschedule-knockout']);
    expect(sent[0].form).toEqual(
      fields(
        ['tournament_id', '4'],
        ['knockout_stage_legs', '2'],
        ['knockout_stage_number_of_fields', '2'],
        ['knockout_stage_match_length', '60'],
        ['knockout_stage_start_date', '15/03/2027'],
        ['knockout_stage_end_date', '31/03/2027'],
        ['knockout_stage_from_time', '18:00'],
        ['knockout_stage_to_time', '21:00'],
        ['knockout_stage_days[0]', 'monday'],
        ['knockout_stage_days[1]', 'wednesday'],
      ),
    );
    // Two semi-finals of two legs, then one final whose sides are not known yet.
    const matches = await run(getTournamentMatches('knockoutMatches'));
    // Order matters as well as count: the legs of a semi-final stand together, first leg before
    // second, and the final comes last, so index 4 below is the final.
    expect(matches.data?.map((m) => [m.round_type, m.round])).toEqual([
      ['semi_final', '1'],
      ['semi_final', '2'],
      ['semi_final', '1'],
      ['semi_final', '2'],
      ['final', '1'],
    ]);
    // While the semi-finals are undecided the home side has an empty id, and the text in
    // `round_note` tells which winner will take the place.
    expect(matches.data?.[4]).toMatchObject({ team_id_home: '', round_note: { name: 'Final', team_home: 'Winner of Semi-final 1' } });
    // What the thunk resolves with and what the store keeps under `knockoutMatches` must agree.
    expect(store.getState().tournament.knockoutMatches).toEqual(matches.data);
  });

  it('reads the reschedule reply: a refusal is shown, the tournament reloaded, and false resolved', async () => {
    await run(getTournamentDetail(TOURNAMENTS.ongoing));
    // A new match length changes the timetable, so the generation goes on to the reschedule
    // request, the one scripted to fail.
    store.dispatch(updateTournamentGenerateMatch({ name: 'generateMatch', data: { ...priorGroup(TOURNAMENTS.ongoing), match_length: 45 } }));
    await fake.control.script({ channel: 'site', path: `${SITE}/tournaments/group-stage/reschedule` }, { type: 'fault', message: 'Fields are booked' });
    // Removes the detail request made at the start of the case; otherwise it would satisfy the
    // final check without any reload.
    await fake.control.clearRequests();
    // The settings post went through, but the result follows the reschedule reply, so it is false.
    await expect(run(generateTounamentMatch(priorGroup(TOURNAMENTS.ongoing)))).resolves.toBe(false);
    expect(shownAlerts).toEqual([expect.objectContaining({ title: '', message: 'Fields are booked' })]);
    // The settings were saved before the refusal, so the shown tournament has to be read again
    // even though the thunk reports failure.
    await waitFor(async () => expect((await fake.control.requests('site')).map((r) => r.path)).toContain(`${SITE}/tournaments/info`));
  });

  it('is refused for a tournament the user does not organise', async () => {
    setBearerToken(await fake.signIn(103));
    // User 103 can read this tournament; only the change is refused.
    await run(getTournamentDetail(TOURNAMENTS.ongoing));
    // `qualified_clubs` alone posts just the settings, so the refusal must come from that first
    // request.
    store.dispatch(updateTournamentGenerateMatch({ name: 'generateMatch', data: { ...priorGroup(TOURNAMENTS.ongoing), qualified_clubs: 2 } }));
    await expect(run(generateTounamentMatch(priorGroup(TOURNAMENTS.ongoing)))).resolves.toBe(false);
    expect(shownAlerts.map((a) => a.message)).toEqual(['Only the organiser can change this tournament']);
  });
});

describe('updateTournamentMatch', () => {
  // Player ids with their tournament team: 9001 and 9002 belong to 301, 9003 and 9004 to 302.
  const squad = { '9001': '301', '9002': '301', '9003': '302', '9004': '302' } as const;
  // Builds a scorer, assist or card entry and looks up the team id, so an entry cannot name a team
  // its player is not in. Counts come in through `extra`, since cards have none.
  const player = (id: keyof typeof squad, squadNum: string, extra: object = {}) => ({ id, squad_num: squadNum, tournament_team_id: squad[id], ...extra });

  // Each row pairs an update with its exact form. Goals and assists carry `times`, cards do not,
  // and an empty list such as `redCards` adds no fields. When the score equals `match.score`, as
  // '2-1' does in the second row, the score field is left out. A move sends only the match id,
  // date and time.
  it.each<[string, MatchUpdate, [string, string][]]>([
    [
      'a result with two home scorers and one away scorer',
      {
        id: '3103',
        match: { score: '' },
        score: '2-1',
        scorers: [player('9003', '7', { scorers: 1 }), player('9004', '11', { scorers: 1 }), player('9001', '9', { scorers: 1 })],
        assists: [player('9004', '11', { assists: 1 })],
        yellowCards: [player('9002', '10')],
        redCards: [],
      },
      [
        ['match_id', '3103'],
        ['score', '2-1'],
        ['goal_players[0][player_id]', '9003'],
        ['goal_players[0][times]', '1'],
        ['goal_players[0][squad_num]', '7'],
        ['goal_players[0][tournament_team_id]', '302'],
        ['goal_players[1][player_id]', '9004'],
        ['goal_players[1][times]', '1'],
        ['goal_players[1][squad_num]', '11'],
        ['goal_players[1][tournament_team_id]', '302'],
        ['goal_players[2][player_id]', '9001'],
        ['goal_players[2][times]', '1'],
        ['goal_players[2][squad_num]', '9'],
        ['goal_players[2][tournament_team_id]', '301'],
        ['assist_players[0][player_id]', '9004'],
        ['assist_players[0][times]', '1'],
        ['assist_players[0][squad_num]', '11'],
        ['assist_players[0][tournament_team_id]', '302'],
        ['yellow_cards[0][player_id]', '9002'],
        ['yellow_cards[0][squad_num]', '10'],
        ['yellow_cards[0][tournament_team_id]', '301'],
      ],
    ],
    [
      'a result with an unchanged score',
      { id: '3101', match: { score: '2-1' }, score: '2-1', scorers: [player('9002', '10', { scorers: 2 })] },
      [
        ['match_id', '3101'],
        ['goal_players[0][player_id]', '9002'],
        ['goal_players[0][times]', '2'],
        ['goal_players[0][squad_num]', '10'],
        ['goal_players[0][tournament_team_id]', '301'],
      ],
    ],
    [
      'a move',
      { id: '3102', competition_date: '04/03/2027', competition_time: '20:00' },
      [
        ['match_id', '3102'],
        ['competition_date', '04/03/2027'],
        ['competition_time', '20:00'],
      ],
    ],
  ])('posts %s and reloads the tournament', async (_name, update, expected) => {
    await run(getTournamentDetail(TOURNAMENTS.ongoing));
    // The first detail request is cleared, so an info request seen later can only be the reload.
    await fake.control.clearRequests();
    await expect(run(updateTournamentMatch(update))).resolves.toBe(true);
    expect(await posts()).toEqual([{ path: '/tournaments/matches', form: fields(...expected) }]);
    expect(store.getState().tournament.updateMatchLoading).toBe(false);
    // The reload runs after the thunk has resolved, so its request may not be recorded yet.
    await waitFor(async () => expect((await fake.control.requests('site')).map((r) => r.path)).toContain(`${SITE}/tournaments/info`));
  });

  it('updates standings and top players, ordered as the app shows them', async () => {
    await run(getTournamentDetail(TOURNAMENTS.ongoing));
    // A 3-0 home win for team 302, with all three goals by player 9003.
    await run(updateTournamentMatch({ id: '3103', match: { score: '' }, score: '3-0', scorers: [player('9003', '7', { scorers: 3 })] }));
    const detail = await run(getTournamentDetail(TOURNAMENTS.ongoing, false));
    // Both group A clubs have 3 points, so goal difference decides the order. The 3-0 takes Saigon
    // Strikers from -1 to 2 and Riverside FC from 1 to -2.
    expect(detail?.clubs.map((c) => [c.group_name, c.team_name, c.score, c.group_stage_goal_difference])).toEqual([
      ['A', 'Saigon Strikers', '3', '2'],
      ['A', 'Riverside FC', '3', '-2'],
      ['B', 'Night Owls Futsal', '0', '0'],
      ['B', 'Thu Duc Tigers', '0', '0'],
    ]);
    // One goal was already on record for this player, and the three new ones make 4, held as text.
    expect(detail?.topPlayers.topGoal[0]).toEqual({ player_name: 'Bao Nguyen', team_title: 'Saigon Strikers', team_image: 'http://127.0.0.1/clubs/12.png', goals: '4' });
  });

  it('finishes the tournament with the final’s result', async () => {
    await run(getTournamentDetail(TOURNAMENTS.knockout));
    // The final starts without a known away side, so the fixture is seeded again with team 403 in
    // that place; the other matches are left as they are.
    await fake.control.seed({
      tournaments: [
        {
          ...createTournamentFixtures().tournaments[3],
          matches: createTournamentFixtures().tournaments[3].matches.map((m) => (m.id === '4301' ? { ...m, team_id_away: '403', team_away_name: 'Night Owls Futsal' } : m)),
        },
      ],
    });
    await expect(run(updateTournamentMatch({ id: '4301', match: { score: '' }, score: '1-0' }))).resolves.toBe(true);
    // The finished status is set by the server and reaches the store only with the reload.
    await waitFor(() => expect(store.getState().tournament.detail?.status).toBe('finished'));
  });
});

describe('the squad requests', () => {
  // The fourth column has two forms: an array of pairs is an expected form body, a plain object an
  // expected query. The last column is the `data` a caller gets: the full player for an addition,
  // the changed values for an edit, the id for a deletion.
  it.each<[string, () => AppThunk<Promise<{ success: boolean; data?: unknown }>>, string, [string, string][] | Record<string, string>, unknown]>([
    ['add', () => addTournamentTeamPlayer('14', 'Tuan Do', '301'), '/tournaments/team-players', [['squad_num', '14'], ['player_name', 'Tuan Do'], ['tournament_team_id', '301']], { id: '9007', player_name: 'Tuan Do', squad_num: '14', tournament_id: '3', tournament_team_id: '301' }],
    ['edit', () => editTournamentTeamPlayer({ id: '9001' }, '5', 'An Vo Jr'), '/tournaments/edit-player', [['player_id', '9001'], ['squad_num', '5'], ['player_name', 'An Vo Jr']], { id: '9001', squad_num: '5', player_name: 'An Vo Jr' }],
    ['delete', () => deleteTournamentTeamPlayer({ id: '9002' }), '/tournaments/delete-player', [['player_id', '9002']], { id: '9002' }],
    ['list', () => getTournamentTeamPlayers('302'), '/tournaments/team-players', { tournament_team_id: '302' }, [
      { id: '9003', player_name: 'Bao Nguyen', squad_num: '7', tournament_id: '3', tournament_team_id: '302' },
      { id: '9004', player_name: 'Duc Ho', squad_num: '11', tournament_id: '3', tournament_team_id: '302' },
    ]],
  ])('%s', async (name, request, path, sent, data) => {
    await expect(run(request())).resolves.toEqual({ success: true, data });
    const [recorded] = await fake.control.requests('site');
    expect(recorded.path).toBe(`${SITE}${path}`);
    // The array test picks the check that fits the row: a form for the three changes, a query for
    // the list.
    if (Array.isArray(sent)) expect(recorded.form).toEqual(fields(...sent));
    else expect(recorded.query).toEqual(sent);
    // Only the addition dispatches start and done actions. The other three leave the store alone,
    // so their callers have to work with the resolved result.
    expect(actions.map((a) => a.type)).toEqual(name === 'add' ? [ActionTypes.ADD_TOURNAMENT_TEAM_PLAYER, ActionTypes.ADD_TOURNAMENT_TEAM_PLAYER_DONE] : []);
  });

  it('is refused for a squad of another organiser’s tournament', async () => {
    // User 104 is not the organiser of the tournament that squad 301 belongs to.
    setBearerToken(await fake.signIn(104));
    // In contrast to `joinTournament`, a refused addition gives back no data.
    await expect(run(addTournamentTeamPlayer('1', 'X', '301'))).resolves.toEqual({ success: false, data: undefined });
    expect(shownAlerts.map((a) => a.message)).toEqual(['Only the organiser can change this tournament']);
  });
});

describe('the failure display', () => {
  // `done` is undefined for requests that dispatch no action. `readsSuccess` tells whether a reply
  // with `success: false` is shown as a failure, and `titled` whether the alert text goes into the
  // title instead of the message.
  type Row = [name: string, path: string, start: () => AppThunk<Promise<unknown>>, done: string | undefined, readsSuccess: boolean, titled: boolean];
  // `start` is a function so that each thunk is created inside its own case. The two generations
  // share one done type, so both rows name the same constant.
  const rows: Row[] = [
    ['getTournamentList', '/tournaments', () => getTournamentList(), ActionTypes.GET_TOURNAMENT_LIST_DONE, false, true],
    ['getTournaments', '/tournaments/me', () => getTournaments(ActionTypes.GET_CREATED_TOURNAMENTS), ActionTypes.GET_CREATED_TOURNAMENTS_DONE, false, false],
    ['getJoinTournamentDetail', '/tournaments/info', () => getJoinTournamentDetail('1'), ActionTypes.GET_JOIN_TOURNAMENT_DETAIL_DONE, false, false],
    ['getTournamentDetail', '/tournaments/info', () => getTournamentDetail('1'), ActionTypes.GET_TOURNAMENT_DETAIL_DONE, true, false],
    ['createTournament', '/tournaments/me', () => createTournament(), ActionTypes.CREATE_TOURNAMENT_DONE, true, false],
    ['joinTournament', '/tournaments/join', () => joinTournament('1', '11', '10', 0), ActionTypes.JOIN_TOURNAMENT_DONE, true, false],
    ['updateTournamentMatch', '/tournaments/matches', () => updateTournamentMatch({ id: '3102', competition_date: '04/03/2027', competition_time: '20:00' }), ActionTypes.UPDATE_TOURNAMENT_MATCH_DONE, true, false],
    ['generateTounamentMatch', '/tournaments/group-stage', () => generateTounamentMatch(undefined), ActionTypes.GENERATE_TOUNAMENT_MATCH_DONE, true, false],
    ['generateTounamentKnockoutMatch', '/tournaments/group-stage-knockout', () => generateTounamentKnockoutMatch(undefined, undefined), ActionTypes.GENERATE_TOUNAMENT_MATCH_DONE, true, false],
    ['getTournamentMatches', '/tournaments/matches', () => getTournamentMatches('matches'), ActionTypes.GET_TOUNAMENT_MATCH_DONE, true, false],
    ['addTournamentTeamPlayer', '/tournaments/team-players', () => addTournamentTeamPlayer('1', 'X', '301'), ActionTypes.ADD_TOURNAMENT_TEAM_PLAYER_DONE, true, false],
    ['editTournamentTeamPlayer', '/tournaments/edit-player', () => editTournamentTeamPlayer({ id: '9001' }, '1', 'X'), undefined, true, false],
    ['deleteTournamentTeamPlayer', '/tournaments/delete-player', () => deleteTournamentTeamPlayer({ id: '9001' }), undefined, true, false],
    ['getTournamentTeamPlayers', '/tournaments/team-players', () => getTournamentTeamPlayers('301'), undefined, true, false],
  ];
  // For a dropped connection and an HTTP error the alert shows the client's own error text, for a
  // fault the server's message. The expired-session reply expects an alert with empty text.
  const failures: [kind: string, action: ScriptAction, text: string | undefined][] = [
    ['offline', { type: 'drop' }, 'Network Error'],
    ['an HTTP error', { type: 'http', status: 502 }, 'Request failed with status code 502'],
    ['success false', { type: 'fault', message: 'Refused here' }, 'Refused here'],
    ['the expired-session reply', { type: 'expired' }, ''],
  ];
  // Crosses 14 requests with 4 failures into 56 cases. Name and kind are moved to the front
  // because the test title takes its two placeholders from the first values of a row.
  const table = rows.flatMap(([name, ...row]) => failures.map(([kind, ...failure]) => [name, kind, ...row, ...failure] as const));

  it.each(table)('%s when %s', async (name, kind, path, start, done, readsSuccess, titled, action, text) => {
    // These drafts and the loaded detail give the saving and generating thunks what they need to
    // reach their request; without them a thunk could stop earlier and the scripted failure would
    // go unused.
    store.dispatch(updateCreateTournamentInfo(DRAFT));
    store.dispatch(updateTournamentGenerateMatch({ name: 'generateMatch', data: { ...priorGroup(TOURNAMENTS.ongoing), groups: 1 } }));
    store.dispatch(updateTournamentGenerateMatch({ name: 'generateKnockoutMatch', data: priorKnockout(TOURNAMENTS.knockout) }));
    // Has to come before the failure is scripted, since two of the rows script this same info
    // path.
    await run(getTournamentDetail(TOURNAMENTS.ongoing));
    actions = [];
        // Several paths serve both a read and a write, for example `/tournaments/me` for listing
        // and creating, so the script must name the method as well.
        const isGet = ['getTournamentList', 'getTournaments', 'getJoinTournamentDetail', 'getTournamentDetail', 'getTournamentMatches', 'getTournamentTeamPlayers'].includes(name);
    await fake.control.script({ channel: 'site', path: `${SITE}${path}`, method: isGet ? 'GET' : 'POST' }, action);

    // No failure may reject the promise. `toBeDefined` accepts null and false, which are failure
    // values here, and turns down only undefined.
    await expect(run(start())).resolves.toBeDefined();
    // Requests that do not read `success` show no alert for a refusal; each other combination
    // shows exactly one. For a 502, `getTournamentList` has the text as its title, and the rest
    // have it as the message under an empty title.
    const shown = kind === 'success false' && !readsSuccess ? [] : [titled ? { title: text, message: '' } : { title: '', message: text }];
    expect(shownAlerts.map(({ title, message }) => ({ title, message }))).toEqual(shown);
    // The done action is expected after a failure too, not only after a success.
    if (done) expect(actions.map((a) => a.type)).toContain(done);
  });
});
