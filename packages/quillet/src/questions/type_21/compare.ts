/** The judging rule of this type. */
import { listOf as asList, isRecord } from '../../utils/answers';
import { readSocketValues } from './sockets';

/** Whether every socket holds its key text, white space around either aside. */
export function compareAnswer(answer: unknown, correctOptions: unknown): boolean {
  const values = isRecord(answer) ? readSocketValues(answer.value) : {};
  return asList(correctOptions).every((text, index) => {
    const label = values[index];
    return label !== undefined && label.trim() === String(text ?? '').trim();
  });
}
