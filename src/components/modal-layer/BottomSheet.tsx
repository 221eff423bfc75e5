import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAppTheme } from '@/theme';
import { ModalLayer } from './ModalLayer';

export interface BottomSheetProps {
  visible: boolean;
  /**
   * Closes the sheet: a tap on the backdrop, the system back button and, unless
   * `swipeToClose` is false, a downward swipe. Without it nothing closes the sheet.
   */
  onClose?: () => void;
  swipeToClose?: boolean;
  /** How dark the backdrop gets, 0 to 1. */
  backdropOpacity?: number;
  /** The card's least height, as a share of the device's height. */
  minHeightShare?: number;
  /** Over the card's look: the palette's card colour on the modal layer's sheet. */
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A card that rises from the bottom edge over a dimmed backdrop, and the ways it closes. */
export function BottomSheet({
  visible,
  onClose,
  swipeToClose = true,
  backdropOpacity = 0.5,
  minHeightShare,
  cardStyle,
  testID,
  children,
}: BottomSheetProps) {
  const theme = useAppTheme();
  return (
    <ModalLayer
      visible={visible}
      backdropOpacity={backdropOpacity}
      placement="bottom"
      onBackdropPress={onClose}
      onRequestClose={onClose}
      onSwipeDown={swipeToClose ? onClose : undefined}
      minHeightShare={minHeightShare}
      cardStyle={[{ backgroundColor: theme.card }, cardStyle]}
      testID={testID}
    >
      {children}
    </ModalLayer>
  );
}
