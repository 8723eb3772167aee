/*
 * Keeps the draft of one event while it is filled in by partial writes, next to a record about a
 * change to an event and the list of event invitations. The draft grows through
 * SET_ADDITIONAL_EVENT and starts over only with RESET_MY_EVENT_ADDITIONAL. Storing invitations
 * also ends their loading, so no second action is needed for the flag.
 */
import type { NodeEdge } from '@/api/graphqlTypes';
import type { JoinRecord } from '@/api/queries/ReservationQueries';

import { ActionTypes } from '../actionTypes';
import { createSliceReducer, fieldSetter } from '../createSlice';

/** The event being set up or edited. Writers may add fields of their own; the slice keeps them. */
export interface AdditionalEvent {
  isUpdate: boolean;
  accessToken: string;
  reservationID: number;
  title: string;
  description: string;
  eventImage: string;
  players: number;
  pricePerPlayer: number;
  opponentPlayers: number;
  opponentPricePerPlayer: number;
  /** The opponent's total price, written by the opponent step only. */
  opponentPrice: number;
  bookingType: string;
  bookingTypeOrigin: string;
  teamID: number;
  sportID: number;
  users: (string | number)[];
  teams: (string | number)[];
  invitations: NodeEdge<JoinRecord>[];
  /**
   * Lets writers add keys of their own. The price is that a misspelt field name still compiles,
   * and added fields read back as unknown.
   */
  [field: string]: unknown;
}

export interface UpdateMyEvent {
  isHaveUpdate: boolean;
  oldPrice: number;
  paid: number;
  isOwnEventLocation: boolean;
  [field: string]: unknown;
}

export interface EventState {
  additionalEvent: AdditionalEvent;
  updateMyEvent: UpdateMyEvent;
  /** Invitations to events addressed to the user. */
  eventInvitations: NodeEdge<JoinRecord>[];
  eventInvitationLoading: boolean;
}

/**
 * Serves as both the starting value and the reset value, by reference. Its arrays must therefore
 * be replaced, never pushed to.
 */
export const initialAdditionalEvent: AdditionalEvent = {
  isUpdate: false,
  accessToken: '',
  reservationID: 0,
  title: '',
  description: '',
  eventImage: '',
  players: 0,
  pricePerPlayer: 0,
  opponentPlayers: 0,
  opponentPricePerPlayer: 0,
  opponentPrice: 0,
  bookingType: '',
  bookingTypeOrigin: '',
  teamID: 0,
  sportID: 0,
  users: [],
  teams: [],
  invitations: [],
};

export const initialUpdateMyEvent: UpdateMyEvent = { isHaveUpdate: false, oldPrice: 0, paid: 0, isOwnEventLocation: false };

export const initialEventState: EventState = {
  additionalEvent: initialAdditionalEvent,
  updateMyEvent: initialUpdateMyEvent,
  eventInvitations: [],
  eventInvitationLoading: false,
};

const set = fieldSetter<EventState>();

/** Never reset by sign-out: the event record outlives the session. */
export const EventReducer = createSliceReducer<EventState>(initialEventState, {
  // The merge is one level deep: { players: 5 } keeps the title, but a payload with `users`
  // replaces that whole array.
  [ActionTypes.SET_ADDITIONAL_EVENT]: (state, payload: Partial<AdditionalEvent>) => ({
    ...state,
    additionalEvent: { ...state.additionalEvent, ...payload },
  }),
  // Swaps the whole object, so fields added by writers go as well.
  [ActionTypes.RESET_MY_EVENT_ADDITIONAL]: (state) => ({ ...state, additionalEvent: initialAdditionalEvent }),
  [ActionTypes.SET_IS_UPDATE_MY_EVENT]: set('updateMyEvent'),
  [ActionTypes.RESET_UPDATE_MY_EVENT]: (state) => ({ ...state, updateMyEvent: initialUpdateMyEvent }),
  [ActionTypes.SET_EVENT_INVITATION_LOADING]: set('eventInvitationLoading'),
  [ActionTypes.SET_EVENT_INVITATIONS]: (state, payload: NodeEdge<JoinRecord>[]) => ({
    ...state,
    eventInvitations: payload,
    eventInvitationLoading: false,
  }),
});
