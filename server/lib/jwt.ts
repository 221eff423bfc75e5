/**
 * Signed tokens (JWT, ES256) for the sign-in providers the sample server plays. Elliptic-curve
 * keys are made in a moment, so every server start gets its own.
 */
import { createPublicKey, generateKeyPairSync, sign, verify, type KeyObject } from 'node:crypto';

export interface JwtKeys {
  privateKey: KeyObject;
  publicKey: KeyObject;
  kid: string;
}

export function makeJwtKeys(kid: string): JwtKeys {
  const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  return { privateKey, publicKey, kid };
}

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function signJwt(keys: JwtKeys, claims: Record<string, unknown>): string {
  const head = `${b64({ alg: 'ES256', typ: 'JWT', kid: keys.kid })}.${b64(claims)}`;
  const signature = sign('sha256', Buffer.from(head), {
    key: keys.privateKey,
    dsaEncoding: 'ieee-p1363',
  }).toString('base64url');
  return `${head}.${signature}`;
}

function parsePart(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * The claims of a token signed with these keys whose issuer and audience are the ones
 * expected and whose time has not run out; null for anything else.
 */
export function verifyJwt(
  keys: Pick<JwtKeys, 'publicKey' | 'kid'>,
  token: unknown,
  want: { iss: string; aud: string; nowSeconds: number },
): Record<string, unknown> | null {
  if (typeof token !== 'string' || token.length > 8192) return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const header = parsePart(parts[0]);
  const claims = parsePart(parts[1]);
  if (!header || !claims || header.alg !== 'ES256' || header.kid !== keys.kid) return null;
  let ok = false;
  try {
    ok = verify(
      'sha256',
      Buffer.from(`${parts[0]}.${parts[1]}`),
      { key: keys.publicKey, dsaEncoding: 'ieee-p1363' },
      Buffer.from(parts[2], 'base64url'),
    );
  } catch {
    // A signature of the wrong form.
  }
  if (!ok) return null;
  if (claims.iss !== want.iss || claims.aud !== want.aud) return null;
  if (typeof claims.exp !== 'number' || claims.exp <= want.nowSeconds) return null;
  return claims;
}

/** The public key as a JSON Web Key, as providers publish it. */
export function publicJwk(keys: JwtKeys): Record<string, unknown> {
  return {
    ...createPublicKey(keys.publicKey).export({ format: 'jwk' }),
    kid: keys.kid,
    alg: 'ES256',
    use: 'sig',
  };
}
