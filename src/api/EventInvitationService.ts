/*
 * Publishes an event's details, moves an event, and lists and answers the user's event
 * invitations. Four of the methods hand a document writer to the shared send helpers. Publishing
 * calls `GraphQLService.Mutate` itself, because it passes variables beside the document, and so it
 * deals with a failing writer on its own.
 */
import { GraphQLService } from './GraphQLService';
import type { FaultFields, NodeEdge } from './graphqlTypes';
import { takeNetworkReading } from './networkReading';
import {
  approveEventsInvite,
  denyEventsInvite,
  getEventsInvite,
  updateAdditionalEvent,
  updateAdditionalEventVariables,
  updateTimeMyEvent,
  type EventPublishRequest,
  type EventTimeUpdate,
  type InvitationAnswer,
} from './queries/EventInvitationQueries';
import type { JoinRecord } from './queries/ReservationQueries';
import { NOT_SENT, sendMutation, sendQuery, type PayloadCallback } from './serviceRequests';

export interface PublishEventPayload extends FaultFields {
  message?: string;
}

export interface MoveEventPayload extends FaultFields {
  id: number | string;
}

const network = takeNetworkReading();

/** Publishing an event's details and invitations, moving an event, and the user's event invitations. */
export class EventInvitationService {
  /** The description travels as the one variable; every other value is in the text. */
  static updateAdditionalEvent(update: EventPublishRequest, callback: PayloadCallback<PublishEventPayload>): Promise<void> {
    let document: string;
    try {
      // When the writer throws, no request is made, and the callback still gets an answer.
      document = updateAdditionalEvent(update);
    } catch {
      // Copied into a new object, so a callback that changes its result cannot alter the shared
      // `NOT_SENT`.
      return Promise.resolve(callback({ ...NOT_SENT }));
    }
    return GraphQLService.Mutate<PublishEventPayload>('createJoin', network, document, callback, updateAdditionalEventVariables(update));
  }

  /**
   * Moving an event is a `createReservation` mutation, while publishing and answering invitations
   * go under `createJoin`.
   */
  static updateTimeMyEvent(update: EventTimeUpdate, callback: PayloadCallback<MoveEventPayload>): Promise<void> {
    return sendMutation(network, 'createReservation', () => updateTimeMyEvent(update), callback);
  }

  static getEventsInvite(accessToken: string, callback: PayloadCallback<NodeEdge<JoinRecord>[]>): Promise<void> {
    return sendQuery<JoinRecord>(network, 'joins', () => getEventsInvite(accessToken), callback);
  }

  /**
   * Takes the same arguments and root as `denyEventsInvite`; only the document decides which
   * answer is given.
   */
  static approveEventsInvite(answer: InvitationAnswer, callback: PayloadCallback<FaultFields>): Promise<void> {
    return sendMutation(network, 'createJoin', () => approveEventsInvite(answer), callback);
  }

  static denyEventsInvite(answer: InvitationAnswer, callback: PayloadCallback<FaultFields>): Promise<void> {
    return sendMutation(network, 'createJoin', () => denyEventsInvite(answer), callback);
  }
}
