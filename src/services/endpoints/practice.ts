/** Practice: quizzes and exams. */
import type { ContentItem, QuestionParent } from 'quillet';
import * as v from 'valibot';
import type { Id } from '@/store/records';
import { integerOf, isRecord } from '@/utils/helpers';
import {
  field,
  id,
  kindOf,
  list,
  num,
  oneOf,
  optionalId,
  optionalList,
  optionalText,
  raw,
  reader,
  readList,
  record,
  text,
} from '@/utils/reader';
import type { ServerQuestion } from '../records/practice';
import type { ApiResponse } from '../types';
import {
  contentHeaders,
  enc,
  getRead,
  readRequest,
  send,
  signedInHeaders,
  type Token,
} from './http';

// ---- Readers --------------------------------------------------------------------------
// A question is read field by field into the form its kind's rules and the adapter use (a
// well-formed question reads as itself); what the app hands on to the question renderers
// as it came stays as it came. Only a question without an id, which no answer could be kept
// under, is dropped.

/** A field handed on as it came, of the form the server gives it; its reader checks it. */
const asSent = <T>() => raw() as unknown as v.GenericSchema<unknown, T | undefined>;

/** A whole number or a whole-number text, read as its number; anything else as none. */
const wholeNumber = () => v.pipe(raw(), v.transform(integerOf));

/** A record read by `entries`; anything else, a list too, reads as none. */
const recordOrNone = <E extends v.ObjectEntries>(entries: E) =>
  oneOf((value) => (isRecord(value) ? record(entries) : undefined));

/** A list entry that must be a record (and no list): another one is dropped. */
const recordEntry = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord), record(entries));

/** A list of content as it came; null reads as none, another value as an empty list. */
const contentList = () =>
  oneOf((value) =>
    value === undefined || value === null
      ? undefined
      : (list(raw()) as unknown as v.GenericSchema<unknown, ContentItem[]>),
  );

/** A list of content, or none when the value is no list. */
const optionalContent = () =>
  optionalList(raw()) as unknown as v.GenericSchema<unknown, ContentItem[] | undefined>;

/** An item list of the body's `quiz` record: its entries that are records. */
const quizMember = () => field({ items: list(recordEntry({})) });

const subQuestion = record({
  id: asSent<Id>(),
  quiz_sub_type: kindOf('string'),
  difficult_degree: asSent<number>(),
  solution_suggesstion: optionalContent(),
  solution_detail: optionalContent(),
  question_child: recordOrNone({
    content: asSent<ContentItem[]>(),
    option_items: optionalList(recordEntry({})),
    // Positions count: the key of a choice is the position of its correct entry.
    answers: optionalList(recordOrNone({})),
  }),
});

/** The body of a question. */
const questionBody = record({
  content: contentList(),
  title: recordOrNone({ mobile: kindOf('string'), desktop: kindOf('string') }),
  type: wholeNumber(),
  answers: optionalList(recordEntry({ id: asSent<Id>(), text: asSent<ContentItem[]>() })),
  answer_key: raw(),
  quiz: recordOrNone({
    option: quizMember(),
    firstParagraph: quizMember(),
    secondParagraph: quizMember(),
    targets: quizMember(),
    sources: quizMember(),
    paragraph: quizMember(),
    boxList: quizMember(),
    mathquill_content: quizMember(),
    content_question: field({ items: list(recordEntry({ content: optionalContent() })) }),
  }),
  prefix_input: asSent<ContentItem[]>(),
  picture_dnd: kindOf('string'),
  // Positions count: a socket's label is judged against the socket of its place.
  coordinates: optionalList(recordOrNone({})),
  width: asSent<number>(),
  height: asSent<number>(),
  options_dnd: asSent<unknown[]>(),
  sub_quizzes: optionalList(oneOf((value) => (isRecord(value) ? subQuestion : undefined))),
});

/** One question of a quiz, an exam or a similar-question list. */
export const serverQuestion: v.GenericSchema<unknown, ServerQuestion> = record({
  _id: id(),
  idx: optionalId(),
  question_type: wholeNumber(),
  question: oneOf((value) => (isRecord(value) ? questionBody : undefined)),
  total_question: asSent<number | string>(),
  difficult_degree: asSent<number>(),
  solution_suggesstion: optionalContent(),
  solution_detail: optionalContent(),
  parent: asSent<QuestionParent | null>(),
  attachment: asSent<{ audioFile?: string } | null>(),
  article_id_kvr: recordOrNone({ article_id: asSent<Id>() }),
});

/** The most questions an exam holds, and the longest it lasts (in minutes). */
export const EXAM_LIMITS = { questions: 1000, minutes: 24 * 60 } as const;

