import { readdirSync } from 'node:fs';
import path from 'node:path';

import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const root = import.meta.dirname;
const packageFolders = readdirSync(path.join(root, 'packages'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
/** Files that only the tests load: they may use the test tooling of the repository root. */
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/__mocks__/**', '**/jest.setup.ts', '**/testing.{ts,tsx}', '**/testing/**'];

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
  // React's rules of hooks and of its compiler's assumptions (refs, effects, purity)
  // (not e2e/: Playwright's fixtures call their own `use`)
  { files: ['packages/**/*.{ts,tsx}', 'dev/**/*.{ts,tsx}'], ...reactHooks.configs.flat.recommended },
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
  // each package declares what it imports (workspaces hoist, so an undeclared import would still run);
  // knip reports the declared ones nobody imports
  {
    files: ['**/*.{ts,tsx,mts,js,mjs,cjs}'],
    ignores: ['packages/**'],
    // the root's own workspace packages need no entry of their own
    settings: { 'import-x/internal-regex': '^@zq/' },
    rules: {
      'import-x/no-extraneous-dependencies': ['error', { devDependencies: true, includeTypes: true, packageDir: root }],
    },
  },
  ...packageFolders.flatMap((folder) => [
    {
      files: [`packages/${folder}/**/*.{ts,tsx,mts,js}`],
      ignores: TEST_FILES,
      rules: {
        'import-x/no-extraneous-dependencies': [
          'error',
          { devDependencies: false, peerDependencies: true, includeTypes: true, packageDir: path.join(root, 'packages', folder) },
        ],
      },
    },
    {
      files: TEST_FILES.map((pattern) => `packages/${folder}/${pattern}`),
      rules: {
        'import-x/no-extraneous-dependencies': [
          'error',
          { devDependencies: true, peerDependencies: true, includeTypes: true, packageDir: [path.join(root, 'packages', folder), root] },
        ],
      },
    },
  ]),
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
