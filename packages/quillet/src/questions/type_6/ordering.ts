/**
 * Drag to order: the flow layout of the chips, the drop-target test, the place shifts of a
 * reorder, and the verdict. The layout functions run inside drag callbacks, frame by frame,
 * so they stay small and allocate only the new map.
 */
import { isRecord } from '../../utils/answers';
import { firstContentText } from '../lookup';

/** Where a chip lies: its slot (top-left corner), its size with the gaps, its place from 1. */
export interface Slot {
  x: number;
  y: number;
  width: number;
  height: number;
  position: number;
}

/** Chip id to its slot: the layout map, and unchanged the learner's answer. */
export type LayoutMap = Record<string, Slot>;

/** A chip's measured size (gaps included) and its place. */
export interface MeasuredChip {
  width: number;
  height: number;
  position: number;
}

/** Gap to the right of and below each chip. */
export const CHIP_GAP = 8;
/** Pointer speed, in points per second along one axis, from which a drag seeks a target. */
export const MIN_REORDER_SPEED = 50;
/** Movement after which a touch becomes a drag. */
export const DRAG_THRESHOLD = 10;
/** First content texts longer than this take a full line in the height-reserving copy. */
export const LONG_CHIP_CHARS = 15;

/**
 * Lays chips out in lines no wider than `limit`, in the order of their places: a chip that
 * would pass the limit starts a new line under the chip just before it.
 */
export function flowLayout(chips: Record<string, MeasuredChip>, limit: number): LayoutMap {
  const ids = Object.keys(chips).sort((a, b) => chips[a].position - chips[b].position);
  const map: LayoutMap = {};
  let previous: Slot | undefined;
  for (const id of ids) {
    const { width, height, position } = chips[id];
    let x = 0;
    let y = 0;
    if (previous !== undefined) {
      if (previous.x + previous.width + width > limit) {
        y = previous.y + previous.height;
      } else {
        x = previous.x + previous.width;
        y = previous.y;
      }
    }
    previous = { x, y, width, height, position };
    map[id] = previous;
  }
  // Keep the map's keys in the order the chips came in, not in the order of their places.
  const ordered: LayoutMap = {};
  for (const id of Object.keys(chips)) ordered[id] = map[id];
  return ordered;
}

/** Whether the pointer is fast enough, along either axis, for a drag to seek a target. */
export function isFastEnough(vxPerSecond: number, vyPerSecond: number): boolean {
  return Math.abs(vxPerSecond) >= MIN_REORDER_SPEED || Math.abs(vyPerSecond) >= MIN_REORDER_SPEED;
}

/**
 * The first other chip, in the map's key order, whose slot lies strictly within half its
 * size of the dragged chip's translation.
 */
export function findTarget(
  map: LayoutMap,
  draggedId: string,
  translation: { x: number; y: number },
): string | undefined {
  for (const id of Object.keys(map)) {
    if (id === draggedId) continue;
    const slot = map[id];
    if (
      Math.abs(slot.x - translation.x) < slot.width / 2 &&
      Math.abs(slot.y - translation.y) < slot.height / 2
    ) {
      return id;
    }
  }
  return undefined;
}

/**
 * The map after the dragged chip takes the target's place: the chips between move one place
 * towards the dragged chip's old place, and every slot is laid out again.
 */
export function reorder(
  map: LayoutMap,
  draggedId: string,
  targetId: string,
  limit: number,
): LayoutMap {
  const from = map[draggedId].position;
  const to = map[targetId].position;
  const chips: Record<string, MeasuredChip> = {};
  for (const id of Object.keys(map)) {
    const { width, height, position } = map[id];
    let next = position;
    if (id === draggedId) next = to;
    else if (to < from && position >= to && position < from) next = position + 1;
    else if (to > from && position > from && position <= to) next = position - 1;
    chips[id] = { width, height, position: next };
  }
  return flowLayout(chips, limit);
}

/** Whether a chip's first text is long enough to take a full line in the reserving copy. */
export function isLongChip(option: unknown): boolean {
  const text = isRecord(option) ? firstContentText(option.option_content) : '';
  return text.length > LONG_CHIP_CHARS;
}
