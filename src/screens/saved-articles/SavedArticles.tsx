/*
 * Lists the saved articles held in the store and gives each row a callback that removes a record
 * by its position. A deletion runs from the row to the dispatch, and the selector then redraws the
 * shorter list, with the placeholder once nothing is left.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Container } from '@/components/themed';
import {
  getSaveArticlesSelector,
  removeSaveArticle,
  useAppDispatch,
  useAppSelector,
  type SavedArticle,
} from '@/store';
import { EmptyList } from './EmptyList';
import { SavedArticleRow } from './SavedArticleRow';

/** "Bài đã lưu": the articles saved for reading without a connection. */
export default function SavedArticles() {
  const saved = useAppSelector(getSaveArticlesSelector);
  const dispatch = useAppDispatch();
  // Stable between renders, so the memoised rows are not redrawn merely for a new function.
  const remove = useCallback(
    (article: { index: number }) => dispatch(removeSaveArticle(article)),
    [dispatch],
  );
  const list = saved ?? [];

  // Keys join id and position, so two records with the id 42 still differ, as `42:0` and `42:1`.
  return (
    <Container style={styles.fill} testID="screen.saved-articles">
      <HeaderBar title="Bài đã lưu" />
      {list.length === 0 ? <EmptyList testID="saved.empty" /> : null}
      <FlatList
        style={styles.fill}
        data={list}
        keyExtractor={(item: SavedArticle, index) => `${String(item.article_id)}:${index}`}
        renderItem={({ item, index }) => (
          <SavedArticleRow item={item} index={index} removeSaveArticle={remove} />
        )}
      />
    </Container>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
