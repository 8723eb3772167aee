/*
 * Turns what `GraphQLClient` answers into status records. Small readers throw `Unreadable` on an
 * unexpected shape, and the functions that call them catch it and answer -1 with `HTTP_ERROR`.
 * `Query` and `Mutate` pass their reader to `sendWithSession`, call the callback, and only then
 * start a renewal if one is due. `Queries` goes straight to the client and takes no part in
 * renewal. All share one navigation holder, filled by `setContainer`, whose `toLogin` leads to
 * sign-in.
 */
import { HTTP_ERROR } from '@/constants/coreConstants';
import { isRecord } from '@/utils/values';

import { GraphQLClient, isClientFailure, type ClientOutcome } from './GraphQLClient';
import type { NodeEdge, GraphQLServiceResult } from './graphqlTypes';
import { NavigationHolder, type NavigationContainer } from './navigationHolder';
import type { NetworkReading } from './networkReading';
import { renewSession, sendWithSession } from './sessionRefresh';
import { INVALID_REFRESH_TOKEN_TEXT, SESSION_EXPIRED_TEXT } from './sessionTypes';

type Callback<D> = (result: GraphQLServiceResult<D>) => void;
type Fields = Record<string, unknown>;

/** How long a refused mutation waits before it reads "userToken" for the refresh; the renewal counts as under way meanwhile. */
export const MUTATE_REFRESH_DELAY_MS = 200;

/**
 * Stays inside this module: `readQuery`, `readMutation` and `Queries` each catch it.
 */
class Unreadable extends Error {}

/** The roots of a record answer; anything else cannot be read. */
function rootsOf(outcome: ClientOutcome): Fields {
  // Callers handle the no-internet string before coming here; otherwise its text would be lost and
  // the result would be -1 instead of 0.
  if (typeof outcome === 'string' || isClientFailure(outcome) || !isRecord(outcome) || !isRecord(outcome.data)) throw new Unreadable();
  return outcome.data;
}

/** A root's edge list: undefined when the root is missing; a root whose edges are not a list cannot be read. */
function edgesOf(roots: Fields, name: string): NodeEdge<Fields>[] | undefined {
  const root = roots[name];
  // A null root counts as missing, so `{ reviews: null }` ends as an empty list with status 1, not
  // as an error.
  if (root === undefined || root === null) return undefined;
  if (!isRecord(root) || !Array.isArray(root.edges)) throw new Unreadable();
  return root.edges as NodeEdge<Fields>[];
}

/**
 * An empty list throws here too, so callers test the length first.
 */
function firstNode(edges: NodeEdge<Fields>[]): Fields {
  const node = isRecord(edges[0]) ? edges[0].node : undefined;
  if (!isRecord(node)) throw new Unreadable();
  return node;
}

/**
 * Without a fault list this gives `[]`, so taking `[0]` yields undefined, not an empty text.
 */
const faultsOf = (record: Fields): string[] => (Array.isArray(record.faultMessages) ? (record.faultMessages as unknown[]).map(String) : []);

const holder = new NavigationHolder();

function readQuery<T>(outcome: ClientOutcome, rootName: string): { result: GraphQLServiceResult<NodeEdge<T>[]>; fault?: string } {
  try {
    if (typeof outcome === 'string') return { result: { status: 0, msg: outcome } };
    const edges = edgesOf(rootsOf(outcome), rootName);
    if (!edges || edges.length === 0) return { result: { status: 1, msg: '', dataResponse: [] } };
    const node = firstNode(edges);
    const msg = faultsOf(node)[0];
    // `fault` is set only on a refusal; a fault text on an accepted node goes out as `msg` and
    // never triggers a renewal.
    if (node.containsFaults === true) return { result: { status: 0, msg, dataResponse: [] }, fault: msg };
    return { result: { status: 1, msg, dataResponse: edges as NodeEdge<T>[] } };
  } catch {
    return { result: { status: -1, msg: HTTP_ERROR } };
  }
}

