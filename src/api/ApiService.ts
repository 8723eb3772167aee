/**
 * How the action creators reach the account, reservation, participant and payment operations
 * several areas share (the search screens' own steps are in FacilityBookingService, the event
 * screens' in EventJoinService): each builds its document, sends it through one transport,
 * and hands the transport's result to the callback unchanged.
 */
import { AccountService } from './AccountService';
import { FacilityService } from './FacilityService';
import { GraphQLService } from './GraphQLService';
import type { EdgeListPayload, FaultFields, GraphQLServiceResult, NodeEdge } from './graphqlTypes';
import { takeNetworkReading } from './networkReading';
import { sendMutation, sendQuery, sendQueryMutation, type ListCallback, type PayloadCallback, type QueryMutationCallback } from './serviceRequests';
import {
  ChangePasswordQueryString,
  getBannersQueryString,
  getCountriesQueryString,
  getHistoryPaymentQuery,
  getSportTypeQueryString,
  logoutQueryString,
  preloadDataQuery,
  updateProfileQueryString,
  type BannerRecord,
  type CityRecord,
  type CountryRecord,
  type CreditLogRecord,
  type DistrictRecord,
  type ProfileUpdateRequest,
  type SportRecord,
  type UserRecord,
} from './queries/AccountQueries';
import {
  getOnlinePaymentsQuery,
  type OnlinePaymentRecord,
  type OnlinePaymentRequest,
} from './queries/BookingQueries';
import {
  getManualLocationQuery,
  submitLocationQuery,
  type CreatedLocationPayload,
  type LocationRecord,
  type ManualLocationRequest,
} from './queries/FacilityQueries';
import {
  getJoinedTeamsAndPlayers,
  getJoinsByID,
  getReservationsByIDQuery,
  getReservationsQuery,
  type JoinRecord,
  type ReservationRecord,
} from './queries/ReservationQueries';

/**
 * An edge list wrapped in a payload object, unlike `ListCallback`, whose callers name a root field
 * for the list.
 */
type EdgeListCallback<T> = QueryMutationCallback<EdgeListPayload<NodeEdge<T>[]>>;

/** What `getPreloadData` hands over: the lists that came back; a failed or empty one is missing. */
export interface PreloadData {
  dataResponse: {
    users?: NodeEdge<UserRecord>[];
    topFacilities?: NodeEdge<LocationRecord>[];
    nearestFacilities?: NodeEdge<LocationRecord>[];
    facilitiesForFilter?: NodeEdge<LocationRecord>[];
  };
  /** Status and text of the query that carries the user, for telling why no user came. */
  profileAnswer?: { status: number; msg?: string | string[] };
}

export interface PlacesPayload {
  /**
   * Fixed to false by its type: this shape describes only an answer without faults, in which all
   * three lists are present.
   */
  containsFaults: false;
  countries: NodeEdge<CountryRecord>[];
  cities: NodeEdge<CityRecord>[];
  districts: NodeEdge<DistrictRecord>[];
}

export interface JoinAnswerRequest {
  accessToken: string;
  reservationID: number | string;
  /** The join id. */
  id: number | string;
  /** The answer number (`JoinActions`). */
  mutationId?: number;
  recruiter?: number | string;
}

const network = takeNetworkReading();

/**
 * For lists found under one root field, which the caller names; that name has to fit the document
 * `write` returns. `send` below takes no root, and its callers state the whole result type
 * themselves.
 */
const query = <T>(root: string, write: () => string, callback: ListCallback<T>) => sendQuery<T>(network, root, write, callback);

const send = <D>(write: () => string, callback: QueryMutationCallback<D>) => sendQueryMutation<D>(network, write, callback);

const mutate = <T>(root: string, write: () => string, callback: PayloadCallback<T>) => sendMutation<T>(network, root, write, callback);

/**
 * Turns the callback style of `GraphQLService.Queries` into a promise, so that `getPreloadData`
 * can wait for two requests together. The callback is `resolve` itself, so an answer with a
 * failure status also fulfils the promise, and the reader has to look at `status`.
 */
function queries(names: readonly string[], document: string): Promise<GraphQLServiceResult<Record<string, NodeEdge<Record<string, unknown>>[]>>> {
  return new Promise((resolve) => void GraphQLService.Queries(names, network, document, resolve));
}

/**
 * The methods keep no state between calls, and results arrive through the callback, not through
 * the returned value. A new operation picks `query`, `send` or `mutate` by the shape of its answer
 * and passes its document writer as a function.
 */
export class ApiService {
  static getPaymentInfo(request: OnlinePaymentRequest, callback: ListCallback<OnlinePaymentRecord>) {
    const { type, reservationID, payFor, cardType, accessToken } = request;
    return query('onlinePayments', () => getOnlinePaymentsQuery(type, reservationID, payFor, cardType, accessToken), callback);
  }

  /**
   * The named fields become positional arguments here, so their order must follow
   * `submitLocationQuery`. Two neighbours of the same type could be swapped without a compile
   * error.
   */
  static submitNewLocation(request: ManualLocationRequest, callback: QueryMutationCallback<EdgeListPayload<CreatedLocationPayload>>) {
    const { title, address, description, latitude, longitude, city, district, sportType, accessToken } = request;
    return send(() => submitLocationQuery(title, address, description, latitude, longitude, city, district, sportType, accessToken), callback);
  }

  static getManualLocation(accessToken: string, sportId: number | string, callback: ListCallback<LocationRecord>) {
    return query('locations', () => getManualLocationQuery(accessToken, sportId), callback);
  }

