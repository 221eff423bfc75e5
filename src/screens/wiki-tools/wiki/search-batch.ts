/**
 * One batch of the wiki's search: the local periodic table first, then five server
 * categories one after another, until 15 rows are gathered.
 */
import { periodicTable, type ElementRecord } from '@/constants/periodic-table';
import type { WikiSearchRow } from '@/services';
import { elementMatches } from '../periodic-table/element-search';

export const WIKI_SEARCH_ORDER = ['1415', '1410', '1413', '1414', '1411', '1412'] as const;
export const WIKI_BATCH_SIZE = 15;
export const PERIODIC_CATEGORY = '1415';

export type ElementResultRow = ElementRecord & { cat_id: '1415' };
export type WikiResultRow = WikiSearchRow | ElementResultRow;

export const isElementRow = (row: WikiResultRow): row is ElementResultRow =>
  row.cat_id === PERIODIC_CATEGORY && 'chemical_symbol' in row;

/** Asks one server category: its rows, or null when the server refused. */
export type CategorySearch = (
  keyword: string,
  catId: string,
  offset: number,
  limit: number,
) => Promise<readonly WikiSearchRow[] | null>;

/** How many rows the keyword has taken from each category so far. */
export type Offsets = Readonly<Record<string, number>>;

/**
 * Runs one batch from the given offsets: the rows gathered and the offsets after them. A
 * failed request rejects, and then no offset has moved.
 */
export async function searchBatch(
  keyword: string,
  offsets: Offsets,
  search: CategorySearch,
  elements: readonly ElementRecord[] = periodicTable,
): Promise<{ rows: WikiResultRow[]; offsets: Offsets }> {
  const rows: WikiResultRow[] = [];
  const next: Record<string, number> = { ...offsets };
  for (const id of WIKI_SEARCH_ORDER) {
    if (rows.length >= WIKI_BATCH_SIZE) break;
    if (keyword.length < 2 && id !== PERIODIC_CATEGORY) break;
    const offset = next[id] ?? 0;
    const room = WIKI_BATCH_SIZE - rows.length;
    if (id === PERIODIC_CATEGORY) {
      const taken = elements
        .filter((e) => elementMatches(e, keyword))
        .slice(offset, offset + room)
        .map((e): ElementResultRow => ({ ...e, cat_id: PERIODIC_CATEGORY }));
      next[id] = offset + taken.length;
      rows.push(...taken);
      continue;
    }
    const found = await search(keyword, id, offset, room);
    if (found && found.length > 0) {
      rows.push(...found);
      next[id] = offset + found.length;
    }
  }
  return { rows, offsets: next };
}
