import { everyTrueEntryHeld } from '../judging';

/**
 * Full-width single choice: every option the key marks correct is in the answer map with an
 * equal value (loose). A key marking none accepts any answer; one marking two accepts none.
 */
export const compareAnswer = (answer: unknown, correctOptions: unknown): boolean =>
  everyTrueEntryHeld(answer, correctOptions);
