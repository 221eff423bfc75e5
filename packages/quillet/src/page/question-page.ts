/*
 * The package's own question pages: the page builder, the MathJax configuration written into
 * it, the content tests that decide where content is drawn, and the fill-in script with the
 * message it sends (typed in ./messages). Pure functions of their inputs and the window width read at load.
 */
import { Dimensions } from 'react-native';
import { mathjax3Url, polyfillUrl } from '../settings';
import fillInPage from './fill-in?page-script';

export { parseFillInMessage, type FillInMessage } from './messages';

/** The app window's width, read once when the package loads. */
export const WINDOW_WIDTH = Dimensions.get('window').width;

/** The MathJax configuration of question pages, in the form MathJax 2 reads. */
export const mathjaxConfig = {
  messageStyle: 'none',
  extensions: ['tex2jax.js'],
  'HTML-CSS': { fonts: ['STIX-Web'], linebreaks: { automatic: true }, adaptiveCSS: true },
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
} as const;

// MathJax 3 reads no version-2 block; given the same delimiters it typesets "$…$" too.
const MATHJAX3_CONFIG = {
  tex: {
    inlineMath: mathjaxConfig.tex2jax.inlineMath,
    displayMath: mathjaxConfig.tex2jax.displayMath,
    processEscapes: true,
  },
};

/** Whether the text holds TeX: "$", "\(", "\[" or a "\begin{letters}" environment. */
export function containsMathjax(text: unknown): boolean {
  return typeof text === 'string' && /\$|\\\(|\\\[|\\begin\{[a-z]+\*?\}/i.test(text);
}

/** Whether TeX in the text needs a page: environments, roots, struts, pictures, audio. */
export function containsSpecialTag(text: unknown): boolean {
  return (
    typeof text === 'string' &&
    /\\end\{|\\sqrt|[^\n\r]ex\\|\\vbox|\\vphantom|\\begin\{gathered\}|\\begin\{array\}|<img|<source>|<audio[\s\S]+>/i.test(
      text,
    )
  );
}

/** Whether the text holds a table or a bare superscript tag. */
export function containsTableTag(text: unknown): boolean {
  return typeof text === 'string' && /<table|<sup>/i.test(text);
}

/** The text with the characters HTML reserves escaped, for attribute values and text. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A CSS colour text, or the fallback when the text could break out of its rule. */
export function safeCssColor(color: unknown, fallback = '#000000'): string {
  if (typeof color !== 'string') return fallback;
  const text = color.trim();
  return /^[#a-z0-9(),.%\s-]{1,64}$/i.test(text) ? text : fallback;
}

/** One style rule per selector, in the order given. */
export type PageStyles = ReadonlyArray<readonly [selector: string, rules: string]>;

/** The style rules of the display page. */
export function displayPageStyles(color: string): PageStyles {
  return [
    [
      'html, body',
      `max-width: ${WINDOW_WIDTH - 24}px; border: 0; margin: 0; padding: 0; overflow: hidden;`,
    ],
    ['.formula', 'font-family: Arial, Helvetica, sans-serif; font-size: 15px;'],
    ['p, span, a, tr, td, strong', `color: ${color}; font-size: 15px;`],
    ['img', 'max-width: 100%; height: auto; object-fit: contain;'],
  ];
}

export interface PageOptions {
  /** HTML content, put into the page as HTML. */
  content: string;
  /** The style block's rules. */
  styles: PageStyles;
  /** Address of the MathJax script; empty: MathJax 3 and its polyfill from the settings. */
  mathjaxUrl: string;
  /** Whether the page may get the MathJax block at all (when the content holds TeX). */
  mathjax: boolean;
}

/** A question page: head with viewport and styles, the "formula" div, and the MathJax block when due. */
export function buildQuestionPage({ content, styles, mathjaxUrl, mathjax }: PageOptions): string {
  const withMathjax = mathjax && containsMathjax(content);
  const url = typeof mathjaxUrl === 'string' ? mathjaxUrl.trim() : '';
  const css = styles.map(([selector, rules]) => `${selector} { ${rules} }`).join('\n');
  const head =
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    `<style>\n${css}\n</style>` +
    (withMathjax && url === ''
      ? `<script>window.MathJax = ${JSON.stringify(MATHJAX3_CONFIG)};</script>`
      : '');
  let block = '';
  if (withMathjax) {
    block = `<script type="text/x-mathjax-config">MathJax.Hub.Config(${JSON.stringify(mathjaxConfig)});</script>`;
    block +=
      url !== ''
        ? `<script type="text/javascript" src="${escapeHtml(url)}"></script>`
        : `<script src="${escapeHtml(polyfillUrl())}"></script>` +
          `<script id="MathJax-script" async src="${escapeHtml(mathjax3Url())}"></script>`;
  }
  return `<!DOCTYPE html><html><head>${head}</head><body><div class="formula">${content}</div>${block}</body></html>`;
}

/** The display page of a piece of content. */
export function configQuestionHtml(content: string, color: string, mathjaxUrl: string): string {
  return buildQuestionPage({
    content: typeof content === 'string' ? content : '',
    styles: displayPageStyles(safeCssColor(color)),
    mathjaxUrl,
    mathjax: true,
  });
}

/**
 * The fill-in script (`./fill-in`, bundled at build time by the page-script plugin): each
 * input of class "simple-text-input" sends {id, value} when it loses focus; Enter moves the
 * focus to the next input. The package does not know the page's engine, so it is the text
 * old engines run too.
 */
export const fillInScript = `(${fillInPage.legacy})();\ntrue;`;

/** An input box of a fill-in page, showing the stored text exactly. */
export function inputHtml(id: string, value: string, style?: string): string {
  return (
    `<input type="text" class="simple-text-input" id="${escapeHtml(id)}" value="${escapeHtml(value)}"` +
    (style ? ` style="${escapeHtml(style)}"` : '') +
    '>'
  );
}
