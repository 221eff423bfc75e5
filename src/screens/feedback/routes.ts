/*
 * Declares the feedback screen, lazily loaded, in the personal stack.
 */
import { route } from '@/navigation';

export const feedbackRoutes = {
  FeedBack: route()({
    load: () => import('./index').then((m) => m.FeedBack),
    stacks: ['personal'],
    path: 'ca-nhan/gop-y',
  }),
};
