/**
 * Marking of exams and the figures the result screens show. Each kind's rule is its entry's
 * in `question-kinds.ts` (by the server's kind and sub-type, not the renderer type), and the
 * exam's own: the practice quiz is judged by the renderers when the pupil answers.
 */
import type { ServerQuestion } from '@/services/records/practice';
import { bodyOf, hasEntry, isSet, kindEntryOf } from './question-kinds';
import { isRecord, listOf } from './server-question';

/** The verdicts of a marked question. */
export const AnswerStatus = {
  UNDEFINED: 0,
  CORRECT: 1,
  INCORRECT: 2,
} as const;
export type AnswerStatusValue = (typeof AnswerStatus)[keyof typeof AnswerStatus];

/** An exam's answers: question `_id` to the stored answer. */
export type ExamAnswers = Record<string, unknown>;

/** A quiz's judged answers: question `_id` to the answer and its verdict. */
export type QuizState = Record<string, { answer: unknown; isCorrect: unknown }>;

export interface PointCount {
  correct: number;
  total: number;
}

/**
 * Whether a stored exam answer is right. Anything but true (false, or no verdict for the
 * kinds without a rule) counts as not right.
 */
export function compareExamAnswer(question: ServerQuestion, answer: unknown): boolean | undefined {
  const entry = kindEntryOf(question);
  const body = bodyOf(question);
  try {
    if (entry?.pieces) {
      const { of, right } = entry.pieces;
      const pieces = of(body);
      return pieces !== undefined && pieces.every((piece, i) => right(piece, i, answer));
    }
    return entry?.rightAnswer?.(body, answer);
  } catch {
    return false;
  }
}

function storedAnswer(answers: unknown, q: ServerQuestion): unknown {
  return hasEntry(answers, q?._id) ? answers[String(q._id)] : undefined;
}

function statusOf(q: ServerQuestion, answers: unknown): AnswerStatusValue {
  const answer = storedAnswer(answers, q);
  if (!isSet(answer)) return AnswerStatus.UNDEFINED;
  return compareExamAnswer(q, answer) === true ? AnswerStatus.CORRECT : AnswerStatus.INCORRECT;
}

/** Copies of the questions, in order, each with its verdict in `status`. */
export function getFinalResult(
  questions: readonly ServerQuestion[],
  answers: unknown,
): Array<ServerQuestion & { status: AnswerStatusValue }> {
  return listOf<ServerQuestion>(questions)
    .filter(isRecord)
    .map((q) => ({ ...q, status: statusOf(q, answers) }));
}

/** Points of one list of questions: a point per label and sub-question, one per other question. */
export function getCorrectPoint(
  questions: readonly ServerQuestion[],
  answers: unknown,
): PointCount {
  let correct = 0;
  let total = 0;
  for (const q of listOf<ServerQuestion>(questions).filter(isRecord)) {
    const pieces = kindEntryOf(q)?.pieces;
    if (pieces) {
      const answer = storedAnswer(answers, q);
      const list = pieces.of(bodyOf(q)) ?? [];
      total += list.length;
      if (isSet(answer)) correct += list.filter((p, i) => pieces.right(p, i, answer)).length;
    } else {
      total += 1;
      if (statusOf(q, answers) === AnswerStatus.CORRECT) correct += 1;
    }
  }
  return { correct, total };
}

/** Rounds a quotient to the nearest whole number, halves upwards. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** The exam's mark out of 10 with at most one decimal; 0 for an exam without questions. */
export function examMark(correct: number, count: number): number {
  if (!(count > 0)) return 0;
  return roundHalfUp((correct * 100) / count) / 10;
}

/** Seconds per answered question, to two decimals; 0 with nothing answered. */
export function averageTime(workTime: number, answered: number): number {
  if (!(answered > 0) || !Number.isFinite(workTime)) return 0;
  return roundHalfUp((workTime * 100) / answered) / 100;
}

/** The number of entries of an answer map. */
export function countAnswers(answers: unknown): number {
  return isRecord(answers) ? Object.keys(answers).length : 0;
}

export interface QuizCounts {
  right: number;
  wrong: number;
  skipped: number;
  average: number;
}

/** Right, wrong and skipped questions of a quiz and its seconds per shown question. */
export function quizCounts(shown: number, quizState: unknown, workTime: number): QuizCounts {
  const entries = isRecord(quizState) ? Object.values(quizState) : [];
  const right = entries.filter((e) => isRecord(e) && isSet(e.isCorrect)).length;
  return {
    right,
    wrong: entries.length - right,
    skipped: Math.max(0, shown - entries.length),
    average: averageTime(workTime, shown),
  };
}

/** A number in its shortest decimal form: 7.8, 10, 0, 31.25. */
export function formatNumber(value: number): string {
  if (!Number.isFinite(value) || value === 0) return '0';
  return String(value);
}
