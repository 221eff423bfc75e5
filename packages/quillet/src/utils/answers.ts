import type { AnswerValue, Id } from '../types';

/** A plain record (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** 0 and the empty text stand for nothing chosen (ids are never 0 nor empty). */
export function isNothingChosen(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === '';
}

/** Whether an earlier answer is given: present, not 0, not the empty text (an empty map counts). */
export function hasEarlierAnswer(value: unknown): value is AnswerValue {
  return !isNothingChosen(value);
}

/** Whether the map holds the id as a key of its own (an id is matched by its text). */
export function hasOwnId(map: unknown, id: unknown): map is Record<string, unknown> {
  return isRecord(map) && isIdLike(id) && Object.prototype.hasOwnProperty.call(map, String(id));
}

/** The value the map holds for the id, or undefined. */
export function valueForId(map: unknown, id: unknown): unknown {
  return hasOwnId(map, id) ? map[String(id)] : undefined;
}

/** A text or a finite number: the kinds an id may take. */
export function isIdLike(value: unknown): value is Id {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** The entries of a list, or none when the value is not a list. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The entries of a list that are records. */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return listOf(value).filter(isRecord) as T[];
}

/**
 * A copy of an earlier answer map, taken so the host's own value is never changed. The copy
 * has no prototype, so ids such as "__proto__" are plain keys.
 */
export function copyAnswerMap<V = unknown>(value: unknown): Record<string, V> {
  const map = Object.create(null) as Record<string, V>;
  if (isRecord(value)) {
    for (const key of Object.keys(value)) map[key] = value[key] as V;
  }
  return map;
}

/**
 * The answer-recording rule most renderers share: a new map with the key set to the value, or
 * without the key when the value counts as empty for the type. The map given is not changed.
 */
export function updateAnswers<V>(
  map: Readonly<Record<string, V>>,
  key: Id,
  value: V | undefined,
  isEmpty: (value: V | undefined) => boolean,
): Record<string, V> {
  const next = copyAnswerMap<V>(map);
  const name = String(key);
  if (isEmpty(value)) delete next[name];
  else next[name] = value as V;
  return next;
}

/** The number of own entries of an answer map. */
export function entryCount(map: unknown): number {
  return isRecord(map) ? Object.keys(map).length : 0;
}
