/*
 * Pins the marking of exam answers and the figures drawn from it, using small questions built in
 * place. The checks climb from the comparison of two single values, through the verdict on one
 * answer, to the status and points of a list of questions, and end with the arithmetic and its
 * display. Question bodies carry the answer key, while answers come separately as a map from `_id`
 * to the stored answer. The shape of a stored answer depends on the kind of question, so each
 * fixture must be paired with answers of its own shape.
 */
import { describe, expect, it } from 'vitest';
import type { ServerQuestion } from '@/services/records/practice';
import { readQuestion } from '@/test-utils/server-question';
import { markingEqual } from './question-kinds';
import {
  AnswerStatus,
  averageTime,
  compareExamAnswer,
  examMark,
  formatNumber,
  getCorrectPoint,
  getFinalResult,
  quizCounts,
} from './scoring';

/**
 * Questions built without an `_id` all share 'q', which is enough when one is judged directly.
 * Where answers are looked up by `_id`, the tests pass distinct ids, or rely on the shared one so
 * that a single entry answers several questions.
 */
const q = (question_type: number, body: Record<string, unknown>, _id = 'q'): ServerQuestion =>
  readQuestion({ _id, question_type, question: body });
/**
 * Kind 3 has its own sub-types, held in the body's `type`, so the rule depends on both numbers;
 * the case names write them as 3/type.
 */
const sub = (type: number, answer_key: unknown[]) => q(3, { type, answer_key });

describe('markingEqual', () => {
  // The rows agree with JavaScript's loose equality, which a change to `===` would break. Two
  // strings must match exactly, so '2' and ' 2' differ, but a number against a string compares by
  // number, so 2 meets ' 2 ' and 0 meets blanks. Null and undefined meet only each other here, and
  // two separate arrays are never equal.
  it.each([
    ['a', 'a', true],
    ['2', ' 2', false],
    [2, '2', true],
    [2, ' 2 ', true],
    [true, 1, true],
    [true, '1', true],
    [false, '', true],
    [0, '  ', true],
    [1, 'x', false],
    [NaN, NaN, false],
    [undefined, null, true],
    [null, 0, false],
    [undefined, '', false],
    [[1], [1], false],
  ])('%j ~ %j is %s', (a, b, expected) => {
    expect(markingEqual(a, b)).toBe(expected);
  });
});

