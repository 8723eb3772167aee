import { Settings } from '@/constants/settings';
import { Urls } from '@/constants/urls';
import { I18n } from '@/i18n';
import { crashReporter } from '@/utils/CommonUtils';
import { serialiseRedacted } from '@/utils/redact';

import type { NetworkReading } from './networkReading';

/** What a successful post answers: the roots under `data`, with any GraphQL errors. */
export interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message?: string }[];
}

/** A failure the client met, its text in `message`. */
export interface GraphQLClientFailure {
  name: string;
  message: string;
  status?: number;
}

/** The raw answer, the translated no-internet text, or the failure. */
export type ClientOutcome = GraphQLAnswer | string | GraphQLClientFailure;

export const UNREACHABLE_MESSAGE = 'Network error: Network request failed';

export function isClientFailure(outcome: unknown): outcome is GraphQLClientFailure {
  return typeof outcome === 'object' && outcome !== null && typeof (outcome as { message?: unknown }).message === 'string';
}

const failure = (message: string, status?: number): GraphQLClientFailure => ({ name: 'GraphQLClientError', message, ...(status ? { status } : {}) });

async function isOffline(network: NetworkReading): Promise<boolean> {
  try {
    return (await network.current()).isConnected === false;
  } catch {
    // An unreadable network state is no reason not to try.
    return false;
  }
}

/** Read once: the deadline of every post. */
const REQUEST_TIMEOUT_MS = Settings.requestTimeoutMs;

const PAST_DEADLINE = Symbol('past deadline');

/**
 * Settles with the work, or with `PAST_DEADLINE` once the request's time is up; the abort
 * also tells a fetch that honours it to drop the connection.
 */
function withinDeadline<T>(work: (signal: AbortSignal | undefined) => Promise<T>): Promise<T | typeof PAST_DEADLINE> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<typeof PAST_DEADLINE>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve(PAST_DEADLINE);
    }, REQUEST_TIMEOUT_MS);
  });
  return Promise.race([work(controller?.signal), deadline]).finally(() => clearTimeout(timer));
}

async function post(document: string, variables: Record<string, unknown> | undefined): Promise<GraphQLAnswer | GraphQLClientFailure> {
  let response: Response;
  let body: unknown;
  try {
    // Headers and body share one deadline: a server that stops half-way is as unreachable as a silent one.
    const outcome = await withinDeadline(async (signal) => {
      const answer = await fetch(Urls.GraphQLServer, {
        method: 'POST',
        credentials: 'same-origin',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(variables ? { query: document, variables } : { query: document }),
        signal,
      });
      let parsed: unknown;
      let readable = true;
      try {
        parsed = await answer.json();
      } catch {
        readable = false;
      }
      return { answer, parsed, readable };
    });
    if (outcome === PAST_DEADLINE) return failure(UNREACHABLE_MESSAGE);
    response = outcome.answer;
    if (!outcome.readable) return failure(`Unreadable answer (HTTP ${response.status})`, response.status);
    body = outcome.parsed;
  } catch {
    // The phone's network error and a browser's failed fetch both mean the server was not reached.
    return failure(UNREACHABLE_MESSAGE);
  }
  const answer = (typeof body === 'object' && body !== null ? body : {}) as GraphQLAnswer;
  const firstError = Array.isArray(answer.errors) ? answer.errors[0]?.message : undefined;
  if (!response.ok) return failure(firstError ? `GraphQL error: ${firstError}` : `HTTP ${response.status}`, response.status);
  if (answer.data === undefined || answer.data === null) {
    return failure(firstError ? `GraphQL error: ${firstError}` : 'Answer without data', response.status);
  }
  return answer;
}

async function send(kind: 'doQuery' | 'doMutate', network: NetworkReading, document: string, variables?: Record<string, unknown>): Promise<ClientOutcome> {
  if (await isOffline(network)) return I18n.t('error.no_internet');
  const outcome = await post(document, variables);
  if (!isClientFailure(outcome)) return outcome;
  if (outcome.message === UNREACHABLE_MESSAGE) return I18n.t('error.no_internet');
  const line = `${kind}_error: ${serialiseRedacted(outcome)}`;
  crashReporter(line);
  console.warn(line);
  return outcome;
}

/** Posts one document to the GraphQL endpoint; nothing is cached and no header carries the session. */
export class GraphQLClient {
  static doQuery(network: NetworkReading, document: string): Promise<ClientOutcome> {
    return send('doQuery', network, document);
  }

  static doMutate(network: NetworkReading, document: string, variables?: Record<string, unknown>): Promise<ClientOutcome> {
    return send('doMutate', network, document, variables);
  }
}
