import { useState, type ReactNode } from 'react';
import { QuestionContext, makeQuestionContext } from '../../context/question-context';
import type { QuestionAppProps, QuestionData } from '../../types';
import { DefaultQuestion } from '../default-question/DefaultQuestion';
import { PreviewQuestion } from '../preview-question/PreviewQuestion';
import { ResultQuestion } from '../result-question/ResultQuestion';

const EMPTY_QUESTION: QuestionData = {
  id: '',
  question: [],
  solution_suggestion: [],
  solution_detail: [],
};

/** The record, or an empty question when the host hands over something that is not a record. */
function recordOf(question: unknown): QuestionData {
  return typeof question === 'object' && question !== null && !Array.isArray(question)
    ? (question as QuestionData)
    : EMPTY_QUESTION;
}

/**
 * The package's root: shows one question. The question view is chosen and given its inputs
 * once, at the first rendering; later renderings only refresh the context (MathJax address,
 * labels, colours), so a host that renders again on every answer does not restart it.
 */
export function QuestionApp(props: QuestionAppProps): ReactNode {
  const [view] = useState<ReactNode>(() => {
    const given = { ...props, question: recordOf(props.question) };
    if (props.displayMode === 'result') return <ResultQuestion {...given} />;
    if (props.displayMode === 'preview') return <PreviewQuestion />;
    return <DefaultQuestion {...given} />;
  });
  const context = makeQuestionContext(props.mathjaxUrl, props.customConfig, props.customStyles);
  return <QuestionContext.Provider value={context}>{view}</QuestionContext.Provider>;
}
