/** The sections of a category page and the kind of row each display type gives. */
import { isRecord, sameId } from '@/utils/helpers';
import type {
  CategoryArticle,
  CategoryEvent,
  CategoryPage,
  CategorySubEvent,
  CategoryUnit,
} from '@/services/records/catalogue';

export type CategoryRow = (CategoryUnit | CategoryArticle) & { position: number };

export interface CategorySection {
  title: string;
  item_id: CategoryEvent['item_id'];
  is_link?: number;
  redirect_link?: string;
  sub_items: CategoryEvent['sub_items'];
  data: CategoryRow[];
}

/** What a row of a section shows, by the page's display type. */
export type RowKind = 'unit-with-sub-events' | 'article-list' | 'unit-with-articles' | 'none';

export function rowKindFor(displayType: unknown): RowKind {
  switch (Number(displayType)) {
    case 0:
      return 'unit-with-sub-events';
    case 2:
      return 'article-list';
    case 5:
      return 'unit-with-articles';
    default:
      return 'none';
  }
}

/** One section per entry of `list_events`, its rows with their section's index as `position`. */
export function reconfigData(page: CategoryPage | null | undefined): CategorySection[] {
  const events = Array.isArray(page?.list_events) ? page.list_events : [];
  return events.filter(isRecord).map((event, position) => {
    const rows = Array.isArray(event.sub_items) ? event.sub_items.filter(isRecord) : [];
    return {
      title: typeof event.title === 'string' ? event.title : '',
      item_id: event.item_id,
      is_link: event.is_link,
      redirect_link: event.redirect_link,
      sub_items: event.sub_items,
      data: rows.map((row) => ({ ...row, position })),
    };
  });
}

/** The entries under a unit row, as a list whatever the server sent. */
export function entriesOf<T extends CategorySubEvent | CategoryArticle>(unit: CategoryUnit): T[] {
  return (Array.isArray(unit.sub_items) ? unit.sub_items.filter(isRecord) : []) as T[];
}

/** A unit opens its sub-events when it has more than one, else its articles. */
export function unitRoute(unit: CategoryUnit): 'ChooseEvent' | 'ChooseArticle' {
  return Number(unit.total_sub_events) > 1 ? 'ChooseEvent' : 'ChooseArticle';
}

/**
 * Where the reading position stands on the page: the section and row index of the first
 * highlighted row (for sub-events and unit articles, their unit's row), or null.
 */
export function positionTarget(
  sections: CategorySection[],
  displayType: unknown,
  status: { event_id?: unknown; last_article?: unknown } | null | undefined,
): { sectionIndex: number; rowIndex: number } | null {
  const kind = rowKindFor(displayType);
  for (let s = 0; s < sections.length; s += 1) {
    const rows = sections[s].data;
    for (let r = 0; r < rows.length; r += 1) {
      const row = rows[r];
      const hit =
        kind === 'unit-with-sub-events'
          ? entriesOf<CategorySubEvent>(row as CategoryUnit).some((e) =>
              sameId(e.item_id, status?.event_id),
            )
          : kind === 'unit-with-articles'
            ? entriesOf<CategoryArticle>(row as CategoryUnit).some((a) =>
                sameId(a.item_id, status?.last_article),
              )
            : kind === 'article-list' && sameId(row.item_id, status?.last_article);
      if (hit) return { sectionIndex: row.position, rowIndex: r };
    }
  }
  return null;
}
