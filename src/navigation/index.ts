/**
 * What screens need of navigation without reaching the navigators: route declarations,
 * presentation presets, lazy screens and the props of a route's screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export {
  lazyScreen,
  preloadInTurn,
  preloadScreen,
  usePreloadedScreens,
  type LazyScreen,
} from './lazy-screen';
export { openCategoryPage } from './open-category';
export * from './presets';
export {
  route,
  type ParamList,
  type ParamsOf,
  type RouteDeclaration,
  type StackName,
  type StackParamList,
} from './route';

/**
 * The props of a screen whose route takes `P`. Its navigation prop opens routes by name
 * unchecked; `useNavigation()` gives one checked against the app's routes.
 */
export type ScreenProps<P extends object | undefined> = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ route: P }, 'route'>;
};
