/**
 * Time and date pickers in the browser: the browser's own time and date fields, drawn as
 * the given label; a click or Enter opens the browser's picker, and typing works too.
 */
import { createElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import type { PickerFieldProps } from './types';

export type { PickerFieldProps } from './types';

function inputValue(mode: 'time' | 'date', value: Date): string {
  return dayjs(value).format(mode === 'time' ? 'HH:mm' : 'YYYY-MM-DD');
}

/** The chosen value read from the field's text, over the current one; null for no value. */
export function readPickerInput(mode: 'time' | 'date', text: string, current: Date): Date | null {
  if (mode === 'time') {
    const match = /^(\d{1,2}):(\d{2})/.exec(text);
    if (!match) return null;
    const next = new Date(current);
    next.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return next;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const next = new Date(current);
  next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return next;
}

/** A field that opens the platform's picker and reports the chosen value. */
export function PickerField({
  mode,
  value,
  onChange,
  style,
  label,
  accessibilityLabel,
  testID,
}: PickerFieldProps) {
  const flat = useMemo(() => StyleSheet.flatten(style) ?? {}, [style]);
  return (
    <View>
      {createElement('input', {
        type: mode,
        value: inputValue(mode, value),
        'aria-label': accessibilityLabel ?? label,
        'data-testid': testID,
        step: mode === 'time' ? 60 : undefined,
        onChange: (event: { target: { value: string } }) => {
          const next = readPickerInput(mode, event.target.value, value);
          if (next) onChange(next);
        },
        onClick: (event: { currentTarget: { showPicker?: () => void } }) => {
          try {
            event.currentTarget.showPicker?.();
          } catch {
            // The browser opens its picker itself, or not at all.
          }
        },
        style: {
          font: 'inherit',
          fontSize: flat.fontSize,
          fontWeight: flat.fontWeight,
          color: flat.color,
          background: 'transparent',
          border: 'none',
          textAlign: 'center',
          width: '100%',
          cursor: 'pointer',
          colorScheme: 'light dark',
        },
      })}
    </View>
  );
}