function readMutation<T>(outcome: ClientOutcome, rootName: string): { result: GraphQLServiceResult<T>; expired: boolean } {
  try {
    if (typeof outcome === 'string') return { result: { status: 0, msg: outcome }, expired: false };
    const payload = rootsOf(outcome)[rootName];
    // A missing payload is status 0 here, whereas an answer without readable `data` is -1: `{
    // data: {} }` gives 0.
    if (!isRecord(payload)) return { result: { status: 0, msg: HTTP_ERROR, dataResponse: [] as unknown as T }, expired: false };
    const msg = faultsOf(payload)[0];
    // Only the first fault is compared, so an expiry text further down the list does not mark the
    // session as expired.
    if (payload.containsFaults === true) return { result: { status: 0, msg, dataResponse: [] as unknown as T }, expired: msg === SESSION_EXPIRED_TEXT };
    return { result: { status: 1, msg, dataResponse: payload as T }, expired: false };
  } catch {
    return { result: { status: -1, msg: HTTP_ERROR }, expired: false };
  }
}

/**
 * List queries, mutations and multi-root documents, answered as status records through a
 * callback, never as exceptions. A refused answer whose fault is the expired session is
 * handed to the caller first; the session is renewed afterwards, or the user sent to sign-in.
 */
export class GraphQLService {
  static setContainer(container: NavigationContainer | null) {
    holder.set(container);
  }

  static async Query<T = Fields>(rootName: string, network: NetworkReading, document: string, callback: Callback<NodeEdge<T>[]>): Promise<void> {
    const read = async (sent: string) => readQuery<T>(await GraphQLClient.doQuery(network, sent), rootName);
    const { answer, renew } = await sendWithSession(document, read, (a) => a.fault === SESSION_EXPIRED_TEXT);
    try {
      callback(answer.result);
    } finally {
      // The caller hears the refusal first; the refused request is not sent again.
      if (renew) void renewSession('loginToken', holder.toLogin);
      else if (answer.fault === INVALID_REFRESH_TOKEN_TEXT) holder.toLogin();
    }
  }

  static async Mutate<T = Fields>(
    rootName: string,
    network: NetworkReading,
    document: string,
    callback: Callback<T>,
    variables?: Record<string, unknown>,
  ): Promise<void> {
    const read = async (sent: string) => readMutation<T>(await GraphQLClient.doMutate(network, sent, variables), rootName);
    const { answer, renew } = await sendWithSession(document, read, (a) => a.expired);
    try {
      callback(answer.result);
    } finally {
      // In `finally`, so the renewal starts even when the callback throws; it is not awaited, so
      // `Mutate` settles without it.
      if (renew) void renewSession('tokenPayload', holder.toLogin, MUTATE_REFRESH_DELAY_MS);
    }
  }

  static async Queries(names: readonly string[], network: NetworkReading, document: string, callback: Callback<Record<string, NodeEdge<Fields>[]>>): Promise<void> {
    const outcome = await GraphQLClient.doMutate(network, document);
    let result: GraphQLServiceResult<Record<string, NodeEdge<Fields>[]>>;
    try {
      if (typeof outcome === 'string') result = { status: 0, msg: outcome };
      else {
        const roots = rootsOf(outcome);
        const map: Record<string, NodeEdge<Fields>[]> = {};
        // The result holds `map` by reference, so lists added in the loop below appear in it.
        result = { status: 1, msg: '', dataResponse: map };
        for (const name of names) {
          const edges = edgesOf(roots, name);
          // An absent or empty root gets no key. With `cities` empty and `districts` filled, the
          // status is 1 and the map holds `districts` alone, so callers must expect missing names.
          if (!edges || edges.length === 0) continue;
          const node = firstNode(edges);
          if (node.containsFaults === true) {
            // Replaces the whole result, dropping lists already gathered. Here `msg` is the full
            // array of faults, not the first text.
            result = { status: -1, msg: faultsOf(node) };
            break;
          }
          map[name] = edges;
        }
      }
    } catch {
      result = { status: -1, msg: HTTP_ERROR };
    }
    // Outside the `try`, so an exception from the callback rejects the promise and does not cause
    // a second call.
    callback(result);
  }
}
