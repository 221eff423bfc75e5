/** The result line's font size at most, for short values. */
export const RESULT_FONT_SIZE = 30;
/** The smallest size the line shrinks to; a longer text wraps onto further lines. */
export const RESULT_MIN_FONT_SIZE = 16;
// A wide character of the line (digits, "e", signs) in the bold system font, as part of its
// size; taken a little wide, so that a shrunken text fits on one line.
const CHARACTER_WIDTH = 0.7;

/** The font size at which the whole of `text` fits on one line of `width` points. */
export function resultFontSize(text: string, width: number): number {
  if (!(width > 0) || text.length === 0) return RESULT_FONT_SIZE;
  const fitting = Math.floor(width / (text.length * CHARACTER_WIDTH));
  return Math.max(RESULT_MIN_FONT_SIZE, Math.min(RESULT_FONT_SIZE, fitting));
}
