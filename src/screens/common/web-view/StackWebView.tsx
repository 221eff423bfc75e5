import type { ScreenProps } from '@/navigation';
import type { WebViewParams } from './routes';
import { useState } from 'react';
import { Animated, Linking, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { DecorStatusBar, DefaultText } from '@/components/themed';
import { WebView, type WebViewProgressEvent } from '@/platform/web-view';

import { Colors, Metrics } from '@/theme';
import { openableWebLink } from '@/utils/web-link';

type Props = ScreenProps<WebViewParams>;

/** The title of the in-app browser: the third "/"-piece of the link, its host. */
export function browserTitle(link: unknown): string {
  if (typeof link !== 'string') return '';
  return link.split('/')[2] ?? '';
}

/** The in-app browser: one address in a private web view, with its host as the title. */
export function StackWebView({ navigation, route }: Props) {
  const link = openableWebLink(route.params?.link);
  const [title] = useState(() => browserTitle(route.params?.link));
  const [progress] = useState(() => new Animated.Value(0));
  // The bar is the window's width at 100 %: orange while narrower, transparent once there.
  const [bar] = useState(() => ({
    width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, Metrics.DEVICE_WIDTH] }),
    backgroundColor: progress.interpolate({
      inputRange: [0, 0.999, 1],
      outputRange: [Colors.ORANGE, Colors.ORANGE, 'rgba(242,103,37,0)'],
      extrapolate: 'clamp',
    }),
  }));

  const onLoadProgress = ({ nativeEvent }: WebViewProgressEvent) => {
    Animated.timing(progress, {
      toValue: Math.max(0, Math.min(1, nativeEvent.progress)),
      duration: 400,
      useNativeDriver: false,
    }).start();
  };

  return (
    <View style={styles.screen} testID="screen.web-view">
      <DecorStatusBar />
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.close}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          testID="web-view.close"
        >
          <Icon name="close" size={24} color="#414141" />
        </TouchableOpacity>
        <DefaultText style={styles.title} numberOfLines={1} testID="web-view.title">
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
            <Icon name="open-external" size={20} color="#414141" />
          </TouchableOpacity>
        ) : null}
      </View>
      <Animated.View style={[styles.bar, bar]} testID="web-view.progress" />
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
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
    color: Colors.PRIMARY_COLOR,
    fontWeight: 'bold',
    fontSize: 16,
    marginHorizontal: 44,
    textAlign: 'center',
  },
  bar: { height: 3 },
  web: { opacity: 0.99, minHeight: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 15, textAlign: 'center' },
});
