import { execFileSync, execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { defineConfig } from '@playwright/test';

function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

/**
 * The first port from 5199 on that nothing listens on, so runs side by side each get their own
 * preview; the nearest free one keeps the preview's per-port cache warm from run to run.
 */
function firstFreePort(from: number): number {
  const probe = `
    const net = require('node:net');
    const tryPort = port => {
      const server = net.createServer();
      server.once('error', () => tryPort(port + 1));
      server.listen(port, '127.0.0.1', () => server.close(() => console.log(port)));
    };
    tryPort(${from});`;
  return Number(execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' }).trim());
}

// The workers load this file again: they take the port the runner chose through the environment.
process.env.PREVIEW_PORT ??= String(firstFreePort(5199));
const port = Number(process.env.PREVIEW_PORT);
const root = path.resolve(__dirname, '..');

// The walks run on the preview built once (a second or two): every worker's page then loads a few
// files instead of the 1,300 modules the development server serves one by one to each of them.
// PREVIEW_DEV=1 walks the development server instead.
const previewBuild = path.join(root, 'build/preview');
const buildPreview = `node_modules/.bin/vite build --config web/vite.config.mts --outDir ${previewBuild} --emptyOutDir --logLevel warn`;

export default defineConfig({
  testDir: __dirname,
  testMatch: '**/*.test.ts',
  // Headroom for a loaded machine: every wait is on a condition, so a fast run never waits long; starting
  // a journey on a cold preview server also waits for the module's code to be transformed.
  timeout: 120_000,
  expect: { timeout: 30_000 },
  fullyParallel: true,
  // One core stays with the preview server; every other one walks.
  workers: Math.max(1, availableParallelism() - 1),
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 1280, height: 900 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: process.env.PREVIEW_DEV
      ? `node_modules/.bin/vite --config web/vite.config.mts --port ${port} --strictPort --bypass-lock`
      : `${buildPreview} && node_modules/.bin/vite preview --config web/vite.config.mts --outDir ${previewBuild} --port ${port} --strictPort`,
    cwd: root,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 180_000,
    env: { PREVIEW_PORT: String(port), VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  },
});
