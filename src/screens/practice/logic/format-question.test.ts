/*
 * Checks how `formatQuestionData` turns a server question into the record the renderer takes. Two
 * tables run one row per kind of question: the first looks at the renderer type and the fields
 * that belong to it, the second at the answer key, which appears when the second argument is true.
 * Compound questions have their own fixture, and the last group covers fallbacks, missing bodies
 * and malformed input. The small builders at the top make the questions, so a row spells out just
 * what matters to it.
 */
import { describe, expect, it } from 'vitest';
import type { ServerQuestion } from '@/services/records/practice';
import { readQuestion } from '@/test-utils/server-question';
import { formatQuestionData } from './format-question';

/** A question body or record as the server sends it. */
type Sent = Record<string, unknown>;

/**
 * One block of rich text. Question texts, solutions and the option texts of kind 1 are lists of
 * these.
 */
const html = (content: string) => ({ type: 'html', content });

/**
 * Builds a whole server question from its kind and body. `extra` is spread last and at the top
 * level, so it can add fields such as `parent` or `attachment`, or replace a default.
 */
function question(question_type: number, body: Sent = {}, extra: Sent = {}): ServerQuestion {
  return readQuestion({
    _id: 'q1',
    idx: 1,
    question_type,
    difficult_degree: 2,
    question: body,
    ...extra,
  });
}

/**
 * The two items are chosen to show where an option's text comes from. The second has an empty
 * `answer` and the content 'b', so taking the answer gives '', taking the content gives 'b', and
 * falling back from one to the other also gives 'b'.
 */
const optionItems = [
  { id: 11, answer: 'A', content: 'a', obj_type: 'text', width: 40 },
  { id: 12, answer: '', content: 'b', obj_type: 'inputText', width: 60 },
];
/**
 * The expected options where the text is taken from `answer` even when that is empty. `content`
 * and `width` do not carry over. Several sub-types share this form.
 */
const asSub1 = [
  { id: 11, option_content: 'A', obj_type: 'text' },
  { id: 12, option_content: '', obj_type: 'inputText' },
];
/**
 * Just id 11 is set, so sub-type 1 must reduce this key to [11], while most other sub-types hand
 * it on unchanged.
 */
const key = [
  { id: 11, answer: true },
  { id: 12, answer: false },
];
/**
 * The body of a kind 3 question, whose own `type` picks the renderer type. `quiz` is spread after
 * `option`, so a row can add lists beside the options, as 3/7 does with `firstParagraph`, or
 * replace them.
 */
const body3 = (type: number, quiz: Sent = {}): Sent => ({
  type,
  quiz: { option: { items: optionItems }, ...quiz },
  answer_key: key,
});

