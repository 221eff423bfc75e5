/*
 * How MathView reads its text: trivial TeX spans (a single character, a number) become plain
 * text, and the rest is cut into text and formulas for drawing.
 */

const SPAN = /\\\([^)]*\\\)|\$\$[^$]*\$\$|\$[^$]*\$/g;
const NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?\s*$/i;

/** A span's text without its delimiters, as the plain-text rule strips them. */
function stripDelimiters(span: string): string {
  return span.split('\\(').join('').split('\\)').join('').split('$$').join('').split('$').join('');
}

/** Whether a stripped span reads as plain text: at most one character, or a number ("," as "."). */
function isTrivial(rest: string): boolean {
  if ([...rest].length <= 1) return true;
  const dotted = rest.replace(/,/g, '.');
  return dotted.trim() === '' || NUMBER.test(dotted);
}

/** The text with each trivial TeX span replaced by its bare content, commas and all. */
export function simplifyTex(content: string): string {
  if (typeof content !== 'string') return '';
  return content.replace(SPAN, (span) => {
    const rest = stripDelimiters(span);
    return isTrivial(rest) ? rest : span;
  });
}

/** A piece of MathView's text: plain text (may hold simple HTML) or one formula. */
export type MathPiece =
  { kind: 'text'; text: string } | { kind: 'tex'; tex: string; display: boolean };

const FORMULA = /\$\$([\s\S]+?)\$\$|\\\[([\s\S]+?)\\\]|\$([^$]+?)\$|\\\(([\s\S]+?)\\\)/g;

/**
 * The text cut into plain pieces and formulas: inline "$…$" and "\(…\)", display "$$…$$" and
 * "\[…\]". An escaped dollar ("\$") stays a dollar sign of the text.
 */
export function splitMath(text: string): MathPiece[] {
  const pieces: MathPiece[] = [];
  const guarded = text.replace(/\\\$/g, '\uE002');
  let last = 0;
  const plain = (s: string) => {
    if (s) pieces.push({ kind: 'text', text: s.replace(/\uE002/g, '$') });
  };
  for (const match of guarded.matchAll(FORMULA)) {
    plain(guarded.slice(last, match.index));
    const [, displayDollar, displayBracket, inlineDollar, inlineParen] = match;
    const display = displayDollar !== undefined || displayBracket !== undefined;
    const tex = (displayDollar ?? displayBracket ?? inlineDollar ?? inlineParen ?? '').replace(
      /\uE002/g,
      '\\$',
    );
    pieces.push({ kind: 'tex', tex, display });
    last = (match.index ?? 0) + match[0].length;
  }
  plain(guarded.slice(last));
  return pieces;
}
