import type { ActionOf, AppAction } from '../actions';

export type Effects<S> = {
  [K in AppAction['type']]?: (next: S, prev: S, action: ActionOf<K>) => void;
};

/**
 * One slice of the store: its starting value, a pure reducer, and the effects
 * (storage writes, service requests) that follow an action once the new value is known.
 */
export interface Slice<S> {
  initialState(): S;
  reducer(state: S, action: AppAction): S;
  effects?: Effects<S>;
  /**
   * For a slice its effects keep in storage: the action that puts the stored value back at
   * start (read through its records), or undefined when nothing usable is stored.
   */
  restore?(): AppAction | undefined;
}

/** Copies the list, drops the entry whose key equals the item's, puts the item first and caps. */
export function upsertFirst<T>(
  list: unknown,
  item: T | null | undefined,
  same: (a: T, b: T) => boolean,
  cap: number,
): T[] | null {
  if (!Array.isArray(list) || item === null || item === undefined) return null;
  const copy = [...(list as T[])];
  const at = copy.findIndex((entry) => entry !== null && entry !== undefined && same(entry, item));
  if (at >= 0) copy.splice(at, 1);
  copy.unshift(item);
  return copy.slice(0, cap);
}
