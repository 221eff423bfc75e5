/*
 * Fixes the rules behind the practice screens by worked examples: catalogue lists, exam parts and
 * steps, stored answers, the countdown and the quiz run. Times are passed in as plain numbers of
 * milliseconds and server replies as plain objects, so no case waits for a timer or a request.
 * State goes from call to call as values: a clock from `stoppedClock` through `runClock` and
 * `stopClock`, a quiz from `startQuiz` through `markAnswer`, `applySimilar` and `nextStep`. Many
 * cases compare lists of ids, which checks order as well as content.
 */
import { describe, expect, it } from 'vitest';
import { convertSecondToHH_MM_SS } from '@/utils/helpers';
import {
  buildExamBlocks,
  categoryRoute,
  chapterLetters,
  filterByBook,
  quizRowTitle,
  subjectCategories,
  type PracticeCategory,
} from './catalogue';
import { countdownState, elapsedSeconds, runClock, stopClock, stoppedClock } from './clock';
import {
  applyAnswer,
  examSeconds,
  examStep,
  formatQuestionsToPart,
  isEmptyAnswer,
  partSeconds,
  shownQuestions,
} from './exam';
import {
  applySimilar,
  groupShare,
  markAnswer,
  needsModeChooser,
  nextStep,
  shareText,
  startQuiz,
  type QuizPlay,
} from './quiz';
import type { ServerQuestion } from '@/services/records/practice';

describe('chapter letters', () => {
  // The letters run like spreadsheet columns, with no zero digit, so the carries are what can go
  // wrong. The 26 one-letter names end at 25, the 676 two-letter names at 701 and the 17576
  // three-letter names at 18277. A plain base-26 conversion would give BA at 26 instead of AA.
  it.each([
    [0, 'A'],
    [25, 'Z'],
    [26, 'AA'],
    [27, 'AB'],
    [51, 'AZ'],
    [52, 'BA'],
    [701, 'ZZ'],
    [702, 'AAA'],
    [18277, 'ZZZ'],
  ])('position %i is %s', (position, letters) => {
    expect(chapterLetters(position)).toBe(letters);
  });

  // Both numbers count from 0: chapter 1 is B and position 2 is shown as 3.
  it('names a quiz row by its chapter and position', () => {
    expect(quizRowTitle(1, 2, 'Phép cộng')).toBe('(B.3) Phép cộng');
  });
});

describe('exam list blocks', () => {
  // `left` is unknown so that a row can leave the place out.
  const tag = (id: string, left: unknown) => ({ _id: id, title: id, order: { left } });

  // The result has no holes: a place of 5 beside a single other tag comes out second, not sixth.
  // Two tags at one place leave only the later one, so the list can be shorter than the tags.
  it.each([
    ['placed by order.left', [tag('a', 1), tag('b', 0)], ['b', 'a']],
    ['a later tag at the same place replaces the earlier', [tag('a', 0), tag('b', 0)], ['b']],
    ['a place past the end goes at the end', [tag('a', 5), tag('b', 0)], ['b', 'a']],
    ['a missing place goes at the end', [tag('a', undefined), tag('b', 0)], ['b', 'a']],
    ['no tags', [], []],
  ])('%s', (_name, topTagLst, ids) => {
    expect(buildExamBlocks({ topTagLst, listExamDetail: {} }).map((b) => b._id)).toEqual(ids);
  });

  // Exams are looked up by the tag's `_id`. `toEqual` also fails on a surplus field, so the tag's
  // `order` must not reach the block.
  it('gives each block its exams; a tag without exams has an empty block', () => {
    const blocks = buildExamBlocks({
      topTagLst: [tag('a', 0), tag('b', 1)],
      listExamDetail: { a: [{ _id: 'e1', title: 'Đề 1', total: 10 }] },
    });
    expect(blocks).toEqual([
      { _id: 'a', title: 'a', data: [{ _id: 'e1', title: 'Đề 1', total: 10 }] },
      { _id: 'b', title: 'b', data: [] },
    ]);
  });

  it.each([[null], ['x'], [{ topTagLst: 'x' }]])('a reply %j gives no blocks', (reply) => {
    expect(buildExamBlocks(reply)).toEqual([]);
  });
});

