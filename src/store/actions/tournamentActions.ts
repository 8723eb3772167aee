/**
 * Tournaments: the plain creators the screens dispatch, and the start and done creators of
 * the tournament requests.
 */
import { SiteRestClient } from '@/api/rest/RestClients';
import { restPath } from '@/api/rest/restPath';
import { TournamentHelpers } from '@/api/tournaments/TournamentHelpers';
import {
  readTeamPlayer,
  readTeamPlayerFields,
  readTeamPlayers,
  readTournament,
  readTournamentList,
  readTournamentMatches,
  type Tournament,
  type TournamentMatch,
  type TournamentTeamPlayer,
  type WireId,
} from '@/api/tournaments/tournamentRecords';
import { I18n } from '@/i18n';

import { ActionTypes } from '../actionTypes';
import { actionCreator } from '../createSlice';
import type {
  CreateTournamentInfo,
  GenerateTournamentMatchInfo,
  GroupStageSettings,
  KnockoutStageSettings,
  StageMatches,
  StageName,
  TournamentGenerateMatchUpdate,
  TournamentListName,
  TournamentListPage,
} from '../slices/tournamentSlice';
import type { AppDispatch, AppThunk, RootState } from '../store';
import { failureText, firstPageReplaced, getReply, isStalePage, replyOf, showAlert, startListPage, type Reply } from './tournamentListActions';

// The open list lives apart so that the home screen can load it without the rest.
export { getTournamentList, getTournamentListAction, getTournamentListDoneAction } from './tournamentListActions';

// Drafts, written by the wizard and the schedule screens.
export const updateCreateTournamentInfo = actionCreator<CreateTournamentInfo>(ActionTypes.UPDATE_CREATE_TOURNAMENT_INFO);
export const updateTournamentGenerateMatch = actionCreator<TournamentGenerateMatchUpdate>(ActionTypes.UPDATE_TOURNAMENT_GENERATE_MATCH);
export const loadGenerateTournamentMatchInfo = actionCreator<GenerateTournamentMatchInfo>(ActionTypes.LOAD_GENERATE_TOURNAMENT_MATCH_INFO);
export const resetGenerateTounamentMatch = actionCreator(ActionTypes.RESET_GENERATE_TOUNAMENT_MATCH);

// Start actions take the request's loading flag; without one the flag turns on.
export const getJoinTournamentDetailAction = actionCreator<boolean>(ActionTypes.GET_JOIN_TOURNAMENT_DETAIL);
/**
 * The payload is null when the request failed or its data could not be read as a tournament, so
 * the reducer has to accept both.
 */
export const getJoinTournamentDetailDoneAction = actionCreator<Tournament | null>(ActionTypes.GET_JOIN_TOURNAMENT_DETAIL_DONE);
export const createTournamentAction = actionCreator<boolean>(ActionTypes.CREATE_TOURNAMENT);
export const createTournamentDoneAction = actionCreator(ActionTypes.CREATE_TOURNAMENT_DONE);
export const joinTournamentAction = actionCreator<boolean>(ActionTypes.JOIN_TOURNAMENT);
export const joinTournamentDoneAction = actionCreator(ActionTypes.JOIN_TOURNAMENT_DONE);
export const getTournamentDetailAction = actionCreator<boolean>(ActionTypes.GET_TOURNAMENT_DETAIL);
export const getTournamentDetailDoneAction = actionCreator<Tournament | null>(ActionTypes.GET_TOURNAMENT_DETAIL_DONE);
export const updateTournamentMatchAction = actionCreator<boolean>(ActionTypes.UPDATE_TOURNAMENT_MATCH);
export const updateTournamentMatchDoneAction = actionCreator(ActionTypes.UPDATE_TOURNAMENT_MATCH_DONE);
export const generateTounamentMatchAction = actionCreator<boolean>(ActionTypes.GENERATE_TOUNAMENT_MATCH);
export const generateTounamentMatchDoneAction = actionCreator(ActionTypes.GENERATE_TOUNAMENT_MATCH_DONE);
export const getTournamentMatchesAction = actionCreator<boolean>(ActionTypes.GET_TOUNAMENT_MATCH);
/**
 * The stage name travels with the matches, because one pair of start and done actions serves both
 * the group and the knockout requests.
 */
