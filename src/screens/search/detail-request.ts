/**
 * The requests of the full result list: its first page leaves with the tap that opens the
 * list, before the list's screen is drawn, and the screen takes it as it opens.
 */
import { searchAll } from '@/services';
import { openingReply, startOpening, takeOpening } from '@/services/early-request';
import type { Id } from '@/store';
import { DETAIL_PAGE_SIZE } from './search-paging';

const firstPageKey = (keyword: string, classId: Id) => `search-all/${String(classId)}/${keyword}`;

type Reply = Awaited<ReturnType<typeof searchAll>>;

/**
 * Sends the first page of the full list of `keyword`'s results, for `requestDetailPage`;
 * gives back the end of the request (it never rejects).
 */
export function sendFirstDetailPage(keyword: string, classId: Id): Promise<void> {
  return startOpening(firstPageKey(keyword, classId), () =>
    searchAll(keyword, classId, 0, DETAIL_PAGE_SIZE),
  );
}

/** The first page the tap sent, when its reply has come and is one; nothing is taken. */
export function firstDetailPageIn(keyword: string, classId: Id): NonNullable<Reply> | undefined {
  return openingReply<Reply>(firstPageKey(keyword, classId))?.value ?? undefined;
}

/** Takes the first page the tap sent, once the list has drawn it from `firstDetailPageIn`. */
export function takeFirstDetailPage(keyword: string, classId: Id): void {
  void takeOpening(firstPageKey(keyword, classId));
}

/** A page of the full list: the first one as the tap that opened the list sent it, once. */
export function requestDetailPage(keyword: string, classId: Id, page: number) {
  const sent = page === 0 ? takeOpening<Reply>(firstPageKey(keyword, classId)) : undefined;
  return sent ?? searchAll(keyword, classId, page, DETAIL_PAGE_SIZE);
}