describe('subject categories', () => {
  // The mix of numbers and texts in `book_cat` and `display_type` is deliberate; the two fields
  // are compared by different rules below.
  const cats: PracticeCategory[] = [
    { id: 1, book_cat: 12, display_type: '6' },
    { id: 2, book_cat: '12', display_type: '7' },
    { id: 3, book_cat: 13, display_type: 6 },
  ];

  // A book matches across number and text, so 12 keeps both 12 and '12'. The value -1 keeps every
  // category, while an unknown book keeps none.
  it.each([
    [12, [1, 2]],
    ['13', [3]],
    [-1, [1, 2, 3]],
    [99, []],
  ])('book %j keeps %j', (book, ids) => {
    expect(filterByBook(cats, book).map((c) => c.id)).toEqual(ids);
  });

  // Unlike the book, `display_type` counts only as text here: '6' opens the quiz list, but the
  // number 6 leads nowhere.
  it.each([
    [cats[0], 'QuizList'],
    [cats[1], 'ExamList'],
    [cats[2], null],
  ])('category %j leads to %s', (cat, route) => {
    expect(categoryRoute(cat)).toBe(route);
  });

  it('reads missing lists as empty', () => {
    expect(subjectCategories({ id: 1 })).toEqual({ quizzes: [], exams: [] });
    expect(subjectCategories({ exam_categories: { quizzes: [cats[0]] } }).quizzes).toHaveLength(1);
  });
});

describe('multi-part exams', () => {
  // Only q5 is a free-answer question (type 4); the case on shown questions relies on it.
  const list = [1, 2, 3, 4, 5].map((idx): ServerQuestion => ({
    _id: `q${idx}`,
    idx,
    question_type: idx === 5 ? 4 : 1,
  }));
  const ids = (parts: ReturnType<typeof formatQuestionsToPart>) =>
    parts.map((p) => p.questions.map((q) => q._id));

  // The header only selects; the order is that of the question list, so '3,  1 , 2' gives q1, q2,
  // q3. A header that names nothing still yields a part, with no questions, so parts and headers
  // stay in step.
  it.each([
    ['blanks only after the first comma', [{ question: '3,  1 , 2' }], [['q1', 'q2', 'q3']]],
    ['an empty list', [{ question: '' }], [[]]],
    [
      'an idx named twice sits in both parts',
      [{ question: '1,3' }, { question: '3' }],
      [['q1', 'q3'], ['q3']],
    ],
    ['pieces that match nothing are ignored', [{ question: '9, 2' }], [['q2']]],
    ['no question text', [{ title: 'x' }], [[]]],
  ])('%s', (_name, headers, expected) => {
    expect(ids(formatQuestionsToPart(headers, list))).toEqual(expected);
  });

  it('keeps the header fields', () => {
    const [part] = formatQuestionsToPart(
      [{ title: 'Phần 1', time: '45', max_score: 6, question: '1' }],
      list,
    );
    expect(part).toMatchObject({ title: 'Phần 1', time: '45', max_score: 6 });
  });

  it('shows every question but the free-answer ones', () => {
    const [part] = formatQuestionsToPart([{ question: '4,5' }], list);
    expect(shownQuestions(part).map((q) => q._id)).toEqual(['q4']);
  });

  // A part time is read as the whole minutes at the start of the text: '45.5' gives 45 × 60 =
  // 2700, not 2730. Anything unreadable is 0.
  it.each([
    [45, 2700],
    ['45', 2700],
    ['45 phút', 2700],
    ['45.5', 2700],
    [undefined, 0],
    ['abc', 0],
    [null, 0],
  ])('a part time of %j is %i seconds', (time, seconds) => {
    expect(partSeconds(time)).toBe(seconds);
  });

  // An exam time keeps its fraction, unlike a part time: 0.5 minutes is 30 seconds. A negative
  // time becomes 0.
  it.each([
    [45, 2700],
    ['90', 5400],
    [0.5, 30],
    ['x', 0],
    [-3, 0],
    [undefined, 0],
  ])('an exam time of %j is %i seconds', (time, seconds) => {
    expect(examSeconds(time)).toBe(seconds);
  });
});

