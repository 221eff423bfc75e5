import { everyEntryHeldLoosely } from '../judging';

/** Drop-down blanks: every keyed box holds the keyed choice number (loose: "2" is 2). */
export const compareAnswer = (answer: unknown, correctOptions: unknown): boolean =>
  everyEntryHeldLoosely(answer, correctOptions);
