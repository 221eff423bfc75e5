import { everyEntryHeldLoosely } from '../judging';

/** True/false grid: every keyed statement is judged, and as the key says (loose). */
export const compareAnswer = (answer: unknown, correctOptions: unknown): boolean =>
  everyEntryHeldLoosely(answer, correctOptions);
