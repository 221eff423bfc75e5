import type { CategoryEntry } from '@/services/records/catalogue';
import type { Id } from '@/store';
import { sameId } from '@/utils/helpers';

/** The categories of one book, in their order; -1 gives them all. */
export function filterCategories(categories: CategoryEntry[], bookId: Id): CategoryEntry[] {
  const list = Array.isArray(categories) ? categories : [];
  return sameId(bookId, -1) ? list : list.filter((c) => sameId(c.book_cat, bookId));
}
