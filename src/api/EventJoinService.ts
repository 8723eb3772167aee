/**
 * The operations only the event screens send: joining, answering joins and invitations,
 * the invitations of an event, withdrawing one, and cancelling an event. Each builds its
 * document, sends it through one transport, and hands the result to the callback unchanged.
 */
import type { JoinAnswerRequest } from './ApiService';
import type { EdgeListPayload, FaultFields } from './graphqlTypes';
import { takeNetworkReading } from './networkReading';
import type { JoinGamePayload, JoinGameRequest } from './queries/BookingQueries';
import {
  cancelMyEvent,
  getInvitationsByID,
  getInvitedTeamsAndPlayers,
  joinEvents,
  removeTeamOrPlayerInvitation,
  updateUserJoins,
  userUpdateInvitation,
} from './queries/EventJoinQueries';
import type { JoinRecord, ReservationRecord } from './queries/ReservationQueries';
import { sendMutation, sendQuery, sendQueryMutation, type ListCallback, type PayloadCallback, type QueryMutationCallback } from './serviceRequests';

const network = takeNetworkReading();

/**
 * For lists under a root field. The joins of this class all come under `joins`, so the document
 * decides which ones are returned.
 */
const query = <T>(root: string, write: () => string, callback: ListCallback<T>) => sendQuery<T>(network, root, write, callback);

const mutate = <T>(root: string, write: () => string, callback: PayloadCallback<T>) => sendMutation<T>(network, root, write, callback);

/**
 * Takes no root name; joining an event uses it, because its answer is typed as a whole edge list
 * payload and not as one record.
 */
const send = <D>(write: () => string, callback: QueryMutationCallback<D>) => sendQueryMutation<D>(network, write, callback);

export class EventJoinService {
  /**
   * `language` stands after the callback because it is optional; when left out, undefined reaches
   * the document writer. The root is `createReservation`, the same one that moves an event in
   * `EventInvitationService`.
   */
  static cancelMyEvent(reservationID: number | string, accessToken: string, callback: PayloadCallback<ReservationRecord>, language?: string) {
    return mutate('createReservation', () => cancelMyEvent(reservationID, accessToken, language), callback);
  }

  static joinEvent(request: JoinGameRequest, callback: QueryMutationCallback<EdgeListPayload<JoinGamePayload>>, language?: string) {
    return send(() => joinEvents(request, language), callback);
  }

  static getInvitedUsers(accessToken: string, reservationID: number | string, callback: ListCallback<JoinRecord>) {
    return query('joins', () => getInvitationsByID(accessToken, reservationID), callback);
  }

  static getInvitedTeamsAndPlayers(accessToken: string, reservationID: number | string, callback: ListCallback<JoinRecord>) {
    return query('joins', () => getInvitedTeamsAndPlayers(accessToken, reservationID), callback);
  }

  /**
   * Needs the id of the join, not of the reservation. Both are typed as number or string, so the
   * compiler does not notice a mix-up.
   */
  static removeTeamOrPlayerInvitation(accessToken: string, joinId: number | string, callback: PayloadCallback<FaultFields>) {
    return mutate('createJoin', () => removeTeamOrPlayerInvitation(accessToken, joinId), callback);
  }

  /**
   * Shares its request type and root with `requestUserUpdateInvitation`, but sends another
   * document and takes `language` directly after the callback.
   */
  static requestUpdateUserJoins(request: JoinAnswerRequest, callback: PayloadCallback<JoinRecord>, language?: string) {
    const { accessToken, reservationID, id, mutationId } = request;
    // The reservation id goes before the join id: a request with `reservationID` 7, `id` 42 and
    // `mutationId` 2 calls `updateUserJoins(accessToken, 7, 42, 2, language)`.
    return mutate('createJoin', () => updateUserJoins(accessToken, reservationID, id, mutationId, language), callback);
  }

  /** Takes the argument list of `actionUpdateUserJoins`, so that one call fits both; the reload flag is not used. */
  static requestUserUpdateInvitation(
    request: JoinAnswerRequest,
    callback: PayloadCallback<Pick<JoinRecord, 'accepted' | 'faultMessages' | 'containsFaults'>>,
    _reload?: boolean,
    language?: string,
  ) {
    // `mutationId` is optional in the request, so it can reach the document writer as undefined.
    const { accessToken, reservationID, id, mutationId } = request;
    return mutate('createJoin', () => userUpdateInvitation(accessToken, reservationID, id, mutationId, language), callback);
  }
}
