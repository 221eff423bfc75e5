/**
 * Text in the platform's own interface font. react-native-web draws the "System" font as a
 * list of named families (-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica,
 * Arial, sans-serif); a browser looks up every name it lacks, once for each weight and style
 * the page uses, before it can lay out the first text. `system-ui` names the same fonts in
 * one step on every browser that knows it, so it goes first; the list stays for the others.
 */
import type { Plugin } from 'vite';

/** The module of react-native-web that turns "System" into its list of families. */
const STYLE_COMPILER =
  /react-native-web\/dist\/exports\/StyleSheet\/compiler\/createReactDOMStyle\.js$/;
const LIST = 'const SYSTEM_FONT_STACK = "-apple-system,';

/** The compiler's source with `system-ui` first in its list; throws when the list is not there. */
export function withSystemUiFirst(source: string): string {
  const at = source.indexOf(LIST);
  if (at < 0 || source.indexOf(LIST, at + 1) >= 0) {
    throw new Error('react-native-web: the list of the "System" font was not found once');
  }
  return source.replace(LIST, 'const SYSTEM_FONT_STACK = "system-ui,-apple-system,');
}

export function systemFont(): Plugin {
  return {
    name: 'kelvara-system-font',
    enforce: 'pre',
    transform(source, id) {
      if (!STYLE_COMPILER.test(id.split('?')[0])) return null;
      return { code: withSystemUiFirst(source), map: null };
    },
  };
}
