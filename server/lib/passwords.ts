/** Password hashing with scrypt: a random salt per account, compared in constant time. */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 64;
// N = 2^14 keeps a sign-in near 30 ms here; r and p at the usual 8 and 1.
const SCRYPT = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };

export interface PasswordHash {
  hash: string;
  salt: string;
}

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  const hash = scryptSync(password.normalize('NFC'), salt, KEY_LENGTH, SCRYPT);
  return { hash: hash.toString('base64'), salt: salt.toString('base64') };
}

/** Whether the password is the one hashed; a missing hash matches nothing. */
export function verifyPassword(password: string, stored: Partial<PasswordHash>): boolean {
  if (!stored.hash || !stored.salt) return false;
  const want = Buffer.from(stored.hash, 'base64');
  const got = scryptSync(
    password.normalize('NFC'),
    Buffer.from(stored.salt, 'base64'),
    KEY_LENGTH,
    SCRYPT,
  );
  return want.length === got.length && timingSafeEqual(want, got);
}
