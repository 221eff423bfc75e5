/**
 * Page scripts: code that runs inside the pages the web view shows, written as TypeScript
 * modules and bundled at build time. `import texts from './article?page-script'` gives the
 * module `./article` (its default export is the script's `main(options)`) bundled into one
 * text per web engine: `standard`, and `legacy`, lowered to ES5 for the old engines of
 * Android 5.1 and lower. Each text is a function expression, `function (options) {…}`, that
 * calls `main(options)`; the host writes it as `(text)(options)` into the page.
 *
 * Used by the app's build, its tests and the question package (which imports nothing of the
 * app), so it lives here with the other build parts. `page-script-module.d.ts` types the import.
 */
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { build, transform, type Metafile } from 'esbuild';
import ts from 'typescript';
import type { Plugin } from 'vite';

export const PAGE_SCRIPT_QUERY = '?page-script';
const PREFIX = '\0page-script:';
const SUFFIX = '.page-script.js';

/** The free name the bundle reads the options from, the parameter of the text's function. */
const OPTIONS = 'pageScriptOptions';

/** The language of the standard engines (the web views of Android 6 and iOS 11 on). */
const STANDARD_TARGET = ['es2017'];

export interface PageScriptTexts {
  standard: string;
  legacy: string;
  /** The source files the texts were built from. */
  inputs: string[];
}

async function bundle(
  entry: string,
  target: string[],
): Promise<{ code: string; inputs: string[] }> {
  const result = await build({
    stdin: {
      contents: `import main from ${JSON.stringify(entry)};\nmain(${OPTIONS});\n`,
      resolveDir: dirname(entry),
      sourcefile: 'page-script-entry.ts',
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target,
    metafile: true,
    legalComments: 'none',
    logLevel: 'silent',
    absWorkingDir: process.cwd(),
  });
  // The metafile names inputs relative to the working folder, the generated entry among them.
  const inputs = Object.keys((result.metafile as Metafile).inputs)
    .map((input) => resolve(process.cwd(), input))
    .filter((input) => existsSync(input));
  return { code: result.outputFiles[0].text, inputs };
}

/** ES2015 code lowered to ES5 by TypeScript; esbuild then refuses anything left above ES5. */
async function lowerToEs5(code: string): Promise<string> {
  const lowered = ts.transpileModule(code, {
    fileName: 'page-script.js',
    compilerOptions: {
      allowJs: true,
      target: ts.ScriptTarget.ES5,
      module: ts.ModuleKind.None,
      alwaysStrict: false,
      removeComments: false,
    },
  }).outputText;
  await transform(lowered, { loader: 'js', target: 'es5' });
  return lowered;
}

const asFunction = (code: string) => `function (${OPTIONS}) {\n${code.trimEnd()}\n}`;

/** Bundles the page script whose entry module is `entry` (a file path). */
export async function bundlePageScript(entry: string): Promise<PageScriptTexts> {
  const [standard, legacy] = await Promise.all([
    bundle(entry, STANDARD_TARGET),
    bundle(entry, ['es2015']),
  ]);
  return {
    standard: asFunction(standard.code),
    legacy: asFunction(await lowerToEs5(legacy.code)),
    inputs: [...new Set([...standard.inputs, ...legacy.inputs])],
  };
}

/** The Vite plugin resolving `<module>?page-script` imports into the bundled texts. */
export function pageScripts(): Plugin {
  return {
    name: 'kelvara-page-scripts',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!source.endsWith(PAGE_SCRIPT_QUERY)) return null;
      const resolved = await this.resolve(source.slice(0, -PAGE_SCRIPT_QUERY.length), importer, {
        skipSelf: true,
      });
      // Ending in ".js", so that no transform takes the bundled texts for the entry's TypeScript.
      return resolved ? `${PREFIX}${resolved.id}${SUFFIX}` : null;
    },
    async load(id) {
      if (!id.startsWith(PREFIX) || !id.endsWith(SUFFIX)) return null;
      const entry = id.slice(PREFIX.length, -SUFFIX.length);
      const { standard, legacy, inputs } = await bundlePageScript(entry);
      for (const input of inputs) this.addWatchFile(input);
      return `export default ${JSON.stringify({ standard, legacy })};\n`;
    },
  };
}
