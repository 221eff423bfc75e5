/**
 * The guard the article screen reads a reply through: fields of the wrong type become
 * absent (texts may arrive as numbers, numbers as texts), lists keep only records, and a
 * reply without an article gives null.
 */
import type {
  ArticleInfo,
  ArticleResponse,
  Callout,
  ContentExpanded,
  EventLink,
  ExpandBlock,
  RelateLink,
  SubArticle,
} from '@/services/article-records';
import type { ArticleSummary } from '@/services/records';
import type { Id } from '@/store/records';

type Loose = Record<string, unknown>;

const isRecord = (v: unknown): v is Loose =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function text(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

function num(v: unknown): number | undefined {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

function id(v: unknown): Id | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '') return v.trim();
  return undefined;
}

function records<T>(v: unknown, read: (r: Loose) => T | undefined): T[] {
  if (!Array.isArray(v)) return [];
  const out: T[] = [];
  for (const item of v) {
    if (!isRecord(item)) continue;
    const value = read(item);
    if (value !== undefined) out.push(value);
  }
  return out;
}

const subArticle = (r: Loose): SubArticle => ({
  id: id(r.id),
  title: text(r.title),
  group_title: text(r.group_title),
  content: text(r.content),
  youtube_id: text(r.youtube_id),
  video_start_time: text(r.video_start_time),
  sub_article_link: id(r.sub_article_link),
  sub_article_link_title: text(r.sub_article_link_title),
});

const expandBlock = (r: Loose): ExpandBlock => ({
  id: id(r.id),
  title: text(r.title) ?? '',
  content: text(r.content) ?? '',
  type: text(r.type),
});

const eventLink = (r: Loose): EventLink => ({
  id: id(r.id),
  title: text(r.title),
  short_title: text(r.short_title),
});

const callout = (r: Loose): Callout => ({
  url: text(r.url),
  title: text(r.title),
  description: text(r.description),
});

const relateLink = (r: Loose): RelateLink => ({
  link_text: text(r.link_text),
  ref_link: text(r.ref_link),
  box_position: num(r.box_position),
});

const summary = (r: Loose): ArticleSummary | undefined => {
  const articleId = id(r.article_id);
  if (articleId === undefined) return undefined;
  return {
    article_id: articleId,
    title: text(r.title),
    introtext: text(r.introtext),
    display_type: num(r.display_type),
    link_on_web: text(r.link_on_web),
    article_type: num(r.article_type),
  };
};

function contentExpanded(v: unknown): ContentExpanded | undefined {
  if (Array.isArray(v)) return records(v, expandBlock);
  if (!isRecord(v)) return undefined;
  const map: Record<string, ExpandBlock[]> = {};
  for (const [key, blocks] of Object.entries(v)) map[key] = records(blocks, expandBlock);
  return map;
}

function articleInfo(r: Loose): ArticleInfo | null {
  const articleId = id(r.article_id);
  if (articleId === undefined) return null;
  return {
    article_id: articleId,
    title: text(r.title) ?? '',
    introtext: text(r.introtext) ?? '',
    label: text(r.label),
    wiki: num(r.wiki),
    cat_id: id(r.cat_id),
    cat_title: text(r.cat_title) ?? '',
    content: text(r.content) ?? '',
    common_article: text(r.common_article) ?? '',
    sub_articles: records(r.sub_articles, subArticle),
    youtube_id: text(r.youtube_id) ?? '',
    quizlet_id: num(r.quizlet_id) ?? 0,
    display_type: num(r.display_type),
    tamberlo_exam_id: id(r.tamberlo_exam_id),
    ref_article_id: id(r.ref_article_id),
    relate_link: records(r.relate_link, relateLink),
    zip_status: num(r.zip_status),
    zip_link: text(r.zip_link),
    url_upload_pdf: text(r.url_upload_pdf),
    exam_file: text(r.exam_file),
    solution_file: text(r.solution_file),
    alias: text(r.alias),
  };
}

/** The reply as the screen reads it, or null when it holds no article. */
export function readArticleResponse(body: unknown): ArticleResponse | null {
  if (!isRecord(body) || !isRecord(body.article_info)) return null;
  const info = articleInfo(body.article_info);
  if (!info) return null;
  return {
    article_info: info,
    others_in_cat: records(body.others_in_cat, summary),
    content_expanded: contentExpanded(body.content_expanded),
    parent_events: records(body.parent_events, eventLink),
    child_events: records(body.child_events, eventLink),
    callouts: Array.isArray(body.callouts) ? records(body.callouts, callout) : undefined,
  };
}

/** Whether an id is a number above 0 (ids may be decimal texts). */
export function isPositiveId(value: unknown): boolean {
  const n = num(value);
  return n !== undefined && n > 0;
}
