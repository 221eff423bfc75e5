/*
 * TeX to SVG with MathJax 3's SVG output (mathjax-full), run in the app without a page.
 * Loaded on demand by MathView, so screens without formulas never carry it; the font's
 * variants beyond the upright glyphs load when a formula first needs them.
 */
import { mathjax } from 'mathjax-full/js/mathjax.js';
import { TeX } from 'mathjax-full/js/input/tex.js';
import { SVG } from 'mathjax-full/js/output/svg.js';
import { liteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor.js';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js';
import 'mathjax-full/js/input/tex/base/BaseConfiguration.js';
import 'mathjax-full/js/input/tex/ams/AmsConfiguration.js';
import 'mathjax-full/js/input/tex/noundefined/NoUndefinedConfiguration.js';
import 'mathjax-full/js/input/tex/noerrors/NoErrorsConfiguration.js';
import 'mathjax-full/js/input/tex/newcommand/NewcommandConfiguration.js';
import 'mathjax-full/js/input/tex/color/ColorConfiguration.js';
import 'mathjax-full/js/input/tex/cancel/CancelConfiguration.js';
import { TeXFont } from './tex-font';

const adaptor = liteAdaptor();
RegisterHTMLHandler(adaptor);
const font = new TeXFont();

const document = mathjax.document('', {
  InputJax: new TeX({
    packages: ['base', 'ams', 'newcommand', 'noundefined', 'noerrors', 'color', 'cancel'],
  }),
  OutputJax: new SVG({ fontCache: 'none', font }),
});

/** One typeset formula: the SVG text, its size and baseline shift in ex. */
export interface TexSvg {
  svg: string;
  widthEx: number;
  heightEx: number;
  /** How far the formula reaches below the text's baseline, in ex (0 or more). */
  depthEx: number;
  /**
   * Font variants the formula needs whose glyphs are not loaded yet: the drawing stands in
   * other glyphs for theirs until `loadGlyphs` has brought them and it is typeset again.
   */
  missing?: string[];
}

const cache = new Map<string, TexSvg>();

function exOf(value: string | null | undefined): number {
  const n = parseFloat(value ?? '');
  return Number.isFinite(n) ? n : 0;
}

/** Loads the glyphs of these font variants, for the formulas that named them as missing. */
export function loadGlyphs(variants: readonly string[]): Promise<void> {
  return font.loadVariants(variants);
}

/** Typesets one TeX formula (without delimiters). */
export function texToSvg(tex: string, display: boolean): TexSvg {
  const key = `${display ? 'D' : 'I'}${tex}`;
  const hit = cache.get(key);
  if (hit) return hit;
  font.takeWanted();
  const container = document.convert(tex, { display, em: 16, ex: 8, containerWidth: 1280 });
  const svgNode = adaptor.firstChild(container) as Parameters<typeof adaptor.getAttribute>[0];
  const widthEx = exOf(adaptor.getAttribute(svgNode, 'width'));
  const heightEx = exOf(adaptor.getAttribute(svgNode, 'height'));
  const style = adaptor.getAttribute(svgNode, 'style') ?? '';
  const align = /vertical-align:\s*(-?[\d.]+)ex/.exec(style);
  const result: TexSvg = {
    svg: adaptor.outerHTML(svgNode),
    widthEx,
    heightEx,
    depthEx: align ? Math.max(0, -parseFloat(align[1])) : 0,
  };
  const missing = font.takeWanted();
  // A stand-in drawing is not kept: once the glyphs are in, the formula is typeset again.
  if (missing.length > 0) return { ...result, missing };
  if (cache.size > 500) cache.clear();
  cache.set(key, result);
  return result;
}
