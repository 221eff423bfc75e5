/**
 * Access and loading of the practice waiting rooms: without an account the sign-in screen
 * opens at once and the gate is drawn; with one the summary is fetched, and fetched again
 * whenever the account's token changes. Nothing is drawn while it loads; after a failed or
 * refused call the room keeps a header, a way back and a retry. Once the summary is in,
 * the question package's TeX typesetter loads while the pupil reads the room, so that the
 * first question's formulas are drawn with it.
 */
import { useNavigation } from '@react-navigation/native';
import { preloadTypesetter } from 'quillet';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { GrayContainer, NormalText } from '@/components/themed';
import { getAccountInfoSelector, useAppSelector } from '@/store';
import { Metrics } from '@/theme';
import { GradientButton, OutlineGradientButton } from './components/common';
import { LoginRequired } from './components/LoginRequired';

/** The signed-in account's token, or null when nobody is signed in (an empty token counts so). */
export function useAccountToken(): string | null {
  const account = useAppSelector(getAccountInfoSelector);
  const token =
    account && typeof account === 'object' ? (account as { token?: unknown }).token : null;
  return typeof token === 'string' && token !== '' ? token : null;
}

export type RoomPhase<T> =
  | { kind: 'gate' }
  | { kind: 'loading' }
  | { kind: 'failed'; retry: () => void }
  | { kind: 'ready'; data: T };

export function useSignedInFetch<T>(fetch: (token: string) => Promise<T | null>): {
  phase: RoomPhase<T>;
  token: string | null;
} {
  const navigation = useNavigation();
  const token = useAccountToken();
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

  const ready = data !== null;
  useEffect(() => {
    if (ready) void preloadTypesetter();
  }, [ready]);

  if (data) return { phase: { kind: 'ready', data }, token };
  if (!token) return { phase: { kind: 'gate' }, token };
  if (failedAttempt === `${token}:${attempt}`) return { phase: { kind: 'failed', retry }, token };
  return { phase: { kind: 'loading' }, token };
}

/** A waiting room's screen, whatever its phase: the gate, loading, a failure or the room. */
export function RoomScreen({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.fill} testID={`screen.${name}`}>
      {children}
    </View>
  );
}

/** What a room draws before its summary is held: the gate, nothing, or the retry. */
export function RoomPlaceholder({ phase, title }: { phase: RoomPhase<unknown>; title: string }) {
  const navigation = useNavigation();
  if (phase.kind === 'gate') return <LoginRequired />;
  if (phase.kind !== 'failed') return null;
  return (
    <View style={styles.fill} testID="practice.room-failed">
      <HeaderBar title={title} />
      <GrayContainer style={styles.body}>
        <NormalText style={styles.text}>Không tải được dữ liệu. Vui lòng thử lại.</NormalText>
        <GradientButton
          label="Thử lại"
          onPress={phase.retry}
          style={styles.button}
          testID="practice.retry"
        />
        <OutlineGradientButton
          label="Quay lại"
          radius={8}
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
          style={styles.button}
          testID="practice.room-back"
        />
      </GrayContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: Metrics.HOME_MARGIN_ITEM,
  },
  text: { fontSize: 15, textAlign: 'center' },
  button: { width: '40%' },
});
