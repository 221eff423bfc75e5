/** Web-view settings of the formula page: a fill-in page that wires its own inputs. */
export const formulaPageSettings = {
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  cacheEnabled: false,
  cacheMode: 'LOAD_NO_CACHE',
  scalesPageToFit: false,
  textZoom: 100,
  automaticallyAdjustContentInsets: false,
  scrollEnabled: false,
  nestedScrollEnabled: false,
  originWhitelist: ['*'],
  javaScriptEnabled: true,
  thirdPartyCookiesEnabled: false,
  injectedJavaScriptForMainFrameOnly: true,
} as const;
