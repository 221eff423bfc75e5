import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** The motion of a presence: from its progress to 1 when `visible`, to 0 when not. */
export type PresenceMotion = (
  progress: Animated.Value,
  visible: boolean,
) => Animated.CompositeAnimation;

/** A straight fade of the progress to 1 or 0 in `durationMs`. */
export const fadeOver =
  (durationMs: number): PresenceMotion =>
  (progress, visible) =>
    Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: durationMs,
      useNativeDriver: false,
    });

/**
 * Keeps a part mounted while it fades out: `mounted` turns true as soon as `visible` does
 * and false only once the motion to 0 has ended, so a part shown again mid-fade stays.
 * `progress` runs from 0 (gone) to 1 (shown).
 */
export function usePresence(visible: boolean, motion: PresenceMotion) {
  const [mounted, setMounted] = useState(visible);
  const [progress] = useState(() => new Animated.Value(0));
  if (visible && !mounted) setMounted(true);
  const motionRef = useRef(motion);
  useEffect(() => {
    motionRef.current = motion;
  });
  const mountedRef = useRef(mounted);
  useEffect(() => {
    mountedRef.current = mounted;
  });
  useEffect(() => {
    // A part that was never shown, or has faded out, has nothing to fade.
    if (!visible && !mountedRef.current) return undefined;
    const run = motionRef.current(progress, visible);
    run.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => run.stop();
  }, [visible, progress]);
  return { mounted, progress };
}
