/** Lookups into answer maps and option records that several renderer types share. */
import { looseEqual } from '../utils/equality';
import { isRecord } from '../utils/answers';

/** The key of `map` that equals `id` by value (a number matches its decimal text), if any. */
export function findKey(map: Record<string, unknown>, id: unknown): string | undefined {
  if (typeof id === 'string' && Object.prototype.hasOwnProperty.call(map, id)) return id;
  return Object.keys(map).find((key) => looseEqual(key, id));
}

/** The `content` text of a content item list's first entry, or the empty text. */
export function firstContentText(items: unknown): string {
  if (!Array.isArray(items) || items.length === 0) return '';
  const first: unknown = items[0];
  if (!isRecord(first)) return '';
  return typeof first.content === 'string' ? first.content : '';
}
