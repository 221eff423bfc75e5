/** The judging rule of this type. */
import { listOf as asList, isRecord } from '../../utils/answers';
import { findKey } from '../lookup';

const trimmed = (value: unknown) =>
  typeof value === 'string' ? value.trim() : String(value ?? '').trim();

/** Whether every key entry's blank holds a phrase whose text is the key's, white space aside. */
export function compareAnswer(answer: unknown, correctOptions: unknown): boolean {
  const map = isRecord(answer) ? answer : {};
  return asList(correctOptions).every((entry) => {
    if (!isRecord(entry)) return true;
    const key = findKey(map, entry.id);
    if (key === undefined) return false;
    const choice = map[key];
    return isRecord(choice) && trimmed(choice.value) === trimmed(entry.answer);
  });
}
