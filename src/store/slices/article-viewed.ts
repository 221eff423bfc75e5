/*
 * Keeps the list of articles the pupil opened, latest first and without repeats. An update goes
 * through the reducer, and its effect then stores the resulting list. At start the stored list is
 * read, filtered and put back by initArticleViewed, which has no effect here and so writes
 * nothing.
 */
import { STORAGE_KEYS } from '@/constants/storage-keys';
import { sameId } from '@/utils/helpers';
import { id, readList, record, text } from '@/utils/reader';
import { readJsonList, writeQuietly } from '@/utils/storage';
import { initArticleViewed, updateArticlesViewed } from '../actions';
import type { ViewedArticle } from '../records';
import { upsertFirst, type Slice } from './slice';

export const VIEWED_ARTICLES_CAP = 20;

const upsert = (list: unknown, item: ViewedArticle | undefined) =>
  upsertFirst<ViewedArticle>(
    list,
    item,
    (a, b) => sameId(a.article_id, b.article_id),
    VIEWED_ARTICLES_CAP,
  );

const viewedArticle = record({ article_id: id(), title: text(), introtext: text() });

/** The stored articles read last: records of their kind only, up to the cap the list keeps. */
export function readStoredViewed(): ViewedArticle[] | undefined {
  const list = readJsonList(STORAGE_KEYS.ARTICLE_VIEWED);
  // A missing or damaged value stays undefined, so restoring gives no action and the slice keeps
  // its first value.
  return list && readList(viewedArticle, list, VIEWED_ARTICLES_CAP);
}

export const articleViewed: Slice<ViewedArticle[]> = {
  initialState: () => [],
  reducer(state, action) {
    switch (action.type) {
      case initArticleViewed.type:
        return action.article;
      case updateArticlesViewed.type:
        return upsert(state, action.article) ?? [];
      default:
        return state;
    }
  },
  effects: {
    [updateArticlesViewed.type]: (next, prev, action) => {
      // Runs the same upsert on the previous list to learn whether the action was usable. Without
      // this check the empty list the reducer falls back to would overwrite the stored one.
      if (upsert(prev, action.article) === null) return;
      writeQuietly(STORAGE_KEYS.ARTICLE_VIEWED, JSON.stringify(next));
    },
  },
  stored: {
    key: STORAGE_KEYS.ARTICLE_VIEWED,
    read: readStoredViewed,
    restore: { step: 'history', action: initArticleViewed },
  },
};
