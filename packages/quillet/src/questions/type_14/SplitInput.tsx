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

  const onKeyPress =
    (index: number) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      const key = event.nativeEvent.key;
      if (key === 'Tab' || key === 'Shift') return;
      const target = nextFocus(key, index, count, (places.current[index] ?? '') === '');
      // The focus moves once the key has done its work in this box.
      if (target !== undefined) setTimeout(() => boxes.current[target]?.focus(), 0);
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
            places.current = writePlace(places.current, index, text.slice(-1));
            updateAnswers(key, rowAnswer(places.current));
          }}
        />
      ))}
    </View>
  );
}
