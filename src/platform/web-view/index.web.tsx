/**
 * The web view for the browser: an iframe. Pages given as HTML run in a sandbox without
 * `allow-same-origin`, so their scripts get an opaque origin and can never reach the app's
 * storage. An address of another site keeps that site's own origin; an address of the
 * app's own origin is sandboxed like HTML.
 *
 * A page given as HTML gets the bridge of ./page-bridge: its messages reach `onMessage`
 * only when they come from this view's own frame, and the app can run script texts in it.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { readPageEnvelope, runEnvelope, withPageBridge, type PageEnvelope } from './page-bridge';
import { registerTestView } from './testing';
import type { AutoHeightWebViewProps, WebEngine, WebViewHandle, WebViewProps } from './types';

export type {
  AutoHeightWebViewProps,
  WebViewHandle,
  WebViewMessageEvent,
  WebViewProgressEvent,
  WebViewProps,
  WebViewSize,
  WebViewSource,
  WebEngine,
} from './types';
export { webViewTesting } from './testing';
export type { TestWebView } from './testing';

/** Browsers run the standard script texts. */
export const webEngine: WebEngine = 'standard';

// The app's own pages (article bodies, saved articles, chapter pages) open no windows; a
// site shown in the in-app browser keeps its own origin, forms and windows.
const OPAQUE_SANDBOX = 'allow-scripts';
const SITE_SANDBOX =
  'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-same-origin allow-forms';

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
  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);
  // A layout effect: it runs while the frame is put in, before its load event can fire.
  useLayoutEffect(() => {
    let progress = 0.1;
    handlers.current.onLoadStart?.();
    handlers.current.onLoadProgress?.({ nativeEvent: { progress } });
    timer.current = setInterval(() => {
      progress += (0.9 - progress) * 0.25;
      handlers.current.onLoadProgress?.({ nativeEvent: { progress } });
    }, 300);
    return stop;
  }, [key, stop]);
  return stop;
}

interface FrameProps extends WebViewProps {
  /** The page's height, from the bridge (pages given as HTML). */
  onPageHeight?: (height: number) => void;
  onFrameLayout?: (event: LayoutChangeEvent) => void;
}

const Frame = forwardRef<WebViewHandle, FrameProps>(function Frame(props, ref) {
  const {
    source,
    style,
    incognito,
    onLoadStart,
    onLoadProgress,
    onLoadEnd,
    injectedJavaScript,
    scrollEnabled = true,
    mediaPlaybackRequiresUserAction = true,
    allowsFullscreenVideo = false,
    onFrameLayout,
    testID,
    accessibilityLabel,
  } = props;
  const [generation, setGeneration] = useState(0);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const ready = useRef(false);
  const queue = useRef<string[]>([]);
  // The last scripts run in the page, for the test hook.
  const ran = useRef<string[]>([]);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const isPage = !source.uri;
  const html = isPage ? withPageBridge(source.html ?? '', injectedJavaScript) : undefined;
  const key = `${generation}:${source.uri ?? `html:${html?.length ?? 0}`}`;
  const stopProgress = useSyntheticProgress(key, onLoadStart, onLoadProgress);

  // A new page (or a reload) starts unready; scripts wait for its bridge.
  useEffect(() => {
    ready.current = false;
  }, [key, html]);

  const post = useCallback((script: string) => {
    frame.current?.contentWindow?.postMessage(runEnvelope(script), '*');
  }, []);

  const take = useCallback(
    (envelope: PageEnvelope) => {
      switch (envelope.kind) {
        case 'ready': {
          ready.current = true;
          const waiting = queue.current;
          queue.current = [];
          waiting.forEach(post);
          break;
        }
        case 'height':
          latest.current.onPageHeight?.(envelope.height);
          break;
        case 'message':
          latest.current.onMessage?.({ nativeEvent: { data: envelope.data } });
          break;
      }
    },
    [post],
  );

  const injectJavaScript = useCallback(
    (script: string) => {
      if (!isPage) return;
      ran.current = [...ran.current.slice(-49), script];
      if (ready.current) post(script);
      else queue.current.push(script);
    },
    [isPage, post],
  );

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript,
      reload: () => setGeneration((n) => n + 1),
    }),
    [injectJavaScript],
  );

  useEffect(() => {
    if (!isPage || typeof window === 'undefined') return;
    const onWindowMessage = (event: MessageEvent) => {
      // Only this view's own frame speaks for its page: not the app, not other frames,
      // not frames inside the page.
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const envelope = readPageEnvelope(event.data);
      if (envelope) take(envelope);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [isPage, take]);

  useEffect(
    () =>
      registerTestView({
        testID,
        html: () => html,
        uri: () => source.uri,
        injectedJavaScript: () => injectedJavaScript,
        ran: () => [...ran.current],
        reloads: () => generation,
        deliver: take,
      }),
    [testID, html, source.uri, injectedJavaScript, take, generation],
  );

  const onLoad = () => {
    stopProgress();
    onLoadProgress?.({ nativeEvent: { progress: 1, url: source.uri } });
    onLoadEnd?.();
  };

  const media = mediaPlaybackRequiresUserAction ? [] : ['autoplay'];
  if (allowsFullscreenVideo) media.push('fullscreen');
  // Attributes React's types do not know yet.
  const extra = {
    // Private mode: the frame gets a fresh, throw-away storage partition.
    credentialless: incognito ? '' : undefined,
    'data-testid': testID ? `${testID}.frame` : undefined,
  };
  const element = (
    <iframe
      key={key}
      ref={frame}
      // Sandbox, storage mode, referrer and permissions go before the address: they apply
      // to the navigation that setting it starts.
      sandbox={source.uri ? sandboxFor(source.uri) : OPAQUE_SANDBOX}
      {...extra}
      referrerPolicy="no-referrer"
      allow={media.length > 0 ? media.join('; ') : undefined}
      scrolling={scrollEnabled ? undefined : 'no'}
      title={accessibilityLabel ?? 'web'}
      src={source.uri}
      srcDoc={isPage ? html : undefined}
      onLoad={onLoad}
      style={{
        border: 0,
        width: '100%',
        height: '100%',
        display: 'block',
        overflow: scrollEnabled ? undefined : 'hidden',
      }}
    />
  );

  return (
    <View style={style} testID={testID} onLayout={onFrameLayout}>
      {element}
    </View>
  );
});

/** A web view that fills the space it is given. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { style, ...rest },
  ref,
) {
  return <Frame ref={ref} style={[styles.fill, style]} {...rest} />;
});

/** A web view as tall as its page (at least 1). */
export const AutoHeightWebView = forwardRef<WebViewHandle, AutoHeightWebViewProps>(
  function AutoHeightWebView({ style, onSizeUpdated, ...rest }, ref) {
    const [height, setHeight] = useState(1);
    const width = useRef(0);
    const onPageHeight = useCallback(
      (next: number) => {
        const value = Math.max(1, Math.ceil(next));
        setHeight(value);
        onSizeUpdated?.({ width: width.current, height: value });
      },
      [onSizeUpdated],
    );
    const onFrameLayout = useCallback((event: LayoutChangeEvent) => {
      width.current = event.nativeEvent.layout.width;
    }, []);
    return (
      <Frame
        ref={ref}
        style={[styles.clip, style, { height }]}
        onPageHeight={onPageHeight}
        onFrameLayout={onFrameLayout}
        {...rest}
      />
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  clip: { overflow: 'hidden' },
});
