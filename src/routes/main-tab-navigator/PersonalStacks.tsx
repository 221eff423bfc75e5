/*
 * Declares a native stack that opens on `Personal`, with the profile, saved and viewed articles,
 * feedback, message and password screens as its other routes. The saved and viewed lists come from
 * `../screens`, the others from the placeholders; all share one set of screen options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenOptions } from '../presets';
import type { PersonalStackParamList } from '../route-names';
import { ArticlesViewed, SavedArticles } from '../screens';
import { PersonalPlaceholder, PersonalPlaceholders } from './placeholders';

/**
 * Outside the component, so that a re-render keeps the same navigator type and the stack's
 * history.
 */
const Stack = createNativeStackNavigator<PersonalStackParamList>();

/** The personal tab's stack. */
export function PersonalStacks() {
  return (
    <Stack.Navigator initialRouteName="Personal" screenOptions={screenOptions}>
      <Stack.Screen name="Personal" component={PersonalPlaceholder} />
      <Stack.Screen name="Profile" component={PersonalPlaceholders.Profile} />
      <Stack.Screen name="ArticlesSaved" component={SavedArticles} />
      <Stack.Screen name="ArticlesViewed" component={ArticlesViewed} />
      <Stack.Screen name="FeedBack" component={PersonalPlaceholders.FeedBack} />
      <Stack.Screen name="Message" component={PersonalPlaceholders.Message} />
      <Stack.Screen name="ChangePassword" component={PersonalPlaceholders.ChangePassword} />
    </Stack.Navigator>
  );
}
