/*
 * Checks `timeFormat` against a table: fractions are cut off, minutes run past 59, and NaN or
 * negatives read 0:00.
 */
import { describe, expect, it } from 'vitest';
import { timeFormat } from './time-format';

describe('audio time text', () => {
  it.each([
    [0, '0:00'],
    [9.7, '0:09'],
    [10, '0:10'],
    [65, '1:05'],
    [600, '10:00'],
    [3600, '60:00'],
    [NaN, '0:00'],
    [-3, '0:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(timeFormat(seconds)).toBe(text);
  });
});
