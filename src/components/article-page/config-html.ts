/**
 * The page template of the app's own web-view pages: article bodies, the flash-card frame,
 * saved articles and chapter pages. Each call reads the window width and the stored font
 * size anew, so a page built after a change shows the new values.
 */
import { Dimensions } from 'react-native';
import { mathJaxFolder, mathJaxSource } from '@/constants/mathjax';
import { youtubePlayButtonUrl } from '@/constants/article-links';
import { isTablet, Metrics, type AppTheme } from '@/theme';
import { Storage } from '@/utils/storage';
import { typesetterShim } from './typesetter-shim';

/** Storage key of the article font size in pixels (written by the theme settings). */
export const FONT_SIZE_KEY = 'app-fontsize';

const DEFAULT_FONT_SIZE = 15;

/** The width of the text of every article page; video sizes derive from it. */
export const CONTENT_WIDTH =
  (isTablet ? Dimensions.get('window').width : Metrics.DEVICE_WIDTH) - 2 * Metrics.HOME_MARGIN_ITEM;

/** Height of a video player or video block: 16:9 of the content width. */
export const VIDEO_HEIGHT = CONTENT_WIDTH * 0.5625;

/** The stored article font size, or 15 when none (or 0) is stored. */
export function articleFontSize(): number {
  const stored = Storage.getNumber(FONT_SIZE_KEY) ?? Number(Storage.getString(FONT_SIZE_KEY));
  return Number.isFinite(stored) && stored > 0 ? stored : DEFAULT_FONT_SIZE;
}

