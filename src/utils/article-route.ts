/**
 * Where a tap on an article row leads: the article's reader, or its page on the web in the
 * in-app browser when its display type is 3 (a number or its text). A web row without an
 * address that may be shown leads nowhere (`link` is what it carried, for the message).
 */
import { openableWebLink } from './web-link';

export type ArticleRoute =
  | { kind: 'article'; articleId: number | string }
  | { kind: 'web'; link: string }
  | { kind: 'none'; link: string };

export interface ArticleRowLike {
  display_type?: unknown;
  link_on_web?: unknown;
}

/** The route of a row whose article id is `articleId`. */
export function articleRoute(row: ArticleRowLike, articleId: number | string): ArticleRoute {
  if (Number(row.display_type) !== 3) return { kind: 'article', articleId };
  const link = openableWebLink(row.link_on_web);
  if (link) return { kind: 'web', link };
  return { kind: 'none', link: typeof row.link_on_web === 'string' ? row.link_on_web : '' };
}
