/*
 * Keeps in memory what a fake server needs to answer and to be inspected: fixture data, login
 * tokens, scripted answers and a log of requests. Issued tokens sit in two maps that point at one
 * shared record, so a change made through either map shows in both. Scripts are consumed in the
 * order they were added, while the request log grows until it is cleared. A reset rebuilds the
 * data from the factory and empties the rest, but the id counters run on.
 */
import { randomBytes } from 'node:crypto';

import { createFixtures, type FakeUser, type FixtureData } from '../fixtures';
import type { Channel, RecordedRequest, Script, ScriptAction, ScriptMatch } from './types';

export const EXPIRED_TEXT = 'Access session expired. Please login again';
export const INVALID_REFRESH_TEXT = 'Invalid refresh token';

export interface TokenRecord {
  userId: number;
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
  issuedAt: number;
  expired: boolean;
}

export type TokenCheck = { ok: true; user: FakeUser; token: TokenRecord } | { ok: false; reason: 'expired' | 'invalid' };

/**
 * Copies through JSON, so stored records share no objects with the caller; undefined fields are
 * dropped and dates become strings.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Everything the fake server knows; reset between tests. */
export class BackendState {
  data: FixtureData;
  /**
   * Kept after construction because each reset calls it again for starting data.
   */
  private fixtureFactory: () => FixtureData;
  private tokens = new Map<string, TokenRecord>();
  private refreshTokens = new Map<string, TokenRecord>();
  private scripts: Script[] = [];
  private requests: RecordedRequest[] = [];
  /**
   * Neither a reset nor clearing the log rewinds this, so an id is not reused within one instance.
   */
  private nextRequestId = 1;
  private nextScriptId = 1;
  /** Pictures stored by "/upload-image", by file name. */
  readonly uploads = new Map<string, { type: string; bytes: Buffer }>();

  constructor(fixtureFactory: () => FixtureData = createFixtures) {
    this.fixtureFactory = fixtureFactory;
    this.data = fixtureFactory();
  }

  reset() {
    this.data = this.fixtureFactory();
    this.tokens.clear();
    this.refreshTokens.clear();
    this.scripts = [];
    this.requests = [];
    this.uploads.clear();
  }

  /** Replaces or merges collections; records with an `id` replace the stored one with that id. */
  seed(collections: Record<string, unknown>, mode: 'merge' | 'replace' = 'merge') {
    const target = this.data as unknown as Record<string, unknown>;
    for (const [name, value] of Object.entries(collections)) {
      const current = target[name];
      if (mode === 'merge' && Array.isArray(current) && Array.isArray(value)) {
        // Works on a copy of the array, so a reference taken earlier keeps its old membership.
        const merged = [...current];
        for (const item of value as Record<string, unknown>[]) {
          // The search runs over the merged list, so of two incoming items with the same id the
          // later wins. With ids 1 and 2 stored, seeding 2 and 3 replaces the second record and
          // appends the third. Items without an id are appended.
          const at = item && 'id' in item ? merged.findIndex((m) => (m as Record<string, unknown>).id === item.id) : -1;
          if (at >= 0) merged[at] = clone(item);
          else merged.push(clone(item));
        }
        target[name] = merged;
      } else if (mode === 'merge' && isPlainObject(current) && isPlainObject(value)) {
        // The merge is one level deep: a nested object in the seed replaces the stored one whole.
        target[name] = { ...current, ...clone(value) };
      } else {
        target[name] = clone(value);
      }
    }
  }

  // --- sessions -----------------------------------------------------------

  issueToken(userId: number, expiresIn = 3600): TokenRecord {
    const record: TokenRecord = {
      userId,
      accessToken: `at-${userId}-${randomBytes(12).toString('hex')}`,
      refreshToken: `rt-${userId}-${randomBytes(12).toString('hex')}`,
      expiresIn,
      issuedAt: Date.now(),
      expired: false,
    };
    // Both maps get the same object, which lets either token lead to its partner when the pair is
    // withdrawn.
    this.tokens.set(record.accessToken, record);
    this.refreshTokens.set(record.refreshToken, record);
    return record;
  }

