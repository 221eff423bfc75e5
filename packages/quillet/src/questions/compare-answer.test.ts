/*
 * Checks compareAnswer against the real type registry, so each case passes through both the
 * dispatch by type and that type's own rule. A table covers ordinary and borderline answers, and a
 * second test feeds malformed keys to many types at once. The verdict has three values: null when
 * the type has no rule, otherwise true or false. A rule that throws also ends as false, because
 * compareAnswer catches the error.
 */
import { describe, expect, it } from 'vitest';
import { compareAnswer } from './compare-answer';

/**
 * In order: test name, type, answer, key, expected verdict and, optionally, the options. This is
 * not compareAnswer's own order, which takes the options before the answer. Answer and key are
 * both unknown, so the compiler will not notice a row that has them swapped.
 */
type Case = [string, number | undefined, unknown, unknown, boolean | null, unknown?];

/**
 * Strictness differs by type, so a rule must not be carried over from a neighbour. With b keyed
 * false and absent from the answer, type 7 judges wrong, since b was never judged, while types 8,
 * 10 and 11 judge right, since absent means not selected. An empty key list is wrong for types 1
 * and 20 but right for 7, 12 and 22. Type 12 splits '2 || hai' into '2 ' and ' hai', so 'hai'
 * fails; type 20 does not split at all, and type 22 trims and ignores case. The flatMap yields
 * five rows for each of its three types.
 */
