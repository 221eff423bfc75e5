/**
 * The question harness: a page built only for the browser tests (never part of the app's
 * build), mounting the question package with fixture records. `npm test` builds it into
 * dist-harness/, which the sample server serves under "/__harness/" to loopback clients.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { pageScripts } from '../../config/page-scripts.ts';
import { alias, extensions } from '../../vite.config.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));

export default defineConfig({
  root: fileURLToPath(new URL('./harness', import.meta.url)),
  base: '/__harness/',
  plugins: [react(), pageScripts()],
  envPrefix: ['KELVARA_'],
  resolve: { alias, extensions },
  define: { __DEV__: 'false', __APP_VERSION__: '"harness"', global: 'globalThis' },
  build: {
    outDir: `${root}dist-harness`,
    emptyOutDir: true,
    target: 'es2022',
    chunkSizeWarningLimit: 4000,
  },
  logLevel: 'warn',
});
