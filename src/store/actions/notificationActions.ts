/** The notification list: first page, next page, the newest items, and read marks. */
import type { GraphQLServiceResult, NodeEdge } from '@/api/graphqlTypes';
import { NotificationService } from '@/api/NotificationService';
import type { NotificationQuery, NotificationRead, NotificationRecord } from '@/api/queries/NotificationQueries';

import { ActionTypes } from '../actionTypes';
import { actionCreator } from '../createSlice';
import type { NotificationPageLoaded } from '../slices/notificationSlice';
import type { AppThunk } from '../store';
import { succeededList } from './serviceAnswers';

type Edges = NodeEdge<NotificationRecord>[];
type ListResult = GraphQLServiceResult<Edges>;

export const setNotificationIsLoadMore = actionCreator<boolean>(ActionTypes.SET_NOTIFICATION_IS_LOAD_MORE);
export const setNotificationList = actionCreator<Edges>(ActionTypes.USER_INFO_NOTIFY_LIST);
export const setNotificationListIsEnd = actionCreator<boolean>(ActionTypes.USER_INFO_NOTIFY_LIST_IS_END);
export const setNotificationListPage = actionCreator<number>(ActionTypes.USER_INFO_NOTIFY_LIST_PAGED);
export const setNotificationPageLoaded = actionCreator<NotificationPageLoaded>(ActionTypes.USER_INFO_NOTIFY_PAGE_LOADED);
export const setNotificationRead = actionCreator<NotificationRead>(ActionTypes.READ_NOTIFY);
export const setNewestNotify = actionCreator<Edges>(ActionTypes.NEWEST_NOTIFY);
export const setLoadingNotify = actionCreator<boolean>(ActionTypes.LOADING_NOTIFY);

/** A first page (or a refresh); resolves with the result, whatever it is. */
export const getNotifyList =
  (query: NotificationQuery): AppThunk<Promise<ListResult>> =>
  (dispatch) => {
    dispatch(setLoadingNotify(true));
    return new Promise((resolve) => {
      void NotificationService.getNotificationList(query, (result) => {
        const page = succeededList(result);
        if (page) dispatch(setNotificationList(page));
        resolve(result);
        dispatch(setLoadingNotify(false));
      });
    });
  };

/** The next page; a failure ends paging until a refresh brings a full first page. */
export const getNotifyLoadMore =
  (query: NotificationQuery): AppThunk<Promise<ListResult>> =>
  (dispatch) => {
    dispatch(setNotificationIsLoadMore(true));
    return new Promise((resolve) => {
      void NotificationService.getNotificationList(query, (result) => {
        dispatch(setNotificationPageLoaded({ page: query.page, list: succeededList(result) }));
        resolve(result);
      });
    });
  };

/** What came after the newest held item, merged at the top; resolves with those items, if any. */
export const getNewestNotifyList =
  (query: NotificationQuery): AppThunk<Promise<Edges | undefined>> =>
  (dispatch) =>
    new Promise((resolve) => {
      void NotificationService.getNotificationList(query, (result) => {
        const newer = succeededList(result);
        if (newer && newer.length > 0) {
          dispatch(setNewestNotify(newer));
          resolve(newer);
        } else resolve(undefined);
      });
    });

/** Marks one item ("publish") or all ("publish-all") read; the slice follows only a success. */
export const setReadNotify =
  (read: NotificationRead): AppThunk<Promise<GraphQLServiceResult<NotificationRecord>>> =>
  (dispatch) =>
    new Promise((resolve) => {
      void NotificationService.updateNotification(read, (result) => {
        if (result.status === 1) dispatch(setNotificationRead(read));
        resolve(result);
      });
    });
