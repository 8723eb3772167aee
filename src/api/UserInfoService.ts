/** Another user's record, read by id. */
import { takeNetworkReading } from './networkReading';
import { getUserByIdQuery, type OtherUserRecord, type UserByIdRequest } from './queries/UserInfoQueries';
import { sendQuery, type ListCallback } from './serviceRequests';

const network = takeNetworkReading();

export class UserInfoService {
  /** On status 1 the answer is the list of `users` edges, empty when nobody has that id. */
  static getUserInfoRequest(request: UserByIdRequest, callback: ListCallback<OtherUserRecord>) {
    return sendQuery(network, 'users', () => getUserByIdQuery(request), callback);
  }
}