describe('compareExamAnswer', () => {
  // The right answer is the option's id, 2, not its position in the list, 1.
  const choice = q(1, {
    answers: [
      { id: 1, correct: false },
      { id: 2, correct: true },
    ],
  });
  // The key nests the target under `answer.index`, while the stored answer is a list of id and
  // value pairs. Pairs are matched by id, so their order in the answer is free.
  const pairs = sub(2, [
    { id: 't1', answer: { index: 0 } },
    { id: 't2', answer: { index: 1 } },
  ]);
  // A stored answer here maps each blank's id to an object whose `value` is compared; other
  // fields, such as `id`, have no effect on the verdict.
  const blanks = sub(3, [
    { id: 'b1', answer: 'mèo' },
    { id: 'b2', answer: 'chó' },
  ]);
  // The key's `index` is compared with the stored `position`; the `x` and `y` of a chip may be
  // absent.
  const chips = sub(4, [{ id: 'c1', answer: { index: 2 } }]);
  // The false entry matters for these sub-types: leaving o2 unmarked is right, marking it makes
  // the answer wrong.
  const marking = (type: number) =>
    sub(type, [
      { id: 'o1', answer: true },
      { id: 'o2', answer: false },
    ]);
  // The key's own padding is deliberate: with ' x ' as key and 'x' as answer, the case passes only
  // if the key is trimmed too.
  const typed = (type: number) => sub(type, [{ id: 'i1', answer: ' x ' }]);
  // The same key as in `marking`, kept apart because the rule differs: only the entries set to
  // true are required, so marking o2 as well does no harm.
  const select = (type: number) =>
    sub(type, [
      { id: 'o1', answer: true },
      { id: 'o2', answer: false },
    ]);
  // Labels have no ids, so the stored `value` is keyed by the position of the socket. The space in
  // ' Phổi' checks that the key is trimmed.
  const labels = q(21, {
    coordinates: [{ correct_text: 'Tim' }, { correct_text: ' Phổi' }, { correct_text: 'Gan' }],
  });
  // Sub-question a wants the position of its correct option, 1. Sub-question b takes either text
  // around the bars, trimmed and in any letter case, unlike sub-types 12 and 19, where the bars
  // are part of one text.
  const compound = q(22, {
    sub_quizzes: [
      {
        id: 'a',
        quiz_sub_type: 'quiz',
        question_child: { answers: [{ correct: false }, { correct: true }] },
      },
      {
        id: 'b',
        quiz_sub_type: 'fill_empty',
        question_child: {
          option_items: [
            { obj_type: 'text', content: 'Thủ đô: ' },
            { obj_type: 'inputText', content: 'Hà Nội|| Ha Noi ' },
          ],
        },
      },
    ],
  });

  // An expected `undefined` means that the kind has no rule, which differs from a wrong answer.
  // The tuple annotations on the generated rows keep their four positions typed when they are
  // spread into the list.
  const cases: Array<[string, ServerQuestion, unknown, boolean | undefined]> = [
    ['1: the correct id', choice, 2, true],
    ['1: a number key meets its text', choice, '2', true],
    ['1: another id', choice, 1, false],
    ['1: no correct option', q(1, { answers: [{ id: 1, correct: false }] }), 1, false],
    ['2: no verdict', q(2, { answer_key: [] }), 'x', undefined],
    [
      '3/1: a set key entry',
      sub(1, [
        { id: 5, answer: false },
        { id: 6, answer: true },
      ]),
      '6',
      true,
    ],
    [
      '3/1: an unset entry',
      sub(1, [
        { id: 5, answer: false },
        { id: 6, answer: true },
      ]),
      5,
      false,
    ],
    ['3/1: an empty key', sub(1, []), 5, false],
    [
      '3/2: every pair',
      pairs,
      [
        { id: 't2', answer: 1 },
        { id: 't1', answer: '0' },
      ],
      true,
    ],
    [
      '3/2: one pair wrong',
      pairs,
      [
        { id: 't1', answer: 0 },
        { id: 't2', answer: 0 },
      ],
      false,
    ],
    ['3/2: a pair missing', pairs, [{ id: 't1', answer: 0 }], false],
    ['3/3: every blank', blanks, { b1: { value: 'mèo', id: 1 }, b2: { value: 'chó' } }, true],
    ['3/3: a blank wrong', blanks, { b1: { value: 'mèo' }, b2: { value: 'mèo' } }, false],
    ['3/4: the chip in its box', chips, { c1: { x: 0, y: 0, position: 2 } }, true],
    ['3/4: another box', chips, { c1: { position: 1 } }, false],
    ...[5, 7, 16, 17, 20].flatMap((t): Array<[string, ServerQuestion, unknown, boolean]> => [
      [
        `3/${t}: every value`,
        sub(t, [
          { id: 1, answer: 3 },
          { id: 2, answer: 'b' },
        ]),
        { 1: '3', 2: 'b' },
        true,
      ],
      [
        `3/${t}: a value missing`,
        sub(t, [
          { id: 1, answer: 3 },
          { id: 2, answer: 'b' },
        ]),
        { 1: 3 },
        false,
      ],
    ]),
    ...[6, 10, 11].flatMap((t): Array<[string, ServerQuestion, unknown, boolean]> => [
      [`3/${t}: the right marks`, marking(t), { o1: true }, true],
      [`3/${t}: an extra mark breaks a false key`, marking(t), { o1: true, o2: true }, false],
      [`3/${t}: a missing mark`, marking(t), {}, false],
    ]),
    ...[12, 19].flatMap((t): Array<[string, ServerQuestion, unknown, boolean]> => [
      [`3/${t}: trimmed on both sides`, typed(t), { i1: 'x' }, true],
      [`3/${t}: letter case counts`, typed(t), { i1: 'X' }, false],
      [
        `3/${t}: alternatives are one text`,
        sub(t, [{ id: 'i1', answer: 'a||b' }]),
        { i1: 'a' },
        false,
      ],
      [
        `3/${t}: the whole text with its bars`,
        sub(t, [{ id: 'i1', answer: 'a||b' }]),
        { i1: 'a||b' },
        true,
      ],
      [`3/${t}: a number is no text`, sub(t, [{ id: 'i1', answer: 5 }]), { i1: '5' }, false],
    ]),
    ['3/13: the box index', sub(13, [{ id: 'o', answer: { index: 1 } }]), { o: '1' }, true],
    ['3/13: another box', sub(13, [{ id: 'o', answer: { index: 1 } }]), { o: 0 }, false],
    ...[15, 23].flatMap((t): Array<[string, ServerQuestion, unknown, boolean]> => [
      [
        `3/${t}: an extra mark with a false key is passed over`,
        select(t),
        { o1: true, o2: true },
        true,
      ],
      [`3/${t}: the set key entry unmet`, select(t), { o2: true }, false],
    ]),
    ...[2, 3, 4, 5, 6, 7, 10, 11, 12, 13, 15, 16, 17, 19, 20, 23].map(
      (t): [string, ServerQuestion, unknown, boolean] => [
        `3/${t}: an empty key is met by any answer of its shape`,
        sub(t, []),
        t === 2 ? [{ id: 1, answer: 0 }] : { x: 1 },
        true,
      ],
    ),
    ['3/8: no verdict', sub(8, []), { x: 1 }, undefined],
    ['3/14: no verdict', sub(14, []), { x: 1 }, undefined],
    ['3 with an answer of the wrong shape', blanks, 'mèo', false],
    [
      '3 with a key of the wrong shape',
      q(3, { type: 5, answer_key: 'k' as unknown as [] }),
      {},
      false,
    ],
    ['4: no verdict', q(4, { answer_key: ['x'] }), { content: 'x', images: [] }, undefined],
    ['5: the first key text', q(5, { answer_key: ['12'] }), '12', true],
    ['5: no trimming', q(5, { answer_key: ['12'] }), '12 ', false],
    ['5: a number key', q(5, { answer_key: [12] }), '12', true],
    ['5: an empty key', q(5, { answer_key: [] }), '12', false],
    ['21: every label, trimmed', labels, { value: { 0: 'Tim ', 1: 'Phổi', 2: 'Gan' } }, true],
    ['21: one label wrong', labels, { value: { 0: 'Tim', 1: 'Gan', 2: 'Gan' } }, false],
    ['21: one socket empty', labels, { value: { 0: 'Tim', 1: 'Phổi' } }, false],
    ['21: no sockets', q(21, { coordinates: [] }), { value: {} }, true],
    ['22: both sub-questions', compound, { a: 1, b: ' ha noi' }, true],
    ['22: the other alternative, any case', compound, { a: '1', b: 'HÀ NỘI' }, true],
    ['22: a wrong choice', compound, { a: 0, b: 'Hà Nội' }, false],
    ['22: a sub-question unanswered', compound, { a: 1 }, false],
    ['22: no sub-questions', q(22, { sub_quizzes: [] }), { a: 1 }, true],
    [
      '22: a choice with none correct wants -1',
      q(22, { sub_quizzes: [{ id: 'a', quiz_sub_type: 'quiz', question_child: { answers: [] } }] }),
      { a: -1 },
      true,
    ],
    [
      '22: a choice without its child fails',
      q(22, { sub_quizzes: [{ id: 'a', quiz_sub_type: 'quiz' }] }),
      { a: -1 },
      false,
    ],
    [
      '22: another kind of sub-question fails',
      q(22, { sub_quizzes: [{ id: 'a', quiz_sub_type: 'essay' }] }),
      { a: 'x' },
      false,
    ],
    ['an unknown kind: no verdict', q(9, {}), 'x', undefined],
  ];

  it.each(cases)('%s', (_name, question, answer, expected) => {
    // `toBe` keeps `undefined` and `false` apart. The status and the points treat both as not
    // right, so only this check would notice one turning into the other.
    expect(compareExamAnswer(question, answer)).toBe(expected);
  });
});

