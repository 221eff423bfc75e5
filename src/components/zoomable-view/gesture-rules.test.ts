/*
 * Checks the resting position after a pinch or a drag as plain numbers, with no rendering. A null
 * in a result means that the value stays where it is, and ImageViewer then starts no animation for
 * it.
 */
import { describe, expect, it } from 'vitest';
import { settleDrag, settlePinch } from './gesture-rules';

const w = 400;
const h = 800;

// The sideways limit in these rows is (scale - 1) * 400 / 2: 200 at zoom 2 and 500 at 3.5. An
// overshoot of 50 is left alone, one of 100 is pulled back.
describe('settlePinch', () => {
  it.each([
    ['released at 0.6: back to 1 and to the middle', 0.6, 50, { scale: 1, translateX: 0 }],
    ['released at 3.5: down to 3, limit from 3.5', 3.5, 600, { scale: 3, translateX: 500 }],
    ['released at 3.5 within the limit', 3.5, -540, { scale: 3, translateX: null }],
    ['released at 2 far to the left', 2, -300, { scale: null, translateX: -200 }],
    ['released at 2 within the slack', 2, 250, { scale: null, translateX: null }],
  ])('%s', (_label, imageScale, translateX, expected) => {
    expect(settlePinch({ imageScale, translateX, width: w })).toEqual(expected);
  });
});

describe('settleDrag', () => {
  it.each([
    ['100 sideways, unzoomed, ends mid-screen', 400, 100, 1, { close: false, translateX: 0 }],
    ['50 sideways and 80 down, ends mid-screen', 480, 50, 1, { close: false, translateX: null }],
    ['sideways, finger ends 100 above the bottom', 700, 20, 1, { close: true, translateX: null }],
    ['finger ends 149 below the top', 149, 0, 1, { close: true, translateX: null }],
    ['finger ends 150 below the top', 150, 0, 1, { close: false, translateX: null }],
    ['zoomed 2, far to the right', 400, 300, 2, { close: false, translateX: 200 }],
  ])('%s', (_label, fingerY, translateX, imageScale, expected) => {
    // The vertical offset is 0 in every row, closing or not.
    expect(settleDrag({ fingerY, translateX, imageScale, width: w, height: h })).toEqual({
      ...expected,
      translateY: 0,
    });
  });
});
