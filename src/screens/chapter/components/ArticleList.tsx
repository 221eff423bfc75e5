/*
 * Draws one titled card with an ArticleItem for each article it is given, in the order received.
 * The type sets the heading, the test id and the kind passed on to the items. It neither sorts nor
 * filters, so the caller must have split the articles beforehand.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ArticleItem } from '@/components/article-item/ArticleItem';
import { CardView, PurpleText } from '@/components/themed';
import type { ArticleSummary } from '@/services/records';
import { Metrics, useAppTheme } from '@/theme';

/** A card of a chapter's theory (type 0) or exercise (type 1) articles. */
export const ArticleList = memo(function ArticleList({
  type,
  data,
}: {
  type: 0 | 1;
  /**
   * An empty list would leave a card with a heading and no rows; ChooseArticle avoids that by
   * leaving the card out. Repeated article ids are fine, as the index is part of each key.
   */
  data: ArticleSummary[];
}) {
  const theme = useAppTheme();
  return (
    <CardView
      style={[styles.card, { borderColor: theme.outline.borderColor }]}
      testID={type === 0 ? 'chapter.theory' : 'chapter.exercises'}
    >
      <View style={[styles.bar, { borderBottomColor: theme.border }]}>
        <PurpleText style={styles.title}>{type === 0 ? 'Lý thuyết' : 'Bài tập'}</PurpleText>
      </View>
      {data.map((item, index) => (
        <ArticleItem
          key={`${String(item.article_id)}-${index}`}
          item={item}
          index={index}
          type={type === 0 ? 'theory' : 'exercise'}
        />
      ))}
    </CardView>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: Metrics.HOME_MARGIN_ITEM,
    marginBottom: Metrics.HOME_MARGIN_ITEM,
    borderRadius: 10,
    borderWidth: 1,
    overflow: 'hidden',
  },
  bar: { paddingVertical: Metrics.MARGIN_ITEM + 2, borderBottomWidth: 1 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 15 },
});