const numberOf = (value: unknown) => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/**
 * A count or a time of an exam, read by `reading`: a number beyond what an exam can hold (a
 * huge or a negative one) makes the whole summary unreadable, like a failed request, rather
 * than be drawn. A value that is no number at all is left to `reading`.
 */
const withinExam = <T>(reading: v.GenericSchema<unknown, T>, max: number, whole = false) =>
  v.pipe(
    reading,
    v.check((value) => {
      const n = numberOf(value);
      return n === undefined || (n >= 0 && n <= max && (!whole || Number.isInteger(n)));
    }, 'a count or a time an exam can hold'),
  );

const partHeader = record({
  title: optionalText(),
  question: text(''),
  time: raw(),
  max_score: raw(),
});

/** Reply of "tn/exam/summary/:id". */
export const readExamSummary = reader(
  'getExamDetail',
  record({
    total: withinExam(num(), EXAM_LIMITS.questions, true),
    time: withinExam(raw(), EXAM_LIMITS.minutes),
    list_quiz: list(serverQuestion),
    next_exam: optionalId(),
    exam: field({
      title: optionalText(),
      text_revision_limit: text(''),
      is_multipart: raw(),
      multipart: list(partHeader),
    }),
  }),
);

/** Reply of "tn/quiz/summary/chapter/:id". */
export const readQuizSummary = reader(
  'getQuizDetail',
  record({
    chapter: field({ title: optionalText() }),
    quizzes: list(record({ difficult_degree: raw(), total: num(0) })),
    total: num(0),
    sortQuizzes: list(serverQuestion),
    next_chapter: optionalId(),
  }),
);

/** Reply of "tn/quiz/same_quizzes/:idx". */
export const readSameQuizzes = reader('getSameQuizzes', record({ quizzes: list(serverQuestion) }));

/** Reply of "tn/chapters_quiz/subject/:id". */
export const readQuizChapters = reader(
  'getQuizChapters',
  record({
    chapters: list(
      record({
        _id: id(),
        title: optionalText(),
        childs: list(record({ _id: id(), title: optionalText() })),
      }),
    ),
  }),
);

const examRow = record({ _id: id(), title: optionalText(), total: raw() });

/** Reply of "tn/exam/list/:id": the tags and, by tag id, their exams. */
export const readExamList = reader(
  'getExamChapters',
  record({
    topTagLst: list(record({ _id: id(), title: optionalText(), order: field({ left: raw() }) })),
    listExamDetail: raw(),
  }),
);

/** The exams of a tag in an exam list reply; rows without an id are dropped. */
export function examRowsOf(detail: unknown, tagId: Id) {
  if (typeof detail !== 'object' || detail === null || Array.isArray(detail)) return [];
  return readList(examRow, (detail as Record<string, unknown>)[String(tagId)]);
}

// ---- Endpoints ------------------------------------------------------------------------

/** The quiz chapters of a practice subject. */
export const getQuizChapters = (categoryId: Id) =>
  getRead(`tn/chapters_quiz/subject/${enc(categoryId)}`, contentHeaders(), readQuizChapters);

/** The quiz of a chapter at one difficulty. */
export const getQuizDetail = (quizId: Id, exerciseType: Id, token: Token) =>
  getRead(
    `tn/quiz/summary/chapter/${enc(quizId)}?exerciseType=${enc(exerciseType)}`,
    signedInHeaders(token, contentHeaders()),
    readQuizSummary,
  );

/**
 * Questions like the one with this bank number. A refusal only closes its dialog: the quiz
 * goes on with its next question.
 */
export const getSameQuizzes = (idx: Id, token: Token) =>
  readRequest(
    {
      url: `tn/quiz/same_quizzes/${enc(idx)}`,
      method: 'get',
      headers: signedInHeaders(token, contentHeaders()),
      refusalAction: 'close',
    },
    readSameQuizzes,
  );

/** The exams of a practice subject. */
export const getExamChapters = (categoryId: Id) =>
  getRead(`tn/exam/list/${enc(categoryId)}`, contentHeaders(), readExamList);

/** The summary of one exam. */
export const getExamDetail = (id: Id, token: Token) =>
  getRead(`tn/exam/summary/${enc(id)}`, signedInHeaders(token, contentHeaders()), readExamSummary);

/**
 * Reports an error in a question. A refusal only closes its dialog, as for the similar
 * questions: the exam or the quiz the report was sent from goes on.
 */
export const postReportQuestion = <T = ApiResponse>(
  feedback_type: Id,
  msg: string,
  questionId: Id,
) =>
  send<T>({
    url: `tn/quiz/feedback/${enc(questionId)}`,
    method: 'post',
    body: { feedback_type, msg },
    refusalAction: 'close',
  });
