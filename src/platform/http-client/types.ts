/**
 * An HTTP client with a base address, headers every request carries and JSON bodies, shaped
 * after apisauce: a request never rejects for a failed transport or status; its reply
 * names what went wrong in `problem`.
 */

/** What went wrong with a request, from its status or its transport. */
export type ProblemCode =
  /** A 4xx status. */
  | 'CLIENT_ERROR'
  /** A 5xx status. */
  | 'SERVER_ERROR'
  /** No complete answer within the client's time limit. */
  | 'TIMEOUT_ERROR'
  /** The connection was refused, reset or its host not found (told apart only outside browsers). */
  | 'CONNECTION_ERROR'
  /** The request failed on the way, as a browser reports any failed connection. */
  | 'NETWORK_ERROR'
  /** Any other status, or a request that could not be made. */
  | 'UNKNOWN_ERROR';

export type HttpMethod = 'get' | 'post' | 'delete';

export interface ClientRequest {
  method: HttpMethod;
  /** Relative to the base address (one slash between them), or an absolute address. */
  url: string;
  /** Sent as JSON, with `Content-Type: application/json`; undefined sends no body. */
  data?: unknown;
  /** Headers of this request only, over the client's own. */
  headers?: Readonly<Record<string, string>>;
}

/** Reply headers, by lower-case name. */
export type ReplyHeaders = Record<string, string>;

/**
 * The reply to one request. `data` is the body parsed as JSON when it parses, else its text
 * ("" for an empty body); null when no answer came.
 */
export type ClientReply<T = unknown> =
  | {
      ok: true;
      problem: null;
      originalError: null;
      status: number;
      headers: ReplyHeaders;
      data: T;
    }
  | {
      ok: false;
      problem: ProblemCode;
      /** The exception of a request that got no answer; null when a status is the problem. */
      originalError: unknown;
      /** null when no answer came. */
      status: number | null;
      headers: ReplyHeaders | null;
      data: unknown;
    };

export interface HttpClientOptions {
  baseURL: string;
  /** How long a request may take to its reply's last byte, in ms; 0 sets no limit. */
  timeout?: number;
}

export interface HttpClient {
  /** The headers every request carries, as last set. */
  readonly headers: Readonly<Record<string, string>>;
  /** Sets a header every request carries from now on (a name in any case replaces it). */
  setHeader(name: string, value: string): void;
  setBaseURL(url: string): void;
  /** The time limit of the requests made from now on, in ms; 0 sets none. */
  setTimeout(ms: number): void;
  /** Sends one request; resolves to its reply, whatever became of it. */
  any<T = unknown>(request: ClientRequest): Promise<ClientReply<T>>;
}
