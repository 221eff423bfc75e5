/*
 * Replays taps through the pairing functions and checks the verdict and the stacking offsets
 * against worked numbers. The tap cases are scripts: each tap gets the state the one before it
 * returned, and the final pairs, both pending marks and the number of reported changes are
 * compared. The verdict cases pass answers straight to `compareAnswer` without going through taps.
 * The stacking cases share one measured column, built once while the suite is being set up, and
 * read shifts relative to it.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyPairing,
  stackingShifts,
  tapSource,
  tapTarget,
  type LayoutStore,
  type PairingState,
} from './pairing';
import { compareAnswer } from './compare';

/**
 * One scripted tap: 't' carries a target id, 's' a source position counted from 0.
 */
type Tap = ['t', string | number] | ['s', number];

/**
 * Threads the taps through `tapTarget` and `tapSource`, returning the last state and the pair list
 * after each reported change. Every case can start from the shared `emptyPairing`, because the tap
 * functions build new states and leave the one they are given as it was.
 */
function play(taps: Tap[], start: PairingState = emptyPairing) {
  let state = start;
  const reports: PairingState['pairs'][] = [];
  for (const [side, value] of taps) {
    // The tag decides what `value` holds; the cast tells the compiler that an 's' tap carries a
    // number.
    const outcome = side === 't' ? tapTarget(state, value) : tapSource(state, value as number);
    state = outcome.state;
    // A tap that only sets, moves or clears a pending mark adds nothing here, so target 't1'
    // followed by source 2 gives one report, not two.
    if (outcome.changed) reports.push(state.pairs);
  }
  return { state, reports };
}

describe('tap pairing rules', () => {
  it.each<
    [
      string,
      Tap[],
      { pairs: unknown; pendingTarget: unknown; pendingSource: unknown; reports: number },
    ]
  >([
    [
      'target then source pairs',
      [
        ['t', 't1'],
        ['s', 2],
      ],
      { pairs: [{ id: 't1', answer: 2 }], pendingTarget: -1, pendingSource: -1, reports: 1 },
    ],
    [
      'source then target makes the same pair',
      [
        ['s', 2],
        ['t', 't1'],
      ],
      { pairs: [{ id: 't1', answer: 2 }], pendingTarget: -1, pendingSource: -1, reports: 1 },
    ],
    [
      'tapping the pending target again clears it',
      [
        ['t', 't1'],
        ['t', 't1'],
      ],
      { pairs: [], pendingTarget: -1, pendingSource: -1, reports: 0 },
    ],
    [
      'another target moves the mark',
      [
        ['t', 't1'],
        ['t', 't2'],
      ],
      { pairs: [], pendingTarget: 't2', pendingSource: -1, reports: 0 },
    ],
    [
      'another source moves the mark',
      [
        ['s', 0],
        ['s', 1],
      ],
      { pairs: [], pendingTarget: -1, pendingSource: 1, reports: 0 },
    ],
    [
      'tapping the pending source again clears it',
      [
        ['s', 0],
        ['s', 0],
      ],
      { pairs: [], pendingTarget: -1, pendingSource: -1, reports: 0 },
    ],
    [
      'a paired target dissolves its pair, keeping a pending mark',
      [
        ['t', 't1'],
        ['s', 2],
        ['s', 0],
        ['t', 't1'],
      ],
      { pairs: [], pendingTarget: -1, pendingSource: 0, reports: 2 },
    ],
    [
      'a paired source dissolves its pair',
      [
        ['t', 't1'],
        ['s', 2],
        ['t', 't2'],
        ['s', 2],
      ],
      { pairs: [], pendingTarget: 't2', pendingSource: -1, reports: 2 },
    ],
    [
      'pairs keep the order they were made in',
      [
        ['t', 't2'],
        ['s', 0],
        ['s', 1],
        ['t', 't1'],
      ],
      {
        pairs: [
          { id: 't2', answer: 0 },
          { id: 't1', answer: 1 },
        ],
        pendingTarget: -1,
        pendingSource: -1,
        reports: 2,
      },
    ],
    [
      'a target id given as a number matches its text in a pair',
      [
        ['t', 5],
        ['s', 1],
        ['t', '5'],
      ],
      { pairs: [], pendingTarget: -1, pendingSource: -1, reports: 2 },
    ],
  ])('%s', (_name, taps, expected) => {
    // In the paired-target case, 't1' and 2 make a pair (first report), 0 becomes pending, and the
    // second 't1' removes the pair (second report) while 0 stays pending.
    const { state, reports } = play(taps);
    expect(state.pairs).toEqual(expected.pairs);
    expect(state.pendingTarget).toEqual(expected.pendingTarget);
    expect(state.pendingSource).toEqual(expected.pendingSource);
    expect(reports).toHaveLength(expected.reports);
  });
});

