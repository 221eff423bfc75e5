/*
 * Holds the reading position of one category at a time, while storage keeps one record per
 * category under its own key.
 */
import { writeQuietly } from '@/utils/storage';
import { initCategoryStatus, updateCategoryStatus } from '../actions';
import type { CategoryStatus, Id } from '../records';
import type { Slice } from './slice';

/** The storage key of a category's reading position. */
export const categoryStatusKey = (catId: Id) => `status_${catId}`;

export const categoryStatus: Slice<CategoryStatus> = {
  initialState: () => ({ cat_id: '', event_id: '', last_article: '' }),
  reducer(state, action) {
    switch (action.type) {
      case initCategoryStatus.type:
        return action.status;
      case updateCategoryStatus.type:
        return { ...state, ...action.status };
      default:
        return state;
    }
  },
  effects: {
    // Stores the merged record: holding category 5, chapter 7, article 9, an update with article
    // 12 writes 5, 7, 12 under `status_5`.
    [updateCategoryStatus.type]: (next) =>
      writeQuietly(categoryStatusKey(next.cat_id), JSON.stringify(next)),
  },
};
