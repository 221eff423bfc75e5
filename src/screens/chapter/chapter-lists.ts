/** The article lists of a chapter page. */
import { getChapter } from '@/services';
import type { ArticleSummary } from '@/services/records';
import type { Id } from '@/store';

/** Asks for a chapter page. */
export const loadChapter = (id: Id) => getChapter(id);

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

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A text field of the reply, or the empty text. */
export { text as textOf };
