/*
 * Maps the two search screens to their paths in the root stack; each entry's `load` imports the
 * screens through the folder's index when it is called.
 */
import { route } from '@/navigation';
import type { Id } from '@/store/records';

export type SearchDetailParams = {
  keyword?: string;
  type: 'article' | 'event' | 'category';
  classId?: Id;
};

export const searchRoutes = {
  Search: route()({
    load: () => import('./index').then((m) => m.SearchScreen),
    stacks: ['root'],
    path: 'tim-kiem',
  }),
  SearchDetail: route<SearchDetailParams>()({
    load: () => import('./index').then((m) => m.SearchDetail),
    stacks: ['root'],
    path: 'ket-qua-tim-kiem',
  }),
};
