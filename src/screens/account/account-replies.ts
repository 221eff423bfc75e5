/** Reading the account endpoints' replies: success tests and the signed-in record. */
import type { AccountInfo } from '@/store/records';

/** An account reply succeeds when its `status` equals 1, as a number or a text. */
export function isSuccess(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object') return false;
  const status = (reply as { status?: unknown }).status;
  if (typeof status === 'number') return status === 1;
  // A text counts as its number, as the loose comparison reads it ("1", " 1").
  return typeof status === 'string' && status.trim() !== '' && Number(status) === 1;
}

/** The reply's `message` when it is a non-empty text, else the fallback. */
export function replyMessage(reply: unknown, fallback: string): string {
  const message =
    reply && typeof reply === 'object' ? (reply as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

/**
 * The signed-in account made from a sign-in reply: every field of `user_info`, then the
 * reply's `token`, which wins over one inside `user_info`.
 */
export function accountFromSignIn(reply: unknown): AccountInfo {
  const body = (reply ?? {}) as { user_info?: unknown; token?: unknown };
  const info =
    body.user_info && typeof body.user_info === 'object' && !Array.isArray(body.user_info)
      ? (body.user_info as Record<string, unknown>)
      : {};
  const token = typeof body.token === 'string' ? body.token : undefined;
  return { ...info, token } as AccountInfo;
}
