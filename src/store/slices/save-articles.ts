import { STORAGE_KEYS } from '@/constants/storage-keys';
import { id, readList, record, text } from '@/utils/reader';
import { readJsonList, writeQuietly } from '@/utils/storage';
import { ADD_SAVE_ARTICLE, INIT_SAVE_ARTICLE, REMOVE_SAVE_ARTICLE } from '../action-types';
import { initSaveArticle } from '../actions';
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
  return list && readList(savedArticle, list);
}

export const saveArticles: Slice<SavedArticle[]> = {
  initialState: () => [],
  reducer(state, action) {
    switch (action.type) {
      case INIT_SAVE_ARTICLE:
        return action.article;
      case ADD_SAVE_ARTICLE:
        return [action.article, ...state];
      case REMOVE_SAVE_ARTICLE:
        return state.filter((_, i) => i !== action.article?.index);
      default:
        return state;
    }
  },
  effects: {
    [ADD_SAVE_ARTICLE]: store,
    [REMOVE_SAVE_ARTICLE]: store,
  },
  restore() {
    const stored = readStoredSaved();
    return stored && initSaveArticle(stored);
  },
};
