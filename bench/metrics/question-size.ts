/**
 * What the first question of a quiz loads, from the tap on the practice tab (the app
 * started on its home with a stored class and a signed-in pupil, every screen's code fetched
 * in the background meanwhile) to the mid-term review's first question typeset and the
 * network quiet: its scripts, styles and fonts, and every part of MathJax whatever its kind,
 * on the wire (gzip where the server compresses). Service workers are blocked, as for the
 * first screens. Of MathJax, the question may load only what it uses: version 2 for its
 * page, with the input, output, extensions and fonts that page names, and the app's own
 * TeX-to-SVG code for the formulas of its options; not MathJax 3's page component, not the
 * parts of version 2 that only its menu and zoom would use, not what another output or
 * font would need.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { get as httpGet } from 'node:http';
import type { Browser, Page } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';
import { soloRow, type MetricRow } from '../stats';
import { seedStorage, SIXTH_GRADE } from '../browser';
import { MEASURING_CONTEXT, recordResources, totalKB, type LoadedResource } from '../size';
import { signedInPupil } from '../account';
import { networkQuiet } from './memory';
import {
  openPracticeCategory,
  QUIZ_CATEGORY,
  REVIEW_QUIZ,
  serverQuestions,
  type ServerQuestion,
} from '../practice';

const QUIET_MS = 500;
const CODE = new Set(['Script', 'Stylesheet', 'Font']);
const MATHJAX = /\/MathJax\/|mathjax|tex-svg/i;
/** Parts of MathJax that the question's page and options never use. */
const UNUSED_MATHJAX =
  /mathjax3|tex-mml-chtml|\/extensions\/(MathMenu|MathZoom|HelpDialog|AssistiveMML|a11y\/|asciimath2jax|mml2jax|jsMath2jax|MathML\/|fast-preview|CHTML-preview)|\/jax\/output\/(SVG|CommonHTML|NativeMML|PreviewHTML)\/|\/fonts\/HTML-CSS\/(?!STIX-Web\/)/i;

/** The kind of a file by its name. */
function kindOf(url: string): string {
  const path = new URL(url).pathname;
  if (/\.js$/.test(path)) return 'Script';
  if (/\.css$/.test(path)) return 'Stylesheet';
  if (/\.(woff2?|otf|ttf|eot)$/.test(path)) return 'Font';
  if (/\.(svg|png|jpe?g|gif|webp)$/.test(path)) return 'Image';
  return 'Other';
}

/** Bytes on the wire of a file as the server sends it to a browser: headers and encoded body. */
function wireSize(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = httpGet(url, { headers: { 'accept-encoding': 'gzip, deflate, br' } }, (res) => {
      let bytes = 0;
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      res.on('end', () => {
        const head = res.rawHeaders.reduce((n, h) => n + h.length + 2, 0) + 16;
        resolve(bytes + head);
      });
      res.on('error', reject);
    });
    req.on('error', reject);
  });
}

/**
 * What the question's pages loaded. Their frames run in processes of their own, whose first
 * requests (the page's MathJax script, its figure) come before a debugging session could
 * attach to them; the pages' own resource timings list every file, and each file's size on
 * the wire is what the server sends for it.
 */
async function framesLoaded(page: Page): Promise<LoadedResource[]> {
  const out: LoadedResource[] = [];
  for (const frame of page.frames().filter((f) => f !== page.mainFrame())) {
    const urls = (await frame.evaluate(
      `performance.getEntriesByType('resource').map((e) => e.name)`,
    )) as string[];
    for (const url of urls.filter((u) => /^https?:/.test(u)))
      out.push({ url, type: kindOf(url), bytes: await wireSize(url) });
  }
  return out;
}

/** The SVG glyphs of one TeX font variant: a module of the app's TeX-to-SVG code. */
const GLYPHS = /mathjax-full\/js\/output\/svg\/fonts\/tex\/([\w-]+)\.js$/;

