/*
 * Checks the layout functions and the verdict with plain numbers, without rendering anything. The
 * layout cases turn measured sizes into slot corners. The reorder and drop-target cases start from
 * one-line maps built by that same layout function, so an error there can make them fail too. The
 * verdict cases wrap bare places in the layout map's slot shape before judging them against a key.
 */
import { describe, expect, it } from 'vitest';
import {
  findTarget,
  flowLayout,
  isFastEnough,
  isLongChip,
  reorder,
  type LayoutMap,
  type MeasuredChip,
} from './ordering';
import { compareAnswer } from './compare';

const chip = (width: number, height: number, position: number): MeasuredChip => ({
  width,
  height,
  position,
});

describe('flow layout', () => {
  // In the first case c would end at 100 + 120 + 90 = 310, past 300, so it drops to y 50, the
  // height of b. In the second the sum is exactly 300 and c stays, because the layout tests for
  // greater than the limit. The wide chip b starts its own line at y 40, and c then falls below it
  // at 80.
  it.each<[string, Record<string, MeasuredChip>, number, Record<string, [number, number]>]>([
    [
      'a chip passing the limit starts a new line',
      { a: chip(100, 40, 1), b: chip(120, 50, 2), c: chip(90, 40, 3) },
      300,
      { a: [0, 0], b: [100, 0], c: [0, 50] },
    ],
    [
      'a chip whose right edge lands on the limit stays on the line',
      { a: chip(100, 40, 1), b: chip(120, 40, 2), c: chip(80, 40, 3) },
      300,
      { a: [0, 0], b: [100, 0], c: [220, 0] },
    ],
    [
      'a new line starts under the chip before it, not under the tallest',
      { a: chip(150, 60, 1), b: chip(150, 40, 2), c: chip(100, 40, 3) },
      300,
      { a: [0, 0], b: [150, 0], c: [0, 40] },
    ],
    [
      'a chip wider than the limit stands at x 0 on its own line',
      { a: chip(50, 40, 1), b: chip(400, 40, 2), c: chip(50, 40, 3) },
      300,
      { a: [0, 0], b: [0, 40], c: [0, 80] },
    ],
    [
      'chips are laid out in the order of their places',
      { a: chip(100, 40, 3), b: chip(100, 40, 1), c: chip(100, 40, 2) },
      300,
      { b: [0, 0], c: [100, 0], a: [200, 0] },
    ],
  ])('%s', (_name, chips, limit, expected) => {
    const map = flowLayout(chips, limit);
    // Only the corners are compared, so the expectations need not repeat sizes and places.
    const slots = Object.fromEntries(Object.entries(map).map(([id, s]) => [id, [s.x, s.y]]));
    expect(slots).toEqual(expected);
  });

  it('keeps the chips in their own key order, whole-number ids first', () => {
    // JavaScript lists whole-number keys first, in rising order, so '2' and '7' come before 'b'
    // although b holds place 1. The order matters because the drop-target search returns its first
    // hit in key order.
    const map = flowLayout({ b: chip(10, 10, 1), '7': chip(10, 10, 2), '2': chip(10, 10, 3) }, 300);
    expect(Object.keys(map)).toEqual(['2', '7', 'b']);
  });
});

/**
 * Each chip is 60 wide and the limit is 1000, so a row of up to 16 chips stays on one line and
 * place k starts at x = 60 * (k - 1).
 */
function rowOf(count: number): LayoutMap {
  const chips: Record<string, MeasuredChip> = {};
  for (let k = 1; k <= count; k += 1) chips[`c${k}`] = chip(60, 40, k);
  return flowLayout(chips, 1000);
}

const places = (map: LayoutMap) =>
  Object.fromEntries(Object.entries(map).map(([id, slot]) => [id, slot.position]));

describe('place shifts of a reorder', () => {
  // Moving c5 from place 5 to 2 pushes places 2, 3 and 4 up by one; moving c2 from 2 to 5 pulls
  // places 3, 4 and 5 down by one. Chips outside the span keep their places.
  it.each<[string, string, string, Record<string, number>]>([
    ['place 5 onto place 2', 'c5', 'c2', { c1: 1, c2: 3, c3: 4, c4: 5, c5: 2, c6: 6 }],
    ['place 2 onto place 5', 'c2', 'c5', { c1: 1, c2: 5, c3: 2, c4: 3, c5: 4, c6: 6 }],
    ['neighbours swap', 'c3', 'c4', { c1: 1, c2: 2, c3: 4, c4: 3, c5: 5, c6: 6 }],
    ['last onto first', 'c6', 'c1', { c1: 2, c2: 3, c3: 4, c4: 5, c5: 6, c6: 1 }],
  ])('%s', (_name, dragged, target, expected) => {
    const next = reorder(rowOf(6), dragged, target, 1000);
    expect(places(next)).toEqual(expected);
    // Places stay 1 to n without gaps and the slots follow the places.
    const byPlace = Object.values(next).sort((a, b) => a.position - b.position);
    // All widths are equal, so these x values hold whichever chip has the place. A slot left over
    // from before the move would break the sequence.
    expect(byPlace.map((slot) => slot.x)).toEqual([0, 60, 120, 180, 240, 300]);
  });

  it('does not change the map it is given', () => {
    const map = rowOf(3);
    // The copy must be deep: a shallow one would share the slot objects, and a changed place would
    // then go unnoticed.
    const copy = structuredClone(map);
    reorder(map, 'c1', 'c3', 1000);
    expect(map).toEqual(copy);
  });
});

