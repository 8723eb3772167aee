import { SessionExpiredError, SiteRestClient } from '@/api/rest/RestClients';
import { restPath } from '@/api/rest/restPath';
import { readTournamentList, type Tournament } from '@/api/tournaments/tournamentRecords';
import { I18n } from '@/i18n';
import { systemAlert } from '@/platform/systemAlert';
import { isRecord } from '@/utils/values';

import { ActionTypes } from '../actionTypes';
import { actionCreator } from '../createSlice';
import type { OpenTournamentsPage } from '../slices/tournamentSlice';
import type { AppThunk } from '../store';

/**
 * The open tournament list, which the home screen shows too, and the reply rules every
 * tournament request shares; the rest of the tournament requests arrive with their screens.
 */

export const getTournamentListAction = actionCreator<boolean>(ActionTypes.GET_TOURNAMENT_LIST);
export const getTournamentListDoneAction = actionCreator<OpenTournamentsPage>(ActionTypes.GET_TOURNAMENT_LIST_DONE);

/** Every tournament reply, once checked: anything but a record is an unreadable reply. */
export interface Reply {
  success: boolean;
  msg: string;
  data: unknown;
}

class UnreadableReply extends Error {}

export function replyOf(body: unknown): Reply {
  if (!isRecord(body)) throw new UnreadableReply(I18n.t('error.unknow_error'));
  return { success: body.success === true, msg: typeof body.msg === 'string' ? body.msg : '', data: body.data };
}

export const getReply = async (path: string) => replyOf((await SiteRestClient.get<unknown>(path)).data);

/** The failure's own message; the expired-session refusal carries none. */
export const failureText = (error: unknown): string => (error instanceof SessionExpiredError ? '' : error instanceof Error ? error.message : '');

export const showAlert = (title: string, text: string) => systemAlert.alert(title, text);

// A first page replaces its list; a later page asked for before that replacement would
// append rows of the old list to the new one, so its answer leaves the list as it is.
const listEpochs = new Map<string, number>();

export function startListPage(list: string, page: number): number {
  const epoch = (listEpochs.get(list) ?? 0) + (isLaterPageNumber(page) ? 0 : 1);
  listEpochs.set(list, epoch);
  return epoch;
}

const isLaterPageNumber = (page: number) => Number(page) > 1;
export const isStalePage = (list: string, page: number, epoch: number) => isLaterPageNumber(page) && listEpochs.get(list) !== epoch;

// A screen paging a list restarts its counter when a first page replaced the list, whoever asked.
const firstPageListeners = new Set<(list: string) => void>();

export function onFirstPageReplaced(listener: (list: string) => void): () => void {
  firstPageListeners.add(listener);
  return () => {
    firstPageListeners.delete(listener);
  };
}

export function firstPageReplaced(list: string, page: number) {
  if (isLaterPageNumber(page)) return;
  for (const listener of [...firstPageListeners]) listener(list);
}

/** The open tournaments, shared by the home section and the open list. */
export const getTournamentList =
  (page = 1, loading = true, perPage = 10): AppThunk<Promise<Tournament[]>> =>
  async (dispatch) => {
    const epoch = startListPage('open', page);
    dispatch(getTournamentListAction(loading));
    let tournaments: Tournament[] = [];
    try {
      tournaments = readTournamentList((await getReply(restPath`/tournaments?page=${page}&per_page=${perPage}`)).data);
    } catch (error) {
      // This list alone names the failure in the title.
      showAlert(failureText(error), '');
    }
    dispatch(getTournamentListDoneAction({ tournaments: isStalePage('open', page, epoch) ? [] : tournaments, page }));
    firstPageReplaced('open', page);
    return tournaments;
  };
