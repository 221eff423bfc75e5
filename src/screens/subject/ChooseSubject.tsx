/*
 * Shows the categories of the subject handed over in the route params, with a book filter above
 * them when the subject has books. The page keeps no filter state: the dropdown reports the chosen
 * book id, and the page passes it on to the list through the list's handle. A press on the page
 * itself dismisses the dropdown's menu through the other handle.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import {
  BookFilterDropdown,
  type BookFilterHandle,
} from '@/components/book-filter-dropdown/BookFilterDropdown';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Container } from '@/components/themed';
import { usePreloadedScreens } from '@/navigation';
import type { Subject } from '@/services/records/catalogue';
import { getUserDataSelector, useAppSelector } from '@/store';
import {
  SubjectCategoryList,
  type SubjectCategoryListHandle,
} from './components/SubjectCategoryList';

type Params = { ChooseSubject: { subjectItem: Subject } };

/** A subject's categories, narrowed by book. */
export function ChooseSubject() {
  const route = useRoute<RouteProp<Params, 'ChooseSubject'>>();
  // Missing params give an empty subject, so the page still draws, without a filter or categories.
  const subject: Partial<Subject> = route.params?.subjectItem ?? {};
  const { class: currentClass } = useAppSelector(getUserDataSelector);
  const dropdown = useRef<BookFilterHandle>(null);
  const list = useRef<SubjectCategoryListHandle>(null);
  const books = Array.isArray(subject.books) ? subject.books : [];
  const categories = Array.isArray(subject.categories) ? subject.categories : [];
  // 'Toán' and class 7 give 'Toán 7'. A missing part leaves a space at one end, which the `trim`
  // at the header removes.
  const title = `${typeof subject.title === 'string' ? subject.title : ''} ${currentClass?.tag_id ?? ''}`;
  // A category opens at once.
  usePreloadedScreens('Articles');

  // The ref is null while the subject has no books, as no dropdown is mounted then.
  const handleDismissMenu = () => dropdown.current?.dismiss();

  return (
    <TouchableWithoutFeedback onPress={handleDismissMenu} accessible={false}>
      <View style={styles.fill} testID="screen.choose-subject">
        <HeaderBar title={title.trim()} searchEnable />
        <Container style={styles.fill}>
          {books.length > 0 ? (
            <BookFilterDropdown
              ref={dropdown}
              books={books}
              onFilterTypeChange={(id) => list.current?.filter(id)}
            />
          ) : null}
          <SubjectCategoryList
            ref={list}
            categories={categories}
            currentClass={currentClass}
            subjectId={subject.old_id}
          />
        </Container>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
