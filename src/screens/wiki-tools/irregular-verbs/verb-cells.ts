/** Laying out a verb form in its column: where it may break, and at what size it fits. */

/** The size of the table's text. */
export const VERB_FONT_SIZE = 15;
const MIN_FONT_SIZE = 10;
// The widest lower-case letter of a form, on average, as part of the font size: in the browser's
// system font the table's forms measure up to 0.633 of it ("daydreamed").
const LETTER_WIDTH = 0.64;

/**
 * The pieces of a form that go on one line each when the form is too long for its column: a
 * form breaks after the "/" between its alternatives and at a blank, never inside a word
 * ("abode/abided": "abode/", "abided").
 */
export function formPieces(form: string): string[] {
  return form.split(/(?<=[/ ])/).filter((piece) => piece !== '');
}

/** The size at which the longest piece of a form fits a column of `width` points. */
export function formFontSize(form: string, width: number): number {
  const longest = Math.max(0, ...formPieces(form).map((p) => p.trimEnd().length));
  if (!(width > 0) || longest === 0) return VERB_FONT_SIZE;
  const fitting = Math.floor(width / (longest * LETTER_WIDTH));
  return Math.max(MIN_FONT_SIZE, Math.min(VERB_FONT_SIZE, fitting));
}
