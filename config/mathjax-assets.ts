/**
 * The app's `MathJax` asset folder: the part of the MathJax 2 package that article
 * pages load (TeX input, HTML-CSS output with the STIX-Web fonts, the TeX extensions).
 * The build copies it into dist/MathJax; the dev server serves it from node_modules.
 */
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { cp, mkdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, extname, join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);

/** The installed MathJax 2 package. */
export const mathjaxRoot = dirname(require.resolve('mathjax2/package.json'));

/** Folders and files of the package that pages may load, relative to its root. */
export const MATHJAX_SUBSET = [
  'MathJax.js',
  'jax/input/TeX',
  'jax/element/mml',
  'jax/output/HTML-CSS/jax.js',
  'jax/output/HTML-CSS/config.js',
  'jax/output/HTML-CSS/autoload',
  'jax/output/HTML-CSS/fonts/STIX-Web',
  'extensions',
  'fonts/HTML-CSS/STIX-Web/woff',
  // Formula pages with inputs: the combined TeX + CommonHTML configuration and its fonts.
  'config/TeX-AMS_CHTML.js',
  'jax/output/CommonHTML',
  'fonts/HTML-CSS/TeX/woff',
  'localization/en',
  'localization/vi',
];

/** Whether a path inside the package belongs to the subset. */
export function inMathjaxSubset(path: string): boolean {
  const clean = path.replace(/^\/+/, '');
  if (clean.split('/').includes('..')) return false;
  return MATHJAX_SUBSET.some((entry) => clean === entry || clean.startsWith(`${entry}/`));
}

const TYPES: Record<string, string> = {
  '.js': 'application/javascript; charset=utf-8',
  '.woff': 'font/woff',
  '.json': 'application/json',
};

export function mathjaxAssets(): Plugin {
  let outDir = 'dist';
  return {
    name: 'kelvara-mathjax-assets',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    configureServer(server) {
      server.middlewares.use('/MathJax', (req, res, next) => {
        const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
        const file = join(mathjaxRoot, path);
        if (!inMathjaxSubset(path) || !existsSync(file) || !statSync(file).isFile()) {
          next();
          return;
        }
        res.setHeader('Access-Control-Allow-Origin', '*');
        res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
        createReadStream(file).pipe(res);
      });
    },
    async writeBundle() {
      const target = join(outDir, 'MathJax');
      for (const entry of MATHJAX_SUBSET) {
        const from = join(mathjaxRoot, entry);
        if (!existsSync(from)) continue;
        const to = join(target, entry);
        await mkdir(dirname(to), { recursive: true });
        await cp(from, to, { recursive: true });
      }
    },
  };
}

/** Every file of the subset, relative to the package root (for checks). */
export function listMathjaxSubset(): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else out.push(relative(mathjaxRoot, full).split(sep).join('/'));
    }
  };
  for (const entry of MATHJAX_SUBSET) {
    const full = join(mathjaxRoot, entry);
    if (!existsSync(full)) continue;
    if (statSync(full).isDirectory()) walk(full);
    else out.push(entry);
  }
  return out;
}
