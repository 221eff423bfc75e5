/**
 * A player for vector animations, in the spirit of the phone's animation view: plays a
 * `VectorAnimation` once or in a loop and reports the end of a single run. The browser
 * draws one element per layer, moved by CSS keyframes of transform and opacity, which the
 * browser's compositor plays: a running animation costs the page's script nothing per frame.
 */
import {
  createElement,
  useEffect,
  useId,
  useInsertionEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { animationCss, shapeAttributes } from './css';
import type { Shape, VectorAnimation } from './types';

export type { AnimationLayer, Keyframe, Shape, VectorAnimation } from './types';
export { animationCss, animationMarkup, poseAt } from './css';

export interface LottieViewProps {
  source: VectorAnimation;
  autoPlay?: boolean;
  loop?: boolean;
  /** 2 plays twice as fast. */
  speed?: number;
  /**
   * Milliseconds of the run already played elsewhere (the launch screen drew its start):
   * the run goes on from there, and a single run ends that much sooner.
   */
  startFrom?: number;
  style?: StyleProp<ViewStyle>;
  /** Called once when a run that does not loop has ended. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
}

const finishers = new Set<() => void>();

/** A shape as a React SVG element (attribute names as React spells them). */
function shapeElement(shape: Shape, key: number) {
  const { tag, attrs } = shapeAttributes(shape);
  const props: Record<string, string | number> = { key };
  for (const [name, value] of Object.entries(attrs)) {
    props[name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase())] = value;
  }
  return createElement(tag, props);
}

/** Plays a vector animation, scaled to fit its view while keeping the canvas's proportions. */
export function LottieView({
  source,
  autoPlay = true,
  loop = false,
  speed = 1,
  startFrom = 0,
  style,
  onAnimationFinish,
  testID,
}: LottieViewProps) {
  const id = `kvr-va-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const durationMs = source.duration / Math.max(speed, 0.01);
  const css = useMemo(
    () => animationCss(source, id, loop, durationMs),
    [source, id, loop, durationMs],
  );
  // The keyframes live in the document's head while the view is shown.
  useInsertionEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const sheet = document.createElement('style');
    sheet.setAttribute('data-vector-animation', id);
    sheet.textContent = css;
    document.head.appendChild(sheet);
    return () => sheet.remove();
  }, [css, id]);
  const onFinish = useRef(onAnimationFinish);
  useEffect(() => {
    onFinish.current = onAnimationFinish;
  }, [onAnimationFinish]);
  // What was already played when the run started here; a single run never starts past its end.
  const played = Math.max(0, loop ? startFrom : Math.min(startFrom, durationMs));
  // Taken when the run starts here; paused, the view shows the moment reached so far.
  const [runFrom, setRunFrom] = useState<number | null>(autoPlay ? played : null);
  if (autoPlay && runFrom === null) setRunFrom(played);
  if (!autoPlay && runFrom !== null) setRunFrom(null);
  const from = runFrom ?? played;

  useEffect(() => {
    if (!autoPlay || loop || runFrom === null) return undefined;
    let done = false;
    const finishNow = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      finishers.delete(finishNow);
      onFinish.current?.(false);
    };
    // The run's end by the clock: the same moment the keyframes reach their last frame.
    const timer = setTimeout(finishNow, durationMs - runFrom);
    finishers.add(finishNow);
    return () => {
      done = true;
      clearTimeout(timer);
      finishers.delete(finishNow);
    };
  }, [autoPlay, loop, durationMs, runFrom]);

  const canvas = createElement(
    'div',
    {
      className: id,
      'aria-hidden': true,
      style: {
        width: '100%',
        height: '100%',
        '--kvr-play': autoPlay ? 'running' : 'paused',
        '--kvr-delay': `${-from}ms`,
      },
    },
    source.layers.map((layer, i) =>
      createElement(
        'div',
        { key: i, className: `${id}-l${i}` },
        createElement(
          'svg',
          { viewBox: `0 0 ${source.width} ${source.height}`, focusable: 'false' },
          layer.shapes.map(shapeElement),
        ),
      ),
    ),
  );

  return (
    <View
      testID={testID}
      style={[{ aspectRatio: source.width / source.height }, style]}
      pointerEvents="none"
    >
      {canvas}
    </View>
  );
}

/** Test hooks. */
export const vectorAnimationTesting = {
  /** Ends every single run that is playing now, as if its time had passed. */
  finishAll(): void {
    for (const finish of [...finishers]) finish();
  },
  playingCount: (): number => finishers.size,
};
