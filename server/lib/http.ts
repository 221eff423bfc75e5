/** Small helpers for the sample server's handlers. */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isIP } from 'node:net';

export interface Context {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** The path without its leading "/". */
  path: string;
  params: Record<string, string>;
  /** Whether the request came from this machine (controls answer only then). */
  loopback: boolean;
}

export type Handler = (ctx: Context) => void | Promise<void>;

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** The origin the client reached this server at, for absolute addresses in replies. */
export function originOf(req: IncomingMessage): string {
  const host = String(req.headers.host ?? 'localhost').replace(/[^A-Za-z0-9.:[\]-]/g, '');
  return `http://${host}`;
}

export function isLoopback(req: IncomingMessage): boolean {
  return LOOPBACK.has(req.socket.remoteAddress ?? '');
}

/** The host name of a Host header, without its port and brackets, in lower case. */
function hostName(header: string | undefined): string {
  const host = (header ?? '').trim().toLowerCase();
  const bracketed = /^\[([^\]]+)\](:\d+)?$/.exec(host);
  if (bracketed) return bracketed[1];
  return host.replace(/:\d+$/, '').replace(/\.$/, '');
}

const isLoopbackAddress = (address: string) =>
  /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(address) ||
  address === '::1' ||
  /^::ffff:127\./.test(address);

/**
 * Whether the request's Host header names this machine: "localhost" or a name under it, a
 * loopback address, the address the connection came in on, or the host the server was told
 * to listen on (HOST). A page of another site whose name was made to point here (DNS
 * rebinding) still names its own site.
 */
export function namesOwnHost(req: IncomingMessage): boolean {
  const host = hostName(req.headers.host);
  if (host === '') return false;
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  if (isIP(host)) {
    const local = (req.socket.localAddress ?? '').toLowerCase().replace(/^::ffff:/, '');
    return isLoopbackAddress(host) || host === local;
  }
  const listening = hostName(process.env.HOST);
  return listening !== '' && host === listening;
}

/** The host (and port, when not the default) of an address; empty for one that is not. */
function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}

const JSON_TYPE = /^application\/json\s*(;|$)/i;

/**
 * Why a request for a test control is refused, or null when it may be served: it must come
 * from this machine, to a name of this machine, not from a page of another site, and a
 * request that changes anything must say it sends JSON (a form of another site cannot).
 */
export function controlRefusal(req: IncomingMessage): { status: number; text: string } | null {
  if (!isLoopback(req) || !namesOwnHost(req)) return { status: 403, text: 'Forbidden' };
  const site = req.headers['sec-fetch-site'];
  if (site === 'cross-site' || site === 'same-site') {
    return { status: 403, text: 'Forbidden: a request of another site' };
  }
  const origin = req.headers.origin;
  if (
    origin !== undefined &&
    (hostOf(origin) === '' || hostOf(origin) !== hostOf(`http://${req.headers.host ?? ''}`))
  ) {
    return { status: 403, text: 'Forbidden: a request of another site' };
  }
  const method = req.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD' && !JSON_TYPE.test(req.headers['content-type'] ?? '')) {
    return { status: 415, text: 'Controls take application/json' };
  }
  return null;
}

export const API_CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, X-os, X-last-cfg-time, X-client-app-version, x-access-token',
  'Access-Control-Max-Age': '600',
};

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  type = 'text/plain; charset=utf-8',
): void {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/** The largest body the server reads. */
export const MAX_BODY = 1024 * 1024;
/**
 * After refusing a body too big, the server reads on to its end, so that the next request on
 * the same connection is understood; past this much it gives up on the connection.
 */
const MAX_DISCARDED = 16 * MAX_BODY;

export const BODY_TOO_LARGE = 'Dữ liệu gửi lên quá lớn (tối đa 1 MB)';
export const BAD_BODY = 'Dữ liệu gửi lên không hợp lệ';

/**
 * The request's body, up to `max` bytes. A body over it is refused at once (HTTP 413) while
 * the rest of it is read and dropped.
 */
export function readRawBody(req: IncomingMessage, max = MAX_BODY): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (refused) {
        if (size > max + MAX_DISCARDED) req.destroy();
        return;
      }
      if (size > max) {
        refused = true;
        chunks.length = 0;
        reject(new HttpError(413, BODY_TOO_LARGE));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      if (!refused) reject(error);
    });
    // A client gone before the end of its body gets no answer; the promise must end all the same.
    req.on('close', () => {
      if (!refused && !req.complete) reject(new HttpError(400, BAD_BODY));
    });
  });
}

/** The request's body parsed as JSON; an empty body gives {}. Throws on bad JSON or a body too big. */
export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const text = (await readRawBody(req)).toString('utf8').trim();
  if (text === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, BAD_BODY);
  }
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** A route pattern such as "v4/class/:id" matched against a path. */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') return null;
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

export interface Route {
  method: string;
  pattern: string;
  handler: Handler;
}

export function route(method: string, pattern: string, handler: Handler): Route {
  return { method, pattern, handler };
}
