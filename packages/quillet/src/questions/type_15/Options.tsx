/*
 * Lets the learner fill the gaps in a number line and reports the answer map on each edit.
 * Starting answers seed both the inputs' first text and the ref that collects changes, so edits
 * need no render here.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLatest } from '../hooks';
import type { OptionsProps } from '../../types';
import {
  copyAnswerMap,
  isRecord,
  listOf,
  updateAnswers as recordAnswer,
} from '../../utils/answers';
import { NumberLine } from './NumberLine';

/** Number line: type the missing numbers under the marks. */
export function Options({ question, onAnswer, initAnswers }: OptionsProps): ReactNode {
  // The initialiser runs once, so the starting texts stay fixed while the ref moves on.
  const [startAnswers] = useState(() => copyAnswerMap<string>(initAnswers));
  const answers = useRef(startAnswers);
  const report = useLatest(onAnswer);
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
      // The flag is true when the map has as many entries as there are input points.
      report.current?.(answers.current, Object.keys(answers.current).length === inputs);
    },
    [inputs, report],
  );

  return (
    <NumberLine
      testID="quillet.type15"
      options={question?.options}
      initValueOf={(id) => {
        const value = startAnswers[String(id)];
        return typeof value === 'string' ? value : '';
      }}
      updateAnswers={updateAnswers}
    />
  );
}
