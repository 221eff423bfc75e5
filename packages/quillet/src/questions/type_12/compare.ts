import { isRecord, valueForId } from '../../utils/answers';

const ALTERNATIVES = '||';

/** The key text of an entry: a text as it stands, a number as its decimal text. */
function keyText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * Blanks in a page: every key entry is met by the text typed for its id, character for
 * character (case, spaces and punctuation count; nothing is trimmed). A key holding "||"
 * also accepts any one of its pieces. An empty key list accepts every answer.
 */
export function compareAnswer(answer: unknown, correctOptions: unknown): boolean {
  if (!Array.isArray(correctOptions)) return false;
  return correctOptions.every((entry) => {
    if (!isRecord(entry)) return false;
    const key = keyText(entry.answer);
    const typed = valueForId(answer, entry.id);
    if (key === null || typeof typed !== 'string') return false;
    if (key.includes(ALTERNATIVES) && key.split(ALTERNATIVES).includes(typed)) return true;
    return typed === key;
  });
}
