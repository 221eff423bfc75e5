import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Bootsplash } from '@/screens/bootsplash/Bootsplash';
import { Introduce } from '@/screens/introduce/Introduce';
import { MainTabNavigator } from './main-tab-navigator/MainTabNavigator';
import type { RootStackParamList } from './route-names';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack; its first route is Bootsplash, under the splash overlay. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Bootsplash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Bootsplash" component={Bootsplash} />
      <Stack.Screen name="Introduce" component={Introduce} />
      <Stack.Screen name="MainTabNavigator" component={MainTabNavigator} />
    </Stack.Navigator>
  );
}
