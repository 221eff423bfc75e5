/*
 * Judging rules that several renderer types share. Each type's own rule sits in its folder
 * and calls these; every argument comes from outside data, so nothing here assumes a shape.
 */
import { exactEqual, isTruthy, looseEqual } from '../utils/equality';
import { hasOwnId, isNothingChosen, isRecord, valueForId } from '../utils/answers';

/** The key list holds the answer (exact equality): single choice by id. */
export function keyListHoldsAnswer(answer: unknown, correctOptions: unknown): boolean {
  if (isNothingChosen(answer) || !Array.isArray(correctOptions)) return false;
  return correctOptions.some((key) => exactEqual(key, answer));
}

/** The key's records, or null when the key is not a list of records. */
function keyEntries(correctOptions: unknown): Record<string, unknown>[] | null {
  if (!Array.isArray(correctOptions) || !correctOptions.every(isRecord)) return null;
  return correctOptions;
}

/**
 * Every key entry is met: the answer map holds the entry's id as its own key and the value
 * there equals the entry's `answer` (loose). An empty key list is met by every answer.
 */
export function everyEntryHeldLoosely(answer: unknown, correctOptions: unknown): boolean {
  const entries = keyEntries(correctOptions);
  if (!entries) return false;
  return entries.every(
    (entry) => hasOwnId(answer, entry.id) && looseEqual(valueForId(answer, entry.id), entry.answer),
  );
}

/**
 * Every key entry's `answer` equals (loose) whether the answer map holds a true value for
 * its id; an absent id counts as false.
 */
export function everyEntryMarkedAsKeyed(answer: unknown, correctOptions: unknown): boolean {
  const entries = keyEntries(correctOptions);
  if (!entries) return false;
  return entries.every((entry) =>
    looseEqual(entry.answer, looseEqual(valueForId(answer, entry.id), true)),
  );
}

/** Every key entry whose `answer` counts as true is held in the answer map with an equal value (loose). */
export function everyTrueEntryHeld(answer: unknown, correctOptions: unknown): boolean {
  const entries = keyEntries(correctOptions);
  if (!entries) return false;
  return entries
    .filter((entry) => isTruthy(entry.answer))
    .every(
      (entry) =>
        hasOwnId(answer, entry.id) && looseEqual(valueForId(answer, entry.id), entry.answer),
    );
}