describe('getFinalResult', () => {
  // Each question needs its own `_id`, since the answers are looked up by it; the three with the
  // same key then differ only in what is stored for them.
  const right = q(5, { answer_key: ['7'] }, 'r');
  const wrong = q(5, { answer_key: ['7'] }, 'w');
  const unanswered = q(5, { answer_key: ['7'] }, 'u');
  const essay = q(4, {}, 'e');

  // The essay was answered but has no verdict, so it ends as INCORRECT; UNDEFINED is left for
  // questions without a set answer.
  it('marks each copy and leaves the questions as they were', () => {
    const questions = [right, wrong, unanswered, essay];
    const marked = getFinalResult(questions, { r: '7', w: '8', e: { content: 'x', images: [] } });
    expect(marked.map((m) => m.status)).toEqual([
      AnswerStatus.CORRECT,
      AnswerStatus.INCORRECT,
      AnswerStatus.UNDEFINED,
      AnswerStatus.INCORRECT,
    ]);
    // The status goes on a spread copy, so a list of questions can be marked again with other
    // answers.
    expect(right).not.toHaveProperty('status');
    expect(marked[0]).not.toBe(right);
  });

  // An empty string and a bare 0 count as unanswered, just like a missing entry, so they give
  // UNDEFINED and not INCORRECT.
  it.each([[undefined], [null], [{ r: '' }], [{ r: 0 }], ['garbage']])(
    'answers %j: nothing is marked',
    (answers) => {
      expect(getFinalResult([right], answers)[0].status).toBe(AnswerStatus.UNDEFINED);
    },
  );

  it('an empty key of sub-type 1 is wrong, of others right', () => {
    // Both questions have the `_id` 'q', so the one stored answer serves both. An empty key
    // demands nothing in sub-type 7, whereas sub-type 1 needs a set entry that matches the answer.
    const marked = getFinalResult([sub(1, []), sub(7, [])], { q: { a: true } });
    expect(marked.map((m) => m.status)).toEqual([AnswerStatus.INCORRECT, AnswerStatus.CORRECT]);
  });
});

