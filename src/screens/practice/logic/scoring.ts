/**
 * Marking of exams and the figures the result screens show. The rules work on the
 * server's kind and sub-type, not on the renderer type, and are the exam's own: the
 * practice quiz is judged by the renderers when the pupil answers.
 */
import { correctChoicePosition, firstInputItem } from './format-question';
import {
  integerOf,
  isRecord,
  listOf,
  type ServerQuestion,
  type ServerSubQuestion,
} from './server-question';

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

/** A value is set when present and not false, 0, the empty text or not-a-number. */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '')
    return false;
  return !(typeof value === 'number' && Number.isNaN(value));
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return 0;
    return DECIMAL.test(text) ? Number(text) : NaN;
  }
  return NaN;
}

/**
 * Loose equality of the marking: the same text; or, when either side is a number or
 * true/false, the same number (a blank text reads as 0); absent equals only absent; a
 * list or record only itself.
 */
export function looselyEqual(a: unknown, b: unknown): boolean {
  const aNone = a === undefined || a === null;
  const bNone = b === undefined || b === null;
  if (aNone || bNone) return aNone && bNone;
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  const numeric = (v: unknown) => typeof v === 'number' || typeof v === 'boolean';
  if (numeric(a) || numeric(b)) {
    const x = asNumber(a);
    const y = asNumber(b);
    return !Number.isNaN(x) && x === y;
  }
  return a === b;
}

/** Whether a map holds a member under the id's text form. */
function hasEntry(map: unknown, id: unknown): map is Record<string, unknown> {
  if (!isRecord(map)) return false;
  if (typeof id !== 'string' && typeof id !== 'number') return false;
  return Object.hasOwn(map, String(id));
}

const entryOf = (map: Record<string, unknown>, id: unknown) => map[String(id)];

type KeyEntry = Record<string, unknown>;

/** Every key entry passes the test; an empty key passes; a key of the wrong form fails. */
function everyKeyEntry(q: ServerQuestion, test: (entry: KeyEntry) => boolean): boolean {
  const key = isRecord(q.question) ? q.question.answer_key : undefined;
  if (!Array.isArray(key)) return false;
  return key.every((entry) => isRecord(entry) && test(entry));
}

const indexOf = (answer: unknown) => (isRecord(answer) ? answer.index : undefined);

const trimmedSame = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.trim() === b.trim();

/** Whether the label at socket i of a picture-label answer is the socket's text. */
function socketRight(answer: unknown, coordinate: unknown, i: number): boolean {
  if (!isRecord(answer) || !isRecord(answer.value) || !isRecord(coordinate)) return false;
  const value = answer.value;
  if (!Object.hasOwn(value, String(i))) return false;
  return trimmedSame(value[String(i)], coordinate.correct_text);
}

/** The sub-question rule of a compound question. */
function subQuestionRight(sub: unknown, answer: unknown): boolean {
  if (!isRecord(sub)) return false;
  const s = sub as ServerSubQuestion;
  if (!hasEntry(answer, s.id)) return false;
  const given = entryOf(answer, s.id);
  if (s.quiz_sub_type === 'quiz') {
    if (!isRecord(s.question_child)) return false;
    return looselyEqual(given, correctChoicePosition(s.question_child.answers));
  }
  if (s.quiz_sub_type === 'fill_empty') {
    const input = firstInputItem(s.question_child);
    if (!input || typeof input.content !== 'string' || typeof given !== 'string') return false;
    const wanted = given.trim().toLowerCase();
    return input.content.split('||').some((piece) => piece.trim().toLowerCase() === wanted);
  }
  return false;
}

const bodyOf = (q: ServerQuestion) => (isRecord(q.question) ? q.question : {});

type Rule = (q: ServerQuestion, answer: unknown) => boolean | undefined;

// The map kinds need a record for an answer: any other shape is never right.
const mapRule =
  (test: (given: unknown, entry: KeyEntry) => boolean): Rule =>
  (q, answer) =>
    isRecord(answer) &&
    everyKeyEntry(
      q,
      (entry) => hasEntry(answer, entry.id) && test(entryOf(answer, entry.id), entry),
    );

