/*
 * Loads, joins, answers and cancels single events and manages their invitations. The thunks wait
 * for service calls through `answerOf` and hand the outcome to an optional callback; simple calls
 * are built from `passThrough` or `whileBusy`. The participant reload after a join answer draws a
 * ticket from `participantLoad`, which it shares with the event openings in bookingActions, so an
 * older answer can't overwrite a newer list.
 */
import { ApiService, type JoinAnswerRequest } from '@/api/ApiService';
import { EventJoinService } from '@/api/EventJoinService';
import type { NodeEdge } from '@/api/graphqlTypes';
import type { JoinGameRequest } from '@/api/queries/BookingQueries';
import type { JoinRecord, ReservationRecord } from '@/api/queries/ReservationQueries';

import type { AppThunk } from '../store';
import {
  listOf,
  participantLoad,
  passThrough,
  setJoinedEvent,
  setJoinEventDetailLoading,
  setJoinEventLoading,
  whileBusy,
  type AnswerOf,
  type Callback,
  type JoinsAnswer,
  type ReservationsAnswer,
} from './bookingActions';
import { setAdditionalEvent } from './invitationActions';
import { answerOf } from './serviceAnswers';

/** Joining, answering, cancelling and inviting on an event's own screens. */

export interface MyEventReservationAnswer {
  /**
   * Both halves come from a successful lookup: the participants' whole answer, and the reservation
   * record that supplied the recruiter.
   */
  joinEvent: JoinsAnswer;
  ResponseReservation: ReservationRecord;
}

/**
 * Stores no participants itself; it moves the loading flag and leaves the data to the callback.
 * That callback must tell three shapes apart, best by looking for `joinEvent`.
 */
export const getMyEventReservation =
  (
    { idReservation, token, recruiter }: { idReservation: number | string; token: string; recruiter?: number | string | null },
    callback?: Callback<JoinsAnswer | ReservationsAnswer | MyEventReservationAnswer>,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setJoinEventDetailLoading(true));
    // Tested against each empty value rather than for truthiness, so a recruiter of 0 counts as
    // given and skips the extra read.
    if (recruiter !== undefined && recruiter !== null && recruiter !== '') {
      callback?.(await answerOf<JoinsAnswer>((done) => ApiService.getJoinedUsers(token, idReservation, recruiter, done)));
    } else {
      // Without a recruiter the reservation is read first, since the participant query needs it.
      const found = await answerOf<ReservationsAnswer>((done) => ApiService.getReservationByID(idReservation, token, done));
      const reservation = listOf(found)?.[0]?.node as ReservationRecord | undefined;
      if (reservation) {
        const joins = await answerOf<JoinsAnswer>((done) => ApiService.getJoinedUsers(token, idReservation, reservation.recruiter, done));
        // Both parts are passed on only if the second call succeeds; otherwise the callback gets
        // the failed participants answer alone.
        callback?.(joins.status === 1 ? { joinEvent: joins, ResponseReservation: reservation } : joins);
      } else callback?.(found);
    }
    // Cleared after the callback here, the reverse of `whileBusy`.
    dispatch(setJoinEventDetailLoading(false));
  };

export const actionUpdateUserJoins =
  (request: JoinAnswerRequest, callback?: Callback<AnswerOf<typeof EventJoinService.requestUpdateUserJoins>>, reload = true, language?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await answerOf<AnswerOf<typeof EventJoinService.requestUpdateUserJoins>>((done) => EventJoinService.requestUpdateUserJoins(request, done, language));
    callback?.(answer);
    // The callback has already had the answer, so skipping the reload loses nothing for the
    // caller.
    if (answer.status !== 1 || !reload) return;
    dispatch(setJoinEventDetailLoading(true));
    const latest = participantLoad();
    const joins = await answerOf<JoinsAnswer>((done) =>
      ApiService.getJoinedUsers(request.accessToken, request.reservationID, request.recruiter as number | string, done),
    );
    // A newer load clears the flag itself, so this one leaves both flag and list alone.
    if (!latest()) return;
    const list = listOf(joins);
    if (list) dispatch(setJoinedEvent(list));
    dispatch(setJoinEventDetailLoading(false));
  };

/**
 * The flag covers the join request only; participants are not reloaded.
 */
export const joinEventDetail = (request: JoinGameRequest, callback?: Callback<AnswerOf<typeof EventJoinService.joinEvent>>, language?: string) =>
  whileBusy(setJoinEventLoading, (done) => EventJoinService.joinEvent(request, done, language), callback);

export const cancelEvent = (reservationID: number | string, accessToken: string, callback?: Callback<AnswerOf<typeof EventJoinService.cancelMyEvent>>, language?: string) =>
  passThrough((done) => EventJoinService.cancelMyEvent(reservationID, accessToken, done, language), callback);

export const getEventInvitationsById =
  ({ accessToken, reservationID }: { accessToken: string; reservationID: number | string }, callback?: Callback<JoinsAnswer>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await answerOf<JoinsAnswer>((done) => EventJoinService.getInvitedUsers(accessToken, reservationID, done));
    // A failed answer stores an empty list, so invitations of an earlier event don't remain.
    dispatch(setAdditionalEvent({ invitations: (listOf(answer) ?? []) as NodeEdge<JoinRecord>[] }));
    callback?.(answer);
  };

export const getInvitedTeamsAndPlayers = (
  { accessToken, reservationID }: { accessToken: string; reservationID: number | string },
  callback?: Callback<AnswerOf<typeof EventJoinService.getInvitedTeamsAndPlayers>>,
) => passThrough((done) => EventJoinService.getInvitedTeamsAndPlayers(accessToken, reservationID, done), callback);

/**
 * The stored invitations stay unchanged; a caller that shows them has to reload or adjust them.
 */
export const removeTeamOrPlayerInvitation = (accessToken: string, invitationID: number | string, callback?: Callback<AnswerOf<typeof EventJoinService.removeTeamOrPlayerInvitation>>) =>
  passThrough((done) => EventJoinService.removeTeamOrPlayerInvitation(accessToken, invitationID, done), callback);
