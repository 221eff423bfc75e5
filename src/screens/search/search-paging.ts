/** Paging of the full result list: pages of 20, at most 5 of them. */
import type { SearchAllResult } from '@/services/records/catalogue';
import { resultsOf } from './search-history';

export const DETAIL_PAGE_SIZE = 20;
export const DETAIL_MAX_PAGES = 5;

/** The page to ask for next, or null when the list is complete. */
export function nextPage(loaded: number, ended: boolean): number | null {
  const page = Math.floor(loaded / DETAIL_PAGE_SIZE);
  return ended || page >= DETAIL_MAX_PAGES ? null : page;
}

/** The rows with every entry of a reply's page appended, and whether the list has ended. */
export function appendPage<T>(rows: T[], reply: SearchAllResult | null | undefined, kind: string) {
  const page = resultsOf(reply, kind) as T[];
  return { rows: [...rows, ...page], ended: page.length < DETAIL_PAGE_SIZE };
}
