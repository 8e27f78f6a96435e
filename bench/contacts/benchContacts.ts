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
const MIN_LOOP_MS = 300;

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

/** Milliseconds per run: whole runs until the loop has lasted long enough for Date.now(). */
function time(run: () => unknown, minRuns: number): number {
  const started = Date.now();
  let runs = 0;
  while (runs < minRuns || Date.now() - started < MIN_LOOP_MS) {
    run();
    runs += 1;
  }
  return (Date.now() - started) / runs;
}

const book = generatePhoneBook({ contacts: CONTACTS, seed: SEED });
const modulePipeline = () => eligibleContactsOfPhoneBook(book);

const moduleOutput = modulePipeline();
const referenceOutput = referencePipeline(book);
const identical = JSON.stringify(moduleOutput) === JSON.stringify(referenceOutput);

const moduleMs = time(modulePipeline, 3);
const referenceMs = time(() => referencePipeline(book), 1);

// One keystroke of the contact list's search: the index is made once per read, not per keystroke.
const searchIndex = createContactSearchIndex(moduleOutput);
const indexMs = time(() => createContactSearchIndex(moduleOutput), 3);
const KEYSTROKES = ['a', 'ao', 'aoi', 'b', 'x', 'mc', 'é'] as const;
const keystrokeMs = Math.max(
  ...KEYSTROKES.map(text => time(() => searchContactSections(searchIndex, text), 20)),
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
