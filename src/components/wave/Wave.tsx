import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { leftWavePath, rightWavePath } from './wave-paths';

export interface WaveProps {
  /** The window width the shapes span. */
  width: number;
  /** The body's colour the shapes are filled with. */
  color: string;
  /** Height of the left shape's box (29 on Android, 30 on iOS in the personal header). */
  leftHeight?: number;
}

/** The wave at the foot of a gradient header, laid over its lower edge. */
export function Wave({ width, color, leftHeight = 30 }: WaveProps) {
  const half = width / 2;
  return (
    <View style={styles.container} pointerEvents="none" testID="wave">
      <View style={[styles.left, { width: half, height: leftHeight }]}>
        <Svg width={half} height={leftHeight} viewBox={`0 0 ${half} 30`} preserveAspectRatio="none">
          <Path d={leftWavePath(width)} fill={color} />
        </Svg>
      </View>
      <View style={styles.right}>
        <Svg width={width} height={36} viewBox={`0 0 ${width} 36`}>
          <Path d={rightWavePath(width)} fill={color} fillRule="nonzero" />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The strip's 30-high box ends 4 below the header's edge; its path reaches 6 further.
  container: { position: 'absolute', left: 0, right: 0, bottom: -10, zIndex: 2 },
  left: { transform: [{ rotate: '180deg' }] },
  right: { height: 36 },
});
