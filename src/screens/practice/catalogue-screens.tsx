/** The practice tab: subjects, a subject's categories, quiz chapters and exam lists. */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Icon } from '@/components/icon/Icon';
import { CardView, Container, GradientText, NormalText, PurpleText } from '@/components/themed';
import type { ScreenProps } from '@/navigation';
import { getExamChapters, getQuizChapters } from '@/services/endpoints/practice';
import { useReply } from '@/services/use-reply';
import { Entrance } from '@/components/motion/motion';
import {
  BookFilterDropdown,
  type BookFilterHandle,
} from '@/components/book-filter-dropdown/BookFilterDropdown';
import type { Id } from '@/store/records';
import { Colors, Metrics, useAppTheme } from '@/theme';
import { PictureTile } from '@/components/picture-tile/PictureTile';
import { GRADIENT, practiceStyles } from './components/common';
import {
  buildExamBlocks,
  categoryRoute,
  filterByBook,
  quizRowTitle,
  subjectCategories,
  type ExamBlock,
  type PracticeCategory,
  type QuizChapter,
} from './logic/catalogue';
import type { CategoryListParams, SelectCategoryParams } from './params';

/**
 * Narrows loosely typed values for display: a string passes through, while undefined, null and
 * even a number such as 12 become empty text. Numbers must therefore go through String first, as
 * ExamList does with its totals.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One category tile. Its press hands categoryId and categoryTitle to the target route, the same
 * two params that QuizList and ExamList read back, so the names must stay in step.
 */
function PracticeCategoryItem({ category, index }: { category: PracticeCategory; index: number }) {
  // The lists are routes of the practice tab's own stack.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useAppTheme();
  // The comparison is strict: a width of 350 gives 34, and 351 gives 38.
  const size = Metrics.DEVICE_WIDTH > 350 ? 38 : 34;
  const handlePress = () => {
    const target = categoryRoute(category);
    // When categoryRoute finds no screen for the category, the tile is still drawn but pressing it
    // does nothing.
    if (!target) return;
    navigation.navigate(target, { categoryId: category.id, categoryTitle: textOf(category.title) });
  };
  // Tiles appear one after another: index 0 waits 100 ms, index 1 waits 200 ms and index 4 waits
  // 500 ms. An empty picture value is turned into undefined before it reaches the tile.
  return (
    <Entrance kind="zoom" duration={400} delay={(index + 1) * 100}>
      <PictureTile
        picture={category.picture || undefined}
        size={size}
        title={category.title}
        onPress={handlePress}
        activeOpacity={0.7}
        style={[styles.category, { backgroundColor: theme.card }, theme.outline]}
        titleStyle={styles.categoryTitle}
        testID={`practice.category.${String(category.id)}`}
      />
    </Entrance>
  );
}

/**
 * A heading with its tiles. The index restarts in every block, so the first quiz tile and the
 * first exam tile zoom in together.
 */
function CategoryBlock({ label, list }: { label: string; list: PracticeCategory[] }) {
  // An empty list removes the heading too, which also happens when a book filter leaves nothing of
  // this kind.
  if (list.length === 0) return null;
  return (
    <View style={styles.block}>
      <NormalText style={styles.blockLabel}>{label}</NormalText>
      {list.map((category, index) => (
        <PracticeCategoryItem key={String(category.id)} category={category} index={index} />
      ))}
    </View>
  );
}

