/*
 * Sends sequences of actions through TournamentReducer and compares the whole resulting state with
 * the initial one plus the fields expected to differ. The tournaments come from the e2e fixtures
 * by way of `readTournamentList`, so the reducer gets records as the api code reads them. Most
 * behaviour sits in the `cases` table, which a single test body runs. Separate tests cover object
 * identity, the slice's survival of the reset actions of other slices through RootReducer, and the
 * plain objects built by the action creators.
 */
import { createTournamentFixtures } from '@e2e/fixtures/tournaments';

import { readTournamentList } from '@/api/tournaments/tournamentRecords';

import { ActionTypes } from '../../actionTypes';
import * as TournamentActions from '../../actions/tournamentActions';
import type { AppAction } from '../../createSlice';
import { RootReducer } from '../../rootReducer';
import { initialTournamentState, TournamentReducer, type TournamentState } from '../tournamentSlice';

/**
 * The names are bound by position, so they depend on the order of the fixture list. The stage rows
 * also need `ongoing` and `knockout` to carry matches.
 */
const [open, pending, ongoing, knockout, finished] = readTournamentList(createTournamentFixtures().tournaments);

/**
 * Runs the actions from left to right, each on the state the previous one left, so the order
 * inside a row matters.
 */
const reduce = (actions: AppAction[], from: TournamentState = initialTournamentState) => actions.reduce(TournamentReducer, from);

/**
 * The type stays the same whatever `listName` says, which lets a row set the two against each
 * other. Leaving out `data` gives a payload whose `data` is undefined, a different input from an
 * empty list.
 */
const created = (page: number, data?: unknown[], listName = 'created') => ({
  type: ActionTypes.GET_CREATED_TOURNAMENTS_DONE,
  payload: { page, listName, data },
});

