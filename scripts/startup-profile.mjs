#!/usr/bin/env node
// How much of start-up the module's own code takes: builds the browser preview for production
// (with source maps, into a temporary folder), serves it, and for each journey of web/journeys.ts
// starts the run from the launcher, then reloads the run page under the browser's sampling
// profiler until the journey's first screen shows. Each sample's line is looked up in the source
// maps; the share printed is that of the samples in the module's own source (src/) among all
// samples but idle ones.
// Usage: node scripts/startup-profile.mjs [runs]   (PREVIEW_PORT, CHROMIUM_PATH as for e2e;
// STARTUP_JOURNEYS=LumoFlow,SavingsFlow for a few journeys only)
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath, waitForServer } from './previewBrowser.mjs';
import { SourceMapConsumer } from 'source-map-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PREVIEW_PORT ?? 5197);
const runs = Number(process.argv[2] ?? 3);
const base = `http://127.0.0.1:${port}`;
const GOAL_SHARE = 4;
/** Microseconds between samples: fine enough for a start-up of a few hundred milliseconds. */
const SAMPLING_INTERVAL_US = 100;
const vite = path.join(root, 'node_modules/.bin/vite');

/** The journeys the preview's launcher offers, in the order web/journeys.ts lists them. */
function journeys() {
  const text = readFileSync(path.join(root, 'web/journeys.ts'), 'utf8');
  const table = text.slice(text.indexOf('export const JOURNEY_PRESETS'));
  const names = [...table.matchAll(/^ {2}(\w+Flow): /gm)].map(match => match[1]);
  const only = process.env.STARTUP_JOURNEYS?.split(',').filter(Boolean);
  return only ? names.filter(name => only.includes(name)) : names;
}

function build(outDir) {
  execFileSync(
    vite,
    // Not minified, so that each line of a chunk holds one module's code and a sample's line
    // tells whose code it is; the build is otherwise the production one.
    [
      'build',
      '--config',
      'web/vite.config.mts',
      '--outDir',
      outDir,
      '--sourcemap',
      '--minify',
      'false',
      '--logLevel',
      'error',
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    },
  );
}

/** One source-map reader per built script, by its file name. */
function readSourceMaps(outDir) {
  const maps = new Map();
  const visit = folder => {
    readdirSync(folder, { withFileTypes: true }).forEach(entry => {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        visit(file);
      } else if (entry.name.endsWith('.js.map')) {
        maps.set(
          entry.name.slice(0, -'.map'.length),
          new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))),
        );
      }
    });
  };
  visit(outDir);
  return maps;
}

/** The module's own source: the project's src/ folder, not a package's. */
const OWN_SOURCE = path.join(root, 'src') + path.sep;

/** Whether a line of a built script comes from the module's own source, by its source map. */
function isOwnLine(maps, url, line, cache) {
  const key = `${url}:${line}`;
  let own = cache.get(key);
  if (own === undefined) {
    const map = url.startsWith(base) ? maps.get(path.basename(new URL(url).pathname)) : undefined;
    const position = map?.originalPositionFor({
      line,
      column: 0,
      bias: SourceMapConsumer.LEAST_UPPER_BOUND,
    });
    const source = position?.source
      ? path.resolve(path.dirname(path.join(outDir, new URL(url).pathname)), position.source)
      : '';
    own = source.startsWith(OWN_SOURCE);
    cache.set(key, own);
    sourceOfLine.set(key, source);
  }
  return own;
}

const sourceOfLine = new Map();
/** Ticks per file of the module's own source over all journeys, the first n printed with STARTUP_SOURCES=n. */
const ticksBySource = new Map();

const NOT_SCRIPT = new Set(['(idle)']);

/**
 * The module's share of one start-up's busy samples, in per cent. Samples are placed by line
 * (`positionTicks`): in one built chunk every module's top level runs in the chunk's own
 * function, so the function alone would not tell whose code ran.
 */
