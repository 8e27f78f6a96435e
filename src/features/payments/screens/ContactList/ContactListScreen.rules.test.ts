/*
 * Checks the titles, order and members of contact sections, first on hand-written names, then on
 * generated ones. For the generated names, the plain filter followed by `getContactsSections` is
 * the reference, and the indexed search must return the same.
 */
import fc from 'fast-check';
import type { EligibleContact } from '../../state/types';
import {
  contactContainsSearchText,
  createContactSearchIndex,
  getContactsSections,
  searchContactSections,
} from './ContactListScreen.rules';

const named = (...names: string[]): EligibleContact[] =>
  names.map((name, index) => ({ id: `id_${index}`, name, phone: `+35387000000${index}` }));

const titlesAndNames = (sections: ReturnType<typeof getContactsSections>) =>
  sections.map(section => [section.title, section.data.map(contact => contact.name)]);

describe('contact search and sections', () => {
  it('puts single-digit sections first, a lower-case initial with its capital, accents apart', () => {
    const contacts = named('Zoe', '7 Eleven', 'aisling', 'Aoife', 'Éanna', '', '2nd Phone', 'Eoin');
    // The digits are sorted, 2 before 7, though the list has them the other way round. The rest
    // keep the order of first occurrence, so Z stands before A.
    expect(titlesAndNames(getContactsSections(contacts))).toEqual([
      ['2', ['2nd Phone']],
      ['7', ['7 Eleven']],
      ['Z', ['Zoe']],
      ['A', ['aisling', 'Aoife']],
      ['É', ['Éanna']],
      ['', ['']],
      ['E', ['Eoin']],
    ]);
  });

  it.each([
    ['an', ['Anne', 'Dan', 'JOAN', 'Éanna']],
    ['AN', ['Anne', 'Dan', 'JOAN', 'Éanna']],
    ['é', ['Éanna']],
    // An accent is a letter of its own: "e" does not find "Éanna".
    ['e', ['Anne', 'Eoin', 'Zoe']],
    ['087', []],
    [' ', []],
  ])('"%s" finds %j by name only', (searchText, found) => {
    const contacts = named('Anne', 'Dan', 'JOAN', 'Éanna', 'Eoin', 'Zoe');
    expect(contacts.filter(contactContainsSearchText(searchText)).map(c => c.name)).toEqual(found);
  });

  // The screen's one-pass search must give exactly the filter followed by the sectioning.
  it('searches an index as the filter and the sectioning do', () => {
    // The alphabet aims at the edges: "ß" upper-cases to two letters, "😀" is a surrogate pair, and
    // a line break is also what ends each name in the index's joined text.
    const name = fc
      .array(fc.constantFrom(' ', 'a', 'A', 'é', 'É', 'e', '1', 'z', "'", 'ß', '😀', 'ǆ', '\n'), {
        maxLength: 6,
      })
      .map(parts => parts.join(''));
    // The fixed seed draws the same 1000 cases on each run.
    fc.assert(
      fc.property(
        fc.array(name, { maxLength: 40 }),
        fc.stringMatching(/^[aAéeE1 \n]{0,2}$/),
        (names, text) => {
          const contacts = named(...names);
          expect(searchContactSections(createContactSearchIndex(contacts), text)).toEqual(
            getContactsSections(contacts.filter(contactContainsSearchText(text))),
          );
        },
      ),
      { numRuns: 1000, seed: 21 },
    );
  });
});
