/**
 * The typesetter in the browser: its files are kept in the Cache Storage of the app's own
 * origin (which a sandboxed page cannot open), fetched from the server's MathJax folder
 * while there is a connection. The folder's `offline-files.json` lists what pages may load.
 */
import { serverOrigin } from '../environment';
import type { TypesetterModule } from './types';

export type { TypesetterModule } from './types';

const CACHE_NAME = 'kelvara-typesetter';
const LIST = 'offline-files.json';

/** Paths a page may ask for: letters, digits and "-_." in folders, never climbing out. */
const SAFE_PATH = /^(?!.*\.\.)[A-Za-z0-9_-][A-Za-z0-9_./-]*\.(js|woff)$/;

/** Whether a path names a file of the typesetter's folder. */
export function isTypesetterPath(path: unknown): path is string {
  return typeof path === 'string' && path.length < 200 && SAFE_PATH.test(path);
}

const folder = () => `${serverOrigin()}/MathJax/`;

function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(out);
}

async function openCache(): Promise<Cache | null> {
  try {
    return typeof caches === 'undefined' ? null : await caches.open(CACHE_NAME);
  } catch {
    return null;
  }
}

async function contentOf(path: string, response: Response): Promise<string> {
  if (path.endsWith('.woff')) return toBase64(new Uint8Array(await response.arrayBuffer()));
  return response.text();
}

const browserTypesetter: TypesetterModule = {
  async keep() {
    const cache = await openCache();
    if (!cache) return false;
    try {
      const res = await fetch(folder() + LIST, { cache: 'no-store' });
      if (!res.ok) return false;
      const paths = ((await res.json()) as unknown[]).filter(isTypesetterPath);
      const missing: string[] = [];
      for (const path of paths) {
        if (!(await cache.match(folder() + path))) missing.push(folder() + path);
      }
      await cache.addAll(missing);
      return true;
    } catch {
      return false;
    }
  },
  async read(path) {
    if (!isTypesetterPath(path)) return null;
    const url = folder() + path;
    const cache = await openCache();
    try {
      const kept = await cache?.match(url);
      if (kept) return await contentOf(path, kept);
      // Not kept yet: asked of the server, and kept for the next time.
      const res = await fetch(url);
      if (!res.ok) return null;
      await cache?.put(url, res.clone()).catch(() => {});
      return await contentOf(path, res);
    } catch {
      return null;
    }
  },
};

let source = browserTypesetter;

/** The device's typesetter. */
export const Typesetter: TypesetterModule = {
  keep: () => source.keep(),
  read: (path) => source.read(path),
};

/** Test hook: the typesetter's files from a table (null: back to the browser's cache). */
export const typesetterTesting = {
  use(files: Record<string, string> | null) {
    source = files
      ? {
          keep: async () => true,
          read: async (path) => (isTypesetterPath(path) ? (files[path] ?? null) : null),
        }
      : browserTypesetter;
  },
};
