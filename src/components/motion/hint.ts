import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { InteractionManager } from '@/platform/interactions';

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
