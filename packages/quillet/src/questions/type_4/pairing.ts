/**
 * Tap pairing: the tap rules that pair targets with sources, the verdict, and the stacking
 * offsets that slide each paired source under its target.
 */
import { looseEqual } from '../../utils/equality';

/** One pair: a target id and the paired source's position in `sources`, from 0. */
export interface Pair {
  id: string | number;
  answer: number;
}

export interface PairingState {
  /** The pending target's id, or -1. */
  pendingTarget: string | number;
  /** The pending source's position, or -1. */
  pendingSource: number;
  pairs: Pair[];
}

export interface TapOutcome {
  state: PairingState;
  /** Whether the pair list changed (and so is reported). */
  changed: boolean;
}

export const NO_PENDING = -1;

export const emptyPairing: PairingState = {
  pendingTarget: NO_PENDING,
  pendingSource: NO_PENDING,
  pairs: [],
};

const hasPending = (value: string | number) => value !== NO_PENDING;

/** A tap on the target `targetId`. */
export function tapTarget(state: PairingState, targetId: string | number): TapOutcome {
  const paired = state.pairs.some((pair) => looseEqual(pair.id, targetId));
  if (paired) {
    const pairs = state.pairs.filter((pair) => !looseEqual(pair.id, targetId));
    return { state: { ...state, pairs }, changed: true };
  }
  if (hasPending(state.pendingTarget) && looseEqual(state.pendingTarget, targetId)) {
    return { state: { ...state, pendingTarget: NO_PENDING }, changed: false };
  }
  if (!hasPending(state.pendingSource)) {
    return { state: { ...state, pendingTarget: targetId }, changed: false };
  }
  const pairs = [...state.pairs, { id: targetId, answer: state.pendingSource }];
  return { state: { pendingTarget: NO_PENDING, pendingSource: NO_PENDING, pairs }, changed: true };
}

/** A tap on the source at position `position` of `sources`. */
export function tapSource(state: PairingState, position: number): TapOutcome {
  const paired = state.pairs.some((pair) => looseEqual(pair.answer, position));
  if (paired) {
    const pairs = state.pairs.filter((pair) => !looseEqual(pair.answer, position));
    return { state: { ...state, pairs }, changed: true };
  }
  if (state.pendingSource === position) {
    return { state: { ...state, pendingSource: NO_PENDING }, changed: false };
  }
  if (!hasPending(state.pendingTarget)) {
    return { state: { ...state, pendingSource: position }, changed: false };
  }
  const pairs = [...state.pairs, { id: state.pendingTarget, answer: position }];
  return { state: { pendingTarget: NO_PENDING, pendingSource: NO_PENDING, pairs }, changed: true };
}

/** An item's measured height and its top within the column. */
export interface ItemLayout {
  height: number;
  offsetY: number;
}

export type LayoutStore = Map<string, ItemLayout>;

/** The layout store's key of an id: numbers and their decimal texts share one key. */
export const layoutKey = (id: unknown) => String(id).trim();

/**
 * The vertical shift of every item in the paired arrangement, keyed like the layout store,
 * or nothing while some item is not measured yet.
 */
export function stackingShifts(
  targetIds: readonly (string | number)[],
  sourceIds: readonly (string | number)[],
  pairs: readonly Pair[],
  store: LayoutStore,
): Map<string, number> | undefined {
  if (store.size !== targetIds.length * 2) return undefined;
  const layout = (id: string | number) => store.get(layoutKey(id));
  if ([...targetIds, ...sourceIds].some((id) => layout(id) === undefined)) return undefined;
  const heightOf = (id: string | number) => layout(id)?.height ?? 0;
  const pairedSourceOf = (targetId: string | number) => {
    const pair = pairs.find((candidate) => looseEqual(candidate.id, targetId));
    if (pair === undefined) return undefined;
    const position = Number(pair.answer);
    return position >= 0 && position < sourceIds.length ? position : undefined;
  };
  const shifts = new Map<string, number>();
  let top = 0;
  targetIds.forEach((targetId) => {
    const targetLayout = layout(targetId)!;
    shifts.set(layoutKey(targetId), top - targetLayout.offsetY);
    top += targetLayout.height + 12;
    const position = pairedSourceOf(targetId);
    if (position !== undefined) {
      const sourceId = sourceIds[position];
      shifts.set(layoutKey(sourceId), top - 12 - layout(sourceId)!.offsetY);
      top += heightOf(sourceId);
    }
  });
  // `top` is now the height of the whole target area.
  sourceIds.forEach((sourceId, position) => {
    const isPaired = pairs.some((pair) => looseEqual(pair.answer, position));
    if (isPaired) return;
    shifts.set(layoutKey(sourceId), top - layout(sourceId)!.offsetY);
    top += heightOf(sourceId) + 12;
  });
  return shifts;
}
