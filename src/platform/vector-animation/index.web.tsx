/**
 * A player for vector animations, in the spirit of the phone's animation view: plays a
 * `VectorAnimation` once or in a loop and reports the end of a single run. The browser
 * draws it as one SVG element whose layers move by CSS keyframes, so a running animation
 * costs the page's script nothing per frame.
 */
import { createElement, useEffect, useId, useInsertionEffect, useMemo, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimationLayer, Keyframe, Shape, VectorAnimation } from './types';

export type { AnimationLayer, Keyframe, Shape, VectorAnimation } from './types';

export interface LottieViewProps {
  source: VectorAnimation;
  autoPlay?: boolean;
  loop?: boolean;
  /** 2 plays twice as fast. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  /** Called once when a run that does not loop has ended. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
}

const finishers = new Set<() => void>();

const pct = (at: number) => `${Math.round(Math.min(1, Math.max(0, at)) * 10000) / 100}%`;

/** One keyframe as CSS declarations; a property the frame leaves out is interpolated by CSS. */
function frameCss(frame: Keyframe): string {
  const out: string[] = [];
  if (frame.opacity !== undefined) out.push(`opacity:${frame.opacity}`);
  if (frame.x !== undefined || frame.y !== undefined) {
    out.push(`translate:${frame.x ?? 0}px ${frame.y ?? 0}px`);
  }
  if (frame.scale !== undefined) out.push(`scale:${frame.scale}`);
  if (frame.rotate !== undefined) out.push(`rotate:${frame.rotate}deg`);
  return out.join(';');
}

/** The style sheet of one animation: a keyframe block and a rule per layer. */
export function animationCss(
  source: VectorAnimation,
  id: string,
  loop: boolean,
  durationMs: number,
): string {
  return source.layers
    .map((layer: AnimationLayer, i) => {
      const [bx, by, bw, bh] = layer.box;
      const name = `${id}-k${i}`;
      const frames = [...layer.keyframes].sort((a, b) => a.at - b.at);
      const body = frames.map((f) => `${pct(f.at)}{${frameCss(f)}}`).join('');
      return (
        `@keyframes ${name}{${body}}` +
        `.${id}-l${i}{transform-box:view-box;transform-origin:${bx + bw / 2}px ${by + bh / 2}px;` +
        `animation:${name} ${durationMs}ms linear ${loop ? 'infinite' : '1'} both;` +
        `animation-play-state:var(--kvr-play,paused)}`
      );
    })
    .join('');
}

function shapeElement(shape: Shape, key: number) {
  const paint = {
    fill: shape.fill ?? 'none',
    stroke: shape.stroke,
    strokeWidth: shape.strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  };
  switch (shape.kind) {
    case 'circle':
      return createElement('circle', { key, cx: shape.cx, cy: shape.cy, r: shape.r, ...paint });
    case 'rect':
      return createElement('rect', {
        key,
        x: shape.x,
        y: shape.y,
        width: shape.width,
        height: shape.height,
        rx: shape.rx,
        ...paint,
      });
    case 'path':
      return createElement('path', { key, d: shape.d, ...paint });
  }
}

/** Plays a vector animation, scaled to fit its view while keeping the canvas's proportions. */
export function LottieView({
  source,
  autoPlay = true,
  loop = false,
  speed = 1,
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

  useEffect(() => {
    if (!autoPlay || loop) return undefined;
    let done = false;
    const finishNow = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      finishers.delete(finishNow);
      onFinish.current?.(false);
    };
    // The run's end by the clock: the same moment the keyframes reach their last frame.
    const timer = setTimeout(finishNow, durationMs);
    finishers.add(finishNow);
    return () => {
      done = true;
      clearTimeout(timer);
      finishers.delete(finishNow);
    };
  }, [autoPlay, loop, durationMs]);

  const svg = createElement(
    'svg',
    {
      viewBox: `0 0 ${source.width} ${source.height}`,
      width: '100%',
      height: '100%',
      style: {
        display: 'block',
        overflow: 'hidden',
        '--kvr-play': autoPlay ? 'running' : 'paused',
      },
      'aria-hidden': true,
      focusable: 'false',
    },
    source.layers.map((layer, i) =>
      createElement('g', { key: i, className: `${id}-l${i}` }, layer.shapes.map(shapeElement)),
    ),
  );

  return (
    <View
      testID={testID}
      style={[{ aspectRatio: source.width / source.height }, style]}
      pointerEvents="none"
    >
      {svg}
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
