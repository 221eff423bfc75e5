/*
 * Renders column arithmetic rows and gathers their typed digits into one answer map. Records are
 * parsed into rows, and a `SplitInput` under each operation sends back its row key and joined
 * text. That text is merged into a map held in a ref, so typing causes no render here, and the
 * whole map then goes to `onAnswer`.
 */
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { useLatest } from '../hooks';
import { View } from 'react-native';
import { FracView, NTimes } from '../../components/column-arithmetic';
import { getLatexContent } from '../../components/column-arithmetic/macros';
import { useQuestionContext } from '../../context/question-context';
import type { OptionsProps } from '../../types';
import {
  copyAnswerMap,
  isRecord,
  listOf,
  updateAnswers as recordAnswer,
} from '../../utils/answers';
import { SplitInput } from './SplitInput';
import { styles } from './styles';

/** The rows of a record: each row's operation and input macros and its box count. */
export function rowsOf(mathquill: unknown) {
  // `length` is passed on raw because `boxCount` settles it later: '4' gives four boxes and 'ba'
  // gives one.
  return listOf(mathquill)
    .filter(isRecord)
    .map((item) => {
      // The defaults cover a macro that is absent, so both parts are defined for the components
      // below.
      const [operation = '', input = ''] = getLatexContent(item.content);
      return { operation, input, length: item.length };
    });
}

/** Column arithmetic: write the result's digits box by box under each operation. */
export function Options({ question, onAnswer, initAnswers }: OptionsProps): ReactNode {
  const { customStyles } = useQuestionContext();
  const color = customStyles.textColor;
  const rows = useMemo(() => rowsOf(question?.mathquill), [question]);
  // `useRef` keeps the value from the first render; a later `initAnswers` does not replace what
  // has been typed.
  const answers = useRef(copyAnswerMap<string>(initAnswers));
  const report = useLatest(onAnswer);

  const updateAnswers = useCallback(
    (key: string, text: string) => {
      answers.current = recordAnswer(answers.current, key, text, (value) => !value);
      // One row in the map is enough for the flag to be true, even when other rows are still
      // blank.
      report.current?.(answers.current, Object.keys(answers.current).length >= 1);
    },
    [report],
  );

  return (
    <View style={styles.rows} testID="quillet.type14">
      {rows.map((row, index) => (
        <FracView
          key={index}
          textColor={color}
          numerator={() => (
            <NTimes content={row.operation} textStyle={[styles.operands, { color }]} />
          )}
          denominator={() => (
            <SplitInput
              testID={`quillet.type14.row.${index}`}
              data={row.input}
              length={row.length}
              inputStyle={{ borderColor: color, color }}
              updateAnswers={updateAnswers}
              initAnswers={initAnswers}
            />
          )}
        />
      ))}
    </View>
  );
}
