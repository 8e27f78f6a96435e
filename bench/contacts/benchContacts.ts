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

const CONTACTS = 10_000;
const SEED = 20_240_611;
/** Runs of the pipelines per process, alternated so that a slow spell of the machine hits both. */
const ROUNDS = 3;
const MODULE_RUNS_PER_ROUND = 3;
const KEYSTROKE_SAMPLES = 9;
const MIN_SAMPLE_MS = 30;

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
 * Milliseconds of one run: a sample repeats the run until it has lasted long enough for
 * Date.now(), and the fastest sample counts, as a shared machine only ever adds time.
 */
function fastest(run: () => unknown, samples: number, minSampleMs = 0): number {
  let best = Number.POSITIVE_INFINITY;
  for (let sample = 0; sample < samples; sample += 1) {
    const started = Date.now();
    let runs = 0;
    do {
      run();
      runs += 1;
    } while (Date.now() - started < minSampleMs);
    best = Math.min(best, (Date.now() - started) / runs);
  }
  return best;
}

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
const indexMs = fastest(() => createContactSearchIndex(moduleOutput), 5);
// The first letters typed, longer texts, one found nowhere, an accent, and the search cleared.
const KEYSTROKES = ['a', 'ao', 'aoi', 'b', 'e', 'x', 'mc', 'é', 'qzx', ''] as const;
const keystrokeMs = Math.max(
  ...KEYSTROKES.map(text =>
    fastest(() => searchContactSections(searchIndex, text), KEYSTROKE_SAMPLES, MIN_SAMPLE_MS),
  ),
);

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
  }),
);
