import { EventInvitationService } from '@/api/EventInvitationService';
import type { FaultFields, NodeEdge } from '@/api/graphqlTypes';
import type { InvitationAnswer } from '@/api/queries/EventInvitationQueries';
import type { JoinRecord } from '@/api/queries/ReservationQueries';

import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../createSlice';
import type { AdditionalEvent, UpdateMyEvent } from '../slices/eventSlice';
import type { AppThunk } from '../store';

type InvitationEdges = NodeEdge<JoinRecord>[];

export const setAdditionalEvent = (fields: Partial<AdditionalEvent>): AppAction<Partial<AdditionalEvent>> => ({
  type: ActionTypes.SET_ADDITIONAL_EVENT,
  payload: fields,
});
export const setIsUpdateMyEvent = (marker: UpdateMyEvent): AppAction<UpdateMyEvent> => ({ type: ActionTypes.SET_IS_UPDATE_MY_EVENT, payload: marker });
export const resetUpdateMyEvent = (): AppAction => ({ type: ActionTypes.RESET_UPDATE_MY_EVENT });
export const resetMyEventAdditional = (): AppAction => ({ type: ActionTypes.RESET_MY_EVENT_ADDITIONAL });
export const setEventInvitationLoading = (loading: boolean): AppAction<boolean> => ({ type: ActionTypes.SET_EVENT_INVITATION_LOADING, payload: loading });
export const setEventInvitations = (invitations: InvitationEdges): AppAction<InvitationEdges> => ({
  type: ActionTypes.SET_EVENT_INVITATIONS,
  payload: invitations,
});

/** Loads my invitations; the caller hears the edges (nothing after a failure), then the list is stored. */
export const getEventsInvitation =
  (accessToken: string, callback?: (invitations: InvitationEdges | undefined) => void): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(setEventInvitationLoading(true));
    return EventInvitationService.getEventsInvite(accessToken, (result) => {
      const invitations = result.status === 1 && Array.isArray(result.dataResponse) ? result.dataResponse : undefined;
      callback?.(invitations);
      // Storing the list also ends the loading, on every outcome.
      dispatch(setEventInvitations(invitations ?? []));
    });
  };

type AnswerCallback = (payload: FaultFields | undefined) => void;

/** The caller always hears back, with whatever payload the transport gave, and reloads its list. */
export const approveEventsInvitation =
  (answer: InvitationAnswer, callback?: AnswerCallback): AppThunk<Promise<void>> =>
  () =>
    EventInvitationService.approveEventsInvite(answer, (result) => callback?.(result.dataResponse));

export const denyEventsInvitation =
  (answer: InvitationAnswer, callback?: AnswerCallback): AppThunk<Promise<void>> =>
  () =>
    EventInvitationService.denyEventsInvite(answer, (result) => callback?.(result.dataResponse));
