/**
 * The timetable's copy on the device, so that it reads offline: the class timetable with
 * the server's stamp of its last change, the reminder settings, the upcoming personal
 * events, the way the timetable is shown, and the mark a delete-all leaves. Every read
 * and write of these keys is here.
 *
 * A sign-out removes the account's part (timetable, stamp, settings, personal events: the
 * account slice's `ACCOUNT_PRIVATE_KEYS`); the display choice belongs to the device and
 * stays.
 */
import { STORAGE_KEYS } from '@/constants/storage-keys';
import { isRecord } from '@/utils/helpers';
import { Storage, writeQuietly } from '@/utils/storage';
import { toTimeable, type PersonalEventRecord, type Timeable } from './endpoints/timetable';

/** The stored timetable: undefined when there is none (absent, emptied by a delete-all, or damaged). */
export function readTimetableCopy(): Timeable | undefined {
  const text = Storage.getString(STORAGE_KEYS.TIME_TABLE_DATA);
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? toTimeable(value) : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps the timetable as shown after a change the pupil made or a fresh fetch. */
export function keepTimetable(data: Timeable): void {
  writeQuietly(STORAGE_KEYS.TIME_TABLE_DATA, JSON.stringify(data));
}

/**
 * Keeps what opening the timetable fetched: the reminder settings whenever they came, and
 * the timetable with its stamp when the stamp differs from the kept one (the same stamp
 * means the copy is that timetable already).
 */
export function keepFetchedTimetable(
  reply: { timeable: Timeable; last_updated: string | undefined },
  config: Record<string, unknown> | undefined,
): void {
  if (config) keepNotifyConfig(config);
  const stamp = reply.last_updated;
  if (
    stamp !== undefined &&
    stamp !== '' &&
    stamp !== (Storage.getString(STORAGE_KEYS.TIME_TABLE_LAST_UPDATE) ?? '')
  ) {
    keepTimetable(reply.timeable);
    writeQuietly(STORAGE_KEYS.TIME_TABLE_LAST_UPDATE, stamp);
  }
}

/** Empties the timetable after a delete-all and marks it, so that open screens fetch again. */
export function forgetDeletedTimetable(now: number = Date.now()): void {
  writeQuietly(STORAGE_KEYS.TIME_TABLE_DATA, '');
  writeQuietly(STORAGE_KEYS.TIME_TABLE_DELETED_TIME, String(now));
}

/** Calls `listener` after each delete-all. */
export function onTimetableDeleted(listener: () => void): { remove(): void } {
  return Storage.addOnValueChangedListener((key) => {
    if (key === STORAGE_KEYS.TIME_TABLE_DELETED_TIME) listener();
  });
}

/** A stored settings text read back: a record, or undefined for empty or damaged text. */
export function parseStoredConfig(text: string | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The stored reminder settings, or undefined. */
export const readNotifyConfigCopy = (): Record<string, unknown> | undefined =>
  parseStoredConfig(Storage.getString(STORAGE_KEYS.TIME_TABLE_CONFIG));

export function keepNotifyConfig(config: Record<string, unknown>): void {
  writeQuietly(STORAGE_KEYS.TIME_TABLE_CONFIG, JSON.stringify(config));
}

/** Calls `listener` with the stored reminder settings each time they are written. */
export function onNotifyConfigKept(
  listener: (config: Record<string, unknown> | undefined) => void,
): { remove(): void } {
  return Storage.addOnValueChangedListener((key) => {
    if (key === STORAGE_KEYS.TIME_TABLE_CONFIG) listener(readNotifyConfigCopy());
  });
}

/** Keeps the upcoming personal events as the server listed them. */
export function keepPersonalEvents(events: readonly PersonalEventRecord[]): void {
  writeQuietly(STORAGE_KEYS.PERSONAL_SCHEDULE_DATA, JSON.stringify(events));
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

export function keepDisplayType(type: 0 | 1): void {
  writeQuietly(STORAGE_KEYS.TIME_TABLE_DISPLAY_TYPE, type);
}
