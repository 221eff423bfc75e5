import { useMemo, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  PanResponder,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Modal, ModalBackdrop } from '@/platform/modal';
import { Metrics } from '@/theme';
import { fadeOver, usePresence } from '@/components/motion/presence';

export interface ModalLayerProps {
  visible: boolean;
  /** How dark the backdrop gets, 0 to 1. */
  backdropOpacity: number;
  /** A tap on the backdrop; without it the tap does nothing. */
  onBackdropPress?: () => void;
  /** The system back button; without it the layer cannot be closed that way. */
  onRequestClose?: () => void;
  /** "bottom": a card that rises from the bottom edge and goes with a downward swipe. */
  placement: 'center' | 'bottom';
  /** A downward swipe on the card (bottom placement). */
  onSwipeDown?: () => void;
  /** The bottom card's least height, as a share of the device's height. */
  minHeightShare?: number;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const FADE = fadeOver(250);
const SWIPE_CLOSE_DY = 60;
const RISE = 300;

/**
 * A layer over the whole window with a dimmed backdrop that fades in and out; it stays
 * mounted until its fade-out has finished.
 */
export function ModalLayer({
  visible,
  backdropOpacity,
  onBackdropPress,
  onRequestClose,
  placement,
  onSwipeDown,
  minHeightShare = 0,
  cardStyle,
  testID,
  children,
}: ModalLayerProps) {
  const { mounted, progress } = usePresence(visible, FADE);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_, g) => {
          if (g.dy > SWIPE_CLOSE_DY) onSwipeDown?.();
        },
      }),
    [onSwipeDown],
  );

  if (!mounted) return null;
  const bottom = placement === 'bottom';
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });

  return (
    <Modal visible onRequestClose={onRequestClose}>
      <KeyboardAvoidingView
        behavior="padding"
        style={[styles.fill, bottom ? styles.bottom : styles.center]}
        testID={testID}
      >
        <ModalBackdrop
          color={`rgba(0, 0, 0, ${backdropOpacity})`}
          opacity={progress}
          onPress={onBackdropPress}
          testID={testID ? `${testID}.backdrop` : undefined}
        />
        {bottom ? (
          <Animated.View
            style={[
              styles.sheet,
              { minHeight: Metrics.DEVICE_HEIGHT * minHeightShare },
              cardStyle,
              { transform: [{ translateY: rise }] },
            ]}
            {...swipe.panHandlers}
            testID={testID ? `${testID}.card` : undefined}
          >
            {children}
          </Animated.View>
        ) : (
          <View style={cardStyle}>{children}</View>
        )}
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  // The bottom sheet: the full width, rounded top corners, clear of the home indicator.
  sheet: {
    width: '100%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 2 * Metrics.MARGIN_ITEM,
    paddingBottom: Metrics.isIPhoneX ? Metrics.MARGIN_ITEM : 0,
    overflow: 'hidden',
  },
  center: { alignItems: 'center', justifyContent: 'center' },
});
