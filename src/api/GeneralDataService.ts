/**
 * Public games, facility services, site pages, FAQs and the contact message: each
 * operation builds its document and hands the transport's result to the callback.
 */
import { OrderBy } from '@/constants/constants';

import type { EdgeListPayload, FaultFields, GraphQLServiceResult, NodeEdge, QueryMutationResult } from './graphqlTypes';
import { takeNetworkReading } from './networkReading';
import {
  getChallengeByID,
  getChallengesForCity,
  getContactUs,
  getFAQs,
  getPageQuery,
  getServiceType,
  type ContactForm,
  type FAQRecord,
  type GameRecord,
  type GameSearchInput,
  type PageRecord,
  type ServiceRecord,
} from './queries/GeneralDataQueries';
import { sendQuery, sendQueryMutation, type ListCallback } from './serviceRequests';

/**
 * Games arrive as edges inside a payload, while `ListResult` holds the edges directly; a handler
 * written for one cannot read the other.
 */
export type GameListResult = QueryMutationResult<EdgeListPayload<NodeEdge<GameRecord>[]>>;
export type ListResult<T> = GraphQLServiceResult<NodeEdge<T>[]>;

type GamesCallback = (result: GameListResult) => void;

const network = takeNetworkReading();

/**
 * The payload type follows from `callback`, and no root name is given because this transport takes
 * none.
 */
const games = (write: () => string, callback: GamesCallback) => sendQueryMutation(network, write, callback);

const list = <T>(root: string, write: () => string, callback: ListCallback<T>) => sendQuery<T>(network, root, write, callback);

export class GeneralDataService {
  /**
   * `order` has a default but stands before the required `callback`, so it cannot be left out:
   * pass undefined to get `OrderBy.UPCOMING`, as in `(5, token, null, 1, undefined, callback)`. A
   * null is not replaced by the default.
   */
  static getChallengesForCity(
    city: number | string | null | undefined,
    token: string,
    filter: GameSearchInput | null | undefined,
    page: number,
    order: string = OrderBy.UPCOMING,
    callback: GamesCallback,
  ): Promise<void> {
    return games(() => getChallengesForCity(city, token, filter, page, order), callback);
  }

  /**
   * One game is asked for, yet the answer has the same edge-list shape as the city search, so both
   * can share a handler.
   */
  static getChallengesByID(id: number | string, token: string, callback: GamesCallback): Promise<void> {
    return games(() => getChallengeByID(id, token), callback);
  }

  static getServiceType(language: string | null | undefined, callback: ListCallback<ServiceRecord>): Promise<void> {
    return list('services', () => getServiceType(language), callback);
  }

  static getPageBySlug(slug: string, language: string, callback: ListCallback<PageRecord>): Promise<void> {
    return list('pages', () => getPageQuery(slug, language), callback);
  }

  static getFAQs(language: string | null | undefined, callback: ListCallback<FAQRecord>): Promise<void> {
    // The key is case-sensitive: `fAQs` has to be spelled exactly as the root in the answer.
    return list('fAQs', () => getFAQs(language), callback);
  }

  /**
   * The form goes out through the list path, so its fault fields are typed as nodes of a
   * `contacts` list and not as one mutation payload.
   */
  static getContactUs(form: ContactForm, callback: ListCallback<FaultFields>): Promise<void> {
    return list('contacts', () => getContactUs(form), callback);
  }
}
