/*
 * Shows a saved article from the device: a notice and the title above a web view with the saved
 * page. The web view starts empty, and the end of its load triggers the reading of the folder. The
 * result goes into `page`, from which the HTML and the injected script are derived, and this loads
 * the web view a second time. Messages from the page come back through `onMessage`, either asking
 * for a typesetter file or reporting a tapped picture. Refs hold the web view and the zoom viewer,
 * so the callbacks can reach them without being rebuilt.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { configHtml } from '@/components/article-page/config-html';
import { PageHost, useStopOnLeavingFront } from '@/components/article-page/PageHost';
import { audioStop } from '@/components/article-page/page-script';
import { typesetterAnswer, typesetterRequest } from '@/components/article-page/typesetter-shim';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Container, NormalText } from '@/components/themed';
import { ZoomableView, type ZoomableViewHandle } from '@/components/zoomable-view';
import { FileSystem } from '@/platform/file-system';
import { Typesetter } from '@/platform/typesetter';
import { webEngine, type WebViewHandle, type WebViewMessageEvent } from '@/platform/web-view';
import { getRemoteConfigSelector, useAppSelector } from '@/store';
import type { SavedArticle } from '@/store/records';
import { Metrics, useAppTheme } from '@/theme';
import { offlineArticleFolder } from '@/services/offline/offline-folder';
import {
  folderMedia,
  holdMediaAddresses,
  offlineNotice,
  offlinePagePolicy,
  offlinePageScript,
  tappedImage,
} from './offline-page';

export interface OfflineContentProps {
  /** The saved article; without one the view shows an empty page. */
  article_info: SavedArticle | undefined;
}

interface SavedPage {
  text: string;
  /**
   * Keyed by the path relative to the article's folder, such as "images/a.svg"; the value is the
   * address the page can load.
   */
  files: Record<string, string>;
}

/** Reads a saved article's page and its pictures and audio; an empty page when any is missing. */
async function readSavedPage(articleId: unknown): Promise<SavedPage> {
  const folder = offlineArticleFolder(articleId);
  // No folder comes back for an id that cannot name one, for example "../7" or a missing record's
  // undefined.
  if (!folder) return { text: '', files: {} };
  try {
    const text = await FileSystem.readFile(folder.index, 'utf8');
    // The media are awaited inside the `try`, so a failure there also gives up the text. An empty
    // text skips the search for media.
    return { text, files: text === '' ? {} : await folderMedia(folder.folder) };
  } catch {
    return { text: '', files: {} };
  }
}

/** A saved article read from the documents folder, without a connection. */
export default function OfflineContent({ article_info }: OfflineContentProps) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const remoteConfig = useAppSelector(getRemoteConfigSelector);
  const [page, setPage] = useState<SavedPage>({ text: '', files: {} });
  const web = useRef<WebViewHandle | null>(null);
  const zoom = useRef<ZoomableViewHandle | null>(null);
  // Tells late promises whether the screen is still there; both asynchronous answers below check
  // it before they act.
  const open = useRef(true);
  const articleId = article_info?.article_id;

  // Reads the ref when called, so it reaches the current web view. Its identity never changes,
  // which keeps the effect below from subscribing again on each render.
  const stopAllAudio = useCallback(() => web.current?.injectJavaScript(audioStop()), []);

  useStopOnLeavingFront(stopAllAudio);
  useEffect(() => {
    // Set again here because the cleanup puts it to false, and the effect can run more than once
    // for the same component.
    open.current = true;
    // Leaving the screen ends the page's audio too.
    const leaving = navigation.addListener('beforeRemove', stopAllAudio);
    return () => {
      open.current = false;
      leaving();
    };
  }, [navigation, stopAllAudio]);

  const onLoadEnd = useCallback(() => {
    void readSavedPage(articleId).then((next) => {
      if (!open.current) return;
      // Showing the text causes another load, and that load reads the folder again. The second
      // result has the same text, so the current object is returned and React has nothing to
      // update; a new object would cause a needless render.
      setPage((current) => (current.text === next.text ? current : next));
    });
  }, [articleId]);

  const onMessage = useCallback(({ nativeEvent }: WebViewMessageEvent) => {
    // The page's MathJax asks for its files; the app answers from the typesetter it keeps.
    const path = typesetterRequest(nativeEvent.data);
    if (path) {
      // The answer carries the path with the content, so the page can match it to its request when
      // several are pending.
      void Typesetter.read(path).then((content) => {
        if (open.current) web.current?.injectJavaScript(typesetterAnswer(path, content));
      });
      return;
    }
    // Other messages give no address here and are dropped.
    const url = tappedImage(nativeEvent.data);
    if (url) zoom.current?.show(url);
  }, []);

  // The policy stands before the rest so that it applies to what follows. `holdMediaAddresses`
  // renames `src` to `data-src`, which keeps the page from loading relative addresses before the
  // script has put in those from `page.files`.
  const html =
    page.text === ''
      ? ''
      : offlinePagePolicy() + configHtml(holdMediaAddresses(page.text), theme, 'app');
  // The oldest engines get no script: their pages keep the saved page's own addresses.
  const script = webEngine === 'legacy' ? undefined : offlinePageScript({ files: page.files });

  // The page does not scroll by itself: the outer `ScrollView` moves the notice, the title and the
  // page as one, under a fixed header. The zoom viewer sits outside that scroll view.
  return (
    <Container style={styles.fill} testID="screen.article.offline">
      <HeaderBar title={article_info?.cat_title ?? ''} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        bounces={false}
        overScrollMode="never"
      >
        <View style={styles.band}>
          <NormalText style={styles.notice} testID="offline.notice">
            {offlineNotice(remoteConfig)}
          </NormalText>
        </View>
        <NormalText style={[styles.title, { color: theme.savedTitle }]} testID="offline.title">
          {article_info?.title ?? ''}
        </NormalText>
        <PageHost
          loadingStyle={styles.loading}
          ref={web}
          source={{ html, baseUrl: '' }}
          injectedJavaScript={script}
          onMessage={onMessage}
          onLoadEnd={onLoadEnd}
          scrollEnabled={false}
          style={styles.page}
          testID="offline.page"
        />
      </ScrollView>
      <ZoomableView ref={zoom} />
    </Container>
  );
}

/**
 * The band and the notice have fixed colours, so the text keeps its contrast whatever the theme.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 2 * Metrics.HOME_MARGIN_ITEM },
  band: {
    marginTop: Metrics.HOME_MARGIN_ITEM,
    marginHorizontal: Metrics.HOME_MARGIN_ITEM,
    backgroundColor: '#fff8bd',
    borderRadius: 2,
    paddingVertical: 4,
    paddingHorizontal: Metrics.MARGIN_ITEM,
  },
  notice: { fontSize: 15, color: 'tomato' },
  title: {
    fontSize: 17,
    fontWeight: '400',
    textAlign: 'left',
    marginTop: Metrics.MARGIN_ITEM,
    marginHorizontal: Metrics.HOME_MARGIN_ITEM,
  },
  loading: {
    alignItems: 'center',
    marginHorizontal: Metrics.HOME_MARGIN_ITEM,
    marginBottom: Metrics.HOME_MARGIN_ITEM,
  },
  page: {
    width: '100%',
    minHeight: 1,
    marginTop: Metrics.HOME_MARGIN_ITEM,
    marginBottom: 2 * Metrics.HOME_MARGIN_ITEM,
  },
});
