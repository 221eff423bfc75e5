/*
 * Checks the computed font size against both of its limits, between them, and for input that
 * cannot be measured.
 */
import { describe, expect, it } from 'vitest';
import { RESULT_FONT_SIZE, RESULT_MIN_FONT_SIZE, resultFontSize } from './result-size';

describe('resultFontSize', () => {
  // The exponent text has 24 characters, so 342 / (24 * 0.7) = 20.36 floors to 20; the
  // 33-character fraction would get 14 and is raised to the minimum.
  it.each([
    ['a short value keeps the full size', '0.33333333333333', 342, RESULT_FONT_SIZE],
    ['a value with an exponent shrinks to fit', '-1.1978571669969892e+100', 342, 20],
    ['a wider line shrinks it less', '-1.1978571669969892e+100', 500, 29],
    [
      'a very long text stops at the smallest size',
      '884279719003555 / 281474976710656',
      342,
      RESULT_MIN_FONT_SIZE,
    ],
    ['before the line is measured', '-1.1978571669969892e+100', 0, RESULT_FONT_SIZE],
    ['an empty line', '', 342, RESULT_FONT_SIZE],
  ])('%s', (_, text, width, size) => {
    expect(resultFontSize(text, width)).toBe(size);
  });
});
