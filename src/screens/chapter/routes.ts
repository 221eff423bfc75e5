/*
 * Declares two lazily loaded screens, each taking an event id from its path and registered in the
 * root and home stacks.
 */
import { route } from '@/navigation';
import type { Id } from '@/store/records';

export const chapterRoutes = {
  ChooseArticle: route<{ event_id: Id }>()({
    load: () => import('./index').then((m) => m.ChooseArticle),
    stacks: ['root', 'home'],
    path: 'chuong/:event_id',
  }),
  ChooseEvent: route<{ event_id: Id }>()({
    load: () => import('./index').then((m) => m.ChooseEvent),
    stacks: ['root', 'home'],
    path: 'chuong-muc/:event_id',
  }),
};
