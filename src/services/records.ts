/**
 * Records of the server's replies that several screens read. Field names are the
 * server's; a field may be missing or of another type, so readers check before use.
 */
import type { Id } from '@/store/records';

/** One article in any list of the server. */
export interface ArticleSummary {
  article_id: Id;
  title?: string;
  introtext?: string;
  /** 3: a page on the web, opened at `link_on_web` in the in-app browser. */
  display_type?: number;
  link_on_web?: string;
  /** 2: a heading row that cannot be tapped. */
  article_type?: number;
  /** Chapter pages only: 1 puts the article among the theory, any other value among the exercises. */
  type_ex?: number;
}
