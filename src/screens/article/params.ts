/** The article screen's parameters, apart from its route so that the screen can import them. */
import type { Id, SavedArticle } from '@/store/records';

export type ArticleDetailParams = {
  articleId?: Id;
  /** "online" (the default): fetch by id; "offline": show the saved copy in `article`. */
  type?: 'online' | 'offline';
  article?: SavedArticle;
  /** true when absent: opening the article records the category's reading position. */
  updateStatusEnable?: boolean;
};
