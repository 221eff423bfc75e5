/** Chips into boxes: the tap rules, the order of a box's chips, the verdict. */
import { isNothingChosen as isNothing } from '../../utils/answers';
import { looseEqual } from '../../utils/equality';
import { findKey } from '../lookup';

/** Chip id to the `index` of the box it is in. */
export type BoxMap = Record<string, string | number>;

/** A tap on a box: the chosen chip goes into it and the choice is cleared. */
export function tapBox(
  paired: BoxMap,
  current: string | number | undefined,
  boxIndex: string | number,
): { paired: BoxMap; current: string | number | undefined } {
  if (isNothing(current)) return { paired, current };
  const next = { ...paired };
  const key = findKey(next, current);
  if (key !== undefined) delete next[key];
  next[String(current)] = boxIndex;
  return { paired: next, current: undefined };
}

/** A tap on a chip inside a box takes it out. */
export function takeOut(paired: BoxMap, chipId: string | number): BoxMap {
  const key = findKey(paired, chipId);
  if (key === undefined) return paired;
  const next = { ...paired };
  delete next[key];
  return next;
}

/**
 * The ids of the chips in box `boxIndex`, in the map's key order: whole-number ids first,
 * rising, then the others in the order they were placed.
 */
export function chipsInBox(paired: BoxMap, boxIndex: string | number): string[] {
  return Object.keys(paired).filter((id) => looseEqual(paired[id], boxIndex));
}

/** Whether every chip is in a box. */
export function isComplete(paired: BoxMap, chipIds: readonly (string | number)[]): boolean {
  return chipIds.every((id) => findKey(paired, id) !== undefined);
}

/** The fixed header colour of the box at `position` in the box list, if it has one. */
export function boxHeaderColor(position: number): string | undefined {
  return ['#e39001', '#8ac53e', 'gray'][position];
}
