/*
 * Feeds raw server bodies straight into the practice readers and checks what comes out: a record
 * with its fields converted, null for a refusal, or a thrown `UnreadableReply`. No request is
 * sent. The first block holds the five readers to the same rules, and the second covers single
 * fields, exam limits, nested lists and exam rows. Crash reports go through a sink into a shared
 * array, which shows whether a reader dropped something silently.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCrashReportSink, type CrashReport } from '@/platform/crash-reporter';
import { UnreadableReply } from '@/utils/reader';
import {
  examRowsOf,
  readExamList,
  readExamSummary,
  readQuizChapters,
  readQuizSummary,
  readSameQuizzes,
} from './practice';

let reports: CrashReport[];
// A new array before each test keeps the exact report counts below about that test alone.
beforeEach(() => {
  reports = [];
  setCrashReportSink((r) => reports.push(r));
});
afterEach(() => setCrashReportSink(null));

describe.each([
  ['exam summary', readExamSummary],
  ['quiz summary', readQuizSummary],
  ['similar questions', readSameQuizzes],
  ['quiz chapters', readQuizChapters],
  ['exam list', readExamList],
] as const)('%s reader', (_name, read) => {
  // Each row is an array of arguments, so a list body needs a second pair of brackets: `[[{ _id: 1
  // }]]` passes the list `[{ _id: 1 }]`.
  it.each([['<html>lỗi</html>'], [[{ _id: 1 }]], [7]])('rejects %j as unreadable', (body) => {
    expect(() => read(body)).toThrow(UnreadableReply);
  });

  it('keeps a refusal (null) as null and reads the empty record, unreported', () => {
    expect(read(null)).toBeNull();
    expect(read({})).not.toBeNull();
    expect(reports).toEqual([]);
  });
});

describe('practice replies', () => {
  // Three entries go in and one comes out: `{ idx: 4 }` has no `_id` and 'x' is no record. Both
  // drops together make one report. `total` still reads 2, as it is taken from the reply and not
  // counted from the list.
  it('keeps questions whole and drops those without an id', () => {
    const question = {
      _id: 'q1',
      idx: 3,
      question_type: 1,
      question: { answers: [] },
      extra: 'giữ',
    };
    const reply = readExamSummary({ total: '2', time: 45, list_quiz: [question, { idx: 4 }, 'x'] });
    expect(reply?.list_quiz).toEqual([question]);
    expect(reply?.total).toBe(2);
    expect(reports).toHaveLength(1);
  });

  // The `_id` is needed: without it the question would be dropped and the result would be
  // undefined in every case.
  const readOne = (question: Record<string, unknown>) =>
    readSameQuizzes({ quizzes: [{ _id: 'q', ...question }] })?.quizzes[0];

  // Plain choices that are no record are dropped, but sockets, sub-questions and a child's choices
  // leave undefined behind, because their index carries meaning.
  it.each([
    ['the kind as a whole-number text', { question_type: ' 21 ' }, { question_type: 21 }],
    ['a kind that is no whole number', { question_type: 3.5 }, { question_type: undefined }],
    ['a body that is no record', { question: [1] }, { question: undefined }],
    ['a sub-type as text', { question: { type: '13' } }, { question: { type: 13 } }],
    ['a null text', { question: { content: null } }, { question: { content: undefined } }],
    ['a text that is no list', { question: { content: 'x' } }, { question: { content: [] } }],
    [
      'choices that are no record',
      { question: { answers: [{ id: 1 }, 'x', [2]] } },
      { question: { answers: [{ id: 1 }] } },
    ],
    [
      'sockets and sub-questions that are no record keep their place',
      { question: { coordinates: [{ correct_text: 'a' }, 'x'], sub_quizzes: [5, { id: 's' }] } },
      {
        question: {
          coordinates: [{ correct_text: 'a' }, undefined],
          sub_quizzes: [undefined, { id: 's' }],
        },
      },
    ],
    [
      'lists of another form',
      { question: { coordinates: 'x', sub_quizzes: {}, answers: 3 } },
      { question: { coordinates: undefined, sub_quizzes: undefined, answers: undefined } },
    ],
    [
      'item lists of the quiz record',
      { question: { quiz: { option: { items: [{ id: 1 }, null] }, targets: 'x' } } },
      { question: { quiz: { option: { items: [{ id: 1 }] }, targets: { items: [] } } } },
    ],
    [
      "a sub-question's child, its choices in their places",
      { question: { sub_quizzes: [{ question_child: { answers: ['x', { correct: true }] } }] } },
      {
        question: {
          sub_quizzes: [{ question_child: { answers: [undefined, { correct: true }] } }],
        },
      },
    ],
    ['the key as it came', { question: { answer_key: 'k' } }, { question: { answer_key: 'k' } }],
  ])('reads a question with %s', (_name, question, read) => {
    // A subset match, since the question read also has an `_id` that the expected side leaves out.
    // Arrays must still agree in length, so a lost place fails.
    expect(readOne(question)).toMatchObject(read);
  });

  // Each change replaces one field of a summary that would otherwise read. 1e308 is finite, so
  // only the upper limit stops it; 2.5 is in range and fails for not being whole; '1001' is one
  // over the limit.
  it.each([
    ['a huge count', { total: 1e308 }],
    ['a negative count', { total: -3 }],
    ['a count that is no whole number', { total: 2.5 }],
    ['a count beyond what an exam holds', { total: '1001' }],
    ['a huge time', { time: '1e308' }],
    ['a negative time', { time: -45 }],
  ])('takes a summary with %s as unreadable', (_, change) => {
    expect(() => readExamSummary({ total: 10, time: 45, list_quiz: [], ...change })).toThrow(
      UnreadableReply,
    );
  });

  // The limits themselves are allowed: 1000 questions and 1440 minutes. A time may be a fraction,
  // such as 1 / 6 of a minute, while a count may not. Missing values pass the check.
  it.each([
    ['the showcase exam', { total: 9, time: 15 }],
    ['a ten-second exam', { total: 3, time: 1 / 6 }],
    ['counts as text', { total: '1000', time: '1440' }],
    ['no counts', {}],
  ])('reads a summary with %s', (_, counts) => {
    expect(readExamSummary({ list_quiz: [], ...counts })).not.toBeNull();
  });

  it.each([
    [{ exam: 'x' }, ''],
    [{ exam: { title: 'Đề 1', multipart: [{ question: '1,2' }, 5] } }, 'Đề 1'],
  ])('reads the exam record of %j', (body, title) => {
    const reply = readExamSummary(body);
    expect(reply?.exam.title ?? '').toBe(title);
    expect(Array.isArray(reply?.exam.multipart)).toBe(true);
  });

  // The degree stays the text '3' while the total beside it becomes the number 3. A child without
  // an id goes, and its chapter stays.
  it('reads quiz groups and chapters with their children', () => {
    const quiz = readQuizSummary({ total: 7, quizzes: [{ difficult_degree: '3', total: '3' }] });
    expect(quiz?.quizzes).toEqual([{ difficult_degree: '3', total: 3 }]);
    const chapters = readQuizChapters({
      chapters: [{ _id: 'c', title: 'A', childs: [{ title: 'x' }, { _id: 'k' }] }],
    });
    expect(chapters?.chapters[0].childs).toEqual([{ _id: 'k' }]);
  });

  // The exam list reader hands the detail on unchecked, so this function must cope with any form:
  // a detail that is no record, a missing tag and a tag holding no list each give no rows.
  it.each([
    [{ t: [{ _id: 'e1', title: 'Đề', total: 10 }, { title: 'no id' }] }, 't', ['e1']],
    [{ t: 'x' }, 't', []],
    ['x', 't', []],
    [{}, 't', []],
  ])('exam rows of %j under %s', (detail, tag, ids) => {
    expect(examRowsOf(detail, tag).map((r) => r._id)).toEqual(ids);
  });
});
