import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { GradientText } from '@/components/themed';
import { Metrics } from '@/theme';
import { useHint } from '@/components/motion/motion';
import { CHIP_HEIGHT } from './ClassItem';

const LETTERS = ['rgb(155,130,244)', 'rgb(248,136,136)'];

/** The first-run hint over the class grid; the first tap on it only closes it. */
export function ClassGuidance() {
  const { shown, opacity, hide } = useHint();

  if (!shown) return null;
  return (
    <Animated.View style={[styles.veil, { opacity }]} testID="choose-class.guidance">
      <Pressable style={styles.fill} onPress={hide} accessibilityLabel="Đóng hướng dẫn">
        <View style={styles.chip}>
          <GradientText colors={LETTERS} style={styles.chipText}>
            Lớp 2
          </GradientText>
        </View>
        <View style={styles.middle}>
          <View style={styles.circle}>
            <GradientText colors={LETTERS} style={styles.digit}>
              1
            </GradientText>
          </View>
          <Text style={styles.hint}>Chạm để chọn lớp</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)', zIndex: 10 },
  fill: { flex: 1 },
  chip: {
    alignSelf: 'center',
    marginTop: Metrics.HOME_MARGIN_ITEM,
    minWidth: 100,
    height: CHIP_HEIGHT,
    borderRadius: 24,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  chipText: { fontSize: 16, fontWeight: '600' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Metrics.HOME_MARGIN_ITEM,
  },
  digit: { fontSize: 24, fontWeight: 'bold' },
  hint: { color: '#fff', fontWeight: 'bold', fontSize: 17 },
});
