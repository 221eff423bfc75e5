/*
 * Draws a one-time coach overlay that imitates the home screen's class chip and a subject tile,
 * with a step number and a hint below them. A stored boolean decides whether it is wanted,
 * `useHint` supplies its visibility and opacity, and closing it writes the boolean and then hides
 * it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { GuidanceHint, GuidanceOverlay, GuidanceStep } from '@/components/guidance/GuidanceOverlay';
import { subjectImage } from '@/constants/catalogue';
import { isTablet, Metrics, useAppTheme } from '@/theme';
import { Storage, writeQuietly } from '@/utils/storage';
import { useHint } from '@/components/motion/motion';

export const GUIDANCE_HOME_KEY = 'guidance_home';
/**
 * The same split as `TILE_SIZE` in SubjectItem.tsx: a width of 350 gives 54 and 351 gives 66.
 * Change both together to keep the sample picture as large as a real one.
 */
const SIZE = Metrics.DEVICE_WIDTH <= 350 ? 54 : 66;

function dismissedBefore(): boolean {
  try {
    // A stored `false` means dismissed. A missing key is not `false`, so a first start shows the
    // overlay, and a read that throws counts as not dismissed too.
    return Storage.getBoolean(GUIDANCE_HOME_KEY) === false;
  } catch {
    return false;
  }
}

/** The coach overlay of the home screen, shown until the first tap on it. */
export function Guidance() {
  const theme = useAppTheme();
  const { shown, opacity, hide } = useHint({
    wanted: () => !dismissedBefore(),
    fadeInMs: 400,
    delayMs: 400,
  });

  const dismiss = () => {
    // The value must be `false`, matching the strict comparison in `dismissedBefore`; storing
    // `true` would bring the overlay back.
    writeQuietly(GUIDANCE_HOME_KEY, false);
    hide();
  };

  if (!shown) return null;
  return (
    <GuidanceOverlay opacity={opacity} onClose={dismiss} testID="home.guidance" style={styles.veil}>
      <View style={styles.headerArea}>
        <View style={[styles.chip, { backgroundColor: theme.guidance.chip }]}>
          <Text style={[styles.chipText, { color: theme.guidance.chipText }]}>Chọn lớp</Text>
        </View>
      </View>
      <View style={styles.tile}>
        <Image source={{ uri: subjectImage('toan') }} style={styles.picture} resizeMode="contain" />
        <Text style={[styles.tileText, { color: theme.guidance.text }]} numberOfLines={2}>
          Môn học
        </Text>
      </View>
      <GuidanceStep number={2} style={styles.step} />
      <GuidanceHint style={styles.hint}>Chọn lớp + chọn môn</GuidanceHint>
    </GuidanceOverlay>
  );
}

/**
 * `headerArea` reserves height for the header plus the status bar and pushes the chip to its lower
 * right, so the sample tile starts below it.
 */
const styles = StyleSheet.create({
  veil: { paddingHorizontal: Metrics.HOME_MARGIN_ITEM },
  headerArea: {
    minHeight: 170 + Metrics.STATUS_BAR_HEIGHT,
    paddingBottom: 8 * Metrics.MARGIN_ITEM,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  chip: {
    borderRadius: 16,
    paddingVertical: 4,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  chipText: { fontSize: 15 },
  tile: {
    width: isTablet ? '25%' : '33.33%',
    alignItems: 'center',
    paddingVertical: Metrics.MARGIN_ITEM,
  },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  tileText: { fontWeight: 'bold', fontSize: 15, marginTop: 4 },
  step: { alignSelf: 'center', marginTop: 2 * Metrics.HOME_MARGIN_ITEM },
  hint: { textAlign: 'center', marginTop: Metrics.MARGIN_ITEM },
});
