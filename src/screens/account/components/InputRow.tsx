import { useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';
import { AUTH_INPUT_KEYS } from '@/constants/account';
import { Colors, Metrics, useAppTheme } from '@/theme';
import { maxLengthOf } from './input-item/rules';

export interface InputRowProps {
  title: string;
  /** The text shown at first; the row keeps its own text after that. */
  value: string;
  color: string;
  type: string;
  onChangeText?: (type: string, text: string) => void;
  /** Enter in the row (the last one that can be edited): what the screen's button does. */
  onSubmitEditing?: () => void;
  testID?: string;
}

/** A profile row: its label on the left, an editable value on the right. */
export function InputRow({
  title,
  value,
  color,
  type,
  onChangeText,
  onSubmitEditing,
  testID,
}: InputRowProps) {
  const theme = useAppTheme();
  const [text, setText] = useState(value);
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const readOnly = type === AUTH_INPUT_KEYS.USER_NAME;
  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()} testID={testID}>
      <Text style={[styles.title, { color: theme.text }]}>{title}</Text>
      <TextInput
        ref={input}
        value={text}
        editable={!readOnly}
        onChangeText={(next) => {
          setText(next);
          onChangeText?.(type, next);
        }}
        keyboardType={type === AUTH_INPUT_KEYS.PHONE_NUMBER ? 'numeric' : 'default'}
        maxLength={readOnly ? undefined : maxLengthOf(type)}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={onSubmitEditing ? 'done' : undefined}
        style={[styles.value, { color: readOnly ? Colors.BORDER : color }]}
        accessibilityLabel={title}
        testID={testID ? `${testID}.input` : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GAINSBORO,
  },
  title: { fontSize: 15 },
  value: {
    flex: 1,
    minWidth: 0,
    marginLeft: Metrics.HOME_MARGIN_ITEM,
    textAlign: 'right',
    fontSize: 15,
    fontWeight: '600',
    paddingVertical: 8,
    outlineStyle: 'none',
    // A value too long for its row ends in "…" while the row is not being edited.
    textOverflow: 'ellipsis',
  } as object,
});
