import { everyEntryMarkedAsKeyed } from './judging';

/** Selection types (chips, tick boxes, words): each keyed item is selected exactly when the key says so. */
export const compareMarks = (answer: unknown, correctOptions: unknown): boolean =>
  everyEntryMarkedAsKeyed(answer, correctOptions);
