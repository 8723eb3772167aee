/** Another user's record: handed to the caller only, never stored. */
import type { GraphQLServiceResult, NodeEdge } from '@/api/graphqlTypes';
import type { OtherUserRecord, UserByIdRequest } from '@/api/queries/UserInfoQueries';
import { UserInfoService } from '@/api/UserInfoService';

import type { AppThunk } from '../store';

export type UserInfoResult = GraphQLServiceResult<NodeEdge<OtherUserRecord>[]>;

/**
 * The thunk takes no dispatch, so the answer reaches the caller through `callback` alone. The
 * returned promise resolves to nothing; without a callback the result is dropped.
 */
export const getUserInfoActions =
  (request: UserByIdRequest, callback?: (result: UserInfoResult) => void): AppThunk<Promise<void>> =>
  () =>
    UserInfoService.getUserInfoRequest(request, (result) => callback?.(result));
