/**
 * The reading position of a category (`CategoryStatus`), as the catalogue and the article
 * screen read and record it. A recording for another category than the one the slice holds starts from that
 * category's own stored position, so no category's key receives another's chapter or article.
 */
import { initCategoryStatus, updateCategoryStatus } from './actions';
import type { AppDispatch, RootState } from './create-store';
import type { CategoryStatus, Id } from './records';
import { getCategoryStatusSelector } from './selectors';
import { categoryStatusKey } from './slices/category-status';
import { sameId } from '@/utils/helpers';
import { readJson } from '@/utils/storage';

const isId = (v: unknown): v is Id => typeof v === 'number' || typeof v === 'string';

/** The position stored for a category, or a blank one; a damaged value counts as blank. */
export function storedCategoryStatus(catId: Id): CategoryStatus {
  const blank: CategoryStatus = { cat_id: catId, event_id: '', last_article: '' };
  const stored = readJson<Partial<CategoryStatus>>(categoryStatusKey(catId));
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return blank;
  return {
    cat_id: isId(stored.cat_id) ? stored.cat_id : catId,
    event_id: isId(stored.event_id) ? stored.event_id : '',
    last_article: isId(stored.last_article) ? stored.last_article : '',
  };
}

/** Puts a category's stored position into the slice (the category page does so when it opens). */
export const initStatus = (catId: Id) => (dispatch: AppDispatch) => {
  dispatch(initCategoryStatus(storedCategoryStatus(catId)));
};

/** Records fields of a category's reading position, on top of that category's own record. */
export const recordReadingPosition =
  (fields: Partial<CategoryStatus> & { cat_id: Id }) =>
  (dispatch: AppDispatch, getState: () => RootState) => {
    const held = getCategoryStatusSelector(getState());
    if (!sameId(held?.cat_id, fields.cat_id)) {
      dispatch(initCategoryStatus(storedCategoryStatus(fields.cat_id)));
    }
    dispatch(updateCategoryStatus(fields));
  };
