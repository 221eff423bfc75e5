import type { NavigationProp } from '@react-navigation/native';

/** The navigation the tool screens open routes with, checked against the app's routes. */
export type ToolNavigation = NavigationProp<ReactNavigation.RootParamList>;
