/*
 * Shows a one-step hint over the class grid while useHint reports it as shown, and renders nothing
 * otherwise. Visibility, opacity and closing all come from that one hook.
 */
import { StyleSheet, View } from 'react-native';
import { GuidanceHint, GuidanceOverlay, GuidanceStep } from '@/components/guidance/GuidanceOverlay';
import { GradientText } from '@/components/themed';
import { Metrics, useAppTheme } from '@/theme';
import { useHint } from '@/components/motion/motion';
import { CHIP_HEIGHT } from './ClassItem';

/** The first-run hint over the class grid; the first tap on it only closes it. */
export function ClassGuidance() {
  const theme = useAppTheme();
  const { shown, opacity, hide } = useHint();

  // Leaving here is allowed because both hooks have already run; a hook added below would run in
  // some renders and not in others.
  if (!shown) return null;
  return (
    <GuidanceOverlay opacity={opacity} onClose={hide} testID="choose-class.guidance">
      <View style={[styles.chip, { backgroundColor: theme.guidance.mark }]}>
        <GradientText colors={theme.guidance.digit} style={styles.chipText}>
          Lớp 2
        </GradientText>
      </View>
      <View style={styles.middle}>
        <GuidanceStep number={1} style={styles.step} />
        <GuidanceHint>Chạm để chọn lớp</GuidanceHint>
      </View>
    </GuidanceOverlay>
  );
}

/**
 * The sample chip repeats the minimum width, radius and padding of the real chip in ClassItem, so
 * change them together.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'center',
    marginTop: Metrics.HOME_MARGIN_ITEM,
    minWidth: 100,
    height: CHIP_HEIGHT,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  chipText: { fontSize: 16, fontWeight: '600' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  step: { marginBottom: Metrics.HOME_MARGIN_ITEM },
});
