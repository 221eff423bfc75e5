import type { StyleProp, ViewStyle } from 'react-native';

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

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Private mode: the page's cookies and site data are not kept after the view closes. */
  incognito?: boolean;
  onLoadStart?: () => void;
  /** Load progress, 0 to 1. */
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onLoadEnd?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}
