/**
 * The web view for the browser: an iframe. Pages given as HTML run in a sandbox without
 * `allow-same-origin`, so their scripts get an opaque origin and can never reach the app's
 * storage. An address of another site keeps that site's own origin; an address of the
 * app's own origin is sandboxed like HTML.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './types';

export type { WebViewProgressEvent, WebViewProps, WebViewSource } from './types';

const OPAQUE_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';
const SITE_SANDBOX = `${OPAQUE_SANDBOX} allow-same-origin allow-forms`;

/** The sandbox a frame gets for an address: never the app's own origin with scripts. */
export function sandboxFor(uri: string | undefined): string {
  if (!uri || typeof window === 'undefined') return OPAQUE_SANDBOX;
  try {
    return new URL(uri, window.location.href).origin === window.location.origin
      ? OPAQUE_SANDBOX
      : SITE_SANDBOX;
  } catch {
    return OPAQUE_SANDBOX;
  }
}

/**
 * Frames report only their end of loading, so progress creeps towards 90 % while a page
 * loads and jumps to 100 % when it has.
 */
function useSyntheticProgress(
  key: string,
  onLoadStart: WebViewProps['onLoadStart'],
  onLoadProgress: WebViewProps['onLoadProgress'],
) {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const handlers = useRef({ onLoadStart, onLoadProgress });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoadProgress };
  });
  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => {
    let progress = 0.1;
    handlers.current.onLoadStart?.();
    handlers.current.onLoadProgress?.({ nativeEvent: { progress } });
    timer.current = setInterval(() => {
      progress += (0.9 - progress) * 0.25;
      handlers.current.onLoadProgress?.({ nativeEvent: { progress } });
    }, 300);
    return stop;
  }, [key]);
  return stop;
}

export function WebView({
  source,
  style,
  incognito,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  testID,
  accessibilityLabel,
}: WebViewProps) {
  const key = source.uri ?? `html:${source.html?.length ?? 0}`;
  const stopProgress = useSyntheticProgress(key, onLoadStart, onLoadProgress);

  const onLoad = () => {
    stopProgress();
    onLoadProgress?.({ nativeEvent: { progress: 1, url: source.uri } });
    onLoadEnd?.();
  };

  const frame = createElement('iframe', {
    key,
    src: source.uri,
    srcDoc: source.uri ? undefined : (source.html ?? ''),
    sandbox: source.uri ? sandboxFor(source.uri) : OPAQUE_SANDBOX,
    // Private mode: the frame gets a fresh, throw-away storage partition.
    credentialless: incognito ? '' : undefined,
    referrerPolicy: 'no-referrer',
    title: accessibilityLabel ?? 'web',
    'data-testid': testID ? `${testID}.frame` : undefined,
    onLoad,
    style: { border: 0, width: '100%', height: '100%', display: 'block' },
  });

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {frame}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
