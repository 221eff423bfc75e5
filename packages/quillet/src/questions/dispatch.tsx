import { useMemo, type ReactNode } from 'react';
import type { AnswerValue, OnAnswer, QuestionData, ResultProps } from '../types';
import { rendererOf } from './registry';

export interface OptionViewProps {
  question: QuestionData;
  onAnswer?: OnAnswer;
  initAnswers?: AnswerValue | null;
}

/** The record without its key: what an answer view is given, so it can never show the key. */
export function withoutKey(question: QuestionData): QuestionData {
  if (!question || typeof question !== 'object') return question;
  const { correct_options: _key, ...rest } = question;
  return rest;
}

/** The answer view of the record's renderer type; nothing for types 2, 19 and unknown ones. */
export function OptionView({ question, onAnswer, initAnswers }: OptionViewProps): ReactNode {
  const Options = rendererOf(question?.sdk_type)?.Options;
  const record = useMemo(() => withoutKey(question), [question]);
  if (!Options) return null;
  return <Options question={record} onAnswer={onAnswer} initAnswers={initAnswers} />;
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