describe('tap pairing verdict', () => {
  // Answers are source positions: target 1 belongs with source 2, and target 2 with source 0.
  const key = [
    { id: 1, answer: 2 },
    { id: 2, answer: 0 },
  ];
  it.each<[string, unknown, unknown, boolean]>([
    [
      'every key pair present',
      [
        { id: 2, answer: 0 },
        { id: 1, answer: 2 },
      ],
      key,
      true,
    ],
    [
      'ids and numbers by value',
      [
        { id: '1', answer: '2' },
        { id: 2, answer: 0 },
      ],
      key,
      true,
    ],
    [
      'a wrong source',
      [
        { id: 1, answer: 0 },
        { id: 2, answer: 2 },
      ],
      key,
      false,
    ],
    ['a key target without a pair', [{ id: 1, answer: 2 }], key, false],
    [
      'pairs the key does not name are ignored',
      [
        { id: 1, answer: 2 },
        { id: 2, answer: 0 },
        { id: 9, answer: 1 },
      ],
      key,
      true,
    ],
    ['an empty key', [], [], true],
    ['no answer at all', undefined, key, false],
    ['an answer that is not a list', { id: 1 }, key, false],
  ])('%s', (_name, answer, correct, expected) => {
    // An empty key passes because `every` holds on an empty list, while an unusable answer fails
    // as soon as the key names a target that has no pair.
    expect(compareAnswer(answer, correct)).toBe(expected);
  });
});

describe('stacking shifts', () => {
  // Three targets (heights 40, 50, 30) above three sources (20, 24, 28), laid out in a column
  // with gaps of 12.
  const targets = ['a', 'b', 'c'];
  const sources = ['x', 'y', 'z'];
  const heights = [40, 50, 30, 20, 24, 28];
  // Heights follow the order targets, then sources, so the running sum gives the tops a 0, b 52, c
  // 114, x 156, y 188 and z 224.
  const store: LayoutStore = new Map();
  let top = 0;
  [...targets, ...sources].forEach((id, index) => {
    store.set(id, { height: heights[index], offsetY: top });
    top += heights[index] + 12;
  });

  it('moves nothing while an item is unmeasured', () => {
    // Five entries where three targets call for six: the size check already returns undefined,
    // before any item is looked up.
    const partial: LayoutStore = new Map([...store].slice(0, 5));
    expect(stackingShifts(targets, sources, [], partial)).toBeUndefined();
  });

  it('leaves every item in place without pairs', () => {
    // Without pairs the function repeats the running sum that built the store, so each computed
    // top equals the measured one and the difference is 0.
    const shifts = stackingShifts(targets, sources, [], store)!;
    expect([...shifts.values()]).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('slides the third source under the first target and pushes the rest down', () => {
    // Answer 2 is the third source, z, whose shift is 40 - 224 = -184.
    const shifts = stackingShifts(targets, sources, [{ id: 'a', answer: 2 }], store)!;
    // z comes right under a (top 40); b and c move down by z's height.
    expect(shifts.get('z')).toBe(40 - store.get('z')!.offsetY);
    expect(shifts.get('a')).toBe(0);
    // After a (40 + 12) and z (28) the next top is 80, and b was measured at 52, hence 28. For c
    // it is 80 + 62 = 142 against 114, again 28.
    expect(shifts.get('b')).toBe(28);
    expect(shifts.get('c')).toBe(28);
    // The free sources x and y close up beneath the last target, in their order, and have
    // moved down by z's height as well.
    expect(shifts.get('x')).toBe(28);
    // The free sources start at 142 + 42 = 184, which puts y at 184 + 32 = 216 against its
    // measured 188.
    expect(shifts.get('y')).toBe(28);
  });

  it('stacks every pair and keeps the targets in order', () => {
    // Listed out of target order on purpose of the check: the result must follow `targets`, not
    // the order in which pairs were made.
    const pairs = [
      { id: 'c', answer: 0 },
      { id: 'a', answer: 1 },
      { id: 'b', answer: 2 },
    ];
    const shifts = stackingShifts(targets, sources, pairs, store)!;
    // Measured top plus shift is the final top. Here a is at 0 and y at 40, b at 52 + 24 = 76 and
    // z at 126, c at 76 + 62 + 28 = 166 and x at 196.
    const placed = (id: string) => store.get(id)!.offsetY + shifts.get(id)!;
    expect([placed('a'), placed('y'), placed('b'), placed('z'), placed('c'), placed('x')]).toEqual([
      0, 40, 76, 126, 166, 196,
    ]);
  });
});
