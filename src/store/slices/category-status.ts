import { writeQuietly } from '@/utils/storage';
import { INIT_CATEGORY_STATUS, UPDATE_CATEGORY_STATUS } from '../action-types';
import type { CategoryStatus, Id } from '../records';
import type { Slice } from './slice';

/** The storage key of a category's reading position. */
export const categoryStatusKey = (catId: Id) => `status_${catId}`;

export const categoryStatus: Slice<CategoryStatus> = {
  initialState: () => ({ cat_id: '', event_id: '', last_article: '' }),
  reducer(state, action) {
    switch (action.type) {
      case INIT_CATEGORY_STATUS:
        return action.status;
      case UPDATE_CATEGORY_STATUS:
        return { ...state, ...action.status };
      default:
        return state;
    }
  },
  effects: {
    [UPDATE_CATEGORY_STATUS]: (next) =>
      writeQuietly(categoryStatusKey(next.cat_id), JSON.stringify(next)),
  },
};