/** A practice subject's quiz and exam categories, narrowed by book. */
export function SelectCategory({ route }: ScreenProps<SelectCategoryParams>) {
  // The params may be absent; the subject is then undefined, the title part of the header is blank
  // and no filter is shown.
  const subject = route.params?.subjectItem;
  // Memoised on the subject so that re-renders caused by filtering do not split it again.
  const full = useMemo(() => subjectCategories(subject), [subject]);
  // What is drawn, as opposed to full, which is the source for every filtering. It begins
  // unfiltered.
  const [shown, setShown] = useState(full);
  const dropdown = useRef<BookFilterHandle>(null);
  // Anything but an array counts as no books, and the dropdown is then left out.
  const books = Array.isArray(subject?.books) ? subject.books : [];

  // Replaces both lists at once, each filtered from the complete one. Filtering shown instead
  // would lose categories for good after the first choice.
  const handleBook = (bookId: Id) =>
    setShown({
      quizzes: filterByBook(full.quizzes, bookId),
      exams: filterByBook(full.exams, bookId),
    });

  // The wrapper catches taps outside the dropdown to close it. It is marked as not accessible so
  // that screen readers reach the controls inside rather than one large element.
  return (
    <TouchableWithoutFeedback onPress={() => dropdown.current?.dismiss()} accessible={false}>
      <View style={practiceStyles.fill} testID="practice.categories">
        <HeaderBar title={`Luyện tập - ${textOf(subject?.title)}`} />
        <Container style={practiceStyles.fill}>
          {books.length > 0 ? (
            <View style={styles.filter}>
              <BookFilterDropdown ref={dropdown} books={books} onFilterTypeChange={handleBook} />
            </View>
          ) : null}
          <ScrollView contentContainerStyle={styles.categories}>
            <CategoryBlock label="Trắc nghiệm" list={shown.quizzes} />
            <CategoryBlock label="Đề thi, đề kiểm tra" list={shown.exams} />
          </ScrollView>
        </Container>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The thin divider used under a card's title and between its rows, coloured from the theme.
 */
function Rule() {
  const theme = useAppTheme();
  return <View style={[styles.rule, { backgroundColor: theme.border }]} />;
}

/**
 * The card both lists use for a group of rows. The title is held to one line, and a missing title
 * leaves an empty line above the rule.
 */
function BlockCard({ title, children }: { title?: string; children: React.ReactNode }) {
  return (
    <CardView style={styles.card}>
      <PurpleText style={styles.cardTitle} numberOfLines={1}>
        {textOf(title)}
      </PurpleText>
      <Rule />
      {children}
    </CardView>
  );
}

/**
 * A shared constant, so the list receives the same array on every render until a reply arrives; a
 * literal in the component would be a new one each time.
 */
const NO_CHAPTERS: QuizChapter[] = [];

/** The lettered quiz chapters of a category. */
export function QuizList({ route }: ScreenProps<CategoryListParams>) {
  // Opening the screen without params falls back to blank values instead of failing on the
  // destructuring.
  const { categoryId, categoryTitle } = route.params ?? { categoryId: '', categoryTitle: '' };
  const navigation = useNavigation();
  const theme = useAppTheme();
  // The request function and its argument are handed over separately; until there is a reply, the
  // fallback below supplies the rows.
  const { reply } = useReply(getQuizChapters, categoryId);
  const chapters = (reply?.chapters ?? NO_CHAPTERS) as QuizChapter[];

  return (
    <View style={practiceStyles.fill} testID="practice.quiz-list">
      <HeaderBar title={textOf(categoryTitle)} />
      <FlatList
        style={{ backgroundColor: theme.background_2 }}
        contentContainerStyle={styles.list}
        data={chapters}
        keyExtractor={(chapter) => String(chapter._id)}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        windowSize={10}
        renderItem={({ item: chapter, index: c }) => {
          // A chapter whose childs is missing or not an array still gets its card, with a title
          // and no rows.
          const childs = Array.isArray(chapter.childs) ? chapter.childs : [];
          // quizRowTitle receives zero-based positions: the second quiz of the first chapter
          // passes 0 and 1. The rule is skipped after the last row, so three quizzes are parted by
          // two rules.
          return (
            <BlockCard title={chapter.title}>
              {childs.map((child, k) => (
                <View key={String(child._id)}>
                  <TouchableOpacity
                    style={styles.row}
                    onPress={() => navigation.navigate('QuizWaitingRoom', { quizId: child._id })}
                    accessibilityRole="button"
                    testID={`practice.quiz.${String(child._id)}`}
                  >
                    <NormalText style={styles.rowTitle} numberOfLines={2}>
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

/** The exams of a category in tag blocks. */
export function ExamList({ route }: ScreenProps<CategoryListParams>) {
  const { categoryId, categoryTitle } = route.params ?? { categoryId: '', categoryTitle: '' };
  const navigation = useNavigation();
  const theme = useAppTheme();
  const { reply } = useReply(getExamChapters, categoryId);
  // The blocks are rebuilt only when the reply changes, so theme changes and other renders keep
  // the same array and row objects. Before a reply the list is empty.
  const blocks = useMemo<ExamBlock[]>(() => (reply ? buildExamBlocks(reply) : []), [reply]);

  // The batch and window numbers are smaller than in QuizList, so fewer blocks are kept mounted
  // around the visible part. The exam total is made a string before textOf, as 40 would otherwise
  // vanish: 40 shows as "40 câu", and a missing total leaves only the unit.
  return (
    <View style={practiceStyles.fill} testID="practice.exam-list">
      <HeaderBar title={textOf(categoryTitle)} />
      <FlatList
        style={{ backgroundColor: theme.background_2 }}
        contentContainerStyle={styles.list}
        data={blocks}
        keyExtractor={(block) => String(block._id)}
        initialNumToRender={3}
        maxToRenderPerBatch={5}
        windowSize={5}
        renderItem={({ item: block }) => (
          <BlockCard title={block.title}>
            {block.data.map((exam, e) => (
              <View key={String(exam._id)}>
                <TouchableOpacity
                  style={styles.row}
                  onPress={() => navigation.navigate('ExamWaitingRoom', { examId: exam._id })}
                  accessibilityRole="button"
                  testID={`practice.exam.${String(exam._id)}`}
                >
                  <NormalText style={styles.rowTitle} numberOfLines={2}>
                    {textOf(exam.title)}
                  </NormalText>
                  <View style={styles.examFoot}>
                    <View style={styles.examCount}>
                      <Icon name="message" size={15} color={theme.default_text} />
                      <NormalText
                        style={styles.examTotal}
                      >{`${textOf(String(exam.total ?? ''))} câu`}</NormalText>
                    </View>
                    <View style={styles.badge}>
                      <GradientText colors={GRADIENT} style={styles.badgeText}>
                        Vào thi
                      </GradientText>
                    </View>
                  </View>
                </TouchableOpacity>
                {e < block.data.length - 1 ? <Rule /> : null}
              </View>
            ))}
          </BlockCard>
        )}
      />
    </View>
  );
}

/**
 * The zIndex keeps the filter above the scroll view after it, and the card's hidden overflow clips
 * its content to the rounded corners. The rule falls back to a height of 1 should the hairline
 * width be 0.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: Metrics.HOME_MARGIN_ITEM },
  categories: { padding: Metrics.HOME_MARGIN_ITEM },
  filter: { zIndex: 10 },
  block: { marginBottom: Metrics.HOME_MARGIN_ITEM },
  blockLabel: { fontSize: 15, fontWeight: '600', marginBottom: Metrics.MARGIN_ITEM },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: Metrics.MARGIN_ITEM + 2,
    marginBottom: Metrics.MARGIN_ITEM,
  },
  categoryTitle: { fontSize: 15, marginLeft: Metrics.HOME_MARGIN_ITEM, flex: 1 },
  list: { padding: Metrics.HOME_MARGIN_ITEM, paddingBottom: 3 * Metrics.HOME_MARGIN_ITEM },
  card: { borderRadius: 8, marginBottom: Metrics.HOME_MARGIN_ITEM, overflow: 'hidden' },
  cardTitle: {
    fontWeight: '700',
    fontSize: 15,
    textAlign: 'center',
    padding: Metrics.HOME_MARGIN_ITEM,
  },
  rule: { height: StyleSheet.hairlineWidth || 1 },
  row: { paddingHorizontal: Metrics.HOME_MARGIN_ITEM, paddingVertical: Metrics.HOME_MARGIN_ITEM },
  rowTitle: { fontSize: 15, fontWeight: '500', lineHeight: 21 },
  examFoot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  examCount: { flexDirection: 'row', alignItems: 'center' },
  examTotal: { fontSize: 14, marginLeft: 4 },
  badge: {
    borderWidth: 1,
    borderColor: Colors.GRADIENT_COLOR_1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontWeight: '700', fontSize: 13 },
});
