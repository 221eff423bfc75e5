/**
 * What the endpoint files share: the request helpers, the headers they name, and values
 * put into paths. Each domain's file (`content.ts`, `account.ts`, ...) holds its endpoint
 * functions and the readers of their replies.
 */
import { flavour } from '@/constants/settings';
import type { Id } from '@/store/records';
import { Storage } from '@/utils/storage';
import { requestHttp } from '../api';
import type { RequestHeaders } from '../types';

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

export type Token = string | null | undefined;

/** A value put into a path or a query, percent-encoded as UTF-8. */
export const enc = (value: Id): string => encodeURIComponent(String(value));

export const osHeaders = (): RequestHeaders => ({ 'X-os': flavour });
export const contentHeaders = (): RequestHeaders => ({
  'X-os': flavour,
  'X-last-cfg-time': lastCfgTime,
});
export const tokenHeaders = (token: Token): RequestHeaders => ({
  ...osHeaders(),
  'x-access-token': token,
});

export const get = <T>(url: string, headers: RequestHeaders | undefined, showLoading = true) =>
  requestHttp<T>({ url, method: 'get', headers, showLoading });
