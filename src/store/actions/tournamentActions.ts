/** Tournament requests of the site REST API and the slice's start and done creators. */
import { restPath } from '@/api/rest/restPath';
import { SiteRestClient, type SiteRestResponse } from '@/api/rest/RestClients';
import { systemAlert } from '@/platform/systemAlert';

import { ActionTypes } from '../actionTypes';
import { actionCreator } from '../createSlice';
import type { Tournament, TournamentListDone } from '../slices/tournamentSlice';
import type { AppThunk } from '../store';

export const getTournamentListAction = actionCreator<boolean>(ActionTypes.GET_TOURNAMENT_LIST);
export const getTournamentListDoneAction = actionCreator<TournamentListDone>(ActionTypes.GET_TOURNAMENT_LIST_DONE);

/** The failure's own words, as the HTTP client gives them; none when it has none. */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : typeof error === 'string' ? error : '';
}

// A reply is outside input: only a list of records counts as tournaments.
function tournamentsIn(body: Partial<SiteRestResponse> | undefined): Tournament[] {
  const data = body?.data;
  if (!Array.isArray(data)) return [];
  return data.filter((item): item is Tournament => typeof item === 'object' && item !== null && !Array.isArray(item));
}

/**
 * One page of open tournaments into the slice (page 1 replaces, later pages append). Never
 * throws: a failure alerts its message as the title and counts as an empty page.
 */
export const getTournamentList =
  (page = 1, loading = true, perPage = 10): AppThunk<Promise<Tournament[]>> =>
  async (dispatch) => {
    dispatch(getTournamentListAction(loading));
    let tournaments: Tournament[] = [];
    try {
      const { data } = await SiteRestClient.get<Partial<SiteRestResponse>>(restPath`/tournaments?page=${page}&per_page=${perPage}`);
      tournaments = tournamentsIn(data);
    } catch (error) {
      systemAlert.alert(messageOf(error));
    }
    dispatch(getTournamentListDoneAction({ tournaments, page }));
    return tournaments;
  };
