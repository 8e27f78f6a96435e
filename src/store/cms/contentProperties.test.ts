/*
 * Checks the content merge and the content parsers against generated JSON-like records. fast-check
 * builds the inputs, the function under test runs on them, and expectPrototypeUntouched compares
 * Object.prototype with a snapshot of its member names. The simulated host's call log shows how
 * often parsing reported an error.
 */
import fc from 'fast-check';
import { simulatedHost } from '../../../sim/host';
import { parseObjectValues } from '../../utils/parsing';
import { UNSAFE_KEYS, withoutUnsafeKeys } from '../../utils/safeJson';
import { parseCmsValues } from './contentValues';
import { mergeContent } from './mergeContent';

/**
 * The fixed seed draws the same thousand cases on each run, so a failure can be repeated.
 */
const RUNS = { seed: 20261228, numRuns: 1000 } as const;

/**
 * Random strings alone would rarely hit an unsafe key; the fixed names also make two records
 * likely to share keys, which a merge needs to be tested on.
 */
const key = fc.oneof(
  fc.constantFrom(...UNSAFE_KEYS, 'title', 'text', 'a'),
  fc.string({ maxLength: 6 }),
);

/** JSON-like records whose keys include the ones that reach a prototype, as JSON.parse makes them. */
const hostileRecord = fc.letrec<{ record: Record<string, unknown>; value: unknown }>(tie => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.string({ maxLength: 8 }),
    fc.integer(),
    fc.boolean(),
    fc.constant(null),
    fc.array(tie('value'), { maxLength: 3 }),
    tie('record'),
  ),
  record: fc.array(fc.tuple(key, tie('value')), { maxLength: 5 }).map(entries => {
    // Built as text because JSON.parse makes '__proto__' an ordinary own member, whereas assigning
    // it would set the prototype. Keys may repeat and the last one wins: {"a":1,"a":2} parses to a
    // record with a = 2.
    const text = `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}`;
    return JSON.parse(text) as Record<string, unknown>;
  }),
})).record;

function expectPrototypeUntouched() {
  expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(PROTOTYPE_NAMES);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
}

/**
 * Taken while the module loads, before any test runs. The function above reads it only when
 * called, so the later declaration does no harm.
 */
const PROTOTYPE_NAMES = Object.getOwnPropertyNames(Object.prototype).sort();

describe('content merge', () => {
  it('never writes a prototype, and merged into nothing gives the content without unsafe keys', () => {
    fc.assert(
      fc.property(hostileRecord, source => {
        const target: Record<string, unknown> = {};
        mergeContent(target, source);
        expectPrototypeUntouched();
        expect(target).toEqual(withoutUnsafeKeys(source));
      }),
      RUNS,
    );
  });

  it('gives the same result when the same content comes twice', () => {
    fc.assert(
      fc.property(hostileRecord, hostileRecord, (defaults, source) => {
        const once = withoutUnsafeKeys(defaults);
        mergeContent(once, source);
        const twice = withoutUnsafeKeys(once);
        mergeContent(twice, source);
        // The same content can be merged from the cache and again from a later fetch, so a second
        // merge must change nothing.
        expect(twice).toEqual(once);
        expectPrototypeUntouched();
      }),
      RUNS,
    );
  });
});

describe('content parsers', () => {
  it('parseObjectValues never throws, keeps only safe keys and logs at most once per key', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          hostileRecord,
          fc.dictionary(
            key,
            fc.oneof(
              fc.string(),
              fc.jsonValue().map(value => JSON.stringify(value)),
            ),
          ),
        ),
        record => {
          // The log is shared by all cases, while the limit below counts the calls for one record.
          simulatedHost.clearCalls();
          const parsed = parseObjectValues(record);
          Object.keys(parsed).forEach(name => expect(UNSAFE_KEYS.has(name)).toBe(false));
          // An upper bound, since an entry that parses logs nothing: a record with three keys may
          // log from zero to three times.
          expect(simulatedHost.callsOf('ErrorLoggerAdapter').length).toBeLessThanOrEqual(
            Object.keys(record).length,
          );
          expectPrototypeUntouched();
        },
      ),
      RUNS,
    );
  });

  it('parseObjectValues of anything but a record holds nothing and logs nothing', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string({ maxLength: 2000 }), fc.array(fc.string())), value => {
        simulatedHost.clearCalls();
        // The cast lets texts and lists past the parameter type. A list is an object too, yet it
        // must not be read as a record with index keys.
        expect(parseObjectValues(value as unknown as Record<string, unknown>)).toEqual({});
        expect(simulatedHost.callsOf('ErrorLoggerAdapter')).toEqual([]);
      }),
      RUNS,
    );
  });

  it('parseCmsValues gives a text or a list for every safe key and never throws', () => {
    fc.assert(
      fc.property(fc.oneof(hostileRecord, fc.dictionary(key, fc.string())), record => {
        const values = parseCmsValues(record);
        Object.entries(values).forEach(([name, value]) => {
          expect(UNSAFE_KEYS.has(name)).toBe(false);
          // Holds for values that are not texts as well; the number 42, for instance, becomes the
          // text 'error content'.
          expect(typeof value === 'string' || Array.isArray(value)).toBe(true);
        });
        expectPrototypeUntouched();
      }),
      RUNS,
    );
  });
});
