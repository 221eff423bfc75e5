/**
 * The question record as the server sends it, in quizzes, exams and similar-question lists.
 * Field names and spellings are the server's; any field may be missing or of another type,
 * so every reader checks before use.
 */
import type { ContentItem } from 'quillet';
import type { Id } from '@/store/records';

// The readers of these records take the app's one record test along with the list helpers.
export { isRecord } from '@/utils/helpers';

/** One entry of a list inside the body's `quiz` record. */
export type QuizItem = Record<string, unknown>;

/** The body of a question. */
export interface ServerQuestionBody {
  content?: ContentItem[];
  title?: { mobile?: string; desktop?: string };
  type?: number | string;
  answers?: { id?: Id; text?: ContentItem[]; correct?: unknown }[];
  answer_key?: unknown[];
  quiz?: Record<string, { items?: QuizItem[] } | undefined>;
  prefix_input?: unknown;
  picture_dnd?: string;
  coordinates?: { x_percent?: number; y_percent?: number; correct_text?: string }[];
  width?: number;
  height?: number;
  options_dnd?: unknown[];
  sub_quizzes?: ServerSubQuestion[];
  [field: string]: unknown;
}

/** One sub-question of a compound question. */
export interface ServerSubQuestion {
  id?: Id;
  quiz_sub_type?: string;
  difficult_degree?: number;
  solution_suggesstion?: ContentItem[];
  solution_detail?: ContentItem[];
  question_child?: {
    content?: ContentItem[];
    option_items?: { content?: unknown; obj_type?: string; [field: string]: unknown }[];
    answers?: { text?: unknown; correct?: unknown; [field: string]: unknown }[];
  };
  [field: string]: unknown;
}

/** One practice question. */
export interface ServerQuestion {
  _id: Id;
  idx?: number | string;
  question_type?: number | string;
  question?: ServerQuestionBody;
  difficult_degree?: number;
  solution_suggesstion?: ContentItem[];
  solution_detail?: ContentItem[];
  parent?: { id?: Id | null; content?: ContentItem[] } | null;
  attachment?: { audioFile?: string } | null;
  article_id_kvr?: { article_id?: Id } | null;
  total_question?: number | string;
  /** Set by the quiz on a similar question it inserted. */
  is_same_quiz?: boolean;
  /** Set by the exam results: the question's verdict. */
  status?: number;
  [field: string]: unknown;
}

/** The value as a list, or an empty list when it is none. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A whole number from a number or a numeric text; undefined otherwise. */
export function integerOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}
