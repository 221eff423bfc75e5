/*
 * Registers the article screen with its parameters and path; the dynamic import loads its code on
 * demand.
 */
import { presentationWebView, route } from '@/navigation';
import type { ArticleDetailParams } from './params';

export const articleRoutes = {
  ArticleDetail: route<ArticleDetailParams>()({
    load: () => import('./index').then((m) => m.ArticleDetail),
    stacks: ['root', 'home'],
    preset: presentationWebView,
    path: 'bai-viet/:articleId',
  }),
};
