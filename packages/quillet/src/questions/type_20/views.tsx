/*
 * Draws a one-line text question and, afterwards, its key. Options holds the text in state and
 * reports it on each change; without an onAnswer handler the input is read-only. Result judges the
 * stored answer again with compareAnswer to choose its colour.
 */
import { useState, type ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';
import { useQuestionContext } from '../../context/question-context';
import type { OptionsProps, ResultProps } from '../../types';
import { listOf } from '../../utils/answers';
import { compareAnswer } from './compare';
import { styles } from './styles';

/** "Đáp án:" and a one-line input; every change reports the text as typed. */
export function Options({ onAnswer, initAnswers }: OptionsProps): ReactNode {
  const { customStyles } = useQuestionContext();
  // An earlier answer that is not a string starts the input empty.
  const [text, setText] = useState(() => (typeof initAnswers === 'string' ? initAnswers : ''));
  const onInputChange = (value: string) => {
    setText(value);
    // The text goes out untrimmed, but blanks alone do not count as answered: "  " is reported
    // with false.
    onAnswer?.(value, value.trim() !== '');
  };
  return (
    <View style={styles.row}>
      <Text
        style={[styles.label, { color: customStyles.textColor }, customStyles.text_input_label]}
      >
        Đáp án:
      </Text>
      <TextInput
        value={text}
        onChangeText={onInputChange}
        editable={Boolean(onAnswer)}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="Đáp án"
        style={[styles.input, customStyles.text_input_item]}
        testID="quillet.text-answer"
      />
    </View>
  );
}

/**
 * Entries that are neither text nor number become empty, so the key never shows "null" or "[object
 * Object]".
 */
function keyText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The key in quotation marks, in `primaryColor` when the answer is right, else red. */
export function Result({ getAnswers, correct_options }: ResultProps): ReactNode {
  const { customStyles } = useQuestionContext();
  // With no getter the answer is undefined, which compareAnswer judges wrong, so the key is drawn
  // red.
  const right = compareAnswer(getAnswers?.(), correct_options);
  const color = right ? customStyles.primaryColor : 'red';
  return (
    <View style={[styles.keyBox, { borderColor: color }]} testID="quillet.key">
      <Text style={[styles.keyText, { color }]} testID="quillet.key.text">
        {`Đáp án đúng là: "${listOf(correct_options).map(keyText).join('')}"`}
      </Text>
    </View>
  );
}
