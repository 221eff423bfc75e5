/** Written column arithmetic drawn from macros: the operation block, the stacked layout, the input. */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { parentName, parseMacro, inputKey, inputMaxLength, getCalculatorSign } from './macros';
import { isRecord, listOf } from '../../utils/answers';

export { getCalculatorSign, getLatexContent, getParentRegex, regex } from './macros';

/** An operation block: the first operand, the sign, the second operand, one per line. */
export function NTimes({
  content = '',
  textStyle,
}: {
  content?: string;
  textStyle?: StyleProp<TextStyle>;
}): ReactNode {
  // Text without a matching macro gives undefined here, and the three lines are then drawn empty.
  // `\ntimes{345}{12}` draws 345, ×, 12.
  const macro = parseMacro(content);
  return (
    <View style={styles.block}>
      <Text style={[styles.line, textStyle]}>{macro?.first ?? ''}</Text>
      <Text style={[styles.line, textStyle, styles.sign]}>
        {macro ? getCalculatorSign(macro.name) : ''}
      </Text>
      <Text style={[styles.line, textStyle]}>{macro?.second ?? ''}</Text>
    </View>
  );
}

/**
 * A function draws itself; a string is either input macro text or text to show.
 */
type Part = (() => ReactNode) | string;

/**
 * `FracView` passes these on to the inputs it makes from macro text. The values are unknown in
 * shape, so `InputText` checks them before reading.
 */
export interface InputWiring {
  initAnswers?: unknown;
  updateAnswers?: (key: string, text: string) => void;
  correct_options?: unknown;
}

/** A number input for an input macro. */
export function InputText({
  content,
  inputStyle,
  initAnswers,
  updateAnswers = () => {},
  correct_options = [],
}: { content: string; inputStyle?: StyleProp<TextStyle> } & InputWiring): ReactNode {
  // `\inputText{2}{000}` gives `inputText_2`, the key used to look up the starting text and to
  // report each change.
  const key = inputKey(content) ?? '';
  const keyed = listOf(correct_options)
    .filter(isRecord)
    .find((entry) => entry.id === key);
  const stored = isRecord(initAnswers) ? initAnswers[key] : undefined;
  // An entry of `correct_options` with this id wins over the stored answer, even if its own answer
  // is missing, which shows as empty. A stored value that isn't a string is ignored.
  const initial = keyed ? String(keyed.answer ?? '') : typeof stored === 'string' ? stored : '';
  // No state is kept here: the field holds what is typed, and changes leave through
  // `updateAnswers`.
  return (
    <TextInput
      defaultValue={initial}
      keyboardType="number-pad"
      maxLength={inputMaxLength(content)}
      style={[styles.input, inputStyle]}
      onChangeText={(text) => updateAnswers(key, text)}
    />
  );
}

/** A numerator over a rule over a denominator. */
export function FracView({
  numerator = '',
  denominator = '',
  textStyle,
  textColor,
  style,
  ...wiring
}: {
  numerator?: Part;
  denominator?: Part;
  textStyle?: StyleProp<TextStyle>;
  textColor?: string;
  /** Laid over the block's own style (it stands at the start of its row). */
  style?: StyleProp<ViewStyle>;
} & InputWiring): ReactNode {
  // The wiring reaches only inputs made here from macro text, so a function part has to connect
  // its own.
  const draw = (part: Part) => {
    if (typeof part === 'function') return part();
    if (parentName(part) === 'inputText') return <InputText content={part} {...wiring} />;
    return <Text style={[{ color: textColor }, textStyle]}>{part}</Text>;
  };
  return (
    <View style={[styles.frac, style]}>
      <View style={styles.numerator}>{draw(numerator)}</View>
      <View style={[styles.rule, { backgroundColor: textColor }]} />
      <View style={styles.denominator}>{draw(denominator)}</View>
    </View>
  );
}

/**
 * In `NTimes` the `sign` style is listed last, so its left alignment wins over `line` and
 * `textStyle`.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  line: { fontSize: 15, textAlign: 'center' },
  sign: { textAlign: 'left' },
  frac: { marginRight: 4, marginBottom: 12, alignSelf: 'flex-start' },
  numerator: { minWidth: 40, marginBottom: 4 },
  rule: { height: 0.5 },
  denominator: { marginTop: 4 },
  input: {
    width: 60,
    height: 30,
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 4,
    textAlign: 'center',
  },
});
