/*
 * Runs the fake back end as two HTTP servers over one `BackendState` and one `Registry`. The main
 * server answers control calls, GraphQL, REST, uploads, web builds and placeholder pictures, in
 * that order of matching; the second carries Socket.IO and the framed outside pages. REST calls
 * and socket events are first recorded, then may be answered by a script, and otherwise reach the
 * handler a module registered. Control calls change that same state, so a test can steer the next
 * answers. Both origins are known only once the servers listen, so the closures read them at
 * request time.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket as NetSocket } from 'node:net';

import { Server as SocketServer } from 'socket.io';

import { createFixtures, type FixtureData } from '../fixtures';
import { executeGraphQL } from './graphql';
import { applyCors, readBody, sendJson, sendRaw } from './http';
import { registerModules } from './modules';
import { acceptJoinRequest } from './modules/clubs';
import { PAYMENT_PAGE_PATH, servePaymentPages } from './paymentPages';
import { letterSquare, sportMarkPicture } from './pictures';
import { REST_BASES, Registry, type RestChannel } from './registry';
import { BackendState, EXPIRED_TEXT } from './state';
import { createStaticHandler } from './static';
import type { Channel, ScriptAction, ScriptMatch } from './types';
import { FRAME_HOST_PATH, frameHostPage, serveWebPage } from './webPages';

export interface BackendOptions {
  host?: string;
  /**
   * Unset means port 0, where the system picks a free port; `RunningBackend.port` then holds the
   * real one.
   */
  port?: number;
  socketPort?: number;
  /** A web build to serve at the root (npm start and the browser tests). */
  staticDir?: string;
  /** Further web builds, each served under its own path prefix (the bench's reference app). */
  staticMounts?: Record<string, string>;
  /**
   * Fixture pictures name `http://127.0.0.1/<path>`; when set, answers point them at this
   * server instead, which draws a placeholder for each (npm start and the browser tests).
   */
  serveMedia?: boolean;
  fixtures?: () => FixtureData;
  /** Where the fake payment page sends the browser with its result; the outside-site server by default. */
  paymentResultOrigin?: string;
  /** Extra registrations, for tests of the server itself. */
  register?: (registry: Registry) => void;
  log?: boolean;
}

export interface RunningBackend {
  url: string;
  socketUrl: string;
  port: number;
  socketPort: number;
  state: BackendState;
  registry: Registry;
  io: SocketServer;
  close(): Promise<void>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A repeated key keeps its last value: `?a=1&a=2` gives `{ a: '2' }`.
 */
function queryOf(url: URL): Record<string, string> {
  return Object.fromEntries(url.searchParams.entries());
}

const PICTURE = /\.(png|jpe?g|gif|webp|svg)$/i;
/**
 * Paths under `/_expo/` and `/assets/` belong to a web build, so no placeholder is drawn for them.
 */
const isPicturePath = (path: string) => PICTURE.test(path) && !path.startsWith('/_expo/') && !path.startsWith('/assets/');

/**
 * A soft-coloured square with the file's initial, so lists of fixture pictures look alive. Sport
 * logos are marks on a clear ground, as the app tints them.
 */
function placeholderPicture(path: string): Buffer {
  if (path.startsWith('/sports/')) return sportMarkPicture();
  const name = path.split('/').pop() ?? '';
  let hash = 0;
  // The remainder at each step keeps the hash between 0 and 359, so it serves as a hue, and a path
  // gets the same colour each time. For "/a": 47, then (47 * 31 + 97) % 360 = 114.
  for (const ch of path) hash = (hash * 31 + ch.charCodeAt(0)) % 360;
  // The extension goes first, so "court.png" gives "C" while "-.png" gives "?" and not "P".
  return letterSquare(hash, (name.replace(PICTURE, '').match(/[a-z0-9]/i)?.[0] ?? '?').toUpperCase());
}

/**
 * Resolves once both servers listen, and rejects if either port cannot be opened.
 */
export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const host = options.host ?? '127.0.0.1';
  const state = new BackendState(options.fixtures ?? createFixtures);
  const registry = new Registry();
  registerModules(registry);
  // Extra registrations come after the modules' own: a root or socket event that is already taken
  // throws here, while for a repeated REST route the earlier one keeps answering.
  options.register?.(registry);
  const serveStatic = options.staticDir ? createStaticHandler(options.staticDir) : undefined;
  const mounts = Object.entries(options.staticMounts ?? {}).map(([prefix, dir]) => ({ prefix, serve: createStaticHandler(dir) }));
  // Empty until the ports are known; the closures below read these variables on each request, so
  // they must not be copied into constants here.
  let ownOrigin = '';
  let socketOrigin = '';
  const sendAnswer = (res: ServerResponse, status: number, body: unknown) => {
    if (!options.serveMedia || !ownOrigin) return sendJson(res, status, body);
    // Payment links lead to the outside site that serves the provider's pages.
    const text = JSON.stringify(body).split(`"http://127.0.0.1${PAYMENT_PAGE_PATH}`).join(`"${socketOrigin}${PAYMENT_PAGE_PATH}`);
    // Payment addresses must be replaced before this step, which would otherwise match them too
    // and point them at the main server. The quote in the pattern leaves an address that follows a
    // space inside a longer text alone.
    return sendRaw(res, status, text.split('"http://127.0.0.1/').join(`"${ownOrigin}/`));
  };
  // Open connections of the main server, kept so that `close` can end those that are idle or were
  // left without an answer.
  const sockets = new Set<NetSocket>();

