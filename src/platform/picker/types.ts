/** A platform picker of labelled values (after @react-native-picker/picker). */
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface PickerItemProps {
  label: string;
  value: string;
  color?: string;
}

export interface PickerProps {
  selectedValue: string;
  onValueChange: (value: string, index: number) => void;
  children: ReactElement<PickerItemProps> | ReactElement<PickerItemProps>[];
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  /** The chosen row's text and ground, where the picker draws its rows as a list. */
  selectionStyle?: { color: string; backgroundColor: string };
  testID?: string;
}
