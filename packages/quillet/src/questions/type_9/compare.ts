/** The judging rule of this type. */
import { listOf as asList, isRecord } from '../../utils/answers';
import { findKey } from '../lookup';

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
