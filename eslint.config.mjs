import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import fs from 'node:fs';
import path from 'node:path';

const CORE_FOLDERS = ['bridge', 'services', 'store', 'utils', 'navigation', 'analytics'];

/** The kit and the error pages see no journey; the kit sees no navigation, store or error page. */
const KIT_AND_ERROR_ZONES = [
  {
    target: './src/errors',
    from: './src/features',
    message: 'The error pages never import a journey.',
  },
  {
    target: './src/components',
    from: './src/features',
    message: 'The kit never imports a journey.',
  },
  {
    target: './src/components',
    from: ['./src/navigation', './src/store'],
    message: 'The kit knows no navigation or store: its callers hand it what it needs.',
  },
  {
    // The kit's entry names the error page's layout and the render-error boundary among the
    // kit's components; it passes them on and nothing of the kit uses them.
    target: ['./src/components/!(index).{ts,tsx}', './src/components/*/**'],
    from: './src/errors',
    message: 'The error pages sit above the kit.',
  },
];
const SRC = path.resolve('src');

const isFolderIndex = target =>
  !['.ts', '.tsx', '.js'].some(extension => fs.existsSync(target + extension)) &&
  ['index.ts', 'index.tsx'].some(name => fs.existsSync(path.join(target, name)));

/** Core modules import each other by file; folder indexes are the entries of the layers above. */
const importByFile = {
  meta: {
    type: 'problem',
    messages: {
      byFile: 'Import the declaring file, not the folder index "{{source}}".',
    },
    schema: [],
  },
  create(context) {
    const check = node => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) {
        return;
      }
      const target = path.resolve(path.dirname(context.physicalFilename), source);
      const inSrc = path.relative(SRC, target);
      if (inSrc.startsWith('..') || inSrc.startsWith('features') || !isFolderIndex(target)) {
        return;
      }
      context.report({ node: node.source, messageId: 'byFile', data: { source } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      '.jest-cache/**',
      'coverage/**',
      'dist/**',
      'web/dist/**',
      'web/public/**',
      'build/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,jsx,mjs}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.node, ...globals.jest, __DEV__: 'readonly' },
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      'react/react-in-jsx-scope': 'off',
      'react/prop-types': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // A journey's param list joins the module's route table as `interface … extends …List {}`.
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver(), createNodeResolver()],
      // No library imports the module's own files back, so a cycle never runs through one: the
      // cycle check reads project files only.
      'import-x/ignore': ['/node_modules/'],
    },
    rules: {
      // Type-only imports never count: they leave no trace at run time. Libraries are left out
      // by the setting above; the rule's own `ignoreExternal` would resolve every specifier of
      // every file it walks from the linted file's folder, twice as often as it checks one.
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/components',
              from: './src/app',
              message: 'The kit sits below the app.',
            },
            {
              target: './src/errors',
              from: './src/app',
              message: 'The error pages sit below the app.',
            },
            {
              target: CORE_FOLDERS.map(folder => `./src/${folder}`),
              from: './src/app',
              message: 'The core sits below the app.',
            },
            {
              target: CORE_FOLDERS.filter(folder => folder !== 'store').map(f => `./src/${f}`),
              from: './src/features',
              message: 'The core never imports a journey.',
            },
            {
              target: './src/store/!(store).ts',
              from: './src/features',
              message: "Only the root reducer mounts the journeys' slices.",
            },
            {
              target: './src/store/*/**',
              from: './src/features',
              message: "A core slice matches a journey's action by its type instead.",
            },
            {
              target: CORE_FOLDERS.map(folder => `./src/${folder}`),
              from: './src/errors',
              except: ['./model', './logError'],
              message: 'The core takes only the error vocabulary (errors/model, errors/logError).',
            },
            ...KIT_AND_ERROR_ZONES,
          ],
        },
      ],
    },
  },
  {
    files: CORE_FOLDERS.map(folder => `src/${folder}/**/*.{ts,tsx}`),
    ignores: ['**/index.ts', '**/*.test.ts', '**/*.test.tsx'],
    plugins: { local: { rules: { 'import-by-file': importByFile } } },
    rules: { 'local/import-by-file': 'error' },
  },
  {
    files: ['**/*.test.{ts,tsx}'],
    // Tests check the wiring between layers, so they may reach across them; the kit's and the
    // error pages' tests keep to their layer all the same.
    rules: { 'import-x/no-restricted-paths': ['error', { zones: KIT_AND_ERROR_ZONES }] },
  },
  {
    // Command-line scripts and benchmarks print their figures.
    files: ['scripts/**/*.{js,mjs,ts}'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['web/**/*.{ts,tsx,js,mjs}', 'e2e/**/*.ts'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  prettier,
);
