import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { StackName } from '@/navigation';
import { screenOptions } from '@/navigation/presets';
import { routesOf } from '../route-table';

/** A tab's stack, its routes from the route table; the first in the stack's order opens it. */
function tabStack(stack: Exclude<StackName, 'root'>, displayName: string) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const routes = routesOf(stack);
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={routes[0].name} screenOptions={screenOptions}>
        {routes.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = displayName;
  return TabStack;
}

/** The home tab's stack. */
export const HomeStacks = tabStack('home', 'HomeStacks');
/** The practice tab's stack. */
export const PracticeStacks = tabStack('practice', 'PracticeStacks');
/** The personal tab's stack. */
export const PersonalStacks = tabStack('personal', 'PersonalStacks');
