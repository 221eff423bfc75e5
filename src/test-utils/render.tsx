/**
 * Renders components as the app does, for component tests: the store, the palette and a
 * native stack holding the given screens.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { AlertHost } from '@/platform/alert';
import { createAppStore, type AppStore } from '@/store';
import { lightTheme, ThemeProvider, type AppTheme } from '@/theme';

export interface RenderOptions {
  store?: AppStore;
  theme?: AppTheme;
}

/** Renders an element inside the store and the palette, with the alert host. */
export function renderWithProviders(ui: ReactElement, { store, theme }: RenderOptions = {}) {
  const appStore = store ?? createAppStore();
  const view = render(
    <Provider store={appStore}>
      {/* First, so that it is mounted before a screen's first effects raise an alert. */}
      <AlertHost />
      <ThemeProvider theme={theme ?? lightTheme}>{ui}</ThemeProvider>
    </Provider>,
  );
  return { ...view, store: appStore };
}

/**
 * Renders a stack of named screens. Routes the test does not give are plain empty screens,
 * so that navigating to them can be observed.
 */
export function renderInStack(
  screens: Record<string, ComponentType<never>>,
  {
    initialRouteName,
    initialParams,
    extraRoutes = [],
    ...options
  }: RenderOptions & {
    initialRouteName: string;
    initialParams?: object;
    extraRoutes?: string[];
  },
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Empty = () => null;
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType}
            initialParams={name === initialRouteName ? initialParams : undefined}
          />
        ))}
        {extraRoutes
          .filter((name) => !(name in screens))
          .map((name) => (
            <Stack.Screen key={name} name={name} component={Empty} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...view, navigation };
}