describe('getCorrectPoint', () => {
  const labels = q(
    21,
    { coordinates: [{ correct_text: 'a' }, { correct_text: 'b' }, { correct_text: 'c' }] },
    'l',
  );
  // Both sub-questions want position 0, so the answers 0 and 1 earn one point of two. The 0 counts
  // here because the stored answer as a whole is an object, which is set.
  const compound = q(
    22,
    {
      sub_quizzes: [
        { id: 'x', quiz_sub_type: 'quiz', question_child: { answers: [{ correct: true }] } },
        { id: 'y', quiz_sub_type: 'quiz', question_child: { answers: [{ correct: true }] } },
      ],
    },
    'c',
  );
  const plain = q(5, { answer_key: ['1'] }, 'p');
  const essay = q(4, {}, 'e');

  // Pieces enter the total even when unanswered: 3 labels, 2 sub-questions, the plain question and
  // the essay make 7. The essay adds to the total but cannot earn its point, having no verdict.
  it.each([
    [
      'partial labels',
      [labels],
      { l: { value: { 0: 'a', 1: 'b', 2: 'x' } } },
      { correct: 2, total: 3 },
    ],
    ['partial sub-questions', [compound], { c: { x: 0, y: 1 } }, { correct: 1, total: 2 }],
    [
      'nothing answered still counts in the total',
      [labels, compound, plain, essay],
      {},
      { correct: 0, total: 7 },
    ],
    [
      'one point for a plain question',
      [plain, essay],
      { p: '1', e: { content: 'x' } },
      { correct: 1, total: 2 },
    ],
    ['no questions', [], {}, { correct: 0, total: 0 }],
  ] as Array<[string, ServerQuestion[], unknown, unknown]>)(
    '%s',
    (_name, questions, answers, expected) => {
      expect(getCorrectPoint(questions, answers)).toEqual(expected);
    },
  );

  // The status needs every label right, while the points count the right ones singly, so the two
  // figures may disagree about the same answer.
  it('a picture question with 3 of 4 labels right is wrong but earns 3 points', () => {
    const four = q(
      21,
      { coordinates: ['a', 'b', 'c', 'd'].map((t) => ({ correct_text: t })) },
      'f',
    );
    const answers = { f: { value: { 0: 'a', 1: 'b', 2: 'c', 3: 'x' } } };
    expect(getFinalResult([four], answers)[0].status).toBe(AnswerStatus.INCORRECT);
    expect(getCorrectPoint([four], answers)).toEqual({ correct: 3, total: 4 });
  });
});

