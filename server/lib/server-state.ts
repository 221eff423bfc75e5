/**
 * What one sample server keeps: its database, its clock, the mail it would have sent and
 * the short-lived tokens of the captchas and sign-in providers it plays. Each request is
 * tied to the state of the server that took it, so that several servers (tests) can live
 * in one process.
 */
import type { IncomingMessage } from 'node:http';
import { openDatabase, type Database } from './db';
import { makeJwtKeys, type JwtKeys } from './jwt';

/** One mail the server would have sent. */
export interface MailMessage {
  to: string;
  subject: string;
  text: string;
  /** The code the mail carries. */
  code: string;
  /** Milliseconds since the epoch. */
  sentAt: number;
}

/** A short-lived value waiting to be checked once or a few times. */
export interface Pending<T> {
  value: T;
  expiresAt: number;
}

export interface ServerState {
  db: Database;
  /** Milliseconds since the epoch as this server sees it; tests move it forward. */
  now(): number;
  /** Moves this server's clock forward. */
  advanceClock(ms: number): void;
  /** Mail the server would have sent, newest last. */
  outbox: MailMessage[];
  /** Image-captcha answers by the push token they were drawn for. */
  captchas: Map<string, Pending<string>>;
  /** reCAPTCHA tokens issued by the checkbox page. */
  recaptchaTokens: Map<string, Pending<{ siteKey: string; email?: string; uses: number }>>;
  /** Facebook access tokens issued by the sample sign-in page. */
  facebookTokens: Map<string, Pending<{ person: ProviderPerson; appId: string }>>;
  /** The signing keys of the Google and Apple pages, made on first use. */
  jwtKeys(provider: 'google' | 'apple'): JwtKeys;
}

/** A person as a sign-in provider knows them. */
export interface ProviderPerson {
  /** The provider's own user id. */
  id: string;
  name: string;
  email: string;
  picture: string;
}

export function createServerState(databaseFile: string): ServerState {
  let offset = 0;
  const keys: Partial<Record<'google' | 'apple', JwtKeys>> = {};
  return {
    db: openDatabase(databaseFile),
    now: () => Date.now() + offset,
    advanceClock: (ms) => {
      offset += Math.max(0, ms);
    },
    outbox: [],
    captchas: new Map(),
    recaptchaTokens: new Map(),
    facebookTokens: new Map(),
    jwtKeys: (provider) => (keys[provider] ??= makeJwtKeys(`${provider}-sample-1`)),
  };
}

/** Drops the entries of a map of pending values whose time is up. */
export function dropExpired<T>(map: Map<string, Pending<T>>, now: number): void {
  for (const [key, entry] of map) if (entry.expiresAt <= now) map.delete(key);
}

const states = new WeakMap<IncomingMessage, ServerState>();

/** Ties a request to its server's state; the request handler does this first. */
export function attachState(req: IncomingMessage, state: ServerState): void {
  states.set(req, state);
}

/** The state of the server that took the request. */
export function stateOf(req: IncomingMessage): ServerState {
  const state = states.get(req);
  if (!state) throw new Error('request without a server state');
  return state;
}

/** The database of the server that took the request. */
export function databaseOf(req: IncomingMessage): Database {
  return stateOf(req).db;
}
