/**
 * A record only a signed-in pupil may fetch: without an account the sign-in screen opens at
 * once and the screen draws the sign-in gate; with one the record is fetched, and fetched
 * again whenever the account's token changes. A failed or refused fetch can be tried again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAccessToken } from '@/store';

export type SignedInPhase<T> =
  | { kind: 'gate' }
  | { kind: 'loading' }
  | { kind: 'failed'; retry: () => void }
  | { kind: 'ready'; data: T };

/** The phase of a fetch made with the account's token, and that token (null signed out). */
export function useSignedInFetch<T>(fetch: (token: string) => Promise<T | null>): {
  phase: SignedInPhase<T>;
  token: string | null;
} {
  const navigation = useNavigation();
  const token = useAccessToken();
  const [data, setData] = useState<T | null>(null);
  // The attempt that failed, by its token and number; a new attempt is not failed yet.
  const [failedAttempt, setFailedAttempt] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const fetchRef = useRef(fetch);
  useEffect(() => {
    fetchRef.current = fetch;
  });

  useEffect(() => {
    if (!token) {
      navigation.navigate('Login');
      return undefined;
    }
    let alive = true;
    const key = `${token}:${attempt}`;
    fetchRef
      .current(token)
      .then((body) => {
        if (!alive) return;
        if (body) setData(body);
        else setFailedAttempt(key);
      })
      .catch(() => {
        if (alive) setFailedAttempt(key);
      });
    return () => {
      alive = false;
    };
  }, [token, attempt, navigation]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  if (data) return { phase: { kind: 'ready', data }, token };
  if (!token) return { phase: { kind: 'gate' }, token };
  if (failedAttempt === `${token}:${attempt}`) return { phase: { kind: 'failed', retry }, token };
  return { phase: { kind: 'loading' }, token };
}
