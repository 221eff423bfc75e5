/*
 * MathJax's TeX font for the SVG output, whose glyphs come a font variant at a time: the
 * upright glyphs come with the typesetter, and each other variant (italic letters, bold,
 * the larger operators and delimiters…) is loaded when a formula first asks for it.
 *
 * The build puts this class in place of mathjax-full's own TeX font (which holds every
 * variant's glyphs) as the SVG output's default font; the typesetter also hands it to the
 * output by name, so that the same font draws under tests, which load mathjax-full as it is.
 */
import { CommonTeXFontMixin } from 'mathjax-full/js/output/common/fonts/tex.js';
import { delimiters } from 'mathjax-full/js/output/common/fonts/tex/delimiters.js';
import {
  SVGFontData,
  type CharMapMap,
  type DelimiterMap,
  type SVGCharMap,
  type SVGCharOptions,
  type SVGDelimiterData,
  type SVGVariantData,
} from 'mathjax-full/js/output/svg/FontData.js';
import { normal } from 'mathjax-full/js/output/svg/fonts/tex/normal.js';
import { GLYPH_INDEX } from './tex-glyph-index';

type GlyphLoader = () => Promise<SVGCharMap>;

/** Where each variant's glyphs come from, loaded on demand. */
const GLYPHS: Record<string, GlyphLoader> = {
  bold: () => import('mathjax-full/js/output/svg/fonts/tex/bold.js').then((m) => m.bold),
  italic: () => import('mathjax-full/js/output/svg/fonts/tex/italic.js').then((m) => m.italic),
  'bold-italic': () =>
    import('mathjax-full/js/output/svg/fonts/tex/bold-italic.js').then((m) => m.boldItalic),
  'double-struck': () =>
    import('mathjax-full/js/output/svg/fonts/tex/double-struck.js').then((m) => m.doubleStruck),
  fraktur: () => import('mathjax-full/js/output/svg/fonts/tex/fraktur.js').then((m) => m.fraktur),
  'bold-fraktur': () =>
    import('mathjax-full/js/output/svg/fonts/tex/fraktur-bold.js').then((m) => m.frakturBold),
  script: () => import('mathjax-full/js/output/svg/fonts/tex/script.js').then((m) => m.script),
  'bold-script': () =>
    import('mathjax-full/js/output/svg/fonts/tex/script-bold.js').then((m) => m.scriptBold),
  'sans-serif': () =>
    import('mathjax-full/js/output/svg/fonts/tex/sans-serif.js').then((m) => m.sansSerif),
  'bold-sans-serif': () =>
    import('mathjax-full/js/output/svg/fonts/tex/sans-serif-bold.js').then((m) => m.sansSerifBold),
  'sans-serif-italic': () =>
    import('mathjax-full/js/output/svg/fonts/tex/sans-serif-italic.js').then(
      (m) => m.sansSerifItalic,
    ),
  'sans-serif-bold-italic': () =>
    import('mathjax-full/js/output/svg/fonts/tex/sans-serif-bold-italic.js').then(
      (m) => m.sansSerifBoldItalic,
    ),
  monospace: () =>
    import('mathjax-full/js/output/svg/fonts/tex/monospace.js').then((m) => m.monospace),
  '-smallop': () =>
    import('mathjax-full/js/output/svg/fonts/tex/smallop.js').then((m) => m.smallop),
  '-largeop': () =>
    import('mathjax-full/js/output/svg/fonts/tex/largeop.js').then((m) => m.largeop),
  '-size3': () =>
    import('mathjax-full/js/output/svg/fonts/tex/tex-size3.js').then((m) => m.texSize3),
  '-size4': () =>
    import('mathjax-full/js/output/svg/fonts/tex/tex-size4.js').then((m) => m.texSize4),
  '-tex-calligraphic': () =>
    import('mathjax-full/js/output/svg/fonts/tex/tex-calligraphic.js').then(
      (m) => m.texCalligraphic,
    ),
  '-tex-bold-calligraphic': () =>
    import('mathjax-full/js/output/svg/fonts/tex/tex-calligraphic-bold.js').then(
      (m) => m.texCalligraphicBold,
    ),
  '-tex-mathit': () =>
    import('mathjax-full/js/output/svg/fonts/tex/tex-mathit.js').then((m) => m.texMathit),
  '-tex-oldstyle': () =>
    import('mathjax-full/js/output/svg/fonts/tex/tex-oldstyle.js').then((m) => m.texOldstyle),
  '-tex-bold-oldstyle': () =>
    import('mathjax-full/js/output/svg/fonts/tex/tex-oldstyle-bold.js').then(
      (m) => m.texOldstyleBold,
    ),
  '-tex-variant': () =>
    import('mathjax-full/js/output/svg/fonts/tex/tex-variant.js').then((m) => m.texVariant),
};

