/**
 * The HTTP client on the platform's `fetch` (the browser's, React Native's and Node's alike),
 * its time limit an AbortController's timer. It reads no cookie and sends cookies only to
 * its own origin (fetch's default).
 */
import type {
  ClientReply,
  ClientRequest,
  HttpClient,
  HttpClientOptions,
  ProblemCode,
  ReplyHeaders,
} from './types';

export type {
  ClientReply,
  ClientRequest,
  HttpClient,
  HttpClientOptions,
  HttpMethod,
  ProblemCode,
  ReplyHeaders,
} from './types';

/** The headers of a new client: it asks for JSON. */
const DEFAULT_HEADERS: Readonly<Record<string, string>> = { Accept: 'application/json' };

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** `url` under `baseURL` with one slash between them; an absolute url is taken as it is. */
export function joinUrl(baseURL: string, url: string): string {
  if (!baseURL || ABSOLUTE_URL.test(url)) return url;
  if (!url) return baseURL;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** The problem a status makes: none for 2xx. */
export function problemOfStatus(status: number): ProblemCode | null {
  if (status >= 200 && status <= 299) return null;
  if (status >= 400 && status <= 499) return 'CLIENT_ERROR';
  if (status >= 500 && status <= 599) return 'SERVER_ERROR';
  return 'UNKNOWN_ERROR';
}

/** A reply body: its JSON value when the text parses, else the text ("" when empty). */
export function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

// Node's fetch names the socket's failure in `cause.code`; a browser's fetch says only that
// it failed.
const CONNECTION_CODES: ReadonlySet<unknown> = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'UND_ERR_SOCKET',
]);

function transportProblem(error: unknown): ProblemCode {
  const cause: unknown = error instanceof Error ? error.cause : undefined;
  const code =
    typeof cause === 'object' && cause !== null ? (cause as { code?: unknown }).code : undefined;
  return CONNECTION_CODES.has(code) ? 'CONNECTION_ERROR' : 'NETWORK_ERROR';
}

function findName(headers: Record<string, string>, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === lower);
}

function failure<T>(
  problem: ProblemCode,
  originalError: unknown,
  answer?: { status: number; headers: ReplyHeaders; data: unknown },
): ClientReply<T> {
  return {
    ok: false,
    problem,
    originalError,
    status: answer?.status ?? null,
    headers: answer?.headers ?? null,
    data: answer ? answer.data : null,
  };
}

export function create({ baseURL, timeout = 0 }: HttpClientOptions): HttpClient {
  const headers: Record<string, string> = { ...DEFAULT_HEADERS };
  let base = baseURL;
  let limit = timeout;

  function prepare(request: ClientRequest, signal: AbortSignal): Request {
    const body = request.data === undefined ? undefined : JSON.stringify(request.data);
    const sent = new Headers(headers);
    for (const [name, value] of Object.entries(request.headers ?? {})) sent.set(name, value);
    // A content type goes with a body only: without one it is no use, and it would make a
    // browser send a preflight before a request to another origin.
    if (body === undefined) sent.delete('content-type');
    else if (!sent.has('content-type')) sent.set('content-type', 'application/json');
    return new Request(joinUrl(base, request.url), {
      method: request.method.toUpperCase(),
      headers: sent,
      body,
      signal,
    });
  }

  async function any<T>(request: ClientRequest): Promise<ClientReply<T>> {
    const controller = new AbortController();
    let prepared: Request;
    try {
      prepared = prepare(request, controller.signal);
    } catch (error) {
      // A body that is no JSON value, a header value a request cannot carry, a bad address.
      return failure('UNKNOWN_ERROR', error);
    }

    let timedOut = false;
    const timer =
      limit > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, limit)
        : undefined;
    let response: Response;
    let text: string;
    try {
      response = await fetch(prepared);
      text = await response.text();
    } catch (error) {
      return failure(timedOut ? 'TIMEOUT_ERROR' : transportProblem(error), error);
    } finally {
      clearTimeout(timer);
    }

    const answer = {
      status: response.status,
      headers: Object.fromEntries(response.headers) as ReplyHeaders,
      data: readBody(text),
    };
    const problem = problemOfStatus(answer.status);
    if (problem) return failure(problem, null, answer);
    return { ok: true, problem: null, originalError: null, ...answer, data: answer.data as T };
  }

  return {
    headers,
    setHeader(name, value) {
      const known = findName(headers, name);
      if (known !== undefined) delete headers[known];
      headers[name] = value;
    },
    setBaseURL(url) {
      base = url;
    },
    setTimeout(ms) {
      limit = ms;
    },
    any,
  };
}
