/**
 * The day slider's pages: nine pages, Sunday, Monday … Sunday, Monday, so that a swipe past
 * either end lands on a copy and jumps back to the real day without a visible change.
 */

export const SLIDER_PAGE_COUNT = 9;

/** Titles of the nine pages. */
export const SLIDER_PAGE_TITLES = [
  'Chủ nhật',
  'Thứ 2',
  'Thứ 3',
  'Thứ 4',
  'Thứ 5',
  'Thứ 6',
  'Thứ 7',
  'Chủ nhật',
  'Thứ 2',
] as const;

/** Today's index: 0 Monday … 6 Sunday. */
export function todayIndex(now: Date = new Date()): number {
  return (now.getDay() + 6) % 7;
}

/** The day (0 Monday … 6 Sunday) that page p shows. */
export function dayOfPage(page: number): number {
  return (page + 6) % 7;
}

/** The page of a day among pages 1 to 7. */
export function pageOfDay(day: number): number {
  return day + 1;
}

/** The page a list at rest shows, from its offset and its visible width. */
export function pageAtOffset(offset: number, width: number): number {
  const w = Math.trunc(width);
  if (w <= 0) return 1;
  return Math.trunc(Math.trunc(offset) / w);
}

/** Whether an offset lies on a page's start (a list snapped to its pages), within a point. */
export function onPageStart(offset: number, width: number): boolean {
  if (!(width > 0)) return true;
  return Math.abs(offset - Math.round(offset / width) * width) <= 1;
}

/** Where the list must jump when it rests on a copy page; null when it rests on a real day. */
export function loopTarget(page: number): number | null {
  if (page >= SLIDER_PAGE_COUNT - 1) return 1;
  if (page <= 0) return 7;
  return null;
}

/** The title of a page: today's page says so. */
export function pageTitle(page: number, today: number): string {
  const name = SLIDER_PAGE_TITLES[page] ?? '';
  return dayOfPage(page) === today ? `Hôm nay - ${name}` : name;
}
