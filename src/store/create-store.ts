import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Reducer,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import type { AppAction } from './app-action';
import type { Slice } from './slices/slice';
import { firstValue, slices } from './slices';

type Slices = typeof slices;
type SliceName = keyof Slices;
export type RootState = { [K in SliceName]: Slices[K] extends Slice<infer S> ? S : never };

function rootReducerFrom(initial: RootState): Reducer<RootState, UnknownAction> {
  return (state = initial, anyAction) => {
    const action = anyAction as AppAction;
    let changed = false;
    const next = {} as Record<SliceName, unknown>;
    for (const name of Object.keys(slices) as SliceName[]) {
      const slice = slices[name] as unknown as Slice<unknown>;
      const value = slice.reducer(state[name], action);
      next[name] = value;
      if (value !== state[name]) changed = true;
    }
    return changed ? (next as RootState) : state;
  };
}

/**
 * Runs each slice's effects for an action once the new state is known and before any
 * subscriber hears of it, so that storage holds the new value by the time a screen
 * reads it again. Effects never fail a dispatch.
 */
const effectsEnhancer: StoreEnhancer = (next) => (reducer, preloaded) => {
  const inner = next(reducer, preloaded);
  const listeners = new Set<() => void>();

  const dispatch = ((anyAction: UnknownAction) => {
    const prev = inner.getState() as RootState;
    const result = inner.dispatch(anyAction as Parameters<typeof inner.dispatch>[0]);
    const state = inner.getState() as RootState;
    const action = anyAction as AppAction;
    for (const name of Object.keys(slices) as SliceName[]) {
      const slice = slices[name] as unknown as Slice<unknown>;
      const effect = slice.effects?.[action.type] as
        ((n: unknown, p: unknown, a: AppAction) => void) | undefined;
      if (!effect) continue;
      try {
        effect(state[name], prev[name], action);
      } catch {
        // A failing effect leaves the new state in place.
      }
    }
    for (const listener of [...listeners]) listener();
    return result;
  }) as typeof inner.dispatch;

  return {
    ...inner,
    dispatch,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};

/** A new application store; slices that read their stored value at creation read it now. */
export function createAppStore() {
  const initial = {} as Record<SliceName, unknown>;
  for (const name of Object.keys(slices) as SliceName[]) {
    initial[name] = firstValue(slices[name] as unknown as Slice<unknown>);
  }
  return createStore(
    rootReducerFrom(initial as RootState),
    compose(applyMiddleware(thunk), effectsEnhancer) as StoreEnhancer<{
      dispatch: ThunkDispatch<RootState, undefined, UnknownAction>;
    }>,
  );
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