const SUB_TYPE_RULES: Record<number, Rule> = {
  1: (q, answer) => {
    const key = listOf(bodyOf(q).answer_key);
    return key.some((e) => isRecord(e) && isSet(e.answer) && looselyEqual(e.id, answer));
  },
  2: (q, answer) =>
    Array.isArray(answer) &&
    everyKeyEntry(q, (entry) => {
      const pair = answer.find((p) => isRecord(p) && looselyEqual(p.id, entry.id));
      return isRecord(pair) && looselyEqual(pair.answer, indexOf(entry.answer));
    }),
  3: mapRule((given, entry) => isRecord(given) && looselyEqual(given.value, entry.answer)),
  4: mapRule(
    (given, entry) => isRecord(given) && looselyEqual(given.position, indexOf(entry.answer)),
  ),
  13: mapRule((given, entry) => looselyEqual(given, indexOf(entry.answer))),
  12: mapRule((given, entry) => trimmedSame(given, entry.answer)),
};
const valueRule = mapRule((given, entry) => looselyEqual(given, entry.answer));
const markedRule: Rule = (q, answer) =>
  isRecord(answer) &&
  everyKeyEntry(q, (entry) => {
    const marked = hasEntry(answer, entry.id) && isSet(entryOf(answer, entry.id));
    return looselyEqual(entry.answer, marked);
  });
const setOnlyRule: Rule = (q, answer) =>
  isRecord(answer) &&
  everyKeyEntry(
    q,
    (entry) =>
      !isSet(entry.answer) ||
      (hasEntry(answer, entry.id) && looselyEqual(entryOf(answer, entry.id), entry.answer)),
  );
for (const t of [5, 7, 16, 17, 20]) SUB_TYPE_RULES[t] = valueRule;
for (const t of [6, 10, 11]) SUB_TYPE_RULES[t] = markedRule;
for (const t of [15, 23]) SUB_TYPE_RULES[t] = setOnlyRule;
SUB_TYPE_RULES[19] = SUB_TYPE_RULES[12];

const KIND_RULES: Record<number, Rule> = {
  1: (q, answer) => {
    const first = listOf(bodyOf(q).answers).find((a) => isRecord(a) && isSet(a.correct));
    return isRecord(first) && looselyEqual(first.id, answer);
  },
  3: (q, answer) => {
    const sub = integerOf(bodyOf(q).type);
    const rule = sub === undefined ? undefined : SUB_TYPE_RULES[sub];
    return rule ? rule(q, answer) : undefined;
  },
  5: (q, answer) => {
    const key = bodyOf(q).answer_key;
    return Array.isArray(key) && looselyEqual(key[0], answer);
  },
  21: (q, answer) => {
    const coordinates = bodyOf(q).coordinates;
    if (!Array.isArray(coordinates)) return false;
    return coordinates.every((c, i) => socketRight(answer, c, i));
  },
  22: (q, answer) => {
    const subs = bodyOf(q).sub_quizzes;
    if (!Array.isArray(subs)) return false;
    return subs.every((s) => subQuestionRight(s, answer));
  },
};

/**
 * Whether a stored exam answer is right. Anything but true (false, or no verdict for the
 * kinds without a rule) counts as not right.
 */
export function compareExamAnswer(question: ServerQuestion, answer: unknown): boolean | undefined {
  const kind = integerOf(question?.question_type);
  const rule = kind === undefined ? undefined : KIND_RULES[kind];
  if (!rule) return undefined;
  try {
    return rule(question, answer);
  } catch {
    return false;
  }
}

function storedAnswer(answers: unknown, q: ServerQuestion): unknown {
  return hasEntry(answers, q?._id) ? entryOf(answers, q._id) : undefined;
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
    const answer = storedAnswer(answers, q);
    const kind = integerOf(q.question_type);
    if (kind === 21) {
      const coordinates = listOf(bodyOf(q).coordinates);
      total += coordinates.length;
      if (isSet(answer)) correct += coordinates.filter((c, i) => socketRight(answer, c, i)).length;
    } else if (kind === 22) {
      const subs = listOf(bodyOf(q).sub_quizzes);
      total += subs.length;
      if (isSet(answer)) correct += subs.filter((s) => subQuestionRight(s, answer)).length;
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
