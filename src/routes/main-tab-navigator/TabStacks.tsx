import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Home } from '@/screens/home';
import { presentationWebView, screenOptions } from '@/navigation/presets';
import type { HomeStackParamList } from '../route-names';
import { ArticleDetail, Articles, ChooseArticle, ChooseEvent, ChooseSubject } from '../screens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab's stack. */
export function HomeStacks() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Articles" component={Articles} />
      <Stack.Screen name="ChooseSubject" component={ChooseSubject} />
      <Stack.Screen name="ChooseArticle" component={ChooseArticle} />
      <Stack.Screen name="ChooseEvent" component={ChooseEvent} />
      <Stack.Group screenOptions={presentationWebView}>
        <Stack.Screen name="ArticleDetail" component={ArticleDetail} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
