import type { Server as SocketServer, Socket } from 'socket.io';

import type { FakeUser } from '../fixtures';
import { EXPIRED_TEXT, type BackendState, type TokenCheck } from './state';
import type { HttpRequestInfo } from './types';

export interface FaultPayload {
  containsFaults: true;
  faultMessages: string[];
}

export const fault = (...messages: string[]): FaultPayload => ({ containsFaults: true, faultMessages: messages });

/** A mutation that went through, with the texts the server sends along. */
export const ok = (...messages: string[]) => ({ containsFaults: false, faultMessages: messages });

/** A list root's answer: `{ edges: [{ node }] }`, each node carrying empty fault fields unless it has its own. */
export const edges = (nodes: readonly unknown[]) => ({
  edges: nodes.map((node) => ({ node: { containsFaults: false, faultMessages: [], ...(node as object) } })),
});

/** How a list root refuses: the first node carries the faults. */
export const faultList = (...messages: string[]) => ({ edges: [{ node: fault(...messages) }] });

export interface RootContext {
  state: BackendState;
  name: string;
  alias?: string;
  operation: 'query' | 'mutation';
  args: Record<string, unknown>;
  clientMutationId?: string;
  /** The refusal in this root's own shape (a faulted first node for list roots). */
  refuse(...messages: string[]): unknown;
  /** Checks a token argument the way the server does; on failure `refusal` is this root's answer. */
  authenticate(token: unknown): { user: FakeUser; refusal?: undefined } | { user?: undefined; refusal: unknown };
}

/** A mutation root's `input` object; none reads as empty. */
export const mutationInput = (ctx: RootContext): Record<string, unknown> => (ctx.args.input ?? {}) as Record<string, unknown>;

export type RootHandler = (ctx: RootContext) => unknown | Promise<unknown>;

export interface RootDefinition {
  name: string;
  /** Mutations told apart by their `clientMutationId`; unset answers any. */
  clientMutationId?: string;
  /** List roots answer `{ edges }` and refuse through their first node. */
  list?: boolean;
  handler: RootHandler;
}

export type RestChannel = 'site' | 'chat' | 'maps';

export interface RestContext extends HttpRequestInfo {
  state: BackendState;
  params: Record<string, string>;
  /** This server's own origin, for addresses it hands out. */
  origin: string;
  /** The bearer check; set when the route asked for `auth`. */
  session?: Extract<TokenCheck, { ok: true }>;
}

export interface RestReply {
  status?: number;
  body: unknown;
}

export interface RestRoute {
  channel: RestChannel;
  method: string;
  /** Path below the channel's base, with `:name` segments. */
  path: string;
  /** Refuse the request unless it carries a valid bearer token. */
  auth?: boolean;
  handler: (ctx: RestContext) => RestReply | Promise<RestReply>;
}

export interface SocketContext {
  state: BackendState;
  io: SocketServer;
  socket: Socket;
  payload: unknown;
  ack?: (...args: unknown[]) => void;
}

export type SocketHandler = (ctx: SocketContext) => void | Promise<void>;
export type ConnectionHandler = (ctx: { state: BackendState; io: SocketServer; socket: Socket }) => void;
export type HandshakeCheck = (ctx: { state: BackendState; auth: Record<string, unknown> }) => boolean;

export const REST_BASES: Record<RestChannel, string> = { site: '/wp-json/api', chat: '/v1.0', maps: '/maps/api' };

/** What the domain modules register: GraphQL roots, REST routes and socket events. */
export class Registry {
  private roots: RootDefinition[] = [];
  readonly rest: RestRoute[] = [];
  readonly socketEvents = new Map<string, SocketHandler>();
  readonly connectionHandlers: ConnectionHandler[] = [];
  handshake?: HandshakeCheck;

  root(def: RootDefinition) {
    const clash = this.roots.find((r) => r.name === def.name && r.clientMutationId === def.clientMutationId);
    if (clash) throw new Error(`Root ${def.name}${def.clientMutationId ? `#${def.clientMutationId}` : ''} registered twice`);
    this.roots.push(def);
  }

  route(route: RestRoute) {
    this.rest.push(route);
  }

  socket(event: string, handler: SocketHandler) {
    if (this.socketEvents.has(event)) throw new Error(`Socket event ${event} registered twice`);
    this.socketEvents.set(event, handler);
  }

  onConnection(handler: ConnectionHandler) {
    this.connectionHandlers.push(handler);
  }

  findRoot(name: string, clientMutationId?: string): RootDefinition | undefined {
    return (
      this.roots.find((r) => r.name === name && r.clientMutationId !== undefined && r.clientMutationId === clientMutationId) ??
      this.roots.find((r) => r.name === name && r.clientMutationId === undefined)
    );
  }

  /** Whether some definition answers this root name, for any client mutation id. */
  isListRoot(name: string): boolean {
    return this.roots.some((r) => r.name === name && r.list);
  }

  findRoute(channel: RestChannel, method: string, path: string): { route: RestRoute; params: Record<string, string> } | undefined {
    for (const route of this.rest) {
      if (route.channel !== channel || route.method.toUpperCase() !== method.toUpperCase()) continue;
      const params = matchPath(route.path, path);
      if (params) return { route, params };
    }
    return undefined;
  }
}

export function expiredRefusal(list: boolean) {
  return list ? faultList(EXPIRED_TEXT) : fault(EXPIRED_TEXT);
}

function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/').filter(Boolean);
  const got = path.split('/').filter(Boolean);
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return undefined;
      }
    } else if (want[i] !== got[i]) return undefined;
  }
  return params;
}
