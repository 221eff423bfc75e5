/**
 * The entry chunk asks the browser to compile all of its functions as it loads. A script's
 * functions are otherwise compiled one by one on the main thread the first time they run,
 * and at start every function of the entry runs once: React, react-native-web, the
 * navigators, the store. With the hint (V8's `allFunctionsCalledOnLoad`) they are compiled
 * while the script streams in, off the main thread. Browsers that do not know it read a
 * comment. The question package's TeX typesetter (the `tex-svg` chunk, mathjax-full) asks
 * the same: its first formula runs most of it, and compiled as it ran it held the first
 * question back by about 30 ms.
 */
import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Chunks besides the entry whose functions nearly all run on their first use. */
const RUN_WHOLE = new Set(['tex-svg']);

interface SourceMapJson {
  mappings: string;
}

/** `code` with the hint on its first line, and its source map moved down by that line. */
export function withCompileHint(code: string, map: string | undefined) {
  if (code.startsWith(COMPILE_HINT)) return { code, map };
  const moved = map === undefined ? undefined : (JSON.parse(map) as SourceMapJson);
  if (moved) moved.mappings = `;${moved.mappings}`;
  return { code: COMPILE_HINT + code, map: moved && JSON.stringify(moved) };
}

export function compileHints(): Plugin {
  return {
    name: 'kelvara-compile-hints',
    apply: 'build',
    enforce: 'post',
    // After the build's own additions to the chunk: the hint is read on the first line.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !(chunk.isEntry || RUN_WHOLE.has(chunk.name))) continue;
          const mapFile = bundle[`${chunk.fileName}.map`];
          const map = mapFile?.type === 'asset' ? String(mapFile.source) : undefined;
          const hinted = withCompileHint(chunk.code, map);
          chunk.code = hinted.code;
          if (mapFile?.type === 'asset' && hinted.map !== undefined) mapFile.source = hinted.map;
        }
      },
    },
  };
}
