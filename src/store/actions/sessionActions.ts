/**
 * The profile slice's plain creators that start-up and sign-in dispatch; kept apart from the
 * booking actions so the first screens load without them.
 */
import type { LoginToken, TokenPayload } from '@/api/sessionTypes';

import { ActionTypes } from '../actionTypes';
import { actionCreator } from '../createSlice';
import type { ProfileUser } from '../slices/profileSlice';

/**
 * Dispatched without a payload, like callingAPIEnd, so neither action says which call it belongs
 * to.
 */
export const callingAPI = actionCreator(ActionTypes.CALLING_API);
export const callingAPIEnd = actionCreator(ActionTypes.CALLING_API_END);
/**
 * The payload is unknown, so a caught value can be passed on as it is; a reader has to narrow it
 * before use.
 */
export const onError = actionCreator<unknown>(ActionTypes.GET_CURRENT_ACCOUNT_INFO_FAIL);
export const setUserInfo = actionCreator<ProfileUser>(ActionTypes.SET_CURRENT_ACCOUNT_INFO);
export const setUserInfoLanguage = actionCreator<string | number>(ActionTypes.SET_CURRENT_ACCOUNT_LANGUAGE);
/**
 * Takes either token shape, so code that reads the payload must tell them apart before using a
 * field that only one has.
 */
export const setUserToken = actionCreator<LoginToken | TokenPayload>(ActionTypes.SET_CURRENT_ACCOUNT_TOKEN);
export const setUserUpdate = actionCreator<ProfileUser>(ActionTypes.SET_ACCOUNT_TO_UPDATE);
export const resetSliceProfile = actionCreator<ProfileUser | null>(ActionTypes.RESET_SLICE_PROFILE);
export const setLanguageUser = actionCreator<string>(ActionTypes.SET_LANGUAGE_USER);
export const setShowLoadingProgressDeepLink = actionCreator<boolean>(ActionTypes.SHOW_LOADING_PROGESS_DEEPLINK);
