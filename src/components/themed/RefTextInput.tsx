/*
 * Holds the typed text twice: in state, which redraws the input, and in a ref, which the handle
 * reads. Typing and the handle's setValue both write the ref first and the state after it, so
 * getValue gives the new text even before the next render.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ComponentRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { Colors, useAppTheme } from '@/theme';

export interface RefTextInputHandle {
  /** The text typed so far ("" before any typing). */
  getValue(): string;
  setValue(text: string): void;
  focus(): void;
  blur(): void;
}

/** A text input that keeps what is typed into it; forms read it through the handle. */
export const RefTextInput = forwardRef<RefTextInputHandle, TextInputProps>(function RefTextInput(
  { style, onChangeText, ...rest },
  ref,
) {
  const theme = useAppTheme();
  const [value, setValue] = useState('');
  const valueRef = useRef('');
  const input = useRef<ComponentRef<typeof TextInput>>(null);

  // The handle is built once, so getValue must read the ref; the state captured here would stay
  // "".
  useImperativeHandle(
    ref,
    () => ({
      getValue: () => valueRef.current,
      setValue: (text: string) => {
        valueRef.current = text;
        // The caller's onChangeText is not called on this path.
        setValue(text);
      },
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    }),
    [],
  );

  return (
    <TextInput
      ref={input}
      placeholderTextColor={Colors.DEFAULT_TEXT_COLOR}
      style={[{ color: theme.text }, style]}
      {...rest}
      value={value}
      onChangeText={(text) => {
        valueRef.current = text;
        setValue(text);
        onChangeText?.(text);
      }}
    />
  );
});
