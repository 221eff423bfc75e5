/**
 * Where a link leads inside the app: the product's own article, chapter and share links
 * open their screens, any other http or https address the in-app browser. Anything else
 * (no address, an anchor, a relative path, another scheme) leads nowhere.
 */
import { checkURL } from './check-url';
import { isExist } from './helpers';
import { openableWebLink } from './web-link';

export type LinkRoute =
  | { name: 'ArticleDetail'; params: { articleId: string } }
  | { name: 'ChooseArticle'; params: { event_id: string } }
  | { name: 'TimeTablePreview'; params: { id: string } }
  | { name: 'WebViewCustom'; params: { link: string } };

const SHARE_PATH = /^\/share\/([^/?#]+)\/?(?:[?#].*)?$/;
const HAS_SCHEME = /^[A-Za-z0-9_]+:\/\//;

function sharePathId(link: string): string | null {
  const rest = /^(?:[A-Za-z0-9_]+:\/\/)?[^/]+(\/.*)?$/.exec(link)?.[1] ?? '';
  const id = SHARE_PATH.exec(rest)?.[1];
  if (!id) return null;
  try {
    return decodeURIComponent(id);
  } catch {
    return null;
  }
}

/** The screen a link opens, or null for a link the app does not open. */
export function routeForLink(link: unknown): LinkRoute | null {
  if (typeof link !== 'string') return null;
  const trimmed = link.trim();
  if (trimmed === '') return null;
  const web = openableWebLink(trimmed);
  const own = checkURL(trimmed);
  // An own host behind another scheme ("javascript://kelvara.vn/…") is not an own link.
  if (own.insideApp && (web || !HAS_SCHEME.test(trimmed))) {
    const shareId = sharePathId(trimmed);
    if (shareId) return { name: 'TimeTablePreview', params: { id: shareId } };
    if (isExist(own.articleId)) {
      return { name: 'ArticleDetail', params: { articleId: own.articleId as string } };
    }
    if (isExist(own.eventId)) {
      return { name: 'ChooseArticle', params: { event_id: own.eventId as string } };
    }
  }
  return web ? { name: 'WebViewCustom', params: { link: web } } : null;
}
