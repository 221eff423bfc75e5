/*
 * Checks the part of a picture that is kept, for square and upright targets.
 */
import { describe, expect, it } from 'vitest';
import { coverRect } from './crop';

describe('coverRect', () => {
  it.each([
    [128, 128, { sx: 0, sy: 0, sw: 128, sh: 128 }],
    [600, 300, { sx: 150, sy: 0, sw: 300, sh: 300 }],
    [300, 600, { sx: 0, sy: 150, sw: 300, sh: 300 }],
    [1001, 1000, { sx: 0, sy: 0, sw: 1000, sh: 1000 }],
  ])('a %i × %i picture is cut to its centred square', (w, h, rect) => {
    expect(coverRect(w, h, 128, 128)).toEqual(rect);
  });

  it('keeps a frame of another shape (300 × 400)', () => {
    // 900 × 300/400 gives a width of 675; half the remaining 225 is 112.5, floored to 112.
    expect(coverRect(900, 900, 300, 400)).toEqual({ sx: 112, sy: 0, sw: 675, sh: 900 });
  });
});
