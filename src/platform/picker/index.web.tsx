/**
 * The picker in the browser: a list box (a `select` showing every item), worked by
 * pointer, wheel and keyboard like the phone's wheel is by touch.
 */
import { Children, createElement, isValidElement, type ReactElement } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import type { PickerItemProps, PickerProps } from './types';

export type { PickerItemProps, PickerProps } from './types';

function PickerItem(_props: PickerItemProps): null {
  return null;
}

export function Picker({
  selectedValue,
  onValueChange,
  children,
  style,
  itemStyle,
  selectionStyle,
  testID,
}: PickerProps) {
  const items = Children.toArray(children).filter((c): c is ReactElement<PickerItemProps> =>
    isValidElement(c),
  );
  const text = (StyleSheet.flatten(itemStyle) ?? {}) as TextStyle;
  const select = createElement(
    'select',
    {
      size: Math.max(2, items.length),
      value: selectedValue,
      'data-testid': testID,
      'aria-label': 'Chọn',
      onChange: (e: { target: { value: string; selectedIndex: number } }) =>
        onValueChange(e.target.value, e.target.selectedIndex),
      style: {
        width: '100%',
        border: 'none',
        outline: 'none',
        background: 'transparent',
        color: text.color ?? 'inherit',
        fontSize: text.fontSize ?? 18,
        textAlign: 'center',
        overflow: 'hidden',
      },
    },
    items.map((item) =>
      createElement(
        'option',
        {
          key: item.props.value,
          value: item.props.value,
          style: {
            padding: '8px 0',
            color: item.props.color ?? text.color,
            textAlign: 'center',
            // The browser's own grey under the chosen row would carry a light text unreadably;
            // a gradient of one colour is what a list box lets its chosen row be painted with.
            ...(selectionStyle && item.props.value === selectedValue
              ? {
                  color: selectionStyle.color,
                  background: `linear-gradient(${selectionStyle.backgroundColor}, ${selectionStyle.backgroundColor})`,
                }
              : null),
          },
        },
        item.props.label,
      ),
    ),
  );
  return <View style={style}>{select}</View>;
}

Picker.Item = PickerItem;
