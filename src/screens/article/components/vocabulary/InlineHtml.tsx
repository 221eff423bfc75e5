/**
 * A small native renderer for inline HTML such as example sentences: bold, italic and
 * underlined runs and line breaks; other tags are dropped and their text kept.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

interface Run {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/** Decodes the common named and all numeric character references. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** The runs of styled text of an HTML fragment. */
export function inlineRuns(html: string): Run[] {
  const runs: Run[] = [];
  const depth = { bold: 0, italic: 0, underline: 0 };
  const KIND: Record<string, keyof typeof depth> = {
    b: 'bold',
    strong: 'bold',
    i: 'italic',
    em: 'italic',
    u: 'underline',
  };
  const push = (text: string) => {
    if (text === '') return;
    runs.push({
      text: decodeEntities(text),
      bold: depth.bold > 0,
      italic: depth.italic > 0,
      underline: depth.underline > 0,
    });
  };
  const TAG = /<(\/?)([a-z][a-z0-9]*)\b[^>]*>/gi;
  let at = 0;
  for (const match of html.matchAll(TAG)) {
    push(html.slice(at, match.index));
    at = (match.index ?? 0) + match[0].length;
    const name = match[2].toLowerCase();
    if (name === 'br') {
      push('\n');
      continue;
    }
    const kind = KIND[name];
    if (!kind) continue;
    depth[kind] = Math.max(0, depth[kind] + (match[1] === '/' ? -1 : 1));
  }
  push(html.slice(at));
  return runs;
}

/** The renderer's own text colour, a dark grey that reads on the light cards it draws on. */
export const INLINE_HTML_TEXT = '#414141';

/** Inline HTML drawn as nested texts. */
export const InlineHtml = memo(function InlineHtml({
  html,
  style,
  testID,
}: {
  html: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const children: ReactNode[] = inlineRuns(html).map((run, i) =>
    run.bold || run.italic || run.underline ? (
      <Text
        key={i}
        style={{
          fontWeight: run.bold ? 'bold' : undefined,
          fontStyle: run.italic ? 'italic' : undefined,
          textDecorationLine: run.underline ? 'underline' : undefined,
        }}
      >
        {run.text}
      </Text>
    ) : (
      <Fragment key={i}>{run.text}</Fragment>
    ),
  );
  return (
    <Text style={[{ color: INLINE_HTML_TEXT }, style]} testID={testID}>
      {children}
    </Text>
  );
});
