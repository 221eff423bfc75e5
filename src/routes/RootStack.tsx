import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from '@/navigation';
import { screenOptions } from '@/navigation/presets';
import type { RootStackParamList } from './route-names';
import { routesOf } from './route-table';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The main tabs; their stacks are built from the route table too. */
export const MainTabNavigator = lazyScreen(
  () => import('./main-tab-navigator/MainTabNavigator').then((m) => m.MainTabNavigator),
  'MainTabNavigator',
);

const routes = routesOf('root', [{ name: 'MainTabNavigator', component: MainTabNavigator }]);

/** The root stack, its routes in the order of registration; the first is Bootsplash. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Bootsplash" screenOptions={screenOptions}>
      {routes.map(({ name, component, options }) => (
        <Stack.Screen
          key={name}
          name={name as keyof RootStackParamList}
          component={component}
          options={options}
        />
      ))}
    </Stack.Navigator>
  );
}