describe('the exam answer map', () => {
  // Only the outermost value is looked at: `{ value: {} }` has a member and so counts as given,
  // although that member is empty.
  it.each([
    ['', true],
    ['a', false],
    [[], true],
    [[{ id: 1, answer: 0 }], false],
    [{}, true],
    [{ value: {} }, false],
    [3, false],
    [null, true],
  ])('%j is empty: %s', (answer, empty) => {
    expect(isEmptyAnswer(answer)).toBe(empty);
  });

  // Clearing a question that has no stored answer must return the very same map, which `toBe`
  // checks by identity.
  it('stores a given answer and removes a cleared one', () => {
    const withOne = applyAnswer({}, 'q1', 2);
    expect(withOne).toEqual({ q1: 2 });
    expect(applyAnswer(withOne, 'q1', {})).toEqual({});
    expect(applyAnswer(withOne, 'q2', '')).toBe(withOne);
  });
});

// `sizes` holds the number of shown questions of each part. Only the part directly after the
// current one is considered: [2, 0, 3] hands in after the first part, although the third has
// questions.
describe('the exam steps', () => {
  // A timed exam is one part; a multi-part exam's part may show no question.
  it.each([
    ['a question done goes to the next question', [3], 0, 1, 'question-done', 'question 2'],
    ['the last question done hands in', [3], 0, 2, 'question-done', 'hand-in'],
    [
      'the last question of a part done goes to the next part',
      [2, 4],
      0,
      1,
      'question-done',
      'next-part',
    ],
    ['the last question of the last part done hands in', [2, 4], 1, 3, 'question-done', 'hand-in'],
    ['a next part without questions: the hand-in', [2, 0, 3], 0, 1, 'question-done', 'hand-in'],
    ['the hand-in button mid-part with a next part', [3, 2], 0, 0, 'hand-in-pressed', 'next-part'],
    ['the hand-in button in the last part', [3, 2], 1, 0, 'hand-in-pressed', 'hand-in'],
    ['the hand-in button in a one-part exam', [5], 0, 1, 'hand-in-pressed', 'hand-in'],
    ['time up mid-part with a next part', [3, 2], 0, 1, 'time-up', 'next-part'],
    ['time up in the last part', [3, 2], 1, 1, 'time-up', 'hand-in'],
    ['time up before a part without questions', [3, 0], 0, 0, 'time-up', 'hand-in'],
    ['an exam without questions hands in', [0], 0, 0, 'question-done', 'hand-in'],
  ] as const)('%s', (_name, sizes, part, position, event, expected) => {
    // `position` counts from 0 within its own part, so position 3 in a part of 4 is the last
    // question.
    const step = examStep(sizes, { part, position }, event);
    expect(step.kind === 'question' ? `question ${step.position}` : step.kind).toBe(expected);
  });
});

describe('quiz waiting room', () => {
  // Shares round to the nearest whole percent, a half going up: 1 of 8 is 12.5 and reads 13%. A
  // total of 0 gives 0% instead of a division by zero.
  it.each([
    [3, 7, '43%'],
    [1, 7, '14%'],
    [1, 8, '13%'],
    [5, 0, '0%'],
    ['2', '4', '50%'],
  ])('%j of %j is %s', (part, total, text) => {
    expect(shareText(groupShare(part, total))).toBe(text);
  });

  // The chooser appears only when the levels fall on both sides of the line between 2 and 3; two
  // levels on the same side do not need it.
  it.each([
    [[1, 2], false],
    [[3, 4], false],
    [[2, 3], true],
    [['1', '3'], true],
    [[], false],
  ])('levels %j: chooser %s', (levels, chooser) => {
    expect(
      needsModeChooser(levels.map((difficult_degree) => ({ difficult_degree, total: 1 }))),
    ).toBe(chooser);
  });
});

