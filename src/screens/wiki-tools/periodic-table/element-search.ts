import { periodicTable, type ElementRecord } from '@/constants/periodic-table';

/** The filter choices, in the order the filter dialog lists them last to first. */
export const ELEMENT_TYPE_FILTERS = ['Tất cả', 'Kim loại', 'Phi kim'] as const;
export type ElementTypeFilter = (typeof ELEMENT_TYPE_FILTERS)[number];

/** Whether an element's symbol, Vietnamese name or name holds `q` (already in lower case). */
export function elementMatches(element: ElementRecord, q: string): boolean {
  return (
    element.chemical_symbol.toLowerCase().includes(q) ||
    element.sub_name.includes(q) ||
    element.name.toLowerCase().includes(q)
  );
}

/** The elements shown for a search text as typed and a filter, in table order. */
export function filterElements(
  text: string,
  filter: ElementTypeFilter,
  all: readonly ElementRecord[] = periodicTable,
): ElementRecord[] {
  const q = text.trim().toLowerCase();
  return all.filter(
    (e) => (q === '' || elementMatches(e, q)) && (filter === 'Tất cả' || e.type === filter),
  );
}
