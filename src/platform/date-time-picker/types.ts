/**
 * Picking a time of day or a calendar day (after the community date-time picker): a
 * dialog on Android, an inline spinner on iOS. Values are local date-times.
 */
import type { StyleProp, TextStyle } from 'react-native';

export interface PickerFieldProps {
  mode: 'time' | 'date';
  value: Date;
  /** A value the person chose. */
  onChange: (value: Date) => void;
  style?: StyleProp<TextStyle>;
  /** What the field shows, where the platform draws a closed field. */
  label?: string;
  accessibilityLabel?: string;
  testID?: string;
}
