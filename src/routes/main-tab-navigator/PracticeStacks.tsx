/*
 * Declares a native stack that opens on `SelectSubject` and registers the category, exam list and
 * quiz list screens beside it. All four components come from the placeholders and share one set of
 * screen options; `PracticeStackParamList` types the route names and their parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenOptions } from '../presets';
import type { PracticeStackParamList } from '../route-names';
import { PracticePlaceholders, SelectSubjectPlaceholder } from './placeholders';

const Stack = createNativeStackNavigator<PracticeStackParamList>();

/** The practice tab's stack. */
export function PracticeStacks() {
  return (
    <Stack.Navigator initialRouteName="SelectSubject" screenOptions={screenOptions}>
      <Stack.Screen name="SelectSubject" component={SelectSubjectPlaceholder} />
      <Stack.Screen name="SelectCategory" component={PracticePlaceholders.SelectCategory} />
      <Stack.Screen name="ExamList" component={PracticePlaceholders.ExamList} />
      <Stack.Screen name="QuizList" component={PracticePlaceholders.QuizList} />
    </Stack.Navigator>
  );
}
