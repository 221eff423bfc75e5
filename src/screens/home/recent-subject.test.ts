/*
 * Pins which style row a subject key selects, and the exact order of the style table, on which the
 * fallback to the first row depends.
 */
import { describe, expect, it } from 'vitest';
import { recentSubject } from '@/constants/catalogue';
import { getSubjectType } from './recent-subject';

describe('card style of a recent subject', () => {
  // The text '40' finds row 40, while 999, undefined and '' match no id and get 29, the first row.
  it.each([
    [40, 40],
    ['40', 40],
    [612, 612],
    [1154, 1154],
    [999, 29],
    [undefined, 29],
    ['', 29],
  ])('subject key %j takes row %i', (key, row) => {
    expect(getSubjectType(key).id).toBe(row);
  });

  it('holds the 22 rows in their order, 612 and 175 alike', () => {
    expect(recentSubject.map((r) => r.id)).toEqual([
      29, 40, 72, 56, 50, 64, 80, 88, 611, 144, 153, 166, 612, 175, 251, 701, 246, 613, 614, 443,
      1153, 1154,
    ]);
    const [a, b] = [getSubjectType(612), getSubjectType(175)];
    expect([a.gradient_color, a.background_color, a.tag_color]).toEqual([
      b.gradient_color,
      b.background_color,
      b.tag_color,
    ]);
  });
});
