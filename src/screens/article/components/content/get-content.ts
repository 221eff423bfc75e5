/**
 * The HTML body of an article page, assembled from the article's parts: its sub-articles,
 * expandable blocks, videos and chapter links. The server's HTML goes in as it is (the
 * page runs in a sandbox); texts of the record that this code puts into markup are escaped.
 */
import { CONTENT_WIDTH, VIDEO_HEIGHT } from '@/components/article-page';
import { SITE_HOST } from '@/constants/settings';
import type {
  ContentExpanded,
  EventLink,
  ExpandBlock,
  SubArticle,
} from '@/services/article-records';
import { getVocabulary } from '../vocabulary/get-vocabulary';

/** Escapes a text for HTML content and attribute values. */
export function escapeHtml(value: unknown): string {
  const s = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  return s
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const str = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

// The accordion's arrow, 10 × 6, pointing down while open.
const ACCORDION_ARROW =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAoAAAAGCAYAAAD68A/GAAAARklEQVR4nGNwdHT87+joeN7R0VHA0dGRAQ0LQOX+gzjvoYrnY1E4Hyr3HsRJgHJAuAFJUQOSeAJWQWyasVqDzTlYHY7NgwDj70rZJScgsAAAAABJRU5ErkJggg==';

/** One piece of the expandable text: a run of tab blocks, or one block of another type. */
export function getExpandContent(item: ExpandBlock | ExpandBlock[]): string {
  if (Array.isArray(item)) {
    const items = item
      .map(
        (tab) =>
          `<div class="wiki_tab_item" data-id="wiki_tab_${escapeHtml(tab.id)}">${escapeHtml(str(tab.title).trim())}</div>`,
      )
      .join('');
    const contents = item
      .map(
        (tab) =>
          `<div class="wiki_tab_content" id="wiki_tab_${escapeHtml(tab.id)}">${str(tab.content)}</div>`,
      )
      .join('');
    return (
      '<div class="wiki_tabs"><div class="wiki_tab_bar"><strong><em>Xem thêm &gt;&gt;</em></strong>' +
      `${items}</div><div class="wiki_tab_folder">${contents}</div></div>`
    );
  }
  const content = str(item.content);
  switch (item.type) {
    case 'note':
      return `<div class="wiki_note"><div class="wiki_note_decor"></div><div class="wiki_note_content">${content}</div></div>`;
    case 'accordion':
      return (
        '<div class="wiki_accordion"><div class="wiki_accordion_header" data-opened="1">' +
        `<div class="wiki_accordion_title">${escapeHtml(str(item.title))}</div>` +
        `<img class="wiki_accordion_icon" src="${ACCORDION_ARROW}" width="10" height="6" alt="">` +
        `</div><div class="wiki_accordion_content">${content}</div></div>`
      );
    default: {
      const title = str(item.title).trim();
      if (title === '') return content;
      return (
        `<div class="wiki_show_more"><div class="wiki_show_more_btn">${escapeHtml(title)} &gt;&gt;</div>` +
        `<div class="wiki_show_more_content">${content}</div></div>`
      );
    }
  }
}

/** The text of a list of blocks: runs of consecutive tabs become one tab group each. */
export function blockListText(blocks: readonly ExpandBlock[]): string {
  const pieces: string[] = [];
  for (let i = 0; i < blocks.length; i += 1) {
    const block = blocks[i];
    if (block.type !== 'tab') {
      pieces.push(getExpandContent(block));
      continue;
    }
    if (i > 0 && blocks[i - 1].type === 'tab') continue;
    let end = i;
    while (end < blocks.length && blocks[end].type === 'tab') end += 1;
    pieces.push(getExpandContent(blocks.slice(i, end)));
  }
  return pieces.join('');
}

/** Hands out video block ids that are unique in one page: "video_player_" and the start second first. */
function videoIds() {
  const used = new Set<string>();
  return (start: string) => {
    const base = `video_player_${start.replace(/[^0-9A-Za-z_-]/g, '')}`;
    let id = base;
    for (let n = 1; used.has(id); n += 1) id = `${base}_${n}`;
    used.add(id);
    return id;
  };
}

function videoBlock(id: string, youtubeId: string, start: string, article: boolean): string {
  const classes = article ? 'youtube_iframe article_youtube_video' : 'youtube_iframe';
  const size = article ? '' : ` style="width:${CONTENT_WIDTH}px;height:${VIDEO_HEIGHT}px"`;
  return (
    `<div class="${classes}" id="${escapeHtml(id)}"${size} data-embed="${escapeHtml(youtubeId)}" ` +
    `data-start="${escapeHtml(start)}"><div class="youtube_play_button"></div></div>`
  );
}

/** The heading of the n-th sub-article (from 1). */
export function subArticleHeading(sub: SubArticle, n: number): string {
  const group = str(sub.group_title);
  const title = str(sub.title);
  if (group !== '') return `${group} > ${title}`;
  return title !== '' ? title : `Câu ${n}`;
}

/** The links of a chapter list, joined by ","; an absent list gives the empty text. */
export function eventLinks(events: readonly EventLink[] | undefined): string {
  return (events ?? [])
    .map((event) => {
      const label = str(event.short_title) !== '' ? str(event.short_title) : str(event.title);
      const href = `https://${SITE_HOST}/e${encodeURIComponent(str(event.id))}`;
      return `<a href="${escapeHtml(href)}">${escapeHtml(label)}</a>`;
    })
    .join(',');
}

function blocksOf(expanded: ContentExpanded | undefined, id: unknown): ExpandBlock[] | undefined {
  if (!expanded || Array.isArray(expanded)) return undefined;
  const blocks = expanded[str(id)];
  return Array.isArray(blocks) ? blocks : undefined;
}

/** The HTML body of an article page. */
export function getContent(
  content: string | undefined,
  sub_articles: readonly SubArticle[] | undefined,
  common_article: string | undefined,
  youtube_id: string | undefined,
  content_expanded: ContentExpanded | undefined,
  child_events: readonly EventLink[] | undefined,
  parent_events: readonly EventLink[] | undefined,
): string {
  const nextVideoId = videoIds();
  // The article's own video comes first in the page and keeps "video_player_0".
  const ownVideo = str(youtube_id) !== '' ? nextVideoId('0') : null;
  const subs = Array.isArray(sub_articles) ? sub_articles : [];
  let text = '';

  if (subs.length > 0) {
    text = str(common_article);
    for (let i = 0; i < subs.length; i += 1) {
      const sub = subs[i];
      const last = i === subs.length - 1;
      if (last && getVocabulary(str(sub.content)).length > 0) {
        text += '<div class="sub_articles_item"></div>';
        break;
      }
      const blocks = blocksOf(content_expanded, sub.id);
      const expand = blocks ? blockListText(blocks) : '';
      const start = str(sub.video_start_time) || '0';
      const video =
        str(sub.youtube_id) !== ''
          ? videoBlock(nextVideoId(start), str(sub.youtube_id), start, false)
          : '';
      text +=
        `<div class="sub_articles_item"><div class="sub_articles_title">${escapeHtml(subArticleHeading(sub, i + 1))}</div>` +
        `${video}${str(sub.content)}${expand}</div>`;
    }
  } else {
    text = str(content);
    if (Array.isArray(content_expanded) && content_expanded.length > 0) {
      text += blockListText(content_expanded);
    }
  }

  if (ownVideo) {
    text =
      '<div class="sub_articles_title">Video hướng dẫn giải</div>' +
      videoBlock(ownVideo, str(youtube_id), '0', true) +
      text;
  }

  return text
    .replace(/\u00a0/g, ' ')
    .replace(/\u2003/g, ' ')
    .split('\\frac')
    .join('\\dfrac')
    .split('{parent_event}')
    .join(eventLinks(parent_events))
    .split('{child_event}')
    .join(eventLinks(child_events));
}
