/** Web-view settings of the package's pages (display pages and fill-in pages). */

/** Display pages of content. */
export const displayPageSettings = {
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  cacheEnabled: false,
  cacheMode: 'LOAD_NO_CACHE',
  scalesPageToFit: false,
  textZoom: 100,
  automaticallyAdjustContentInsets: false,
  allowsLinkPreview: false,
  scrollEnabled: false,
} as const;

/** Fill-in pages: the display settings, link previews aside, plus scripts and messages. */
export const fillInPageSettings = {
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  cacheEnabled: false,
  cacheMode: 'LOAD_NO_CACHE',
  scalesPageToFit: false,
  textZoom: 100,
  automaticallyAdjustContentInsets: false,
  scrollEnabled: false,
  nestedScrollEnabled: false,
  originWhitelist: ['*'] as string[],
  javaScriptEnabled: true,
  thirdPartyCookiesEnabled: false,
  injectedJavaScriptForMainFrameOnly: true,
} as const;
