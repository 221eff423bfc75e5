/*
 * Covers the value, greeting, duration and id helpers with tables of edge cases. The helpers are
 * independent of one another except that isExist builds on isNullOrEmpty, which is why those two
 * share a table.
 */
import { describe, expect, it } from 'vitest';
import { convertSecondToHH_MM_SS, getCurrentTime, isExist, isNullOrEmpty, sameId } from './helpers';

describe('isNullOrEmpty and isExist', () => {
  // NaN is the one row where both answers are false, so neither function can be replaced by
  // negating the other. A blank is not trimmed, and [0] counts by its length, not its content.
  it.each([
    ['no value', undefined, true, false],
    ['null', null, true, false],
    ['the empty text', '', true, false],
    ['one blank', ' ', false, true],
    ['the number 0', 0, true, false],
    ['NaN', Number.NaN, false, false],
    ['another number', 7, false, true],
    ['false', false, true, false],
    ['true', true, false, true],
    ['an empty list', [], true, false],
    ['a list with elements', [0], false, true],
    ['a record', {}, false, true],
  ])('%s', (_label, value, empty, exists) => {
    expect(isNullOrEmpty(value)).toBe(empty);
    expect(isExist(value)).toBe(exists);
  });
});

describe('getCurrentTime', () => {
  it.each([
    ['00:00', 'buổi sáng'],
    ['11:59', 'buổi sáng'],
    ['12:00', 'buổi trưa'],
    ['13:59', 'buổi trưa'],
    ['14:00', 'buổi chiều'],
    ['18:59', 'buổi chiều'],
    ['19:00', 'buổi tối'],
    ['23:59', 'buổi tối'],
  ])('at %s it is %s', (hhmm, word) => {
    const [h, m] = hhmm.split(':').map(Number);
    // Built from local parts and read back by getHours, so the machine's time zone does not
    // matter. Month 0 is January.
    expect(getCurrentTime(new Date(2026, 0, 5, h, m))).toBe(word);
  });
});

describe('convertSecondToHH_MM_SS', () => {
  // 1234567 s holds 342 whole hours (1231200 s); the remaining 3367 s are 56 minutes and 7
  // seconds. Hours past 99 simply grow a digit.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [100 * 3600, '100:00:00'],
    [1234567, '342:56:07'],
  ])('%i s is %s', (seconds, text) => {
    expect(convertSecondToHH_MM_SS(seconds)).toBe(text);
  });
});

describe('sameId', () => {
  // Two empty ids are equal as texts yet must not match, or rows without an id would be taken for
  // one another. Zero is a real id.
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [12, 12, true],
    [12, 13, false],
    ['', '', false],
    [null, null, false],
    [undefined, 0, false],
    [0, '0', true],
  ])('%o and %o', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
