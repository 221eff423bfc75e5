/*
 * Keeps the categories opened most recently from subject pages. Reducer and effect share one
 * upsert: the reducer uses its result, and the effect repeats it on the previous list only to
 * decide whether to write. The stored list comes back at start through initListSubjectRecent,
 * which writes nothing.
 */
import { STORAGE_KEYS } from '@/constants/storage-keys';
import { sameId } from '@/utils/helpers';
import { id, optionalId, raw, readList, record, text } from '@/utils/reader';
import { readJsonList, writeQuietly } from '@/utils/storage';
import { initListSubjectRecent, updateListSubjectRecent } from '../actions';
import type { RecentSubjectEntry } from '../records';
import { upsertFirst, type Slice } from './slice';

export const RECENT_SUBJECTS_CAP = 5;

/**
 * Ids are matched with sameId because they may arrive as numbers or texts. From ids [1, 2, 3, 4,
 * 5], opening 3 gives [3, 1, 2, 4, 5] and opening 6 gives [6, 1, 2, 3, 4].
 */
const upsert = (list: unknown, item: RecentSubjectEntry | undefined) =>
  upsertFirst<RecentSubjectEntry>(list, item, (a, b) => sameId(a.id, b.id), RECENT_SUBJECTS_CAP);

/**
 * The class has no fixed type in the record, so it is taken as found, and a missing subject id
 * does not cost the entry its place.
 */
const recentSubject = record({ id: id(), title: text(), class: raw(), subjectId: optionalId() });

/** The stored recent subjects: records of their kind only, up to the cap the list keeps. */
export function readStoredSubjects(): RecentSubjectEntry[] | undefined {
  const list = readJsonList(STORAGE_KEYS.SUBJECT_VIEWED);
  return list && readList(recentSubject, list, RECENT_SUBJECTS_CAP);
}

export const saveSubjects: Slice<RecentSubjectEntry[]> = {
  initialState: () => [],
  reducer(state, action) {
    switch (action.type) {
      case initListSubjectRecent.type:
        return action.subject;
      case updateListSubjectRecent.type:
        // A list or an entry that cannot be worked with leaves an empty list, not stored.
        return upsert(state, action.subject) ?? [];
      default:
        return state;
    }
  },
  effects: {
    [updateListSubjectRecent.type]: (next, prev, action) => {
      // A null result means the list or entry was unusable, so the stored list is left as it was.
      if (upsert(prev, action.subject) === null) return;
      writeQuietly(STORAGE_KEYS.SUBJECT_VIEWED, JSON.stringify(next));
    },
  },
  stored: {
    key: STORAGE_KEYS.SUBJECT_VIEWED,
    read: readStoredSubjects,
    restore: { step: 'history', action: initListSubjectRecent },
  },
};
