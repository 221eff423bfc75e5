/*
 * Shows the quiz and exam categories of the subject passed in the route, and opens the list screen
 * that belongs to a tapped one. subjectCategories turns the subject into two full lists, which
 * stay untouched, while the screen draws from state that the book dropdown replaces with filtered
 * lists. Each list goes to a block that disappears when empty, and each tile asks categoryRoute
 * where its press leads, passing the category's id and title along.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import {
  BookFilterDropdown,
  type BookFilterHandle,
} from '@/components/book-filter-dropdown/BookFilterDropdown';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Entrance } from '@/components/motion/motion';
import { PictureTile } from '@/components/picture-tile/PictureTile';
import { Container, NormalText } from '@/components/themed';
import type { ScreenProps } from '@/navigation';
import type { Id } from '@/store/records';
import { Metrics, useAppTheme } from '@/theme';
import { textOf } from '@/utils/helpers';
import { practiceStyles } from './components/common';
import {
  categoryRoute,
  filterByBook,
  subjectCategories,
  type PracticeCategory,
} from './logic/catalogue';
import type { SelectCategoryParams } from './params';

function PracticeCategoryItem({ category, index }: { category: PracticeCategory; index: number }) {
  // The lists are routes of the practice tab's own stack.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useAppTheme();
  // A window wider than 350 gets a 38 picture; one of exactly 350 still gets 34.
  const size = Metrics.DEVICE_WIDTH > 350 ? 38 : 34;
  const handlePress = () => {
    const target = categoryRoute(category);
    // A category without a route ignores the press, since there is nothing to navigate to.
    if (!target) return;
    navigation.navigate(target, { categoryId: category.id, categoryTitle: textOf(category.title) });
  };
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

function CategoryBlock({ label, list }: { label: string; list: PracticeCategory[] }) {
  // No heading is drawn without tiles, for example when the chosen book leaves one list empty.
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
  const subject = route.params?.subjectItem;
  const full = useMemo(() => subjectCategories(subject), [subject]);
  // State takes full as its start value on the first render only; after that handleBook is what
  // changes it.
  const [shown, setShown] = useState(full);
  const dropdown = useRef<BookFilterHandle>(null);
  const books = Array.isArray(subject?.books) ? subject.books : [];

  // Both lists are cut from full rather than from shown, so picking one book and then another
  // gives the second book's categories, not the overlap of the two.
  const handleBook = (bookId: Id) =>
    setShown({
      quizzes: filterByBook(full.quizzes, bookId),
      exams: filterByBook(full.exams, bookId),
    });

  // A tap outside the dropdown dismisses it. The optional call covers a subject without books,
  // where no dropdown is mounted and the ref stays null.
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
 * The zIndex lifts the filter over the scroll view that is drawn after it.
 */
const styles = StyleSheet.create({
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
});
