/*
 * Registers the introduction in the root stack, its code imported on demand.
 */
import { route } from '@/navigation';

export const introduceRoutes = {
  Introduce: route()({
    load: () => import('./index').then((m) => m.Introduce),
    stacks: ['root'],
    path: 'gioi-thieu',
  }),
};
