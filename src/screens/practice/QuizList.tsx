/*
 * Loads the chapters of one category and lists them as cards, with a row for each child quiz that
 * leads to its waiting room. The category id from the params drives the request, while the title
 * is only displayed. Until a reply arrives the list is simply empty.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { NormalText } from '@/components/themed';
import type { ScreenProps } from '@/navigation';
import { getQuizChapters } from '@/services/endpoints/practice';
import { useReply } from '@/services/use-reply';
import { useAppTheme } from '@/theme';
import { textOf } from '@/utils/helpers';
import { BlockCard, blockStyles, Rule } from './components/BlockCard';
import { practiceStyles } from './components/common';
import { quizRowTitle, type QuizChapter } from './logic/catalogue';
import type { CategoryListParams } from './params';

/**
 * One shared array, so FlatList sees the same data on each render while there are no chapters; a
 * fresh literal would look like a change every time.
 */
const NO_CHAPTERS: QuizChapter[] = [];

/** The lettered quiz chapters of a category. */
export function QuizList({ route }: ScreenProps<CategoryListParams>) {
  const { categoryId, categoryTitle } = route.params ?? { categoryId: '', categoryTitle: '' };
  const navigation = useNavigation();
  const theme = useAppTheme();
  const { reply } = useReply(getQuizChapters, categoryId);
  // The cast checks nothing at run time, which is why childs is tested again before it is mapped.
  const chapters = (reply?.chapters ?? NO_CHAPTERS) as QuizChapter[];

  return (
    <View style={practiceStyles.fill} testID="practice.quiz-list">
      <HeaderBar title={textOf(categoryTitle)} />
      <FlatList
        style={{ backgroundColor: theme.background_2 }}
        contentContainerStyle={blockStyles.list}
        data={chapters}
        keyExtractor={(chapter) => String(chapter._id)}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        windowSize={10}
        renderItem={({ item: chapter, index: c }) => {
          // A chapter without a proper childs array still gets its card, only without rows. The
          // chapter index c and the child index k both go into the row title, and a rule follows
          // each row but the last: three rows have two rules.
          const childs = Array.isArray(chapter.childs) ? chapter.childs : [];
          return (
            <BlockCard title={chapter.title}>
              {childs.map((child, k) => (
                <View key={String(child._id)}>
                  <TouchableOpacity
                    style={blockStyles.row}
                    onPress={() => navigation.navigate('QuizWaitingRoom', { quizId: child._id })}
                    accessibilityRole="button"
                    testID={`practice.quiz.${String(child._id)}`}
                  >
                    <NormalText style={blockStyles.rowTitle} numberOfLines={2}>
                      {quizRowTitle(c, k, child.title)}
                    </NormalText>
                  </TouchableOpacity>
                  {k < childs.length - 1 ? <Rule /> : null}
                </View>
              ))}
            </BlockCard>
          );
        }}
      />
    </View>
  );
}
