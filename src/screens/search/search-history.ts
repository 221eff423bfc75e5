/** The search history ("search_data") and the rules of the result sections. */
import type {
  RecentSearch,
  SearchAllResult,
  SearchEventResult,
} from '@/services/records/catalogue';
import type { ArticleSummary } from '@/services/records';
import { readJsonList, writeQuietly } from '@/utils/storage';

export const SEARCH_HISTORY_KEY = 'search_data';
export const SEARCH_HISTORY_CAP = 12;
/** Entries the search body asks for per kind. */
export const SUGGEST_LIMIT = 5;

/** An entry as stored: a record, or a bare text from an older form of the list. */
export type HistoryEntry = RecentSearch | string;

export const titleOf = (entry: unknown): string =>
  typeof entry === 'string'
    ? entry
    : typeof (entry as RecentSearch | null)?.title === 'string'
      ? (entry as RecentSearch).title
      : '';

/** Whether a text is blank once white space is removed from both ends. */
export const isBlank = (text: unknown) => typeof text !== 'string' || text.trim() === '';

/** The stored history; anything that is not a list counts as empty. */
export function readHistory(): HistoryEntry[] {
  return (readJsonList<unknown>(SEARCH_HISTORY_KEY) ?? []).filter(
    (e): e is HistoryEntry => typeof e === 'string' || (typeof e === 'object' && e !== null),
  );
}

/** The history with the entry first, others of the same title gone, at most 12 entries. */
export function withEntry(history: HistoryEntry[], entry: RecentSearch): HistoryEntry[] {
  return [entry, ...history.filter((e) => titleOf(e) !== entry.title)].slice(0, SEARCH_HISTORY_CAP);
}

/** The history with the tapped entry moved to the front; its length stays. */
export function withEntryFirst(history: HistoryEntry[], entry: HistoryEntry): HistoryEntry[] {
  const title = titleOf(entry);
  return [entry, ...history.filter((e) => titleOf(e) !== title)];
}

export function storeHistory(history: HistoryEntry[]): void {
  writeQuietly(SEARCH_HISTORY_KEY, JSON.stringify(history));
}

export type ResultKind = 'article' | 'event' | 'category';

export const SECTIONS: ReadonlyArray<{
  kind: ResultKind;
  title: string;
  field: keyof SearchAllResult;
}> = [
  { kind: 'article', title: 'Bài viết', field: 'list_articles' },
  { kind: 'event', title: 'Sự kiện', field: 'list_events' },
  { kind: 'category', title: 'Danh mục', field: 'list_cats' },
];

/** The entries of one kind of a search reply; a missing or odd list gives none. */
export function resultsOf(
  reply: SearchAllResult | null | undefined,
  kind: string,
): Array<ArticleSummary | SearchEventResult> {
  const field = SECTIONS.find((s) => s.kind === kind)?.field;
  const list = field ? reply?.[field] : undefined;
  return Array.isArray(list)
    ? list.filter(
        (e): e is ArticleSummary | SearchEventResult => typeof e === 'object' && e !== null,
      )
    : [];
}

/**
 * The rows a section shows (the list as the server gave it) and whether it offers "Xem tất
 * cả": only a list of exactly one full page of suggestions.
 */
export function sectionRows<T>(list: T[]): { rows: T[]; seeAll: boolean } {
  return { rows: list, seeAll: list.length === SUGGEST_LIMIT };
}

/** Where a chapter or category result leads: its kind ("category" when none) and its id. */
export function eventTarget(row: SearchEventResult): { kind: string; id: unknown } {
  const kind = typeof row.type === 'string' && row.type !== '' ? row.type : 'category';
  const id = row.event_id !== undefined && row.event_id !== null ? row.event_id : row.cat_id;
  return { kind, id };
}
