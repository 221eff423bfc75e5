/** The timetable's copy on the device, read with a guard. */
import { STORAGE_KEYS } from '@/constants/storage-keys';
import { Storage, writeQuietly } from '@/utils/storage';
import { toTimeable, type Timeable } from './record';

/** The stored copy: undefined when there is none (absent, emptied by a delete-all, or damaged). */
export function readStoredTimetable(): Timeable | undefined {
  const text = Storage.getString(STORAGE_KEYS.TIME_TABLE_DATA);
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    return toTimeable(value);
  } catch {
    return undefined;
  }
}

export function storeTimetable(data: Timeable): void {
  writeQuietly(STORAGE_KEYS.TIME_TABLE_DATA, JSON.stringify(data));
}

/** The display type: 0 the week grid, 1 the day slider; anything else reads as the grid. */
export function readDisplayType(): 0 | 1 {
  let stored: unknown;
  try {
    stored = Storage.getNumber(STORAGE_KEYS.TIME_TABLE_DISPLAY_TYPE);
  } catch {
    stored = undefined;
  }
  return stored === 1 ? 1 : 0;
}
