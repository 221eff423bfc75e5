/**
 * The saved article's page: the notice above it, the script run in it, and the rules that
 * keep it to its own folder. The page loads its pictures and audio only from the table of
 * its folder's files it is given; any other address, on the network or in another folder,
 * is taken away before it loads.
 */
import { assetsBaseUrl } from '@/constants/settings';
import savedArticlePage from '@/page-scripts/saved-article?page-script';
import type { SavedArticleOptions } from '@/page-scripts/saved-article';
import { FileSystem } from '@/platform/file-system';
import type { RemoteConfigRecord } from '@/store/records';

/** The notice when the remote configuration gives none. */
export const OFFLINE_NOTICE_FALLBACK =
  'Lưu ý hiện tại chúng tôi chưa hỗ trợ các bài viết định dạng từ vựng, video và Quizlet khi lưu offline';

/** The notice above a saved article. */
export function offlineNotice(remoteConfig: RemoteConfigRecord | null | undefined): string {
  const text = remoteConfig?.offline_article_message;
  return typeof text === 'string' && text.trim() !== '' ? text : OFFLINE_NOTICE_FALLBACK;
}

/** The magnifier laid over zoomable pictures, drawn inline so that it needs no network. */
export const ZOOM_ICON =
  'data:image/svg+xml;base64,' +
  btoa(
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
      '<circle cx="12" cy="12" r="12" fill="rgba(0,0,0,0.45)"/>' +
      '<circle cx="10.5" cy="10.5" r="4.5" fill="none" stroke="#fff" stroke-width="2"/>' +
      '<path d="M14 14 L18 18 M8.5 10.5 H12.5 M10.5 8.5 V12.5" stroke="#fff" stroke-width="2" ' +
      'stroke-linecap="round"/></svg>',
  );

/** Files a saved page may show, by extension. */
const MEDIA = /\.(png|jpe?g|gif|webp|svg|bmp|mp3|wav|ogg|m4a|aac)$/i;

/** Addresses of the pictures and audio files of a folder, by their path inside it. */
export async function folderMedia(folder: string): Promise<Record<string, string>> {
  const table: Record<string, string> = {};
  const walk = async (dir: string, prefix: string): Promise<void> => {
    for (const item of await FileSystem.readDir(dir)) {
      const inside = `${prefix}${item.name}`;
      if (item.isDirectory()) await walk(item.path, `${inside}/`);
      else if (MEDIA.test(item.name)) table[inside] = await FileSystem.webViewUrl(item.path);
    }
  };
  await walk(folder, '');
  return table;
}

/** Keeps the page from loading anything but its inline files; MathJax may come from the app. */
export function offlinePagePolicy(): string {
  const app = new URL(assetsBaseUrl()).origin;
  const policy = [
    "default-src 'none'",
    'img-src data:',
    'media-src data:',
    `style-src 'unsafe-inline' ${app}`,
    `font-src data: ${app}`,
    `script-src 'unsafe-inline' 'unsafe-eval' ${app}`,
  ].join('; ');
  return `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
}

const MEDIA_SOURCE = /(<(?:img|audio|source)\b[^>]*?\s)src(\s*=)/gi;

/**
 * The saved page's text with the addresses of its pictures and audio held back (as
 * `data-src`), so that the browser asks for none of them before the page's script has put
 * in the files of the folder: a load of a relative address would be refused by the page's
 * content policy, and reported.
 */
export function holdMediaAddresses(html: string): string {
  return html.replace(MEDIA_SOURCE, '$1data-src$2');
}

export interface OfflinePageOptions extends Omit<SavedArticleOptions, 'zoomIcon'> {
  /** The magnifier's address. */
  zoomIcon?: string;
}

/** The script run in a saved article's page once it has loaded. */
export function offlinePageScript({ files, zoomIcon = ZOOM_ICON }: OfflinePageOptions): string {
  return `(${savedArticlePage.standard})(${JSON.stringify({ files, zoomIcon })});true;`;
}

/** Reads the page's message: the address of a tapped picture, or null for anything else. */
export function tappedImage(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  try {
    const value = JSON.parse(data) as { type?: unknown; image_url?: unknown };
    return value?.type === 'image_url' && typeof value.image_url === 'string'
      ? value.image_url
      : null;
  } catch {
    return null;
  }
}
