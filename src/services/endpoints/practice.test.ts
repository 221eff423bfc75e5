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

  it('reads quiz groups and chapters with their children', () => {
    const quiz = readQuizSummary({ total: 7, quizzes: [{ difficult_degree: '3', total: '3' }] });
    expect(quiz?.quizzes).toEqual([{ difficult_degree: '3', total: 3 }]);
    const chapters = readQuizChapters({
      chapters: [{ _id: 'c', title: 'A', childs: [{ title: 'x' }, { _id: 'k' }] }],
    });
    expect(chapters?.chapters[0].childs).toEqual([{ _id: 'k' }]);
  });

  it.each([
    [{ t: [{ _id: 'e1', title: 'Đề', total: 10 }, { title: 'no id' }] }, 't', ['e1']],
    [{ t: 'x' }, 't', []],
    ['x', 't', []],
    [{}, 't', []],
  ])('exam rows of %j under %s', (detail, tag, ids) => {
    expect(examRowsOf(detail, tag).map((r) => r._id)).toEqual(ids);
  });
});
