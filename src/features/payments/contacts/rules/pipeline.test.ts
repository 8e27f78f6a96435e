/*
 * Checks the phone-book pipeline against a plain reference version, so shortcuts in the rules
 * cannot change what comes out. Books reach both sides from a seeded generator, from a hand-made
 * clash of ids and from random prefix and digit mixes, and the results must be deeply equal. The
 * last test goes one level down and compares the module's own number reading with the parser's for
 * each calling code.
 */
import fc from 'fast-check';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';
import {
  createRandom,
  generatePhoneBook,
  numbersOf,
} from '../../../../../bench/contacts/phoneBookGenerator';
import {
  referenceMapEligibleContacts,
  referencePipeline,
} from '../../../../../bench/contacts/referencePipeline';
import { eligibleContactsOfPhoneBook, mapEligibleContacts, type DeviceContact } from '.';
import { internationalForm, parseInternationalForm } from './internationalForm';

const modulePipeline = (book: readonly DeviceContact[]) => eligibleContactsOfPhoneBook(book);

// The module skips the parser wherever the rules decide; the output must not move by a character.
describe('the phone-book pipeline against the step-by-step one', () => {
  it('gives the same entries for a generated phone book', () => {
    const book = generatePhoneBook({ contacts: 2500, seed: 7 });
    // The size checks here and below keep the comparison meaningful: two empty lists would be
    // equal as well.
    expect(numbersOf(book).length).toBeGreaterThan(4000);
    const expected = referencePipeline(book);
    expect(expected.length).toBeGreaterThan(1500);
    expect(modulePipeline(book)).toEqual(expected);
    expect(mapEligibleContacts(book)).toEqual(referenceMapEligibleContacts(book));
  });

  it('keeps the sorted first of an id that two contacts share under different names', () => {
    const shared = (recordID: string, givenName: string): DeviceContact => ({
      recordID,
      givenName,
      familyName: 'Walsh',
      phoneNumbers: [{ label: 'mobile', number: '087 123 4567' }],
    });
    // By name the entries run Aoife, Ciara, Zoe, Zoe. Id 7 keeps its first in that order, Ciara,
    // although Zoe comes first in the book.
    const book = [
      shared('7', 'Zoe'),
      shared('8', 'Aoife'),
      shared('7', 'Ciara'),
      shared('7', 'Zoe'),
    ];
    expect(modulePipeline(book)).toEqual(referencePipeline(book));
    expect(modulePipeline(book).map(entry => entry.name)).toEqual(['Aoife Walsh', 'Ciara Walsh']);
  });

  it('gives the same entries for numbers built from every kind of prefix', () => {
    const prefixes = [
      '', '+', '00', '0', '353', '+353', '3530', '+3530', '00353', '+44', '+440', '+1', '+7', '+39',
      '+380', '+8', '+800', '+0', '++', '+353+', '08', '087', '084', '+3538', '+35387', '003538',
    ]; // prettier-ignore
    const number = fc
      .tuple(fc.constantFrom(...prefixes), fc.stringMatching(/^[0-9 ()+-]{0,16}$/))
      .map(([prefix, rest]) => prefix + rest);
    // The fixed seed makes a failing run repeatable with the same 1500 books.
    fc.assert(
      fc.property(fc.array(number, { minLength: 1, maxLength: 4 }), numbers => {
        const book: DeviceContact[] = [
          {
            recordID: '1',
            givenName: 'Ciara',
            familyName: 'Walsh',
            phoneNumbers: numbers.map((value, index) => ({ label: `l${index}`, number: value })),
          },
        ];
        expect(modulePipeline(book)).toEqual(referencePipeline(book));
      }),
      { numRuns: 1500, seed: 11 },
    );
  });

  it('reads every calling code as the parser does, trunk prefixes included', () => {
    const random = createRandom(3);
    // Countries can share a calling code, as the United States and Canada share 1, so the set
    // tries each code once.
    const callingCodes = [
      ...new Set(getCountries().map(country => getCountryCallingCode(country))),
    ];
    const mismatches = callingCodes
      .flatMap(callingCode =>
        // The last leads reach trunk prefixes with capturing groups (carrier and area codes).
        [
          '',
          '0',
          '00',
          '1',
          '8',
          '9',
          '06',
          '180020',
          '015',
          '0215',
          '1831',
          '1200',
          '081',
          '0851',
          '9015',
          '01115',
        ].flatMap(lead =>
          [1, 4, 7, 9, 10, 12, 16].map(length => {
            // Digits are joined as text, so leading zeros stay and the length is exact: code 353,
            // lead 0 and length 9 give +3530 and nine digits.
            let digits = '';
            while (digits.length < length) {
              digits += String(Math.floor(random() * 10));
            }
            return `+${callingCode}${lead}${digits}`;
          }),
        ),
      )
      .filter(candidate => internationalForm(candidate) !== parseInternationalForm(candidate));
    // Comparing with an empty list makes a failure print the numbers that differ.
    expect(mismatches).toEqual([]);
  });
});
