import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** An id of a question, option, chip, blank or sub-question: matched by value unless a type says otherwise. */
export type Id = string | number;

/** One piece of content of a question, passage, option or solution. */
export type ContentItem =
  | { type: 'html'; content: string }
  | { type: 'image'; url: string; width?: number | string | null; height?: number | string | null }
  | { type: 'notice' }
  | { type: string; [field: string]: unknown };

/** The display modes of `QuestionApp`; any other value gives the answering flow. */
export type DisplayMode = 'default' | 'result' | 'preview';

/** A passage shared by several questions. */
export interface QuestionParent {
  id?: Id | null;
  content?: ContentItem[];
}

/**
 * One entry of `options`; each renderer type reads the fields of its own layout
 * (choice options, marking items, text pieces, drop-down boxes, chips, ...).
 */
export interface QuestionOption {
  id?: Id;
  obj_type?: string;
  option_content?: unknown;
  width?: number | string;
  [field: string]: unknown;
}

/** One entry of `correct_options` for the types whose key is a list of records. */
export interface KeyEntry {
  id?: Id;
  answer?: unknown;
  type?: string;
  value?: unknown;
  [field: string]: unknown;
}

/** A choice option of a compound question's sub-question. */
export interface SubQuestionChoice {
  answer_key?: string;
  option_content?: ContentItem[];
  correct?: boolean;
}

/** A piece of a compound question's fill-in sentence. */
export interface SubQuestionPiece {
  obj_type?: string;
  option_content?: unknown;
}

/** One sub-question of a compound question (renderer type 22). */
export interface SubQuestion {
  id: Id;
  sub_type?: string;
  question_child?: ContentItem[];
  options?: SubQuestionChoice[] | SubQuestionPiece[];
  [field: string]: unknown;
}

/** One question as the package reads it; fields it does not name are ignored. */
export interface QuestionData {
  id: Id;
  sdk_type?: number;
  question: ContentItem[];
  guide_touch?: string;
  parent?: QuestionParent | null;
  difficult_level?: number;
  solution_suggestion: ContentItem[];
  solution_detail: ContentItem[];
  options?: QuestionOption[];
  correct_options?: (Id | KeyEntry)[];
  theory_id?: Id | null;
  request_question?: ContentItem[];
  items_per_row?: number;
  suggestion_paragraph?: unknown[];
  boxList?: unknown[];
  mathquill?: unknown[];
  prefix_input?: ContentItem[];
  attachment?: { audioFile?: string } | null;
  picture?: { url?: string; coordinates?: unknown; width?: number; height?: number } | null;
  sub_questions?: SubQuestion[];
  display_type?: number | string;
  [field: string]: unknown;
}

/** The learner's answer to one question, by renderer type. */
export interface AnswerValues {
  1: Id;
  3: Id;
  4: { id: Id; answer: number }[];
  5: Record<string, { value: string; id: Id }>;
  6: Record<string, { x: number; y: number; width: number; height: number; position: number }>;
  7: Record<string, boolean>;
  8: Record<string, true>;
  9: Record<string, string>;
  10: Record<string, true>;
  11: Record<string, true>;
  12: Record<string, string>;
  13: Record<string, number>;
  14: Record<string, string>;
  15: Record<string, string>;
  16: Record<string, string>;
  17: Record<string, number>;
  18: Record<string, true>;
  19: { content: string; images: string[] };
  20: string;
  21: { value: Record<string, string>; socketLayout: Record<string, { x: number; y: number }> };
  22: Record<string, string | number>;
}

/** The renderer types that take an answer. */
export type AnsweredSdkType = keyof AnswerValues;

export type AnswerValue = AnswerValues[AnsweredSdkType];

/** The result of judging: true, false, or null for none (types 2 and 19, unknown types). */
export type Verdict = boolean | null;

/** How a renderer reports: the answer, then whether it counts as complete (absent: complete). */
export type OnAnswer = (answer: AnswerValue, complete?: boolean) => void;

/** The package's labels; a host's `customConfig` is laid over `defaultConfigs` key by key. */
export interface QuestionConfig {
  label_question: string;
  label_suggestion: string;
  label_solution_detail: string;
  btn_suggestion_text: string;
  btn_skip_text: string;
  popup_confirm_skip: {
    title?: string;
    content?: string;
    btn_ok?: string;
    btn_cancel?: string;
  };
  [key: string]: unknown;
}

