/** Notifications: a page or the newest items, and read marks. */
import { takeNetworkReading } from './networkReading';
import {
  getNotifyListQueryString,
  updateNotificationQuery,
  type NotificationQuery,
  type NotificationRead,
  type NotificationRecord,
} from './queries/NotificationQueries';
import { sendMutation, sendQuery, type ListCallback, type PayloadCallback } from './serviceRequests';

const network = takeNetworkReading();

export class NotificationService {
  static getNotificationList({ accessToken, newestID, page }: NotificationQuery, callback: ListCallback<NotificationRecord>) {
    // The builder takes the token first, then `newestID` and `page`; the arguments are positional,
    // so keep this order.
    return sendQuery(network, 'notifications', () => getNotifyListQueryString(accessToken, newestID, page), callback);
  }

  static updateNotification({ id, accessToken, clientMutationId }: NotificationRead, callback: PayloadCallback<NotificationRecord>) {
    // Here the id comes before the token, the reverse of the list builder. The updated
    // notification is read from `createNotification`, since the lookup follows the answer's key.
    return sendMutation(network, 'createNotification', () => updateNotificationQuery(id, accessToken, clientMutationId), callback);
  }
}