  // The socket server's origin also stands in for outside sites the app frames, the payment provider among them.
  const socketHttp = createServer(async (req, res) => {
    try {
      // Each page server reports whether it took the request; the first that did ends the
      // handling, and 404 is left for the rest.
      if (serveWebPage(req, res, socketOrigin, ownOrigin)) return;
      const url = new URL(req.url ?? '/', socketOrigin);
      if (await servePaymentPages(req, res, url, state, options.paymentResultOrigin ?? socketOrigin)) return;
      sendJson(res, 404, { error: 'not found' });
    } catch (error) {
      if (options.log) console.error('[backend]', error);
      if (!res.headersSent) sendJson(res, 500, { error: (error as Error).message });
    }
  });
  // Socket.IO takes the requests under its own path on this HTTP server and leaves the others to
  // the listener above.
  const io = new SocketServer(socketHttp, {
    transports: ['websocket'],
    cors: { origin: true, credentials: true },
  });

  // Handles one REST call in a fixed order: read the body, record, apply a script, find the route,
  // check the token, run the handler.
  async function handleRest(channel: RestChannel, req: IncomingMessage, res: ServerResponse, url: URL) {
    const base = REST_BASES[channel];
    // `/wp-json/api/checkingData` becomes `/checkingData`; the bare base becomes `/`.
    const subPath = url.pathname.slice(base.length) || '/';
    const method = req.method ?? 'GET';
    const { raw, parsed } = await readBody(req);
    const authorization = typeof req.headers.authorization === 'string' ? req.headers.authorization : undefined;
    const isForm = (req.headers['content-type'] ?? '').toLowerCase().includes('application/x-www-form-urlencoded');
    // Kept as a list of pairs, so repeated fields and their order survive: `a=1&a=2` gives two
    // entries.
    const form = isForm ? [...new URLSearchParams(raw.toString('utf8'))] : undefined;
    // Recorded before scripts and the token check, so dropped and refused requests are listed as
    // well.
    state.record({ channel, method, path: url.pathname, query: queryOf(url), authorization, body: parsed, ...(form ? { form } : {}) });

    // Scripts match the full path with the channel's base, unlike routes, which match the part
    // below it.
    const script = state.takeScript({ channel, method, path: url.pathname });
    // A delay can go with any action; the type "delay" only waits and then lets the normal
    // handling go on.
    if (script?.delayMs) await sleep(script.delayMs);
    if (script && script.action.type !== 'delay') {
      const action = script.action;
      // Closes the connection without a response, so the client meets a network failure and not an
      // HTTP status.
      if (action.type === 'drop') return req.socket.destroy();
      // The connection stays open until the client gives up or the server closes.
      if (action.type === 'noAnswer') return;
      // Status 200 with JSON cut short, so the client fails in parsing and not in its status
      // check.
      if (action.type === 'malformed') return sendRaw(res, 200, '{"success": tr');
      if (action.type === 'http') return sendJson(res, action.status, action.body ?? { message: `HTTP ${action.status}` });
      // Scripted values skip `sendAnswer`, so fixture addresses inside them are not rewritten.
      if (action.type === 'respond') return sendJson(res, 200, action.value);
      if (action.type === 'expired') return sendJson(res, 200, { success: false, msg: EXPIRED_TEXT, data: null });
      if (action.type === 'fault') {
        return sendJson(res, 200, channel === 'site' ? { success: false, msg: action.message, data: null } : { payload: null, message: action.message });
      }
    }

    // The lookup comes before the token check: an unknown path answers 404 even without a token.
    const found = registry.findRoute(channel, method, subPath);
    if (!found) return sendJson(res, 404, channel === 'site' ? { code: 'rest_no_route', message: 'No route was found' } : { message: 'Not found' });
    const ctx = { state, params: found.params, origin: ownOrigin, method, path: subPath, query: queryOf(url), headers: req.headers, body: parsed } as Parameters<typeof found.route.handler>[0];
    if (found.route.auth) {
      const token = authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : undefined;
      const check = state.checkToken(token);
      if (!check.ok) {
        // An expired token on the site channel is told in the body under status 200; other
        // failures, and expiry on the other channels, answer 401.
        if (check.reason === 'expired' && channel === 'site') return sendJson(res, 200, { success: false, msg: EXPIRED_TEXT, data: null });
        return sendJson(res, 401, channel === 'site' ? { success: false, msg: 'Unauthorized', data: null } : { payload: null, message: 'Unauthorized' });
      }
      ctx.session = check;
    }
    const reply = await found.route.handler(ctx);
    return sendAnswer(res, reply.status ?? 200, reply.body);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL) {
    // `/__control/tokens/issue` becomes `/tokens/issue`.
    const action = url.pathname.slice('/__control'.length);
    const method = req.method ?? 'GET';
    const { parsed } = await readBody(req);
    const body = (parsed ?? {}) as Record<string, unknown>;
    if (method === 'POST' && action === '/reset') {
      state.reset();
      // Open sockets were admitted under the old state, so they are closed once it has been reset.
      io.disconnectSockets(true);
      return sendJson(res, 200, { ok: true });
    }
    if (method === 'POST' && action === '/seed') {
      // Any mode other than "replace" counts as "merge".
      state.seed((body.collections ?? {}) as Record<string, unknown>, body.mode === 'replace' ? 'replace' : 'merge');
      return sendJson(res, 200, { ok: true });
    }
    if (method === 'GET' && action === '/data') return sendJson(res, 200, state.data);
    if (method === 'POST' && action === '/script') {
      const { match, action: scripted, times, delayMs } = body as { match?: ScriptMatch; action?: ScriptAction; times?: number; delayMs?: number };
      if (!match?.channel || !scripted?.type) return sendJson(res, 400, { error: 'match.channel and action.type are required' });
      // A missing count becomes 1, while an explicit 0 is passed on, since `??` replaces only null
      // and undefined.
      return sendJson(res, 200, state.addScript(match, scripted, times ?? 1, delayMs));
    }
    if (method === 'DELETE' && action === '/script') {
      state.clearScripts();
      return sendJson(res, 200, { ok: true });
    }
    if (method === 'GET' && action === '/requests') {
      const channel = url.searchParams.get('channel') as Channel | null;
      return sendJson(res, 200, state.listRequests(channel ?? undefined));
    }
    if (method === 'DELETE' && action === '/requests') {
      state.clearRequests();
      return sendJson(res, 200, { ok: true });
    }
    if (method === 'POST' && action === '/tokens/issue') {
      const userId = Number(body.userId);
      // A missing or non-numeric id becomes NaN, which equals no user's id and so also ends in
      // 404.
      if (!state.data.users.some((u) => u.id === userId)) return sendJson(res, 404, { error: 'no such user' });
      return sendJson(res, 200, state.issueToken(userId, typeof body.expiresIn === 'number' ? body.expiresIn : undefined));
    }
    if (method === 'POST' && action === '/tokens/expire') {
      state.expireTokens(typeof body.accessToken === 'string' ? body.accessToken : undefined);
      return sendJson(res, 200, { ok: true });
    }
    if (method === 'POST' && action === '/tokens/invalidate-refresh') {
      state.invalidateRefreshTokens(typeof body.refreshToken === 'string' ? body.refreshToken : undefined);
      return sendJson(res, 200, { ok: true });
    }
    if (method === 'POST' && action === '/socket/emit') {
      // Without a room name the event goes to every client of the default namespace.
      const target = typeof body.room === 'string' ? io.to(body.room) : io;
      target.emit(String(body.event), body.payload);
      return sendJson(res, 200, { ok: true });
    }
    if (method === 'POST' && action === '/socket/disconnect') {
      // Clients see a disconnect ordered by the server and do not reconnect by themselves, unlike
      // after `/socket/drop`.
      io.disconnectSockets(true);
      return sendJson(res, 200, { ok: true });
    }
    if (method === 'POST' && action === '/socket/drop') {
      // The transport goes away under the client, which then reconnects by itself ("transport close").
      for (const socket of io.of('/').sockets.values()) socket.conn.close();
      return sendJson(res, 200, { ok: true });
    }
    if (method === 'POST' && action === '/socket/stop-pings') {
      // The server falls silent: each client ends its connection with "ping timeout" once its wait runs out.
      for (const socket of io.of('/').sockets.values()) {
        // These members are internal to Socket.IO's engine, hence the cast; check them again when
        // that library is upgraded.
        const conn = socket.conn as unknown as { pingIntervalTimer?: ReturnType<typeof setTimeout> | null; schedulePing: () => void };
        if (conn.pingIntervalTimer) clearTimeout(conn.pingIntervalTimer);
        // A late pong would re-arm the timer it refreshes.
        conn.pingIntervalTimer = null;
        // Set on this one connection, so clients that connect later still get their pings.
        conn.schedulePing = () => undefined;
      }
      return sendJson(res, 200, { ok: true });
    }
    if (method === 'POST' && action === '/clubs/accept-join') {
      const accepted = acceptJoinRequest(state, Number(body.teamId), Number(body.userId));
      return sendJson(res, accepted ? 200 : 404, accepted ? { ok: true } : { error: 'no open join request' });
    }
    if (method === 'GET' && action === '/socket/clients') {
      const clients = await io.fetchSockets();
      // `rooms` is a Set, which JSON would write as `{}`, so it is spread into an array.
      return sendJson(res, 200, clients.map((s) => ({ id: s.id, rooms: [...s.rooms], data: s.data })));
    }
    return sendJson(res, 404, { error: `unknown control ${method} ${action}` });
  }

