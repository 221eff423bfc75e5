/*
 * Chooses how an article's body is shown: a native vocabulary list, a flash-card set, or an HTML
 * page built by getContent. The first two replace the page entirely and return early, so the order
 * of the checks decides when more than one applies. Under the page, the last sub-article may add a
 * link to another article and a native vocabulary list.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { WebviewItem } from '@/components/article-page';
import type { ArticleInfo, ContentExpanded, EventLink } from '@/services/article-records';
import { Colors, Metrics } from '@/theme';
import { isPositiveId } from '@/services';
import Quizlet from '../quizlet/Quizlet';
import { getVocabulary } from '../vocabulary/get-vocabulary';
import Vocabulary from '../vocabulary/Vocabulary';
import { getContent } from './get-content';

export interface ContentProps {
  data: ArticleInfo;
  content_expanded?: ContentExpanded;
  parent_events?: EventLink[];
  child_events?: EventLink[];
  enableZoomView?: (url: string) => void;
  /**
   * Used only by the flash-card set; the zoom and break point callbacks go only to the page, so
   * the other two forms report no break points.
   */
  scrollToTop: () => void;
  updateBreakPoints?: (breakPoints: number[]) => void;
}

/** The link under the body to the article the last sub-article stands for. */
const ArticleLink = memo(function ArticleLink({ data }: { data: ArticleInfo }) {
  const navigation = useNavigation();
  // Only the last sub-article is looked at; a link on an earlier one does not appear here.
  const last = data.sub_articles?.at(-1);
  if (!last || !isPositiveId(last.sub_article_link)) return null;
  return (
    <TouchableOpacity
      onPress={() =>
        navigation.dispatch(
          StackActions.push('ArticleDetail', {
            articleId: last.sub_article_link,
            updateStatusEnable: false,
          }),
        )
      }
      accessibilityRole="link"
      testID="article.sub-article-link"
    >
      <Text style={styles.link}>
        {'>>'}
        {' Xem chi tiết: '}
        {last.sub_article_link_title ?? ''}
      </Text>
    </TouchableOpacity>
  );
});

/** The vocabulary of the last sub-article, drawn natively under the page. */
const VocabularyView = memo(function VocabularyView({ data }: { data: ArticleInfo }) {
  const subs = data.sub_articles ?? [];
  // The length check keeps an article without sub-articles from reading content of undefined.
  const entries = subs.length > 0 ? getVocabulary(subs[subs.length - 1].content) : [];
  return entries.length > 0 ? <Vocabulary data={entries} /> : null;
});

/** The body of an article: a vocabulary list, a flash-card set, or its page. */
export default function Content({
  data,
  content_expanded,
  parent_events,
  child_events,
  enableZoomView,
  scrollToTop,
  updateBreakPoints,
}: ContentProps) {
  const subs = data.sub_articles ?? [];
  const vocabulary = getVocabulary(data.content);
  // The article's own vocabulary takes over the body only when there are no sections. With
  // sections the page is still needed, and words in the last one are drawn by VocabularyView.
  if (vocabulary.length > 0 && subs.length === 0) {
    return <Vocabulary data={vocabulary} />;
  }
  // A missing id counts as 0 and falls through to the page, as 0 itself does. A positive id wins
  // over any sections the article has.
  if ((data.quizlet_id ?? 0) > 0) {
    return <Quizlet quizlet_id={data.quizlet_id ?? 0} scrollToTop={scrollToTop} />;
  }
  return (
    <View style={styles.page}>
      <WebviewItem
        content={getContent(
          data.content,
          subs,
          data.common_article,
          data.youtube_id,
          content_expanded,
          child_events,
          parent_events,
        )}
        enableZoomView={enableZoomView}
        updateBreakPoints={updateBreakPoints}
      />
      <ArticleLink data={data} />
      <VocabularyView data={data} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%' },
  link: {
    fontSize: 15,
    lineHeight: 22,
    color: Colors.GRADIENT_COLOR_2,
    textAlign: 'center',
    marginHorizontal: Metrics.HOME_MARGIN_ITEM,
  },
});
