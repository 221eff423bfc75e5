import { MOBILE_SITE_HOST, SITE_HOST } from '@/constants/settings';

export interface CheckedUrl {
  insideApp: boolean;
  eventId: string | null;
  articleId: string | null;
}

const NOT_OURS: CheckedUrl = { insideApp: false, eventId: null, articleId: null };

// An optional scheme, then the host (at least one character, up to the first "/"), then the rest.
const LINK = /^(?:[A-Za-z0-9_]+:\/\/)?([^/]+)(.*)$/;

function idAfter(tail: string, letter: 'a' | 'e'): string | null {
  const at = tail.indexOf(letter);
  if (at < 0) return null;
  return /^\d*/.exec(tail.slice(at + 1))?.[0] ?? '';
}

/**
 * Recognises the product's own article and chapter links: an id that follows "a"
 * (article) or "e" (chapter) after the last "-" of the path, ".html" removed.
 * An empty id means the letter was there without digits; callers treat it as missing.
 */
export function checkURL(
  link: string | null | undefined,
  hosts: { site: string; mobile: string } = { site: SITE_HOST, mobile: MOBILE_SITE_HOST },
): CheckedUrl {
  if (typeof link !== 'string') return NOT_OURS;
  const match = LINK.exec(link);
  if (!match) return NOT_OURS;
  const [, host, rest] = match;
  if (host !== hosts.site && host !== hosts.mobile) return NOT_OURS;
  const path = rest.replace('.html', '');
  const tail = path.slice(path.lastIndexOf('-') + 1);
  return { insideApp: true, articleId: idAfter(tail, 'a'), eventId: idAfter(tail, 'e') };
}