// Kind 3 is the wide one: its sub-type decides both the renderer type and the fields, and the two
// numbers often differ. Sub-type 2 becomes 4, 15 becomes 14, and 12 and 19 both become 12. Kinds 4
// and 5 become 19 and 20, and a kind without a rule of its own keeps its number, so 7 is renderer
// type 7 with the fields that 3/5 has.
describe('formatQuestionData: renderer type and fields of each row', () => {
  // Each row holds a name, the question, the expected `sdk_type` and the expected type fields. A
  // field listed as `undefined`, as in the row for kind 21 without a picture, may be absent or
  // present without a value, while a field not listed must be absent altogether. In row 3/11 the
  // marker 'breakdown' is matched by exact case, so the item with 'breakDown' still gets its
  // `option_content`.
  const cases: Array<[string, ServerQuestion, number | undefined, Record<string, unknown>]> = [
    [
      '1: options from the answers',
      question(1, {
        answers: [
          { id: 1, text: [html('x')], correct: false },
          { id: 2, text: [html('y')], correct: true },
        ],
      }),
      1,
      {
        options: [
          { id: 1, option_content: [html('x')] },
          { id: 2, option_content: [html('y')] },
        ],
      },
    ],
    ['2: no fields', question(2, { answer_key: key }), 2, {}],
    ['3/1', question(3, body3(1)), 3, { options: asSub1 }],
    [
      '3/2: targets and sources',
      question(3, {
        type: 2,
        quiz: {
          targets: { items: [{ id: 't1', content: 'T', extra: 1 }] },
          sources: { items: [{ id: 's1', content: 'S', index: 0, extra: 2 }] },
        },
      }),
      4,
      {
        options: {
          targets: [{ id: 't1', option_content: 'T' }],
          sources: [{ id: 's1', option_content: 'S', index: 0 }],
        },
      },
    ],
    [
      '3/3: phrases and sentences',
      question(3, {
        type: 3,
        quiz: {
          firstParagraph: { items: [{ id: 'p' }] },
          secondParagraph: { items: [{ id: 's' }] },
        },
      }),
      5,
      { options: { phrases: [{ id: 'p' }], sentences: [{ id: 's' }] } },
    ],
    [
      '3/4: chips from the paragraph',
      question(3, {
        type: 4,
        quiz: { paragraph: { items: [{ id: 'c', content: 'C', obj_type: 'chip', x: 1 }] } },
      }),
      6,
      { options: [{ id: 'c', option_content: 'C', obj_type: 'chip' }] },
    ],
    ['3/5', question(3, body3(5)), 7, { options: asSub1 }],
    ['3/6', question(3, body3(6)), 8, { options: asSub1 }],
    [
      '3/7: words and options',
      question(3, body3(7, { firstParagraph: { items: [{ id: 'w', content: 'từ' }] } })),
      9,
      { options: asSub1, suggestion_paragraph: [{ id: 'w', content: 'từ' }] },
    ],
    ['3/10', question(3, body3(10)), 10, { options: asSub1 }],
    [
      '3/11: a breakdown unchanged, "breakDown" like any other item',
      question(3, {
        type: 11,
        quiz: {
          option: {
            items: [
              { id: 1, answer: 'Một', content: 'x', obj_type: 'word' },
              { id: 2, answer: '', content: '', obj_type: 'breakdown' },
              { id: 3, answer: 'Hai', content: '', obj_type: 'breakDown' },
            ],
          },
        },
      }),
      11,
      {
        options: [
          { id: 1, answer: 'Một', content: 'x', obj_type: 'word', option_content: 'Một' },
          { id: 2, answer: '', content: '', obj_type: 'breakdown' },
          { id: 3, answer: 'Hai', content: '', obj_type: 'breakDown', option_content: 'Hai' },
        ],
      },
    ],
    ...[12, 19].map((type): [string, ServerQuestion, number, Record<string, unknown>] => [
      `3/${type}: inputs with their width`,
      question(3, body3(type)),
      12,
      {
        options: [
          { id: 11, option_content: 'a', obj_type: 'text', width: 40 },
          { id: 12, option_content: 'b', obj_type: 'inputText', width: 60 },
        ],
      },
    ]),
    [
      '3/13: boxes and options',
      question(3, {
        type: 13,
        quiz: {
          boxList: { items: [{ id: 'b1', title: 'Hộp' }] },
          paragraph: { items: [{ id: 'o1', content: 'O', obj_type: 'x' }] },
        },
      }),
      13,
      { boxList: [{ id: 'b1', title: 'Hộp' }], options: [{ id: 'o1', option_content: 'O' }] },
    ],
    [
      '3/15: formula pieces, the answer standing in for an empty content',
      question(3, {
        type: 15,
        quiz: {
          mathquill_content: {
            items: [
              { id: 'm1', content: 'x+1', answer: '2', obj_type: 'text', length: 3, width: 9 },
              { id: 'm2', content: '', answer: '5', obj_type: 'inputText', length: 1, width: 9 },
            ],
          },
        },
      }),
      14,
      {
        mathquill: [
          { id: 'm1', content: 'x+1', obj_type: 'text', length: 3 },
          { id: 'm2', content: '5', obj_type: 'inputText', length: 1 },
        ],
      },
    ],
    ['3/16: option items unchanged', question(3, body3(16)), 15, { options: optionItems }],
    [
      '3/17: formula pieces with their width',
      question(3, {
        type: 17,
        quiz: {
          mathquill_content: {
            items: [{ id: 'm', content: '', answer: 'a', obj_type: 'inputText', width: 7 }],
          },
        },
      }),
      16,
      { mathquill: [{ id: 'm', content: 'a', obj_type: 'inputText', width: 7 }] },
    ],
    [
      '3/20: the answer, else the content',
      question(3, body3(20)),
      17,
      {
        options: [
          { ...optionItems[0], option_content: 'A' },
          { ...optionItems[1], option_content: 'b' },
        ],
      },
    ],
    ['3/23', question(3, body3(23)), 18, { options: asSub1 }],
    ...[8, 9, 14, 18, 21, 22].map(
      (type): [string, ServerQuestion, undefined, Record<string, unknown>] => [
        `3/${type}: no renderer type, no fields`,
        question(3, body3(type)),
        undefined,
        {},
      ],
    ),
    [
      '4: the prefix',
      question(4, { prefix_input: [html('Đáp: ')] }),
      19,
      { prefix_input: [html('Đáp: ')] },
    ],
    ['5: no fields', question(5, { answer_key: ['12'] }), 20, {}],
    [
      '21: picture, sound and labels',
      question(
        21,
        {
          picture_dnd: 'https://h/p.png',
          coordinates: [{ x_percent: 10, y_percent: 20, correct_text: 'Tim' }],
          width: 400,
          height: 300,
          options_dnd: ['Tim', 'Phổi'],
        },
        { attachment: { audioFile: 'https://h/a.mp3' } },
      ),
      21,
      {
        attachment: { audioFile: 'https://h/a.mp3' },
        picture: {
          url: 'https://h/p.png',
          coordinates: [{ x_percent: 10, y_percent: 20, correct_text: 'Tim' }],
          width: 400,
          height: 300,
        },
        options: ['Tim', 'Phổi'],
      },
    ],
    [
      '21 without a picture: an empty address',
      question(21, { coordinates: [] }),
      21,
      {
        picture: { url: '', coordinates: [], width: undefined, height: undefined },
        attachment: undefined,
        options: undefined,
      },
    ],
    [
      'any other kind n takes the fields of renderer type n (7 as sub-type 5)',
      question(7, { quiz: { option: { items: optionItems } } }),
      7,
      { options: asSub1 },
    ],
  ];

  // The second argument is left out here, so these rows say nothing about the key.
  it.each(cases)('%s', (_name, q, sdkType, fields) => {
    const record = formatQuestionData(q);
    expect(record.sdk_type).toBe(sdkType);
    // `toEqual` skips members whose value is `undefined`, so a nested field that is left over
    // without a value would not fail a row.
    for (const [field, value] of Object.entries(fields)) expect(record[field]).toEqual(value);
    // The fields that depend on the question's type. A new one has to be added here as well, or a
    // row will not notice it turning up on the wrong type.
    const typeFields = [
      'options',
      'suggestion_paragraph',
      'boxList',
      'mathquill',
      'prefix_input',
      'attachment',
      'picture',
      'sub_questions',
    ];
    // The test is on the name being listed, not on its value, and `toHaveProperty` also finds a
    // property holding `undefined`. So an unlisted field fails the row even when it is empty.
    for (const field of typeFields)
      if (!(field in fields)) expect(record).not.toHaveProperty(field);
  });
});

