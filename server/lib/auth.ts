/**
 * Sign-in tokens: 32 random bytes handed to the client once, kept only as their SHA-256
 * hash. `authenticate` is how every endpoint behind an account finds who is asking.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Database } from './db';
import { databaseOf } from './server-state';

const TOKEN = /^[A-Za-z0-9_-]{43}$/;

const hashOf = (token: string) => createHash('sha256').update(token).digest('hex');

/** Makes a new sign-in token for the account and returns it (the only time it is seen). */
export function issueToken(db: Database, userId: number, now: number): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO tokens (hash, user_id, created_at) VALUES (?, ?, ?)').run(
    hashOf(token),
    userId,
    now,
  );
  return token;
}

/** The account a token signs in, or null: unknown, malformed, or of an account being deleted. */
export function userIdForToken(db: Database, token: unknown): number | null {
  if (typeof token !== 'string' || !TOKEN.test(token)) return null;
  const row = db
    .prepare(
      `SELECT u.id AS id FROM tokens t JOIN users u ON u.id = t.user_id
       WHERE t.hash = ? AND u.delete_requested_at IS NULL`,
    )
    .get(hashOf(token)) as { id: number } | undefined;
  return row ? row.id : null;
}

/** Signs the account out everywhere (but for the one token kept): its tokens stop working. */
export function revokeTokens(db: Database, userId: number, keep?: unknown): void {
  const kept = typeof keep === 'string' ? hashOf(keep) : '';
  db.prepare('DELETE FROM tokens WHERE user_id = ? AND hash <> ?').run(userId, kept);
}

/** The header's value when it was sent once, else undefined. */
function headerToken(req: IncomingMessage): string | undefined {
  const value = req.headers['x-access-token'];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Who sent the request, by its "x-access-token" header: the account's id, or null when the
 * header is missing, malformed, unknown, revoked or of an account marked for deletion.
 */
export function authenticate(req: IncomingMessage): { userId: number } | null {
  const userId = userIdForToken(databaseOf(req), headerToken(req));
  return userId === null ? null : { userId };
}
