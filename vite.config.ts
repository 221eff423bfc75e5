import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { mathjaxAssets } from './config/mathjax-assets.ts';
import { firstScreenPreload } from './config/first-screen-preload.ts';
import { launchScreen } from './config/launch-screen.ts';
import { systemFont } from './config/system-font.ts';
import { compileHints } from './config/compile-hints.ts';
import { offlineShell } from './config/offline-shell.ts';
import { pageScripts } from './config/page-scripts.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// Platform files win over shared ones, as on a phone build.
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export const alias = [
  { find: /^react-native$/, replacement: `${root}config/react-native.ts` },
  { find: /^@\//, replacement: `${root}src/` },
  // The question package is a workspace of this repository, built from its sources; what it
  // imports under a phone library's name resolves to the app's own platform layer.
  { find: /^quillet$/, replacement: `${root}packages/quillet/src/index.ts` },
  { find: /^react-native-webview$/, replacement: `${root}src/platform/web-view/index.web.tsx` },
  { find: /^react-native-modal$/, replacement: `${root}src/platform/modal/animated-modal.web.tsx` },
  { find: /^react-native-video$/, replacement: `${root}src/platform/audio/video.web.tsx` },
  {
    find: /^react-native-image-crop-picker$/,
    replacement: `${root}src/platform/image-picker/crop-picker.web.ts`,
  },
  // MathJax's SVG output takes as its default font the TeX font that carries every variant's
  // glyphs (its only import of that name); the question package's font loads them on demand.
  {
    find: /^\.\/svg\/fonts\/tex\.js$/,
    replacement: `${root}packages/quillet/src/components/content/tex-font.ts`,
  },
];

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    pageScripts(),
    mathjaxAssets(),
    offlineShell(),
    launchScreen(`${root}src/assets/animations/splash.json`),
    systemFont(),
    compileHints(),
    // What the root navigator's first route draws: the introduction, or the tabs and the home.
    firstScreenPreload(root, {
      intro: ['src/screens/introduce/index.ts'],
      tabs: ['src/routes/main-tab-navigator/MainTabNavigator.tsx', 'src/screens/home/Home.tsx'],
    }),
  ],
  envPrefix: ['KELVARA_'],
  resolve: { alias, extensions },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    __APP_VERSION__: JSON.stringify(pkg.version),
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: true,
    chunkSizeWarningLimit: 1500,
  },
  server: { port: 5173 },
}));
