/**
 * The chips of an article's sections: one per section, or one per run of consecutive
 * sections with the same trimmed group title; and the arithmetic of the bar's position.
 */
import type { SubArticle } from '@/services/article-records';

export interface SubArticleGroup extends SubArticle {
  /** The group's members in order; the first is the section itself. */
  child: { title: string | undefined; index: number }[];
  indexs: number[];
  content: '';
}

/** One entry per section: its group, or null where the section was folded into an earlier one. */
export function filterSubArticle(
  sub_articles: readonly SubArticle[] | undefined,
): (SubArticleGroup | null)[] {
  const list = Array.isArray(sub_articles) ? sub_articles : [];
  const out: (SubArticleGroup | null)[] = list.map((sub, index) => ({
    ...sub,
    child: [{ title: sub.title, index }],
    indexs: [index],
    content: '',
  }));
  for (let i = 0; i < out.length; i += 1) {
    const entry = out[i];
    if (!entry || typeof entry.group_title !== 'string' || entry.group_title === '') continue;
    const group = entry.group_title.trim();
    for (let j = i + 1; j < out.length; j += 1) {
      const next = out[j];
      if (!next || typeof next.group_title !== 'string' || next.group_title.trim() !== group) break;
      entry.indexs.push(j);
      entry.child.push({ title: next.title, index: j });
      out[j] = null;
    }
  }
  return out;
}

/** A chip's title: the group title and " >", else the title, else "Câu " and its place from 1. */
export function chipTitle(item: SubArticleGroup, index: number): string {
  if (typeof item.group_title === 'string' && item.group_title !== '') {
    return `${item.group_title} >`;
  }
  return item.title ? item.title : `Câu ${index + 1}`;
}

/**
 * The section index the bar moves to for a position p (scroll offset + 30), or null when
 * it stays where it is.
 */
export function nextSectionIndex(
  breakPoints: readonly number[],
  current: number,
  p: number,
): number | null {
  const n = breakPoints.length;
  if (n === 0 || p < breakPoints[0]) return null;
  const last = n - 1;
  if (p > breakPoints[last] && current === last) return null;
  const outside =
    current === -1 ||
    p < breakPoints[current] ||
    (current !== last && p >= breakPoints[current + 1]);
  if (!outside) return null;
  let next = 0;
  for (let k = 0; k < n; k += 1) if (breakPoints[k] <= p) next = k;
  return next === current ? null : next;
}
