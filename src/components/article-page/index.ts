export {
  articleFontSize,
  configHtml,
  containsMathjax,
  CONTENT_WIDTH,
  FONT_SIZE_KEY,
  VIDEO_HEIGHT,
} from './config-html';
export {
  audioStop,
  breakPointRequest,
  injectedJavaScript,
  linkScript,
  pageScriptOptions,
  pageScriptText,
  parseArticlePageMessage,
  type ArticlePageMessage,
  type PageScriptOptions,
} from './page-script';
export { PageHost, useStopOnLeavingFront } from './PageHost';
export type { PageHostProps } from './PageHost';
export {
  default as WebviewItem,
  BREAK_POINT_DELAY_MS,
  linkTarget,
  useRedirectLink,
} from './WebviewItem';
export type { LinkTarget, WebviewItemProps } from './WebviewItem';
