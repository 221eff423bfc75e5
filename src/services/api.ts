/**
 * The one HTTP client of the app and `requestHttp`, the road every server call takes.
 * It drives the app-wide loading overlay and error dialog, and turns each reply into
 * a body, null (the server refused) or a rejection (the request failed).
 */
import { apiBaseUrl, REQUEST_TIMEOUT_MS } from '@/constants/settings';
import { create } from '@/platform/http-client';
import { NetInfo } from '@/platform/net-info';
import { appStore } from '@/store';
import { isRecord } from '@/utils/helpers';
import type {
  ApiResponse,
  ClientReply,
  ProblemCode,
  RequestHeaders,
  RequestHttpOptions,
} from './types';

/**
 * The one HTTP client of the process; its default headers grow as calls name headers.
 * The API signs requests with its own headers, never with a cookie (the client reads none).
 */
export const api = create({ baseURL: apiBaseUrl(), timeout: REQUEST_TIMEOUT_MS });

/** Message of the error dialog for each problem code it names. */
export const PROBLEM_MESSAGES = {
  CLIENT_ERROR: 'CLIENT_ERROR',
  SERVER_ERROR: 'SERVER_ERROR',
  TIMEOUT_ERROR: 'NETWORK_ERROR',
  CONNECTION_ERROR: 'CONNECTION_ERROR',
  NETWORK_ERROR: 'Không có kết nối mạng',
} as const;

/** Message of the error dialog for any other problem (an odd status, a request not made). */
export const UNKNOWN_PROBLEM_MESSAGE = 'Lỗi chưa xác định !!!';

/** Button of the dialog after a failed request: it only closes. */
export const PROBLEM_BUTTON_TITLE = 'Đóng';

/** Button of the dialog after a refusal: it closes and goes back one screen. */
export const REFUSAL_BUTTON_TITLE = 'Quay lại';

// A sign-in token goes only with the call that passes it: kept on the client it would
// outlive sign-out and travel with calls that never asked for it.
const PER_CALL_HEADERS = new Set(['x-access-token']);

// Only false and the number 0 refuse: a missing `success`, a text ("", "0") or any other value does not.
const REFUSING_SUCCESS: ReadonlySet<unknown> = new Set([false, 0]);

function isRefusal(data: unknown): data is ApiResponse {
  return isRecord(data) && REFUSING_SUCCESS.has(data.success);
}

/** The error dialog's message for a failed reply with this problem and body. */
export function problemMessage(problem: ProblemCode | string, data: unknown): string {
  if (problem === 'CLIENT_ERROR') {
    const message = isRecord(data) ? data.message : undefined;
    return typeof message === 'string' && message !== '' ? message : PROBLEM_MESSAGES.CLIENT_ERROR;
  }
  return Object.hasOwn(PROBLEM_MESSAGES, problem)
    ? PROBLEM_MESSAGES[problem as keyof typeof PROBLEM_MESSAGES]
    : UNKNOWN_PROBLEM_MESSAGE;
}

// The browser's HTTP layer reports a refused connection and a missing network alike as
// NETWORK_ERROR (and Node reports both as CONNECTION_ERROR); the device's own view of the
// network tells them apart.
function withNetworkState(problem: ProblemCode, isConnected: boolean | null): ProblemCode {
  if (problem !== 'NETWORK_ERROR' && problem !== 'CONNECTION_ERROR') return problem;
  if (isConnected === true) return 'CONNECTION_ERROR';
  if (isConnected === false) return 'NETWORK_ERROR';
  return problem;
}

// Sets the call's headers on the client, where they stay, and returns those that go with
// this call only.
function applyHeaders(headers: RequestHeaders | undefined): Record<string, string> {
  const callOnly: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined || value === null) continue;
    if (PER_CALL_HEADERS.has(name.toLowerCase())) callOnly[name] = String(value);
    else api.setHeader(name, String(value));
  }
  return callOnly;
}

/** The outcome of a request that did not fail: a refusal (already shown), or the reply's body. */
export type RequestOutcome<T> = { refused: true } | { refused: false; body: T };

/**
 * Sends one request: resolves to the reply's body, to null after showing a refusal, and
 * rejects with the client reply (its problem code mapped as the dialog names it) on a
 * failed request, or with the exception when one is thrown on the way.
 */
export async function requestHttp<T = ApiResponse>(options: RequestHttpOptions): Promise<T | null> {
  const outcome = await sendRequest<T>(options);
  return outcome.refused ? null : outcome.body;
}

/**
 * `requestHttp` for callers that read the body themselves: a refusal is told apart from a
 * body that is JSON `null` (which a reader takes as unreadable).
 */
export async function sendRequest<T = unknown>({
  url,
  method,
  body,
  showLoading = true,
  showProblem = true,
  refusalAction = 'back',
  headers,
}: RequestHttpOptions): Promise<RequestOutcome<T>> {
  // The handles as they are now; either is null before the root navigator mounts them.
  const { dialogLoading, dialogError } = appStore.getState().system;
  let overlayShown = false;
  let reply: ClientReply<T>;
  let problem: ProblemCode | null;
  try {
    const callHeaders = applyHeaders(headers);
    if (showLoading && dialogLoading) {
      dialogLoading.show();
      overlayShown = true;
    }
    reply = await api.any<T>({
      method,
      url,
      data: method === 'post' ? body : undefined,
      headers: callHeaders,
    });
    if (overlayShown) {
      overlayShown = false;
      dialogLoading?.hide();
    }
    problem = reply.problem ? withNetworkState(reply.problem, NetInfo.current().isConnected) : null;
  } catch (error) {
    if (overlayShown) dialogLoading?.hide();
    dialogError?.show();
    throw error;
  }

  const data: unknown = reply.data;
  // A refusal wins over the status it came with.
  if (isRefusal(data)) {
    dialogError?.show({
      message: typeof data.msg === 'string' ? data.msg : undefined,
      button_title: refusalAction === 'close' ? PROBLEM_BUTTON_TITLE : REFUSAL_BUTTON_TITLE,
      button_action: refusalAction,
    });
    return { refused: true };
  }
  if (!reply.problem || !problem) return { refused: false, body: reply.data as T };

  if (showProblem) {
    dialogError?.show({
      message: problemMessage(problem, data),
      button_title: PROBLEM_BUTTON_TITLE,
      button_action: 'close',
    });
  }
  const failed: ClientReply<T> = { ...reply, problem };
  throw failed;
}

/**
 * Tells of a reply that arrived but cannot be read, as of a failed request: the error
 * dialog with the message of an unknown problem.
 */
export function showUnreadableReply(): void {
  appStore.getState().system.dialogError?.show({
    message: UNKNOWN_PROBLEM_MESSAGE,
    button_title: PROBLEM_BUTTON_TITLE,
    button_action: 'close',
  });
}

/** Test hook: the address requests go to from now on (default: the configured API). */
export function setApiBaseUrl(url: string = apiBaseUrl()): void {
  api.setBaseURL(url);
}

/** Test hook: how long a request may wait for its answer, in ms (default: the setting). */
export function setRequestTimeout(ms: number = REQUEST_TIMEOUT_MS): void {
  api.setTimeout(ms);
}
