/**
 * A modal with its own backdrop and motion, after the react-native-modal library, for code
 * that reaches it under that library's name (the question package's skip dialog and
 * drop-down sheet). It is drawn by this layer's `Modal`, so in the app it stands in the
 * modal host: inside the phone's frame and under the alerts and the app-wide overlays.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  PanResponder,
  StyleSheet,
  View,
} from 'react-native';
import { Modal, ModalBackdrop } from './index';
import type { AnimatedModalProps } from './types';

export type { AnimatedModalProps } from './types';

const SWIPE_START = 8;

/** A modal over the whole window: a backdrop that fades, content that slides or fades in. */
export function AnimatedModal({
  isVisible,
  children,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  animationInTiming = 300,
  animationOutTiming = 300,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  onBackdropPress,
  onBackButtonPress,
  onModalHide,
  onSwipeComplete,
  swipeDirection,
  swipeThreshold = 100,
  avoidKeyboard = false,
  hideModalContentWhileAnimating = false,
  style,
  testID,
}: AnimatedModalProps) {
  const [mounted, setMounted] = useState(isVisible);
  const [moving, setMoving] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  if (isVisible && !mounted) setMounted(true);

  const latest = useRef({ onModalHide, onSwipeComplete, swipeThreshold });
  useEffect(() => {
    latest.current = { onModalHide, onSwipeComplete, swipeThreshold };
  });
  const wasShown = useRef(false);

  useEffect(() => {
    if (!isVisible && !wasShown.current) return undefined;
    wasShown.current = true;
    setMoving(true);
    if (isVisible) drag.setValue(0);
    const run = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: isVisible ? animationInTiming : animationOutTiming,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (!finished) return;
      setMoving(false);
      if (!isVisible) {
        wasShown.current = false;
        setMounted(false);
        latest.current.onModalHide?.();
      }
    });
    return () => run.stop();
  }, [isVisible, progress, drag, animationInTiming, animationOutTiming]);

  const swipesDown =
    swipeDirection === 'down' || (Array.isArray(swipeDirection) && swipeDirection.includes('down'));
  // The responder reads the ref when a swipe ends, never while rendering.
  const swipe = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        // Only a clear downward move is a swipe; content that scrolls keeps its own touches.
        onMoveShouldSetPanResponder: (_e, g) =>
          swipesDown && g.dy > SWIPE_START && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > latest.current.swipeThreshold) {
            latest.current.onSwipeComplete?.({ swipingDirection: 'down' });
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () =>
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [swipesDown, drag],
  );

  if (!mounted) return null;
  const motion = isVisible ? animationIn : animationOut;
  const slides = motion === 'slideInUp' || motion === 'slideOutDown';
  const height = Dimensions.get('window').height;
  const translateY = slides
    ? Animated.add(progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }), drag)
    : drag;
  const contentOpacity = hideModalContentWhileAnimating && moving ? 0 : slides ? 1 : progress;
  const margin = Dimensions.get('window').width * 0.05;
  const Frame = avoidKeyboard ? KeyboardAvoidingView : View;

  return (
    <Modal visible onRequestClose={onBackButtonPress} testID={testID}>
      <ModalBackdrop
        color={backdropColor}
        opacity={progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] })}
        onPress={onBackdropPress}
        testID={testID ? `${testID}.backdrop` : undefined}
      />
      <Frame
        behavior={avoidKeyboard ? 'padding' : undefined}
        style={[styles.content, { margin }, style]}
        pointerEvents="box-none"
      >
        <Animated.View
          style={[styles.motion, { opacity: contentOpacity, transform: [{ translateY }] }]}
          pointerEvents="box-none"
          {...(swipesDown ? swipe.panHandlers : null)}
        >
          {children}
        </Animated.View>
      </Frame>
    </Modal>
  );
}

export default AnimatedModal;

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  motion: { width: '100%', alignItems: 'center' },
});
