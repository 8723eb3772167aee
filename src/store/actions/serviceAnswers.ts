/** How the asynchronous actions wait for a service and read what it answered. */
import type { GraphQLServiceResult, NodeEdge } from '@/api/graphqlTypes';

/** Starts one service call and settles with the answer it hands its callback. */
export const answerOf = <R>(start: (done: (answer: R) => void) => unknown): Promise<R> =>
  new Promise<R>((resolve) => {
    void start(resolve);
  });

/** The edges of a successful list answer; undefined for a failure or an answer without a list. */
export const succeededList = <T>(result: GraphQLServiceResult<NodeEdge<T>[]>): NodeEdge<T>[] | undefined =>
  result.status === 1 && Array.isArray(result.dataResponse) ? result.dataResponse : undefined;
