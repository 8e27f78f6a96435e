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
    target: './src/components',
    from: './src/errors',
    message: 'The error pages sit above the kit.',
  },
];
const SRC = path.resolve('src');

/**
 * The core's floors, lowest first: a folder imports only the floors below its own (the kit and
 * the HTTP layer share a floor and never import each other).
 */
const CORE_FLOORS = [
  ['bridge'],
  ['utils'],
  ['services', 'components'],
  ['navigation'],
  ['store'],
  ['analytics'],
];
const CORE_FLOOR_ZONES = CORE_FLOORS.slice(0, -1).flatMap((floor, index) =>
  floor.map(folder => {
    const above = [
      ...floor.filter(other => other !== folder),
      ...CORE_FLOORS.slice(index + 1).flat(),
    ];
    return {
      target: `./src/${folder}`,
      from: above.map(other => `./src/${other}`),
      message: `${folder} sits below ${above.join(', ')}.`,
    };
  }),
);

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
              target: './src/features',
              from: './src/app',
              message: 'A journey never imports the app: the app mounts the journeys.',
            },
            {
              target: CORE_FOLDERS.map(folder => `./src/${folder}`),
              from: './src/features',
              message: 'The core never imports a journey.',
            },
            {
              target: CORE_FOLDERS.map(folder => `./src/${folder}`),
              from: './src/errors',
              message: 'The core sits below the error pages.',
            },
            ...CORE_FLOOR_ZONES,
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
