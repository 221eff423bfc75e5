/**
 * Small value helpers the renderer types share: loose equality of ids and keys, looking an id
 * up in an answer map, and the "nothing chosen" test.
 */

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') {
    const text = value.trim();
    return text === '' ? Number.NaN : Number(text);
  }
  return Number.NaN;
}

/**
 * Loose equality: values of the same kind compare directly; a number, a boolean and a text
 * compare as numbers (true is 1, a numeric text its number, white space around it ignored).
 */
export function looseEqual(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return a === b;
  if (a === null || b === null || a === undefined || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  const kinds = ['number', 'string', 'boolean'];
  if (!kinds.includes(typeof a) || !kinds.includes(typeof b)) return false;
  const x = asNumber(a);
  const y = asNumber(b);
  return !Number.isNaN(x) && x === y;
}

/** A plain record (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The key of `map` that equals `id` by value (a number matches its decimal text), if any. */
export function findKey(map: Record<string, unknown>, id: unknown): string | undefined {
  if (typeof id === 'string' && Object.prototype.hasOwnProperty.call(map, id)) return id;
  return Object.keys(map).find((key) => looseEqual(key, id));
}

/** Whether an id or earlier answer counts as nothing chosen (absent, 0 or the empty text). */
export function isNothing(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === '';
}

/** The `content` text of a content item list's first entry, or the empty text. */
export function firstContentText(items: unknown): string {
  if (!Array.isArray(items) || items.length === 0) return '';
  const first: unknown = items[0];
  if (!isRecord(first)) return '';
  return typeof first.content === 'string' ? first.content : '';
}

/** The list, or an empty list for anything else. */
export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Whether every key entry's input holds exactly its answer text (leading zeros count; a
 * key given as a number matches a text that reads as that number).
 */
export function compareTexts(answer: unknown, correctOptions: unknown): boolean {
  const map = isRecord(answer) ? answer : {};
  return asList(correctOptions).every((entry) => {
    if (!isRecord(entry)) return true;
    const id = String(entry.id);
    if (!Object.prototype.hasOwnProperty.call(map, id)) return false;
    return looseEqual(map[id], entry.answer);
  });
}
