/**
 * E-mailed codes: 6 random digits, good for 10 minutes and a few tries, kept only as a
 * salted hash. A new code replaces the one before it.
 */
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { Database } from './db';

export type CodePurpose = 'confirm' | 'reset';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const CODE_TRIES = 5;
/** The least time between two codes for one address. */
export const CODE_RESEND_GAP_MS = 30 * 1000;

const digest = (code: string, salt: string) =>
  createHash('sha256').update(`${salt}:${code}`).digest();

interface CodeRow {
  code_hash: string;
  code_salt: string;
  expires_at: number;
  tries_left: number;
  sent_at: number;
}

const rowOf = (db: Database, key: string, purpose: CodePurpose) =>
  db.prepare('SELECT * FROM codes WHERE login_key = ? AND purpose = ?').get(key, purpose) as
    CodeRow | undefined;

/** A new code for the address, or how long to wait when one was sent a moment ago. */
export function issueCode(
  db: Database,
  key: string,
  purpose: CodePurpose,
  now: number,
): { code: string } | { waitMs: number } {
  const previous = rowOf(db, key, purpose);
  if (previous && now - previous.sent_at < CODE_RESEND_GAP_MS) {
    return { waitMs: CODE_RESEND_GAP_MS - (now - previous.sent_at) };
  }
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const salt = randomBytes(16).toString('hex');
  db.prepare(
    `INSERT OR REPLACE INTO codes (login_key, purpose, code_hash, code_salt, expires_at, tries_left, sent_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    key,
    purpose,
    digest(code, salt).toString('hex'),
    salt,
    now + CODE_LIFETIME_MS,
    CODE_TRIES,
    now,
  );
  return { code };
}

export type CodeCheck =
  | { ok: true }
  | { ok: false; reason: 'missing' | 'expired' | 'exhausted' }
  | { ok: false; reason: 'wrong'; triesLeft: number };

/** Checks a typed code; a right one is used up, a wrong one costs a try. */
export function checkCode(
  db: Database,
  key: string,
  purpose: CodePurpose,
  typed: string,
  now: number,
): CodeCheck {
  const row = rowOf(db, key, purpose);
  if (!row) return { ok: false, reason: 'missing' };
  if (row.expires_at <= now) return { ok: false, reason: 'expired' };
  if (row.tries_left <= 0) return { ok: false, reason: 'exhausted' };
  const want = Buffer.from(row.code_hash, 'hex');
  const got = digest(typed, row.code_salt);
  if (want.length === got.length && timingSafeEqual(want, got)) {
    db.prepare('DELETE FROM codes WHERE login_key = ? AND purpose = ?').run(key, purpose);
    return { ok: true };
  }
  const triesLeft = row.tries_left - 1;
  db.prepare('UPDATE codes SET tries_left = ? WHERE login_key = ? AND purpose = ?').run(
    triesLeft,
    key,
    purpose,
  );
  return triesLeft > 0
    ? { ok: false, reason: 'wrong', triesLeft }
    : { ok: false, reason: 'exhausted' };
}

/** The Vietnamese words for a refused code. */
export function codeRefusal(check: Exclude<CodeCheck, { ok: true }>): string {
  switch (check.reason) {
    case 'missing':
      return 'Mã xác thực không đúng, vui lòng gửi lại mã';
    case 'expired':
      return 'Mã xác thực đã hết hạn, vui lòng gửi lại mã';
    case 'exhausted':
      return 'Bạn đã nhập sai mã quá số lần cho phép, vui lòng gửi lại mã';
    case 'wrong':
      return `Mã xác thực không đúng, bạn còn ${check.triesLeft} lần thử`;
  }
}
