import { isRecord, listOf, valueForId } from '../../utils/answers';
import { looseEqual, toLooseNumber } from '../../utils/equality';

/** Trimmed of every white space (the no-break space too) and in small letters. */
function fold(text: string): string {
  return text.trim().toLowerCase();
}

/**
 * Compound question: every key entry passes. A fill-in entry passes when one accepted text,
 * folded, equals the typed text folded; a choice entry when the chosen position equals its
 * value as a number. An empty key list accepts every answer.
 */
export function compareAnswer(answer: unknown, correctOptions: unknown): boolean {
  if (!Array.isArray(correctOptions)) return false;
  return correctOptions.every((entry) => {
    if (!isRecord(entry)) return false;
    const given = valueForId(answer, entry.id);
    if (entry.type === 'fill_empty') {
      if (typeof given !== 'string') return false;
      const typed = fold(given);
      return listOf(entry.value).some((text) => typeof text === 'string' && fold(text) === typed);
    }
    if (entry.type === 'quiz') {
      const position = toLooseNumber(entry.value);
      return given !== undefined && Number.isFinite(position) && looseEqual(given, position);
    }
    return false;
  });
}
