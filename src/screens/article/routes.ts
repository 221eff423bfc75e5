import { presentationWebView, route } from '@/navigation';
import type { Id, SavedArticle } from '@/store/records';

export type ArticleDetailParams = {
  articleId?: Id;
  /** "online" (the default): fetch by id; "offline": show the saved copy in `article`. */
  type?: 'online' | 'offline';
  article?: SavedArticle;
  /** true when absent: opening the article records the category's reading position. */
  updateStatusEnable?: boolean;
};

export const articleRoutes = {
  ArticleDetail: route<ArticleDetailParams>()({
    load: () => import('./index').then((m) => m.ArticleDetail),
    stacks: ['root', 'home'],
    preset: presentationWebView,
    path: 'bai-viet/:articleId',
  }),
};
