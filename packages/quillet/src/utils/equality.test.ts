/*
 * Runs each pair through both equalities, side by side.
 */
import { describe, expect, it } from 'vitest';
import { exactEqual, looseEqual } from './equality';

describe('exact and loose equality', () => {
  // White space is ignored only across kinds: 2 equals ' 2 ', but '2' does not. '0x10' fails the
  // decimal pattern, so it reads as NaN and never equals 16.
  it.each([
    // a, b, exact, loose
    [2, 2, true, true],
    [2, '2', false, true],
    ['2', ' 2 ', false, false],
    [2, ' 2 ', false, true],
    [true, 1, false, true],
    [false, 0, false, true],
    [true, '1', false, true],
    ['abc', 'abc', true, true],
    ['abc', 'ABC', false, false],
    [5, '5.0', false, true],
    [5, '5,0', false, false],
    [0, '', false, false],
    [16, '0x10', false, false],
    [null, undefined, false, false],
    [null, 0, false, false],
    [undefined, undefined, true, true],
    [NaN, 'NaN', false, false],
  ])('%j and %j: exact %s, loose %s', (a, b, exact, loose) => {
    expect(exactEqual(a, b)).toBe(exact);
    expect(looseEqual(a, b)).toBe(loose);
    // Swapping the sides must not change the loose result.
    expect(looseEqual(b, a)).toBe(loose);
  });
});
