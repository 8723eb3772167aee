import { EventInvitationService, type MoveEventPayload } from '@/api/EventInvitationService';
import type { FaultFields, GraphQLServiceResult, NodeEdge } from '@/api/graphqlTypes';
import type { EventTimeUpdate, InvitationAnswer } from '@/api/queries/EventInvitationQueries';
import type { JoinRecord } from '@/api/queries/ReservationQueries';

import { ActionTypes } from '../actionTypes';
import { actionCreator } from '../createSlice';
import type { AdditionalEvent, UpdateMyEvent } from '../slices/eventSlice';
import type { AppThunk } from '../store';
import { succeededList } from './serviceAnswers';

type InvitationEdges = NodeEdge<JoinRecord>[];

export const setAdditionalEvent = actionCreator<Partial<AdditionalEvent>>(ActionTypes.SET_ADDITIONAL_EVENT);
export const setIsUpdateMyEvent = actionCreator<UpdateMyEvent>(ActionTypes.SET_IS_UPDATE_MY_EVENT);
export const resetUpdateMyEvent = actionCreator(ActionTypes.RESET_UPDATE_MY_EVENT);
export const resetMyEventAdditional = actionCreator(ActionTypes.RESET_MY_EVENT_ADDITIONAL);
export const setEventInvitationLoading = actionCreator<boolean>(ActionTypes.SET_EVENT_INVITATION_LOADING);
export const setEventInvitations = actionCreator<InvitationEdges>(ActionTypes.SET_EVENT_INVITATIONS);

/** Loads my invitations; the caller hears the edges (nothing after a failure), then the list is stored. */
export const getEventsInvitation =
  (accessToken: string, callback?: (invitations: InvitationEdges | undefined) => void): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(setEventInvitationLoading(true));
    return EventInvitationService.getEventsInvite(accessToken, (result) => {
      const invitations = succeededList(result);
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

/** Moves an event to the held field's new time; the caller hears every answer. */
export const updateTimeMyEvent =
  (update: EventTimeUpdate, callback?: (result: GraphQLServiceResult<MoveEventPayload>) => void): AppThunk<Promise<void>> =>
  () =>
    EventInvitationService.updateTimeMyEvent(update, (result) => callback?.(result));
