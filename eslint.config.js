/*
 * Sets the lint rules for the app, the question package and the scripts. The shared recommended
 * sets come first, followed by blocks limited to certain paths, which add the project's own rules
 * on imports, layers and flavour branches. A file gets the sum of the blocks whose patterns match
 * it, and where two set the same rule the later one wins, so the order of the blocks matters.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { layersPlugin } from './config/eslint-layers.js';

/**
 * When two blocks set the same rule, the options are replaced, not merged. For `packages/quillet`
 * the later `no-restricted-imports` therefore drops the ban on `react-native-webview` and
 * `react-native-modal` and puts the ban on app imports in its place. A ban meant for both must be
 * written in both blocks.
 */
export default tseslint.config(
  { ignores: ['dist/', 'dist-harness/', 'node_modules/', 'test-results/', 'server/.data/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-webview',
              message: 'The web view is our own layer: import it from @/platform/web-view.',
            },
            {
              name: 'react-native-modal',
              message: 'The modal is our own layer: import it from @/platform/modal.',
            },
          ],
        },
      ],
    },
  },
  {
    // The layers of docs/ARCHITECTURE.md, and build settings read in one place.
    files: ['src/**/*.{ts,tsx}', 'packages/quillet/src/**/*.{ts,tsx}'],
    plugins: { kelvara: layersPlugin },
    rules: { 'kelvara/layers': 'error', 'kelvara/settings-once': 'error' },
  },
  {
    // Flavour branches go through `byFlavour` of src/platform/environment.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "BinaryExpression:has(> Identifier[name='flavour'])",
          message: 'Branch on the flavour with byFlavour() of @/platform/environment.',
        },
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Branch on the flavour with byFlavour() of @/platform/environment.',
        },
      ],
    },
  },
  {
    // The question package takes its platform under phone libraries' names and nothing of the app.
    files: ['packages/quillet/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*', '**/../../../src/**'],
              message: 'The question package imports nothing of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
);
