import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default defineConfig(
  { ignores: ['**/node_modules/**', 'test-results/**', 'playwright-report/**', 'dev/preview/dist/**', 'dev/**/public/**', 'web-build/**', '**/.tmp-*/**'] },
  js.configs.recommended,
  tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true, allowBoolean: true }],
      // each of these main files holds every function or every locale; types alone cost nothing
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: 'Import date-fns by subpath (date-fns/parse).', allowTypeImports: true },
            { name: 'date-fns/locale', message: 'Import a locale by subpath (date-fns/locale/fr).', allowTypeImports: true },
            { name: 'polished', message: 'Import one function (polished/lib/color/darken).', allowTypeImports: true },
            { name: 'react-native-device-info', message: 'Read the installed app through the shell\'s deviceInfo wrapper.', allowTypeImports: true },
          ],
        },
      ],
      // packages talk to each other through their public interface only
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            // a second entry is public once its package.json `exports` declares it
            {
              group: ['@zq/*/*', '!@zq/backend-contract/session'],
              message: 'Import another package through its public interface (src/index.ts, or an entry its package.json exports).',
            },
            { group: ['**/packages/*/src/**'], message: 'Import another package by its @zq/ name.' },
          ],
        },
      ],
    },
  },
  {
    // an import cycle leaves one side's names undefined while the other loads, depending on load order
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.mts', '.js', '.mjs'],
      'import-x/ignore': ['node_modules'],
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.mts', '.js', '.mjs', '.json'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // in the preview, the browser would hand tel: and mailto: links to the shell's own page
    files: ['packages/*/src/**/*.{ts,tsx}'],
    ignores: ['packages/*/src/platform/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Linking', property: 'openURL', message: "Hand URLs to the system through the shell's openWithSystemHandler wrapper." },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', '__mocks__/**', '**/__mocks__/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-empty-function': 'off',
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Metro loads its config and transformer with require()
    files: ['metro.config.js', 'metro/**/*.js'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