  /**
   * The parameter types are taken from `AccountService`, so a changed signature there carries over
   * to this method without a second edit.
   */
  static updateProfileWithNotificationID(...args: Parameters<typeof AccountService.updateProfileWithNotificationID>) {
    return AccountService.updateProfileWithNotificationID(...args);
  }

  static updateProfile(request: ProfileUpdateRequest, callback: PayloadCallback<UserRecord>) {
    return mutate('createUser', () => updateProfileQueryString(request), callback);
  }

  static changePassword(newPassword: string, accessToken: string, callback: PayloadCallback<FaultFields>) {
    return mutate('createUser', () => ChangePasswordQueryString(newPassword, accessToken), callback);
  }

  /**
   * The page goes before the token in the document writer's arguments, the reverse of their order
   * in the request object.
   */
  static getHistoryPaymentList({ accessToken, page }: { accessToken: string; page: number }, callback: EdgeListCallback<CreditLogRecord>) {
    return send(() => getHistoryPaymentQuery(page, accessToken), callback);
  }

  /**
   * One answer carries countries, cities and districts together, so a caller needs no further
   * request for the other two lists.
   */
  static getCountries(language: string, callback: QueryMutationCallback<PlacesPayload>) {
    return send(() => getCountriesQueryString(language), callback);
  }

  static getSports(language: string, callback: QueryMutationCallback<NodeEdge<SportRecord>[]>) {
    return send(() => getSportTypeQueryString(language), callback);
  }

  static getIntroductions(...args: Parameters<typeof AccountService.getIntroductions>) {
    return AccountService.getIntroductions(...args);
  }

  static getBanners(language: string, callback: ListCallback<BannerRecord>) {
    return query('banners', () => getBannersQueryString(language), callback);
  }

  static getUserInfoByToken(...args: Parameters<typeof AccountService.getUserInfoByToken>) {
    return AccountService.getUserInfoByToken(...args);
  }

  /**
   * One method serves both past and other reservations, chosen by `past`. An undefined `page` is
   * handed to the document writer as it is.
   */
  static getReservations(accessToken: string, past: boolean, page: number | undefined, callback: EdgeListCallback<ReservationRecord>) {
    return send(() => getReservationsQuery(accessToken, past, page), callback);
  }

  /**
   * Although one id is asked for, the answer is typed as an edge list, so the callback has to take
   * the reservation out of its edge.
   */
  static getReservationByID(reservationID: number | string, accessToken: string, callback: EdgeListCallback<ReservationRecord>) {
    return send(() => getReservationsByIDQuery(reservationID, accessToken), callback);
  }

  /** Without a push token an empty text goes, which the document then leaves out. */
  static doLogout(
    { accessToken, notificationID, refreshToken }: { accessToken: string; notificationID?: string | null; refreshToken: string },
    callback: QueryMutationCallback<FaultFields>,
  ) {
    return send(() => logoutQueryString(notificationID ?? '', accessToken, refreshToken), callback);
  }

  /**
   * Shares the `joins` root with `getJoinedTeamsAndPlayers`; the two differ in their documents,
   * and only this one passes a recruiter.
   */
  static getJoinedUsers(accessToken: string, reservationID: number | string, recruiter: number | string, callback: ListCallback<JoinRecord>) {
    return query('joins', () => getJoinsByID(accessToken, reservationID, recruiter), callback);
  }

  static getJoinedTeamsAndPlayers(accessToken: string, reservationID: number | string, callback: ListCallback<JoinRecord>) {
    return query('joins', () => getJoinedTeamsAndPlayers(accessToken, reservationID), callback);
  }

  /** The user and three facility lists, in two combined queries sent side by side. */
  static async getPreloadData(accessToken: string, callback?: (data: PreloadData) => void): Promise<void> {
    // Awaited before anything is built, because both documents are written from the position.
    // Neither query leaves until this settles.
    const position = await FacilityService.getCurrentPosition();
    // Starts empty so that the code after the `catch` still works when building the documents
    // throws: the loop then runs zero times and `answers[0]` is undefined.
    let answers: Awaited<ReturnType<typeof queries>>[] = [];
    try {
      const [first, second] = preloadDataQuery(accessToken, position);
      // `Promise.all` keeps the order of its input, not of arrival, so `answers[0]` is the query
      // with `users` even when the facility query finishes first. The root names listed here
      // become the keys of the preload data, so they must match the fields of `PreloadData`.
      answers = await Promise.all([queries(['users', 'topFacilities', 'nearestFacilities'], first), queries(['facilitiesForFilter'], second)]);
    } catch {
      // Nothing sent: the caller gets no lists, as after two failed queries.
    }
    const dataResponse: PreloadData['dataResponse'] = {};
    for (const answer of answers) {
      const map = answer.dataResponse;
      // Only a plain map is merged. An array would also pass the `object` test, and
      // `Object.assign` would then copy its indexes as keys, so `[edge]` would add a key `0`. An
      // answer without a map adds nothing and leaves the other answer's lists in place.
      if (map && typeof map === 'object' && !Array.isArray(map)) Object.assign(dataResponse, map);
    }
    const first = answers[0];
    // A missing `profileAnswer` means that no answers were collected. If the first query answers
    // status 0 without a map and the second succeeds, the caller gets `facilitiesForFilter` alone,
    // with `profileAnswer.status` 0 to explain the missing user.
    callback?.(first ? { dataResponse, profileAnswer: { status: first.status, msg: first.msg } } : { dataResponse });
  }
}
