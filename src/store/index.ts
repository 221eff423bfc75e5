import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { createAppStore, type AppDispatch, type RootState } from './create-store';
import { getAccessTokenSelector } from './selectors';

export * from './action-types';
export * from './actions';
export type { ActionOf, AppAction } from './app-action';
export * from './inbox';
export * from './records';
export * from './selectors';
export { createAppStore } from './create-store';
export type { AppDispatch, AppStore, RootState } from './create-store';
export { restoreStoredSlices } from './slices';
export { categoryStatusKey } from './slices/category-status';
export { initStatus, recordReadingPosition, storedCategoryStatus } from './reading-position';
export {
  classTopic,
  EMPTY_USER_DATA,
  parseStoredUserData,
  readStoredUserData,
} from './slices/user-data';

/** The one application store of the process. */
export const appStore = createAppStore();

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The signed-in account's access token, or null when nobody is signed in. */
export const useAccessToken = (): string | null => useAppSelector(getAccessTokenSelector);

/**
 * A function that gives the access token as it is when called: for handlers and listeners
 * whose request leaves after the render that made them.
 */
export function useAccessTokenReader(): () => string | null {
  const store = useStore<RootState>();
  return useCallback(() => getAccessTokenSelector(store.getState()), [store]);
}
