/** The app's screens, each loaded on first use. */
import { lazyScreen } from './lazy-screen';

/**
 * The loader picks one named export out of the imported module, because lazyScreen is handed a
 * promise of the component and not of the module. The dynamic import lets a bundler put the
 * screen's code in a chunk of its own.
 */
export const Introduce = lazyScreen(
  () => import('@/screens/introduce').then((m) => m.Introduce),
  'Introduce',
);
export const ChooseClass = lazyScreen(
  () => import('@/screens/choose-class').then((m) => m.ChooseClass),
  'ChooseClass',
);
export const MainTabNavigator = lazyScreen(
  () => import('./main-tab-navigator/MainTabNavigator').then((m) => m.MainTabNavigator),
  'MainTabNavigator',
);
export const ArticleDetail = lazyScreen(
  () => import('@/screens/article').then((m) => m.ArticleDetail),
  'ArticleDetail',
);
export const Articles = lazyScreen(
  () => import('@/screens/category').then((m) => m.Articles),
  'Articles',
);
export const ChooseArticle = lazyScreen(
  () => import('@/screens/chapter').then((m) => m.ChooseArticle),
  'ChooseArticle',
);
/**
 * Shares its module with ChooseArticle; a module is evaluated once, so the second of the two to
 * load reuses it.
 */
export const ChooseEvent = lazyScreen(
  () => import('@/screens/chapter').then((m) => m.ChooseEvent),
  'ChooseEvent',
);
export const ChooseSubject = lazyScreen(
  () => import('@/screens/subject').then((m) => m.ChooseSubject),
  'ChooseSubject',
);
export const SearchScreen = lazyScreen(
  () => import('@/screens/search').then((m) => m.SearchScreen),
  'SearchScreen',
);
export const SearchDetail = lazyScreen(
  () => import('@/screens/search').then((m) => m.SearchDetail),
  'SearchDetail',
);
export const WebViewCustom = lazyScreen(
  () => import('@/screens/common/web-view').then((m) => m.WebViewCustom),
  'WebViewCustom',
);
export const SavedArticles = lazyScreen(
  () => import('@/screens/saved-articles').then((m) => m.SavedArticles),
  'SavedArticles',
);
export const ArticlesViewed = lazyScreen(
  () => import('@/screens/saved-articles').then((m) => m.ArticlesViewed),
  'ArticlesViewed',
);

/**
 * This list is kept by hand. A screen declared above but left out here still works, but its code
 * waits for first use instead of being preloaded.
 */
const ALL = [
  Introduce,
  ChooseClass,
  MainTabNavigator,
  ArticleDetail,
  Articles,
  ChooseArticle,
  ChooseEvent,
  ChooseSubject,
  SearchScreen,
  SearchDetail,
  WebViewCustom,
  SavedArticles,
  ArticlesViewed,
];

/** Loads every screen's code, for once the first screen has shown. */
export function preloadAllScreens(): void {
  // The loads start together and are not waited for. Each has its own catch, so one failed
  // download neither stops the rest nor surfaces as an unhandled rejection.
  for (const screen of ALL) void screen.preload().catch(() => {});
}
