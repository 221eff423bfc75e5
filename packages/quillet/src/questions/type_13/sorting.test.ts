/*
 * Checks the tap rules and the verdict for chips sorted into boxes. The tap cases feed the map
 * returned by one call into the next, as a run of taps would. The verdict cases share one
 * two-entry key and vary the answer map.
 */
import { describe, expect, it } from 'vitest';
import { boxHeaderColor, chipsInBox, isComplete, takeOut, tapBox } from './sorting';
import { compareAnswer } from './compare';

describe('chips into boxes taps', () => {
  // Columns are the case name, map, chosen chip, tapped box, then the expected map and choice.
  it.each<
    [
      string,
      Record<string, number>,
      string | number | undefined,
      number,
      Record<string, number>,
      unknown,
    ]
  >([
    ['a box tap with no chip chosen does nothing', {}, undefined, 1, {}, undefined],
    ['an id of 0 counts as nothing chosen', {}, 0, 1, {}, 0],
    ['the empty text counts as nothing chosen', {}, '', 1, {}, ''],
    ['the chosen chip goes in and the choice clears', {}, 'c1', 2, { c1: 2 }, undefined],
  ])('%s', (_name, paired, current, box, expectedPaired, expectedCurrent) => {
    const result = tapBox(paired, current, box);
    expect(result.paired).toEqual(expectedPaired);
    expect(result.current).toEqual(expectedCurrent);
  });

  it('a second box tap after placing does nothing', () => {
    const first = tapBox({}, 'c1', 1);
    // The first tap returned an undefined choice, so this one takes the early return and c1 stays
    // in box 1.
    expect(tapBox(first.paired, first.current, 2).paired).toEqual({ c1: 1 });
  });

  it('a chip taken out can go into another box', () => {
    const placed = tapBox({}, 5, 1).paired;
    // Id 5 was stored under the text key '5', so either form has to find it.
    const out = takeOut(placed, '5');
    expect(out).toEqual({});
    expect(tapBox(out, 5, 2).paired).toEqual({ '5': 2 });
  });

  it('lists whole-number ids first, rising, then others in placing order', () => {
    let paired = {};
    // JavaScript objects list integer-like keys in rising order before other text keys, so placing
    // 12, b, 3, a, 7 reads back as 3, 7, 12, b, a.
    for (const id of [12, 'b', 3, 'a', 7]) paired = tapBox(paired, id, 1).paired;
    paired = tapBox(paired, 4, 2).paired;
    expect(chipsInBox(paired, 1)).toEqual(['3', '7', '12', 'b', 'a']);
    expect(chipsInBox(paired, '2')).toEqual(['4']);
  });

  it('is complete only with every chip in a box', () => {
    expect(isComplete({ '1': 1, '2': 2 }, [1, 2])).toBe(true);
    expect(isComplete(takeOut({ '1': 1, '2': 2 }, 2), [1, 2])).toBe(false);
    // With no chips there is nothing left to place, so `every` yields true.
    expect(isComplete({}, [])).toBe(true);
  });

  it.each([
    [0, '#e39001'],
    [1, '#8ac53e'],
    [2, 'gray'],
    [3, undefined],
    [7, undefined],
  ])('box %i has the header colour %s', (position, colour) => {
    expect(boxHeaderColor(position)).toBe(colour);
  });
});

describe('chips into boxes verdict', () => {
  const key = [
    { id: 1, answer: { index: 1 } },
    { id: 'x', answer: { index: 2 } },
  ];
  // The key drives the check: an unplaced chip fails, while an empty key passes. An entry without
  // a box compares the placed value 1 with undefined and fails.
  it.each<[string, unknown, unknown, boolean]>([
    ['every chip in its box', { '1': 1, x: 2 }, key, true],
    ['box numbers by value', { '1': '1', x: ' 2' }, key, true],
    ['a chip in the wrong box', { '1': 2, x: 2 }, key, false],
    ['a key chip not placed', { x: 2 }, key, false],
    ['an empty key', {}, [], true],
    ['a key entry without its box', { '1': 1 }, [{ id: 1 }], false],
    ['an answer that is not a map', null, key, false],
  ])('%s', (_name, answer, correct, expected) => {
    expect(compareAnswer(answer, correct)).toBe(expected);
  });
});