/** The variants whose glyphs are on demand. */
export const ON_DEMAND_VARIANTS: readonly string[] = Object.keys(GLYPHS);

/** The glyphs of an on-demand variant, as its file holds them. */
export const variantGlyphs = (variant: string): Promise<SVGCharMap> => GLYPHS[variant]();

/** The code points a variant's glyph file defines. */
function pointsOf(variant: string): number[] {
  const points: number[] = [];
  for (const range of (GLYPH_INDEX[variant] ?? '').split(' ').filter(Boolean)) {
    const [from, to = from] = range.split('-').map((hex) => parseInt(hex, 16));
    for (let p = from; p <= to; p += 1) points.push(p);
  }
  return points;
}

const Base = CommonTeXFontMixin<
  SVGCharOptions,
  SVGVariantData,
  SVGDelimiterData,
  typeof SVGFontData
>(SVGFontData);

export class TeXFont extends Base {
  protected static override defaultDelimiters: DelimiterMap<SVGDelimiterData> = delimiters;
  protected static override defaultChars: CharMapMap<SVGCharOptions> = { normal };
  protected static variantCacheIds: Record<string, string> = {
    normal: 'N',
    bold: 'B',
    italic: 'I',
    'bold-italic': 'BI',
    'double-struck': 'D',
    fraktur: 'F',
    'bold-fraktur': 'BF',
    script: 'S',
    'bold-script': 'BS',
    'sans-serif': 'SS',
    'bold-sans-serif': 'BSS',
    'sans-serif-italic': 'SSI',
    'sans-serif-bold-italic': 'SSBI',
    monospace: 'M',
    '-smallop': 'SO',
    '-largeop': 'LO',
    '-size3': 'S3',
    '-size4': 'S4',
    '-tex-calligraphic': 'C',
    '-tex-bold-calligraphic': 'BC',
    '-tex-mathit': 'MI',
    '-tex-oldstyle': 'OS',
    '-tex-bold-oldstyle': 'BOS',
    '-tex-variant': 'V',
  };

  /** Variants whose glyphs are in the font. */
  private loaded = new Set(['normal']);
  /** Variants whose glyphs a typesetting looked for, since the last `takeWanted`. */
  private wanted = new Set<string>();
  /** Loads under way, by variant. */
  private loading = new Map<string, Promise<void>>();

  constructor(...args: ConstructorParameters<typeof Base>) {
    super(...args);
    const ids = (this.constructor as typeof TeXFont).variantCacheIds;
    for (const name of Object.keys(ids)) {
      const variant = this.variant[name];
      if (variant) variant.cacheID = `TEX-${ids[name]}`;
    }
    // Until a variant's glyphs are in, each of its code points holds a stand-in that notes
    // the variant as wanted when a look-up reads it and gives what the look-up would have
    // found without it; the glyph's arrival replaces it. The variants that take a copy of
    // this one's glyphs (`linked`) hold the same stand-ins.
    for (const name of ON_DEMAND_VARIANTS) {
      const variant = this.variant[name];
      if (!variant) continue;
      const points = pointsOf(name);
      for (const chars of [variant.chars, ...variant.linked]) {
        this.standIns(chars as Record<number, unknown>, name, points);
      }
    }
  }

  private standIns(chars: Record<number, unknown>, variant: string, points: number[]) {
    const wanted = this.wanted;
    for (const n of points) {
      const own = Object.getOwnPropertyDescriptor(chars, n);
      Object.defineProperty(chars, n, {
        configurable: true,
        enumerable: false,
        get() {
          wanted.add(variant);
          return own ? own.value : (Object.getPrototypeOf(this) as Record<number, unknown>)[n];
        },
        set(value: unknown) {
          Object.defineProperty(this, n, {
            value,
            writable: true,
            enumerable: true,
            configurable: true,
          });
        },
      });
    }
  }

  /** The variants whose glyphs were looked for since the last call, and are not in yet. */
  takeWanted(): string[] {
    const out = [...this.wanted].filter((name) => !this.loaded.has(name));
    this.wanted.clear();
    return out;
  }

  /** Loads the glyphs of these variants; a load that fails can be asked again. */
  loadVariants(names: readonly string[]): Promise<void> {
    const { loaded, loading } = this;
    const jobs = names
      .filter((name) => !loaded.has(name) && name in GLYPHS)
      .map((name) => {
        let job = loading.get(name);
        if (!job) {
          job = GLYPHS[name]()
            .then((chars) => {
              this.defineChars(name, chars);
              loaded.add(name);
            })
            .finally(() => loading.delete(name));
          loading.set(name, job);
        }
        return job;
      });
    return Promise.all(jobs).then(() => undefined);
  }
}
