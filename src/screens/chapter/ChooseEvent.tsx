/*
 * Loads a chapter by the event_id of the route and shows it in one of two forms. Display type 6
 * puts the chapter's own HTML into a web view through BuiltPage; other types list the sub-chapters
 * as ChapterItem rows. Links tapped inside the web view come back as messages and are handed to
 * the app's redirect hook. Failed and empty replies both end in ChapterFailed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import {
  configHtml,
  linkScript,
  PageHost,
  parseArticlePageMessage,
  useRedirectLink,
} from '@/components/article-page';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Container, PurpleText, ScrollContainer } from '@/components/themed';
import type { WebViewMessageEvent } from '@/platform/web-view';
import type { Id } from '@/store';
import { Metrics, useAppTheme } from '@/theme';
import { Entrance } from '@/components/motion/motion';
import { isEmptyChapter, getData, textOf } from './chapter-lists';
import { ChapterFailed } from './components/ChapterFailed';
import { ChapterItem } from './components/ChapterItem';
import { useReply } from '@/services/use-reply';

type Params = { ChooseEvent: { event_id: Id } };

/**
 * Built once when the module loads, so each render hands the web view the same string.
 */
const LINK_SCRIPT = linkScript();

/** The page a chapter was built as (display type 6), in an auto-height web view. */
function BuiltPage({ title, html }: { title: string; html: string }) {
  const theme = useAppTheme();
  // Memoised to keep the same object between renders, since a new source can make a web view load
  // its page again. A change of theme does build a new one, because configHtml takes the theme.
  const source = useMemo(() => ({ html: configHtml(html, theme), baseUrl: '' }), [html, theme]);
  // The page's links lead where an article page's lead; nothing loads inside the frame.
  const redirect = useRedirectLink();
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const message = parseArticlePageMessage(nativeEvent.data);
    // The optional chaining covers data that parses to no message; messages of a type other than
    // href are ignored here.
    if (message?.type === 'href') redirect(message.href);
  };
  // The outer container does the scrolling and the web view has its own turned off, so the title
  // and the page move as one.
  return (
    <ScrollContainer showsVerticalScrollIndicator={false} testID="chapter.built-page">
      <Entrance kind="fade-down">
        <PurpleText style={styles.builtTitle} numberOfLines={2} testID="chapter.title">
          {title}
        </PurpleText>
      </Entrance>
      <PageHost
        loadingStyle={styles.loading}
        source={source}
        incognito
        cacheMode="LOAD_NO_CACHE"
        mediaPlaybackRequiresUserAction={false}
        scalesPageToFit={false}
        nestedScrollEnabled
        automaticallyAdjustContentInsets={false}
        scrollEnabled={false}
        injectedJavaScript={LINK_SCRIPT}
        onMessage={onMessage}
        style={styles.web}
        testID="chapter.built-page.web"
      />
    </ScrollContainer>
  );
}

/** A chapter with sub-chapters: their numbered list, or the chapter's built page. */
export function ChooseEvent() {
  const route = useRoute<RouteProp<Params, 'ChooseEvent'>>();
  const { reply: page, failed } = useReply(getData, route.params?.event_id);

  if (!page) return failed ? <ChapterFailed /> : null;
  if (isEmptyChapter(page)) return <ChapterFailed />;
  const info = page.event_info ?? {};
  // A missing list becomes an empty one, so a chapter with a title only shows its header and title
  // above an empty list. The server's order is kept, and ChapterItem takes its number from it.
  const rows = Array.isArray(page.list_sub_event) ? page.list_sub_event : [];
  // Number accepts the display type as 6 or '6'. With type 6 the sub-chapters are not drawn, even
  // when the reply holds some. The title is passed on untrimmed in both forms, unlike in
  // ChooseArticle.
  return (
    <Container style={styles.fill} testID="screen.choose-event">
      <HeaderBar title={textOf(info.cat_title)} searchEnable />
      {Number(info.display_type) === 6 ? (
        <BuiltPage title={textOf(info.title)} html={textOf(info.page_builder)} />
      ) : (
        <>
          <Entrance kind="fade-down">
            <PurpleText style={styles.title} numberOfLines={2} testID="chapter.title">
              {textOf(info.title)}
            </PurpleText>
          </Entrance>
          <Entrance kind="fade-left" style={styles.fill}>
            <FlatList
              data={rows}
              keyExtractor={(_, index) => `item_${index}`}
              renderItem={({ item, index }) => (
                <ChapterItem item={item} index={index} cat_id={info.cat_id} />
              )}
              showsVerticalScrollIndicator={false}
              bounces={false}
              overScrollMode="never"
            />
          </Entrance>
        </>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: {
    fontSize: 15,
    lineHeight: 21,
    marginHorizontal: Metrics.HOME_MARGIN_ITEM,
    marginVertical: Metrics.HOME_MARGIN_ITEM,
  },
  builtTitle: {
    fontSize: 17,
    lineHeight: 24,
    marginHorizontal: Metrics.HOME_MARGIN_ITEM,
    marginTop: Metrics.HOME_MARGIN_ITEM,
  },
  loading: { paddingVertical: Metrics.HOME_MARGIN_ITEM },
  web: { width: '100%' },
});
