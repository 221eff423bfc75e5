/**
 * The first screen's code is fetched while the entry script still runs: the page asks for
 * the chunks of the introduction (first start) or of the tabs and the home (a class is
 * stored) as soon as it is parsed, so the app's import of them finds them ready instead of
 * waiting for a main thread busy with the first render. The choice follows the one the root
 * navigator makes (src/routes/startup.ts: a stored class leads to the tabs).
 */
import { resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

export const PRELOAD_MARKER = '<!-- first-screen-preload -->';

/** The chunk of each module and the chunks it imports statically, entry chunks left out. */
export function chunkFilesOf(bundle: OutputBundle, modules: string[]): string[] {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const out = new Set<string>();
  const visit = (chunk: OutputChunk) => {
    if (chunk.isEntry || out.has(chunk.fileName)) return;
    out.add(chunk.fileName);
    for (const file of chunk.imports) {
      const dep = byFile.get(file);
      if (dep) visit(dep);
    }
  };
  for (const id of modules) {
    const chunk = chunks.find((c) => c.facadeModuleId === id || c.moduleIds.includes(id));
    if (!chunk) throw new Error(`no chunk holds ${id}`);
    visit(chunk);
  }
  return [...out].sort();
}

/** The page's script that asks for one list or the other, by the stored user data. */
export function preloadScript(intro: string[], tabs: string[], base: string): string {
  const urls = (files: string[]) => JSON.stringify(files.map((f) => `${base}${f}`));
  return `<script>
      (function () {
        var hasClass = false;
        try {
          var stored = localStorage.getItem('kvr:user_data');
          var data = stored && stored.slice(0, 2) === 's:' ? JSON.parse(stored.slice(2)) : null;
          hasClass = !!(data && typeof data === 'object' && data.class && typeof data.class === 'object' && !Array.isArray(data.class));
        } catch (e) {}
        (hasClass ? ${urls(tabs)} : ${urls(intro)}).forEach(function (href) {
          var link = document.createElement('link');
          link.rel = 'modulepreload';
          link.href = href;
          document.head.appendChild(link);
        });
      })();
    </script>`;
}

export function firstScreenPreload(
  root: string,
  screens: { intro: string[]; tabs: string[] },
): Plugin {
  const ids = (list: string[]) => list.map((p) => resolve(root, p));
  return {
    name: 'kelvara-first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const intro = chunkFilesOf(ctx.bundle, ids(screens.intro));
        const tabs = chunkFilesOf(ctx.bundle, ids(screens.tabs));
        return html.replace(PRELOAD_MARKER, preloadScript(intro, tabs, '/'));
      },
    },
  };
}
