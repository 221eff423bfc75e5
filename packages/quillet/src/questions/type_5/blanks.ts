/** Phrases into blanks: the tap rules on chips and blanks, and the verdict. */
import { looseEqual } from '../../utils/equality';
import { findKey } from '../lookup';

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
