/** The article lists of a chapter page. */
import { getChapter } from '@/services';
import type { ArticleSummary } from '@/services/records';
import type { Id } from '@/store';

/** Asks for a chapter page, when its screen opens. */
export const getData = (id: Id) => getChapter(id);

/** Theory articles (`type_ex` 1) and all others, each in the server's order. */
export function splitArticles(list: unknown): {
  theory_list: ArticleSummary[];
  exercise_list: ArticleSummary[];
} {
  const theory_list: ArticleSummary[] = [];
  const exercise_list: ArticleSummary[] = [];
  if (!Array.isArray(list)) return { theory_list, exercise_list };
  for (const article of list) {
    if (typeof article !== 'object' || article === null) continue;
    if (Number((article as ArticleSummary).type_ex) === 1) theory_list.push(article);
    else exercise_list.push(article);
  }
  return { theory_list, exercise_list };
}

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const hasEntries = (value: unknown) => Array.isArray(value) && value.length > 0;

/**
 * Whether a chapter reply holds nothing to show: no title, no articles, no sub-chapters and
 * no built page. Such a reply is shown like a failed one, with a way back.
 */
export function isEmptyChapter(page: {
  event_info?: { title?: unknown; page_builder?: unknown };
  list_articles?: unknown;
  list_sub_event?: unknown;
}): boolean {
  const info = page.event_info;
  return (
    !filled(info?.title) &&
    !filled(info?.page_builder) &&
    !hasEntries(page.list_articles) &&
    !hasEntries(page.list_sub_event)
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A text field of the reply, or the empty text. */
export { text as textOf };
