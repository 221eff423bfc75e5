/**
 * Reply records of the catalogue: a class's subjects, a category page, a chapter page and
 * the search. Field names are the server's; any field may be missing or of another type.
 */
import type { Id } from '@/store/records';
import type { ArticleSummary } from '../records';

/** A book of a subject; -1 is reserved for all books. */
export interface Book {
  id: Id;
  title?: string;
}

/** One category of a subject; further fields the server sends stay in the record. */
export interface CategoryEntry {
  id: Id;
  title?: string;
  picture?: string;
  book_cat?: Id;
  [field: string]: unknown;
}

/** One subject of a class. */
export interface Subject {
  id: Id;
  title?: string;
  picture?: string;
  books?: Book[];
  categories?: CategoryEntry[];
  old_id?: Id;
  exam_categories?: unknown;
  [field: string]: unknown;
}

/** The server's configuration record. */
export interface CfgInfo {
  force_update?: boolean | number | string;
  min_version?: string;
  last_cfg_time?: number | string;
}

/** Reply of "class/:tag_id". */
export interface ClassSubjects {
  list_data?: {
    subjects?: { list_subjects?: Subject[] };
    exercises?: { list_subjects?: Subject[] };
  };
  cfg_info?: CfgInfo;
}

/** A sub-event row under a unit of display type 0. */
export interface CategorySubEvent {
  item_id: Id;
  short_title?: string;
  cat_id?: Id;
  redirect_link?: string;
}

/** An article row of display types 2 and 5. */
export interface CategoryArticle {
  item_id: Id;
  short_title?: string;
  display_type?: number;
  link_on_web?: string;
}

/** A unit row of display types 0 and 5. */
export interface CategoryUnit {
  item_id: Id;
  title?: string;
  total_sub_events?: number;
  sub_items?: Array<CategorySubEvent | CategoryArticle>;
}

/** One section of a category page. */
export interface CategoryEvent {
  item_id: Id;
  title?: string;
  is_link?: number;
  redirect_link?: string;
  sub_items?: Array<CategoryUnit | CategoryArticle>;
}

/** Reply of "categories/:id". */
export interface CategoryPage {
  cat_info?: { title?: string; display_type?: number };
  list_events?: CategoryEvent[];
}

/** Reply of "events/:id". */
export interface EventPage {
  event_info?: {
    title?: string;
    cat_title?: string;
    cat_id?: Id;
    display_type?: number;
    page_builder?: string;
  };
  list_articles?: ArticleSummary[];
  list_sub_event?: Array<{ item_id: Id; short_title?: string }>;
}

/** A chapter or category found by the search. */
export interface SearchEventResult {
  event_id?: Id;
  cat_id?: Id;
  title?: string;
  type?: string;
}

/** Reply of "articles/search-all". */
export interface SearchAllResult {
  list_articles?: ArticleSummary[];
  list_events?: SearchEventResult[];
  list_cats?: SearchEventResult[];
}

/** One entry of the search history. */
export interface RecentSearch {
  title: string;
  type: 'text' | 'article' | 'event' | 'category' | string;
  id?: Id;
}
