import type { IncomingHttpHeaders } from 'node:http';

export type Channel = 'graphql' | 'site' | 'chat' | 'maps' | 'socket';

export interface RecordedRoot {
  name: string;
  alias?: string;
  args: Record<string, unknown>;
  clientMutationId?: string;
}

export interface RecordedRequest {
  id: number;
  time: number;
  channel: Channel;
  method: string;
  path: string;
  query: Record<string, string>;
  authorization?: string;
  body: unknown;
  /** Form bodies only: the fields decoded, in the order they were sent. */
  form?: [string, string][];
  /** GraphQL only: the operation kind and its root fields in document order. */
  operation?: 'query' | 'mutation';
  roots?: RecordedRoot[];
  /** Socket only: the event name. */
  event?: string;
}

/** What a scripted answer matches; unset fields match anything. */
export interface ScriptMatch {
  channel: Channel;
  root?: string;
  clientMutationId?: string;
  method?: string;
  path?: string;
  event?: string;
}

export type ScriptAction =
  | { type: 'respond'; value: unknown }
  | { type: 'fault'; message: string }
  | { type: 'expired' }
  | { type: 'http'; status: number; body?: unknown }
  | { type: 'malformed' }
  | { type: 'drop' }
  /** Takes the request and never answers, keeping the connection open, as a hung server does. */
  | { type: 'noAnswer' }
  | { type: 'delay' };

export interface Script {
  id: number;
  match: ScriptMatch;
  action: ScriptAction;
  /** Wait this long before acting (with `delay`, then answer normally). */
  delayMs?: number;
  /** How many requests it answers; then it is gone. Default 1. */
  times: number;
}

export interface HttpRequestInfo {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
}
