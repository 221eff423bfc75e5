/**
 * Labels onto a picture: the socket a dropped label snaps into, where restored labels go,
 * and the verdict. Labels are known by their place in the list, so equal texts stay apart.
 */
import { isRecord } from '../../utils/answers';

export interface Point {
  x: number;
  y: number;
}

/** Socket index to the text of the label in it. */
export type SocketValues = Record<string, string>;
/** Socket index to its measured top-left corner. */
export type SocketLayout = Record<string, Point>;

/** A label snaps into a free socket whose corner lies closer than this to the label's. */
export const SNAP_DISTANCE = 25;

/**
 * The first free socket, in socket order, whose corner lies less than `SNAP_DISTANCE` from
 * `point`; a socket holding any label (the dragged one included) is passed over.
 */
export function findOptionPosition(
  point: Point,
  socketCount: number,
  layout: SocketLayout,
  values: SocketValues,
): { position: Point | undefined; socketIndex: number } {
  for (let index = 0; index < socketCount; index += 1) {
    const corner = layout[index];
    if (corner === undefined) continue;
    const occupied = values[index] !== undefined && values[index] !== '';
    if (occupied) continue;
    if (Math.hypot(corner.x - point.x, corner.y - point.y) < SNAP_DISTANCE) {
      return { position: corner, socketIndex: index };
    }
  }
  return { position: undefined, socketIndex: -1 };
}

/**
 * The socket each label of `labels` rests in according to `values`: the k-th label with a
 * given text takes the k-th socket (in socket order) that holds that text. Labels without a
 * socket are left out.
 */
export function restoredSockets(
  labels: readonly string[],
  values: SocketValues,
): Map<number, number> {
  const socketsByText = new Map<string, number[]>();
  Object.keys(values)
    .map(Number)
    .filter((index) => Number.isInteger(index) && index >= 0)
    .sort((a, b) => a - b)
    .forEach((index) => {
      const text = values[index];
      if (typeof text !== 'string' || text === '') return;
      const list = socketsByText.get(text) ?? [];
      list.push(index);
      socketsByText.set(text, list);
    });
  const result = new Map<number, number>();
  labels.forEach((text, labelIndex) => {
    const free = socketsByText.get(text);
    const socket = free?.shift();
    if (socket !== undefined) result.set(labelIndex, socket);
  });
  return result;
}

/** The answer's socket map read defensively: socket index to label text. */
export function readSocketValues(value: unknown): SocketValues {
  const out: SocketValues = {};
  if (!isRecord(value)) return out;
  for (const [key, text] of Object.entries(value)) {
    if (typeof text === 'string' && text !== '') out[key] = text;
  }
  return out;
}

/** The answer's socket corners read defensively. */
export function readSocketLayout(value: unknown): SocketLayout {
  const out: SocketLayout = {};
  if (!isRecord(value)) return out;
  for (const [key, corner] of Object.entries(value)) {
    if (isRecord(corner) && typeof corner.x === 'number' && typeof corner.y === 'number') {
      out[key] = { x: corner.x, y: corner.y };
    }
  }
  return out;
}

/** The answer a board reports: the labels by socket, and the sockets' corners. */
export interface LabelAnswer {
  value: SocketValues;
  socketLayout: SocketLayout;
}

/**
 * The state of one labels question, kept outside rendering: which label rests in which
 * socket, and the reports each change makes. Labels are known by their list place.
 */
export function createLabelBoard(
  labels: readonly string[],
  socketCount: number,
  initAnswers: unknown,
  report: (answer: LabelAnswer, complete: boolean) => void,
) {
  const stored: Record<string, unknown> = isRecord(initAnswers) ? initAnswers : {};
  let values = readSocketValues(stored.value);
  let layout = readSocketLayout(stored.socketLayout);
  /** Label place to the socket it rests in. */
  const sockets = new Map<number, number>();
  /** Label place to the socket it is restored into, until it has been. */
  const pending = restoredSockets(labels, values);
  /** Label place to the way it is moved onto a socket. */
  const placers = new Map<number, (corner: Point) => void>();

  const updateAnswers = (socket: number, label?: string) => {
    const next = { ...values };
    if (label === undefined || label === '') delete next[socket];
    else next[socket] = label;
    values = next;
    report(
      { value: { ...values }, socketLayout: { ...layout } },
      Object.keys(values).length === socketCount,
    );
  };
  const leave = (index: number) => {
    const socket = sockets.get(index);
    if (socket === undefined) return false;
    sockets.delete(index);
    updateAnswers(socket);
    return true;
  };

  return {
    /** A socket was laid out with its corner at `corner`; a label waiting for it moves in. */
    socketLaidOut(index: number, corner: Point) {
      layout = { ...layout, [index]: corner };
      for (const [label, socket] of pending) {
        const place = placers.get(label);
        if (socket !== index || !place) continue;
        pending.delete(label);
        sockets.set(label, socket);
        place(corner);
      }
    },
    /**
     * Label `index` was laid out; `place` moves it onto a socket's corner. It is moved at once
     * onto the socket it rests in or is restored into, when that socket's corner is known.
     */
    laidOut(index: number, place: (corner: Point) => void) {
      placers.set(index, place);
      const resting = sockets.get(index);
      if (resting !== undefined) {
        if (layout[resting]) place(layout[resting]);
        return;
      }
      const restore = pending.get(index);
      if (restore === undefined || layout[restore] === undefined) return;
      pending.delete(index);
      sockets.set(index, restore);
      place(layout[restore]);
    },
    /** Label `index` was released with its corner at `corner`: the corner it snaps to, if any. */
    dropped(index: number, corner: Point): Point | undefined {
      const found = findOptionPosition(corner, socketCount, layout, values);
      leave(index);
      if (found.position === undefined) return undefined;
      sockets.set(index, found.socketIndex);
      updateAnswers(found.socketIndex, labels[index]);
      return found.position;
    },
    /** Label `index` was tapped: whether it left a socket (and so goes home). */
    tapped(index: number): boolean {
      return leave(index);
    },
  };
}

export type LabelBoard = ReturnType<typeof createLabelBoard>;
