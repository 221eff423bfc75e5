/**
 * Every route of the app, from the families' declarations. To add a family, import its
 * table here and spread it into `declarations` (after the stand-ins, so that its routes
 * replace theirs).
 */
import { createElement, memo, type ComponentType } from 'react';
import { ScreenBoundary } from '@/components/screen-boundary/ScreenBoundary';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  lazyScreen,
  preloadInTurn,
  preloadScreen,
  type LazyScreen,
  type RouteDeclaration,
  type StackName,
} from '@/navigation';
import { accountRoutes } from '@/screens/account/routes';
import { articleRoutes } from '@/screens/article/routes';
import { bootsplashRoutes } from '@/screens/bootsplash/routes';
import { categoryRoutes } from '@/screens/category/routes';
import { chapterRoutes } from '@/screens/chapter/routes';
import { chooseClassRoutes } from '@/screens/choose-class/routes';
import { pendingRoutes } from '@/screens/common/coming-soon/routes';
import { webViewRoutes } from '@/screens/common/web-view/routes';
import { feedbackRoutes } from '@/screens/feedback/routes';
import { homeRoutes } from '@/screens/home/routes';
import { introduceRoutes } from '@/screens/introduce/routes';
import { messageRoutes } from '@/screens/message/routes';
import { personalRoutes } from '@/screens/personal/routes';
import { practiceRoutes } from '@/screens/practice/routes';
import { savedArticlesRoutes } from '@/screens/saved-articles/routes';
import { searchRoutes } from '@/screens/search/routes';
import { subjectRoutes } from '@/screens/subject/routes';
import { themeSettingsRoutes } from '@/screens/theme-settings/routes';
import { timetableRoutes } from '@/screens/timetable/routes';
import { wikiToolsRoutes } from '@/screens/wiki-tools/routes';

const declarations = {
  ...pendingRoutes,
  ...bootsplashRoutes,
  ...introduceRoutes,
  ...chooseClassRoutes,
  ...homeRoutes,
  ...subjectRoutes,
  ...categoryRoutes,
  ...chapterRoutes,
  ...articleRoutes,
  ...webViewRoutes,
  ...searchRoutes,
  ...savedArticlesRoutes,
  ...practiceRoutes,
  ...accountRoutes,
  ...themeSettingsRoutes,
  ...personalRoutes,
  ...feedbackRoutes,
  ...messageRoutes,
  ...timetableRoutes,
  ...wikiToolsRoutes,
};

export type RouteTable = typeof declarations;
export type RouteName = keyof RouteTable;

/**
 * The order each stack registers its routes in; the first is the stack's first screen.
 * `MainTabNavigator` is the root stack's own. A declared route missing here comes after
 * these, in declaration order.
 */
export const STACK_ORDER: Record<StackName, readonly string[]> = {
  root: [
    'Bootsplash',
    'Introduce',
    'ChooseClass',
    'MainTabNavigator',
    'ThemeSettings',
    'ChooseArticle',
    'Articles',
    'ChooseEvent',
    'ArticleDetail',
    'ExamDetail',
    'ExamResult',
    'ExamWaitingRoom',
    'QuizWaitingRoom',
    'QuizDetail',
    'QuizResult',
    'QuestionResult',
    'PeriodicTable',
    'IrregularVerbs',
    'PhraseDisplay',
    'CategoryDisplay',
    'WebViewCustom',
    'Calculator',
    'Wiki',
    'Login',
    'TimeTableScreen',
    'TimeTableSettings',
    'TimeTablePreview',
    'TimeTableFeedback',
    'TimeTableNotifySettings',
    'TimeTableNotifySettingDetail',
    'RestoreAccount',
    'Search',
    'SearchDetail',
    'MultipartWaitingRoom',
    'MultipartExamDetail',
    'MultipartExamResult',
  ],
  home: ['Home', 'Articles', 'ChooseSubject', 'ChooseArticle', 'ChooseEvent', 'ArticleDetail'],
  practice: ['SelectSubject', 'SelectCategory', 'ExamList', 'QuizList'],
  personal: [
    'Personal',
    'Profile',
    'ArticlesSaved',
    'ArticlesViewed',
    'FeedBack',
    'Message',
    'ChangePassword',
  ],
};

const table = declarations as Record<string, RouteDeclaration<unknown>>;

const lazyScreens: LazyScreen<object>[] = [];

/** A screen whose render errors stay inside it (memoised like the screens themselves). */
function bounded(name: string, Screen: ComponentType<object>): ComponentType<object> {
  const Bounded = memo((props: object) =>
    createElement(ScreenBoundary, { name }, createElement(Screen, props)),
  );
  Bounded.displayName = `Bounded(${name})`;
  return Bounded;
}

/** Each route's screen, made once: a route in two stacks shows the same component. */
const screens: Record<string, ComponentType<object>> = Object.fromEntries(
  Object.entries(table).map(([name, d]) => {
    if (d.component) return [name, bounded(name, d.component)];
    const screen = lazyScreen(d.load!, name);
    lazyScreens.push(screen);
    return [name, bounded(name, screen)];
  }),
);

export interface StackRoute {
  name: string;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
}

/** The declared routes of a stack and the stack's own `extra` ones, in the stack's order. */
export function routesOf(stack: StackName, extra: StackRoute[] = []): StackRoute[] {
  const order = STACK_ORDER[stack];
  const declared = Object.keys(table)
    .filter((name) => table[name].stacks.includes(stack))
    .map((name) => ({ name, component: screens[name], options: table[name].preset }));
  const rank = (name: string) => {
    const i = order.indexOf(name);
    return i < 0 ? order.length : i;
  };
  return [...declared, ...extra]
    .map((r, i) => ({ r, i }))
    .sort((a, b) => rank(a.r.name) - rank(b.r.name) || a.i - b.i)
    .map(({ r }) => r);
}

/** A route's screen. */
export function screenOf(name: RouteName): ComponentType<object> {
  return screens[name];
}

/** The browser addresses of stack `S`'s routes: a route in the root stack has its address there. */
export function pathsOf(stack: StackName): Record<string, string> {
  return Object.fromEntries(
    Object.entries(table)
      .filter(
        ([, d]) =>
          d.path !== undefined &&
          d.stacks.includes(stack) &&
          (stack === 'root' || !d.stacks.includes('root')),
      )
      .map(([name, d]) => [name, d.path!]),
  );
}

/** Starts loading a route's code, when it loads on first use; resolves once it is there. */
export function preloadRoute(name: RouteName): Promise<void> {
  return preloadScreen(name);
}

/**
 * Loads the code of every lazy screen, for once the first screen has shown: one screen's at a
 * time, so that a tap meanwhile does not wait for the whole app's code.
 */
export function preloadDeclaredScreens(): void {
  preloadInTurn(lazyScreens);
}