const cases: Case[] = [
  // Types without a rule judge none.
  ['type 2 has no verdict', 2, 'a', ['a'], null],
  ['type 19 has no verdict', 19, { content: 'x', images: [] }, [], null],
  ['an absent type has no verdict', undefined, 'a', ['a'], null],
  ['a type outside 1-22 has no verdict', 23, 'a', ['a'], null],
  ['a type given as text is not dispatched', '1' as unknown as number, 'a', ['a'], null],

  // Single choice, exact.
  ['type 1: the key holds the answer', 1, 'b', ['b'], true],
  ['type 1: another option', 1, 'a', ['b'], false],
  ['type 1: the number 2 is not the text 2', 1, 2, ['2'], false],
  ['type 1: the text 2 is not the number 2', 1, '2', [2], false],
  ['type 1: numbers match numbers', 1, 2, [2], true],
  ['type 1: no answer', 1, undefined, ['b'], false],
  ['type 1: an answer of 0 is nothing chosen', 1, 0, [0], false],
  ['type 1: an empty key', 1, 'b', [], false],
  ['type 1: a key that is not a list', 1, 'b', 'b', false],
  ['type 3: the key holds the answer', 3, 7, [3, 7], true],
  ['type 3: exact kinds', 3, 7, ['7'], false],

  // Type 18: every option marked correct is chosen (loose).
  [
    'type 18: x chosen, key x true and y false',
    18,
    { x: true },
    [
      { id: 'x', answer: true },
      { id: 'y', answer: false },
    ],
    true,
  ],
  ['type 18: key marks none', 18, { x: true }, [{ id: 'x', answer: false }], true],
  [
    'type 18: key marks two',
    18,
    { x: true },
    [
      { id: 'x', answer: true },
      { id: 'y', answer: true },
    ],
    false,
  ],
  ['type 18: another option chosen', 18, { y: true }, [{ id: 'x', answer: true }], false],
  ['type 18: numeric id matches its text key', 18, { '5': true }, [{ id: 5, answer: true }], true],
  ['type 18: key answer 1 counts as true', 18, { x: true }, [{ id: 'x', answer: 1 }], true],
  ['type 18: no answer', 18, undefined, [{ id: 'x', answer: true }], false],
  ['type 18: an inherited key is not held', 18, {}, [{ id: 'toString', answer: true }], false],

  // Type 7: every keyed statement judged as keyed.
  [
    'type 7: all as keyed',
    7,
    { a: true, b: false },
    [
      { id: 'a', answer: true },
      { id: 'b', answer: false },
    ],
    true,
  ],
  [
    'type 7: one unjudged',
    7,
    { a: true },
    [
      { id: 'a', answer: true },
      { id: 'b', answer: false },
    ],
    false,
  ],
  [
    'type 7: an extra entry is not looked at',
    7,
    { a: true, b: false, c: true },
    [
      { id: 'a', answer: true },
      { id: 'b', answer: false },
    ],
    true,
  ],
  [
    'type 7: one judged wrong',
    7,
    { a: true, b: true },
    [
      { id: 'a', answer: true },
      { id: 'b', answer: false },
    ],
    false,
  ],
  [
    'type 7: key answers as numbers',
    7,
    { a: true, b: false },
    [
      { id: 'a', answer: 1 },
      { id: 'b', answer: 0 },
    ],
    true,
  ],
  ['type 7: empty key', 7, {}, [], true],
  ['type 7: answer not a map', 7, 'a', [{ id: 'a', answer: true }], false],

  // Types 8, 10, 11: selected exactly where the key says.
  ...[8, 10, 11].flatMap((t): Case[] => [
    [
      `type ${t}: a selected, b left`,
      t,
      { a: true },
      [
        { id: 'a', answer: true },
        { id: 'b', answer: false },
      ],
      true,
    ],
    [
      `type ${t}: b selected too`,
      t,
      { a: true, b: true },
      [
        { id: 'a', answer: true },
        { id: 'b', answer: false },
      ],
      false,
    ],
    [
      `type ${t}: c is not in the key`,
      t,
      { a: true, c: true },
      [
        { id: 'a', answer: true },
        { id: 'b', answer: false },
      ],
      true,
    ],
    [`type ${t}: a not selected`, t, {}, [{ id: 'a', answer: true }], false],
    [`type ${t}: no answer, key wants nothing`, t, undefined, [{ id: 'a', answer: false }], true],
  ]),

  // Type 12: exact characters, "||" alternatives.
  ['type 12: same text', 12, { b1: 'Hà Nội' }, [{ id: 'b1', answer: 'Hà Nội' }], true],
  ['type 12: a trailing space counts', 12, { b1: '5 ' }, [{ id: 'b1', answer: '5' }], false],
  ['type 12: case counts', 12, { b1: 'abc' }, [{ id: 'b1', answer: 'ABC' }], false],
  ['type 12: one of the alternatives', 12, { b1: 'hai' }, [{ id: 'b1', answer: '2||hai' }], true],
  [
    'type 12: spaces beside || belong to the alternatives',
    12,
    { b1: 'hai' },
    [{ id: 'b1', answer: '2 || hai' }],
    false,
  ],
  [
    'type 12: ... and match with them',
    12,
    { b1: ' hai' },
    [{ id: 'b1', answer: '2 || hai' }],
    true,
  ],
  [
    'type 12: the whole key text also matches',
    12,
    { b1: '2||hai' },
    [{ id: 'b1', answer: '2||hai' }],
    true,
  ],
  ['type 12: an empty key list accepts everything', 12, {}, [], true],
  ['type 12: a keyed blank left empty', 12, { b2: 'x' }, [{ id: 'b1', answer: 'x' }], false],
  ['type 12: a numeric id matches its text', 12, { '3': 'x' }, [{ id: 3, answer: 'x' }], true],
  ['type 12: a number key matches its text', 12, { b1: '12' }, [{ id: 'b1', answer: 12 }], true],
  ['type 12: no answer', 12, undefined, [{ id: 'b1', answer: 'x' }], false],

  // Type 17: choice numbers, loose.
  [
    'type 17: same numbers',
    17,
    { s1: 2, s2: 1 },
    [
      { id: 's1', answer: 2 },
      { id: 's2', answer: 1 },
    ],
    true,
  ],
  ['type 17: a text 2 in the key matches 2', 17, { s1: 2 }, [{ id: 's1', answer: '2' }], true],
  [
    'type 17: a keyed box left empty',
    17,
    { s2: 1 },
    [
      { id: 's1', answer: 1 },
      { id: 's2', answer: 1 },
    ],
    false,
  ],
  ['type 17: a wrong choice', 17, { s1: 3 }, [{ id: 's1', answer: 2 }], false],
  ['type 17: extra boxes are not looked at', 17, { s1: 2, s9: 1 }, [{ id: 's1', answer: 2 }], true],

  // Type 20: first key entry, loose.
  ['type 20: same text', 20, 'abc', ['abc'], true],
  ['type 20: case counts', 20, 'ABC', ['abc'], false],
  ['type 20: a trailing blank counts for a text key', 20, 'abc ', ['abc'], false],
  ['type 20: a number key takes blanks around digits', 20, ' 12', [12], true],
  ['type 20: a number key takes 5.0', 20, ' 5.0', [5], true],
  ['type 20: only the first entry decides', 20, 'b', ['a', 'b'], false],
  ['type 20: an empty key', 20, 'a', [], false],
  ['type 20: no answer', 20, undefined, ['a'], false],
  ['type 20: no alternatives', 20, 'a', ['a||b'], false],

  // Type 22: fill-in folded, choices by position.
  [
    'type 22: fill-in with spaces and capitals',
    22,
    { f1: '  HÀ NỘI ' },
    [{ id: 'f1', type: 'fill_empty', value: ['hà nội'] }],
    true,
  ],
  [
    'type 22: a no-break space is trimmed',
    22,
    { f1: '\u00a0x' },
    [{ id: 'f1', type: 'fill_empty', value: ['X'] }],
    true,
  ],
  [
    'type 22: each alternative trimmed',
    22,
    { f1: 'b' },
    [{ id: 'f1', type: 'fill_empty', value: ['a', ' B '] }],
    true,
  ],
  [
    'type 22: fill-in without accepted texts',
    22,
    { f1: '' },
    [{ id: 'f1', type: 'fill_empty', value: [] }],
    false,
  ],
  [
    'type 22: fill-in without an answer',
    22,
    {},
    [{ id: 'f1', type: 'fill_empty', value: ['a'] }],
    false,
  ],
  ['type 22: choice by position', 22, { q1: 0 }, [{ id: 'q1', type: 'quiz', value: 0 }], true],
  [
    'type 22: choice position as text in the key',
    22,
    { q1: 1 },
    [{ id: 'q1', type: 'quiz', value: '1' }],
    true,
  ],
  [
    'type 22: a key marking no option',
    22,
    { q1: 0 },
    [{ id: 'q1', type: 'quiz', value: -1 }],
    false,
  ],
  ['type 22: a choice left open', 22, {}, [{ id: 'q1', type: 'quiz', value: 0 }], false],
  [
    'type 22: a choice key of null is no position',
    22,
    { q1: 0 },
    [{ id: 'q1', type: 'quiz', value: null }],
    false,
  ],
  [
    'type 22: an entry of a third kind',
    22,
    { z: 'a' },
    [{ id: 'z', type: 'other', value: ['a'] }],
    false,
  ],
  ['type 22: an empty key list', 22, {}, [], true],
  [
    'type 22: both kinds together',
    22,
    { q1: 2, f1: 'Mặt Trời' },
    [
      { id: 'q1', type: 'quiz', value: 2 },
      { id: 'f1', type: 'fill_empty', value: ['mặt trời'] },
    ],
    true,
  ],
];

