/**
 * Sign-ups waiting for their e-mailed code. Each sign-up keeps the details it was made with
 * and a code of its own, so a later sign-up of the same address (by whoever knows it) never
 * changes what an earlier code confirms: a code confirms the sign-up it was mailed for.
 */
import { checkCode, CODE_RESEND_GAP_MS, issueCode, type CodeCheck } from './codes';
import type { Database } from './db';

export interface SignUpDetails {
  email: string;
  fullname: string;
  phone: string;
  class_id: number | null;
  password_hash: string;
  password_salt: string;
}

export interface PendingSignUp extends SignUpDetails {
  id: number;
  login_key: string;
  created_at: number;
}

/** A code of its own for each sign-up, in the codes table under a key no address can take. */
const codeKey = (id: number) => `signup:${id}`;

const pendingOf = (db: Database, key: string) =>
  db.prepare('SELECT * FROM signups WHERE login_key = ? ORDER BY id').all(key) as PendingSignUp[];

/** How long to wait before the address may be mailed another code, or 0. */
function waitFor(db: Database, key: string, now: number): number {
  const row = db
    .prepare(
      `SELECT MAX(c.sent_at) AS sent FROM codes c JOIN signups s ON c.login_key = 'signup:' || s.id
       WHERE s.login_key = ? AND c.purpose = 'confirm'`,
    )
    .get(key) as { sent: number | null };
  return row.sent === null ? 0 : Math.max(0, CODE_RESEND_GAP_MS - (now - row.sent));
}

/** Keeps a new sign-up of the address with a code of its own; one code per address per gap. */
export function addSignUp(
  db: Database,
  key: string,
  details: SignUpDetails,
  now: number,
): { signUp: PendingSignUp; code: string } | { waitMs: number } {
  const waitMs = waitFor(db, key, now);
  if (waitMs > 0) return { waitMs };
  const info = db
    .prepare(
      `INSERT INTO signups (login_key, email, fullname, phone, class_id, password_hash,
       password_salt, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      key,
      details.email,
      details.fullname,
      details.phone,
      details.class_id,
      details.password_hash,
      details.password_salt,
      now,
    );
  const signUp = { ...details, id: Number(info.lastInsertRowid), login_key: key, created_at: now };
  const issued = issueCode(db, codeKey(signUp.id), 'confirm', now);
  if (!('code' in issued)) throw new Error('a new sign-up already had a code');
  return { signUp, code: issued.code };
}

/**
 * New codes for every sign-up still waiting at the address (each is mailed its own), or how
 * long to wait. A waiting account made before sign-ups were kept apart gets one from its row.
 */
export function renewCodes(
  db: Database,
  key: string,
  fallback: SignUpDetails,
  now: number,
): { signUp: PendingSignUp; code: string }[] | { waitMs: number } {
  const waitMs = waitFor(db, key, now);
  if (waitMs > 0) return { waitMs };
  const pending = pendingOf(db, key);
  if (pending.length === 0) {
    const added = addSignUp(db, key, fallback, now);
    return 'code' in added ? [added] : added;
  }
  return pending.map((signUp) => {
    const issued = issueCode(db, codeKey(signUp.id), 'confirm', now);
    if (!('code' in issued)) throw new Error('a code was sent within the gap');
    return { signUp, code: issued.code };
  });
}

const REFUSAL_ORDER = ['wrong', 'exhausted', 'expired', 'missing'] as const;

/**
 * The sign-up whose code was typed, its code used up; else the refusal that tells the most
 * (a wrong code costs a try of every sign-up still waiting at the address).
 */
export function confirmSignUp(
  db: Database,
  key: string,
  typed: string,
  now: number,
): { ok: true; signUp: PendingSignUp } | Exclude<CodeCheck, { ok: true }> {
  const refusals: Exclude<CodeCheck, { ok: true }>[] = [];
  for (const signUp of pendingOf(db, key).reverse()) {
    const check = checkCode(db, codeKey(signUp.id), 'confirm', typed, now);
    if (check.ok) return { ok: true, signUp };
    refusals.push(check);
  }
  const best = (a: Exclude<CodeCheck, { ok: true }>, b: Exclude<CodeCheck, { ok: true }>) => {
    const rank = REFUSAL_ORDER.indexOf(a.reason) - REFUSAL_ORDER.indexOf(b.reason);
    if (rank !== 0) return rank;
    return a.reason === 'wrong' && b.reason === 'wrong' ? b.triesLeft - a.triesLeft : 0;
  };
  return refusals.sort(best)[0] ?? { ok: false, reason: 'missing' };
}

/** Forgets every sign-up waiting at the address, with their codes. */
export function dropSignUps(db: Database, key: string): void {
  db.prepare(
    `DELETE FROM codes WHERE purpose = 'confirm' AND login_key IN
     (SELECT 'signup:' || id FROM signups WHERE login_key = ?)`,
  ).run(key);
  db.prepare('DELETE FROM signups WHERE login_key = ?').run(key);
}
