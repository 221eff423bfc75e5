/**
 * Scripts question pages load from this server: MathJax 3 (its ES5 components and fonts,
 * from the installed package) and the polyfill address, which the browsers the app supports
 * need nothing from. Sandboxed pages have an opaque origin, so every file goes with CORS open.
 */
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Context } from './http';
import { sendText } from './http';
import { resolveInside, sendFile } from './static';

const require = createRequire(import.meta.url);
const mathjax3Root = join(dirname(require.resolve('mathjax3/package.json')), 'es5');

const OPEN = { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'public, max-age=86400' };

const MATHJAX3 = '/vendor/mathjax3/es5/';
const POLYFILL = '/vendor/polyfill/es6.js';

/** Serves a vendor file; false when the path is not one. */
export async function serveVendor(ctx: Context): Promise<boolean> {
  const path = ctx.url.pathname;
  if (path === POLYFILL) {
    ctx.res.writeHead(200, { ...OPEN, 'Content-Type': 'application/javascript; charset=utf-8' });
    ctx.res.end('/* The "es6" features: supplied by the browser. */\n');
    return true;
  }
  if (!path.startsWith(MATHJAX3)) return false;
  const file = resolveInside(mathjax3Root, path.slice(MATHJAX3.length - 1));
  if (!file || !(await sendFile(ctx, file, OPEN))) sendText(ctx.res, 404, 'Not found');
  return true;
}

/**
 * The question harness of the browser tests (built apart from the app), served under
 * "/__harness/" to loopback clients only.
 */
export async function serveHarness(ctx: Context, harnessDir: string): Promise<boolean> {
  const path = ctx.url.pathname;
  if (!path.startsWith('/__harness/') && path !== '/__harness') return false;
  if (!ctx.loopback) {
    sendText(ctx.res, 403, 'Forbidden');
    return true;
  }
  const rest = path.slice('/__harness'.length) || '/';
  const file = resolveInside(harnessDir, rest === '/' ? '/index.html' : rest);
  const headers = { 'Cache-Control': 'no-cache' };
  if (file && (await sendFile(ctx, file, headers))) return true;
  if (await sendFile(ctx, join(harnessDir, 'index.html'), headers)) return true;
  sendText(ctx.res, 404, 'The question harness is not built: run the browser tests.');
  return true;
}
