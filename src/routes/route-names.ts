/**
 * The parameter lists of the navigators, derived from the families' route declarations
 * (`route-table.ts`). Screens never import this file: a screen types its props with
 * `ScreenProps<'Name'>` of `@/navigation`, and its family's `routes.ts` holds its parameters.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackParamList } from '@/navigation';
import type { RouteTable } from './route-table';

export type HomeStackParamList = StackParamList<RouteTable, 'home'>;
export type PracticeStackParamList = StackParamList<RouteTable, 'practice'>;
export type PersonalStackParamList = StackParamList<RouteTable, 'personal'>;

export type MainTabParamList = {
  HomeNavigator: NavigatorScreenParams<HomeStackParamList> | undefined;
  PracticeNavigator: NavigatorScreenParams<PracticeStackParamList> | undefined;
  PersonalNavigator: NavigatorScreenParams<PersonalStackParamList> | undefined;
};

/** The root stack: the declared root routes and the main tabs. */
export type RootStackParamList = StackParamList<RouteTable, 'root'> & {
  MainTabNavigator: NavigatorScreenParams<MainTabParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
