/**
 * What the practice waiting rooms share around their signed-in fetch: the fetch itself, the
 * screen, and what it draws before the summary is held (the sign-in gate, nothing while it
 * loads, or a retry after a failed or refused call, with a header and a way back). Once the
 * summary is in, the question package's TeX typesetter loads while the pupil reads the room,
 * so that the first question's formulas are drawn with it.
 */
import { useNavigation } from '@react-navigation/native';
import { preloadTypesetter } from 'quillet';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientButton } from '@/components/gradient-button/GradientButton';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { LoginRequired } from '@/components/signed-in/LoginRequired';
import { useSignedInFetch, type SignedInPhase } from '@/components/signed-in/use-signed-in-fetch';
import { GrayContainer, NormalText } from '@/components/themed';
import { Metrics } from '@/theme';
import { OutlineGradientButton } from './components/common';

/** A room's summary fetched with the account's token; the typesetter loads once it is in. */
export function useRoomFetch<T>(fetch: (token: string) => Promise<T | null>) {
  const fetched = useSignedInFetch(fetch);
  const ready = fetched.phase.kind === 'ready';
  useEffect(() => {
    if (ready) void preloadTypesetter();
  }, [ready]);
  return fetched;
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
export function RoomPlaceholder({
  phase,
  title,
}: {
  phase: SignedInPhase<unknown>;
  title: string;
}) {
  const navigation = useNavigation();
  if (phase.kind === 'gate') return <LoginRequired testID="practice" />;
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
