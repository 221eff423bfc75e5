/**
 * What the app's pages and their host say to each other. The page half (`postToHost`) is
 * bundled into the page scripts; the host half (`parseArticlePageMessage`, and
 * `typesetterRequest` of the article page's typesetter shim) reads what a page sent, which
 * may be anything, since the page also runs the server's HTML.
 */

/** The only thing an article page sends to the app. */
export type ArticlePageMessage =
  | { type: 'href'; href: string | null }
  | { type: 'image_url'; image_url: string }
  | { type: 'break_points'; breakPoints: number[] };

/** The message type a saved page asks for a typesetter file with. */
export const TYPESETTER_FILE = 'typesetter_file';

/** A saved page asking for a file of the MathJax folder (a path inside it). */
export type TypesetterFileMessage = { type: typeof TYPESETTER_FILE; path: string };

/** Whatever a page of the app sends. */
export type PageMessage = ArticlePageMessage | TypesetterFileMessage;

interface PageWindow {
  ReactNativeWebView?: { postMessage(data: string): void };
}

/** Sends a message to the app, when the page is shown by it. */
export function postToHost(message: PageMessage): void {
  const bridge = (window as unknown as PageWindow).ReactNativeWebView;
  if (bridge) bridge.postMessage(JSON.stringify(message));
}

/** Whether the page is shown by the app (it can post). */
export function hasHost(): boolean {
  return !!(window as unknown as PageWindow).ReactNativeWebView;
}

/** Reads a page's message; anything that is not valid JSON of one of the three shapes gives null. */
export function parseArticlePageMessage(data: unknown): ArticlePageMessage | null {
  if (typeof data !== 'string' || data.length > 200_000) return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const m = value as Record<string, unknown>;
  switch (m.type) {
    case 'href':
      return m.href === null || typeof m.href === 'string' ? { type: 'href', href: m.href } : null;
    case 'image_url':
      return typeof m.image_url === 'string' ? { type: 'image_url', image_url: m.image_url } : null;
    case 'break_points':
      return Array.isArray(m.breakPoints) &&
        m.breakPoints.every((n) => typeof n === 'number' && Number.isFinite(n))
        ? { type: 'break_points', breakPoints: m.breakPoints as number[] }
        : null;
    default:
      return null;
  }
}
