/**
 * Entrance motions of the catalogue screens: fades with a short slide, and zooms. In the
 * browser they are CSS animations, played by the browser without the page's script: a
 * screen full of entering tiles costs no work per frame, and a tap during an entrance is
 * not held up by it. A spring plays its own curve (a `linear()` easing of its motion).
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { InteractionManager } from '@/platform/interactions';
import { SLIDE, SPRING, type EntranceKind, type EntranceProps } from './motion-types';
import { springCurve } from './spring-easing';

export type { EntranceKind, EntranceProps } from './motion-types';
export { useHint, type HintOptions } from './hint';

// Timing curves: the phone's default timing eases in and out.
const TIMING_EASING = 'ease-in-out';
// A running entrance holds back the steps that wait for animations; an animation the browser
// never plays to its end (its screen hidden first) lets them go this long after its end.
const HOLD_SLACK_MS = 250;
const springs = new Map<number, ReturnType<typeof springCurve>>();
function spring(damping: number) {
  let curve = springs.get(damping);
  if (!curve) {
    curve = springCurve(damping, SPRING.stiffness, SPRING.mass);
    springs.set(damping, curve);
  }
  return curve;
}

/**
 * Its children enter once, when it is first shown. The animation is dropped when it ends: a
 * browser plays a CSS animation again whenever its element is shown again, and a screen
 * left under another one is hidden until the pupil comes back. While it runs, steps waiting
 * for the screen's animations (first-use hints) wait for it.
 */
export function Entrance({
  kind,
  delay = 0,
  duration,
  damping = 12,
  style,
  children,
  testID,
}: EntranceProps) {
  const [entered, setEntered] = useState(false);
  const ref = useRef<View>(null);
  const curve = duration === undefined ? spring(damping) : null;
  const lengthMs = curve ? curve.durationMs : (duration ?? 0);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (entered || !node) return undefined;
    const handle = InteractionManager.createInteractionHandle();
    const release = () => InteractionManager.clearInteractionHandle(handle);
    const bound = setTimeout(release, delay + lengthMs + HOLD_SLACK_MS);
    const end = (event: Event) => {
      if (event.target !== node) return;
      release();
      setEntered(true);
    };
    const cancel = (event: Event) => {
      if (event.target === node) release();
    };
    node.addEventListener('animationend', end);
    node.addEventListener('animationcancel', cancel);
    return () => {
      clearTimeout(bound);
      release();
      node.removeEventListener('animationend', end);
      node.removeEventListener('animationcancel', cancel);
    };
    // The motion is read once, when the entrance starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entered]);
  if (entered) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  const motion = {
    animationDuration: `${lengthMs}ms`,
    animationDelay: `${delay}ms`,
    animationTimingFunction: curve ? curve.easing : TIMING_EASING,
    animationFillMode: 'both',
  } as unknown as ViewStyle;
  return (
    <View ref={ref} style={[style, KEYFRAMES[kind], motion]} testID={testID}>
      {children}
    </View>
  );
}

/*
 * Keyframes on the motion's progress (0 to 1, beyond 1 while a spring swings past its end):
 * the view is fully shown from 60 % of the way, and moves or grows all the way.
 */
const frames = (from: string, at60: string, to: string) =>
  ({
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: from },
        '60%': { opacity: 1, transform: at60 },
        '100%': { opacity: 1, transform: to },
      },
    ],
  }) as unknown as ViewStyle;

const shift = (axis: 'X' | 'Y', sign: 1 | -1) =>
  frames(
    `translate${axis}(${sign * SLIDE}px)`,
    `translate${axis}(${sign * SLIDE * 0.4}px)`,
    `translate${axis}(0px)`,
  );

const KEYFRAMES: Record<EntranceKind, ViewStyle> = StyleSheet.create({
  'fade-left': shift('X', -1),
  'fade-right': shift('X', 1),
  'fade-up': shift('Y', 1),
  'fade-down': shift('Y', -1),
  zoom: frames('scale(0.3)', 'scale(0.72)', 'scale(1)'),
});
