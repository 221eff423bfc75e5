// Public entry of the question package.
export { QuestionApp } from './flows/question-app/QuestionApp';
export { preloadTypesetter } from './components/content/MathView';
export { useQuestionContext } from './context/question-context';
export { defaultColors, defaultConfigs, HIT_SLOP } from './config';
export { compareAnswer } from './questions/compare-answer';
export { OptionView, ResultView } from './questions/dispatch';
export { RendererType, type RendererTypeNumber } from './renderer-type';
export { exactEqual, looseEqual, toLooseNumber } from './utils/equality';
export type {
  AnswerValue,
  AnswerValues,
  AnsweredSdkType,
  CompareAnswer,
  ContentItem,
  DisplayMode,
  Id,
  KeyEntry,
  OnAnswer,
  OptionsProps,
  QuestionAppProps,
  QuestionCallbacks,
  QuestionConfig,
  QuestionContextValue,
  QuestionData,
  QuestionOption,
  QuestionParent,
  QuestionRenderer,
  QuestionSlots,
  QuestionStyleOverrides,
  QuestionStyles,
  ResultInput,
  ResultProps,
  SubQuestion,
  SubQuestionChoice,
  SubQuestionPiece,
  Verdict,
} from './types';
