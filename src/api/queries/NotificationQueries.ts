/** Documents for the user's notifications: a page, the items newer than one id, and read marks. */
import { gqlString } from '../graphqlText';
import type { FaultFields } from '../graphqlTypes';
import { deviceLanguage } from './queryContext';
import { gqlInt, listRoot, mutationDocument, queryDocument } from './queryValues';

export interface NotificationRecord extends FaultFields {
  /** Orders the list; a number or a numeric text. */
  id: number | string;
  title: string;
  description: string;
  /** An app-link path opened when the item is tapped. */
  link: string;
  icon: string;
  /** "DD/MM/YYYY HH:mm:ss" */
  date: string;
  /** "pending" unread, "publish" read. */
  status: string;
  /** "link" opens `link`; anything else shows title and description. */
  type: string;
  redirectType: string;
}

export interface NotificationQuery {
  accessToken: string;
  page: number;
  /** The newest held id; 0 or absent asks for an ordinary page. */
  newestID?: unknown;
}

/** "publish" marks one item read, "publish-all" every item. */
export type NotificationReadKind = 'publish' | 'publish-all';

export interface NotificationRead {
  id: number | string;
  accessToken: string;
  clientMutationId: NotificationReadKind | string;
}

export const NOTIFICATION_FIELDS = [
  'id',
  'title',
  'description',
  'link',
  'icon',
  'date',
  'status',
  'type',
  'redirectType',
  'faultMessages',
  'containsFaults',
] as const;

const moduleLanguage = deviceLanguage();

export const getNotifyListQueryString = (token: string, newestID: unknown, page: number): string =>
  queryDocument(
    listRoot(
      'notifications',
      [
        ['accessToken', gqlString(token)],
        ['paged', gqlInt(page)],
        ['newestID', gqlInt(newestID || 0)],
        ['language', gqlString(moduleLanguage)],
      ],
      NOTIFICATION_FIELDS,
    ),
  );

export const updateNotificationQuery = (id: number | string, token: string, kind: NotificationReadKind | string): string =>
  mutationDocument(
    'updateNotification',
    'createNotification',
    [['_id', gqlInt(id)], ['accessToken', gqlString(token)], ['clientMutationId', gqlString(kind)]],
    NOTIFICATION_FIELDS,
  );
