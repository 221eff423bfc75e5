/*
 * Registers the personal tab's screen, imported only when load is called.
 */
import { route } from '@/navigation';

export const personalRoutes = {
  Personal: route()({
    load: () => import('./index').then((m) => m.Personal),
    stacks: ['personal'],
    path: 'ca-nhan',
  }),
};
