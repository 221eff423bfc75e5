/*
 * Checks how the three stored lists are read back and how they return to the store at start. One
 * shared set of cases runs against each reader, since all three must treat damaged data alike. The
 * later groups cover what differs, namely the caps, and then restoreStoredSlices, which turns the
 * stored values into actions for a given step. Values are written straight to storage, so no slice
 * has checked them beforehand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { STORAGE_KEYS } from '@/constants/storage-keys';
import { Storage } from '@/utils/storage';
import { restoreStoredSlices } from '.';
import { readStoredViewed } from './article-viewed';
import { readStoredSaved } from './save-articles';
import { readStoredSubjects } from './save-subjects';
import { freshDevice } from '../test-utils';

beforeEach(() => {
  freshDevice();
});

const subject = (id: number) => ({ id, title: `Toán ${id}`, class: { tag_id: 6 }, subjectId: 2 });
const viewed = (id: number) => ({ article_id: id, title: `Bài ${id}`, introtext: '' });
/**
 * Has all the fields of a viewed article plus the category title, so the same entries can serve
 * both lists in the cap test.
 */
const saved = (id: number) => ({ ...viewed(id), cat_title: 'Giải Toán 6' });

describe.each([
  ['recent subjects', STORAGE_KEYS.SUBJECT_VIEWED, readStoredSubjects, subject, 'id'],
  ['viewed articles', STORAGE_KEYS.ARTICLE_VIEWED, readStoredViewed, viewed, 'article_id'],
  ['saved articles', STORAGE_KEYS.ARTICLE_SAVED, readStoredSaved, saved, 'article_id'],
] as const)('stored %s', (_name, key, read, entry, idField) => {
  const store = (value: unknown) => Storage.set(key, JSON.stringify(value));
  // Gives undefined when no list is read, which keeps that case apart from an empty list.
  const ids = () => read()?.map((e) => (e as Record<string, unknown>)[idField]);

  it('reads a good list as it was written', () => {
    store([entry(1), entry(2)]);
    expect(read()).toEqual([entry(1), entry(2)]);
  });

  // An entry without a usable id is dropped, since the lists find and replace entries by id. Good
  // entries around it stay, in their order.
  it.each([
    ['null', null],
    ['a text', 'Toán'],
    ['a number', 3],
    ['a list', [entry(9)]],
    ['a record without its id', { title: 'x' }],
    ['a record with an id that is a record', { [idField]: {} }],
    ['a record with an empty id', { [idField]: '' }],
  ])('drops an entry that is %s', (_case, bad) => {
    store([bad, entry(1), bad, entry(2)]);
    expect(ids()).toEqual([1, 2]);
  });

  // A bad title does not cost the entry its place: it becomes an empty text, so screens still get
  // a string.
  it.each([
    ['an object', { a: 1 }],
    ['a list', ['x']],
    ['null', null],
  ])('reads a title that is %s as a text', (_case, title) => {
    store([{ ...entry(1), title }]);
    expect(read()?.[0]).toMatchObject({ title: '' });
  });

  it.each([
    ['nothing', undefined],
    ['a record', { 0: entry(1) }],
    ['a text', 'abc'],
  ])('reads no list from %s', (_case, value) => {
    // For the first case the key is left unset, which is the state of a new device. The other two
    // are valid JSON of the wrong shape, so it is the shape and not the parsing that is refused.
    if (value !== undefined) store(value);
    expect(read()).toBeUndefined();
  });
});

describe('caps', () => {
  it('reads the recent subjects with the cap of 5 the list keeps, quickly', () => {
    // 20000 entries are far more than the slice would write itself; the time limit below guards
    // against slow reading of an overlong list.
    Storage.set(
      STORAGE_KEYS.SUBJECT_VIEWED,
      JSON.stringify(Array.from({ length: 20000 }, (_, i) => subject(i + 1))),
    );
    const start = performance.now();
    expect(readStoredSubjects()?.map((s) => s.id)).toEqual([1, 2, 3, 4, 5]);
    expect(performance.now() - start).toBeLessThan(500);
  });

  it('reads the viewed articles with their cap of 20, and every saved article', () => {
    const many = Array.from({ length: 30 }, (_, i) => saved(i + 1));
    Storage.set(STORAGE_KEYS.ARTICLE_VIEWED, JSON.stringify(many));
    Storage.set(STORAGE_KEYS.ARTICLE_SAVED, JSON.stringify(many));
    expect(readStoredViewed()).toHaveLength(20);
    // All 30 come back, while the same data under the viewed key is cut to 20.
    expect(readStoredSaved()).toHaveLength(30);
  });
});

describe('restoring at start', () => {
  it('puts back each stored list through its slice, and nothing that is not stored', async () => {
    // With no step given, the history step is meant. Nothing is stored yet, so the readers give
    // undefined and no action results.
    expect(await restoreStoredSlices()).toEqual([]);
    Storage.set(STORAGE_KEYS.ARTICLE_VIEWED, JSON.stringify([null, viewed(3)]));
    // A record where a list belongs counts as nothing stored, so the recent subjects add no action
    // to the result below.
    Storage.set(STORAGE_KEYS.SUBJECT_VIEWED, '{"không": "danh sách"}');
    expect(await restoreStoredSlices()).toEqual([
      { type: 'INIT_ARTICLE_VIEWED', article: [viewed(3)] },
    ]);
  });

  it('puts back the user data as start-up begins and the account with the history', async () => {
    const data = { token: 't', class: { tag_id: 6, title: 'Lớp 6' }, guidance: { home: 0 } };
    Storage.set(STORAGE_KEYS.USER_DATA, JSON.stringify(data));
    Storage.set(STORAGE_KEYS.ACCOUNT_INFO, JSON.stringify({ id: 4 }));
    Storage.set(STORAGE_KEYS.ARTICLE_SAVED, JSON.stringify([saved(2)]));
    // Only the user data comes back at this step, although the account and a saved article are
    // stored as well.
    expect(await restoreStoredSlices('launch')).toEqual([{ type: 'INIT_USER_DATA', data }]);
    // The order is that of the slices object, not the order of writing: saved articles come before
    // the account. The account was stored without a token and the secure storage has none, so the
    // record comes back as it is.
    expect(await restoreStoredSlices('history')).toEqual([
      { type: 'INIT_SAVE_ARTICLE', article: [saved(2)] },
      { type: 'INIT_ACCOUNT_INFO', info: { id: 4 } },
    ]);
  });
});
