import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { Icon, type IconName } from '@/components/icon/Icon';
import { AUTH_INPUT_KEYS } from '@/constants/account';
import { Metrics, type AppTheme } from '@/theme';
import type { AuthInputState } from '../../form-state';
import { judgeInput, maxLengthOf, MESSAGES } from './rules';

export interface InputItemProps {
  theme: AppTheme;
  type?: string;
  label: string;
  placeholder?: string;
  isRequired?: boolean;
  onChangeText?: (type: string, value: string, isValid: boolean) => void;
  /** The owner's form; a confirmation field compares its text with the password entry. */
  getInputValues?: () => AuthInputState;
  keyboardType?: KeyboardTypeOptions;
  /**
   * The password a confirmation field confirms. When it changes after the field was typed
   * into, the field's message is worked out again.
   */
  confirms?: string;
  /** Shown but not editable (the locked e-mail of a recovery's second step). */
  editable?: boolean;
  /** Enter in the field (the last of its form): what the form's button does. */
  onSubmitEditing?: () => void;
  testID?: string;
}

interface FieldLook {
  icon?: IconName;
  keyboard: KeyboardTypeOptions;
  masked: boolean;
}

const LOOKS: Record<string, FieldLook> = {
  [AUTH_INPUT_KEYS.USER_NAME]: { icon: 'mail', keyboard: 'email-address', masked: false },
  [AUTH_INPUT_KEYS.PASSWORD]: { icon: 'lock', keyboard: 'default', masked: true },
  [AUTH_INPUT_KEYS.CONFIRM_PASSWORD]: { icon: 'lock', keyboard: 'default', masked: true },
  [AUTH_INPUT_KEYS.FULL_NAME]: { icon: 'user', keyboard: 'default', masked: false },
  [AUTH_INPUT_KEYS.PHONE_NUMBER]: { icon: 'smartphone', keyboard: 'numeric', masked: false },
  [AUTH_INPUT_KEYS.AUTH_CODE]: { icon: 'shield', keyboard: 'default', masked: false },
  [AUTH_INPUT_KEYS.OLD_PASSWORD]: { icon: 'key', keyboard: 'default', masked: true },
};
const PLAIN: FieldLook = { keyboard: 'default', masked: false };

const ENTRY_HEIGHT = 40;

/** A labelled account field that judges its text on every change and reports it. */
export function InputItem({
  theme,
  type = '',
  label,
  placeholder = '',
  isRequired = false,
  onChangeText,
  getInputValues,
  keyboardType,
  confirms,
  editable = true,
  onSubmitEditing,
  testID,
}: InputItemProps) {
  const look = LOOKS[type] ?? PLAIN;
  const [text, setText] = useState('');
  const [message, setMessage] = useState('');
  const typed = useRef(false);
  const focus = useState(() => new Animated.Value(0))[0];
  const [width, setWidth] = useState(0);

  const animateTo = (toValue: number) => {
    Animated.timing(focus, { toValue, duration: 250, useNativeDriver: false }).start();
  };

  const handleChange = (next: string) => {
    typed.current = true;
    setText(next);
    const password = getInputValues?.()[AUTH_INPUT_KEYS.PASSWORD]?.value;
    const verdict = judgeInput(type, next, isRequired, password);
    setMessage(verdict.message);
    onChangeText?.(type, verdict.value, verdict.valid);
  };

  // A confirmation is judged again when the password it confirms changes.
  useEffect(() => {
    if (type !== AUTH_INPUT_KEYS.CONFIRM_PASSWORD || !typed.current) return;
    setMessage(judgeInput(type, text, isRequired, confirms).message);
    // Only a change of the confirmed password calls for this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [confirms]);

  const handleEndEditing = () => {
    if (text.trim() !== '') return;
    animateTo(0);
    if (isRequired) setMessage(MESSAGES.REQUIRED);
  };

  const labelTop = focus.interpolate({
    inputRange: [0, 1],
    outputRange: [Metrics.MARGIN_ITEM, -2 * Metrics.MARGIN_ITEM],
  });
  const lineWidth = focus.interpolate({ inputRange: [0, 1], outputRange: [0, width] });

  return (
    <View style={styles.field} testID={testID}>
      <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <Animated.View style={[styles.labelRow, { top: labelTop }]} pointerEvents="none">
          {look.icon ? <Icon name={look.icon} size={16} color={theme.default_text} /> : null}
          <Text
            style={[styles.label, { color: theme.default_text }]}
            testID={testID ? `${testID}.label` : undefined}
          >
            {label}
            {isRequired ? <Text style={styles.required}> (*)</Text> : null}
          </Text>
        </Animated.View>
        <TextInput
          value={text}
          onChangeText={handleChange}
          onFocus={() => animateTo(1)}
          onBlur={handleEndEditing}
          placeholder={placeholder}
          secureTextEntry={look.masked}
          keyboardType={keyboardType ?? look.keyboard}
          maxLength={maxLengthOf(type)}
          autoCapitalize="none"
          autoCorrect={false}
          editable={editable}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={onSubmitEditing ? 'done' : undefined}
          selectionColor={theme.purple}
          cursorColor={theme.purple}
          style={[styles.entry, { color: theme.text }]}
          accessibilityLabel={label}
          testID={testID ? `${testID}.input` : undefined}
        />
        <View style={[styles.underline, { backgroundColor: theme.border }]}>
          <Animated.View
            style={[styles.focusLine, { backgroundColor: theme.purple, width: lineWidth }]}
          />
        </View>
      </View>
      <Text style={styles.message} testID={testID ? `${testID}.message` : undefined}>
        {`${message} `}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 2 * Metrics.MARGIN_ITEM, width: '100%' },
  labelRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { fontSize: 14, marginLeft: 6 },
  required: { color: 'red' },
  entry: {
    height: ENTRY_HEIGHT,
    fontSize: 15,
    paddingHorizontal: 0,
    paddingTop: Metrics.MARGIN_ITEM,
    backgroundColor: 'transparent',
    outlineStyle: 'none',
  } as object,
  underline: { height: 1, width: '100%' },
  focusLine: { height: 1, position: 'absolute', left: 0, top: 0 },
  message: {
    color: 'red',
    fontStyle: 'italic',
    fontSize: 13,
    textAlign: 'right',
    marginTop: 2,
  },
});
