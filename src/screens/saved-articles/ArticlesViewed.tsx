import { FlatList, StyleSheet } from 'react-native';
import { ArticleItem } from '@/components/article-item/ArticleItem';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Container } from '@/components/themed';
import {
  getArticleViewedSelector,
  getInternetConnectionSelector,
  useAppSelector,
  type ViewedArticle,
} from '@/store';
import { EmptyList } from './EmptyList';

/** "Bài đã xem": the last articles read online; each opens online again. */
export default function ArticlesViewed() {
  const viewed = useAppSelector(getArticleViewedSelector);
  // Only a connection the platform has reported opens an article online.
  const isConnected = useAppSelector(getInternetConnectionSelector) === true;
  const list = viewed ?? [];

  return (
    <Container style={styles.fill} testID="screen.articles-viewed">
      <HeaderBar title="Bài đã xem" />
      {list.length === 0 ? <EmptyList testID="viewed.empty" /> : null}
      <FlatList
        style={styles.fill}
        data={list}
        keyExtractor={(item: ViewedArticle) => String(item.article_id)}
        renderItem={({ item }) => <ArticleItem item={item} isConnected={isConnected} />}
      />
    </Container>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
