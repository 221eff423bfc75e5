/*
 * Declares the class picker as a lazily loaded root screen.
 */
import { route } from '@/navigation';

export const chooseClassRoutes = {
  ChooseClass: route()({
    load: () => import('./index').then((m) => m.ChooseClass),
    stacks: ['root'],
    path: 'chon-lop',
  }),
};
