/**
 * What the endpoint files share: the request helpers, the headers they name, and values
 * put into paths. Each domain's file (`content.ts`, `account.ts`, ...) holds its endpoint
 * functions and the readers of their replies.
 */
import { flavour } from '@/constants/settings';
import type { Id } from '@/store/records';
import { Storage } from '@/utils/storage';
import { UnreadableReply } from '@/utils/reader';
import { sendRequest, showUnreadableReply } from '../api';
import type { RequestHeaders, RequestHttpOptions } from '../types';

/** Storage key of the time of the server configuration the device last saw. */
export const LAST_CFG_TIME_KEY = 'last_cfg_time';

function readLastCfgTime(): number | undefined {
  try {
    const stored =
      Storage.getNumber(LAST_CFG_TIME_KEY) ?? Number(Storage.getString(LAST_CFG_TIME_KEY));
    return Number.isFinite(stored) ? stored : undefined;
  } catch {
    return undefined;
  }
}

// Read once: a time stored later in this run is sent from the next start on.
const lastCfgTime = readLastCfgTime();

/** An account's access token as a request takes it: nothing is sent without one. */
export type Token = string | null | undefined;

/** A value put into a path or a query, percent-encoded as UTF-8. */
export const enc = (value: Id): string => encodeURIComponent(String(value));

export const osHeaders = (): RequestHeaders => ({ 'X-os': flavour });
export const contentHeaders = (): RequestHeaders => ({
  'X-os': flavour,
  'X-last-cfg-time': lastCfgTime,
});
/**
 * The headers of a request for the signed-in account: `base` (the device's system unless
 * told) and the account's access token. The one place that names the token's header.
 */
export const signedInHeaders = (
  token: Token,
  base: RequestHeaders = osHeaders(),
): RequestHeaders => ({ ...base, 'x-access-token': token });

/** `requestHttp` for the endpoints: the body, null after a refusal, a rejection on a failure. */
export const send = <T>(options: RequestHttpOptions): Promise<T | null> =>
  sendRequest<T>(options).then((outcome) => (outcome.refused ? null : outcome.body));

export const get = <T>(url: string, headers: RequestHeaders | undefined, showLoading = true) =>
  send<T>({ url, method: 'get', headers, showLoading });

/**
 * Sends a request and reads its reply with `read`: resolves to the record, to null after a
 * refusal; rejects on a failed request and on a body that cannot be read (`UnreadableReply`,
 * told in the error dialog like a failed request unless `showProblem` is false).
 */
export async function readRequest<R>(
  options: RequestHttpOptions,
  read: (body: unknown) => R,
): Promise<R | null> {
  const outcome = await sendRequest<unknown>(options);
  if (outcome.refused) return null;
  try {
    // A body of JSON null is no refusal: it cannot be read.
    if (outcome.body === null) throw new UnreadableReply(options.url.split('?')[0]);
    return read(outcome.body);
  } catch (error) {
    if (options.showProblem !== false) showUnreadableReply();
    throw error;
  }
}

/** A "get" whose reply is read with `read`. */
export const getRead = <R>(
  url: string,
  headers: RequestHeaders | undefined,
  read: (body: unknown) => R,
  showLoading = true,
) => readRequest({ url, method: 'get', headers, showLoading }, read);
