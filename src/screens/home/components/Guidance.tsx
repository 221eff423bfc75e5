import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GradientText } from '@/components/themed';
import { subjectImage } from '@/constants/catalogue';
import { isTablet, Metrics } from '@/theme';
import { Storage, writeQuietly } from '@/utils/storage';
import { useHint } from '@/components/motion/motion';

export const GUIDANCE_HOME_KEY = 'guidance_home';
const DIGIT_COLORS = ['rgb(155,130,244)', 'rgb(248,136,136)'];
const SIZE = Metrics.DEVICE_WIDTH <= 350 ? 54 : 66;

function dismissedBefore(): boolean {
  try {
    return Storage.getBoolean(GUIDANCE_HOME_KEY) === false;
  } catch {
    return false;
  }
}

/** The coach overlay of the home screen, shown until the first tap on it. */
export function Guidance() {
  const { shown, opacity, hide } = useHint({
    wanted: () => !dismissedBefore(),
    fadeInMs: 400,
    delayMs: 400,
  });

  const dismiss = () => {
    writeQuietly(GUIDANCE_HOME_KEY, false);
    hide();
  };

  if (!shown) return null;
  return (
    <Animated.View style={[styles.veil, { opacity }]} testID="home.guidance">
      <Pressable style={styles.fill} onPress={dismiss} accessibilityLabel="Đóng hướng dẫn">
        <View style={styles.headerArea}>
          <View style={styles.chip}>
            <Text style={styles.chipText}>Chọn lớp</Text>
          </View>
        </View>
        <View style={styles.tile}>
          <Image
            source={{ uri: subjectImage('toan') }}
            style={styles.picture}
            resizeMode="contain"
          />
          <Text style={styles.tileText} numberOfLines={2}>
            Môn học
          </Text>
        </View>
        <View style={styles.circle}>
          <GradientText colors={DIGIT_COLORS} style={styles.digit}>
            2
          </GradientText>
        </View>
        <Text style={styles.hint}>Chọn lớp + chọn môn</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.7)',
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
    zIndex: 10,
  },
  fill: { flex: 1 },
  headerArea: {
    minHeight: 170 + Metrics.STATUS_BAR_HEIGHT,
    paddingBottom: 8 * Metrics.MARGIN_ITEM,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  chip: {
    backgroundColor: '#9b82f4',
    borderRadius: 16,
    paddingVertical: 4,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  chipText: { color: 'rgba(255,255,255,0.9)', fontSize: 15 },
  tile: {
    width: isTablet ? '25%' : '33.33%',
    alignItems: 'center',
    paddingVertical: Metrics.MARGIN_ITEM,
  },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  tileText: { color: '#fff', fontWeight: 'bold', fontSize: 15, marginTop: 4 },
  circle: {
    alignSelf: 'center',
    marginTop: 2 * Metrics.HOME_MARGIN_ITEM,
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 24, fontWeight: 'bold' },
  hint: {
    color: '#fff',
    fontWeight: 'bold',
    fontSize: 17,
    textAlign: 'center',
    marginTop: Metrics.MARGIN_ITEM,
  },
});
