/*
 * Declares the Articles route, whose screen module is imported only when load runs.
 */
import { route } from '@/navigation';
import type { Id } from '@/store/records';

export const categoryRoutes = {
  Articles: route<{ category_id: Id }>()({
    load: () => import('./index').then((m) => m.CategoryScreen),
    stacks: ['root', 'home'],
    path: 'chuyen-muc/:category_id',
  }),
};
