/*
 * Loads one chapter by the event_id of the route and shows its articles in up to two cards. The
 * reply passes through useReply, then splitArticles, and each list that is not empty goes to an
 * ArticleList. A failed request and a reply with nothing to show both end in ChapterFailed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Container, PurpleText } from '@/components/themed';
import type { Id } from '@/store';
import { Metrics } from '@/theme';
import { Entrance } from '@/components/motion/motion';
import { isEmptyChapter, getData, splitArticles, textOf } from './chapter-lists';
import { ArticleList } from './components/ArticleList';
import { ChapterFailed } from './components/ChapterFailed';
import { useReply } from '@/services/use-reply';

type Params = { ChooseArticle: { event_id: Id } };

/** A chapter's articles: a theory card and an exercise card. */
export function ChooseArticle() {
  const route = useRoute<RouteProp<Params, 'ChooseArticle'>>();
  const { reply: page, failed } = useReply(getData, route.params?.event_id);
  // This hook stands above the early returns because React needs the same hooks in the same order
  // on each render; without a page it gives two empty lists.
  const lists = useMemo(() => splitArticles(page?.list_articles), [page]);

  // Until a reply or a failure arrives the screen stays blank.
  if (!page) return failed ? <ChapterFailed /> : null;
  if (isEmptyChapter(page)) return <ChapterFailed />;
  // A reply with articles but no event_info passes the check above, so the fallback record lets
  // both titles become empty text.
  const info = page.event_info ?? {};
  return (
    <Container style={styles.fill} testID="screen.choose-article">
      <HeaderBar title={textOf(info.cat_title)} searchEnable />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Entrance kind="fade-left" delay={200}>
          <PurpleText style={styles.title} numberOfLines={2} testID="chapter.title">
            {textOf(info.title).trim()}
          </PurpleText>
          {lists.theory_list.length > 0 ? <ArticleList type={0} data={lists.theory_list} /> : null}
          {lists.exercise_list.length > 0 ? (
            <ArticleList type={1} data={lists.exercise_list} />
          ) : null}
        </Entrance>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: Metrics.HOME_MARGIN_ITEM },
  title: {
    fontWeight: 'bold',
    fontSize: 15,
    lineHeight: 21,
    marginHorizontal: Metrics.HOME_MARGIN_ITEM,
    marginVertical: Metrics.HOME_MARGIN_ITEM,
  },
});