export const getTournamentMatchesDoneAction = actionCreator<StageMatches>(ActionTypes.GET_TOUNAMENT_MATCH_DONE);
export const addTournamentTeamPlayerAction = actionCreator(ActionTypes.ADD_TOURNAMENT_TEAM_PLAYER);
export const addTournamentTeamPlayerDoneAction = actionCreator(ActionTypes.ADD_TOURNAMENT_TEAM_PLAYER_DONE);

// ---- Requests ----

type FormFields = [key: string, value: unknown][];

export interface TournamentListFilter {
  page?: number;
  loading?: boolean;
  perPage?: number;
}

/** A squad player as the result entry holds it. */
export interface MatchUpdatePlayer {
  id: WireId;
  squad_num?: unknown;
  tournament_team_id?: unknown;
  /**
   * Posted as the `times` field when the player stands in the `scorers` list; `assists` below
   * plays the same part for the `assists` list.
   */
  scorers?: unknown;
  assists?: unknown;
}

/** A result (a non-empty `score`) or a move of one match. */
export interface MatchUpdate {
  id: WireId;
  /**
   * Holds the score before the edit; updateTournamentMatch compares the new `score` with it to
   * decide whether the score is posted.
   */
  match?: Pick<TournamentMatch, 'score'>;
  score?: string;
  scorers?: readonly MatchUpdatePlayer[];
  assists?: readonly MatchUpdatePlayer[];
  yellowCards?: readonly MatchUpdatePlayer[];
  redCards?: readonly MatchUpdatePlayer[];
  competition_date?: string;
  competition_time?: string;
}

/**
 * `data` can be present while `success` is false: a refused join still names what was posted, and
 * a refused squad request still passes on what its reader made of the reply. Test `success`, not
 * the presence of `data`.
 */
export interface RequestOutcome<D> {
  success: boolean;
  data?: D;
}

/**
 * The keys are the form field names of the join request, since joinTournament posts the entries of
 * this object directly. Renaming a key changes what the server receives.
 */
export interface JoinedClub {
  team_id: WireId;
  tournament_id: WireId;
  max_participants: unknown;
  price_per_person: unknown;
}

/**
 * Keyed by the lower-case list name that getTournaments cuts out of its action type; a name
 * without an entry falls back to the `created` path there.
 */
const LIST_PATHS: Record<string, string> = { created: '/tournaments/me', joined: '/tournaments/join', finished: '/tournaments/finished' };

/**
 * Keeps the words "null" and "undefined" out of a form body: both become empty text, while 0
 * becomes "0" and false becomes "false".
 */
const valueText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A form body with its fields in the given order; the client appends `lang`. */
const formOf = (fields: FormFields) => new URLSearchParams(fields.map(([key, value]) => [key, valueText(value)]));

/**
 * Catches nothing, so every caller runs it inside a try and turns a rejection into an alert. A
 * refusal does not need the catch: callers read it from the reply's `success` and `msg`.
 */
const postReply = async (path: string, fields: FormFields) => replyOf((await SiteRestClient.post<unknown>(path, formOf(fields))).data);

const alertFailure = (error: unknown) => showAlert('', failureText(error));

/**
 * Only undefined, null and empty text count as missing; 0 and false are values.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** "Converts to a non-zero number": a stage exists on the server. */
const isNonZero = (value: unknown) => {
  // Number turns null and empty text into 0 and undefined into NaN, so those fail along with "0"
  // and "abc", while "2" and 2 both pass.
  const n = Number(value);
  return hasValue(value) && Number.isFinite(n) && n !== 0;
};

