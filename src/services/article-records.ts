/**
 * The reply of "articles/" followed by an id, with the server's field names. Every field
 * may be missing or of another type; the article screen reads the reply through its guard.
 */
import type { Id } from '@/store/records';
import type { ArticleSummary } from './records';

/** One section of an article. */
export interface SubArticle {
  id?: Id;
  title?: string;
  /** Consecutive sections with the same trimmed group title form one chip. */
  group_title?: string;
  content?: string;
  youtube_id?: string;
  /** Start second of the section's video. */
  video_start_time?: number | string;
  /** Above 0: the section stands for another article (the last section: a link under the body). */
  sub_article_link?: Id;
  sub_article_link_title?: string;
}

/** An extra block appended to the body: "note", "tab", "accordion" or a show-more block. */
export interface ExpandBlock {
  id?: Id;
  title?: string;
  content?: string;
  type?: string;
}

/** A chapter that replaces "{parent_event}" or "{child_event}" in the body. */
export interface EventLink {
  id?: Id;
  title?: string;
  short_title?: string;
}

/** A call-out card under the title. */
export interface Callout {
  url?: string;
  title?: string;
  description?: string;
}

/** A row of the related-links box. */
export interface RelateLink {
  link_text?: string;
  ref_link?: string;
  /** Only 0 is shown in the box. */
  box_position?: number;
}

export interface ArticleInfo {
  article_id: Id;
  title?: string;
  introtext?: string;
  /** Shown instead of the title when `wiki` is 1. */
  label?: string;
  wiki?: number;
  cat_id?: Id;
  cat_title?: string;
  content?: string;
  common_article?: string;
  sub_articles?: SubArticle[];
  youtube_id?: string;
  /** Above 0: the body is the flash-card set of that id. */
  quizlet_id?: number;
  /** 5: the article leads to an exam. */
  display_type?: number;
  tamberlo_exam_id?: Id;
  /** Above 0: the practice article opened by "Luyện tập". */
  ref_article_id?: Id;
  relate_link?: RelateLink[];
  /** 1: an offline package exists; 2: no saving offered. */
  zip_status?: number;
  zip_link?: string;
  url_upload_pdf?: string;
  exam_file?: string;
  solution_file?: string;
  alias?: string;
}

export type ContentExpanded = ExpandBlock[] | Record<string, ExpandBlock[]>;

export interface ArticleResponse {
  success?: boolean | number;
  article_info: ArticleInfo;
  others_in_cat?: ArticleSummary[];
  content_expanded?: ContentExpanded;
  parent_events?: EventLink[];
  child_events?: EventLink[];
  callouts?: Callout[];
}
