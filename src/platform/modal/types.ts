import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A layer over the whole window (after the phone's Modal, transparent, without its own animation). */
export interface ModalProps {
  visible: boolean;
  /** The system back button (Escape in a browser); without it the layer stays. */
  onRequestClose?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** How the content of an animated modal comes in and goes. */
export type ModalAnimationIn = 'slideInUp' | 'fadeIn';
export type ModalAnimationOut = 'slideOutDown' | 'fadeOut';

/**
 * A modal with its own backdrop and motion, after the react-native-modal library: the part
 * of its props that the question package uses.
 */
export interface AnimatedModalProps {
  isVisible: boolean;
  children?: ReactNode;
  animationIn?: ModalAnimationIn;
  animationOut?: ModalAnimationOut;
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropColor?: string;
  /** How dark the backdrop gets, 0 to 1. */
  backdropOpacity?: number;
  onBackdropPress?: () => void;
  /** The system back button (Escape in a browser). */
  onBackButtonPress?: () => void;
  /** Called once the content has gone. */
  onModalHide?: () => void;
  /** A swipe in `swipeDirection` longer than `swipeThreshold` points. */
  onSwipeComplete?: (event: { swipingDirection: 'down' }) => void;
  swipeDirection?: 'down' | 'down'[];
  swipeThreshold?: number;
  /** Scrolling content inside takes its own swipes. */
  propagateSwipe?: boolean;
  /** The content moves up out of the keyboard's way. */
  avoidKeyboard?: boolean;
  /** The content is hidden while it moves in and out. */
  hideModalContentWhileAnimating?: boolean;
  /** The content's frame (by default centred, with a margin of 5 % of the window's width). */
  style?: StyleProp<ViewStyle>;
  useNativeDriver?: boolean;
  testID?: string;
}
