/* What the marking types (7, 8, 10, 11) share: items, the key's values, the recording rule. */
import type { AnswerValue, Id, QuestionOption } from '../types';
import { copyAnswerMap, entryCount, recordsOf, updateAnswers } from '../utils/answers';
import { isTruthy, looseEqual } from '../utils/equality';

/** The items of a marking question that are records. */
export function itemsOf(options: unknown): QuestionOption[] {
  return recordsOf<QuestionOption>(options);
}

/** The key's `answer` for an item (loose id match), or undefined when the key does not list it. */
export function keyedAnswer(correctOptions: unknown, id: unknown): unknown {
  const entry = recordsOf<Record<string, unknown>>(correctOptions).find((k) =>
    looseEqual(k.id, id),
  );
  return entry ? entry.answer : undefined;
}

/** Whether the key marks the item to be selected (its answer counts as true). */
export function keyedTrue(correctOptions: unknown, id: unknown): boolean {
  return isTruthy(keyedAnswer(correctOptions, id));
}

/**
 * The selection types' recording: a new map with the item set to true, or without it; the
 * report is complete when the map is not empty.
 */
export function toggleSelection(
  map: Record<string, true>,
  id: Id,
  selected: boolean,
): { map: Record<string, true>; complete: boolean } {
  const next = updateAnswers<true>(map, id, selected ? true : undefined, (v) => v !== true);
  return { map: next, complete: entryCount(next) > 0 };
}

/** The starting map: a copy of the earlier answer, or empty. */
export function startMap<V>(initAnswers: AnswerValue | null | undefined): Record<string, V> {
  return copyAnswerMap<V>(initAnswers);
}
