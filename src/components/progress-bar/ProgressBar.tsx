import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type DimensionValue } from 'react-native';

interface Props {
  /** Fill colour; "blue" when not given. */
  color?: string;
  /** Width of the bar; "100%" when not given. */
  width?: DimensionValue;
  /** From 0 to 1; more draws a full bar. */
  progress: number;
}

function percent(progress: number): number {
  return Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) * 100 : 0;
}

/** A horizontal bar whose fill moves to each new progress. */
export function ProgressBar({ color = 'blue', width = '100%', progress }: Props) {
  const [fill] = useState(() => new Animated.Value(0));
  const target = percent(progress);

  useEffect(() => {
    const animation = Animated.timing(fill, { toValue: target, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [fill, target]);

  return (
    <Animated.View style={[styles.track, { width }]} testID="progress-bar">
      <Animated.View
        testID="progress-bar.fill"
        style={[
          styles.fill,
          {
            backgroundColor: color,
            width: fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
          },
        ]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 12,
    borderWidth: 1,
    borderColor: 'lightgray',
    borderRadius: 8,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 8 },
});
