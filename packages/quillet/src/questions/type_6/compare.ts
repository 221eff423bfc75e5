/** The judging rule of this type. */
import { listOf as asList, isRecord } from '../../utils/answers';
import { looseEqual } from '../../utils/equality';
import { findKey, firstContentText } from '../lookup';

/**
 * Places count from 1, so place 1 writes index 0. A place past the end is appended: place 7 in a
 * list of 3 makes it 4 long.
 */
function placeText(list: string[], place: number, text: string) {
  if (place - 1 < list.length) list[place - 1] = text;
  else list.push(text);
}

/**
 * Refuses NaN, which a missing slot or non-numeric value becomes, as well as 0, negatives and
 * fractions.
 */
const isPlace = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

/**
 * Whether the learner's order gives the key's sequence of chip texts, compared place by
 * place (chips with equal texts are interchangeable).
 */
export function compareAnswer(answer: unknown, correctOptions: unknown, options: unknown): boolean {
  const map = isRecord(answer) ? answer : {};
  const key = asList(correctOptions).filter(isRecord);
  const chips = asList(options).filter(isRecord);
  // Both lists start with one blank per key entry. An entry without a chip writes to neither list,
  // so key places 1 to 3 plus an unknown fourth leave the same blank last on both sides.
  const learner = key.map(() => '');
  const right = key.map(() => '');
  for (const entry of key) {
    const chip = chips.find((option) => looseEqual(option.id, entry.id));
    if (chip === undefined) continue;
    const found = findKey(map, entry.id);
    const slot = found === undefined ? undefined : map[found];
    const position = isRecord(slot) ? Number(slot.position) : Number.NaN;
    const answerPlace = Number(entry.answer);
    if (!isPlace(position) || !isPlace(answerPlace)) return false;
    const text = firstContentText(chip.option_content);
    placeText(learner, position, text);
    placeText(right, answerPlace, text);
  }
  return learner.length === right.length && learner.every((text, index) => text === right[index]);
}
