/*
 * Keeps the articles saved for reading offline, newest first. Adding and removing change the list
 * in the reducer, and the effect then stores the whole new list. Restoring at start goes through
 * initSaveArticle, which has no effect here and so does not write.
 */
import { STORAGE_KEYS } from '@/constants/storage-keys';
import { id, readList, record, text } from '@/utils/reader';
import { readJsonList, writeQuietly } from '@/utils/storage';
import { addSaveArticle, initSaveArticle, removeSaveArticle } from '../actions';
import type { SavedArticle } from '../records';
import type { Slice } from './slice';

const store = (list: SavedArticle[]) =>
  writeQuietly(STORAGE_KEYS.ARTICLE_SAVED, JSON.stringify(list));

const savedArticle = record({
  article_id: id(),
  title: text(),
  introtext: text(),
  cat_title: text(),
});

/** The stored saved articles, all of them (their files are on the device), records only. */
export function readStoredSaved(): SavedArticle[] | undefined {
  const list = readJsonList(STORAGE_KEYS.ARTICLE_SAVED);
  // No cap is passed, unlike for the viewed articles: a shortened list would lose sight of files
  // still on the device.
  return list && readList(savedArticle, list);
}

export const saveArticles: Slice<SavedArticle[]> = {
  initialState: () => [],
  reducer(state, action) {
    switch (action.type) {
      case initSaveArticle.type:
        return action.article;
      case addSaveArticle.type:
        return [action.article, ...state];
      case removeSaveArticle.type:
        // Removes by position, not by article id: index 1 of [a, b, c] leaves [a, c]. The index
        // must come from the current list, since each added article moves the others down by one.
        // Without an index nothing is removed.
        return state.filter((_, i) => i !== action.article?.index);
      default:
        return state;
    }
  },
  effects: {
    [addSaveArticle.type]: store,
    [removeSaveArticle.type]: store,
  },
  stored: {
    key: STORAGE_KEYS.ARTICLE_SAVED,
    read: readStoredSaved,
    restore: { step: 'history', action: initSaveArticle },
  },
};
