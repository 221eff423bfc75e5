/**
 * The practice question as the reader of `endpoints/practice.ts` gives it, in quizzes, exams
 * and similar-question lists. Field names and spellings are the server's. The fields the app
 * reads are of the form below or absent; the ones it hands on to the question renderers as
 * they came (content, passages, pictures, the key) are typed as the server sends them, and the
 * renderers check them.
 */
import type { ContentItem, QuestionParent } from 'quillet';
import type { Id } from '@/store/records';

/** One entry of an item list inside the body's `quiz` record, with the fields of its kind. */
export type QuizItem = Record<string, unknown>;

/** A member of the body's `quiz` record: its entries. */
export interface QuizMember {
  items: QuizItem[];
}

/** The item lists of the body's `quiz` record that the interactive kinds read. */
export type QuizMemberName =
  | 'option'
  | 'firstParagraph'
  | 'secondParagraph'
  | 'targets'
  | 'sources'
  | 'paragraph'
  | 'boxList'
  | 'mathquill_content';

/** The body's `quiz` record: the item lists of the interactive kinds. */
export type QuizParts = Record<QuizMemberName, QuizMember> & {
  /** The question text when the body has none of its own. */
  content_question: { items: { content?: ContentItem[]; [field: string]: unknown }[] };
  [member: string]: unknown;
};

/** One option of a choice question. */
export interface ChoiceAnswer {
  id?: Id;
  text?: ContentItem[];
  correct?: unknown;
  [field: string]: unknown;
}

/** One socket of a picture question. */
export interface Socket {
  correct_text?: unknown;
  [field: string]: unknown;
}

/** The record of a sub-question: its text, its pieces and its choices. */
export interface SubQuestionChild {
  content?: ContentItem[];
  /** Its pieces (texts and the blank); entries that are no record are left out. */
  option_items?: QuizItem[];
  /** Its choices in order; an entry that is no record stays in its place as none. */
  answers?: (QuizItem | undefined)[];
  [field: string]: unknown;
}

/** One sub-question of a compound question. */
export interface ServerSubQuestion {
  id?: Id;
  quiz_sub_type?: string;
  difficult_degree?: number;
  solution_suggesstion?: ContentItem[];
  solution_detail?: ContentItem[];
  question_child?: SubQuestionChild;
  [field: string]: unknown;
}

/** The body of a question. */
export interface ServerQuestionBody {
  /** The question text; null reads as absent. */
  content?: ContentItem[];
  title?: { mobile?: string; desktop?: string; [field: string]: unknown };
  /** The sub-type of kind 3. */
  type?: number;
  /** The options of a choice question; entries that are no record are left out. */
  answers?: ChoiceAnswer[];
  /** The key as it came: its form is the kind's (records for kind 3, texts for kind 5). */
  answer_key?: unknown;
  quiz?: QuizParts;
  prefix_input?: ContentItem[];
  picture_dnd?: string;
  /** The sockets in order; an entry that is no record stays in its place as none. */
  coordinates?: (Socket | undefined)[];
  width?: number;
  height?: number;
  options_dnd?: unknown[];
  /** The sub-questions in order; an entry that is no record stays in its place as none. */
  sub_quizzes?: (ServerSubQuestion | undefined)[];
  [field: string]: unknown;
}

/** One practice question. */
export interface ServerQuestion {
  _id: Id;
  idx?: Id;
  /** The server's kind, a whole number. */
  question_type?: number;
  question?: ServerQuestionBody;
  difficult_degree?: number;
  solution_suggesstion?: ContentItem[];
  solution_detail?: ContentItem[];
  parent?: QuestionParent | null;
  attachment?: { audioFile?: string } | null;
  article_id_kvr?: { article_id?: Id };
  total_question?: number | string;
  /** Set by the quiz on a similar question it inserted. */
  is_same_quiz?: boolean;
  /** Set by the exam results: the question's verdict. */
  status?: number;
  [field: string]: unknown;
}
