/*
 * Registers the inbox in the personal stack, its code imported on demand.
 */
import { route } from '@/navigation';

export const messageRoutes = {
  Message: route()({
    load: () => import('./index').then((m) => m.Message),
    stacks: ['personal'],
    path: 'ca-nhan/thong-bao',
  }),
};
