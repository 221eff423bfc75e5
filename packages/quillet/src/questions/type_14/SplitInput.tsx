import { useRef, type ReactNode } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
} from 'react-native';
import { inputKey } from '../../components/column-arithmetic/macros';
import { isRecord } from '../../utils/answers';
import {
  boxCount,
  nextFocus,
  placesFromStored,
  rowAnswer,
  writePlace,
  type Places,
} from './digits';
import { styles } from './styles';

export interface SplitInputProps {
  data: string;
  length: unknown;
  inputStyle?: StyleProp<TextStyle>;
  updateAnswers: (key: string, text: string) => void;
  initAnswers?: unknown;
  testID?: string;
}

/** Keys that neither type nor move the focus. */
const MODIFIERS = new Set(['Tab', 'Shift', 'Control', 'Alt', 'Meta', 'CapsLock', 'Unidentified']);

/** A row of one-digit boxes; the focus steps on as digits are typed. */
export function SplitInput({
  data,
  length,
  inputStyle,
  updateAnswers,
  initAnswers,
  testID,
}: SplitInputProps): ReactNode {
  const key = inputKey(data) ?? '';
  const count = boxCount(length);
  const stored = isRecord(initAnswers) ? initAnswers[key] : undefined;
  const places = useRef<Places>(placesFromStored(stored, count));
  const boxes = useRef<(TextInput | null)[]>([]);
  const initial = placesFromStored(stored, count);

  const focusBox = (index: number | undefined) => {
    if (index !== undefined) boxes.current[index]?.focus();
  };

  // A character typed into box k lands there first and then moves the focus on (onChangeText);
  // Backspace in an empty box, and keys that type nothing, move it at once.
  const onKeyPress =
    (index: number) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      const pressed = event.nativeEvent.key;
      if (pressed.length === 1 || MODIFIERS.has(pressed)) return;
      const empty = (places.current[index] ?? '') === '';
      if (pressed === 'Backspace') {
        if (!empty || index === 0) return;
        // The key must not clear the box the focus moves to.
        event.preventDefault?.();
      }
      focusBox(nextFocus(pressed, index, count, empty));
    };

  return (
    <View style={styles.boxes} testID={testID}>
      {initial.map((place, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            boxes.current[index] = input;
          }}
          testID={testID ? `${testID}.${index}` : undefined}
          defaultValue={place}
          maxLength={1}
          keyboardType="number-pad"
          selectTextOnFocus
          style={[styles.box, inputStyle]}
          onKeyPress={onKeyPress(index)}
          onChangeText={(text) => {
            const typed = text.slice(-1);
            places.current = writePlace(places.current, index, typed);
            updateAnswers(key, rowAnswer(places.current));
            if (typed !== '') focusBox(nextFocus(typed, index, count, false));
          }}
        />
      ))}
    </View>
  );
}
