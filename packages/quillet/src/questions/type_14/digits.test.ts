/*
 * Checks how a row's digit boxes are counted, filled, joined into text, restored and stepped
 * through, and how that text is judged. The box cases replay writes on a places array and compare
 * the joined answer. The verdict cases then use such texts, gaps included, against text and
 * numeric keys.
 */
import { describe, expect, it } from 'vitest';
import { boxCount, nextFocus, placesFromStored, rowAnswer, writePlace } from './digits';
import { compareAnswer } from './compare';

describe('digit boxes of a row', () => {
  // Text is converted first, so '4' counts; 'ba' becomes NaN and falls back to one box, as do 0
  // and 2.5, which are not positive whole numbers.
  it.each<[unknown, number]>([
    [3, 3],
    ['4', 4],
    ['ba', 1],
    [undefined, 1],
    [0, 1],
    [2.5, 1],
  ])('a length of %j gives %i boxes', (length, count) => {
    expect(boxCount(length)).toBe(count);
  });

  // Each case lists writes as box index and text, in typing order. Writes to 0 and 2 give ['1',
  // '', '5'], which joins as '1 5'; with only boxes 1 and 2 filled, the leading blank is cut and
  // '57' remains.
  it.each<[string, [number, string][], number, string]>([
    [
      'box 1 and box 3 leave a gap between the digits',
      [
        [0, '1'],
        [2, '5'],
      ],
      3,
      '1 5',
    ],
    [
      'filling the gap joins them',
      [
        [0, '1'],
        [2, '5'],
        [1, '2'],
      ],
      3,
      '125',
    ],
    [
      'box 3 first, then box 1, keeps both',
      [
        [2, '5'],
        [0, '1'],
      ],
      3,
      '1 5',
    ],
    [
      'empty boxes before the first digit are left out',
      [
        [1, '5'],
        [2, '7'],
      ],
      3,
      '57',
    ],
    [
      'empty boxes after the last digit are left out',
      [
        [0, '5'],
        [1, '7'],
      ],
      3,
      '57',
    ],
    [
      'clearing every box empties the row',
      [
        [0, '1'],
        [0, ''],
      ],
      2,
      '',
    ],
    [
      'a box that is cleared reopens a gap',
      [
        [0, '1'],
        [1, '2'],
        [2, '3'],
        [1, ''],
      ],
      3,
      '1 3',
    ],
  ])('%s', (_name, writes, count, expected) => {
    // No stored text gives `count` empty places, so each case starts from a blank row.
    let places = placesFromStored(undefined, count);
    for (const [index, text] of writes) places = writePlace(places, index, text);
    expect(rowAnswer(places)).toBe(expected);
  });

  it('writes places never written as empty', () => {
    // Places 0 and 1 are filled with empty text before place 2 is set; otherwise the array would
    // have holes.
    expect(writePlace([], 2, '5')).toEqual(['', '', '5']);
  });

  // Characters are restored from the left, so '57' fills the first two of three boxes wherever it
  // was typed. The number 57 is not text and restores nothing.
  it.each<[unknown, number, string[]]>([
    ['120', 3, ['1', '2', '0']],
    ['1 5', 3, ['1', '', '5']],
    ['57', 3, ['5', '7', '']],
    [undefined, 2, ['', '']],
    [57, 2, ['', '']],
  ])('a stored %j fills %i boxes', (stored, count, expected) => {
    expect(placesFromStored(stored, count)).toEqual(expected);
  });

  // Backspace steps back only from an empty box; in a filled one it has a digit to delete. At
  // either end of the row there is no neighbour, so the result is undefined.
  it.each<[string, number, number, boolean, number | undefined]>([
    ['1', 0, 3, true, 1],
    ['9', 2, 3, false, undefined],
    ['Backspace', 2, 3, true, 1],
    ['Backspace', 2, 3, false, undefined],
    ['Backspace', 0, 3, true, undefined],
  ])(
    'key %s in box %i of %i (empty: %s) moves the focus to %s',
    (key, index, count, empty, expected) => {
      expect(nextFocus(key, index, count, empty)).toBe(expected);
    },
  );
});

describe('column arithmetic verdict', () => {
  // The key's type decides the comparison: the number 125 accepts '0125', while text must match
  // character for character. The space in '1 5' keeps it from passing as 15 in either form.
  it.each<[string, unknown, unknown, boolean]>([
    ['the right digits', { inputText_1: '125' }, [{ id: 'inputText_1', answer: '125' }], true],
    [
      'a leading zero in the key text counts',
      { inputText_1: '125' },
      [{ id: 'inputText_1', answer: '0125' }],
      false,
    ],
    [
      'a key given as a number reads the text as a number',
      { inputText_1: '0125' },
      [{ id: 'inputText_1', answer: 125 }],
      true,
    ],
    [
      'digits across an empty box do not match a key without the gap',
      { inputText_1: '1 5' },
      [{ id: 'inputText_1', answer: '15' }],
      false,
    ],
    ['nor a numeric key', { inputText_1: '1 5' }, [{ id: 'inputText_1', answer: 15 }], false],
    ['a row without digits', {}, [{ id: 'inputText_1', answer: '7' }], false],
    [
      'entries the key does not name do not matter',
      { inputText_1: '7', inputText_2: '9' },
      [{ id: 'inputText_1', answer: '7' }],
      true,
    ],
    ['an empty key', {}, [], true],
    [
      'two rows, one wrong',
      { inputText_1: '7', inputText_2: '8' },
      [
        { id: 'inputText_1', answer: '7' },
        { id: 'inputText_2', answer: '9' },
      ],
      false,
    ],
    ['an inherited name is not an own key', {}, [{ id: 'toString', answer: '1' }], false],
  ])('%s', (_name, answer, key, expected) => {
    expect(compareAnswer(answer, key)).toBe(expected);
  });
});