  const server: Server = createServer(async (req, res) => {
    // Set before any branch, so error answers carry the CORS headers too.
    applyCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? host}`);
    try {
      if (url.pathname.startsWith('/__control/')) return await handleControl(req, res, url);
      if (url.pathname === FRAME_HOST_PATH) return sendRaw(res, 200, frameHostPage, 'text/html; charset=utf-8');
      if (url.pathname === '/graphql') {
        if (req.method !== 'POST') return sendJson(res, 405, { errors: [{ message: 'GraphQL only accepts POST.' }] });
        const { parsed } = await readBody(req);
        const authorization = typeof req.headers.authorization === 'string' ? req.headers.authorization : undefined;
        const outcome = await executeGraphQL(registry, state, parsed, { authorization, path: url.pathname, query: queryOf(url) });
        // `executeGraphQL` is not given the response, so it returns dropped, silent and raw
        // outcomes as kinds to be carried out here.
        if (outcome.kind === 'drop') return req.socket.destroy();
        if (outcome.kind === 'noAnswer') return;
        if (outcome.kind === 'raw') return sendRaw(res, outcome.status, outcome.body);
        return sendAnswer(res, outcome.status, outcome.body);
      }
      for (const channel of ['site', 'chat', 'maps'] as const) {
        const base = REST_BASES[channel];
        // The slash in the test keeps a path like `/v1.0x` out of the chat channel. The `await`
        // keeps a handler's rejection inside this `try`, where it becomes a 500.
        if (url.pathname === base || url.pathname.startsWith(`${base}/`)) return await handleRest(channel, req, res, url);
      }
      // An unknown upload is not refused here; it goes on to the handlers below.
      const upload = req.method === 'GET' && url.pathname.startsWith('/uploads/') ? state.uploads.get(url.pathname.slice('/uploads/'.length)) : undefined;
      if (upload) {
        res.writeHead(200, { 'Content-Type': upload.type, 'Content-Length': upload.bytes.length });
        return res.end(upload.bytes);
      }
      const mount = mounts.find(({ prefix }) => url.pathname === prefix || url.pathname.startsWith(`${prefix}/`));
      if (mount && (await mount.serve(req, res, url.pathname.slice(mount.prefix.length) || '/'))) return;
      // The fallback is off for fixture pictures when media is served, so a picture the build
      // lacks reaches the placeholder below.
      if (serveStatic && (await serveStatic(req, res, url.pathname, { fallback: !(options.serveMedia && isPicturePath(url.pathname)) }))) return;
      if (options.serveMedia && isPicturePath(url.pathname)) return sendRaw(res, 200, placeholderPicture(url.pathname), 'image/png');
      return sendJson(res, 404, { error: 'not found' });
    } catch (error) {
      if (options.log) console.error('[backend]', error);
      // Once headers are sent, a second answer would itself throw, so the error is then at most
      // logged.
      if (!res.headersSent) sendJson(res, 500, { error: (error as Error).message });
    }
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  io.use((socket, next) => {
    const auth = (socket.handshake.auth ?? {}) as Record<string, unknown>;
    // With no check registered every client is admitted. A refused client never reaches the
    // connection handler, so it is not recorded.
    if (registry.handshake && !registry.handshake({ state, auth })) return next(new Error('unauthorized'));
    return next();
  });
  io.on('connection', (socket) => {
    state.record({ channel: 'socket', method: 'CONNECT', path: '/socket.io', query: {}, body: null, event: 'connection' });
    for (const handler of registry.connectionHandlers) handler({ state, io, socket });
    // Listens to every event, so those without a registered handler are recorded too.
    socket.onAny(async (event: string, ...args: unknown[]) => {
      // Socket.IO passes the acknowledgement as the last argument. It is removed before the
      // payload is read, so an event sent with only a callback has an undefined payload.
      const ack = typeof args[args.length - 1] === 'function' ? (args.pop() as (...a: unknown[]) => void) : undefined;
      const payload = args[0];
      state.record({ channel: 'socket', method: 'EMIT', path: '/socket.io', query: {}, body: payload, event });
      const script = state.takeScript({ channel: 'socket', event });
      if (script?.delayMs) await sleep(script.delayMs);
      if (script?.action.type === 'drop') return void socket.disconnect(true);
      if (script?.action.type === 'noAnswer') return;
      if (script?.action.type === 'respond') return void ack?.(script.action.value);
      // Other script types, "delay" among them, still let the event reach its handler.
      const handler = registry.socketEvents.get(event);
      if (handler) await handler({ state, io, socket, payload, ack });
    });
  });

  const listen = (srv: Server, port: number) =>
    new Promise<number>((resolvePort, reject) => {
      // Without this listener a port in use would raise an uncaught error instead of rejecting the
      // promise.
      srv.once('error', reject);
      srv.listen(port, host, () => resolvePort((srv.address() as AddressInfo).port));
    });
  const port = await listen(server, options.port ?? 0);
  // Until this is set, `sendAnswer` leaves addresses as they are.
  ownOrigin = `http://${host}:${port}`;
  const socketPort = await listen(socketHttp, options.socketPort ?? 0);
  socketOrigin = `http://${host}:${socketPort}`;

  return {
    url: `http://${host}:${port}`,
    socketUrl: `http://${host}:${socketPort}`,
    port,
    socketPort,
    state,
    registry,
    io,
    close: async () => {
      // Disconnects the socket clients and closes the HTTP server beneath them.
      await new Promise<void>((done) => io.close(() => done()));
      // `server.close` waits for open connections, so a request left without an answer would hold
      // it up for as long as its client waits.
      for (const s of sockets) s.destroy();
      await new Promise<void>((done) => server.close(() => done()));
      // `io.close` has already closed this server, so the callback may receive an error, which it
      // ignores.
      await new Promise<void>((done) => socketHttp.close(() => done()));
    },
  };
}
