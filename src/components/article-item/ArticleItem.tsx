/*
 * Draws one row of an article list and opens the article on a tap. A row with article_type 2 is a
 * heading: it shows its title and takes no tap. For other rows the tap first checks the
 * connection, then asks articleRoute where the item leads, and dispatches the matching stack
 * action.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { NormalText, PurpleText } from '@/components/themed';
import { Alert } from '@/platform/alert';
import type { ArticleSummary } from '@/services/records';
import { Metrics, useAppTheme } from '@/theme';
import { articleRoute } from '@/utils/article-route';

export interface ArticleItemProps {
  item: ArticleSummary;
  /** The row's place in its list; the row at 0 has no rule above it. */
  index?: number;
  /** "exercise": the row reads "Xem lời giải". */
  type?: string;
  /**
   * Counts as true when left out; false makes a tap show the alert below instead of navigating.
   */
  isConnected?: boolean;
}

export const NO_CONNECTION_TITLE = 'Không có kết nối mạng';
export const NO_CONNECTION_MESSAGE = 'Vui lòng thử lại sau';

/** One article of a list; a tap opens it. */
export const ArticleItem = memo(function ArticleItem({
  item,
  index,
  type,
  isConnected = true,
}: ArticleItemProps) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const route = useRoute();
  // Compared strictly, so the text "2" does not make a heading.
  const heading = item?.article_type === 2;

  const navigateArticleDetail = useCallback(() => {
    if (!isConnected) {
      Alert.alert(NO_CONNECTION_TITLE, NO_CONNECTION_MESSAGE);
      return;
    }
    // The item may lead to an article or to a web address. For any other kind the tap does
    // nothing.
    const to = articleRoute(item, item.article_id);
    if (to.kind !== 'article') {
      if (to.kind === 'web')
        navigation.dispatch(StackActions.push('WebViewCustom', { link: to.link }));
      return;
    }
    const params = { articleId: to.articleId };
    // From an article, the new one takes the place of the current screen. Going from a list to
    // article A and on to B, back leads to the list, and the stack does not grow with each related
    // article.
    navigation.dispatch(
      route.name === 'ArticleDetail'
        ? StackActions.replace('ArticleDetail', params)
        : StackActions.push('ArticleDetail', params),
    );
  }, [isConnected, item, navigation, route.name]);

  // Only index 0 drops the rule; a row without an index gets one.
  const rule =
    index === 0 ? null : <View style={[styles.rule, { backgroundColor: theme.border }]} />;
  // A title that is not a string becomes an empty text, so the row is still drawn.
  const title = typeof item?.title === 'string' ? item.title : '';

  if (heading) {
    return (
      <View style={styles.wrap} testID={`article.row.${item.article_id}`}>
        {rule}
        <NormalText style={[styles.title, styles.heading]} numberOfLines={1}>
          {title}
        </NormalText>
      </View>
    );
  }

  return (
    <View style={styles.wrap}>
      {rule}
      <TouchableOpacity
        onPress={navigateArticleDetail}
        style={styles.body}
        accessibilityRole="button"
        testID={`article.row.${item.article_id}`}
      >
        <NormalText style={styles.title} numberOfLines={1}>
          {title}
        </NormalText>
        {item.introtext ? (
          <NormalText style={styles.intro} numberOfLines={2}>
            {String(item.introtext)}
          </NormalText>
        ) : null}
        <PurpleText style={styles.link}>
          {type === 'exercise' ? 'Xem lời giải' : 'Xem chi tiết'}
        </PurpleText>
      </TouchableOpacity>
    </View>
  );
});

/**
 * Body and heading have the same vertical padding. The heading puts it on the text itself, as it
 * has no touchable around it.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: Metrics.HOME_MARGIN_ITEM },
  rule: { height: 1 },
  body: { paddingVertical: Metrics.MARGIN_ITEM + 2 },
  heading: { paddingVertical: Metrics.MARGIN_ITEM + 2 },
  title: { fontWeight: 'bold', fontSize: 15 },
  intro: { fontSize: 14, marginTop: 4, lineHeight: 20, opacity: 0.85 },
  link: { fontSize: 14, fontStyle: 'italic', textAlign: 'right', marginTop: 4 },
});
