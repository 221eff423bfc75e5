/**
 * Opening a category page (route `Articles`) from any screen: the page's request leaves with
 * the tap, before the page is drawn, and the page takes it as it opens.
 */
import { requestCategoryOnOpen } from '@/services';
import type { Id } from '@/store/records';

interface CategoryOpener {
  navigate(name: 'Articles', params: { category_id: Id }): void;
}

/** Opens the category `id` (as the server sent it: a page without one shows its failure). */
export function openCategoryPage(navigation: CategoryOpener, id: unknown): void {
  if (typeof id === 'number' || typeof id === 'string') requestCategoryOnOpen(id);
  navigation.navigate('Articles', { category_id: id as Id });
}
