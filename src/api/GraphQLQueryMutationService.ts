import { HTTP_ERROR } from '@/constants/constants';
import { isRecord } from '@/utils/values';

import { GraphQLClient, isClientFailure } from './GraphQLClient';
import type { EdgeListPayload, QueryMutationResult } from './graphqlTypes';
import { NavigationHolder, type NavigationContainer } from './navigationHolder';
import type { NetworkReading } from './networkReading';
import { renewSession } from './sessionRefresh';
import { SESSION_EXPIRED_TEXT } from './sessionTypes';

type Fields = Record<string, unknown>;

const EXPIRED_FAULTS = `"faultMessages":${JSON.stringify([SESSION_EXPIRED_TEXT])}`;

const wrap = (data?: unknown): EdgeListPayload => ({ containsFaults: false, faultMessages: [], ...(data === undefined ? {} : { data }) });

/** Roots answered as plain edge lists, in the order they are looked for. */
const BARE_LISTS = ['countries', 'reviews', 'sports', 'introductions', 'banners'];
/** Roots whose edge list is wrapped as `{ containsFaults: false, faultMessages: [], data }`. */
const WRAPPED_LISTS = ['games', 'notifications', 'reservations', 'creditLogs', 'locations'];

const NO_PAYLOAD = Symbol('no payload');

/** The payload by the first root found, in a fixed order; `NO_PAYLOAD` when none applies. */
export function pickPayload(roots: Fields): unknown {
  const edges = (name: string): unknown[] | undefined => {
    const root = roots[name];
    return isRecord(root) && Array.isArray(root.edges) ? root.edges : undefined;
  };
  const record = (name: string): Fields | undefined => (isRecord(roots[name]) ? (roots[name] as Fields) : undefined);

  if (record('createUser')) return record('createUser');
  if (record('createLogin')) return record('createLogin');
  const users = edges('users');
  if (users) return isRecord(users[0]) && isRecord(users[0].node) ? users[0].node : NO_PAYLOAD;
  const [countries, cities, districts] = [edges('countries'), edges('cities'), edges('districts')];
  if (countries && cities && districts) return { containsFaults: false, countries, cities, districts };
  for (const name of BARE_LISTS) {
    const list = edges(name);
    if (list) return list;
  }
  for (const name of WRAPPED_LISTS) {
    const list = edges(name);
    if (list) return wrap(list);
  }
  if (record('reviews')) return wrap();
  const game = record('createGame');
  if (game && game.containsFaults !== true) return wrap(game);
  if (record('createLocation')) return wrap(record('createLocation'));
  if (record('createNotification')) return wrap(record('createNotification'));
  if (game && Array.isArray(game.faultMessages)) return { containsFaults: true, faultMessages: game.faultMessages };
  return NO_PAYLOAD;
}

function resultOf(payload: unknown): QueryMutationResult {
  if (payload === NO_PAYLOAD) return { status: 0, data: [HTTP_ERROR] };
  if (isRecord(payload) && payload.containsFaults === true && Array.isArray(payload.faultMessages) && payload.faultMessages.length > 0) {
    return { status: 3, containsFaults: true, data: String(payload.faultMessages[0]) };
  }
  return { status: 1, data: payload };
}

function isExpired(answer: unknown): boolean {
  try {
    return JSON.stringify(answer).includes(EXPIRED_FAULTS);
  } catch {
    return false;
  }
}

const holder = new NavigationHolder();

/**
 * Sends any document and answers `{ status, data }` through the callback: 1 with the
 * payload, 3 with the first fault text, 0 with a one-text list. An expired session
 * anywhere in the answer renews it after the caller has its result.
 */
export class GraphQLQueryMutationService {
  static setContainer(container: NavigationContainer | null) {
    holder.set(container);
  }

  static async doQueryMutation<D = unknown>(network: NetworkReading, document: string, callback: (result: QueryMutationResult<D>) => void): Promise<void> {
    const outcome = await GraphQLClient.doMutate(network, document);
    let result: QueryMutationResult;
    let expired = false;
    if (isClientFailure(outcome)) result = { status: 0, data: [outcome.message] };
    else {
      try {
        const roots = isRecord(outcome) && isRecord(outcome.data) ? outcome.data : undefined;
        result = resultOf(roots ? pickPayload(roots) : NO_PAYLOAD);
        expired = isRecord(outcome) && isExpired(outcome);
      } catch {
        result = { status: 0, data: [HTTP_ERROR] };
      }
    }
    try {
      callback(result as QueryMutationResult<D>);
    } finally {
      if (expired) void renewSession('loginToken', holder.toLogin);
    }
  }
}