// The shape of the key depends on the kind: a list of ids, of texts, or of id and answer pairs.
// When a single choice has no correct answer, the key is a list holding one null, not an empty
// list.
describe('formatQuestionData: the key of each row', () => {
  // For kind 1 the first correct answer wins: answers 2 and 3 are both marked correct and the key
  // is [2]. Sub-types 2 and 4 swap each answer object for its `index`, so { index: 2, id: 's' }
  // becomes 2. In row 3/17 the entry 'a_2' stays because an input piece contains a{2}, 'b_1' goes
  // because b{1} stands in a plain text piece, and 'c_9' matches no piece.
  const cases: Array<[string, ServerQuestion, unknown]> = [
    [
      '1: the first correct answer',
      question(1, {
        answers: [
          { id: 1, correct: false },
          { id: 2, correct: true },
          { id: 3, correct: true },
        ],
      }),
      [2],
    ],
    [
      '1 with none correct: one null',
      question(1, { answers: [{ id: 1, correct: false }] }),
      [null],
    ],
    ['2: the key', question(2, { answer_key: key }), key],
    ['3/1: the first set answer', question(3, body3(1)), [11]],
    [
      '3/1 with no set answer: one null',
      question(3, { type: 1, answer_key: [{ id: 5, answer: false }] }),
      [null],
    ],
    [
      '3/2: each answer replaced by its index',
      question(3, { type: 2, answer_key: [{ id: 't1', answer: { index: 2, id: 's' } }] }),
      [{ id: 't1', answer: 2 }],
    ],
    [
      '3/4: each answer replaced by its index',
      question(3, { type: 4, answer_key: [{ id: 'c', answer: { index: 1 } }] }),
      [{ id: 'c', answer: 1 }],
    ],
    ...[3, 5, 6, 7, 10, 11, 12, 19, 13, 15, 16, 20, 23].map(
      (t): [string, ServerQuestion, unknown] => [
        `3/${t}: the key unchanged`,
        question(3, body3(t)),
        key,
      ],
    ),
    ['3/14 (no renderer type): the whole key', question(3, body3(14)), key],
    [
      '3/17: only key entries that match a formula input',
      question(3, {
        type: 17,
        quiz: {
          mathquill_content: {
            items: [
              { id: 'm1', content: '\\frac{a{2}}{3}', obj_type: 'inputText' },
              { id: 'm2', content: 'b{1}', obj_type: 'text' },
            ],
          },
        },
        answer_key: [
          { id: 'a_2', answer: '4' },
          { id: 'b_1', answer: '5' },
          { id: 'c_9', answer: '6' },
        ],
      }),
      [{ id: 'a_2', answer: '4' }],
    ],
    ['4: the key', question(4, { answer_key: ['x'] }), ['x']],
    ['5: the key', question(5, { answer_key: ['12'] }), ['12']],
    [
      "21: each socket's text",
      question(21, { coordinates: [{ correct_text: 'Tim' }, { correct_text: 'Gan' }] }),
      ['Tim', 'Gan'],
    ],
  ];

  // The key is compared as a whole, so its order and length count too.
  it.each(cases)('%s', (_name, q, expected) => {
    expect(formatQuestionData(q, true).correct_options).toEqual(expected);
  });
});