/**
 * Throws when no tournament is open, so call it inside the try of a request: the error is then
 * shown as an alert and the done action still goes out.
 */
const currentDetail = (getState: () => RootState): Tournament => {
  const detail = getState().tournament.detail;
  if (!detail) throw new Error(I18n.t('error.unknow_error'));
  return detail;
};

/** One of the user's lists, named by its start type (`GET_CREATED_TOURNAMENTS` …). */
export const getTournaments =
  (actionType: string, page = 1, loading = true, perPage = 10): AppThunk<Promise<TournamentListPage>> =>
  async (dispatch) => {
    // 'GET_CREATED_TOURNAMENTS' loses its prefix and suffix and becomes 'created', which selects
    // the path and names the list. The cast checks nothing, so an action type of another form
    // yields a name that no list has.
    const listName = actionType.replace('GET_', '').replace('_TOURNAMENTS', '').toLowerCase() as TournamentListName;
    // The epoch has to be taken before the first await, because the answer is later checked
    // against it to see whether this page is still wanted.
    const epoch = startListPage(listName, page);
    dispatch({ type: actionType, payload: loading });
    let data: Tournament[] = [];
    try {
      const path = LIST_PATHS[listName] ?? LIST_PATHS.created;
      // If this line throws, `data` stays the empty array, so after the alert the done action
      // reports an empty page instead of leaving the request open.
      data = readTournamentList((await getReply(`${path}${restPath`?page=${page}&per_page=${perPage}`}`)).data);
    } catch (error) {
      alertFailure(error);
    }
    const result: TournamentListPage = { page, listName, data };
    // A stale answer still dispatches its done action, but with no rows, so outdated tournaments
    // do not reach the store. The caller gets `result` with the rows either way. The type is built
    // from the start type, so each start type needs a counterpart ending in `_DONE`.
    dispatch({ type: `${actionType}_DONE`, payload: isStalePage(listName, page, epoch) ? { ...result, data: [] } : result });
    // Runs after the done action, once the reducer has already handled the page.
    firstPageReplaced(listName, page);
    return result;
  };

const infoPath = (id: WireId) => restPath`/tournaments/info?tournament_id=${id}`;

/** The registration information: a refusal shows nothing. */
export const getJoinTournamentDetail =
  (id: WireId): AppThunk<Promise<Tournament | null>> =>
  async (dispatch) => {
    dispatch(getJoinTournamentDetailAction());
    let tournament: Tournament | null = null;
    try {
      // `success` is not looked at, so a refused reply resolves with whatever tournament its data
      // yields, or null. Only a thrown error raises an alert.
      tournament = readTournament((await getReply(infoPath(id))).data) ?? null;
    } catch (error) {
      alertFailure(error);
    }
    dispatch(getJoinTournamentDetailDoneAction(tournament));
    return tournament;
  };

/** The detail, and every reload after a change (those pass `loading` false). */
export const getTournamentDetail =
  (id: WireId, loading = true): AppThunk<Promise<Tournament | null>> =>
  async (dispatch) => {
    dispatch(getTournamentDetailAction(loading));
    let tournament: Tournament | null = null;
    try {
      const reply = await getReply(infoPath(id));
      // The data is read before `success` is tested, so a refusal that still carries a readable
      // tournament delivers it to the store besides showing its message. Without readable data the
      // done action carries null.
      tournament = readTournament(reply.data) ?? null;
      if (!reply.success) showAlert('', reply.msg);
    } catch (error) {
      alertFailure(error);
    }
    dispatch(getTournamentDetailDoneAction(tournament));
    return tournament;
  };

/**
 * A new picture goes up first; an address already on the server is sent as it is. A failed
 * upload stops the request, so an edit never replaces the stored picture with nothing.
 */
async function pictureField(value: string | null): Promise<string> {
  // A missing picture is an error, not an empty field: the throw reaches the catch in
  // createTournament before anything is posted, so a draft needs both a logo and an image.
  if (typeof value !== 'string' || value === '') throw new Error(I18n.t('error.unknow_error'));
  // A `data:` address holds the picture itself and must be uploaded first, and the result of
  // sendImage is posted in its place. Any other text is taken as an address and passed through.
  return value.startsWith('data:') ? TournamentHelpers.sendImage(value) : value;
}