/** The code each source of a built chunk became, from the chunk's source map. */
function codeBySource(chunk: string): Map<string, string> {
  const code = readFileSync(chunk, 'utf8').split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${chunk}.map`, 'utf8')));
  const out = new Map<string, string>();
  let last: { line: number; column: number; source: string } | null = null;
  const take = (end: number | undefined) => {
    if (!last) return;
    const text = code[last.line - 1].slice(last.column, end);
    out.set(last.source, (out.get(last.source) ?? '') + text);
  };
  consumer.eachMapping((m) => {
    take(last && last.line === m.generatedLine ? m.generatedColumn : undefined);
    last = { line: m.generatedLine, column: m.generatedColumn, source: m.source ?? '' };
  });
  take(undefined);
  return out;
}

/**
 * The font variants whose glyphs the options' formulas draw: typeset here with the same
 * TeX packages and SVG output as the app's TeX-to-SVG code, the font's glyph look-ups
 * recorded; given as the names of the glyph modules (as in GLYPHS).
 */
async function glyphModulesDrawn(question: ServerQuestion): Promise<Set<string>> {
  const { mathjax } = await import('mathjax-full/js/mathjax.js');
  const { TeX } = await import('mathjax-full/js/input/tex.js');
  const { SVG } = await import('mathjax-full/js/output/svg.js');
  const { liteAdaptor } = await import('mathjax-full/js/adaptors/liteAdaptor.js');
  const { RegisterHTMLHandler } = await import('mathjax-full/js/handlers/html.js');
  const { TeXFont } = await import('mathjax-full/js/output/svg/fonts/tex.js');
  for (const pkg of ['base', 'ams', 'newcommand', 'noundefined', 'noerrors', 'color', 'cancel']) {
    const name = pkg[0].toUpperCase() + pkg.slice(1);
    const file = { noundefined: 'NoUndefined', noerrors: 'NoErrors' }[pkg] ?? name;
    await import(`mathjax-full/js/input/tex/${pkg}/${file}Configuration.js`);
  }
  RegisterHTMLHandler(liteAdaptor());
  const svg = new SVG({ fontCache: 'none' });
  const doc = mathjax.document('', {
    InputJax: new TeX({
      packages: ['base', 'ams', 'newcommand', 'noundefined', 'noerrors', 'color', 'cancel'],
    }),
    OutputJax: svg,
  });
  const font = (svg as unknown as { font: { getChar(v: string, n: number): unknown } }).font;
  const variants = new Set<string>();
  const getChar = font.getChar.bind(font);
  font.getChar = (variant, n) => {
    variants.add(variant);
    return getChar(variant, n);
  };
  const answers = (question.question.answers as Array<{ text: Array<{ content: string }> }>) ?? [];
  const tex = answers
    .flatMap((a) => a.text.map((t) => t.content))
    .flatMap((html) => [...html.matchAll(/\$([^$]+)\$|\\\((.+?)\\\)/g)].map((m) => m[1] ?? m[2]));
  for (const formula of tex) doc.convert(formula, { display: false, em: 16, ex: 8 });
  // Each glyph module exports the characters of one variant of the font.
  const chars = (TeXFont as unknown as { defaultChars: Record<string, unknown> }).defaultChars;
  const dir = join(process.cwd(), 'node_modules/mathjax-full/js/output/svg/fonts/tex');
  const drawn = new Set<string>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const exported = Object.values(await import(join(dir, file)))[0];
    const variant = Object.keys(chars).find((v) => chars[v] === exported);
    if (variant && variants.has(variant)) drawn.add(file.replace(/\.js$/, ''));
  }
  return drawn;
}

/** Glyphs of font variants the question never draws, in the TeX-to-SVG code it loaded. */
async function unusedGlyphs(
  loaded: LoadedResource[],
  distDir: string,
  question: ServerQuestion,
): Promise<{ modules: string[]; gzipKB: number }> {
  const drawn = await glyphModulesDrawn(question);
  const modules: string[] = [];
  const code: string[] = [];
  for (const r of loaded) {
    const chunk = join(distDir, new URL(r.url).pathname);
    if (r.type !== 'Script' || !existsSync(`${chunk}.map`)) continue;
    for (const [source, text] of codeBySource(chunk)) {
      const glyphs = GLYPHS.exec(source)?.[1];
      if (glyphs && !drawn.has(glyphs)) {
        modules.push(glyphs);
        code.push(text);
      }
    }
  }
  return { modules, gzipKB: gzipSync(code.join('')).length / 1024 };
}

export async function questionSize(
  browser: Browser,
  base: string,
  distDir: string,
): Promise<MetricRow> {
  const account = await signedInPupil(base);
  const [first] = await serverQuestions(base, account.token, 'quiz', REVIEW_QUIZ);
  const context = await browser.newContext(MEASURING_CONTEXT);
  try {
    const page = await context.newPage();
    await seedStorage(page, { ...SIXTH_GRADE, account_info: account.accountInfo });
    const background = networkQuiet(page);
    await page.goto(`${base}/`);
    await page.locator('[data-testid^="subject.tile."]').first().waitFor({ timeout: 30_000 });
    await background();
    const recorder = await recordResources(page);
    await openPracticeCategory(page, QUIZ_CATEGORY);
    await page
      .getByTestId(`practice.quiz.${REVIEW_QUIZ}`)
      .filter({ visible: true })
      .click({ timeout: 15_000 });
    await page.getByTestId('quiz-room.start').click({ timeout: 15_000 });
    await page.locator('[data-testid="quillet.page.frame"]').waitFor({ state: 'attached' });
    const frame = () => page.frames().find((f) => f !== page.mainFrame());
    // The page typeset: MathJax's queue idle with formulas drawn.
    const deadline = Date.now() + 30_000;
    while (Date.now() < deadline) {
      const done = await frame()
        ?.evaluate(
          `(() => { const hub = window.MathJax && window.MathJax.Hub;
            return Boolean(hub && hub.queue && !hub.queue.pending && !hub.queue.running &&
              document.querySelectorAll('.MathJax').length > 0); })()`,
        )
        .catch(() => false);
      if (done) break;
      await page.waitForTimeout(50);
    }
    await recorder.quiet(QUIET_MS);
    const loaded = [...recorder.resources(), ...(await framesLoaded(page))].filter(
      (r: LoadedResource) => CODE.has(r.type) || MATHJAX.test(r.url),
    );
    const unused = loaded.filter((r) => MATHJAX.test(r.url) && UNUSED_MATHJAX.test(r.url));
    const glyphs = await unusedGlyphs(loaded, distDir, first);
    const kb = totalKB(loaded);
    const part = (test: (r: LoadedResource) => boolean) => totalKB(loaded.filter(test));
    if (unused.length > 0)
      console.log(`MathJax files the question does not use: ${unused.map((r) => r.url).join(' ')}`);
    if (glyphs.modules.length > 0)
      console.log(
        `Glyphs of TeX font variants the first question does not draw: ${glyphs.modules.join(' ')}`,
      );
    // KB of scripts other than MathJax, styles, fonts other than MathJax's, MathJax's
    // parts; then the number of MathJax files it should not have loaded, and the KB
    // (gzip) of the glyphs of font variants its formulas never draw.
    return soloRow(
      'size of what the first question loads after the practice tab (gzip)',
      'KB',
      kb,
      'reported, no part of MathJax the question does not use',
      unused.length === 0 && glyphs.modules.length === 0,
      [
        part((r) => r.type === 'Script' && !MATHJAX.test(r.url)),
        part((r) => r.type === 'Stylesheet'),
        part((r) => r.type === 'Font' && !MATHJAX.test(r.url)),
        part((r) => MATHJAX.test(r.url)),
        unused.length,
        glyphs.gzipKB,
      ],
    );
  } finally {
    await context.close();
  }
}
