import { keyListHoldsAnswer } from '../judging';

/** Single choice from a row of buttons: the key list holds the chosen id (exact: 2 is not "2"). */
export const compareAnswer = (answer: unknown, correctOptions: unknown): boolean =>
  keyListHoldsAnswer(answer, correctOptions);
