/*
 * Checks the label board without any rendering, by calling it as the views would: sockets and
 * labels are laid out, then labels are dropped or tapped. Each test looks at the corner handed
 * back and at the exact list of reports, since both the number and the order of reports are part
 * of the board's contract.
 */
import { describe, expect, it } from 'vitest';
import { createLabelBoard, type LabelAnswer } from './sockets';

/**
 * The nearest two corners are 60 apart, more than twice the snap distance, so no point is in reach
 * of two sockets.
 */
const corners = [
  { x: 100, y: 50 },
  { x: 160, y: 50 },
  { x: 100, y: 140 },
];

/** Where label `index` is moved when laid out, if anywhere. */
function placed(b: ReturnType<typeof createLabelBoard>, index: number) {
  let corner: unknown;
  // Laying a label out moves it at once when its socket's corner is known, so the corner is set
  // before the return; otherwise it stays undefined.
  b.laidOut(index, (c) => (corner = c));
  return corner;
}

function board(labels: string[], initAnswers?: unknown) {
  const reports: [LabelAnswer['value'], boolean][] = [];
  const b = createLabelBoard(labels, corners.length, initAnswers, (answer, complete) =>
    reports.push([answer.value, complete]),
  );
  // Sockets are measured before any label is, so drops can snap and restored labels move in as
  // soon as they are laid out.
  corners.forEach((corner, index) => b.socketLaidOut(index, corner));
  return { b, reports };
}

describe('labels board', () => {
  it('snaps a label released 24 away from a free socket, and sends one at 25 home', () => {
    const { b, reports } = board(['mắt', 'mũi', 'tai']);
    expect(b.dropped(0, { x: 124, y: 50 })).toEqual(corners[0]);
    // Exactly 25 below socket 1: the limit itself is out of reach.
    expect(b.dropped(1, { x: 160, y: 75 })).toBeUndefined();
    expect(reports).toEqual([[{ 0: 'mắt' }, false]]);
  });

  it('passes over an occupied socket: a label dropped only near it glides home', () => {
    const { b, reports } = board(['mắt', 'mũi', 'tai']);
    b.dropped(0, corners[0]);
    expect(b.dropped(1, { x: 101, y: 51 })).toBeUndefined();
    // Label 1 rested nowhere, so its failed drop changes nothing and adds no report.
    expect(reports).toHaveLength(1);
  });

  it('a label dropped between two sockets, out of reach of both, goes home', () => {
    const { b, reports } = board(['mắt', 'mũi', 'tai']);
    // 30 from both upper corners.
    expect(b.dropped(0, { x: 130, y: 50 })).toBeUndefined();
    expect(reports).toEqual([]);
  });

  it('a placed label nudged over its own socket goes home and empties it', () => {
    const { b, reports } = board(['mắt', 'mũi', 'tai']);
    b.dropped(0, corners[0]);
    // The search runs before the label leaves its socket, so socket 0 still counts as occupied by
    // the label itself. Nothing else is near, and leaving then reports the empty map.
    expect(b.dropped(0, { x: 103, y: 52 })).toBeUndefined();
    expect(reports).toEqual([
      [{ 0: 'mắt' }, false],
      [{}, false],
    ]);
  });

  it('moving a placed label to another free socket reports the emptied one first', () => {
    const { b, reports } = board(['mắt', 'mũi', 'tai']);
    b.dropped(0, corners[0]);
    expect(b.dropped(0, corners[2])).toEqual(corners[2]);
    // The first report belongs to the initial drop. The move makes two more: one on leaving socket
    // 0, one on entering socket 2.
    expect(reports.slice(1)).toEqual([
      [{}, false],
      [{ 2: 'mắt' }, false],
    ]);
  });

  it('the last socket filled reports complete, and a tap that empties one reports incomplete', () => {
    const { b, reports } = board(['mắt', 'mũi', 'tai']);
    b.dropped(0, corners[0]);
    b.dropped(1, corners[1]);
    b.dropped(2, corners[2]);
    expect(reports.at(-1)).toEqual([{ 0: 'mắt', 1: 'mũi', 2: 'tai' }, true]);
    expect(b.tapped(1)).toBe(true);
    expect(reports.at(-1)).toEqual([{ 0: 'mắt', 2: 'tai' }, false]);
    expect(b.tapped(1)).toBe(false);
    // Three drops and one tap; the second tap found the label at home and reported nothing.
    expect(reports).toHaveLength(4);
  });

  it('restores two equal labels into their own sockets without a report', () => {
    const { b, reports } = board(['tay', 'chân', 'tay'], {
      value: { 0: 'tay', 2: 'tay', 1: 'chân' },
      socketLayout: {},
    });
    // Sockets 0 and 2 hold "tay", and labels 0 and 2 take them in that order, whatever the order
    // in which labels are laid out.
    expect(placed(b, 0)).toEqual(corners[0]);
    expect(placed(b, 2)).toEqual(corners[2]);
    expect(placed(b, 1)).toEqual(corners[1]);
    expect(reports).toEqual([]);
    // Each keeps its own socket: sending the second "tay" home empties socket 2 only.
    b.tapped(2);
    expect(reports).toEqual([[{ 0: 'tay', 1: 'chân' }, false]]);
  });

  it('restores from the stored corners before the sockets are laid out again', () => {
    const reports: unknown[] = [];
    const b = createLabelBoard(
      ['mắt'],
      1,
      { value: { 0: 'mắt' }, socketLayout: { 0: { x: 7, y: 9 } } },
      (a) => reports.push(a),
    );
    // No socket was laid out here, so the corner can only come from the stored layout.
    expect(placed(b, 0)).toEqual({ x: 7, y: 9 });
    expect(reports).toEqual([]);
  });

  it('takes a stored answer of the wrong kind as no answer', () => {
    const { b } = board(['mắt'], { value: 'mắt', socketLayout: null });
    // A value that is not a map reads as empty, so no label is waiting for a socket.
    expect(placed(b, 0)).toBeUndefined();
  });

  it('moves a restored label in when its socket is laid out after it', () => {
    const b = createLabelBoard(['mắt', 'mũi'], 2, { value: { 1: 'mũi' } }, () => {});
    const moves: unknown[] = [];
    b.laidOut(1, (corner) => moves.push(corner));
    expect(moves).toEqual([]);
    // Socket 0 is not the one the label waits for, so only the next call moves it.
    b.socketLaidOut(0, corners[0]);
    b.socketLaidOut(1, corners[1]);
    expect(moves).toEqual([corners[1]]);
    // Laid out again (a new home), it moves onto the socket it rests in.
    b.laidOut(1, (corner) => moves.push(corner));
    // The label now rests in socket 1, so a new layout moves it there again rather than restoring
    // it.
    expect(moves).toEqual([corners[1], corners[1]]);
  });
});
