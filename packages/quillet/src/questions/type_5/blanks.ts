/** Phrases into blanks: the tap rules on chips and blanks, and the verdict. */
import { asList, findKey, isRecord, looseEqual } from '../values';

/** A phrase put into a blank, or the chosen chip. */
export interface PhraseChoice {
  value: string;
  id: string | number;
}

/** Blank id to the phrase in it. */
export type PairedList = Record<string, PhraseChoice>;

/** The chosen chip after a tap on `phrase`: a tap on the chosen chip clears the choice. */
export function tapPhrase(
  current: PhraseChoice | undefined,
  phrase: PhraseChoice,
): PhraseChoice | undefined {
  if (current !== undefined && looseEqual(current.id, phrase.id)) return undefined;
  return { value: phrase.value, id: phrase.id };
}

/** A tap on a blank: a filled blank is emptied, an empty one takes the chosen phrase. */
export function tapBlank(
  paired: PairedList,
  current: PhraseChoice | undefined,
  blankId: string | number,
): { paired: PairedList; current: PhraseChoice | undefined } {
  const key = findKey(paired, blankId);
  if (key !== undefined) {
    const next = { ...paired };
    delete next[key];
    return { paired: next, current };
  }
  if (current === undefined) return { paired, current };
  return { paired: { ...paired, [String(blankId)]: current }, current: undefined };
}

/** Whether some blank holds the phrase `phraseId`. */
export function isPhraseUsed(paired: PairedList, phraseId: string | number): boolean {
  return Object.values(paired).some((choice) => looseEqual(choice?.id, phraseId));
}

const trimmed = (value: unknown) =>
  typeof value === 'string' ? value.trim() : String(value ?? '').trim();

/** Whether every key entry's blank holds a phrase whose text is the key's, white space aside. */
export function compareAnswer(answer: unknown, correctOptions: unknown): boolean {
  const map = isRecord(answer) ? answer : {};
  return asList(correctOptions).every((entry) => {
    if (!isRecord(entry)) return true;
    const key = findKey(map, entry.id);
    if (key === undefined) return false;
    const choice = map[key];
    return isRecord(choice) && trimmed(choice.value) === trimmed(entry.answer);
  });
}
