/**
 * How the stored lists are read back at start: an entry that is not a record of its kind
 * is dropped, and a list is read up to the cap its writer keeps.
 */
import { id, optionalId, raw, readList, record, text } from '@/utils/reader';
import { readJsonList } from '@/utils/storage';
import { STORAGE_KEYS } from '@/constants/storage-keys';
import type { RecentSubjectEntry, SavedArticle, ViewedArticle } from './records';
import { VIEWED_ARTICLES_CAP } from './slices/article-viewed';
import { RECENT_SUBJECTS_CAP } from './slices/save-subjects';

const recentSubject = record({
  id: id(),
  title: text(),
  class: raw(),
  subjectId: optionalId(),
});

const viewedArticle = record({ article_id: id(), title: text(), introtext: text() });

const savedArticle = record({
  article_id: id(),
  title: text(),
  introtext: text(),
  cat_title: text(),
});

const stored = <T>(key: string, read: (list: unknown[]) => T[]): T[] | undefined => {
  const list = readJsonList(key);
  return list ? read(list) : undefined;
};

/** The recent subjects, at most as many as the list keeps. */
export const readStoredSubjects = (): RecentSubjectEntry[] | undefined =>
  stored(STORAGE_KEYS.SUBJECT_VIEWED, (list) => readList(recentSubject, list, RECENT_SUBJECTS_CAP));

/** The articles read last, at most as many as the list keeps. */
export const readStoredViewed = (): ViewedArticle[] | undefined =>
  stored(STORAGE_KEYS.ARTICLE_VIEWED, (list) => readList(viewedArticle, list, VIEWED_ARTICLES_CAP));

/** The saved articles, all of them (their files are on the device). */
export const readStoredSaved = (): SavedArticle[] | undefined =>
  stored(STORAGE_KEYS.ARTICLE_SAVED, (list) => readList(savedArticle, list));
