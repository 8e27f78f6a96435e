#!/usr/bin/env node
// How fast the browser preview opens: starts the development server, then opens the launcher in
// fresh browser contexts (the first visit finds the server cold) and starts a journey from it,
// once pressed at once and once after the module's code has loaded, then a second journey from
// the launcher. Prints, per visit, the times to the phone and to the journey's first page, the
// module requests, and whether the second journey loaded the page again.
// Usage: node scripts/preview-speed.mjs [visits]   (PREVIEW_PORT, CHROMIUM_PATH as for e2e)
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath, waitForServer } from './previewBrowser.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PREVIEW_PORT ?? 5198);
const visits = Number(process.argv[2] ?? 3);
const base = `http://127.0.0.1:${port}`;
const FLOW = 'flow=LumoFlow';

const seconds = ms => `${(ms / 1000).toFixed(2)} s`;

/** Counts the page's module requests and documents (a document more is a page load). */
async function openPage(browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const counts = { scripts: 0, documents: 0 };
  page.on('request', request => {
    if (request.resourceType() === 'script') {
      counts.scripts += 1;
    }
    if (request.resourceType() === 'document') {
      counts.documents += 1;
    }
  });
  return { context, page, counts };
}

const START = { name: 'Start module' };
/** What the journey's first page shows once the module runs. */
const lumoShown = page => page.getByRole('switch', { name: 'Lumo' }).waitFor({ timeout: 120_000 });

/** "Start module" pressed as soon as the launcher shows, while the module's code still loads. */
async function pressedAtOnce(browser) {
  const { context, page, counts } = await openPage(browser);
  await page.goto(`${base}/?${FLOW}`);
  await page.getByRole('button', START).click();
  const pressed = Date.now();
  await page.getByTestId('phone').waitFor();
  const frame = Date.now() - pressed;
  await lumoShown(page);
  const ms = Date.now() - pressed;
  await context.close();
  return { frame, ms, documents: counts.documents };
}

/** The launcher, the background load, a journey started after it, then a second one from the launcher. */
async function afterLoad(browser) {
  const { context, page, counts } = await openPage(browser);
  const opened = Date.now();
  await page.goto(`${base}/?${FLOW}`);
  await page.getByRole('button', START).waitFor();
  const launcher = { ms: Date.now() - opened, scripts: counts.scripts };
  await page.getByText('The module’s code is loaded.').waitFor({ timeout: 120_000 });
  const loaded = { ms: Date.now() - opened, scripts: counts.scripts - launcher.scripts };
  const before = { ...counts };
  const pressed = Date.now();
  await page.getByRole('button', START).click();
  await lumoShown(page);
  const start = { ms: Date.now() - pressed, scripts: counts.scripts - before.scripts };
  const left = Date.now();
  await page.getByRole('link', { name: 'Launcher' }).click();
  await page.getByRole('button', START).click();
  await lumoShown(page);
  const second = {
    ms: Date.now() - left,
    scripts: counts.scripts - before.scripts - start.scripts,
    reloaded: counts.documents > before.documents,
  };
  await context.close();
  return { launcher, loaded, start, second };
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
  await waitForServer(server, base);
  console.log(`preview server answering after ${seconds(Date.now() - serverStarted)}`);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  for (let index = 1; index <= visits; index += 1) {
    const cold = index === 1 ? ' (server cold)' : '';
    const early = await pressedAtOnce(browser);
    console.log(
      `visit ${index}${cold}, pressed at once: phone frame with the load's progress in ` +
        `${seconds(early.frame)}, journey's first page in ${seconds(early.ms)}`,
    );
    const { launcher, loaded, start, second } = await afterLoad(browser);
    console.log(
      `visit ${index}, pressed after the load: launcher in ${seconds(launcher.ms)} after ` +
        `${launcher.scripts} module requests; code loaded at ${seconds(loaded.ms)} after ` +
        `${loaded.scripts} more; journey's first page ${seconds(start.ms)} after the press ` +
        `(${start.scripts} module requests); back to the launcher and a second journey: ` +
        `${seconds(second.ms)}, ${second.scripts} module requests, page reloaded: ` +
        `${second.reloaded ? 'YES' : 'no'}`,
    );
  }
  await browser.close();
} finally {
  server.kill();
}
