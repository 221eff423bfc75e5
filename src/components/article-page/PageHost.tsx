/**
 * The host of the app's own web pages (article bodies, built chapter pages, saved
 * articles): an auto-height web view with the settings they share, a loading mark above it
 * until the page has loaded, and the pause of the page's audio when the app leaves the front.
 */
import { forwardRef, useEffect, useRef, useState, type Key } from 'react';
import { AppState, View, type AppStateStatus, type StyleProp, type ViewStyle } from 'react-native';
import { Loading } from '@/components/themed';
import {
  AutoHeightWebView,
  type AutoHeightWebViewProps,
  type WebViewHandle,
} from '@/platform/web-view';

export interface PageHostProps extends AutoHeightWebViewProps {
  /** Where the loading mark sits while the page loads. */
  loadingStyle: StyleProp<ViewStyle>;
  /** A new value loads the page anew (the mark stays away). */
  reloadKey?: Key;
}

export const PageHost = forwardRef<WebViewHandle, PageHostProps>(function PageHost(
  { loadingStyle, reloadKey, onLoadEnd, ...page },
  ref,
) {
  const [loading, setLoading] = useState(true);
  return (
    <>
      {loading ? (
        <View style={loadingStyle}>
          <Loading />
        </View>
      ) : null}
      <AutoHeightWebView
        key={reloadKey}
        ref={ref}
        originWhitelist={['*']}
        javaScriptEnabled
        cacheEnabled={false}
        textZoom={100}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        {...page}
        onLoadEnd={() => {
          setLoading(false);
          onLoadEnd?.();
        }}
      />
    </>
  );
});

/** Calls `stop` when the app goes from the front to the back (the page's audio stops then). */
export function useStopOnLeavingFront(stop: () => void) {
  const last = useRef<AppStateStatus>('active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (last.current === 'active' && (next === 'inactive' || next === 'background')) stop();
      last.current = next;
    });
    return () => subscription.remove();
  }, [stop]);
}
