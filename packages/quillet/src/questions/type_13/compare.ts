/** The judging rule of this type. */
import { listOf as asList, isRecord } from '../../utils/answers';
import { looseEqual } from '../../utils/equality';
import { findKey } from '../lookup';

/** Whether every key entry's chip lies in the box its entry names. */
export function compareAnswer(answer: unknown, correctOptions: unknown): boolean {
  const map = isRecord(answer) ? answer : {};
  return asList(correctOptions).every((entry) => {
    if (!isRecord(entry)) return true;
    const key = findKey(map, entry.id);
    const box = isRecord(entry.answer) ? entry.answer.index : undefined;
    return key !== undefined && looseEqual(map[key], box);
  });
}
