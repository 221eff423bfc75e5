/**
 * The reader of "articles/" followed by an id. Texts may arrive as numbers and numbers as
 * texts (both are read), except `zip_status`, compared exactly: only the number 1 offers a
 * package. A reply without an article (or whose article has no id) cannot be read. The
 * exam id may come empty and the PDF addresses null: that means none, not a faulty reply.
 */
import * as v from 'valibot';
import type { ArticleResponse, ContentExpanded } from '../article-records';
import {
  exactNum,
  id,
  idOrEmpty,
  list,
  num,
  oneOf,
  optionalId,
  optionalList,
  optionalText,
  reader,
  record,
  recordOf,
  text,
  textOrNull,
} from '@/utils/reader';

const subArticle = record({
  id: optionalId(),
  title: optionalText(),
  group_title: optionalText(),
  content: optionalText(),
  youtube_id: optionalText(),
  video_start_time: optionalText(),
  sub_article_link: optionalId(),
  sub_article_link_title: optionalText(),
});

const expandBlock = record({
  id: optionalId(),
  title: text(),
  content: text(),
  type: optionalText(),
});

const eventLink = record({ id: optionalId(), title: optionalText(), short_title: optionalText() });

const callout = record({ url: optionalText(), title: optionalText(), description: optionalText() });

const relateLink = record({
  link_text: optionalText(),
  ref_link: optionalText(),
  box_position: num(),
});

const summary = record({
  article_id: id(),
  title: optionalText(),
  introtext: optionalText(),
  display_type: num(),
  link_on_web: optionalText(),
  article_type: num(),
});

const blocks = list(expandBlock);
const blocksByKey = recordOf(blocks);

const articleInfo = record({
  article_id: id(),
  title: text(),
  introtext: text(),
  label: optionalText(),
  wiki: num(),
  cat_id: optionalId(),
  cat_title: text(),
  content: text(),
  common_article: text(),
  sub_articles: list(subArticle),
  youtube_id: text(),
  quizlet_id: num(0),
  display_type: num(),
  tamberlo_exam_id: idOrEmpty(),
  ref_article_id: optionalId(),
  relate_link: list(relateLink),
  zip_status: exactNum(),
  zip_link: optionalText(),
  url_upload_pdf: textOrNull(),
  exam_file: textOrNull(),
  solution_file: textOrNull(),
  alias: optionalText(),
});

const articleReply = record({
  article_info: articleInfo,
  others_in_cat: list(summary),
  content_expanded: oneOf<ContentExpanded>((value) => {
    if (Array.isArray(value)) return blocks;
    if (typeof value === 'object' && value !== null) return blocksByKey;
    return undefined;
  }),
  parent_events: list(eventLink),
  child_events: list(eventLink),
  callouts: optionalList(callout),
});

/** The reply as the article screen reads it; rejects one without a readable article. */
export const readArticleReply: (body: unknown) => ArticleResponse | null = reader(
  'getArticle',
  articleReply,
);

/** Whether an id is a number above 0 (ids may be decimal texts). */
export function isPositiveId(value: unknown): boolean {
  const n = v.parse(num(), value);
  return n !== undefined && n > 0;
}
