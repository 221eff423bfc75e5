/**
 * The article page's scripts as the host writes them into a page: the page script, the link
 * script of built pages, and the two snippets the host runs in a shown page. They are
 * TypeScript modules under `src/page-scripts`, bundled at build time into one text per web
 * engine (`config/page-scripts.ts`); the messages a page sends are typed in
 * `src/page-scripts/messages.ts`.
 */
import {
  pageIconFolder,
  sitePicturesBaseUrl,
  YOUTUBE_HOST,
  YOUTUBE_THUMBNAIL_HOST,
} from '@/constants/article-links';
import articlePage from '@/page-scripts/article?page-script';
import type { ArticlePageOptions } from '@/page-scripts/article';
import audioStopPage from '@/page-scripts/audio-stop?page-script';
import breakPointPage from '@/page-scripts/break-points?page-script';
import linkPage from '@/page-scripts/links?page-script';
import { webEngine, type WebEngine } from '@/platform/web-view';
import { CONTENT_WIDTH, VIDEO_HEIGHT } from './config-html';

export { parseArticlePageMessage, type ArticlePageMessage } from '@/page-scripts/messages';

export type PageScriptOptions = ArticlePageOptions;

/** A bundled script's call, as the web view runs it (the last value must be true). */
function call(texts: { standard: string; legacy: string }, engine: WebEngine, options?: unknown) {
  const text = engine === 'legacy' ? texts.legacy : texts.standard;
  return `(${text})(${options === undefined ? '' : JSON.stringify(options)});true;`;
}

/**
 * The link step alone, for pages that get no other script (a chapter's built page): a
 * tapped link is posted to the app as the article page posts it, an anchor scrolls.
 */
export function linkScript(engine: WebEngine = webEngine): string {
  return call(linkPage, engine);
}

/** The page script's text for some options. */
export function pageScriptText(options: PageScriptOptions): string {
  return call(articlePage, options.engine, options);
}

/** The options of this build and device. */
export function pageScriptOptions(engine: WebEngine = webEngine): PageScriptOptions {
  const site = sitePicturesBaseUrl();
  return {
    engine,
    contentWidth: CONTENT_WIDTH,
    videoHeight: VIDEO_HEIGHT,
    iconFolder: pageIconFolder(),
    speakerIdle: `${site}/themes/images/speaker.png`,
    speakerActive: `${site}/themes/images/speaker_active.gif`,
    youtubeApi: `${YOUTUBE_HOST}/iframe_api`,
    thumbnailHost: YOUTUBE_THUMBNAIL_HOST,
  };
}

/** The page script of article pages, chosen once at start. */
export const injectedJavaScript = pageScriptText(pageScriptOptions());

/** The break-point request: posts the tops of the sub-article blocks, when there are any. */
export function breakPointRequest(engine: WebEngine = webEngine): string {
  return call(breakPointPage, engine);
}

/** The audio stop: pauses every audio element of the page. */
export function audioStop(engine: WebEngine = webEngine): string {
  return call(audioStopPage, engine);
}
