import { createKeyValueStore } from '@/platform/key-value-store';

/** The one key-value store of the app; its content survives restarts. */
export const Storage = createKeyValueStore();

/**
 * Reads a key that holds JSON text. No value, and text that is not valid JSON, both
 * give `undefined`: a damaged value counts as absent rather than stopping its reader.
 */
export function readJson<T = unknown>(key: string): T | undefined {
  const text = Storage.getString(key);
  if (text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** Reads a key that holds a JSON list; anything else gives undefined. */
export function readJsonList<T = unknown>(key: string): T[] | undefined {
  const value = readJson<unknown>(key);
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/** Writes a value, ignoring a failed write (the stored value then stays the old one). */
export function writeQuietly(key: string, value: string | number | boolean): void {
  try {
    Storage.set(key, value);
  } catch {
    // A full or locked store keeps its old value; the app goes on with the new one in memory.
  }
}

/** Deletes a key, ignoring a failure. */
export function deleteQuietly(key: string): void {
  try {
    Storage.delete(key);
  } catch {
    // As for writes.
  }
}
