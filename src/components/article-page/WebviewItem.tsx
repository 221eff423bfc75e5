import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { byFlavour } from '@/platform/environment';
import type { WebViewHandle, WebViewMessageEvent } from '@/platform/web-view';
import { Metrics, useAppTheme } from '@/theme';
import { routeForLink } from '@/utils/link-route';
import { configHtml } from './config-html';
import {
  audioStop,
  breakPointRequest,
  injectedJavaScript,
  parseArticlePageMessage,
} from './page-script';
import { PageHost, useStopOnLeavingFront } from './PageHost';

export interface WebviewItemProps {
  /** The server's HTML; the page is built from it with the page template. */
  content: string;
  enableZoomView?: (url: string) => void;
  updateBreakPoints?: (breakPoints: number[]) => void;
  /** Whether the view scrolls by itself (default false: it is as tall as its page). */
  scrollEnable?: boolean;
  testID?: string;
}

/** Time after the web view's last layout change before its break points are asked for. */
export const BREAK_POINT_DELAY_MS = 400;

// iOS pauses a page's audio when another screen covers it and reloads a page whose content
// process ended; Android's web view keeps playing under other screens.
const FOLLOWS_SCREEN_FOCUS = byFlavour({ ios: true, android: false });

export type LinkTarget =
  | { route: 'ArticleDetail'; params: { articleId: string; updateStatusEnable: false } }
  | { route: 'ChooseArticle'; params: { event_id: string } }
  | { route: 'TimeTablePreview'; params: { id: string } }
  | { route: 'WebViewCustom'; params: { link: string } }
  | null;

/**
 * Where a tapped link of the page leads; an article opened from a page does not move the
 * reading position of its category.
 */
export function linkTarget(href: string | null | undefined): LinkTarget {
  const target = routeForLink(href);
  if (!target) return null;
  if (target.name === 'ArticleDetail') {
    return { route: target.name, params: { ...target.params, updateStatusEnable: false } };
  }
  return { route: target.name, params: target.params } as LinkTarget;
}

/** Follows a link tapped in one of the app's pages (the link step of every page host). */
export function useRedirectLink(): (href: string | null) => void {
  const navigation = useNavigation();
  return useCallback(
    (href: string | null) => {
      const target = linkTarget(href);
      if (!target) return;
      if (target.route === 'WebViewCustom') navigation.navigate(target.route, target.params);
      else navigation.dispatch(StackActions.push(target.route, target.params));
    },
    [navigation],
  );
}

/** The host of an article page: an auto-height web view and the page's messages. */
export default function WebviewItem({
  content,
  enableZoomView,
  updateBreakPoints,
  scrollEnable = false,
  testID = 'article.page',
}: WebviewItemProps) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const web = useRef<WebViewHandle | null>(null);
  const [reloadCount, setReloadCount] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const processEnded = useRef(false);
  const focused = useRef(true);
  const callbacks = useRef({ enableZoomView, updateBreakPoints });
  useEffect(() => {
    callbacks.current = { enableZoomView, updateBreakPoints };
  });

  const html = configHtml(content, theme);

  const handleRedirectLink = useRedirectLink();

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      const message = parseArticlePageMessage(nativeEvent.data);
      if (!message) return;
      switch (message.type) {
        case 'break_points':
          callbacks.current.updateBreakPoints?.(message.breakPoints);
          break;
        case 'href':
          handleRedirectLink(message.href);
          break;
        case 'image_url':
          callbacks.current.enableZoomView?.(message.image_url);
          break;
      }
    },
    [handleRedirectLink],
  );

  const onLayout = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      web.current?.injectJavaScript(breakPointRequest());
    }, BREAK_POINT_DELAY_MS);
  }, []);

  const stopAllAudio = useCallback(() => {
    focused.current = false;
    web.current?.injectJavaScript(audioStop());
  }, []);

  const reloadWebview = useCallback(() => {
    focused.current = true;
    if (processEnded.current) {
      processEnded.current = false;
      setReloadCount((n) => n + 1);
    }
  }, []);

  const onContentProcessDidTerminate = useCallback(() => {
    processEnded.current = true;
    if (focused.current) reloadWebview();
  }, [reloadWebview]);

  useStopOnLeavingFront(stopAllAudio);
  useEffect(() => {
    const unsubscribers = FOLLOWS_SCREEN_FOCUS
      ? [
          navigation.addListener('blur', stopAllAudio),
          navigation.addListener('focus', reloadWebview),
        ]
      : [];
    return () => {
      unsubscribers.forEach((unsubscribe) => unsubscribe());
      if (timer.current) clearTimeout(timer.current);
    };
  }, [navigation, stopAllAudio, reloadWebview]);

  return (
    <View style={styles.host} onLayout={onLayout}>
      <PageHost
        loadingStyle={styles.loading}
        reloadKey={reloadCount}
        ref={web}
        source={{ html, baseUrl: '' }}
        injectedJavaScript={injectedJavaScript}
        injectedJavaScriptForMainFrameOnly
        onMessage={onMessage}
        onContentProcessDidTerminate={onContentProcessDidTerminate}
        scrollEnabled={scrollEnable}
        nestedScrollEnabled={scrollEnable}
        incognito
        cacheMode="LOAD_NO_CACHE"
        thirdPartyCookiesEnabled={false}
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        scalesPageToFit={false}
        allowsLinkPreview={false}
        automaticallyAdjustContentInsets={false}
        style={styles.web}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { width: '100%', marginTop: 8, overflow: 'hidden' },
  loading: { alignItems: 'center', marginVertical: Metrics.HOME_MARGIN_ITEM },
  web: { width: '100%', backgroundColor: 'transparent' },
});
