import { useDispatch, useSelector } from 'react-redux';
import { createAppStore, type AppDispatch, type RootState } from './create-store';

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