const TEX = /\$|\\\(|\\\[|\\begin\{[a-z]+\*?\}/i;

/** Whether a text holds a TeX delimiter: "$", "\(", "\[" or a begin command. */
export function containsMathjax(text: unknown): boolean {
  return typeof text === 'string' && TEX.test(text);
}

const MATHJAX_CONFIG = {
  messageStyle: 'none',
  extensions: ['tex2jax.js'],
  'HTML-CSS': {
    fonts: ['STIX-Web'],
    linebreaks: { automatic: true },
    adaptiveCSS: true,
    // The blank face MathJax measures against names no address: a sandboxed page may load
    // no "about:blank" font (a refused cross-origin load).
    styles: { '@font-face': { 'font-family': 'MathJax_Blank', src: "local('MathJax_Blank')" } },
  },
  displayAlign: 'left',
  jax: ['input/TeX', 'output/HTML-CSS'],
  tex2jax: {
    inlineMath: [
      ['$', '$'],
      ['\\(', '\\)'],
    ],
    displayMath: [
      ['$$', '$$'],
      ['\\[', '\\]'],
    ],
    processEscapes: true,
  },
  TeX: { extensions: ['AMSmath.js', 'AMSsymbols.js', 'noErrors.js', 'noUndefined.js'] },
};

/** Where a page gets MathJax: from the server's folder, or from the app (saved pages). */
export type TypesetterSource = 'network' | 'app';

function mathJaxBlock(source: TypesetterSource): string {
  const config = `<script type="text/x-mathjax-config">MathJax.Hub.Config(${JSON.stringify(MATHJAX_CONFIG)});</script>`;
  return source === 'app'
    ? `${config}<script>${typesetterShim(mathJaxFolder)}</script>`
    : `${config}<script type="text/javascript" src="${mathJaxSource}"></script>`;
}

function styles(theme: AppTheme, W: number, F: number): string {
  const M = Metrics.HOME_MARGIN_ITEM;
  const C = W - 2 * M;
  const { frame, onFrame, note } = theme.page;
  const dark = theme.isDark
    ? `p, span, a, tr, td, th, strong { color: ${theme.text}; }
tbody { background-color: ${theme.background}; }`
    : '';
  return `html, body { margin: 0; border: 0; padding: 0; width: ${W}px; overflow: hidden;
  background-color: ${theme.background}; -webkit-text-size-adjust: 100%; }
.formula { padding: 0 ${M}px; font-family: Arial, Helvetica, sans-serif; font-size: ${F}px;
  color: ${theme.text}; line-height: 1.5; overflow-wrap: break-word; }
${dark}
p { margin: 0 0 8px; }
ul, ol, li { line-height: 26px; }
ul, ol { padding-left: 22px; }
.sub_articles_item { margin-bottom: 8px; }
.sub_articles_title { color: ${theme.purple}; font-weight: bold; font-size: ${F}px; margin-bottom: 8px; }
.article_youtube_video { width: ${C}px; height: ${C * 0.5625}px; background-color: #000; margin-bottom: 8px; }
.youtube_iframe { display: flex; margin-bottom: 8px; align-items: center; justify-content: center; cursor: pointer;
  background-color: #000; background-size: cover; background-position: center; background-repeat: no-repeat; }
.youtube_play_button { width: 64px; height: 64px; background: url("${youtubePlayButtonUrl()}") center / contain no-repeat; }
.show-detail-method { color: #fff; }
img { max-width: ${C}px; height: auto; }
iframe { max-width: ${C}px; }
table { max-width: ${C}px; display: inline-block; overflow-x: auto; border-collapse: collapse;
  font-size: inherit; vertical-align: top; }
td, th { border: 1px solid ${frame}; padding: 4px 6px; min-width: 5.5em; vertical-align: top; }
.wiki_note { display: flex; flex-direction: row; margin-top: 8px; border-radius: 4px; overflow: hidden;
  background-color: ${note}; }
.wiki_note_decor { width: 4px; min-height: 60px; flex-shrink: 0; background-color: ${theme.purple}; }
.wiki_note_content { flex: 1; display: flex; flex-direction: column; justify-content: center; padding: 8px 10px; }
.wiki_show_more { margin: 8px 0; }
.wiki_show_more_btn { display: block; width: fit-content; margin: 0 auto; padding: 6px 16px; text-align: center;
  border-radius: 16px; cursor: pointer; background-color: ${theme.border}; color: ${theme.text}; }
.wiki_show_more_btn_active { width: 100%; padding: 0; margin: 0 0 4px; border-radius: 0; font-weight: bold;
  text-align: left; background-color: transparent; cursor: default; }
.wiki_show_more_content { display: none; }
.wiki_tabs { width: 100%; margin-bottom: 12px; }
.wiki_tab_bar { display: flex; flex-direction: row; align-items: center; overflow-x: auto; padding: 4px;
  border: 1px solid ${frame}; box-sizing: border-box; }
.wiki_tab_bar > strong { flex-shrink: 0; white-space: nowrap; margin-right: 4px; }
.wiki_tab_item { flex-shrink: 0; white-space: nowrap; margin-left: 4px; padding: 4px 10px; border-radius: 4px;
  cursor: pointer; background-color: ${theme.border}; }
.wiki_tab_item_active { background-color: ${frame}; color: ${onFrame}; }
.wiki_tab_content { display: none; padding: 8px; border: 1px dashed ${frame}; border-top: none; }
.wiki_accordion { display: flex; flex-direction: column; width: 100%; margin-top: 8px; }
.wiki_accordion_header { width: 100%; box-sizing: border-box; position: relative; padding: 8px 32px;
  cursor: pointer; background-color: ${frame}; }
.wiki_accordion_header, .wiki_accordion_header * { color: ${onFrame}; }
.wiki_accordion_title { font-size: 16px; text-align: center; font-weight: 500; }
.wiki_accordion_icon { position: absolute; right: 12px; top: 0; bottom: 0; margin: auto 0; transform: rotate(0deg); }
.wiki_accordion_content { display: block; padding: 8px; border: 1px dashed ${frame}; border-top: none; }`;
}

/**
 * The whole page for a piece of the server's HTML, in the current palette; MathJax comes
 * from the server unless `typesetter` says the app hands it over.
 */
export function configHtml(
  content: string,
  theme: AppTheme,
  typesetter: TypesetterSource = 'network',
): string {
  const W = Dimensions.get('window').width;
  const F = articleFontSize();
  const body = typeof content === 'string' ? content : '';
  return (
    '<head><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1"></head>' +
    `<style>${styles(theme, W, F)}</style>` +
    `<body><div class="formula">${body}</div>${containsMathjax(body) ? mathJaxBlock(typesetter) : ''}</body>`
  );
}
