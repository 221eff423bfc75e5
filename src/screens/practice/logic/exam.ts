/** The records of exams and the rules the exam screens share. */
import type { Id } from '@/store/records';
import type { ServerQuestion } from '@/services/records/practice';
import { QuestionType } from './question-kinds';
import { isRecord, listOf } from './server-question';

/** A part header of a multi-part exam. */
export interface PartHeader {
  title?: string;
  /** The `idx` values of the part's questions, separated by commas. */
  question?: string;
  /** Minutes, a number or a numeric text. */
  time?: number | string;
  max_score?: number | string;
  [field: string]: unknown;
}

/** A part of a multi-part exam: its header and its questions in exam order. */
export interface ExamPart extends PartHeader {
  questions: ServerQuestion[];
}

export interface ExamInfo {
  title?: string;
  text_revision_limit?: string;
  is_multipart?: boolean | number | string;
  multipart?: PartHeader[];
  parts?: ExamPart[];
  [field: string]: unknown;
}

/** The reply of an exam's summary. */
export interface ExamSummary {
  total?: number | string;
  time?: number | string;
  list_quiz?: ServerQuestion[];
  next_exam?: Id | null;
  exam?: ExamInfo;
  [field: string]: unknown;
}

/** What the multi-part exam screen is given. */
export interface MultipartExamData {
  exam: ExamInfo & { parts: ExamPart[] };
  next_exam?: Id | null;
}

/** The exam's seconds from a number of minutes (a numeric text counts); 0 otherwise. */
export function examSeconds(minutes: unknown): number {
  const value = typeof minutes === 'string' && minutes.trim() !== '' ? Number(minutes) : minutes;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return 0;
  return Math.round(value * 60);
}

/** A part's seconds: the whole number its time's text begins with, in minutes; 0 when none. */
export function partSeconds(time: unknown): number {
  if (typeof time !== 'number' && typeof time !== 'string') return 0;
  const digits = /^\d+/.exec(String(time).trim());
  return digits ? Number(digits[0]) * 60 : 0;
}

/** Whether an answer has nothing in it: no members, no characters, or no value at all. */
export function isEmptyAnswer(answer: unknown): boolean {
  if (answer === undefined || answer === null) return true;
  if (typeof answer === 'string') return answer.length === 0;
  if (Array.isArray(answer)) return answer.length === 0;
  if (typeof answer === 'object') return Object.keys(answer).length === 0;
  if (typeof answer === 'number') return Number.isNaN(answer);
  return false;
}

/** The answer map after the renderer reported an answer for one question. */
export function applyAnswer(
  answers: Record<string, unknown>,
  questionId: Id,
  answer: unknown,
): Record<string, unknown> {
  const key = String(questionId);
  if (isEmptyAnswer(answer)) {
    if (!Object.hasOwn(answers, key)) return answers;
    const next = { ...answers };
    delete next[key];
    return next;
  }
  return { ...answers, [key]: answer };
}

/** Whether the map holds an answer for the question. */
export function isAnswered(answers: Record<string, unknown>, questionId: Id): boolean {
  return Object.hasOwn(answers, String(questionId));
}

/** The parts of a multi-part exam, each with the questions its header names, in exam order. */
export function formatQuestionsToPart(multipart: unknown, listQuiz: unknown): ExamPart[] {
  const questions = listOf<ServerQuestion>(listQuiz).filter(isRecord);
  return listOf<PartHeader>(multipart)
    .filter(isRecord)
    .map((header) => {
      const pieces = new Set(
        (typeof header.question === 'string' ? header.question : '')
          .split(',')
          .map((piece) => piece.trim())
          .filter((piece) => piece !== ''),
      );
      return {
        ...header,
        questions: questions.filter(
          (q) =>
            (typeof q.idx === 'number' || typeof q.idx === 'string') && pieces.has(String(q.idx)),
        ),
      };
    });
}

/** The questions of a part that the multi-part screen shows: all but the free-answer ones. */
export function shownQuestions(part: ExamPart | undefined): ServerQuestion[] {
  return listOf<ServerQuestion>(part?.questions).filter(
    (q) => isRecord(q) && q.question_type !== QuestionType.FREE_ANSWER,
  );
}

/**
 * What moves a running exam on: the pupil done with the question shown (answered or
 * skipped), the hand-in button, or the part's time running out.
 */
export type ExamEvent = 'question-done' | 'hand-in-pressed' | 'time-up';

/** Where the exam goes: another question of the part, the next part, or the hand-in. */
export type ExamStep =
  { kind: 'question'; position: number } | { kind: 'next-part' } | { kind: 'hand-in' };

/**
 * The step after an event at the question `position` of part `part`, given the number of
 * questions of each part. Only a question done moves within the part; otherwise the exam goes
 * to the next part when that part has questions, else to the hand-in.
 */
export function examStep(
  partSizes: readonly number[],
  at: { part: number; position: number },
  event: ExamEvent,
): ExamStep {
  const next = at.position + 1;
  if (event === 'question-done' && next < (partSizes[at.part] ?? 0)) {
    return { kind: 'question', position: next };
  }
  return (partSizes[at.part + 1] ?? 0) > 0 ? { kind: 'next-part' } : { kind: 'hand-in' };
}

/** Whether the exam summary is played in parts. */
export function isMultipart(exam: ExamInfo | undefined): boolean {
  const flag = exam?.is_multipart;
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}
