/** The judging rule of this type. */
import { listOf as asList, isRecord } from '../../utils/answers';
import { looseEqual } from '../../utils/equality';

/** Whether every key entry's target is paired with the source the entry names. */
export function compareAnswer(answer: unknown, correctOptions: unknown): boolean {
  const pairs = asList(answer).filter(isRecord);
  return asList(correctOptions).every((entry) => {
    if (!isRecord(entry)) return true;
    const pair = pairs.find((candidate) => looseEqual(candidate.id, entry.id));
    return pair !== undefined && looseEqual(pair.answer, entry.answer);
  });
}