describe('formatQuestionData: compound questions', () => {
  // Five entries, each for a different path: 'a' has a correct answer in second place, 'b' has a
  // blank with two alternatives, 'c' has no correct answer, 'd' has no blank, and 'e' is of a kind
  // without a key. Most of them lack one or both solution lists, so gathering the solutions must
  // cope with absent ones.
  const compound = question(
    22,
    {
      sub_quizzes: [
        {
          id: 'a',
          quiz_sub_type: 'quiz',
          difficult_degree: 1,
          solution_suggesstion: [html('ga')],
          solution_detail: [html('a')],
          question_child: {
            content: [html('Câu a')],
            option_items: [],
            answers: [
              { text: [html('Sai')], correct: false },
              { text: [html('Đúng')], correct: true },
            ],
          },
        },
        {
          id: 'b',
          quiz_sub_type: 'fill_empty',
          difficult_degree: 2,
          solution_detail: [html('b')],
          question_child: {
            content: [html('Câu b')],
            option_items: [
              { content: 'Thủ đô là ', obj_type: 'text' },
              { content: '  Hà Nội || hà nội  ', obj_type: 'inputText' },
            ],
            answers: [],
          },
        },
        { id: 'c', quiz_sub_type: 'quiz', question_child: { answers: [{ correct: false }] } },
        { id: 'd', quiz_sub_type: 'fill_empty', question_child: { option_items: [] } },
        { id: 'e', quiz_sub_type: 'essay' },
      ],
    },
    { solution_detail: [html('c')], solution_suggesstion: [html('gc')] },
  );

  // Entry 'a' has an empty `option_items`, which counts as having none, so its options come from
  // `answers`. Entry 'b' has items, and its empty `answers` list is passed over.
  it('builds one sub-question per entry, options from items or else from answers', () => {
    const record = formatQuestionData(compound);
    // An option keeps its source fields and gains `option_content`, a copy of `text` for an answer
    // and of `content` for an item.
    expect(record.sub_questions?.[0]).toEqual({
      id: 'a',
      sub_type: 'quiz',
      difficult_level: 1,
      solution_suggestion: [html('ga')],
      solution_detail: [html('a')],
      question_child: [html('Câu a')],
      options: [
        { text: [html('Sai')], correct: false, option_content: [html('Sai')] },
        { text: [html('Đúng')], correct: true, option_content: [html('Đúng')] },
      ],
    });
    // The blank's text keeps its outer spaces and both alternatives here. Trimming and splitting
    // belong to the key.
    expect(record.sub_questions?.[1].options).toEqual([
      { content: 'Thủ đô là ', obj_type: 'text', option_content: 'Thủ đô là ' },
      {
        content: '  Hà Nội || hà nội  ',
        obj_type: 'inputText',
        option_content: '  Hà Nội || hà nội  ',
      },
    ]);
  });

  // The last 'c' is the compound question's own solution, not that of sub-question 'c', which has
  // none. In the same way 'gc' follows 'ga' directly, because 'b' brings no suggestion.
  it("puts the sub-questions' solutions before the question's own", () => {
    const record = formatQuestionData(compound);
    expect(record.solution_detail).toEqual([html('a'), html('b'), html('c')]);
    expect(record.solution_suggestion).toEqual([html('ga'), html('gc')]);
  });

  it('keys: the correct position or -1, the trimmed alternatives, empty for other kinds', () => {
    // The blank's content is trimmed as a whole and then split at '||', so the spaces next to the
    // bars stay: 'Hà Nội ' and ' hà nội'. The position of a correct answer counts from 0, which
    // makes the second answer 1. Entry 'e' still gives an empty object, so a key stands at the
    // same position as its sub-question.
    expect(formatQuestionData(compound, true).correct_options).toEqual([
      { id: 'a', type: 'quiz', value: 1 },
      { id: 'b', type: 'fill_empty', value: ['Hà Nội ', ' hà nội'] },
      { id: 'c', type: 'quiz', value: -1 },
      { id: 'd', type: 'fill_empty' },
      {},
    ]);
  });
});