/** Style overrides a host may give, each laid over the package's own style of that element. */
export interface QuestionStyleOverrides {
  container?: StyleProp<ViewStyle>;
  question_type?: StyleProp<TextStyle>;
  question_title?: StyleProp<ViewStyle>;
  options_container?: StyleProp<ViewStyle>;
  result_container?: StyleProp<ViewStyle>;
  solution_suggestion?: StyleProp<ViewStyle>;
  solution_detail?: StyleProp<ViewStyle>;
  skip_box_container?: StyleProp<ViewStyle>;
  default_option_btn?: StyleProp<ViewStyle>;
  active_option_btn?: StyleProp<ViewStyle>;
  default_target_option?: StyleProp<ViewStyle>;
  defaultTargetOptionStyles?: StyleProp<ViewStyle>;
  defaultSourceOptionStyles?: StyleProp<ViewStyle>;
  text_input_label?: StyleProp<TextStyle>;
  text_input_item?: StyleProp<TextStyle>;
}

/** The package's colours and style overrides; a host's `customStyles` is laid over `defaultColors`. */
export interface QuestionStyles extends QuestionStyleOverrides {
  primaryColor: string;
  secondaryColor: string;
  textColor: string;
  [key: string]: unknown;
}

/** What every view of the package reads through `useQuestionContext`. */
export interface QuestionContextValue {
  mathjaxUrl: string;
  customConfig: QuestionConfig;
  customStyles: QuestionStyles;
}

/** The render slots of `QuestionApp`: each returns a view or nothing. */
export interface QuestionSlots {
  getTopComponent?: () => ReactNode;
  getMiddleComponent?: () => ReactNode;
  getBottomComponent?: () => ReactNode;
  getCornerComponent?: (id: Id, sdkType: number | undefined) => ReactNode;
  customPrimaryButton?: (onPress: () => void, label: string) => ReactNode;
  customSecondaryButton?: (onPress: () => void, label: string) => ReactNode;
  customLevelComponent?: (level: number | undefined) => ReactNode;
}

/** The callbacks of `QuestionApp`: each does nothing by default. */
export interface QuestionCallbacks {
  onSelectOption?: (answer: AnswerValue) => void;
  onCheckAnswer?: (answer: AnswerValue | undefined, isCorrect: Verdict) => void;
  onSkipQuestion?: () => void;
  onFinishQuestion?: () => void;
  onShowTheory?: (theoryId: Id | null | undefined) => void;
  onToggleSuggestion?: (collapsed: boolean) => void;
}

/** The inputs of `QuestionApp`. */
export interface QuestionAppProps extends QuestionSlots, QuestionCallbacks {
  question: QuestionData;
  displayMode?: DisplayMode | string;
  initAnswers?: AnswerValue | null;
  mathjaxUrl?: string;
  customConfig?: Partial<QuestionConfig> & Record<string, unknown>;
  customStyles?: Partial<QuestionStyles> & Record<string, unknown>;
}

/** The inputs of a renderer type's answer view. */
export interface OptionsProps {
  question: QuestionData;
  onAnswer?: OnAnswer;
  initAnswers?: AnswerValue | null;
}

/** The record fields a key view may be given (each type names its own, `resultInputs`). */
export type ResultInput =
  | 'options'
  | 'correct_options'
  | 'boxList'
  | 'mathquill'
  | 'picture'
  | 'sub_questions'
  | 'display_type';

/** The inputs of a renderer type's key view: `getAnswers` and the record fields it names. */
export interface ResultProps {
  getAnswers?: () => AnswerValue | null | undefined;
  options?: QuestionData['options'];
  correct_options?: QuestionData['correct_options'];
  boxList?: QuestionData['boxList'];
  mathquill?: QuestionData['mathquill'];
  picture?: QuestionData['picture'];
  sub_questions?: QuestionData['sub_questions'];
  display_type?: QuestionData['display_type'];
}

/**
 * A type's judging rule: given the answer, `correct_options` and `options` (in that order;
 * only the types that need `options` read it), true when the answer is right. Every argument
 * comes from outside data, so a rule never assumes its shape.
 */
export type CompareAnswer = (answer: unknown, correctOptions: unknown, options: unknown) => boolean;

/** One renderer type: its answer view, key view and judging rule. */
export interface QuestionRenderer {
  Options?: ComponentType<OptionsProps>;
  Result?: ComponentType<ResultProps>;
  /** The record fields handed to `Result`. */
  resultInputs?: readonly ResultInput[];
  /** Whether `Result` is also given `getAnswers`. */
  resultGetsAnswers?: boolean;
  compareAnswer?: CompareAnswer;
}
