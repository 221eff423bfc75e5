/*
 * Declares the two reading lists for the `personal` stack; a screen's code is imported only when
 * its `load` is called.
 */
import { route } from '@/navigation';

export const savedArticlesRoutes = {
  ArticlesSaved: route()({
    load: () => import('./index').then((m) => m.SavedArticles),
    stacks: ['personal'],
    path: 'ca-nhan/bai-da-luu',
  }),
  ArticlesViewed: route()({
    load: () => import('./index').then((m) => m.ArticlesViewed),
    stacks: ['personal'],
    path: 'ca-nhan/bai-da-xem',
  }),
};
