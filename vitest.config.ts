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
      restoreMocks: true,
      server: {
        deps: {
          inline: [/react-native/, /@react-navigation/],
        },
      },
    },
  }),
);
