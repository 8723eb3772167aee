import { HTTP_ERROR } from '@/constants/coreConstants';
import { isRecord } from '@/utils/values';

import { GraphQLClient, isClientFailure } from './GraphQLClient';
import type { EdgeListPayload, QueryMutationResult } from './graphqlTypes';
import { NavigationHolder, type NavigationContainer } from './navigationHolder';
import type { NetworkReading } from './networkReading';
import { renewSession, sendWithSession } from './sessionRefresh';
import { SESSION_EXPIRED_TEXT } from './sessionTypes';

type Fields = Record<string, unknown>;

const EXPIRED_FAULTS = `"faultMessages":${JSON.stringify([SESSION_EXPIRED_TEXT])}`;

const wrap = (data?: unknown): EdgeListPayload => ({ containsFaults: false, faultMessages: [], ...(data === undefined ? {} : { data }) });

/** Roots answered as plain edge lists, in the order they are looked for. */
const BARE_LISTS = ['countries', 'reviews', 'sports', 'introductions', 'banners'];
/** Roots whose edge list is wrapped as `{ containsFaults: false, faultMessages: [], data }`. */
const WRAPPED_LISTS = ['games', 'notifications', 'reservations', 'creditLogs', 'locations'];

const NO_PAYLOAD = Symbol('no payload');

/** A refusal found in the answer: its first fault text, or '' when it has none. */
class Refusal {
  constructor(readonly text: string) {}
}

const firstFault = (record: Fields): string => (Array.isArray(record.faultMessages) && typeof record.faultMessages[0] === 'string' ? record.faultMessages[0] : '');

const refusalOf = (record: unknown): Refusal | undefined => (isRecord(record) && record.containsFaults === true ? new Refusal(firstFault(record)) : undefined);

/** A list whose first node is refused is the server's refusal, never data to keep. */
const listRefusal = (list: unknown[]): Refusal | undefined => (isRecord(list[0]) ? refusalOf(list[0].node) : undefined);

/** The payload by the first root found, in a fixed order; a `Refusal` or `NO_PAYLOAD` otherwise. */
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
  if (countries && cities && districts) {
    return listRefusal(countries) ?? listRefusal(cities) ?? listRefusal(districts) ?? { containsFaults: false, countries, cities, districts };
  }
  for (const name of BARE_LISTS) {
    const list = edges(name);
    if (list) return listRefusal(list) ?? list;
  }
  for (const name of WRAPPED_LISTS) {
    const list = edges(name);
    if (list) return listRefusal(list) ?? wrap(list);
  }
  if (record('reviews')) return wrap();
  const game = record('createGame');
  if (game && game.containsFaults !== true) return wrap(game);
  if (record('createLocation')) return wrap(record('createLocation'));
  if (record('createNotification')) return wrap(record('createNotification'));
  // A refused hold or check is a refusal, whether or not the server gave a reason.
  if (game) return refusalOf(game);
  return NO_PAYLOAD;
}

function resultOf(payload: unknown): QueryMutationResult {
  if (payload === NO_PAYLOAD || payload === undefined) return { status: 0, data: [HTTP_ERROR] };
  const refusal = payload instanceof Refusal ? payload : refusalOf(payload);
  if (refusal) return { status: 3, containsFaults: true, data: refusal.text };
  return { status: 1, data: payload };
}

function isExpired(answer: unknown): boolean {
  try {
    return JSON.stringify(answer).includes(EXPIRED_FAULTS);
  } catch {
    return false;
  }
}

function readAnswer(outcome: unknown): { result: QueryMutationResult; expired: boolean } {
  // The failure's own text is technical: the client has logged it, the caller gets the plain one.
  if (isClientFailure(outcome)) return { result: { status: 0, data: [HTTP_ERROR] }, expired: false };
  try {
    const roots = isRecord(outcome) && isRecord(outcome.data) ? outcome.data : undefined;
    return { result: resultOf(roots ? pickPayload(roots) : NO_PAYLOAD), expired: isRecord(outcome) && isExpired(outcome) };
  } catch {
    return { result: { status: 0, data: [HTTP_ERROR] }, expired: false };
  }
}

const holder = new NavigationHolder();

/**
 * Sends any document and answers `{ status, data }` through the callback: 1 with the
 * payload, 3 for a refusal (its first fault text, '' without one), 0 with a one-text list. An expired session
 * anywhere in the answer renews it after the caller has its result.
 */
export class GraphQLQueryMutationService {
  static setContainer(container: NavigationContainer | null) {
    holder.set(container);
  }

  static async doQueryMutation<D = unknown>(network: NetworkReading, document: string, callback: (result: QueryMutationResult<D>) => void): Promise<void> {
    const read = async (sent: string) => readAnswer(await GraphQLClient.doMutate(network, sent));
    const { answer, renew } = await sendWithSession(document, read, (a) => a.expired);
    try {
      callback(answer.result as QueryMutationResult<D>);
    } finally {
      if (renew) void renewSession('loginToken', holder.toLogin);
    }
  }
}
