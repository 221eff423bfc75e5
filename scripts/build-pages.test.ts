/*
 * Checks the build helpers that shape the served page and its scripts, by calling them directly on
 * small hand-made bundles and HTML strings instead of running a build. The preload cases run the
 * generated script in the test's document and read back the links it adds. The font case alone
 * works on an installed dependency's real source, so it fails when that source no longer has the
 * expected list. The compile hint cases cover both the text function and the plugin hook that
 * applies it to a bundle.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { chunkFilesOf, preloadScript } from '../config/first-screen-preload';
import { LAUNCH_MARKER, launchScreen } from '../config/launch-screen';
import { withSystemUiFirst } from '../config/system-font';
import { COMPILE_HINT, compileHints, withCompileHint } from '../config/compile-hints';

const require = createRequire(import.meta.url);

type Chunk = {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  moduleIds: string[];
  imports: string[];
};
const chunk = (fileName: string, over: Partial<Chunk> = {}): Chunk => ({
  type: 'chunk',
  fileName,
  isEntry: false,
  facadeModuleId: null,
  moduleIds: [],
  imports: [],
  ...over,
});

describe("the page's first-screen preloads", () => {
  // Keyed by file name because imports refer to chunks that way. The graph has a nested import
  // (tabs to shared to deep), a chunk reached from two screens, an import of the entry and an
  // unrelated chunk, so the expected list shows that imports are followed in depth, listed once
  // and sorted.
  const bundle = Object.fromEntries(
    [
      chunk('assets/index.js', { isEntry: true, moduleIds: ['/src/main.ts'] }),
      chunk('assets/tabs.js', {
        facadeModuleId: '/src/tabs.tsx',
        imports: ['assets/shared.js', 'assets/index.js'],
      }),
      chunk('assets/home.js', { moduleIds: ['/src/home.tsx'], imports: ['assets/shared.js'] }),
      chunk('assets/shared.js', { imports: ['assets/deep.js'] }),
      chunk('assets/deep.js'),
      chunk('assets/other.js', { moduleIds: ['/src/other.tsx'] }),
    ].map((c) => [c.fileName, c]),
  );

  it('list the chunks of the screens and what they import, never the entry', () => {
    expect(chunkFilesOf(bundle as never, ['/src/tabs.tsx', '/src/home.tsx'])).toEqual([
      'assets/deep.js',
      'assets/home.js',
      'assets/shared.js',
      'assets/tabs.js',
    ]);
  });

  it('tell when a screen is in no chunk (the build moved it)', () => {
    expect(() => chunkFilesOf(bundle as never, ['/src/gone.tsx'])).toThrow(/gone/);
  });

  // Only a class stored as a plain object selects the second list of files. A null, an array, a
  // missing entry and unparsable text must all fall back to the first list without throwing.
  it.each([
    ['a stored class', 's:{"class":{"tag_id":6}}', ['/assets/tabs.js']],
    ['no class', 's:{"class":null}', ['/assets/intro.js']],
    ['a class that is no record', 's:{"class":[6]}', ['/assets/intro.js']],
    ['no user data', null, ['/assets/intro.js']],
    ['broken JSON', 's:{"class":', ['/assets/intro.js']],
  ])('ask for the screen the navigator will open, with %s', (_, stored, expected) => {
    // The cases share one document, so links left by the previous case would be counted in this
    // one.
    document.head.querySelectorAll('link[rel="modulepreload"]').forEach((l) => l.remove());
    if (stored === null) localStorage.removeItem('kvr:user_data');
    else localStorage.setItem('kvr:user_data', stored);
    const html = preloadScript(['assets/intro.js'], ['assets/tabs.js'], '/');
    // The helper returns a whole script element; its tags are stripped so that the body can be run
    // as a function against the test's document and localStorage.
    new Function(html.replace(/^\s*<script>|<\/script>\s*$/g, ''))();
    const links = [...document.head.querySelectorAll('link[rel="modulepreload"]')];
    expect(links.map((l) => l.getAttribute('href'))).toEqual(expected);
  });
});

describe('the launch screen', () => {
  const transform = (html: string) => {
    const plugin = launchScreen(`${__dirname}/../src/assets/animations/splash.json`);
    const hook = plugin.transformIndexHtml as (html: string) => string;
    return hook(html);
  };

  it('plays the splash animation in place of the marker', () => {
    const html = transform(`<div id="native-splash">${LAUNCH_MARKER}</div>`);
    expect(html).not.toContain(LAUNCH_MARKER);
    expect(html).toContain('.kvr-launch{--kvr-play:running}');
    expect(html).toMatch(/<div class="kvr-launch" style="aspect-ratio:300\/300">/);
  });

  it('refuses a page without the marker', () => {
    expect(() => transform('<div id="native-splash"></div>')).toThrow(/launch-animation/);
  });
});

describe('the system font', () => {
  const compiler = readFileSync(
    require.resolve('react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js'),
    'utf8',
  );

  it("puts system-ui first in the installed react-native-web's list", () => {
    const out = withSystemUiFirst(compiler);
    expect(out).toContain('const SYSTEM_FONT_STACK = "system-ui,-apple-system,BlinkMacSystemFont,');
    // Taking the added name out again must give back the exact source, which proves that nothing
    // else in the file was touched.
    expect(out.replace('system-ui,', '')).toBe(compiler);
  });

  it.each([
    ['without the list', 'const other = 1;'],
    ['with the list twice', `${compiler}\n${compiler}`],
  ])('stops the build on a compiler %s', (_case, source) => {
    expect(() => withSystemUiFirst(source)).toThrow(/"System" font/);
  });
});

describe('the compile hint of the entry', () => {
  // In a source map's mappings a semicolon ends a generated line, so this one covers two lines,
  // and a leading semicolon moves both down by one.
  const map = JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' });

  it.each([
    // [case, code, map, expected code, expected mappings]
    ['with its map', 'a();\nb();', map, `${COMPILE_HINT}a();\nb();`, ';AAAA;AACA'],
    ['without a map', 'a();', undefined, `${COMPILE_HINT}a();`, undefined],
    ['already hinted', `${COMPILE_HINT}a();`, map, `${COMPILE_HINT}a();`, 'AAAA;AACA'],
  ])('goes on the first line, the map a line down: %s', (_case, code, given, out, mappings) => {
    const hinted = withCompileHint(code, given);
    expect(hinted.code).toBe(out);
    // Without a map the && passes undefined through, which matches the expected undefined of that
    // case.
    expect(hinted.map && (JSON.parse(hinted.map) as { mappings: string }).mappings).toBe(mappings);
  });

  it('is written into the entry chunk, the TeX typesetter and their maps only', () => {
    const bundle = {
      'index.js': {
        type: 'chunk',
        isEntry: true,
        name: 'index',
        fileName: 'index.js',
        code: 'a();',
      },
      'index.js.map': { type: 'asset', fileName: 'index.js.map', source: map },
      'home.js': { type: 'chunk', isEntry: false, name: 'home', fileName: 'home.js', code: 'b();' },
      'tex-svg.js': {
        type: 'chunk',
        isEntry: false,
        name: 'tex-svg',
        fileName: 'tex-svg.js',
        code: 'c();',
      },
    };
    const hook = compileHints().generateBundle as { handler: (o: unknown, b: unknown) => void };
    // The hook changes the bundle in place, so the assertions read the same object afterwards.
    hook.handler({}, bundle);
    expect(bundle['index.js'].code).toBe(`${COMPILE_HINT}a();`);
    expect(JSON.parse(bundle['index.js.map'].source).mappings).toBe(';AAAA;AACA');
    expect(bundle['home.js'].code).toBe('b();');
    expect(bundle['tex-svg.js'].code).toBe(`${COMPILE_HINT}c();`);
  });
});
