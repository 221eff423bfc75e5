/*
 * Checks the number line's layout arithmetic and its verdict. The layout cases go from window
 * width to points per row, spacing, rows and line widths; the verdict cases pair typed text with
 * numeric and text keys.
 */
import { describe, expect, it } from 'vitest';
import {} from './number-line';
import { compareAnswer } from './compare';
import { lineLayout, pointsPerRow, rowLineWidth, splitRows } from './number-line';

describe('number line layout', () => {
  // The pairs 350/351 and 600/601 pin both limits as exclusive: exactly 350 still holds 6 points,
  // and exactly 600 still holds 7.
  it.each([
    [320, 6],
    [350, 6],
    [351, 7],
    [360, 7],
    [390, 7],
    [600, 7],
    [601, 10],
    [1200, 10],
  ])('a window %i wide holds %i points per row', (width, perRow) => {
    expect(pointsPerRow(width)).toBe(perRow);
  });

  // The line is 24 narrower than the window: 1100 gives 1076 / 10 = 107.6 spacing, while the point
  // width is capped at 100.
  it.each([
    [360, 48, 48],
    [390, (390 - 24) / 7, (390 - 24) / 7],
    [1100, 107.6, 100],
  ])(
    'a window %i wide spaces points %d apart, each at most 100 wide',
    (width, spacing, pointWidth) => {
      const layout = lineLayout(width);
      expect(layout.spacing).toBeCloseTo(spacing);
      expect(layout.pointWidth).toBeCloseTo(pointWidth);
    },
  );

  it('cuts nine points with seven per row into a full row and a short last one', () => {
    const rows = splitRows([1, 2, 3, 4, 5, 6, 7, 8, 9], 7);
    expect(rows).toEqual([
      [1, 2, 3, 4, 5, 6, 7],
      [8, 9],
    ]);
    expect(rowLineWidth(0, 2, 7, 7, 336)).toBe(336);
    // Two of seven points take 2 / 7 of 336, which is 96.
    expect(rowLineWidth(1, 2, 2, 7, 336)).toBe(96);
  });

  it('draws a single short row at the full width', () => {
    expect(splitRows([1, 2, 3, 4, 5], 7)).toHaveLength(1);
    // The shortening needs more than one row, so five points on a lone row keep the full 336.
    expect(rowLineWidth(0, 1, 5, 7, 336)).toBe(336);
  });

  it('has no rows without points', () => {
    expect(splitRows([], 7)).toEqual([]);
  });
});

describe('number line verdict', () => {
  // A numeric key compares by value, so '1.50' and ' 4 ' pass, but '1,5' does not read as 1.5. A
  // text key wants the identical text, so '1.50' fails against '1.5'.
  it.each<[string, unknown, unknown, boolean]>([
    ['a numeric key 1.5 takes 1.50', { p: '1.50' }, [{ id: 'p', answer: 1.5 }], true],
    ['a numeric key 1.5 takes 1.5', { p: '1.5' }, [{ id: 'p', answer: 1.5 }], true],
    ['a decimal comma is no decimal point', { p: '1,5' }, [{ id: 'p', answer: 1.5 }], false],
    ['a text key takes only the same text', { p: '1.50' }, [{ id: 'p', answer: '1.5' }], false],
    ['a text key and its text', { p: '1.5' }, [{ id: 'p', answer: '1.5' }], true],
    ['blanks around a number against a numeric key', { p: ' 4 ' }, [{ id: 'p', answer: 4 }], true],
    ['a point without text', {}, [{ id: 'p', answer: 4 }], false],
  ])('%s', (_name, answer, key, expected) => {
    expect(compareAnswer(answer, key)).toBe(expected);
  });
});
