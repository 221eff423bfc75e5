/*
 * Shows a subject's categories in a list that is narrowed from outside through a handle, not by a
 * prop. A call of `filter` stores the narrowed rows with a raised version, and as the version is
 * part of the list's key, each call mounts a new list.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { SchoolClass } from '@/constants/classes';
import type { CategoryEntry } from '@/services/records/catalogue';
import type { Id } from '@/store';
import { filterCategories } from '../filter';
import { SubjectCategory } from './SubjectCategory';

export interface SubjectCategoryListHandle {
  /** -1 shows every category; a book id only that book's. */
  filter(bookId: Id): void;
}

/** The categories of a subject, narrowed by book through its handle. */
export const SubjectCategoryList = forwardRef<
  SubjectCategoryListHandle,
  { categories: CategoryEntry[]; currentClass: SchoolClass | null; subjectId: Id | undefined }
>(function SubjectCategoryList({ categories, currentClass, subjectId }, ref) {
  // Rows and version share one state, so the new rows and the new key arrive in the same render.
  const [shown, setShown] = useState({ list: categories, version: 0 });
  useImperativeHandle(
    ref,
    () => ({
      // Narrows the full `categories`, not the rows shown, so book 2 can follow book 1 without a
      // step back to all. The `categories` dependency below keeps the handle on the current prop.
      filter: (bookId) =>
        setShown((s) => ({ list: filterCategories(categories, bookId), version: s.version + 1 })),
    }),
    [categories],
  );
  return (
    <FlatList
      // A new key lays every row out anew, so each plays its entrance again.
      key={`list-${shown.version}`}
      data={shown.list}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({ item, index }) => (
        <SubjectCategory
          item={item}
          index={index}
          currentClass={currentClass?.tag_id}
          subjectId={subjectId}
        />
      )}
      initialNumToRender={20}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="subject.categories"
    />
  );
});

const styles = StyleSheet.create({
  list: { width: '100%', maxWidth: 500, alignSelf: 'center' },
  content: { paddingTop: 4, paddingBottom: 24 },
});
