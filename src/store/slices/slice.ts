import type { ActionOf, AppAction } from '../app-action';

export type Effects<S> = {
  [K in AppAction['type']]?: (next: S, prev: S, action: ActionOf<K>) => void;
};

/**
 * When a stored value comes back: `launch` as start-up begins (before the remote
 * configuration), `history` once push permission has been asked for.
 */
export type RestoreStep = 'launch' | 'history';

/** What a slice keeps in storage, and how the store reads it back. */
export type Stored<S> =
  | {
      /** The value read becomes the slice's first value when the store is created. */
      key: string;
      read(): S | undefined;
      restore?: undefined;
    }
  | {
      /** The value read is put back at start by the slice's own action. */
      key: string;
      read(): S | undefined | Promise<S | undefined>;
      restore: { step: RestoreStep; action(value: S): AppAction };
    };

/**
 * One slice of the store: its starting value, a pure reducer, the effects (storage
 * writes, service requests) that follow an action once the new value is known, and what
 * it keeps in storage (`read` gives undefined when nothing usable is stored).
 */
export interface Slice<S> {
  initialState(): S;
  reducer(state: S, action: AppAction): S;
  effects?: Effects<S>;
  stored?: Stored<S>;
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