/** Posts the creation draft, as a new tournament or as an update of the one given. */
export const createTournament =
  (tournament?: Pick<Tournament, 'id'> | null): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    dispatch(createTournamentAction());
    let success = false;
    try {
      const draft = getState().tournament.createTournament;
      // The pictures go one after the other and both before the post. If the second fails, the
      // first has already been sent, but no tournament is created or changed.
      const logo = await pictureField(draft.logo);
      const image = await pictureField(draft.image);
      const fields: FormFields = [
        ['name', draft.name],
        ['logo', logo],
        ['image', image],
        ['description', draft.description],
        ['sport_type', draft.sport_type],
        ['location_id', draft.location_id],
        ['format', draft.format],
        ['level', draft.level],
        ['maximum_clubs', draft.maximum_clubs],
        ['minimum_clubs', draft.minimum_clubs],
        ['type_of_comp', draft.type_of_comp],
        ['type_of_event', draft.type_of_event],
        ['fee', draft.fee],
        ['registration_start', draft.registration_start],
        ['registration_end', draft.registration_end],
        ['competition_start', draft.competition_start],
        ['competition_end', draft.competition_end],
      ];
      // The deadline decides for the pair: without one, an early-bird fee left in the draft is not
      // posted either.
      if (hasValue(draft.early_bird_deadline)) fields.push(['early_bird_fee', draft.early_bird_fee], ['early_bird_deadline', draft.early_bird_deadline]);
      // The same argument adds the id and selects the update path on the next line; the two must
      // stay together, as the creation path gets no id.
      if (tournament) fields.push(['tournament_id', tournament.id]);
      const reply = await postReply(tournament ? '/tournaments/update' : '/tournaments/me', fields);
      success = reply.success;
      // A refusal shows the server's message and an update shows a confirmation, while a
      // successful creation shows nothing here and is known only by the resolved true.
      if (!success) showAlert('', reply.msg);
      else if (tournament) showAlert('', I18n.t('tournament.tournament_update_success'));
    } catch (error) {
      alertFailure(error);
    }
    // Stands after the try and catch, so success, refusal and failure all close the start action
    // dispatched above.
    dispatch(createTournamentDoneAction());
    return success;
  };

/** Registers a club; `data` names what was posted, for the success screen. */
export const joinTournament =
  (tournamentId: WireId, clubId: WireId, maxParticipants: unknown, pricePerPerson: unknown): AppThunk<Promise<RequestOutcome<JoinedClub>>> =>
  async (dispatch) => {
    dispatch(joinTournamentAction());
    const data: JoinedClub = { team_id: clubId, tournament_id: tournamentId, max_participants: maxParticipants, price_per_person: pricePerPerson };
    let result: RequestOutcome<JoinedClub> = { success: false };
    try {
      // Object.entries keeps the order in which `data` was written, so the fields go out as
      // team_id, tournament_id, max_participants, price_per_person. A key added to `data` would be
      // posted too.
      const reply = await postReply('/tournaments/join', Object.entries(data));
      // From here on `data` is returned even for a refusal; when the request throws, the outcome
      // stays `success` false without data.
      result = { success: reply.success, data };
      if (!reply.success) showAlert('', reply.msg);
    } catch (error) {
      alertFailure(error);
    }
    dispatch(joinTournamentDoneAction());
    return result;
  };

/** Reloads the open tournament without its spinner, not waited for. */
function reloadDetail(dispatch: AppDispatch, tournament: Pick<Tournament, 'id'>) {
  // Dropping the promise is acceptable because getTournamentDetail catches a failed request itself
  // and shows it. The calling action may therefore finish before the fresh detail is in the store.
  void dispatch(getTournamentDetail(tournament.id, false));
}

