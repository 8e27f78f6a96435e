import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { transformAsync } from '@babel/core';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const require = createRequire(import.meta.url);

/** Packages that ship JSX or Flow untranspiled. */
const UNTRANSPILED =
  /node_modules\/(react-native-toast-message|react-native-date-picker|react-native-keyboard-aware-scroll-view|react-native-contacts)\/.*\.js$/;

function untranspiledPackages(): Plugin {
  return {
    name: 'preview-untranspiled-packages',
    enforce: 'pre',
    async transform(code, id) {
      if (!UNTRANSPILED.test(id)) {
        return null;
      }
      const result = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        plugins: [
          ['@babel/plugin-transform-flow-strip-types', { allowDeclareFields: true }],
          ['@babel/plugin-transform-react-jsx', { runtime: 'automatic' }],
        ],
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}

/** Serves msw's worker script from the installed package, so nothing generated is committed. */
function mockServiceWorker(): Plugin {
  const workerPath = require.resolve('msw/mockServiceWorker.js');
  return {
    name: 'preview-msw-worker',
    configureServer(server) {
      server.middlewares.use('/mockServiceWorker.js', (_req, res) => {
        res.setHeader('Content-Type', 'application/javascript');
        res.setHeader('Service-Worker-Allowed', '/');
        res.end(readFileSync(workerPath));
      });
    },
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'mockServiceWorker.js',
        source: readFileSync(workerPath),
      });
    },
  };
}

const preBundle = untranspiledPackages();
const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export default defineConfig(({ mode }) => ({
  root: here,
  plugins: [preBundle, react(), mockServiceWorker()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  resolve: {
    extensions: EXTENSIONS,
    alias: [
      { find: /^react-native$/, replacement: path.join(here, 'reactNative.ts') },
      { find: /^react-native-linear-gradient$/, replacement: 'react-native-web-linear-gradient' },
      { find: /^react-native-contacts$/, replacement: path.join(here, 'stubs/contacts.ts') },
    ],
  },
  optimizeDeps: {
    rolldownOptions: { plugins: [preBundle], resolve: { extensions: EXTENSIONS } },
  },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.PREVIEW_PORT ?? 5173),
    strictPort: true,
    fs: { allow: [root] },
  },
  preview: { host: '127.0.0.1', port: Number(process.env.PREVIEW_PORT ?? 5173), strictPort: true },
  build: { outDir: path.join(here, 'dist'), emptyOutDir: true },
}));