describe('TournamentReducer', () => {
  it('starts with its 22 keys, three flags on', () => {
    // An undefined state makes the reducer start from its initial state, as a store does when it
    // is created.
    const state = TournamentReducer(undefined, { type: '@@init' });
    // The keys come in the order they were defined, so adding, removing or moving a field fails
    // here.
    expect(Object.keys(state)).toEqual([
      'createTournament',
      'tournaments',
      'getTournamentLoading',
      'createdTournaments',
      'createdLoading',
      'joinedTournaments',
      'joinedLoading',
      'finishedTournaments',
      'finishedLoading',
      'joinTournamentDetail',
      'getJoinTournamentDetailLoading',
      'joinLoading',
      'createLoading',
      'detail',
      'detailLoading',
      'updateMatchLoading',
      'generateMatch',
      'generateMatchLoading',
      'getMatchesLoading',
      'matches',
      'generateKnockoutMatch',
      'knockoutMatches',
    ]);
    // Only a literal true counts; the drafts and lists are truthy too and would otherwise show up
    // among the flags.
    const on = Object.entries(state).filter(([, v]) => v === true).map(([k]) => k);
    expect(on).toEqual(['getTournamentLoading', 'getJoinTournamentDetailLoading', 'detailLoading']);
    expect(state.generateMatch.competition_day).toEqual([]);
  });

  // A row holds a name, the actions and only those fields that end up different from the initial
  // state. For the paged lists, page 1 replaces and later pages append: [open] and then [pending]
  // on page 2 gives both. Empty or missing data on page 3 keeps the list, while an empty page 1
  // clears it. `listName`, not the action type, picks the list and its flag, so 'finished' sent
  // under the created type fills `finishedTournaments` and leaves `joinedLoading` on.
  const cases: [string, AppAction[], Partial<TournamentState>, TournamentState?][] = [
    ['user list page 1 replaces', [created(1, [open, pending])], { createdTournaments: [open, pending], createdLoading: false }],
    ['user list page 2 appends', [created(1, [open]), created(2, [pending])], { createdTournaments: [open, pending] }],
    ['user list page 3 without data keeps the list', [created(1, [open, pending]), created(3, [])], { createdTournaments: [open, pending] }],
    ['user list page 3 with no data field keeps the list', [created(1, [open]), created(3)], { createdTournaments: [open] }],
    ['user list page 1 without data empties it', [created(1, [open]), created(1, [])], { createdTournaments: [] }],
    [
      'a listName that differs from the type wins',
      [{ type: ActionTypes.GET_FINISHED_TOURNAMENTS }, { type: ActionTypes.GET_JOINED_TOURNAMENTS }, created(1, [finished], 'finished')],
      { finishedTournaments: [finished], finishedLoading: false, createdTournaments: [], joinedLoading: true },
    ],
    ['an unknown listName changes nothing', [created(1, [open], 'tournaments')], {}],
    [
      'the open list pages the same way',
      [
        { type: ActionTypes.GET_TOURNAMENT_LIST_DONE, payload: { tournaments: [open], page: 1 } },
        { type: ActionTypes.GET_TOURNAMENT_LIST_DONE, payload: { tournaments: [pending], page: 2 } },
      ],
      { tournaments: [open, pending], getTournamentLoading: false },
    ],
    ['a start action without payload turns its flag on', [{ type: ActionTypes.GET_CREATED_TOURNAMENTS }], { createdLoading: true }],
    [
      'a start action with false turns only its own flag off',
      [{ type: ActionTypes.GET_JOINED_TOURNAMENTS }, { type: ActionTypes.GET_FINISHED_TOURNAMENTS, payload: false }],
      { finishedLoading: false, joinedLoading: true },
    ],
    ['a silent detail reload leaves the spinner off', [{ type: ActionTypes.GET_TOURNAMENT_DETAIL, payload: false }], { detailLoading: false }],
    [
      'a done detail without payload keeps the shown tournament',
      [
        { type: ActionTypes.GET_TOURNAMENT_DETAIL_DONE, payload: ongoing },
        { type: ActionTypes.GET_TOURNAMENT_DETAIL },
        { type: ActionTypes.GET_TOURNAMENT_DETAIL_DONE },
      ],
      { detail: ongoing, detailLoading: false },
    ],
    [
      'a done registration detail without payload clears it',
      [{ type: ActionTypes.GET_JOIN_TOURNAMENT_DETAIL_DONE, payload: open }, { type: ActionTypes.GET_JOIN_TOURNAMENT_DETAIL_DONE }],
      { joinTournamentDetail: null, getJoinTournamentDetailLoading: false },
    ],
    [
      'the create draft merges field by field and `loading` sets the flag',
      [
        { type: ActionTypes.UPDATE_CREATE_TOURNAMENT_INFO, payload: { name: 'Cup', logo: 'data:image/png;base64,AA==' } },
        { type: ActionTypes.UPDATE_CREATE_TOURNAMENT_INFO, payload: { format: '7', loading: true } },
      ],
      {
        createTournament: { ...initialTournamentState.createTournament, name: 'Cup', logo: 'data:image/png;base64,AA==', format: '7' },
        createLoading: true,
      },
    ],
    [
      'a create draft merge without `loading` clears the flag',
      [{ type: ActionTypes.CREATE_TOURNAMENT }, { type: ActionTypes.UPDATE_CREATE_TOURNAMENT_INFO, payload: { level: 'fun' } }],
      { createTournament: { ...initialTournamentState.createTournament, level: 'fun' }, createLoading: false },
    ],
    [
      'a schedule draft merge with `loading`',
      [{ type: ActionTypes.UPDATE_TOURNAMENT_GENERATE_MATCH, payload: { name: 'generateKnockoutMatch', loading: true, data: { legs: 2, competition_day: ['all'] } } }],
      { generateKnockoutMatch: { ...initialTournamentState.generateKnockoutMatch, legs: 2, competition_day: ['all'] }, generateMatchLoading: true },
    ],
    [
      'a schedule draft merge without `loading` clears the shared flag',
      [
        { type: ActionTypes.GENERATE_TOUNAMENT_MATCH },
        { type: ActionTypes.UPDATE_TOURNAMENT_GENERATE_MATCH, payload: { name: 'generateMatch', data: { groups: '2' } } },
        { type: ActionTypes.UPDATE_TOURNAMENT_GENERATE_MATCH, payload: { name: 'generateMatch', data: { rounds: 1 } } },
      ],
      { generateMatch: { ...initialTournamentState.generateMatch, groups: '2', rounds: 1 }, generateMatchLoading: false },
    ],
    [
      'loading the schedule with an empty knockout record keeps that draft',
      [
        { type: ActionTypes.UPDATE_TOURNAMENT_GENERATE_MATCH, payload: { name: 'generateKnockoutMatch', data: { legs: '1' } } },
        { type: ActionTypes.LOAD_GENERATE_TOURNAMENT_MATCH_INFO, payload: { generateMatch: { groups: '2', qualified_clubs: '1' }, generateKnockoutMatch: {} } },
      ],
      {
        generateMatch: { ...initialTournamentState.generateMatch, groups: '2', qualified_clubs: '1' },
        generateKnockoutMatch: { ...initialTournamentState.generateKnockoutMatch, legs: '1' },
      },
    ],
    [
      'a reset after a merge brings back the initial drafts',
      [
        { type: ActionTypes.UPDATE_TOURNAMENT_GENERATE_MATCH, payload: { name: 'generateMatch', data: { groups: 4, competition_day: ['monday'] } } },
        { type: ActionTypes.RESET_GENERATE_TOUNAMENT_MATCH },
      ],
      { generateMatch: initialTournamentState.generateMatch, generateKnockoutMatch: initialTournamentState.generateKnockoutMatch },
    ],
    [
      'a stage list replaces only the list it names',
      [
        { type: ActionTypes.GET_TOUNAMENT_MATCH },
        { type: ActionTypes.GET_TOUNAMENT_MATCH_DONE, payload: { stageName: 'knockoutMatches', data: knockout.matches.slice(2) } },
        { type: ActionTypes.GET_TOUNAMENT_MATCH_DONE, payload: { stageName: 'matches', data: ongoing.matches } },
      ],
      { matches: ongoing.matches, knockoutMatches: knockout.matches.slice(2), getMatchesLoading: false },
    ],
  ];

  // The draft rows rest on two rules. Fields are merged, so a name sent first is still there after
  // a format is sent. The flag follows `loading` on every merge, and leaving it out means off:
  // CREATE_TOURNAMENT turns `createLoading` on, and a merge of just a level turns it off again.
  // The two detail rows differ on purpose: a missing payload keeps `detail` but sets
  // `joinTournamentDetail` to null.
  it.each(cases)('%s', (_name, actions, expected) => {
    // Taken as text before the run, because the comparison of states could miss a write into the
    // shared initial state: its expected value is spread from that same object after the actions
    // have run.
    const before = JSON.stringify(initialTournamentState);
    // Fields a row does not name are compared as well, so an action that touches a neighbouring
    // list or flag fails its row.
    expect(reduce(actions)).toEqual({ ...initialTournamentState, ...expected });
    expect(JSON.stringify(initialTournamentState)).toBe(before);
  });

  it('answers a reset with fresh drafts, not the initial objects', () => {
    const state = reduce([{ type: ActionTypes.RESET_GENERATE_TOUNAMENT_MATCH }]);
    expect(state.generateMatch).not.toBe(initialTournamentState.generateMatch);
    // The nested array has to be new too. A shallow copy of the draft would still share
    // `competition_day` with the initial state, and a change to it would then show up in every
    // later reset.
    expect(state.generateMatch.competition_day).not.toBe(initialTournamentState.generateMatch.competition_day);
  });

  it.each([ActionTypes.ADD_TOURNAMENT_TEAM_PLAYER, ActionTypes.ADD_TOURNAMENT_TEAM_PLAYER_DONE])('answers %s with the same state object', (type) => {
    // One loaded list makes this state differ from the initial one, so falling back to the initial
    // state would not pass.
    const state = reduce([created(1, [open])]);
    // The payload carries an id, yet nothing may be stored from it: the very same object has to
    // come back.
    expect(TournamentReducer(state, { type, payload: { id: '9001' } })).toBe(state);
  });

  it('is kept across sign-out', () => {
    // Starting from undefined lets RootReducer build all its slices, so the resets below run
    // against a complete state.
    const filled = RootReducer(undefined, { type: ActionTypes.GET_TOURNAMENT_DETAIL_DONE, payload: ongoing });
    // The four resets run one after another on the same state, so the tournament slice has to
    // ignore each of them.
    const after = [ActionTypes.RESET_SLICE_PROFILE, ActionTypes.RESET_SLICE_DATA, ActionTypes.RESET_SLICE_TEAM, ActionTypes.RESET_NOTIFICATION_SLICE].reduce(
      (state, type) => RootReducer(state, { type }),
      filled,
    );
    // Checks identity, so even a rebuilt slice with equal content would fail.
    expect(after.tournament).toBe(filled.tournament);
  });
});

describe('TournamentActions creators', () => {
  // The expected types are written out as text instead of taken from ActionTypes, so a changed
  // constant value fails here. A payload of false has to arrive as false, since the reducer reads
  // a start action without payload as true.
  it.each([
    [TournamentActions.generateTounamentMatchAction(), { type: 'GENERATE_TOUNAMENT_MATCH' }],
    [TournamentActions.getTournamentListAction(false), { type: 'GET_TOURNAMENT_LIST', payload: false }],
    [TournamentActions.resetGenerateTounamentMatch(), { type: 'RESET_GENERATE_TOUNAMENT_MATCH' }],
    [
      TournamentActions.updateTournamentGenerateMatch({ name: 'generateMatch', data: { groups: 2 } }),
      { type: 'UPDATE_TOURNAMENT_GENERATE_MATCH', payload: { name: 'generateMatch', data: { groups: 2 } } },
    ],
    [TournamentActions.addTournamentTeamPlayerDoneAction(), { type: 'ADD_TOURNAMENT_TEAM_PLAYER_DONE' }],
  ])('builds %o', (action, expected) => {
    // `toEqual` skips undefined properties, so a creator called without an argument may still
    // carry an undefined `payload` key.
    expect(action).toEqual(expected);
  });
});