/**
 * Each row gives the list's key in MatchUpdate, the prefix of its form fields, and the player
 * field that holds the count. Cards have no count, so no `times` field is posted for them. `as
 * const` keeps the keys literal, which lets `update[list]` and `player[times]` be type-checked.
 */
const PLAYER_LISTS = [
  ['scorers', 'goal_players', 'scorers'],
  ['assists', 'assist_players', 'assists'],
  ['yellowCards', 'yellow_cards', undefined],
  ['redCards', 'red_cards', undefined],
] as const;

/** A result with its complete player lists, or a move; the score only when it changed. */
export const updateTournamentMatch =
  (update: MatchUpdate, loading = true): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    dispatch(updateTournamentMatchAction(loading));
    let success = false;
    try {
      const fields: FormFields = [['match_id', update.id]];
      // The score alone picks the kind of request: with one, any date and time in the update are
      // ignored; without one, the player lists are ignored.
      if (hasValue(update.score)) {
        // Both sides are compared as text, a missing earlier score counting as empty. With "2-1"
        // before and "2-1" now the score is left out, yet the player lists below are still posted,
        // so an edit of the scorers alone gets through.
        if (valueText(update.score) !== valueText(update.match?.score)) fields.push(['score', update.score]);
        for (const [list, prefix, times] of PLAYER_LISTS) {
          // The index restarts for each list. A first scorer with id 7 and `scorers` 2 gives
          // goal_players[0][player_id]=7 and goal_players[0][times]=2. An absent or empty list
          // adds no fields.
          (update[list] ?? []).forEach((player, i) => {
            fields.push([`${prefix}[${i}][player_id]`, player.id]);
            if (times) fields.push([`${prefix}[${i}][times]`, player[times]]);
            fields.push([`${prefix}[${i}][squad_num]`, player.squad_num], [`${prefix}[${i}][tournament_team_id]`, player.tournament_team_id]);
          });
        }
      } else {
        // Both fields are sent in every move; one that is missing from the update goes out as
        // empty text.
        fields.push(['competition_date', update.competition_date], ['competition_time', update.competition_time]);
      }
      const reply = await postReply('/tournaments/matches', fields);
      success = reply.success;
      // Read after the post, so the reload concerns the tournament open at that moment; with none
      // open there is nothing to reload.
      const detail = getState().tournament.detail;
      if (!success) showAlert('', reply.msg);
      else if (detail) reloadDetail(dispatch, detail);
    } catch (error) {
      alertFailure(error);
    }
    dispatch(updateTournamentMatchDoneAction());
    return success;
  };

/** Asks for a reschedule; a refusal or failure is shown and makes the generation resolve false. */
async function reschedule(path: string, tournament: Tournament): Promise<boolean> {
  // Catches its own errors, so a failed reschedule does not throw into the caller, which goes on
  // to reload the detail.
  try {
    const reply = await postReply(path, [['tournament_id', tournament.id]]);
    if (!reply.success) showAlert('', reply.msg);
    return reply.success;
  } catch (error) {
    alertFailure(error);
    return false;
  }
}

/**
 * Two days under `group_stage_days` become group_stage_days[0] and group_stage_days[1]; an empty
 * list adds no field at all.
 */
const dayFields = (prefix: string, days: readonly string[]): FormFields => days.map((day, i) => [`${prefix}[${i}]`, day]);

