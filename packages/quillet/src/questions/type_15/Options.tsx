import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import type { OptionsProps } from '../../types';
import { copyAnswerMap, isRecord, listOf, updateAnswers as recordAnswer } from '../../utils/answers';
import { NumberLine } from './NumberLine';

/** Number line: type the missing numbers under the marks. */
export function Options({ question, onAnswer, initAnswers }: OptionsProps): ReactNode {
  const answers = useRef(copyAnswerMap<string>(initAnswers));
  const report = useRef(onAnswer);
  report.current = onAnswer;
  const inputs = useMemo(
    () =>
      listOf(question?.options)
        .filter(isRecord)
        .filter((point) => point.obj_type === 'inputText').length,
    [question],
  );

  const updateAnswers = useCallback(
    (id: string, text: string) => {
      answers.current = recordAnswer(answers.current, id, text, (value) => !value);
      report.current?.(answers.current, Object.keys(answers.current).length === inputs);
    },
    [inputs],
  );

  return (
    <NumberLine
      testID="quillet.type15"
      options={question?.options}
      initValueOf={(id) => {
        const value = answers.current[String(id)];
        return typeof value === 'string' ? value : '';
      }}
      updateAnswers={updateAnswers}
    />
  );
}