describe('formatQuestionData: common fields and edge cases', () => {
  // `toMatchObject` checks the named fields and lets the record hold others. The question has no
  // suggestion, so the expected [] shows that an absent list becomes an empty one.
  it('copies id, difficulty, parent and solutions; empty lists when solutions are absent', () => {
    const parent = { id: 9, content: [html('Đoạn văn')] };
    const record = formatQuestionData(
      question(5, { content: [html('Hỏi')] }, { parent, solution_detail: [html('giải')] }),
    );
    expect(record).toMatchObject({
      id: 'q1',
      difficult_level: 2,
      parent,
      question: [html('Hỏi')],
      solution_detail: [html('giải')],
      solution_suggestion: [],
    });
  });

  // The fallback depends on `content` being absent, not on it being empty: [] is kept even though
  // a `content_question` text is there. When the fallback applies, the first item alone is used,
  // so 'y' does not appear.
  it.each([
    [
      'an empty content list stays empty',
      { content: [], quiz: { content_question: { items: [{ content: [html('x')] }] } } },
      [],
    ],
    [
      'absent content falls back to the first content_question item',
      {
        quiz: { content_question: { items: [{ content: [html('x')] }, { content: [html('y')] }] } },
      },
      [html('x')],
    ],
    ['neither: empty', {}, []],
  ] as Array<[string, Sent, unknown]>)('question text: %s', (_name, body, expected) => {
    expect(formatQuestionData(question(5, body)).question).toEqual(expected);
  });

  // The mobile text comes first, and an empty one gives way to the desktop text. `%j` puts the
  // title object into the test's name as JSON.
  it.each([
    [{ mobile: 'Chạm để chọn', desktop: 'Nhấn để chọn' }, 'Chạm để chọn'],
    [{ mobile: '', desktop: 'Nhấn để chọn' }, 'Nhấn để chọn'],
  ])('guide_touch from %j', (title, expected) => {
    expect(formatQuestionData(question(1, { title })).guide_touch).toBe(expected);
  });

  it('without answers carries neither key nor theory, even when the question has both', () => {
    // The question holds both a key and an article id, so their absence below can come only from
    // the missing second argument.
    const q = question(3, body3(5), { article_id_kvr: { article_id: 55 } });
    const record = formatQuestionData(q);
    // This looks for the property itself, so a `correct_options` present with the value
    // `undefined` would fail too.
    expect(record).not.toHaveProperty('correct_options');
    expect(record).not.toHaveProperty('theory_id');
    expect(formatQuestionData(q, true).theory_id).toBe(55);
  });

  it('without a body there is no key, even with answers', () => {
    // `readQuestion` is called directly because the `question` helper always puts in a body. Kind
    // 21 builds its key from the body's coordinates, so it is a kind where a missing body matters.
    const record = formatQuestionData(readQuestion({ _id: 'x', question_type: 21 }), true);
    expect(record).not.toHaveProperty('correct_options');
    expect(record.question).toEqual([]);
  });

  it('never changes the server question', () => {
    // A compound question with a solution is used because its solutions are gathered into one
    // list, and appending to a list that belongs to the server's record would change that record.
    const q = question(22, {
      sub_quizzes: [{ id: 'a', quiz_sub_type: 'quiz', solution_detail: [html('a')] }],
    });
    // The text is taken before the call and compared after it. JSON leaves out members that are
    // `undefined`, so a member added without a value would not show up.
    const before = JSON.stringify(q);
    formatQuestionData(q, true);
    expect(JSON.stringify(q)).toBe(before);
  });

  // Kinds and sub-types count when sent as text. In the last row '13' gives 13 and not 3, which
  // shows that the sub-type was read. A question without a kind gives no renderer type and does
  // not throw.
  it.each([
    ['a kind given as text', { _id: 1, question_type: '3', question: body3(1) }, 3],
    ['no kind', { _id: 1 }, undefined],
    ['a sub-type given as text', { _id: 1, question_type: 3, question: { type: '13' } }, 13],
  ] as Array<[string, Sent, number | undefined]>)('%s', (_name, q, sdkType) => {
    expect(formatQuestionData(readQuestion(q), true).sdk_type).toBe(sdkType);
  });

  it('survives lists of the wrong form', () => {
    // Three wrong forms at once: `targets` is a text, `sources.items` is a number and the key is a
    // text. Both lists become empty. Answers are asked for as well, so reading the malformed key
    // must not throw, though its value is not checked.
    const q = readQuestion({
      _id: 1,
      question_type: 3,
      question: { type: 2, quiz: { targets: 'x', sources: { items: 5 } }, answer_key: 'k' },
    });
    expect(formatQuestionData(q, true).options).toEqual({ targets: [], sources: [] });
  });
});