describe('drop target', () => {
  const map = rowOf(3); // slots at x 0, 60, 120; 60 wide and 40 high
  // c1 is the dragged chip in every row, and half a slot is 30 by 20. At x 89 the distance to c2
  // is 29, a hit; at x 90 it is 30 to both c2 and c3, and the strict comparison refuses both.
  it.each<[string, { x: number; y: number }, string | undefined]>([
    ['inside half a width of a slot', { x: 89, y: 0 }, 'c2'],
    ['exactly half a width away is no hit', { x: 90, y: 0 }, undefined],
    ['exactly half a height away is no hit', { x: 60, y: 20 }, undefined],
    ['just inside half a height', { x: 60, y: -19.9 }, 'c2'],
    ['the dragged chip itself is never a target', { x: 1, y: 0 }, undefined],
    ['the first hit in key order wins', { x: 30.5, y: 0 }, 'c2'],
  ])('%s', (_name, translation, expected) => {
    expect(findTarget(map, 'c1', translation)).toBe(expected);
  });

  // One axis at 50 is enough and direction does not matter. The axes are not combined: 49.9 on
  // both is about 70 along the diagonal, yet still too slow.
  it.each<[number, number, boolean]>([
    [49.9, 49.9, false],
    [50, 0, true],
    [0, -50, true],
    [-10, 20, false],
  ])('speed (%d, %d) seeks a target: %s', (vx, vy, expected) => {
    expect(isFastEnough(vx, vy)).toBe(expected);
  });

  // The two texts have 14 and 16 characters, one on each side of the limit of 15. Options with
  // empty or absent content must count as short.
  it.each<[unknown, boolean]>([
    [{ option_content: [{ type: 'html', content: 'mười lăm ký tự' }] }, false],
    [{ option_content: [{ type: 'html', content: 'mười sáu ký tự!!' }] }, true],
    [{ option_content: [] }, false],
    [{}, false],
  ])('long chip %#', (option, expected) => {
    expect(isLongChip(option)).toBe(expected);
  });
});

describe('drag to order verdict', () => {
  // Chips 1 and 3 share the text "ab" so that swapping them can be told apart from a real mistake.
  const options = [
    { id: 1, option_content: [{ type: 'html', content: 'ab' }] },
    { id: 2, option_content: [{ type: 'html', content: 'c' }] },
    { id: 3, option_content: [{ type: 'html', content: 'ab' }] },
  ];
  const key = [
    { id: 1, answer: 1 },
    { id: 2, answer: 2 },
    { id: 3, answer: 3 },
  ];
  // The verdict reads only the position; the other numbers just fill out the slot shape.
  const answer = (positions: Record<string, number>) =>
    Object.fromEntries(
      Object.entries(positions).map(([id, position]) => [
        id,
        { x: 0, y: 0, width: 1, height: 1, position },
      ]),
    );
  // The wrong order reads c, ab, ab against ab, c, ab. A chip missing from the answer has no valid
  // place, which fails the whole answer at once.
  it.each<[string, unknown, unknown, unknown, boolean]>([
    ['the key order', answer({ 1: 1, 2: 2, 3: 3 }), key, options, true],
    ['equal texts swapped', answer({ 1: 3, 2: 2, 3: 1 }), key, options, true],
    ['a wrong order', answer({ 1: 2, 2: 1, 3: 3 }), key, options, false],
    ['a key chip missing from the answer', answer({ 1: 1, 2: 2 }), key, options, false],
    ['no answer', undefined, key, options, false],
    [
      'a key entry naming no chip is skipped',
      answer({ 1: 1, 2: 2, 3: 3 }),
      [...key, { id: 9, answer: 4 }],
      options,
      true,
    ],
  ])('%s', (_name, given, correct, opts, expected) => {
    expect(compareAnswer(given, correct, opts)).toBe(expected);
  });

  it('compares place by place, not the joined texts', () => {
    const split = [
      { id: 'p', option_content: [{ type: 'html', content: 'a' }] },
      { id: 'q', option_content: [{ type: 'html', content: 'bc' }] },
      { id: 'r', option_content: [{ type: 'html', content: 'ab' }] },
      { id: 's', option_content: [{ type: 'html', content: 'c' }] },
    ];
    // Key: ab, c, a, bc. The learner: a, bc, ab, c - the same text when joined.
    const splitKey = [
      { id: 'r', answer: 1 },
      { id: 's', answer: 2 },
      { id: 'p', answer: 3 },
      { id: 'q', answer: 4 },
    ];
    // Place 1 already differs, a against ab. The second call puts each chip on its key place and
    // passes.
    expect(compareAnswer(answer({ p: 1, q: 2, r: 3, s: 4 }), splitKey, split)).toBe(false);
    expect(compareAnswer(answer({ r: 1, s: 2, p: 3, q: 4 }), splitKey, split)).toBe(true);
  });
});
