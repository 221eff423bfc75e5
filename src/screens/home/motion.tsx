/** Entrance motions of the catalogue screens: fades with a short slide, and zooms. */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { InteractionManager } from '@/platform/interactions';

export type EntranceKind = 'fade-left' | 'fade-right' | 'fade-up' | 'fade-down' | 'zoom';

export interface EntranceProps {
  kind: EntranceKind;
  delay?: number;
  /** A timing of this length; without it a spring. */
  duration?: number;
  damping?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const SLIDE = 24;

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
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const motion =
      duration === undefined
        ? Animated.spring(progress, {
            toValue: 1,
            damping,
            stiffness: 120,
            mass: 1,
            useNativeDriver: false,
          })
        : Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false });
    const run = delay > 0 ? Animated.sequence([Animated.delay(delay), motion]) : motion;
    run.start();
    return () => run.stop();
  }, [progress, delay, duration, damping]);

  const opacity = progress.interpolate({
    inputRange: [0, 0.6, 1],
    outputRange: [0, 1, 1],
    extrapolate: 'clamp',
  });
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

export interface HintOptions {
  /** Asked once the screen has settled; false keeps the hint away. */
  wanted?: () => boolean;
  fadeInMs?: number;
  delayMs?: number;
}

/**
 * A first-use hint: it shows once the screen's transition and animations are over, fading
 * in, and fades out when `hide` is called. Waiting is cancelled if the hint goes first.
 */
export function useHint({ wanted, fadeInMs = 300, delayMs = 0 }: HintOptions = {}) {
  const [shown, setShown] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const [ask] = useState(() => wanted);

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      if (ask && !ask()) return;
      setShown(true);
      Animated.timing(opacity, {
        toValue: 1,
        duration: fadeInMs,
        delay: delayMs,
        useNativeDriver: false,
      }).start();
    });
    return () => task.cancel();
  }, [opacity, ask, fadeInMs, delayMs]);

  const hide = () =>
    Animated.timing(opacity, { toValue: 0, duration: 250, useNativeDriver: false }).start(() =>
      setShown(false),
    );

  return { shown, opacity, hide };
}
