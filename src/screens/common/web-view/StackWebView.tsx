/*
 * Shows one web address inside the app, or a short message when the address cannot be opened. The
 * route's link is used in two ways: openableWebLink decides whether there is a page with its ways
 * out to the external browser, while the title is cut from the raw link. Load events from the web
 * view drive one animated value, from which both the width and the colour of the progress bar
 * follow.
 */
import type { ScreenProps } from '@/navigation';
import type { WebViewParams } from './params';
import { useState } from 'react';
import { Animated, Linking, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { DecorStatusBar, DefaultText } from '@/components/themed';
import { WebView, type WebViewProgressEvent } from '@/platform/web-view';

import { Metrics, useAppTheme } from '@/theme';
import { openableWebLink } from '@/utils/web-link';

type Props = ScreenProps<WebViewParams>;

/** The title of the in-app browser: the third "/"-piece of the link, its host. */
export function browserTitle(link: unknown): string {
  // A link that is not a string, such as a missing parameter, gives an empty title instead of
  // throwing.
  if (typeof link !== 'string') return '';
  return link.split('/')[2] ?? '';
}

/** The in-app browser: one address in a private web view, with its host as the title. */
export function StackWebView({ navigation, route }: Props) {
  const { browser } = useAppTheme();
  // Falsy when the parameter is not an address to open. Whatever loads or opens a page below uses
  // this value and not the raw parameter.
  const link = openableWebLink(route.params?.link);
  // Worked out on the first render and kept for the life of the screen, whereas link above is
  // worked out on each render.
  const [title] = useState(() => browserTitle(route.params?.link));
  // The initialiser function runs once, so the same animated value lives through all renders; a
  // new one per render would lose the progress reached.
  const [progress] = useState(() => new Animated.Value(0));
  // The bar is the window's width at 100 %: orange while narrower, transparent once there.
  const [bar] = useState(() => ({
    width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, Metrics.DEVICE_WIDTH] }),
    backgroundColor: progress.interpolate({
      inputRange: [0, 0.999, 1],
      outputRange: [browser.progress, browser.progress, browser.progressDone],
      extrapolate: 'clamp',
    }),
  }));

  // Each event starts a 400 ms run from wherever the bar stands, and a new run on the same value
  // stops the one before. The reported progress is held between 0 and 1: 0.4 leads to two fifths
  // of the device width, and 1.2 counts as 1. The native driver stays off because it does not
  // animate layout properties such as width.
  const onLoadProgress = ({ nativeEvent }: WebViewProgressEvent) => {
    Animated.timing(progress, {
      toValue: Math.max(0, Math.min(1, nativeEvent.progress)),
      duration: 400,
      useNativeDriver: false,
    }).start();
  };

  // The external button, the hint and the page each depend on link, so an address that cannot be
  // opened leaves the close button, the title, the bar and the message. Both ways out swallow a
  // rejected openURL, so a failed attempt leaves the screen as it is.
  return (
    <View style={[styles.screen, { backgroundColor: browser.ground }]} testID="screen.web-view">
      <DecorStatusBar />
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.close}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          testID="web-view.close"
        >
          <Icon name="close" size={24} color={browser.control} />
        </TouchableOpacity>
        <DefaultText
          style={[styles.title, { color: browser.title }]}
          numberOfLines={1}
          testID="web-view.title"
        >
          {title}
        </DefaultText>
        {link ? (
          <TouchableOpacity
            style={styles.external}
            onPress={() => void Linking.openURL(link).catch(() => {})}
            accessibilityRole="link"
            accessibilityLabel="Mở trong trình duyệt"
            testID="web-view.open-external"
          >
            <Icon name="open-external" size={20} color={browser.control} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Animated.View style={[styles.bar, bar]} testID="web-view.progress" />
      {link ? (
        // A browser cannot tell the app that a site refused to be shown inside it (the
        // frame then holds the browser's broken-page picture); the way out is named here.
        <TouchableOpacity
          style={[styles.hint, { backgroundColor: browser.hint }]}
          onPress={() => void Linking.openURL(link).catch(() => {})}
          accessibilityRole="link"
          testID="web-view.framing-hint"
        >
          <DefaultText style={[styles.hintText, { color: browser.control }]}>
            Trang không hiện? Một số trang không cho mở bên trong ứng dụng:{' '}
            <DefaultText style={[styles.hintLink, { color: browser.control }]}>
              mở bằng trình duyệt
            </DefaultText>
          </DefaultText>
          <Icon name="open-external" size={14} color={browser.control} />
        </TouchableOpacity>
      ) : null}
      {link ? (
        <WebView
          source={{ uri: link, baseUrl: '' }}
          incognito
          onLoadProgress={onLoadProgress}
          style={styles.web}
          testID="web-view.page"
          accessibilityLabel={title}
        />
      ) : (
        <View style={styles.empty}>
          <DefaultText style={styles.emptyText}>Không mở được địa chỉ này.</DefaultText>
        </View>
      )}
    </View>
  );
}

/**
 * The two header buttons are placed absolutely and are 40 wide, so they take no room in the row;
 * the title's side margins of 44 keep a long host clear of them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  header: {
    height: Metrics.DEFAULT_HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  close: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  external: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontWeight: 'bold',
    fontSize: 16,
    marginHorizontal: 44,
    textAlign: 'center',
  },
  bar: { height: 3 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  hintText: { flex: 1, fontSize: 12, marginRight: 6 },
  hintLink: { fontSize: 12, fontWeight: 'bold', textDecorationLine: 'underline' },
  web: { opacity: 0.99, minHeight: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 15, textAlign: 'center' },
});
