import type { ReactNode } from 'react';
import type { AnswerValue, OnAnswer, QuestionData, ResultProps } from '../types';
import { rendererOf } from './registry';

export interface OptionViewProps {
  question: QuestionData;
  onAnswer?: OnAnswer;
  initAnswers?: AnswerValue | null;
}

/** The answer view of the record's renderer type; nothing for types 2, 19 and unknown ones. */
export function OptionView({ question, onAnswer, initAnswers }: OptionViewProps): ReactNode {
  const Options = rendererOf(question?.sdk_type)?.Options;
  if (!Options) return null;
  return <Options question={question} onAnswer={onAnswer} initAnswers={initAnswers} />;
}

export interface ResultViewProps {
  question: QuestionData;
  getAnswers: () => AnswerValue | null | undefined;
}

/** The key view of the record's renderer type, given the record fields that type names. */
export function ResultView({ question, getAnswers }: ResultViewProps): ReactNode {
  const renderer = rendererOf(question?.sdk_type);
  const Result = renderer?.Result;
  if (!renderer || !Result) return null;
  const inputs: ResultProps = {};
  for (const field of renderer.resultInputs ?? []) {
    (inputs as Record<string, unknown>)[field] = question[field];
  }
  if (renderer.resultGetsAnswers) inputs.getAnswers = getAnswers;
  return <Result {...inputs} />;
}
