/**
 * How the services send one document. A document that cannot be built (an id from outside
 * that is not digits) or a call without a session sends nothing; the caller still hears
 * back, with the transport's failure record.
 */
import { HTTP_ERROR } from '@/constants/coreConstants';

import { GraphQLQueryMutationService } from './GraphQLQueryMutationService';
import { GraphQLService } from './GraphQLService';
import type { GraphQLServiceResult, NodeEdge, QueryMutationResult } from './graphqlTypes';
import type { NetworkReading } from './networkReading';

export type ListCallback<T> = (result: GraphQLServiceResult<NodeEdge<T>[]>) => void;
export type PayloadCallback<T> = (result: GraphQLServiceResult<T>) => void;
export type QueryMutationCallback<D> = (result: QueryMutationResult<D>) => void;

/** Stands for a document that was never sent. */
export const NOT_SENT: GraphQLServiceResult<never> = Object.freeze({ status: -1, msg: HTTP_ERROR });

function built(write: () => string): string | undefined {
  try {
    return write();
  } catch {
    return undefined;
  }
}

export function sendQuery<T>(network: NetworkReading, root: string, write: () => string, callback: ListCallback<T>): Promise<void> {
  const document = built(write);
  if (document === undefined) return Promise.resolve(callback({ ...NOT_SENT }));
  return GraphQLService.Query<T>(root, network, document, callback);
}

export function sendMutation<T>(network: NetworkReading, root: string, write: () => string, callback: PayloadCallback<T>): Promise<void> {
  const document = built(write);
  if (document === undefined) return Promise.resolve(callback({ ...NOT_SENT }));
  return GraphQLService.Mutate<T>(root, network, document, callback);
}

/** Any document through `doQueryMutation`, whose failure record is a one-text list. */
export function sendQueryMutation<D>(network: NetworkReading, write: () => string, callback: QueryMutationCallback<D>): Promise<void> {
  const document = built(write);
  if (document === undefined) return Promise.resolve(callback({ status: 0, data: [HTTP_ERROR] }));
  return GraphQLQueryMutationService.doQueryMutation<D>(network, document, callback);
}

/** For operations the server answers only with a session: a missing token refuses to build. */
export function withSession(accessToken: string | null | undefined, write: () => string): () => string {
  return () => {
    if (!accessToken) throw new Error('no session');
    return write();
  };
}
