import { ApiService } from '@/api/ApiService';
import type { FaultFields, GraphQLServiceResult } from '@/api/graphqlTypes';
import type { ProfileUpdateRequest, UserRecord } from '@/api/queries/AccountQueries';
import { SiteRestClient, type SiteRestResponse } from '@/api/rest/RestClients';
import { I18n } from '@/i18n';
import { crashReporter } from '@/utils/CommonUtils';
import { serialiseRedacted } from '@/utils/redact';
import { clearAccountTraces, TokenStorage } from '@/utils/storage';
import { isRecord } from '@/utils/values';

import { resetUserData } from '../rootReducer';
import type { AppDispatch, AppThunk } from '../store';
import {
  callingAPI,
  callingAPIEnd,
  listOf,
  resetSliceProfile,
  setPaymentHistoryError,
  setPaymentHistoryLoading,
  setPaymentHistoryPaged,
  setPaymentHistoryPagedIsEnd,
  setUserPaymentHistory,
  type AnswerOf,
  type Callback,
  type Edges,
} from './bookingActions';
import { answerOf } from './serviceAnswers';

/** Sign-out, account deletion, profile and password changes and the payment history of the profile pages. */

/**
 * What sign-out and account deletion leave behind: every user slice at its start and no copy
 * of the session anywhere (the profile reset also takes the bearer header off both REST clients).
 */
function signOutLocally(dispatch: AppDispatch) {
  dispatch(resetUserData());
  dispatch(resetSliceProfile({}));
  void TokenStorage.removeLoginToken();
}

type LogoutAnswer = AnswerOf<typeof ApiService.doLogout>;

export const logout =
  (accessToken: string, refreshToken: string, notificationID: string | null | undefined, callback?: Callback<LogoutAnswer>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(callingAPI());
    const answer = await answerOf<LogoutAnswer>((done) => ApiService.doLogout({ accessToken, notificationID, refreshToken }, done));
    // A server that could not be told does not keep the user signed in on this device.
    signOutLocally(dispatch);
    callback?.(answer);
  };

export interface DeleteAccountOutcome {
  /** True only when the server said so; only then is the user signed out. */
  success: boolean;
  /** The server's text, or the no-internet text when no reply came. */
  msg: string;
}

const replyText = (body: Partial<SiteRestResponse> | undefined) => (typeof body?.msg === 'string' && body.msg !== '' ? body.msg : undefined);

/** Deletes the account and waits for the server: only an accepted deletion signs the user out. */
export const onDeleteAccount =
  (callback?: Callback<DeleteAccountOutcome>): AppThunk<Promise<DeleteAccountOutcome>> =>
  async (dispatch) => {
    let outcome: DeleteAccountOutcome;
    try {
      const { data } = await SiteRestClient.post<Partial<SiteRestResponse>>('/delete-my-account');
      outcome = data?.success === true ? { success: true, msg: replyText(data) ?? '' } : { success: false, msg: replyText(data) ?? I18n.t('error.unknow_error') };
    } catch (error) {
      // An HTTP refusal or the expired-session reply still carries the server's text; only no reply at all is the network's fault.
      const response = (error as { response?: { data?: Partial<SiteRestResponse> } } | null)?.response;
      crashReporter(`onDeleteAccount_error: ${serialiseRedacted(error)}`);
      outcome = { success: false, msg: replyText(response?.data) ?? I18n.t(response ? 'error.unknow_error' : 'error.no_internet') };
    }
    if (outcome.success) {
      signOutLocally(dispatch);
      await clearAccountTraces();
    }
    callback?.(outcome);
    return outcome;
  };

// Payment history

type HistoryAnswer = AnswerOf<typeof ApiService.getHistoryPaymentList>;

/** The text of a failed history page: the server's fault or the transport's text; empty when it has none. */
function historyFailure(answer: HistoryAnswer, list: Edges | undefined): string {
  const refused = list?.[0]?.node;
  if (isRecord(refused) && Array.isArray(refused.faultMessages)) return String(refused.faultMessages[0] ?? '');
  if (answer.status === 3) return String(answer.data ?? '');
  return answer.status === 0 && Array.isArray(answer.data) ? String(answer.data[0] ?? '') : '';
}

/**
 * One page of the payment history. A page whose first record is refused is a failed page, not
 * data; a failure keeps the rows held, stops paging and leaves its text for the screen's retry.
 */
export const getPaymentHistoryList =
  ({ accessToken, page }: { accessToken: string; page: number }, callback?: Callback<HistoryAnswer>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setPaymentHistoryError(null));
    dispatch(setPaymentHistoryLoading(true));
    const answer = await answerOf<HistoryAnswer>((done) => ApiService.getHistoryPaymentList({ accessToken, page }, done));
    dispatch(setPaymentHistoryPaged(page));
    dispatch(setPaymentHistoryLoading(false));
    const list = listOf(answer);
    const refused = isRecord(list?.[0]?.node) && (list[0].node as Record<string, unknown>).containsFaults === true;
    if (list && !refused) dispatch(setUserPaymentHistory(list));
    else {
      dispatch(setPaymentHistoryPagedIsEnd(true));
      dispatch(setPaymentHistoryError(historyFailure(answer, list)));
    }
    callback?.(answer);
  };

export const updateProfile =
  (request: ProfileUpdateRequest, callback?: Callback<GraphQLServiceResult<UserRecord>>): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(callingAPI());
    return ApiService.updateProfile(request, (result) => {
      dispatch(callingAPIEnd());
      callback?.(result);
    });
  };

export const actionChangePassword =
  (newPassword: string, accessToken: string, callback?: Callback<GraphQLServiceResult<FaultFields>>): AppThunk<Promise<void>> =>
  () =>
    ApiService.changePassword(newPassword, accessToken, (result) => callback?.(result));
