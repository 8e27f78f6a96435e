#!/usr/bin/env node
// How fast the browser preview opens: starts the development server, then opens the launcher in
// fresh browser contexts (the first visit finds the server cold) and starts a journey from it.
// Prints, per visit, the time to the launcher and the module requests before it, the requests
// fetched in the background while the launcher shows, and what starting a journey costs.
// Usage: node scripts/preview-speed.mjs [visits]   (PREVIEW_PORT, CHROMIUM_PATH as for e2e)
import { execSync, spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PREVIEW_PORT ?? 5198);
const visits = Number(process.argv[2] ?? 3);
const base = `http://127.0.0.1:${port}`;
const FLOW = 'flow=LumoFlow';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

async function waitForServer(server) {
  for (let tries = 0; tries < 600; tries += 1) {
    if (server.exitCode !== null) {
      throw new Error('the preview server stopped');
    }
    try {
      if ((await fetch(`${base}/`)).ok) {
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error('the preview server did not answer');
}

const seconds = ms => `${(ms / 1000).toFixed(2)} s`;

async function visit(browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  let scripts = 0;
  let documents = 0;
  page.on('request', request => {
    if (request.resourceType() === 'script') {
      scripts += 1;
    }
    if (request.resourceType() === 'document') {
      documents += 1;
    }
  });
  const opened = Date.now();
  await page.goto(`${base}/?${FLOW}`);
  await page.getByRole('button', { name: 'Start module' }).waitFor();
  const launcher = { ms: Date.now() - opened, scripts };
  // The same module graph the page fetches in the background: resolves once it has loaded.
  await page.evaluate(() => import('/ModuleRun.tsx'));
  const background = scripts - launcher.scripts;
  const before = { scripts, documents };
  const pressed = Date.now();
  await page.getByRole('button', { name: 'Start module' }).click();
  await page.getByTestId('phone').waitFor();
  const start = {
    ms: Date.now() - pressed,
    scripts: scripts - before.scripts,
    reloaded: documents > before.documents,
  };
  await context.close();
  return { launcher, background, start };
}

const server = spawn(
  path.join(root, 'node_modules/.bin/vite'),
  ['--config', 'web/vite.config.mts', '--port', String(port), '--strictPort'],
  {
    cwd: root,
    env: { ...process.env, PREVIEW_PORT: String(port), VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    stdio: process.env.PREVIEW_SPEED_LOG ? 'inherit' : 'ignore',
  },
);
try {
  const serverStarted = Date.now();
  await waitForServer(server);
  console.log(`preview server answering after ${seconds(Date.now() - serverStarted)}`);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  for (let index = 1; index <= visits; index += 1) {
    const { launcher, background, start } = await visit(browser);
    console.log(
      `visit ${index}${index === 1 ? ' (server cold)' : ''}: launcher in ${seconds(launcher.ms)} ` +
        `after ${launcher.scripts} module requests; ${background} more fetched while it shows; ` +
        `starting a journey: phone in ${seconds(start.ms)}, ${start.scripts} module requests, ` +
        `page reloaded: ${start.reloaded ? 'YES' : 'no'}`,
    );
  }
  await browser.close();
} finally {
  server.kill();
}
