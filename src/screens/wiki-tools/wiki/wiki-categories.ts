/** The wiki categories the app knows, the lists it shows without the server, and their pictures. */
import { imageHost } from '@/constants/catalogue';
import type { WikiCategory } from '@/services';

/** The periodic table, which the app carries itself; shown after the server's categories. */
export const PERIODIC_TABLE_ENTRY: WikiCategory = {
  id: '1415',
  title: 'Bảng tuần hoàn hoá học',
  display_type: -1,
};

/** The categories shown while there is no connection: the two the app carries. */
export const OFFLINE_CATEGORIES: readonly WikiCategory[] = [
  { id: '1413', title: 'Động từ bất quy tắc', display_type: 8 },
  PERIODIC_TABLE_ENTRY,
];

/** The picture of a category, on the product's image host. */
export function categoryPicture(id: string): string {
  const kind =
    id === '1413' || id === '1414' ? 'english' : id === '1415' ? 'periodic-table' : 'literature';
  return `${imageHost()}/wiki/${kind}.svg`;
}

/** The route a category opens, by its display type; null when it opens nothing. */
export function categoryRoute(
  item: WikiCategory,
):
  | { name: 'PeriodicTable' | 'CategoryDisplay' | 'IrregularVerbs' | 'PhraseDisplay'; id: string }
  | { name: 'Articles'; id: string }
  | null {
  const id = String(item.id);
  switch (item.display_type) {
    case -1:
      return { name: 'PeriodicTable', id };
    case 0:
      return { name: 'CategoryDisplay', id };
    case 2:
    case 5:
      return { name: 'Articles', id };
    case 8:
      return { name: id === '1413' ? 'IrregularVerbs' : 'PhraseDisplay', id };
    default:
      return null;
  }
}

/** The second line of a search result, by its category. */
export function getDescription(item: { cat_id: string; title?: string }): string {
  switch (item.cat_id) {
    case '1410':
    case '1413':
    case '1414':
      return item.title ?? '';
    case '1411':
      return '- trong "Thành ngữ"';
    case '1412':
      return '- trong "Ca dao, tục ngữ"';
    default:
      return '';
  }
}
