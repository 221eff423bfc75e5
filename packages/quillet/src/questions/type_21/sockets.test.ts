/*
 * Tests the pure functions beneath the board: finding a socket for a dropped point, matching
 * stored texts to labels, reading stored maps, and the verdict. They take plain values and keep no
 * state, so most cases are table rows.
 */
import { describe, expect, it } from 'vitest';
import { findOptionPosition, readSocketLayout, readSocketValues, restoredSockets } from './sockets';
import { compareAnswer } from './compare';

describe('snapping into sockets', () => {
  // Sockets 0 and 1 lie 30 apart, so a point between them can be in reach of both; socket 2 stands
  // alone.
  const layout = { 0: { x: 100, y: 100 }, 1: { x: 130, y: 100 }, 2: { x: 300, y: 40 } };
  // Order beats distance: (124, 100) is 24 from socket 0 and only 6 from socket 1, yet 0 wins. The
  // diagonal (117, 117) is about 24.04 from socket 0, while (115, 120) is exactly 25 from both and
  // misses.
  it.each<[string, { x: number; y: number }, Record<string, string>, number]>([
    ['24 away from a free socket snaps', { x: 124, y: 100 }, {}, 0],
    ['25 away glides home', { x: 75, y: 100 }, {}, -1],
    ['a diagonal under 25 snaps', { x: 117, y: 117 }, {}, 0],
    ['a diagonal of 25 glides home', { x: 115, y: 120 }, {}, -1],
    ['the first free socket in socket order wins', { x: 115, y: 100 }, {}, 0],
    [
      'an occupied socket is passed over for a free one in reach',
      { x: 115, y: 100 },
      { 0: 'mèo' },
      1,
    ],
    ['near only an occupied socket glides home', { x: 300, y: 45 }, { 2: 'chó' }, -1],
    ['an empty text does not occupy', { x: 300, y: 45 }, { 2: '' }, 2],
  ])('%s', (_name, point, values, socket) => {
    expect(findOptionPosition(point, 3, layout, values).socketIndex).toBe(socket);
  });

  it('answers the corner of the socket it finds', () => {
    expect(findOptionPosition({ x: 301, y: 41 }, 3, layout, {}).position).toEqual({
      x: 300,
      y: 40,
    });
    expect(findOptionPosition({ x: 0, y: 0 }, 3, layout, {}).position).toBeUndefined();
  });

  it('skips sockets that have not been measured', () => {
    // Socket 0 has no corner yet and is skipped without ending the search; socket 1, 10 away, is
    // found.
    expect(
      findOptionPosition({ x: 100, y: 100 }, 3, { 1: { x: 110, y: 100 } }, {}).socketIndex,
    ).toBe(1);
  });
});

describe('restoring labels', () => {
  // Expected pairs are label place, then socket. Equal texts pair up in order: "tay" is held by
  // sockets 1 and 3, so labels 0 and 1 take them. A surplus label gets no pair.
  it.each<[string, string[], Record<string, string>, [number, number][]]>([
    [
      'each label to the socket holding its text',
      ['mắt', 'mũi', 'tai'],
      { 0: 'tai', 2: 'mắt' },
      [
        [0, 2],
        [2, 0],
      ],
    ],
    [
      'equal labels into their own sockets',
      ['tay', 'tay', 'chân'],
      { 1: 'tay', 3: 'tay', 0: 'chân' },
      [
        [0, 1],
        [1, 3],
        [2, 0],
      ],
    ],
    ['more equal labels than sockets holding them', ['tay', 'tay'], { 4: 'tay' }, [[0, 4]]],
    ['a text no label has is ignored', ['tay'], { 0: 'đầu' }, []],
  ])('%s', (_name, labels, values, expected) => {
    // A Map keeps insertion order, so the pairs come out by label place.
    expect([...restoredSockets(labels, values)]).toEqual(expected);
  });

  it('reads stored maps defensively', () => {
    expect(readSocketValues({ 0: 'a', 1: 3, 2: '', 3: null })).toEqual({ 0: 'a' });
    expect(readSocketValues('a')).toEqual({});
    // A corner with one bad coordinate is dropped whole, leaving that socket unmeasured.
    expect(readSocketLayout({ 0: { x: 1, y: 2 }, 1: { x: '1', y: 2 }, 2: null })).toEqual({
      0: { x: 1, y: 2 },
    });
  });
});

describe('labels onto a picture verdict', () => {
  // The blanks around the second text show that the key is trimmed as well as the answer.
  const key = ['mắt', ' mũi '];
  // The array row holds the right texts at the right indexes and still fails, because only a
  // record counts as a socket map.
  it.each<[string, unknown, boolean]>([
    [
      'every socket right, white space aside',
      { value: { 0: ' mắt', 1: 'mũi' }, socketLayout: {} },
      true,
    ],
    ['an empty socket fails', { value: { 0: 'mắt' } }, false],
    ['swapped labels', { value: { 0: 'mũi', 1: 'mắt' } }, false],
    ['no answer', undefined, false],
    ['a value map of the wrong kind', { value: ['mắt', 'mũi'] }, false],
  ])('%s', (_name, answer, expected) => {
    expect(compareAnswer(answer, key)).toBe(expected);
  });

  it('an empty key list is right', () => {
    // With no key texts there is nothing to fail; the one-line text question, by contrast, judges
    // an empty key wrong.
    expect(compareAnswer({ value: {} }, [])).toBe(true);
  });
});
