/** How the asynchronous actions wait for a service and read what it answered. */
import type { GraphQLServiceResult, NodeEdge } from '@/api/graphqlTypes';

export { answerOf } from '@/utils/values';

/** The edges of a successful list answer; undefined for a failure or an answer without a list. */
export const succeededList = <T>(result: GraphQLServiceResult<NodeEdge<T>[]>): NodeEdge<T>[] | undefined =>
  result.status === 1 && Array.isArray(result.dataResponse) ? result.dataResponse : undefined;
