/*
 * Exercises the device copy of the timetable through its keep and read functions, against real
 * storage keys. The first test seeds a kept stamp, passes in a fetched reply and checks timetable
 * and stamp together, since both must change or neither. The second records which keys the keep
 * functions write, signs out through a new store and looks at what is left.
 */
import { describe, expect, it } from 'vitest';
import { STORAGE_KEYS } from '@/constants/storage-keys';
import { createAppStore, removeAccountInfo } from '@/store';
import { freshDevice } from '@/store/test-utils';
import { Storage } from '@/utils/storage';
import { readPersonalEvents } from './endpoints/timetable';
import {
  forgetDeletedTimetable,
  keepDisplayType,
  keepFetchedTimetable,
  keepNotifyConfig,
  keepPersonalEvents,
  keepTimetable,
  readDisplayType,
  readTimetableCopy,
} from './timetable-copy';

const ROWS = { session_1: { items: { day_2: { title: 'Toán' } } } };

/** The keys written while `write` runs. */
function keysWrittenBy(write: () => void): Set<string> {
  const keys = new Set<string>();
  // The set holds a key once however often it is written. The listener is removed before
  // returning, so changes made later, such as those of the sign-out, are not counted.
  const subscription = Storage.addOnValueChangedListener((key) => keys.add(key));
  write();
  subscription.remove();
  return keys;
}

describe("the timetable's copy", () => {
  it.each([
    // kept stamp, fetched stamp, copy kept
    [undefined, '2026-12-30 08:00:00', true],
    ['2026-12-29 08:00:00', '2026-12-30 08:00:00', true],
    ['2026-12-30 08:00:00', '2026-12-30 08:00:00', false],
    [undefined, '', false],
    [undefined, undefined, false],
  ])('kept stamped %j, a fetch stamped %j keeps its timetable: %s', (kept, fetched, copied) => {
    freshDevice();
    // An undefined kept stamp leaves the key absent, which the comparison treats as an empty text.
    if (kept) Storage.set(STORAGE_KEYS.TIME_TABLE_LAST_UPDATE, kept);
    keepFetchedTimetable({ timeable: ROWS, last_updated: fetched }, undefined);
    // Only the stamp was seeded, so undefined here proves that a skipped fetch wrote no timetable.
    expect(readTimetableCopy()).toEqual(copied ? ROWS : undefined);
    expect(Storage.getString(STORAGE_KEYS.TIME_TABLE_LAST_UPDATE)).toBe(copied ? fetched : kept);
  });

  it("is the account's and goes at sign-out, all but the device's display choice", () => {
    freshDevice();
    // Collecting the keys from the writes themselves means that a key added to one of these
    // functions later must also be cleared at sign-out, or the test fails.
    const written = keysWrittenBy(() => {
      keepFetchedTimetable({ timeable: ROWS, last_updated: '1' }, { nofify_timeable: 1 });
      keepTimetable(ROWS);
      keepNotifyConfig({ nofify_timeable: 0 });
      keepPersonalEvents(readPersonalEvents([{ title: 'Học nhóm' }]) ?? []);
      keepDisplayType(1);
      forgetDeletedTimetable();
    });
    createAppStore().dispatch(removeAccountInfo());
    const left = [...written].filter((key) => Storage.contains(key));
    // The delete-all mark outlives the sign-out beside the display type. Both sides are sorted
    // because the set follows the order of writing.
    expect(left.sort()).toEqual(
      [STORAGE_KEYS.TIME_TABLE_DELETED_TIME, STORAGE_KEYS.TIME_TABLE_DISPLAY_TYPE].sort(),
    );
    // A missing display type reads as 0, so 1 shows that the value itself survived.
    expect(readDisplayType()).toBe(1);
  });
});