// The verdicts are compared with toBe, which keeps null apart from false: "no rule for this type"
// must never pass as "wrong answer", nor the other way round.
describe('compareAnswer', () => {
  // The %s takes the row's first element as the test name, which is why the callback ignores it.
  // The remaining elements are put into compareAnswer's order here, the only place where the table
  // meets that signature. A row without a sixth element passes undefined as its options.
  it.each(cases)('%s', (_name, sdkType, answer, key, verdict, options) => {
    expect(compareAnswer(sdkType, options, answer, key)).toBe(verdict);
  });

  // These keys have the wrong shape for the rules: no list at all, or a list whose entries have no
  // id or answer to read. An empty list is not among them, because types 7, 12 and 22 accept it as
  // met. Whether a rule turns the key down itself or throws and is caught makes no difference
  // here; both must give false.
  it.each([
    ['null key', null],
    ['text key', 'abc'],
    ['map key', { a: true }],
    ['list of nulls', [null, null]],
  ])('never throws on a %s, and judges it wrong', (_name, key) => {
    // Types 2 and 19 cannot join this list: without a rule they return null, which toBe(false)
    // rejects. The answer is a map with one entry, the form that the map-based types expect, so
    // the key is what is malformed for them. All eleven types share one test per key, so the first
    // failure hides the types after it.
    for (const sdkType of [1, 3, 7, 8, 10, 11, 12, 17, 18, 20, 22]) {
      expect(compareAnswer(sdkType, null, { a: 'x' }, key)).toBe(false);
    }
  });
});
