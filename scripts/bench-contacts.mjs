#!/usr/bin/env node
// The phone-book benchmark: one Metro bundle of bench/contacts/benchContacts.ts, run on the Hermes VM
// of hermes-engine-cli (compiled with that release's own hermesc) and on Node, one process per run.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from this script's own place, so the paths hold whatever folder it is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'build', 'bench');
const bundle = path.join(out, 'contacts.bundle');
const bytecode = path.join(out, 'contacts.hbc');
const hermesBin = path.join(root, 'node_modules', 'hermes-engine-cli', 'linux64-bin');
// The short form (`--short`, or BENCH_SHORT=1 as CI sets it): one process per engine and fewer
// repeats inside it; output is checked as in the full run and every figure is printed.
const SHORT = process.argv.includes('--short') || process.env.BENCH_SHORT === '1';
/**
 * BENCH_RUNS counts only in the full form; the short form stays at one process per engine.
 */
const RUNS = SHORT ? 1 : Number(process.env.BENCH_RUNS ?? 3);
/**
 * The goals are only printed beside the figures. Missing one does not change the exit code, which
 * depends on the output checks at the end.
 */
const GOAL_RATIO = 40;
const GOAL_KEYSTROKE_MS = 4;
const GOAL_INDEX_MS = 30;

/**
 * execFileSync throws when the command fails or prints more than maxBuffer (64 MiB here), so a
 * broken step stops the whole script.
 */
function run(command, args, options = {}) {
  return execFileSync(command, args, {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    ...options,
  });
}

function build() {
  mkdirSync(out, { recursive: true });
  run(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      'bench/contacts/benchContacts.ts',
      '--bundle-output',
      bundle,
      // The benchmark draws nothing: its assets go beside the bundle, never into the app.
      '--assets-dest',
      path.join(out, 'assets'),
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  // The flag is put in front of the bundle before hermesc reads it, so the bytecode and the
  // JavaScript that Node runs both carry it. Set after compiling, it would reach Node alone.
  if (SHORT) {
    writeFileSync(bundle, `var __BENCH_SHORT__ = true;\n${readFileSync(bundle, 'utf8')}`);
  }
  run(path.join(hermesBin, 'hermesc'), ['-O', '-emit-binary', '-w', '-out', bytecode, bundle]);
}

/**
 * Takes the last line that starts with a brace, so log lines around the result do no harm. With no
 * such line JSON.parse gets undefined and throws.
 */
const lastJsonLine = text =>
  JSON.parse(
    text
      .trim()
      .split('\n')
      .filter(line => line.startsWith('{'))
      .pop(),
  );

const fastest = values => Math.min(...values);
/**
 * Sorts a copy, so the caller's samples keep their order. An even count averages the middle two:
 * 1, 2, 4 and 9 give 3.
 */
const median = values => {
  const sorted = [...values].sort((first, second) => first - second);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The keystroke whose fastest run is the slowest, with the median of all its samples. */
function slowestKeystroke(results) {
  // Samples of the same text are pooled over all processes before the texts are ranked.
  const samples = {};
  results.forEach(result =>
    Object.entries(result.keystrokeSamples).forEach(([text, times]) => {
      samples[text] = [...(samples[text] ?? []), ...times];
    }),
  );
  // Ranking by the fastest run keeps one disturbed sample from deciding. With a at 5 and 9 ms and
  // b at 6 and 6 ms, b is the slowest, since 6 is above 5.
  const [text, times] = Object.entries(samples).reduce((slowest, entry) =>
    fastest(entry[1]) > fastest(slowest[1]) ? entry : slowest,
  );
  return { text, fastestMs: fastest(times), medianMs: median(times), samples: times.length };
}

function measure(engine) {
  const results = [];
  for (let index = 0; index < RUNS; index += 1) {
    const output =
      engine === 'hermes'
        ? run(path.join(hermesBin, 'hermes'), [bytecode])
        : run(process.execPath, [bundle]);
    results.push(lastJsonLine(output));
  }
  // The first run supplies the engine's name, counts and digests. The times are then replaced by
  // the best of all runs, while `identical` holds only if every run reported it.
  const first = results[0];
  return {
    ...first,
    identical: results.every(result => result.identical),
    moduleMs: fastest(results.map(result => result.moduleMs)),
    referenceMs: fastest(results.map(result => result.referenceMs)),
    searchIndexMs: fastest(results.map(result => result.searchIndexMs)),
    keystroke: slowestKeystroke(results),
  };
}

build();
const figures = ['hermes', 'node'].map(measure);
figures.forEach(figure => {
  const { keystroke } = figure;
  console.log(
    `${figure.engine.padEnd(6)} search: index of a read ${figure.searchIndexMs.toFixed(1)} ms ` +
      `(goal ${GOAL_INDEX_MS} ms or less on Hermes), ` +
      `slowest keystroke "${keystroke.text}" fastest ${keystroke.fastestMs.toFixed(2)} ms, ` +
      `median ${keystroke.medianMs.toFixed(2)} ms of ${keystroke.samples} samples ` +
      `(goal under ${GOAL_KEYSTROKE_MS} ms on Hermes)`,
  );
});
const entryDigests = new Set(figures.map(figure => figure.entriesDigest));

console.log(
  `Phone book: ${figures[0].contacts} contacts, ${figures[0].numbers} numbers, ` +
    `${figures[0].entries} eligible entries; fastest of ${RUNS} processes per engine` +
    (SHORT ? ' (short form)' : ''),
);
figures.forEach(figure => {
  // How many times faster the module is: 800 ms step by step against 20 ms gives 40.0x.
  const ratio = figure.referenceMs / figure.moduleMs;
  console.log(
    `${figure.engine.padEnd(6)} module ${figure.moduleMs.toFixed(1)} ms, ` +
      `step-by-step ${figure.referenceMs.toFixed(1)} ms, ratio ${ratio.toFixed(1)}x ` +
      `(goal ${GOAL_RATIO}x on Hermes), identical output: ${figure.identical ? 'yes' : 'NO'}`,
  );
});
figures.forEach(figure => {
  console.log(
    `${figure.engine.padEnd(6)} output digest ${figure.digest} (step-by-step ${figure.referenceDigest})`,
  );
});
console.log(
  `entries digest ${[...entryDigests].join(', ')}: ` +
    (entryDigests.size === 1
      ? "the same entries on both engines (the order follows each engine's collation)"
      : 'the engines DIFFER'),
);

// Setting exitCode instead of calling process.exit lets pending output finish before the process
// ends with a failure.
if (entryDigests.size !== 1 || figures.some(figure => !figure.identical)) {
  process.exitCode = 1;
}
