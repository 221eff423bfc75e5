/*
 * Compares SVG markup from texToSvg, whose font gains glyphs one variant at a time, with markup
 * from a reference document holding mathjax-full's complete font. A formula goes through both,
 * with any missing variants loaded in between, and the two strings must be identical. The glyph
 * index is checked first against mathjax-full's own glyph files, since the on-demand font relies
 * on it to know which code points to watch. texToSvg and loadGlyphs share one font, so what one
 * case loads stays in for the next.
 */
import { describe, expect, it } from 'vitest';
import { mathjax } from 'mathjax-full/js/mathjax.js';
import { TeX } from 'mathjax-full/js/input/tex.js';
import { SVG } from 'mathjax-full/js/output/svg.js';
import { TeXFont as FullTeXFont } from 'mathjax-full/js/output/svg/fonts/tex.js';
import { liteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor.js';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js';
import 'mathjax-full/js/input/tex/base/BaseConfiguration.js';
import 'mathjax-full/js/input/tex/ams/AmsConfiguration.js';
import { ON_DEMAND_VARIANTS, variantGlyphs } from './tex-font';
import { GLYPH_INDEX } from './tex-glyph-index';
import { loadGlyphs, texToSvg } from './tex-svg';

// What mathjax-full draws with its own font, every variant's glyphs in it.
const adaptor = liteAdaptor();
RegisterHTMLHandler(adaptor);
const reference = mathjax.document('', {
  InputJax: new TeX({ packages: ['base', 'ams'] }),
  OutputJax: new SVG({ fontCache: 'none', font: new FullTeXFont() }),
});
/**
 * The em, ex and containerWidth values equal those in texToSvg; other metrics could change the
 * markup and make the string comparison meaningless.
 */
const drawnByFullFont = (tex: string, display: boolean) =>
  adaptor.outerHTML(
    adaptor.firstChild(
      reference.convert(tex, { display, em: 16, ex: 8, containerWidth: 1280 }),
    ) as never,
  );

/**
 * Typesets, loads what the drawing reports missing, and typesets again. A display sum takes one
 * round: the first drawing lacks -largeop, the second lacks nothing.
 */
async function drawnWithGlyphs(tex: string, display: boolean) {
  let drawn = texToSvg(tex, display);
  // New glyphs can change sizes and so lead to look-ups in further variants, hence several rounds.
  // The limit of four ends the loop even if something stays missing, and the caller sees that in
  // the result.
  for (let round = 0; drawn.missing && round < 4; round += 1) {
    await loadGlyphs(drawn.missing);
    drawn = texToSvg(tex, display);
  }
  return drawn;
}

describe('the glyph index', () => {
  it('lists what each variant file of mathjax-full defines', async () => {
    // Writes code points in the index's notation, hexadecimal with runs joined: 65, 66, 67 and 90
    // give "41-43 5a".
    const ranges = (points: number[]) => {
      const out: [number, number][] = [];
      for (const n of points.sort((a, b) => a - b)) {
        const last = out[out.length - 1];
        if (last && last[1] === n - 1) last[1] = n;
        else out.push([n, n]);
      }
      return out
        .map(([a, b]) => (a === b ? a.toString(16) : `${a.toString(16)}-${b.toString(16)}`))
        .join(' ');
    };
    const found: Record<string, string> = {};
    for (const variant of ON_DEMAND_VARIANTS) {
      // variantGlyphs reads the glyph file directly and leaves the shared font as it was, so the
      // next group still starts with the upright glyphs alone.
      found[variant] = ranges(Object.keys(await variantGlyphs(variant)).map(Number));
    }
    expect(found).toEqual(GLYPH_INDEX);
  });
});

describe('the TeX font with variants on demand', () => {
  // The font lives as long as the module: these cases run in order on one font.
  it('starts with the upright glyphs only, and names the variants a formula lacks', async () => {
    expect(texToSvg(String.raw`6\ \text{cm}`, false).missing).toBeUndefined();
    // Letters in formulas are drawn from the upright file's mathematical alphabets.
    expect(texToSvg('x^2 + y', false).missing).toBeUndefined();
    const big = texToSvg(String.raw`\sum_{i=1}^{n} i`, true);
    expect(big.missing).toEqual(['-largeop']);
    // Proves that the first drawing really used other glyphs, so the match after loading is not
    // there from the start.
    expect(big.svg).not.toBe(drawnByFullFont(String.raw`\sum_{i=1}^{n} i`, true));
    await loadGlyphs(['-largeop']);
    // Typeset afresh, because texToSvg does not cache a drawing with missing variants.
    const again = texToSvg(String.raw`\sum_{i=1}^{n} i`, true);
    expect(again.missing).toBeUndefined();
    expect(again.svg).toBe(drawnByFullFont(String.raw`\sum_{i=1}^{n} i`, true));
  });

  it.each([
    ['an integral shown apart', String.raw`\int_0^1 x\,dx`, true],
    ['stretched brackets', String.raw`\left(\frac{1}{2}\right)`, false],
    ['a line over letters', String.raw`\overline{AB}`, false],
    ['a root of a fraction', String.raw`\sqrt{\dfrac{a}{b}}`, false],
    ['a double-struck letter', String.raw`x \in \mathbb{R}`, false],
    ['bold and calligraphic letters', String.raw`\mathbf{v} + \mathcal{A}`, false],
    ['letters and digits', String.raw`2x - 3y = 7`, false],
    ['other alphabets', String.raw`\mathfrak{g} + \mathsf{S} + \mathtt{t} + \mathrm{d}x`, false],
    [
      'a system of equations',
      String.raw`\left\{\begin{array}{l} x+y=1 \\ x-y=3 \end{array}\right.`,
      false,
    ],
    ['a tall root', String.raw`\sqrt{\frac{\frac{1}{2}}{\frac{3}{4}}}`, false],
    ['sized brackets', String.raw`\Big( \bigg[ x \bigg] \Big)`, false],
    ['a product shown apart', String.raw`\prod_{k=1}^{n} k`, true],
    ['symbols of the variant shapes', String.raw`a \leqslant b,\ \varnothing`, false],
    ['an angle in degrees', String.raw`\widehat{ABC} = 45^\circ`, false],
  ])('draws %s as the full font does once its variants are in', async (_label, tex, display) => {
    const drawn = await drawnWithGlyphs(tex, display);
    expect(drawn.missing).toBeUndefined();
    expect(drawn.svg).toBe(drawnByFullFont(tex, display));
  });
});
