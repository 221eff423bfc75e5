import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig, { extensions } from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: {
      mainFields: ['module', 'jsnext:main', 'jsnext', 'browser', 'main'],
      extensions,
    },
    test: {
      environment: 'jsdom',
      include: [
        'src/**/*.test.{ts,tsx}',
        'packages/*/src/**/*.test.{ts,tsx}',
        'server/**/*.test.ts',
        'scripts/**/*.test.ts',
      ],
      setupFiles: ['config/vitest-setup.ts'],
      passWithNoTests: false,
      // Server tests hash passwords and walk the whole content tree, and a file's first test
      // pays for importing its screens: on a busy machine that takes longer than the default
      // 5 s without anything being wrong.
      testTimeout: 30_000,
      hookTimeout: 30_000,
      restoreMocks: true,
      server: {
        deps: {
          inline: [/react-native/, /@react-navigation/],
        },
      },
    },
  }),
);
