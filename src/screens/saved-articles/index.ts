export { default as ArticlesViewed } from './ArticlesViewed';
export { default as SavedArticles } from './SavedArticles';
export { SavedArticleRow } from './SavedArticleRow';
