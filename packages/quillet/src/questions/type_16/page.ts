/** The page of a formula question: MathJax 2 typesets the formulas and places the inputs in them. */
import { safeCssColor } from '../../page/question-page';
import formulaPage from './formula-page?page-script';

const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

/**
 * Address of the MathJax 2 script formula pages load: a setting, by default the copy the
 * server that serves the app keeps in its `MathJax` folder.
 */
export function formulaMathjaxUrl(): string {
  const configured = (env.KELVARA_FORMULA_MATHJAX2_URL ?? '').trim();
  if (configured !== '') return configured;
  const api = (env.KELVARA_API_URL ?? '').trim().replace(/\/+$/, '');
  const origin =
    api !== ''
      ? api
      : typeof window !== 'undefined' && window.location?.origin?.startsWith('http')
        ? window.location.origin
        : 'http://localhost:8080';
  return `${origin}/MathJax/MathJax.js`;
}

const MATHJAX_CONFIG = {
  'HTML-CSS': {
    styles: {
      '.mjx-math *': { display: null, 'box-sizing': null },
      '.mjx-math span': { display: 'inline-block' },
      'span.mjx-char': { display: 'block' },
    },
    linebreaks: { automatic: true },
  },
  CommonHTML: { linebreaks: { automatic: true } },
  displayAlign: 'left',
  // A hidden MathML copy of each formula would carry a second input with the same id.
  menuSettings: { assistiveMML: false },
  AssistiveMML: { disabled: true },
};

/** The page text of a formula question. */
export function formulaPageHtml(
  content: string,
  color: string,
  mathjaxUrl = formulaMathjaxUrl(),
): string {
  const text = safeCssColor(color);
  const css = [
    'html, body { border: 0; margin: 0; padding: 0; overflow: hidden; }',
    `.formula { font-family: Arial, Helvetica, sans-serif; font-size: 15px; color: ${text}; }`,
    `p, span, a, tr, td, strong { color: ${text}; }`,
    'input, select:focus, textarea { font-size: 16px !important; }',
    'input.simple-text-input { width: 32px; height: 24px; border: 1px solid; border-radius: 4px; }',
    'input, textarea { outline: none; }',
  ].join('\n');
  const source = `${mathjaxUrl}${mathjaxUrl.includes('?') ? '&' : '?'}config=TeX-AMS_CHTML`;
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    `<style>\n${css}\n</style></head><body>` +
    `<div class="formula">${content}</div>` +
    `<script type="text/x-mathjax-config">MathJax.Hub.Config(${JSON.stringify(MATHJAX_CONFIG)});\n(${formulaPage.legacy})();</script>` +
    `<script id="MathJax-script" defer src="${source.replace(/"/g, '&quot;')}"></script>` +
    '</body></html>'
  );
}
