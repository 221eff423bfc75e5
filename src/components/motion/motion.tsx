/** Entrance motions of the catalogue screens: fades with a short slide, and zooms. */
import { useEffect, useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';
import { SLIDE, SPRING, type EntranceProps } from './motion-types';

export type { EntranceKind, EntranceProps } from './motion-types';
export { useHint, type HintOptions } from './hint';

/** Its children enter once, when it is first shown. */
export function Entrance({
  kind,
  delay = 0,
  duration,
  damping = 12,
  style,
  children,
  testID,
}: EntranceProps) {
  // The lazy initialiser makes one animated value for the component's life, so re-renders neither
  // reset the progress nor restart the effect.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The test is for undefined, not falsiness: a duration of 0 is still a timing. `damping`
    // matters to the spring alone.
    const motion =
      duration === undefined
        ? Animated.spring(progress, {
            toValue: 1,
            damping,
            ...SPRING,
            useNativeDriver: false,
          })
        : Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false });
    const run = delay > 0 ? Animated.sequence([Animated.delay(delay), motion]) : motion;
    run.start();
    // Runs on unmount and before a restart when a timing prop changes; the progress keeps its
    // value, so a new run continues from there.
    return () => run.stop();
  }, [progress, delay, duration, damping]);

  // Fully opaque from 60 % of the way: progress 0.3 gives 0.5. Past 1 it stays at 1.
  const opacity = progress.interpolate({
    inputRange: [0, 0.6, 1],
    outputRange: [0, 1, 1],
    extrapolate: 'clamp',
  });
  // Not clamped, so a spring's overshoot shows: progress 1.1 puts the view 2.4 points beyond its
  // resting place.
  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE, 0] });
  const back = progress.interpolate({ inputRange: [0, 1], outputRange: [-SLIDE, 0] });
  let transform: ViewStyle['transform'];
  switch (kind) {
    case 'fade-left':
      transform = [{ translateX: back }];
      break;
    case 'fade-right':
      transform = [{ translateX: shift }];
      break;
    case 'fade-up':
      transform = [{ translateY: shift }];
      break;
    case 'fade-down':
      transform = [{ translateY: back }];
      break;
    default:
      transform = [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }];
  }
  return (
    <Animated.View style={[style, { opacity, transform }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