  checkToken(accessToken: unknown): TokenCheck {
    if (typeof accessToken !== 'string' || accessToken === '') return { ok: false, reason: 'invalid' };
    const record = this.tokens.get(accessToken);
    if (!record) return { ok: false, reason: 'invalid' };
    // Expiry is tested before the user lookup, so an expired token reports 'expired' even if its
    // user has gone from the data.
    if (record.expired) return { ok: false, reason: 'expired' };
    // The user is looked up on every check, so seeding that removes the user turns the token
    // 'invalid'.
    const user = this.data.users.find((u) => u.id === record.userId);
    if (!user) return { ok: false, reason: 'invalid' };
    return { ok: true, user, token: record };
  }

  /** Trades a refresh token for a new pair; the old pair stops working. */
  refresh(refreshToken: unknown): TokenRecord | undefined {
    if (typeof refreshToken !== 'string') return undefined;
    const old = this.refreshTokens.get(refreshToken);
    if (!old) return undefined;
    this.refreshTokens.delete(refreshToken);
    this.tokens.delete(old.accessToken);
    // The expired flag is not consulted, so an expired session can still be renewed; the new pair
    // keeps the user and lifetime.
    return this.issueToken(old.userId, old.expiresIn);
  }

  /**
   * Ends a session from its access token by removing both halves; an unknown token is ignored.
   */
  revoke(accessToken: string) {
    const record = this.tokens.get(accessToken);
    if (!record) return;
    this.tokens.delete(accessToken);
    this.refreshTokens.delete(record.refreshToken);
  }

  /** Marks one access token (or all of them) expired; refresh tokens keep working. */
  expireTokens(accessToken?: string) {
    for (const record of this.tokens.values()) {
      if (accessToken === undefined || record.accessToken === accessToken) record.expired = true;
    }
  }

  /** Makes refresh tokens unusable, as when the server revoked the session. */
  invalidateRefreshTokens(refreshToken?: string) {
    for (const key of [...this.refreshTokens.keys()]) {
      if (refreshToken === undefined || key === refreshToken) this.refreshTokens.delete(key);
    }
  }

  // --- scripts and recording ---------------------------------------------------------

  addScript(match: ScriptMatch, action: ScriptAction, times = 1, delayMs?: number): Script {
    const script: Script = { id: this.nextScriptId++, match, action, times, delayMs };
    this.scripts.push(script);
    return script;
  }

  clearScripts() {
    this.scripts = [];
  }

  /** Takes the first script matching the request, using up one of its answers. */
  takeScript(probe: { channel: Channel; root?: string; clientMutationId?: string; method?: string; path?: string; event?: string }): Script | undefined {
    const at = this.scripts.findIndex((s) => matches(s.match, probe));
    if (at < 0) return undefined;
    const script = this.scripts[at];
    script.times -= 1;
    if (script.times <= 0) this.scripts.splice(at, 1);
    return script;
  }

  record(entry: Omit<RecordedRequest, 'id' | 'time'>): RecordedRequest {
    const full: RecordedRequest = { id: this.nextRequestId++, time: Date.now(), ...entry };
    this.requests.push(full);
    return full;
  }

  listRequests(channel?: Channel): RecordedRequest[] {
    // Returns a new array either way, so later requests do not appear in a list already handed
    // out.
    return channel ? this.requests.filter((r) => r.channel === channel) : [...this.requests];
  }

  clearRequests() {
    this.requests = [];
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function matches(match: ScriptMatch, probe: Partial<ScriptMatch>): boolean {
  if (match.channel !== probe.channel) return false;
  for (const key of ['root', 'clientMutationId', 'method', 'path', 'event'] as const) {
    const want = match[key];
    // An unset field is skipped, but a set one fails when the probe lacks it. Methods compare
    // without regard to case, the other fields exactly.
    if (want === undefined) continue;
    const got = probe[key];
    if (key === 'method' ? want.toUpperCase() !== (got ?? '').toUpperCase() : want !== got) return false;
  }
  return true;
}
