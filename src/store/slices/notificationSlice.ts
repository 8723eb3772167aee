import type { NodeEdge } from '@/api/graphqlTypes';
import type { NotificationRead, NotificationRecord } from '@/api/queries/NotificationQueries';
import { READ_ALL_NOTIFICATION } from '@/constants/coreConstants';

import { ActionTypes } from '../actionTypes';
import { createSliceReducer, fieldSetter } from '../createSlice';

export type NotificationEdge = NodeEdge<NotificationRecord>;

/** Items of one page; a shorter page is the last one. */
export const NOTIFICATION_PAGE_SIZE = 20;

export interface NotificationState {
  /** A next page is being loaded. */
  isNotificationLoadMore: boolean;
  /** Unique by id, highest id (newest) first. */
  userNotificationList: NotificationEdge[];
  /** The last page asked by a load-more. */
  userNotificationPage: number;
  userNotificationIsEnd: boolean;
  /** A first page is being loaded. */
  loadingNotify: boolean;
}

export const initialNotificationState: NotificationState = {
  isNotificationLoadMore: false,
  userNotificationList: [],
  userNotificationPage: 0,
  userNotificationIsEnd: false,
  loadingNotify: false,
};

const idKey = (edge: NotificationEdge) => String(edge.node.id);

// Ids compare as integers ("100" before "99"); an unreadable id sorts last.
const order = (edge: NotificationEdge) => {
  const n = parseInt(String(edge.node.id), 10);
  return Number.isNaN(n) ? -Infinity : n;
};
const newestFirst = (a: NotificationEdge, b: NotificationEdge) => order(b) - order(a) || 0;

const asEdges = (payload: unknown): NotificationEdge[] => (Array.isArray(payload) ? (payload as NotificationEdge[]) : []);

/**
 * The held list (newest first) with the ids of `page` it lacks, newest first: the page alone is
 * sorted and then merged in one pass, so a long list is not sorted again for each page.
 */
function merged(held: NotificationEdge[], page: NotificationEdge[]): NotificationEdge[] {
  const seen = new Set(held.map(idKey));
  const added: NotificationEdge[] = [];
  for (const edge of page) {
    if (!edge?.node || seen.has(idKey(edge))) continue;
    seen.add(idKey(edge));
    added.push(edge);
  }
  if (added.length === 0) return held;
  added.sort(newestFirst);
  // A next page usually lies wholly below what is held.
  if (held.length === 0 || newestFirst(held[held.length - 1], added[0]) <= 0) return [...held, ...added];
  const list: NotificationEdge[] = [];
  let i = 0;
  let j = 0;
  while (i < held.length || j < added.length) {
    if (j >= added.length || (i < held.length && newestFirst(held[i], added[j]) <= 0)) list.push(held[i++]);
    else list.push(added[j++]);
  }
  return list;
}

/** What a next page brings: the page asked, and its items (none when it failed). */
export interface NotificationPageLoaded {
  page: number;
  list?: NotificationEdge[];
}

const set = fieldSetter<NotificationState>();

export const NotificationReducer = createSliceReducer<NotificationState>(initialNotificationState, {
  [ActionTypes.SET_NOTIFICATION_IS_LOAD_MORE]: set('isNotificationLoadMore'),
  // A held id keeps its held node; a page short of 20 ends paging, a full one reopens it.
  [ActionTypes.USER_INFO_NOTIFY_LIST]: (state, payload: NotificationEdge[]) => {
    const page = asEdges(payload);
    return {
      ...state,
      userNotificationList: merged(state.userNotificationList, page),
      userNotificationIsEnd: page.length !== NOTIFICATION_PAGE_SIZE,
    };
  },
  [ActionTypes.USER_INFO_NOTIFY_LIST_IS_END]: set('userNotificationIsEnd'),
  // A next page is one change of the store: its items, its number, the end flag and the spinner.
  [ActionTypes.USER_INFO_NOTIFY_PAGE_LOADED]: (state, { page, list }: NotificationPageLoaded) => ({
    ...state,
    userNotificationList: list ? merged(state.userNotificationList, asEdges(list)) : state.userNotificationList,
    userNotificationIsEnd: list ? asEdges(list).length !== NOTIFICATION_PAGE_SIZE : true,
    userNotificationPage: page,
    isNotificationLoadMore: false,
  }),
  [ActionTypes.USER_INFO_NOTIFY_LIST_PAGED]: set('userNotificationPage'),
  [ActionTypes.NEWEST_NOTIFY]: (state, payload: NotificationEdge[]) => ({
    ...state,
    userNotificationList: merged(state.userNotificationList, asEdges(payload)),
  }),
  [ActionTypes.READ_NOTIFY]: (state, payload: NotificationRead) => {
    const all = payload.clientMutationId === READ_ALL_NOTIFICATION;
    return {
      ...state,
      userNotificationList: state.userNotificationList.map((edge) =>
        all || edge.node.id === payload.id ? { ...edge, node: { ...edge.node, status: 'publish' } } : edge,
      ),
    };
  },
  [ActionTypes.LOADING_NOTIFY]: set('loadingNotify'),
  [ActionTypes.RESET_NOTIFICATION_SLICE]: () => initialNotificationState,
});
