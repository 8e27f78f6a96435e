import './intlStandIn';
import { eligibleContactsOfPhoneBook } from '../../src/features/payments/contacts/rules';
import {
  createContactSearchIndex,
  searchContactSections,
} from '../../src/features/payments/screens/ContactList/ContactListScreen.rules';
import type { EligibleContact } from '../../src/features/payments/state/types';
import { generatePhoneBook, numbersOf } from './phoneBookGenerator';
import { referencePipeline } from './referencePipeline';

declare const HermesInternal: unknown;
declare const print: ((line: string) => void) | undefined;
/** Set by the runner's short form (CI): fewer repeats, the same checks and figures. */
declare const __BENCH_SHORT__: boolean | undefined;

const SHORT = typeof __BENCH_SHORT__ !== 'undefined' && __BENCH_SHORT__;
const CONTACTS = 10_000;
const SEED = 20_240_611;
/** Runs of the pipelines per process, alternated so that a slow spell of the machine hits both. */
const ROUNDS = SHORT ? 1 : 3;
const MODULE_RUNS_PER_ROUND = SHORT ? 1 : 3;
const INDEX_SAMPLES = SHORT ? 2 : 5;
const KEYSTROKE_SAMPLES = SHORT ? 3 : 9;
const MIN_SAMPLE_MS = SHORT ? 10 : 30;

const write = (line: string): void => {
  if (typeof print === 'function') {
    print(line);
  } else {
    // eslint-disable-next-line no-console -- the figures are this program's output
    console.log(line);
  }
};

/** FNV-1a over the JSON text: one short figure to compare between engines. */
function digest(entries: readonly EligibleContact[]): string {
  const text = JSON.stringify(entries);
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** The entries in code-unit order of their ids: the same on every engine, whatever its collation. */
const byId = (entries: readonly EligibleContact[]): EligibleContact[] =>
  [...entries].sort((first, second) => (first.id < second.id ? -1 : first.id > second.id ? 1 : 0));

/**
 * Milliseconds of one run in each sample: a sample repeats the run until it has lasted long
 * enough for Date.now().
 */
function sampled(run: () => unknown, samples: number, minSampleMs = 0): number[] {
  const times: number[] = [];
  for (let sample = 0; sample < samples; sample += 1) {
    const started = Date.now();
    let runs = 0;
    do {
      run();
      runs += 1;
    } while (Date.now() - started < minSampleMs);
    times.push((Date.now() - started) / runs);
  }
  return times;
}

/** The fastest sample counts, as a shared machine only ever adds time. */
const fastest = (run: () => unknown, samples: number, minSampleMs = 0): number =>
  Math.min(...sampled(run, samples, minSampleMs));

const book = generatePhoneBook({ contacts: CONTACTS, seed: SEED });
const modulePipeline = () => eligibleContactsOfPhoneBook(book);

const moduleOutput = modulePipeline();
const referenceOutput = referencePipeline(book);
const identical = JSON.stringify(moduleOutput) === JSON.stringify(referenceOutput);

let moduleMs = Number.POSITIVE_INFINITY;
let referenceMs = Number.POSITIVE_INFINITY;
for (let round = 0; round < ROUNDS; round += 1) {
  moduleMs = Math.min(moduleMs, fastest(modulePipeline, MODULE_RUNS_PER_ROUND));
  referenceMs = Math.min(
    referenceMs,
    fastest(() => referencePipeline(book), 1),
  );
}

// One keystroke of the contact list's search: the index is made once per read, not per keystroke.
const searchIndex = createContactSearchIndex(moduleOutput);
const indexMs = fastest(() => createContactSearchIndex(moduleOutput), INDEX_SAMPLES);
// The first letters typed, longer texts, one found nowhere, an accent, and the search cleared.
const KEYSTROKES = ['a', 'ao', 'aoi', 'b', 'e', 'x', 'mc', 'é', 'qzx', ''] as const;
// Every sample of every keystroke: the runner finds the slowest keystroke over all processes.
const keystrokeSamples = Object.fromEntries(
  KEYSTROKES.map(text => [
    text,
    sampled(() => searchContactSections(searchIndex, text), KEYSTROKE_SAMPLES, MIN_SAMPLE_MS),
  ]),
);
const keystrokeMs = Math.max(...Object.values(keystrokeSamples).map(times => Math.min(...times)));

write(
  JSON.stringify({
    engine: typeof HermesInternal === 'undefined' ? 'node' : 'hermes',
    contacts: book.length,
    numbers: numbersOf(book).length,
    entries: moduleOutput.length,
    identical,
    digest: digest(moduleOutput),
    referenceDigest: digest(referenceOutput),
    entriesDigest: digest(byId(moduleOutput)),
    moduleMs,
    referenceMs,
    searchIndexMs: indexMs,
    searchKeystrokeMs: keystrokeMs,
    keystrokeSamples,
  }),
);
