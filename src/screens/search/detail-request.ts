/**
 * The requests of the full result list: its first page leaves with the tap that opens the
 * list, before the list's screen is drawn, and the screen takes it as it opens.
 */
import { searchAll } from '@/services';
import { startOpening, takeOpening } from '@/services/early-request';
import type { Id } from '@/store';
import { DETAIL_PAGE_SIZE } from './search-paging';

const firstPageKey = (keyword: string, classId: Id) => `search-all/${String(classId)}/${keyword}`;

/** Sends the first page of the full list of `keyword`'s results, for `requestDetailPage`. */
export function sendFirstDetailPage(keyword: string, classId: Id): void {
  startOpening(firstPageKey(keyword, classId), () =>
    searchAll(keyword, classId, 0, DETAIL_PAGE_SIZE),
  );
}

/** A page of the full list: the first one as the tap that opened the list sent it, once. */
export function requestDetailPage(keyword: string, classId: Id, page: number) {
  const sent =
    page === 0
      ? takeOpening<Awaited<ReturnType<typeof searchAll>>>(firstPageKey(keyword, classId))
      : undefined;
  return sent ?? searchAll(keyword, classId, page, DETAIL_PAGE_SIZE);
}
