/**
 * The first-run guidance: a dark veil over a screen that fades in and closes on the first
 * tap, with numbered steps and white hints on it. The screen places its own pictures.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { GradientText } from '@/components/themed';
import { useAppTheme } from '@/theme';

export function GuidanceOverlay({
  opacity,
  onClose,
  testID,
  style,
  children,
}: {
  opacity: Animated.Value;
  onClose: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <Animated.View
      style={[styles.veil, { backgroundColor: theme.guidance.veil, opacity }, style]}
      testID={testID}
    >
      <Pressable style={styles.fill} onPress={onClose} accessibilityLabel="Đóng hướng dẫn">
        {children}
      </Pressable>
    </Animated.View>
  );
}

/** A numbered step: a white round mark with the number in the gradient. */
export function GuidanceStep({ number, style }: { number: number; style?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.step, { backgroundColor: theme.guidance.mark }, style]}>
      <GradientText colors={theme.guidance.digit} style={styles.digit}>
        {String(number)}
      </GradientText>
    </View>
  );
}

/** A hint on the veil. */
export function GuidanceHint({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  const theme = useAppTheme();
  return <Text style={[styles.hint, { color: theme.guidance.text }, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, zIndex: 10 },
  fill: { flex: 1 },
  step: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 24, fontWeight: 'bold' },
  hint: { fontWeight: 'bold', fontSize: 17 },
});
