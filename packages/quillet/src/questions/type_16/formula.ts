/** Formula with inputs: the input macros, the page content, the inputs' widths and escaping. */
import { listOf as asList, isRecord } from '../../utils/answers';

/** An input macro, applied to every occurrence of a text. */
const INPUT_MACRO = /\\(\w?inputText+)+{(\d+)}{(\d+)?}/g;

/** The width, in px, of the inputs of an item whose `width` is `units` (3 when absent or 0). */
export function inputWidth(units: unknown): number {
  const value = Number(units);
  return 15 * (Number.isFinite(value) && value > 0 ? value : 3);
}

const REFERENCES: Record<string, string> = {
  '&': '&#38;',
  '"': '&#34;',
  '<': '&#60;',
  '>': '&#62;',
  '{': '&#123;',
  '}': '&#125;',
  '\\': '&#92;',
};

/**
 * A stored text as the value attribute of an input inside a TeX argument: the characters
 * HTML or TeX give a meaning to are written as numeric character references.
 */
export function escapeInputValue(text: string): string {
  return text.replace(/[&"<>{}\\]/g, (char) => REFERENCES[char]);
}

/** The key of each input macro of a TeX text, in order. */
export function inputKeys(tex: string): string[] {
  return Array.from(tex.matchAll(INPUT_MACRO), (match) => `${match[1]}_${match[2]}`);
}

/** The keys of every input the formulas of `mathquill` hold. */
export function formulaInputKeys(mathquill: unknown): Set<string> {
  const keys = new Set<string>();
  for (const item of asList(mathquill).filter(isRecord)) {
    if (item.obj_type === 'richText' || typeof item.content !== 'string') continue;
    for (const key of inputKeys(item.content)) keys.add(key);
  }
  return keys;
}

/** How many inputs the formulas of `mathquill` hold (the text inputText in their TeX). */
export function inputCount(mathquill: unknown): number {
  const tex = asList(mathquill)
    .filter(isRecord)
    .filter((item) => item.obj_type !== 'richText')
    .map((item) => (typeof item.content === 'string' ? item.content : ''))
    .join('');
  return tex.split('inputText').length - 1;
}

function inputCall(key: string, stored: unknown, width: number): string {
  const value = typeof stored === 'string' ? escapeInputValue(stored) : '';
  return (
    `\\insertHTML{<!--<input type="text" id="${key}" value="${value}" ` +
    `class="simple-text-input" style="text-align:center;width:${width}px">-->}`
  );
}

/**
 * The page content: rich-text entries as they are, each formula as display math whose input
 * macros become inputs (`answers` given) or the key's answers (`answers` absent, key given).
 */
export function buildContent(
  mathquill: unknown,
  fill:
    { kind: 'inputs'; answers: Record<string, unknown> } | { kind: 'key'; correctOptions: unknown },
): string {
  return asList(mathquill)
    .filter(isRecord)
    .map((item) => {
      if (item.obj_type === 'richText') {
        return asList(item.content)
          .filter(isRecord)
          .map((entry) => (typeof entry.content === 'string' ? entry.content : ''))
          .join('');
      }
      const tex = typeof item.content === 'string' ? item.content : '';
      const width = inputWidth(item.width);
      const body = tex.replace(INPUT_MACRO, (_whole, name: string, first: string) => {
        const key = `${name}_${first}`;
        if (fill.kind === 'inputs') {
          const stored = Object.prototype.hasOwnProperty.call(fill.answers, key)
            ? fill.answers[key]
            : undefined;
          return inputCall(key, stored, width);
        }
        const entry = asList(fill.correctOptions)
          .filter(isRecord)
          .find((candidate) => String(candidate.id) === `inputText_${first}`);
        return entry === undefined ? '' : String(entry.answer ?? '');
      });
      return `$$${body}$$`;
    })
    .join('');
}
