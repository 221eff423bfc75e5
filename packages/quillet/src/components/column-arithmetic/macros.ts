/**
 * The macro grammar of written column arithmetic: a backslash, a name and brace groups.
 * "ntimes", "atimes" and "stimes" are operations on two numbers; "inputText" is an input.
 */

/**
 * A backslash, a name of word characters, a group of one or more digits and a group of zero
 * or more digits. Written without nested repetition, so a long text cannot make it backtrack
 * for long; it accepts what `\\(\w+)+{(\d+)}{(\d+)?}` accepts, with the same parts.
 */
export const regex = /\\(\w+)\{(\d+)\}\{(\d*)\}/;

/** A backslash and a name, optionally followed by a brace part; only the name is used. */
export const getParentRegex = /\\(\w+)(?:\{.*\})?/;

export interface Macro {
  name: string;
  /** The first number: an operand, or an input's number. */
  first: string;
  /** The second number, absent when its group is empty. */
  second: string | undefined;
}

/** The first macro of a text, if it has one. */
export function parseMacro(text: unknown): Macro | undefined {
  if (typeof text !== 'string') return undefined;
  const match = regex.exec(text);
  if (match === null) return undefined;
  return { name: match[1], first: match[2], second: match[3] === '' ? undefined : match[3] };
}

/** The name a text starts a macro with, read by `getParentRegex`. */
export function parentName(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  return getParentRegex.exec(text)?.[1];
}

/** An input's key: its name, "_" and its first number (`inputText_2`). */
export function inputKey(text: unknown): string | undefined {
  const macro = parseMacro(text);
  return macro === undefined ? undefined : `${macro.name}_${macro.first}`;
}

/** An input's greatest length: the count of digits of its second number, or none. */
export function inputMaxLength(text: unknown): number | undefined {
  return parseMacro(text)?.second?.length;
}

/** The sign an operation is drawn with; an unknown name is drawn as itself. */
export function getCalculatorSign(name: string): string {
  switch (name) {
    case 'stimes':
      return '\u2212';
    case 'atimes':
      return '+';
    case 'ntimes':
      return '\u00d7';
    default:
      return name;
  }
}

const LATEX_MACRO = /\\[a-zA-Z]+((?:\{[^{}]*\})+)/g;

/** Every macro of a TeX text in order, each as its whole text. */
export function getLatexContent(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return Array.from(text.matchAll(LATEX_MACRO), (match) => match[0]);
}
