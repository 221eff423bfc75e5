import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Loading } from '@/components/themed';
import { useAppTheme } from '@/theme';
import { settleDrag, settlePinch } from './gesture-rules';

export interface ImageViewerProps {
  source: string;
  /** A drag ended near the top or bottom edge. */
  onSwipeDown: () => void;
  renderFooter?: () => ReactNode;
  footerContainerStyle?: StyleProp<ViewStyle>;
  /** The picture is drawn a quarter turn clockwise, filling the window the other way round. */
  turned?: boolean;
}

/** Two clicks closer together than this make a double click, in ms. */
const DOUBLE_CLICK_MS = 300;
/** The zoom a double click toggles to. */
const DOUBLE_CLICK_SCALE = 2;

type Touch = { pageX: number; pageY: number };

const distanceOf = (touches: readonly Touch[]) =>
  Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);

// Settling movements use the animation primitive's default duration and easing.
const settle = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, useNativeDriver: false }).start();

interface Size {
  width: number;
  height: number;
}

/**
 * The viewer's gestures over its three animated values. It keeps what the gestures need
 * between touches (the values as they stand, the window's size, the close callback).
 */
function createGestures(
  imageScale: Animated.Value,
  translateX: Animated.Value,
  translateY: Animated.Value,
) {
  // Animated values cannot be read synchronously; listeners keep their last value.
  const now = { scale: 1, x: 0, y: 0 };
  let size: Size = { width: 1, height: 1 };
  let onClose = () => {};
  let wheelEnd: ReturnType<typeof setTimeout> | null = null;
  let lastClick = 0;
  const ids = [
    imageScale.addListener(({ value }) => (now.scale = value)),
    translateX.addListener(({ value }) => (now.x = value)),
    translateY.addListener(({ value }) => (now.y = value)),
  ];

  // One gesture at a time: a drag, or a pinch once a second finger is down.
  let mode: 'drag' | 'pinch' = 'drag';
  const start = { x: 0, y: 0, scale: 1, distance: 1 };

  const beginDrag = (gesture: PanResponderGestureState) => {
    mode = 'drag';
    start.x = now.x - gesture.dx;
    start.y = now.y - gesture.dy;
  };
  const endPinch = () => {
    const out = settlePinch({ imageScale: now.scale, translateX: now.x, width: size.width });
    if (out.scale !== null) settle(imageScale, out.scale);
    if (out.translateX !== null) settle(translateX, out.translateX);
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (_event, gesture) => beginDrag(gesture),
    onPanResponderMove: (event: GestureResponderEvent, gesture) => {
      const touches = event.nativeEvent.touches as unknown as Touch[];
      if (touches.length >= 2) {
        if (mode !== 'pinch') {
          mode = 'pinch';
          start.scale = now.scale;
          start.distance = Math.max(1, distanceOf(touches));
        }
        // The pinch adds to the zoom rather than multiplying it.
        imageScale.setValue(start.scale + (distanceOf(touches) / start.distance - 1));
        return;
      }
      if (mode === 'pinch') {
        // The second finger lifted: the pinch ends and the remaining finger drags afresh.
        endPinch();
        beginDrag(gesture);
      }
      translateX.setValue(start.x + gesture.dx);
      translateY.setValue(start.y + gesture.dy);
    },
    onPanResponderRelease: (_event, gesture) => {
      if (mode === 'pinch') {
        endPinch();
        mode = 'drag';
        return;
      }
      const out = settleDrag({
        fingerY: gesture.moveY || gesture.y0,
        translateX: now.x,
        imageScale: now.scale,
        width: size.width,
        height: size.height,
      });
      if (out.close) onClose();
      else settle(translateY, out.translateY);
      if (out.translateX !== null) settle(translateX, out.translateX);
    },
  });

  return {
    panHandlers: responder.panHandlers,
    /** The browser's pinch arrives as wheel events (trackpads send them with ctrlKey). */
    onWheel(event: { deltaY?: number; nativeEvent?: { deltaY?: number } }) {
      const deltaY = event.deltaY ?? event.nativeEvent?.deltaY ?? 0;
      imageScale.setValue(now.scale - deltaY * 0.002);
      if (wheelEnd) clearTimeout(wheelEnd);
      wheelEnd = setTimeout(endPinch, 250);
    },
    /** A double click zooms in, or back out to the whole picture. */
    onClick() {
      const time = Date.now();
      if (time - lastClick > DOUBLE_CLICK_MS) {
        lastClick = time;
        return;
      }
      lastClick = 0;
      const zoomIn = now.scale < DOUBLE_CLICK_SCALE * 0.75;
      settle(imageScale, zoomIn ? DOUBLE_CLICK_SCALE : 1);
      if (!zoomIn) settle(translateX, 0);
      if (!zoomIn) settle(translateY, 0);
    },
    update(nextSize: Size, nextOnClose: () => void) {
      size = nextSize;
      onClose = nextOnClose;
    },
    dispose() {
      if (wheelEnd) clearTimeout(wheelEnd);
      imageScale.removeListener(ids[0]);
      translateX.removeListener(ids[1]);
      translateY.removeListener(ids[2]);
    },
  };
}

/** A zoomable, movable picture: one finger moves it, two fingers (or the wheel) zoom it. */
export function ImageViewer({
  source,
  onSwipeDown,
  renderFooter,
  footerContainerStyle,
  turned = false,
}: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const { viewer } = useAppTheme();
  const [loading, setLoading] = useState(true);
  const [imageScale] = useState(() => new Animated.Value(1));
  const [translateX] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(0));
  const [gestures] = useState(() => createGestures(imageScale, translateX, translateY));
  useEffect(() => {
    gestures.update({ width, height }, onSwipeDown);
  });
  useEffect(() => () => gestures.dispose(), [gestures]);

  const dragScale = translateY.interpolate({
    inputRange: [-height / 2, 0, height / 2],
    outputRange: [0.2, 1, 0.2],
  });

  return (
    <View style={[styles.area, { width, height }]}>
      <Animated.View
        style={[
          styles.area,
          { width, height, transform: [{ translateX }, { translateY }, { scale: dragScale }] },
        ]}
        {...gestures.panHandlers}
        {...({ onWheel: gestures.onWheel, onClick: gestures.onClick } as object)}
        testID="zoom.picture"
      >
        <Animated.View style={[styles.area, { width, height, transform: [{ scale: imageScale }] }]}>
          <Image
            source={{ uri: source }}
            style={
              turned
                ? { width: height, height: width, transform: [{ rotate: '90deg' }] }
                : { width, height }
            }
            resizeMode="contain"
            onLoad={() => setLoading(false)}
            accessibilityLabel="Ảnh phóng to"
          />
        </Animated.View>
      </Animated.View>
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <Loading size="large" color={viewer.control} testID="zoom.loading" />
        </View>
      ) : null}
      {renderFooter ? <View style={footerContainerStyle}>{renderFooter()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
