/** Word correction: which sentence entries are marked words, the answer rule, the verdict. */
import { findKey } from '../lookup';

const MARKED_INNER = /<.+?>(.*?)<\/.+?>/;

/** The text between an entry's first opening tag and the next closing tag, if it has one. */
export function innerText(html: unknown): string | undefined {
  if (typeof html !== 'string') return undefined;
  const match = MARKED_INNER.exec(html);
  return match === null ? undefined : match[1];
}

/** Whether the entry's inner text is exactly one of the marked words (case counts). */
export function isMarkedEntry(html: unknown, markedWords: readonly string[]): boolean {
  const inner = innerText(html);
  return inner !== undefined && markedWords.includes(inner);
}

/** The answer map after a correction of piece `id`: the empty text removes the entry. */
export function recordCorrection(
  map: Record<string, string>,
  id: string | number,
  text: string,
): Record<string, string> {
  const next = { ...map };
  const key = findKey(next, id);
  if (key !== undefined) delete next[key];
  if (text !== '') next[String(id)] = text;
  return next;
}
