// Builds the benchmark's baseline pages into dist/bench/, beside the app they are measured against.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { pageScripts } from '../config/page-scripts.ts';
import { alias, extensions } from '../vite.config.ts';

/**
 * Ends with a slash, because "." resolves to this file's folder, so the paths below append names
 * directly.
 */
const here = fileURLToPath(new URL('.', import.meta.url));

/**
 * The output folder lies outside this root, where Vite does not empty it unless told to, hence
 * emptyOutDir. The base matches the folder's place under dist, so asset links resolve.
 */
export default defineConfig({
  root: `${here}baselines`,
  base: '/bench/',
  plugins: [react(), pageScripts()],
  resolve: { alias, extensions },
  define: { __DEV__: 'false', __APP_VERSION__: '"bench"', global: 'globalThis' },
  logLevel: 'warn',
  build: {
    outDir: `${here}../dist/bench`,
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: {
      input: {
        'cold-start': `${here}baselines/cold-start/index.html`,
        list: `${here}baselines/list/index.html`,
        drag: `${here}baselines/drag/index.html`,
      },
    },
  },
});
