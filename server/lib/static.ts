/** Serves the built app: files of dist/, gzipped when the client accepts it, index.html for app paths. */
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Context } from './http';
import { sendText } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.pdf': 'application/pdf',
  '.zip': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt']);

interface Cached {
  mtimeMs: number;
  raw: Buffer;
  gzip?: Buffer;
}

const cache = new Map<string, Cached>();

export function contentType(file: string): string {
  return TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** A file below root for a URL path, or null when the path would leave root. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = normalize(join(root, decoded));
  const base = normalize(root.endsWith(sep) ? root : root + sep);
  return file.startsWith(base) ? file : null;
}

async function load(file: string): Promise<Cached | null> {
  try {
    const info = await stat(file);
    if (!info.isFile()) return null;
    const hit = cache.get(file);
    if (hit && hit.mtimeMs === info.mtimeMs) return hit;
    const entry: Cached = { mtimeMs: info.mtimeMs, raw: await readFile(file) };
    cache.set(file, entry);
    return entry;
  } catch {
    return null;
  }
}

/** Sends one file; returns false when there is none. */
export async function sendFile(
  ctx: Context,
  file: string,
  headers: Record<string, string> = {},
): Promise<boolean> {
  const entry = await load(file);
  if (!entry) return false;
  const ext = extname(file).toLowerCase();
  const gzip =
    COMPRESSIBLE.has(ext) &&
    entry.raw.length > 512 &&
    /\bgzip\b/.test(String(ctx.req.headers['accept-encoding'] ?? ''));
  let body = entry.raw;
  const out: Record<string, string> = { 'Content-Type': contentType(file), ...headers };
  if (gzip) {
    entry.gzip ??= gzipSync(entry.raw);
    body = entry.gzip;
    out['Content-Encoding'] = 'gzip';
    out.Vary = 'Accept-Encoding';
  }
  out['Content-Length'] = String(body.length);
  ctx.res.writeHead(200, out);
  ctx.res.end(ctx.req.method === 'HEAD' ? undefined : body);
  return true;
}

/** The built app: hashed assets cached for good, anything else that is no file gets index.html. */
export async function serveApp(ctx: Context, distDir: string): Promise<void> {
  const file = resolveInside(distDir, ctx.url.pathname);
  if (file && ctx.url.pathname !== '/') {
    const immutable = ctx.url.pathname.startsWith('/assets/');
    const cors: Record<string, string> = ctx.url.pathname.startsWith('/MathJax/')
      ? { 'Access-Control-Allow-Origin': '*' }
      : {};
    const headers: Record<string, string> = {
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...cors,
    };
    if (await sendFile(ctx, file, headers)) return;
    // A folder's own page, as for the benchmark's baseline pages.
    if (
      ctx.url.pathname.endsWith('/') &&
      (await sendFile(ctx, join(file, 'index.html'), headers))
    ) {
      return;
    }
    // A missing file under a folder of files is a 404, not the app; a share link is the app's
    // whatever its id holds (a dot included), so that the app can tell the link is bad.
    const isShareLink = ctx.url.pathname.startsWith('/share/');
    if (
      /^\/(assets|MathJax|images|media)\//.test(ctx.url.pathname) ||
      (extname(ctx.url.pathname) && !isShareLink)
    ) {
      sendText(ctx.res, 404, 'Not found');
      return;
    }
  }
  const ok = await sendFile(ctx, join(distDir, 'index.html'), { 'Cache-Control': 'no-cache' });
  if (!ok) {
    sendText(ctx.res, 503, 'The app is not built yet: run `npm start` (or `npm run build`) first.');
  }
}
