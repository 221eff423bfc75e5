import { looseEqual } from '../../utils/equality';

/**
 * One-line answer: the key's first entry equals the typed text (loose). A text key must
 * match character for character; a number key matches a text that reads as that number.
 */
export function compareAnswer(answer: unknown, correctOptions: unknown): boolean {
  if (!Array.isArray(correctOptions) || correctOptions.length === 0) return false;
  const key: unknown = correctOptions[0];
  if (typeof key !== 'string' && typeof key !== 'number') return false;
  return typeof answer === 'string' && looseEqual(key, answer);
}
