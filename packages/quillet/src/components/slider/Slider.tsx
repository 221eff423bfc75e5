/*
 * Places a dot from a played fraction and turns a sideways drag of that dot back into a fraction.
 * One animated pixel value, `position`, links the two directions: progress and gestures write it,
 * a listener copies it into a ref for the gesture code, and a clamped interpolation of it draws
 * the fill and the dot. A layout pass must report a track width above 0 before any touch is
 * accepted.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export const DOT_RADIUS = 4;
// The dot is small; the finger gets a larger square around it.
const TOUCH_SIZE = 28;

export interface SliderProps {
  /** The played fraction, 0 to 1. */
  progress: number;
  /** A touch on the dot began. */
  onSliding?: () => void;
  /** A drag of the dot ended at this fraction of the track (held within 0 to 1). */
  onSlideEnded?: (fraction: number) => void;
}

/**
 * The seek slider: a track, the filled part and a dot that follows the finger inside the
 * animation kit. Before the track's width is known it takes no gestures.
 */
export function Slider({ progress, onSliding, onSlideEnded }: SliderProps): ReactNode {
  const [trackWidth, setTrackWidth] = useState(0);
  // The same width as `trackWidth`, held in a ref because the responder is created once and its
  // closures would otherwise keep the first render's 0.
  const width = useRef(0);
  const [position] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  const current = useRef(0);
  const drag = useRef<{ offset: number; dragging: boolean } | null>(null);
  // Refreshed after each render, so the long-lived responder calls the host's latest callbacks.
  const handlers = useRef({ onSliding, onSlideEnded });
  useEffect(() => {
    handlers.current = { onSliding, onSlideEnded };
  });

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      current.current = value;
    });
    return () => position.removeListener(id);
  }, [position]);

  useEffect(() => {
    // NaN and the infinities count as 0. A fraction of 0.25 on a track 200 wide puts the dot at
    // 50.
    const fraction = Number.isFinite(progress) ? progress : 0;
    position.setValue(trackWidth * fraction);
  }, [progress, trackWidth, position]);

  // The handlers read the refs when a gesture comes, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    const finish = () => {
      const state = drag.current;
      drag.current = null;
      // A touch that never moved sideways stops here, so it reports no end.
      if (!state?.dragging || width.current <= 0) return;
      Animated.timing(scale, { toValue: 1, useNativeDriver: false }).start();
      // The raw position can lie beyond the track: 230 on a width of 200 gives 1, and -10 gives 0.
      const fraction = Math.min(1, Math.max(0, current.current / width.current));
      handlers.current.onSlideEnded?.(fraction);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => width.current > 0,
      onMoveShouldSetPanResponder: () => width.current > 0,
      // Refuses a parent, such as a scroll view, that asks to take over the gesture midway.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        drag.current = { offset: current.current, dragging: false };
        handlers.current.onSliding?.();
      },
      onPanResponderMove: (_event, gesture) => {
        const state = drag.current;
        if (!state) return;
        if (!state.dragging) {
          if (gesture.dx === 0) return;
          state.dragging = true;
          // Read again because a new `progress` may have moved the dot since the touch began. From
          // an offset of 50, a dx of 30 puts it at 80.
          state.offset = current.current;
          Animated.timing(scale, { toValue: 2, useNativeDriver: false }).start();
        }
        position.setValue(state.offset + gesture.dx);
      },
      onPanResponderRelease: finish,
      onPanResponderTerminate: finish,
    });
  });

  const onLayout = (event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
    setTrackWidth(event.nativeEvent.layout.width);
  };

  // Math.max keeps the ranges from collapsing to [0, 0] before layout.
  const held = position.interpolate({
    inputRange: [0, Math.max(1, trackWidth)],
    outputRange: [0, Math.max(1, trackWidth)],
    extrapolate: 'clamp',
  });
  // Shifts the touch square by half its size so that its centre meets the end of the fill: at 100
  // the square starts at 86.
  const dotLeft = Animated.subtract(held, TOUCH_SIZE / 2);

  return (
    <View style={styles.container} testID="quillet.slider">
      <View style={styles.trackArea}>
        <View style={styles.track} onLayout={onLayout} testID="quillet.slider.track" />
        <Animated.View style={[styles.fill, { width: held }]} testID="quillet.slider.fill" />
        <Animated.View
          {...responder.panHandlers}
          testID="quillet.slider.dot"
          style={[styles.touch, { transform: [{ translateX: dotLeft }] }]}
        >
          <Animated.View style={[styles.dot, { transform: [{ scale }] }]} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 8, justifyContent: 'center' },
  trackArea: { height: TOUCH_SIZE, justifyContent: 'center' },
  track: { height: 3, borderRadius: 2, backgroundColor: 'lightgray' },
  fill: { position: 'absolute', left: 0, height: 3, borderRadius: 2, backgroundColor: 'black' },
  touch: {
    position: 'absolute',
    left: 0,
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  dot: {
    width: DOT_RADIUS * 2,
    height: DOT_RADIUS * 2,
    borderRadius: DOT_RADIUS,
    backgroundColor: 'black',
  },
});
