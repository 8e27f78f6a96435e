/*
 * Compares the fast name sort with the engine's stable sort under the same collation, on random
 * short names.
 */
import fc from 'fast-check';
import { compareNames, sortByName } from './sorting';

const stableSortByName = <T extends { name: string }>(entries: readonly T[]) =>
  [...entries].sort((first, second) => compareNames(first.name, second.name));

// The fast sort must give exactly what a stable sort with the collation gives.
describe('sorting by name', () => {
  it('matches a stable collation sort, names that collate equal included', () => {
    const letters = ['a', 'A', 'á', 'a\u0301', 'É', 'e', 'z', 'Z', ' ', "'", '1', 'ø', 'Ó', '_'];
    const name = fc
      .array(fc.constantFrom(...letters), { maxLength: 5 })
      .map(parts => parts.join(''));
    fc.assert(
      fc.property(fc.array(name, { maxLength: 60 }), names => {
        // The place tells apart entries with the same or equally collating names; without it, a
        // swap between two identical names would pass unseen.
        const entries = names.map((each, place) => ({ name: each, place }));
        expect(sortByName(entries)).toEqual(stableSortByName(entries));
      }),
      { numRuns: 1000, seed: 5 },
    );
  });
});