/** Posts the group-stage draft when it differs from the prior settings. */
export const generateTounamentMatch =
  (prior: GroupStageSettings | null | undefined, withReschedule = true): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    dispatch(generateTounamentMatchAction());
    const draft = getState().tournament.generateMatch;
    const { diff, diffCompDay } = TournamentHelpers.checkGroupStateDiff(draft, prior);
    // An unchanged draft counts as success without any request. The start action is already out,
    // so this early return has to dispatch the done action itself.
    if (!diff) {
      dispatch(generateTounamentMatchDoneAction());
      return true;
    }
    let success = false;
    try {
      // Taken before the post and used to the end, so the reschedule and the reload concern the
      // tournament whose settings were posted, even if another is opened meanwhile.
      const tournament = currentDetail(getState);
      const reply = await postReply('/tournaments/group-stage', [
        ['tournament_id', tournament.id],
        ['number_of_groups', draft.groups],
        ['qualified_club', draft.qualified_clubs],
        ['group_stage_rounds', draft.rounds],
        ['group_stage_number_of_fields', draft.number_of_fields],
        ['group_stage_match_length', draft.match_length],
        ['group_stage_start_date', draft.competition_start_date],
        ['group_stage_end_date', draft.competition_end_date],
        ['group_stage_from_time', draft.competition_start_time],
        ['group_stage_to_time', draft.competition_end_time],
        ...dayFields('group_stage_days', draft.competition_day ?? []),
      ]);
      success = reply.success;
      if (!success) showAlert('', reply.msg);
      else {
        // `tournament` was read before the post, so this tells whether the stage existed before
        // this save. With rounds missing or 0 it is a first generation and nothing is rescheduled;
        // with 2 the reschedule is considered.
        const scheduled = isNonZero(tournament.groupStageInfo?.group_stage_rounds);
        // A reschedule needs the caller's consent, an existing stage, and a change that
        // checkDiffQualifiedClubOnly does not report as confined to the qualified clubs.
        if (withReschedule && scheduled && !TournamentHelpers.checkDiffQualifiedClubOnly(draft, prior, diffCompDay)) {
          success = await reschedule('/tournaments/group-stage/reschedule', tournament);
        }
        // Runs even when the reschedule failed, because the settings themselves were accepted by
        // then. The action may thus resolve false although the new settings were saved.
        reloadDetail(dispatch, tournament);
      }
    } catch (error) {
      alertFailure(error);
    }
    dispatch(generateTounamentMatchDoneAction());
    return success;
  };

/** Posts the knockout draft when it, or the group count or qualification, differs. */
export const generateTounamentKnockoutMatch =
  (prior: KnockoutStageSettings | null | undefined, priorGroup: GroupStageSettings | null | undefined): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    dispatch(generateTounamentMatchAction());
    const { generateKnockoutMatch: draft, generateMatch } = getState().tournament;
    // The group draft takes part in the comparison only: a change there is enough to send the
    // request, but the fields posted below come from the knockout draft.
    if (!TournamentHelpers.checkKnockoutDiff(draft, prior, generateMatch, priorGroup).diff) {
      dispatch(generateTounamentMatchDoneAction());
      return true;
    }
    let success = false;
    try {
      const tournament = currentDetail(getState);
      const reply = await postReply('/tournaments/group-stage-knockout', [
        ['tournament_id', tournament.id],
        ['knockout_stage_legs', draft.legs],
        ['knockout_stage_number_of_fields', draft.number_of_fields],
        ['knockout_stage_match_length', draft.match_length],
        ['knockout_stage_start_date', draft.competition_start_date],
        ['knockout_stage_end_date', draft.competition_end_date],
        ['knockout_stage_from_time', draft.competition_start_time],
        ['knockout_stage_to_time', draft.competition_end_time],
        ...dayFields('knockout_stage_days', draft.competition_day ?? []),
      ]);
      success = reply.success;
      if (!success) showAlert('', reply.msg);
      else {
        // Judged by the legs held before this post, as with the group stage. There is no opt-out
        // here: once a knockout stage exists, every accepted post is followed by a reschedule.
        if (isNonZero(tournament.groupStageInfo?.knockout_stage_legs)) {
          success = await reschedule('/tournaments/group-stage/reschedule-knockout', tournament);
        }
        reloadDetail(dispatch, tournament);
      }
    } catch (error) {
      alertFailure(error);
    }
    dispatch(generateTounamentMatchDoneAction());
    return success;
  };

