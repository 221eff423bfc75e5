/**
 * Opening the address a push message carries, through the root navigation: the
 * product's own links as the app's screens, other web addresses in the in-app
 * browser. Anything else (another scheme, a relative path, a script) is ignored.
 */
import { StackActions } from '@react-navigation/native';
import type { RootNavigationHandle } from '@/store';
import { checkURL, isExist, openableWebLink } from '@/utils';

export type LinkRoute =
  | { name: 'ArticleDetail'; params: { articleId: string } }
  | { name: 'ChooseArticle'; params: { event_id: string } }
  | { name: 'TimeTablePreview'; params: { id: string } }
  | { name: 'WebViewCustom'; params: { link: string } };

const SHARE_PATH = /^\/share\/([^/?#]+)\/?(?:[?#].*)?$/;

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

/** The screen a link opens, or null for a link that is not opened. */
export function routeForLink(link: unknown): LinkRoute | null {
  if (typeof link !== 'string') return null;
  const trimmed = link.trim();
  if (trimmed === '') return null;
  const web = openableWebLink(trimmed);
  const own = checkURL(trimmed);
  if (own.insideApp && (web || !/^[A-Za-z0-9_]+:\/\//.test(trimmed))) {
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

/** The `url` of a message's or a notification's data; missing counts as "". */
export function urlOf(source: { data?: Record<string, unknown> } | null | undefined): string {
  const url = source?.data?.url;
  return typeof url === 'string' ? url : '';
}

/**
 * Opens links on the root navigation once it may be used: links that come before the
 * first screen is chosen (the splash still showing) wait for `release`.
 */
export function createLinkOpener(navigation: RootNavigationHandle) {
  let released = false;
  let waiting: LinkRoute | null = null;
  const go = (route: LinkRoute) => {
    navigation.dispatch(StackActions.push(route.name, route.params));
  };
  return {
    /** Opens the link of a message or notification; a link the app does not open is ignored. */
    openURL(source: { data?: Record<string, unknown> } | null | undefined): void {
      const route = routeForLink(urlOf(source));
      if (!route) return;
      if (released && navigation.isReady()) go(route);
      else waiting = route;
    },
    release(): void {
      released = true;
      if (waiting && navigation.isReady()) {
        const route = waiting;
        waiting = null;
        go(route);
      }
    },
  };
}

export type LinkOpener = ReturnType<typeof createLinkOpener>;