describe('the countdown', () => {
  // Hours are not wrapped into days: 360000 / 3600 is 100, shown with three digits.
  it.each([
    [0, '00:00:00'],
    [5400, '01:30:00'],
    [360000, '100:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(convertSecondToHH_MM_SS(seconds)).toBe(text);
  });

  // The clock starts at 1000, so 1999 is still 0 whole seconds. At 4000 three have passed and 0 is
  // on show, but the finish comes only with the fourth, at 5000. The work time is then held at the
  // full 3, not 4.
  it('counts whole seconds by the clock and finishes one second after 0', () => {
    const clock = runClock(stoppedClock(), 1000);
    expect(countdownState(3, elapsedSeconds(clock, 1999))).toMatchObject({ remaining: 3 });
    expect(countdownState(3, elapsedSeconds(clock, 4000))).toMatchObject({
      remaining: 0,
      finished: false,
    });
    expect(countdownState(3, elapsedSeconds(clock, 5000))).toMatchObject({
      finished: true,
      workTime: 3,
    });
  });

  it('a count from 0 finishes after one second', () => {
    const clock = runClock(stoppedClock(), 0);
    expect(countdownState(0, elapsedSeconds(clock, 999)).finished).toBe(false);
    expect(countdownState(0, elapsedSeconds(clock, 1000)).finished).toBe(true);
  });

  // The time comes from the difference of two clock readings, not from counted ticks: 60,500 ms is
  // 60 whole seconds, and 2700 - 60 leaves 2640 however few ticks ran.
  it('a late timer (a hidden tab) gives no extra time', () => {
    const clock = runClock(stoppedClock(), 0);
    expect(countdownState(2700, elapsedSeconds(clock, 60_500))).toMatchObject({
      remaining: 2640,
      workTime: 60,
    });
  });

  // Stopping at 1700 keeps 1 second and loses the 700 ms. After the resume at 90,000 the next
  // second is therefore due at 91,000, not at 90,300.
  it('drops the part of a second before a pause, and a full second follows the resume', () => {
    let clock = runClock(stoppedClock(), 0);
    clock = stopClock(clock, 1700); // at 1 s counted
    expect(elapsedSeconds(clock, 90_000)).toBe(1);
    clock = runClock(clock, 90_000);
    expect(elapsedSeconds(clock, 90_999)).toBe(1);
    expect(elapsedSeconds(clock, 91_000)).toBe(2);
  });

  it('work time after 75 counted seconds of 2700 is 75', () => {
    const clock = runClock(stoppedClock(), 0);
    expect(countdownState(2700, elapsedSeconds(clock, 75_400)).workTime).toBe(75);
  });
});

describe('the quiz steps', () => {
  // `total_question` is 3 by default so that a wrong answer may fetch similar questions; cases
  // that must not fetch override it.
  const question = (n: number, extra: Partial<ServerQuestion> = {}): ServerQuestion => ({
    _id: `q${n}`,
    idx: n,
    question_type: 1,
    total_question: 3,
    ...extra,
  });
  const play = (count: number, extra: Partial<ServerQuestion> = {}): QuizPlay =>
    startQuiz({ sortQuizzes: Array.from({ length: count }, (_, i) => question(i + 1, extra)) });
  const ids = (p: QuizPlay) => p.playList.map((q) => q._id);

  // `idx` is the question's own number, while `after` is its position in the play list, counted
  // from 0. The caller hands `after` back to `applySimilar` along with the reply.
  it('a wrong answer asks for similar questions of the question', () => {
    const out = markAnswer(play(3), 'x', false);
    expect(out.fetchSimilar).toEqual({ idx: 1, after: 0 });
    expect(out.play.quizState).toEqual({ q1: { answer: 'x', isCorrect: false } });
  });

  // The queue is filled by hand first, so that an empty one afterwards shows it was cleared.
  it.each([
    ['a right answer', true, 3],
    ['total_question 1', false, 1],
    ['total_question absent', false, undefined],
  ])('%s fetches nothing and empties the queue', (_name, right, total) => {
    const p = { ...play(2, { total_question: total }), queue: [question(9)] };
    const out = markAnswer(p, 'x', right);
    expect(out.fetchSimilar).toBeUndefined();
    expect(out.play.queue).toEqual([]);
  });

  it('inserts the first similar question after the missed one and queues the rest', () => {
    const p = applySimilar(play(3), 0, { quizzes: [question(7), question(8), question(9)] });
    expect(ids(p)).toEqual(['q1', 'q7', 'q2', 'q3']);
    expect(p.playList[1].is_same_quiz).toBe(true);
    expect(p.queue.map((q) => q._id)).toEqual(['q8', 'q9']);
  });

  // An unusable reply returns the same play object, not an equal copy.
  it.each([[{ quizzes: [] }], [null], [{ quizzes: 'x' }]])(
    'a reply %j inserts nothing',
    (reply) => {
      const p = play(2);
      expect(applySimilar(p, 0, reply)).toBe(p);
    },
  );

  // The index is set by hand to stand on the inserted question. Missing q7 takes q8 from the queue
  // and puts it right after q7, ahead of q2, without another fetch.
  it('a similar question missed brings the next of the queue; one answered right ends the run', () => {
    let p = applySimilar(play(2), 0, { quizzes: [question(7), question(8)] });
    p = { ...p, index: 1 };
    const missed = markAnswer(p, 'x', false);
    expect(missed.fetchSimilar).toBeUndefined();
    expect(ids(missed.play)).toEqual(['q1', 'q7', 'q8', 'q2']);
    const right = markAnswer({ ...missed.play, index: 2 }, 'y', true);
    expect(right.play.queue).toEqual([]);
    expect(ids(right.play)).toEqual(['q1', 'q7', 'q8', 'q2']);
  });

  // Order matters: the reply must be applied before `nextStep` is asked. Position 2 is the last of
  // three questions, and only the appended one gives the run somewhere to go.
  it('a wrong answer to the last question appends a similar one before the result', () => {
    const p = { ...play(3), index: 2 };
    const out = markAnswer(p, 'x', false);
    const withSimilar = applySimilar(out.play, out.fetchSimilar!.after, { quizzes: [question(9)] });
    expect(nextStep(withSimilar)).toMatchObject({ kind: 'question' });
  });

  // Indexes count from 0, so the 10th question is index 9. The station comes after every tenth
  // question, but the end of the list wins over it: 10 questions finish there, 11 stop.
  it.each([
    ['10 questions: the 10th finishes with 10', 10, 9, { kind: 'finish', count: 10 }],
    ['11 questions: the 10th stops at the station', 11, 9, { kind: 'station' }],
    ['the 5th of 11 goes on', 11, 4, { kind: 'question' }],
    ['the 20th of 25 stops', 25, 19, { kind: 'station' }],
  ])('%s', (_name, count, index, expected) => {
    const step = nextStep({ ...play(count), index });
    expect(step).toMatchObject(expected);
    // A station stop moves the index on as well, so the run continues with the following question.
    if (step.kind !== 'finish') expect(step.play.index).toBe(index + 1);
  });

  // Inserting must build a new list; splicing into the summary's own array would leave it with
  // three questions.
  it('never changes the summary it started from', () => {
    const summary = { sortQuizzes: [question(1), question(2)] };
    const p = applySimilar(startQuiz(summary), 0, { quizzes: [question(5)] });
    expect(ids(p)).toHaveLength(3);
    expect(summary.sortQuizzes).toHaveLength(2);
  });
});
