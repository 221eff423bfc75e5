/*
 * Checks the three steps of word correction: finding the marked word in a piece's HTML, recording
 * what was typed for an id, and judging the recorded map against the key. The cases centre on
 * which texts count as equal and when an entry exists at all.
 */
import { describe, expect, it } from 'vitest';
import { innerText, isMarkedEntry, recordCorrection } from './correction';
import { compareAnswer } from './compare';

describe('marked words', () => {
  // The match stops at the first closing tag, so the text after the span is left out. A lone
  // `<br>` has no closing tag and gives undefined.
  it.each<[unknown, string | undefined]>([
    ['<b>hello</b>', 'hello'],
    ['<span class="x">sai</span> rồi', 'sai'],
    ['chữ thường', undefined],
    ['<br>', undefined],
    [undefined, undefined],
  ])('the inner text of %j is %j', (html, expected) => {
    expect(innerText(html)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['<b>hello</b>', true],
    ['<b>Hello</b>', false],
    ['hello', false],
  ])('%s is a marked word: %s', (html, expected) => {
    expect(isMarkedEntry(html, ['hello', 'Đúng'])).toBe(expected);
  });
});

describe('recording corrections', () => {
  it('stores any text, blanks included, and removes the entry for the empty text', () => {
    let map = recordCorrection({}, 1, 'xin chào');
    // One blank is not the empty text, so it is stored and counts as a correction.
    map = recordCorrection(map, '2', ' ');
    expect(map).toEqual({ '1': 'xin chào', '2': ' ' });
    // The number 1 finds the stored key "1" by loose equality; that entry is deleted and the empty
    // text is not put back.
    map = recordCorrection(map, 1, '');
    expect(map).toEqual({ '2': ' ' });
  });
});

describe('word correction verdict', () => {
  // Entry counts are compared first, so two corrections against one key entry fail whatever they
  // say. The plain text 'hello' is treated as an empty map: 0 entries against 1.
  it.each<[string, unknown, unknown, boolean]>([
    ['the same word', { '1': 'hello' }, [{ id: 1, answer: 'hello' }], true],
    ['another case', { '1': 'Hello' }, [{ id: 1, answer: 'hello' }], true],
    ['a trailing blank is not trimmed', { '1': 'hello ' }, [{ id: 1, answer: 'hello' }], false],
    [
      'Vietnamese capitals with diacritics',
      { '1': 'ĐƯỜNG Ắt' },
      [{ id: 1, answer: 'đường ắt' }],
      true,
    ],
    [
      'one correction of two key entries',
      { '1': 'a' },
      [
        { id: 1, answer: 'a' },
        { id: 2, answer: 'b' },
      ],
      false,
    ],
    ['a correction the key does not name', { '1': 'a', '3': 'c' }, [{ id: 1, answer: 'a' }], false],
    ['a wrong word', { '1': 'hallo' }, [{ id: 1, answer: 'hello' }], false],
    ['an empty key and no corrections', {}, [], true],
    ['an answer of the wrong kind', 'hello', [{ id: 1, answer: 'hello' }], false],
  ])('%s', (_name, answer, key, expected) => {
    expect(compareAnswer(answer, key)).toBe(expected);
  });
});
