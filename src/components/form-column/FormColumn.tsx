import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Metrics } from '@/theme';

export interface FormColumnProps {
  /** Its own paddings above and below, its growth. */
  style?: StyleProp<ViewStyle>;
  /** A tap beside the fields puts the keyboard away. */
  dismissesKeyboard?: boolean;
  children: ReactNode;
}

/**
 * The column a form is laid in: the whole width of a phone, at most 700 wide and centred
 * on a wider window, with the screen's margin at its sides.
 */
export function FormColumn({ style, dismissesKeyboard, children }: FormColumnProps) {
  if (!dismissesKeyboard) return <View style={[styles.column, style]}>{children}</View>;
  return (
    <Pressable
      style={[styles.column, styles.pressable, style]}
      onPress={() => Keyboard.dismiss()}
      accessible={false}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: 700,
    alignSelf: 'center',
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
  },
  // A pressable shows the pointer; the column is no button.
  pressable: { cursor: 'auto' } as object,
});
