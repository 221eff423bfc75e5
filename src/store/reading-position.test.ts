/*
 * Checks how a reading position is merged and stored, one record per category under `status_` and
 * its id. A test seeds the slice, the storage or both, dispatches recordReadingPosition and
 * compares the stored JSON. The last cases call storedCategoryStatus directly with absent or
 * damaged text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createAppStore, initCategoryStatus } from '.';
import { freshDevice } from './test-utils';
import { Storage } from '@/utils/storage';
import { recordReadingPosition, storedCategoryStatus } from './reading-position';

beforeEach(() => {
  freshDevice();
});

/**
 * An absent key gives null instead of a parse error, so a record that was not written fails the
 * comparison plainly.
 */
const stored = (catId: number) => JSON.parse(Storage.getString(`status_${catId}`) ?? 'null');

describe('recording the reading position', () => {
  it('merges into the position of the category the slice holds', () => {
    const store = createAppStore();
    store.dispatch(initCategoryStatus({ cat_id: 60201, event_id: 5, last_article: 60201002 }));
    // The id is a text here and a number in the slice, yet both must count as the same category.
    // The record takes the new event_id and the text id, while last_article 60201002 can only come
    // from the slice.
    store.dispatch(recordReadingPosition({ cat_id: '60201', event_id: 602010103 }));
    expect(stored(60201)).toEqual({ cat_id: '60201', event_id: 602010103, last_article: 60201002 });
  });

  it("records another category's position on top of that category's own record", () => {
    Storage.set(
      'status_60202',
      JSON.stringify({ cat_id: 60202, event_id: 6020202, last_article: 60202009 }),
    );
    const store = createAppStore();
    store.dispatch(
      initCategoryStatus({ cat_id: 60201, event_id: 602010103, last_article: 60201002 }),
    );
    store.dispatch(recordReadingPosition({ cat_id: 60202, event_id: 6020201 }));
    // Only event_id changes, from 6020202 to 6020201. last_article stays 60202009 from storage;
    // 60201002 would mean that the slice's category had leaked in.
    expect(stored(60202)).toEqual({ cat_id: 60202, event_id: 6020201, last_article: 60202009 });
    // The page of 60201 keeps its own position.
    expect(Storage.getString('status_60201')).toBeUndefined();
  });

  it('starts a category read for the first time from a blank record', () => {
    const store = createAppStore();
    store.dispatch(
      initCategoryStatus({ cat_id: 60201, event_id: 602010103, last_article: 60201002 }),
    );
    store.dispatch(recordReadingPosition({ cat_id: 100201, last_article: 100201004 }));
    // The field not given is an empty text, not the 602010103 held for the other category.
    expect(stored(100201)).toEqual({ cat_id: 100201, event_id: '', last_article: 100201004 });
  });

  // The rows take different paths: nothing stored, text that JSON.parse rejects, and text that
  // parses but is no record.
  it.each([
    ['no value', undefined],
    ['not JSON', '{'],
    ['a list', '[1]'],
  ])('reads %s as a blank position', (_, value) => {
    if (value !== undefined) Storage.set('status_7', value);
    expect(storedCategoryStatus(7)).toEqual({ cat_id: 7, event_id: '', last_article: '' });
  });
});
