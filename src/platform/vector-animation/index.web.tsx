/**
 * A player for vector animations, in the spirit of the phone's animation view:
 * plays a `VectorAnimation` once or in a loop and reports the end of a single run.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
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

type Prop = Exclude<keyof Keyframe, 'at'>;
const NEUTRAL: Record<Prop, number> = { opacity: 1, scale: 1, x: 0, y: 0, rotate: 0 };

/** The moments and values of one property over a run; a property not animated stays neutral. */
function track(frames: Keyframe[], prop: Prop): { inputRange: number[]; outputRange: number[] } {
  const points = frames.filter((f) => f[prop] !== undefined);
  if (points.length === 0) {
    return { inputRange: [0, 1], outputRange: [NEUTRAL[prop], NEUTRAL[prop]] };
  }
  const input = points.map((f) => f.at);
  const output = points.map((f) => f[prop] as number);
  if (input[0] > 0) {
    input.unshift(0);
    output.unshift(output[0]);
  }
  if (input[input.length - 1] < 1) {
    input.push(1);
    output.push(output[output.length - 1]);
  }
  return { inputRange: input, outputRange: output };
}

function ShapeView({ shape }: { shape: Shape }) {
  const paint = {
    fill: shape.fill ?? 'none',
    stroke: shape.stroke,
    strokeWidth: shape.strokeWidth,
  };
  switch (shape.kind) {
    case 'circle':
      return <Circle cx={shape.cx} cy={shape.cy} r={shape.r} {...paint} />;
    case 'rect':
      return (
        <Rect
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.rx}
          {...paint}
        />
      );
    case 'path':
      return <Path d={shape.d} {...paint} strokeLinecap="round" strokeLinejoin="round" />;
  }
}

function Layer({
  layer,
  progress,
  canvas,
}: {
  layer: AnimationLayer;
  progress: Animated.Value;
  canvas: VectorAnimation;
}) {
  const [bx, by, bw, bh] = layer.box;
  const style = useMemo(() => {
    const at = (prop: Prop) => progress.interpolate(track(layer.keyframes, prop));
    // Shifts are in canvas units; as shares of the layer's own size they scale with the view.
    const shift = (prop: 'x' | 'y', size: number) => {
      const t = track(layer.keyframes, prop);
      return progress.interpolate({
        inputRange: t.inputRange,
        outputRange: t.outputRange.map((v) => `${(v / size) * 100}%`),
      });
    };
    return {
      left: `${(bx / canvas.width) * 100}%`,
      top: `${(by / canvas.height) * 100}%`,
      width: `${(bw / canvas.width) * 100}%`,
      height: `${(bh / canvas.height) * 100}%`,
      opacity: at('opacity'),
      transform: [
        { translateX: shift('x', bw) },
        { translateY: shift('y', bh) },
        { scale: at('scale') },
        {
          rotate: progress.interpolate({
            inputRange: track(layer.keyframes, 'rotate').inputRange,
            outputRange: track(layer.keyframes, 'rotate').outputRange.map((d) => `${d}deg`),
          }),
        },
      ],
    } as unknown as Animated.WithAnimatedObject<ViewStyle>;
  }, [layer, progress, canvas, bx, by, bw, bh]);

  return (
    <Animated.View style={[styles.layer, style]} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox={`${bx} ${by} ${bw} ${bh}`}>
        {layer.shapes.map((shape, i) => (
          <ShapeView key={i} shape={shape} />
        ))}
      </Svg>
    </Animated.View>
  );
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
  const [progress] = useState(() => new Animated.Value(0));
  const onFinish = useRef(onAnimationFinish);
  useEffect(() => {
    onFinish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useEffect(() => {
    if (!autoPlay) return undefined;
    let done = false;
    const finish = (cancelled: boolean) => {
      if (done) return;
      done = true;
      finishers.delete(finishNow);
      onFinish.current?.(cancelled);
    };
    const finishNow = () => {
      progress.stopAnimation();
      progress.setValue(1);
      finish(false);
    };
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: source.duration / Math.max(speed, 0.01),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    progress.setValue(0);
    if (loop) {
      const looped = Animated.loop(run);
      looped.start();
      return () => looped.stop();
    }
    finishers.add(finishNow);
    run.start(({ finished }) => {
      if (finished) finish(false);
    });
    return () => {
      finishers.delete(finishNow);
      run.stop();
      done = true;
    };
  }, [autoPlay, loop, speed, source, progress]);

  return (
    <View
      testID={testID}
      style={[{ aspectRatio: source.width / source.height }, style]}
      pointerEvents="none"
    >
      <View style={styles.canvas}>
        {source.layers.map((layer, i) => (
          <Layer key={i} layer={layer} progress={progress} canvas={source} />
        ))}
      </View>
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

const styles = StyleSheet.create({
  canvas: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  layer: { position: 'absolute' },
});
