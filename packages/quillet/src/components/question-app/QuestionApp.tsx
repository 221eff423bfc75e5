import { useState, type ReactNode } from 'react';
import { QuestionContext, makeQuestionContext } from '../../context/question-context';
import type { QuestionAppProps } from '../../types';
import { DefaultQuestion } from '../default-question/DefaultQuestion';
import { PreviewQuestion } from '../preview-question/PreviewQuestion';
import { ResultQuestion } from '../result-question/ResultQuestion';

/**
 * The package's root: shows one question. The question view is chosen and given its inputs
 * once, at the first rendering; later renderings only refresh the context (MathJax address,
 * labels, colours), so a host that renders again on every answer does not restart it.
 */
export function QuestionApp(props: QuestionAppProps): ReactNode {
  const [view] = useState<ReactNode>(() => {
    if (props.displayMode === 'result') return <ResultQuestion {...props} />;
    if (props.displayMode === 'preview') return <PreviewQuestion />;
    return <DefaultQuestion {...props} />;
  });
  const context = makeQuestionContext(props.mathjaxUrl, props.customConfig, props.customStyles);
  return <QuestionContext.Provider value={context}>{view}</QuestionContext.Provider>;
}
