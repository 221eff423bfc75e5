/**
 * MathJax for pages that cannot reach it themselves (saved articles, read without a
 * connection in a sandboxed frame that no service worker serves): the page asks the app
 * for each file MathJax loads, and the app answers from the typesetter it keeps
 * (`@/platform/typesetter`). Scripts are run as inline scripts and fonts are added through
 * the font-loading interface, both of which the saved page's content policy admits, so the
 * page is typeset exactly as online. The page half is `src/page-scripts/typesetter`.
 */
import typesetterPage from '@/page-scripts/typesetter?page-script';
import { TYPESETTER_FILE } from '@/page-scripts/messages';
import { isTypesetterPath } from '@/platform/typesetter';

export { TYPESETTER_FILE };

/** The script that loads MathJax from the app, for a page whose MathJax folder is `root`. */
export function typesetterShim(root: string): string {
  // Any engine may show a saved page; the text stands in a script element of the page, so
  // "</" must not end it early.
  const text = `(${typesetterPage.legacy})(${JSON.stringify(root.replace(/\/+$/, ''))});`;
  return text.replace(/<\//g, '<\\/');
}

/** The path a page's message asks for, or null when it is no typesetter request. */
export function typesetterRequest(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  try {
    const value = JSON.parse(data) as { type?: unknown; path?: unknown };
    return value?.type === TYPESETTER_FILE && isTypesetterPath(value.path) ? value.path : null;
  } catch {
    return null;
  }
}

/** The script that hands a file (or null) to the page that asked for it. */
export function typesetterAnswer(path: string, content: string | null): string {
  return `window.__typesetterFile && window.__typesetterFile(${JSON.stringify(path)}, ${JSON.stringify(content)});true;`;
}
