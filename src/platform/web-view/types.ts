import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Which script texts the web engine runs: 'legacy' for the engines of Android 5.1 and
 * lower (no block scoping, no arrow functions), else 'standard'.
 */
export type WebEngine = 'standard' | 'legacy';

export interface WebViewSource {
  /** An address to load. */
  uri?: string;
  /** A page to show; it runs in a sandboxed frame with an opaque origin. */
  html?: string;
  baseUrl?: string;
}

export interface WebViewProgressEvent {
  nativeEvent: { progress: number; url?: string };
}

/** A text the page posted with `window.ReactNativeWebView.postMessage`. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Private mode: the page's cookies and site data are not kept after the view closes. */
  incognito?: boolean;
  onLoadStart?: () => void;
  /** Load progress, 0 to 1. */
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onLoadEnd?: () => void;
  /**
   * Script run once in a page given as HTML, after its content is in the document.
   * It runs in the main frame only.
   */
  injectedJavaScript?: string;
  /** Messages of the page; only messages of this view's own page arrive here. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Whether the page scrolls inside the view (default true). */
  scrollEnabled?: boolean;
  /** The page's content process ended (iOS); the browser's frames never report it. */
  onContentProcessDidTerminate?: () => void;
  /** Media may start without a tap. */
  mediaPlaybackRequiresUserAction?: boolean;
  allowsFullscreenVideo?: boolean;
  /*
   * Settings a phone's web view takes and a browser frame has no use for; they are
   * accepted so that callers state what they need in one place.
   */
  originWhitelist?: string[];
  cacheEnabled?: boolean;
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_NO_CACHE' | 'LOAD_CACHE_ONLY' | 'LOAD_CACHE_ELSE_NETWORK';
  thirdPartyCookiesEnabled?: boolean;
  javaScriptEnabled?: boolean;
  injectedJavaScriptForMainFrameOnly?: boolean;
  textZoom?: number;
  allowsInlineMediaPlayback?: boolean;
  scalesPageToFit?: boolean;
  allowsLinkPreview?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  nestedScrollEnabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** What a parent can do with a shown web view. */
export interface WebViewHandle {
  /** Runs a script text in the page that is shown (queued until the page is ready). */
  injectJavaScript(script: string): void;
  /** Loads the page afresh in a new frame. */
  reload(): void;
}

export interface WebViewSize {
  width: number;
  height: number;
}

/** A web view whose height follows its page (pages given as HTML). */
export interface AutoHeightWebViewProps extends WebViewProps {
  /** Called with the page's size each time its height changes. */
  onSizeUpdated?: (size: WebViewSize) => void;
}
