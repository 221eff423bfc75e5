/** The quiz's records and the steps of the practice quiz, as pure functions. */
import type { Id } from '@/store/records';
import type { QuizState } from './scoring';
import type { ServerQuestion } from '@/services/records/practice';
import { integerOf } from '@/utils/helpers';
import { isRecord, listOf } from './server-question';

/** Which questions a quiz summary holds: all, the easy (levels 1-2) or the hard (3-4). */
export const EXERCISE_TYPES = { ALL: 0, EASY: 1, HARD: 2 } as const;

/** The difficulty levels, with their labels and bar colours. */
export const DIFFICULTY_LEVELS: Record<number, { label: string; color: string }> = {
  1: { label: 'Nhận biết', color: '#4cab24' },
  2: { label: 'Thông hiểu', color: '#fbaf19' },
  3: { label: 'Vận dụng', color: '#ef1c23' },
  4: { label: 'Vận dụng cao', color: '#7d376f' },
};

export interface QuizGroup {
  difficult_degree?: number | string;
  total?: number | string;
}

/** The reply of a chapter's quiz summary. */
export interface QuizSummary {
  chapter?: { title?: string; [field: string]: unknown };
  quizzes?: QuizGroup[];
  total?: number | string;
  sortQuizzes?: ServerQuestion[];
  next_chapter?: Id | null;
  [field: string]: unknown;
}

/** A group's share of the chapter in percent (0 for a chapter without questions). */
export function groupShare(groupTotal: unknown, total: unknown): number {
  const part = Number(groupTotal);
  const whole = Number(total);
  if (!Number.isFinite(part) || !Number.isFinite(whole) || whole <= 0) return 0;
  return (part * 100) / whole;
}

/** The share as shown: rounded to a whole number, halves up, followed by "%". */
export function shareText(share: number): string {
  return `${Math.floor(share + 0.5)}%`;
}

/** Whether the start offers the choice of all, easy or hard questions. */
export function needsModeChooser(groups: unknown): boolean {
  const levels = listOf<QuizGroup>(groups)
    .filter(isRecord)
    .map((g) => integerOf(g.difficult_degree));
  const hard = levels.some((l) => l === 3 || l === 4);
  const easy = levels.some((l) => l === 1 || l === 2);
  return hard && easy;
}

/** The state of a running quiz. */
export interface QuizPlay {
  playList: ServerQuestion[];
  index: number;
  quizState: QuizState;
  queue: ServerQuestion[];
}

export function startQuiz(summary: QuizSummary | null | undefined): QuizPlay {
  return {
    playList: listOf<ServerQuestion>(summary?.sortQuizzes).filter(isRecord),
    index: 0,
    quizState: {},
    queue: [],
  };
}

/** What a marking asks of the screen: nothing more, or a fetch of similar questions. */
export interface MarkOutcome {
  play: QuizPlay;
  fetchSimilar?: { idx: Id; after: number };
}

function insertAfter(list: ServerQuestion[], position: number, question: ServerQuestion) {
  return [...list.slice(0, position + 1), question, ...list.slice(position + 1)];
}

/** Records a judged answer of the question at the index and handles the similar-question queue. */
export function markAnswer(play: QuizPlay, answer: unknown, isCorrect: unknown): MarkOutcome {
  const q = play.playList[play.index];
  if (!q) return { play };
  const quizState = {
    ...play.quizState,
    [String(q._id)]: { answer, isCorrect: isCorrect === true },
  };
  const total = Number(q.total_question);
  if (isCorrect === true || !(total > 1)) return { play: { ...play, quizState, queue: [] } };
  if (!q.is_same_quiz) {
    const idx = q.idx;
    const next = { ...play, quizState };
    if (typeof idx !== 'number' && typeof idx !== 'string') return { play: next };
    return { play: next, fetchSimilar: { idx, after: play.index } };
  }
  if (play.queue.length === 0) return { play: { ...play, quizState } };
  const [first, ...rest] = play.queue;
  return {
    play: {
      ...play,
      quizState,
      queue: rest,
      playList: insertAfter(play.playList, play.index, first),
    },
  };
}

/** Puts the fetched similar questions in the queue and the first of them after the missed one. */
export function applySimilar(play: QuizPlay, after: number, reply: unknown): QuizPlay {
  const found = isRecord(reply) ? listOf<ServerQuestion>(reply.quizzes).filter(isRecord) : [];
  if (found.length === 0) return play;
  const [first, ...rest] = found.map((s) => ({ ...s, is_same_quiz: true }));
  return { ...play, queue: rest, playList: insertAfter(play.playList, after, first) };
}

/** What the next step leads to. */
export type NextStep =
  | { kind: 'finish'; count: number }
  | { kind: 'station'; play: QuizPlay }
  | { kind: 'question'; play: QuizPlay };

/** The step after the question at the index: the result, a stop every ten, or the next question. */
export function nextStep(play: QuizPlay): NextStep {
  const next = play.index + 1;
  if (next >= play.playList.length) return { kind: 'finish', count: next };
  const moved = { ...play, index: next };
  return next % 10 === 0 ? { kind: 'station', play: moved } : { kind: 'question', play: moved };
}

/** The right answers so far. */
export function rightCount(quizState: QuizState): number {
  return Object.values(quizState).filter((e) => isRecord(e) && e.isCorrect === true).length;
}
