/** Word correction: which sentence entries are marked words, the answer rule, the verdict. */
import { asList, findKey, isRecord } from '../values';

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

/**
 * Whether the corrections match the key: as many entries as key entries, and each key
 * answer equal to its correction under the full Unicode lower-case mapping.
 */
export function compareAnswer(answer: unknown, correctOptions: unknown): boolean {
  const map = isRecord(answer) ? answer : {};
  const key = asList(correctOptions).filter(isRecord);
  if (Object.keys(map).length !== key.length) return false;
  return key.every((entry) => {
    const found = findKey(map, entry.id);
    const correction = found === undefined ? undefined : map[found];
    if (entry.answer === undefined || entry.answer === null) return correction === undefined;
    if (typeof correction !== 'string') return false;
    return String(entry.answer).toLowerCase() === correction.toLowerCase();
  });
}