describe('result arithmetic', () => {
  // The mark is rounded in tenths before it is shown: 7 of 9 gives 77.78, rounded to 78 and shown
  // as 7.8. For 1 of 8 the value is exactly 12.5, and the half goes up to 13, hence 1.3.
  it.each([
    [7, 9, '7.8'],
    [1, 8, '1.3'],
    [2, 3, '6.7'],
    [9, 9, '10'],
    [0, 5, '0'],
    [0, 0, '0'],
  ])('mark of %i right of %i is %s', (correct, count, shown) => {
    expect(formatNumber(examMark(correct, count))).toBe(shown);
  });

  // Rounding is done in hundredths: 10 s over 3 gives 333.33, then 333, then 3.33. A count of 0
  // gives 0 instead of a division by zero.
  it.each([
    [125, 4, '31.25'],
    [100, 8, '12.5'],
    [95, 10, '9.5'],
    [10, 3, '3.33'],
    [2, 3, '0.67'],
    [60, 0, '0'],
  ])('average of %i s over %i is %s', (seconds, count, shown) => {
    expect(formatNumber(averageTime(seconds, count))).toBe(shown);
  });

  // Skipped questions are those shown but not judged, 10 - 6 = 4 in the first row. A state that is
  // not a record counts as having no entries, so all its questions are skipped.
  it.each([
    [
      '10 shown, 6 judged, 4 right',
      10,
      {
        a: { isCorrect: true },
        b: { isCorrect: true },
        c: { isCorrect: true },
        d: { isCorrect: true },
        e: { isCorrect: false },
        f: { isCorrect: false },
      },
      { right: 4, wrong: 2, skipped: 4 },
    ],
    ['nothing judged', 3, {}, { right: 0, wrong: 0, skipped: 3 }],
    ['no questions', 0, {}, { right: 0, wrong: 0, skipped: 0, average: 0 }],
    ['garbage state', 2, 'x', { right: 0, wrong: 0, skipped: 2 }],
  ])('quiz counts: %s', (_name, shown, state, expected) => {
    // `toMatchObject` lets a row leave out the average, which only the row without questions
    // states.
    expect(quizCounts(shown, state, 60)).toMatchObject(expected);
  });

  it('quiz average divides by the shown questions', () => {
    // The 95 seconds are spread over the 10 shown questions, giving 9.5; dividing by the single
    // judged one would give 95.
    expect(quizCounts(10, { a: { isCorrect: true } }, 95).average).toBe(9.5);
  });
});
