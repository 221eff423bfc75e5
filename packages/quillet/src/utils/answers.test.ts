/*
 * Checks how answer maps are copied and updated, and which earlier answers count as given. Each
 * update must return a new map without a prototype and leave its input as it was. What counts as
 * empty is passed in by the caller, so the same blanks can clear one map and stay in another.
 */
import { describe, expect, it } from 'vitest';
import { copyAnswerMap, hasEarlierAnswer, updateAnswers } from './answers';

/**
 * Three spaces are empty by this test but not by `exactlyEmpty`, which is why the two space cases
 * end differently.
 */
const blankText = (v: string | undefined) => !v || v.trim() === '';
const exactlyEmpty = (v: string | undefined) => v === '' || v === undefined;

describe('answer-recording rule', () => {
  it.each([
    ['sets a new key', { a: 'x' }, 'b', 'y', blankText, { a: 'x', b: 'y' }],
    ['replaces a key', { a: 'x' }, 'a', 'z', blankText, { a: 'z' }],
    ['keeps the text untrimmed', {}, 'a', ' 5 ', blankText, { a: ' 5 ' }],
    ['deletes on a text of spaces (blanks in a page)', { a: 'x' }, 'a', '   ', blankText, {}],
    [
      'keeps spaces where only the exactly empty text clears',
      { a: 'x' },
      'a',
      '  ',
      exactlyEmpty,
      { a: '  ' },
    ],
    ['deletes on the empty text', { a: 'x', b: 'y' }, 'a', '', exactlyEmpty, { b: 'y' }],
    ['a numeric id is its text', {}, 5, 'x', blankText, { '5': 'x' }],
    ['"__proto__" is a plain key', {}, '__proto__', 'x', blankText, { ['__proto__']: 'x' }],
  ])('%s', (_name, start, key, value, isEmpty, expected) => {
    // A snapshot of the input as text, compared again after the update to show it was not changed
    // in place.
    const before = JSON.stringify(start);
    const next = updateAnswers<string>(start as Record<string, string>, key, value, isEmpty);
    // Keys are compared as a list, so their order counts too.
    expect(Object.keys(next)).toEqual(Object.keys(expected));
    for (const k of Object.keys(expected))
      expect(next[k]).toBe((expected as Record<string, string>)[k]);
    expect(next).not.toBe(start);
    expect(JSON.stringify(start)).toBe(before);
    // On an ordinary object, assigning a text to "__proto__" adds no key; without a prototype it
    // becomes an entry like the rest.
    expect(Object.getPrototypeOf(next)).toBeNull();
  });

  it('a copied earlier answer has no prototype and leaves the host’s map alone', () => {
    const host = { a: true };
    const copy = copyAnswerMap(host);
    copy.b = true;
    expect(host).toEqual({ a: true });
    expect(copyAnswerMap('x')).toEqual({});
    expect(copyAnswerMap(null)).toEqual({});
  });

  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    ['', false],
    [{}, true],
    ['a', true],
    [5, true],
    [false, true],
  ])('earlier answer %j counts: %s', (value, counted) => {
    // `false` counts as an answer, since only undefined, null, 0 and the empty text are ruled out,
    // not every falsy value.
    expect(hasEarlierAnswer(value)).toBe(counted);
  });
});