/** The open tournament's group matches ("matches") or knockout matches ("knockoutMatches"). */
export const getTournamentMatches =
  (stageName: StageName): AppThunk<Promise<RequestOutcome<TournamentMatch[]>>> =>
  async (dispatch, getState) => {
    dispatch(getTournamentMatchesAction());
    let success = false;
    let data: TournamentMatch[] = [];
    try {
      // currentDetail is called while the path is being built, inside the try, so a missing
      // tournament ends in an alert and an empty list.
      const reply = await getReply(restPath`/tournaments/matches?tournament_id=${currentDetail(getState).id}`);
      success = reply.success;
      // Keeps a match when both tests agree: 'matches' takes round type 'group', and the other
      // stage name takes every other round type, including a missing one.
      if (success) data = readTournamentMatches(reply.data).filter((m) => (m.round_type === 'group') === (stageName === 'matches'));
      else showAlert('', reply.msg);
    } catch (error) {
      alertFailure(error);
    }
    // Also dispatched after a refusal or failure, then with an empty list for the requested stage.
    dispatch(getTournamentMatchesDoneAction({ stageName, data }));
    return { success, data };
  };

/** A squad request: `success` and the reply's data, read by `read`; a refusal is shown. */
async function squadRequest<D>(send: () => Promise<Reply>, read: (data: unknown) => D | undefined): Promise<RequestOutcome<D>> {
  try {
    // `send` is a function so that building the path or body also happens inside this try. `read`
    // runs in it too, so an error thrown by a reader is shown and gives `success` false.
    const reply = await send();
    if (!reply.success) showAlert('', reply.msg);
    return { success: reply.success, data: read(reply.data) };
  } catch (error) {
    alertFailure(error);
    return { success: false, data: undefined };
  }
}

export const addTournamentTeamPlayer =
  (squadNum: unknown, playerName: string, tournamentTeamId: WireId): AppThunk<Promise<RequestOutcome<TournamentTeamPlayer>>> =>
  async (dispatch) => {
    // Among the squad requests only this one dispatches a start and a done action. squadRequest
    // does not reject for a failed request, so the done action needs no try around it.
    dispatch(addTournamentTeamPlayerAction());
    const result = await squadRequest(
      () =>
        postReply('/tournaments/team-players', [
          ['squad_num', squadNum],
          ['player_name', playerName],
          ['tournament_team_id', tournamentTeamId],
        ]),
      readTeamPlayer,
    );
    dispatch(addTournamentTeamPlayerDoneAction());
    return result;
  };

/**
 * Touches no store state, so the caller has to apply the returned fields to the list it shows. The
 * result is partial: it need not hold a whole player.
 */
export const editTournamentTeamPlayer =
  (player: Pick<TournamentTeamPlayer, 'id'>, squadNum: unknown, playerName: string): AppThunk<Promise<RequestOutcome<Partial<TournamentTeamPlayer>>>> =>
  () =>
    squadRequest(
      () =>
        postReply('/tournaments/edit-player', [
          ['player_id', player.id],
          ['squad_num', squadNum],
          ['player_name', playerName],
        ]),
      readTeamPlayerFields,
    );

/**
 * The reply's data is handed on unread, hence the unknown type; `success` is the part to rely on.
 */
export const deleteTournamentTeamPlayer =
  (player: Pick<TournamentTeamPlayer, 'id'>): AppThunk<Promise<RequestOutcome<unknown>>> =>
  () =>
    squadRequest(() => postReply('/tournaments/delete-player', [['player_id', player.id]]), (data) => data);

/**
 * The list goes to the caller alone. After a failed request `data` is undefined, not an empty
 * array, so handle that case before iterating.
 */
export const getTournamentTeamPlayers =
  (tournamentTeamId: WireId): AppThunk<Promise<RequestOutcome<TournamentTeamPlayer[]>>> =>
  () =>
    squadRequest(() => getReply(restPath`/tournaments/team-players?tournament_team_id=${tournamentTeamId}`), readTeamPlayers);
