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

/**
 * Native-only facilities of the kit drawn for the browser: the option chooser becomes a styled
 * list in the phone frame (the browser's own select would spread over the page).
 */
function webStandIns(): Plugin {
  const optionPicker = path.join(here, 'stubs/OptionPicker.tsx');
  const pickerFolder = path.join(root, 'src/components/Picker');
  return {
    name: 'preview-web-stand-ins',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './OptionPicker' && importer && path.dirname(importer) === pickerFolder) {
        return optionPicker;
      }
      return null;
    },
  };
}

/** The preview's and the module's own files: not the libraries, nor the server's own client. */
const isSourceUrl = (url: string): boolean =>
  !url.includes('/node_modules/') &&
  !url.startsWith('/@vite/') &&
  !url.startsWith('/@id/') &&
  url !== '/@react-refresh';

/**
 * Holds the first pages until the preview's own code is transformed, every file the launcher and
 * the module run import: a first visit, or the first wave of a test run's pages, then finds them
 * made instead of asking for 1,300 at once while they are. Each page is told how many source
 * files the launcher and a run import, so that it can show how far their loading has come.
 */
function readyBeforeFirstPage(entries: readonly string[]): Plugin {
  let sourceFiles = 0;
  return {
    name: 'preview-ready-before-first-page',
    apply: 'serve',
    configureServer(server) {
      const client = server.environments.client;
      const seen = new Set<string>();
      const visit = async (url: string): Promise<void> => {
        if (seen.has(url) || !isSourceUrl(url)) {
          return;
        }
        seen.add(url);
        await client.transformRequest(url).catch(() => null);
        // The static imports only: what a page loads before the file runs. Vite keeps them on
        // each node of its graph; its types do not name them.
        const node = (await client.moduleGraph.getModuleByUrl(url)) as
          { staticImportedUrls?: ReadonlySet<string> } | undefined;
        await Promise.all([...(node?.staticImportedUrls ?? [])].map(visit));
      };
      const ready = Promise.all(entries.map(visit)).then(
        () => {
          sourceFiles = seen.size;
        },
        () => undefined,
      );
      server.middlewares.use((req, _res, next) => {
        const page = req.url === '/' || req.url === '/index.html' || req.url?.startsWith('/?');
        if (page) {
          void ready.then(() => next());
        } else {
          next();
        }
      });
    },
    transformIndexHtml() {
      return sourceFiles
        ? [
            {
              tag: 'meta',
              attrs: { name: 'preview-module-files', content: String(sourceFiles) },
              injectTo: 'head',
            },
          ]
        : [];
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

const port = Number(process.env.PREVIEW_PORT ?? 5173);

export default defineConfig(({ mode }) => ({
  root: here,
  // One pre-bundle cache per port, so previews and test runs on other ports never invalidate it.
  cacheDir: path.join(root, 'node_modules/.vite', `preview-${port}`),
  plugins: [
    webStandIns(),
    preBundle,
    react(),
    mockServiceWorker(),
    readyBeforeFirstPage(['/main.tsx', '/ModuleRun.tsx']),
  ],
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
      { find: /^react-native-permissions$/, replacement: path.join(here, 'stubs/permissions.ts') },
      // The native date wheel has no browser build: a date field in the phone frame stands in.
      { find: /^react-native-date-picker$/, replacement: path.join(here, 'stubs/datePicker.tsx') },
    ],
  },
  optimizeDeps: {
    // Every page's code, the lazily loaded module run included: the libraries are pre-bundled
    // before the first visit, and none found late makes the server reload an open page.
    entries: ['index.html', 'ModuleRun.tsx', 'Gallery.tsx'],
    rolldownOptions: { plugins: [preBundle], resolve: { extensions: EXTENSIONS } },
  },
  server: {
    host: '127.0.0.1',
    port,
    strictPort: true,
    fs: { allow: [root] },
  },
  preview: { host: '127.0.0.1', port, strictPort: true },
  publicDir: path.join(here, 'public'),
  build: {
    outDir: path.join(here, 'dist'),
    emptyOutDir: true,
    assetsDir: 'assets',
    // The build serves the walks and a look on this machine, never a phone or a network: its two
    // largest chunks (the libraries the launcher and the module share, about 1 MB each) load
    // from the disk in milliseconds, and splitting them would only add requests.
    chunkSizeWarningLimit: 1500,
  },
}));