function ownShare(profile, maps, cache) {
  let busy = 0;
  let own = 0;
  profile.nodes.forEach(({ callFrame, hitCount = 0, positionTicks = [] }) => {
    if (NOT_SCRIPT.has(callFrame.functionName)) {
      return;
    }
    busy += hitCount;
    positionTicks.forEach(({ line, ticks }) => {
      if (isOwnLine(maps, callFrame.url, line, cache)) {
        own += ticks;
      }
      const source = sourceOfLine.get(`${callFrame.url}:${line}`) ?? '';
      if (source.startsWith(OWN_SOURCE)) {
        ticksBySource.set(source, (ticksBySource.get(source) ?? 0) + ticks);
      }
    });
  });
  return { share: busy === 0 ? 0 : (100 * own) / busy, busy };
}

async function profileJourney(browser, flow, maps, cache) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${base}/?flow=${flow}`);
  await page.getByRole('button', { name: 'Start module' }).click();
  await page.getByTestId('phone').waitFor();
  const shares = [];
  for (let run = 0; run < runs; run += 1) {
    const session = await context.newCDPSession(page);
    await session.send('Profiler.enable');
    await session.send('Profiler.setSamplingInterval', { interval: SAMPLING_INTERVAL_US });
    await session.send('Profiler.start');
    // The run page starts the module from the tab's stored run, as a fresh start-up.
    await page.reload();
    await page.getByTestId('phone').waitFor();
    await page.waitForLoadState('networkidle');
    await page.evaluate(
      () =>
        new Promise(resolve =>
          globalThis.requestAnimationFrame(() => globalThis.requestAnimationFrame(resolve)),
        ),
    );
    const { profile } = await session.send('Profiler.stop');
    await session.detach();
    shares.push(ownShare(profile, maps, cache));
  }
  await context.close();
  return shares;
}

const median = values => {
  const sorted = [...values].sort((first, second) => first - second);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const outDir = mkdtempSync(path.join(tmpdir(), 'startup-profile-'));
let server;
try {
  build(outDir);
  const maps = readSourceMaps(outDir);
  server = spawn(
    vite,
    [
      'preview',
      '--config',
      'web/vite.config.mts',
      '--outDir',
      outDir,
      '--port',
      String(port),
      '--strictPort',
    ],
    { cwd: root, env: { ...process.env, PREVIEW_PORT: String(port) }, stdio: 'ignore' },
  );
  await waitForServer(server, base);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const cache = new Map();
  const medians = [];
  for (const flow of journeys()) {
    const shares = await profileJourney(browser, flow, maps, cache);
    const share = median(shares.map(each => each.share));
    medians.push(share);
    console.log(
      `${flow.padEnd(34)} module's own code ${share.toFixed(1).padStart(5)}% of start-up CPU ` +
        `(median of ${shares.length}: ${shares.map(each => each.share.toFixed(1)).join(', ')}; ` +
        `${Math.round(median(shares.map(each => each.busy)))} busy samples)` +
        (share > GOAL_SHARE ? ` over ${GOAL_SHARE}%` : ''),
    );
  }
  await browser.close();
  const shown = Number(process.env.STARTUP_SOURCES ?? 0);
  [...ticksBySource.entries()]
    .sort((first, second) => second[1] - first[1])
    .slice(0, shown)
    .forEach(([source, ticks]) =>
      console.log(`${String(ticks).padStart(7)} ${path.relative(root, source)}`),
    );
  const over = medians.filter(share => share > GOAL_SHARE).length;
  console.log(
    `${medians.length} journeys: mean ${(medians.reduce((sum, each) => sum + each, 0) / medians.length).toFixed(1)}%, ` +
      `highest ${Math.max(...medians).toFixed(1)}%, ${over} over the goal of ${GOAL_SHARE}% ` +
      `(production build, sampled every ${SAMPLING_INTERVAL_US} µs)`,
  );
} finally {
  server?.kill();
  rmSync(outDir, { recursive: true, force: true });
}
