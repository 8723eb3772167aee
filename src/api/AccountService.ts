/**
 * The account operations that start-up and sign-in need, apart from `ApiService` so the first
 * screens load without the other documents; `ApiService` hands them on.
 */
import type { NodeEdge } from './graphqlTypes';
import { takeNetworkReading } from './networkReading';
import { getIntroductionsQueryString, getProfileQueryString, updateNotificationIDQueryString, type IntroductionRecord, type UserRecord } from './queries/UserQueries';
import { sendMutation, sendQueryMutation, type PayloadCallback, type QueryMutationCallback } from './serviceRequests';

const network = takeNetworkReading();

/**
 * Takes the document as a function, so it is built inside `sendMutation` and not while the
 * caller's arguments are evaluated.
 */
const mutate = <T>(root: string, write: () => string, callback: PayloadCallback<T>) => sendMutation<T>(network, root, write, callback);

const send = <D>(write: () => string, callback: QueryMutationCallback<D>) => sendQueryMutation<D>(network, write, callback);

export class AccountService {
  /**
   * Goes out under the `createUser` root although the profile already exists.
   * `ApiService.updateProfile`, `ApiService.changePassword` and `AuthService.registerUser` use the
   * same root, so the document text is what tells these operations apart.
   */
  static updateProfileWithNotificationID(languageId: number | string, pushToken: string, accessToken: string, callback: PayloadCallback<UserRecord>) {
    return mutate('createUser', () => updateNotificationIDQueryString(languageId, pushToken, accessToken), callback);
  }

  static getIntroductions(callback: QueryMutationCallback<NodeEdge<IntroductionRecord>[]>) {
    return send(() => getIntroductionsQueryString(), callback);
  }

  /**
   * The token given here identifies the user, so no user id is needed. The callback's data is
   * typed as one record, not as a list of edges like the introductions.
   */
  static getUserInfoByToken(accessToken: string, callback: QueryMutationCallback<UserRecord>) {
    return send(() => getProfileQueryString(accessToken), callback);
  }
}
