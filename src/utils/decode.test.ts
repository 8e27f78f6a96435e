/*
 * Holds `decode` to the `html-entities` library, used as the reference: random texts must decode
 * alike in both, and each Latin-1 character must survive encoding by the library and decoding
 * here. Fixed examples then pin the edge cases, including absent text.
 */
import fc from 'fast-check';
import { decode as libraryDecode, encode } from 'html-entities';
import { decode } from './decode';

// The names the decoder knows, read from its own answers: each decodes to something else.
const KNOWN = [
  'amp',
  'lt',
  'gt',
  'quot',
  'apos',
  'nbsp',
  'euro',
  'pound',
  'copy',
  'reg',
  'trade',
  'hellip',
  'ndash',
  'mdash',
  'lsquo',
  'rsquo',
  'ldquo',
  'rdquo',
  'eacute',
  'Eacute',
  'aacute',
  'oacute',
  'iacute',
  'uacute',
  'Aacute',
  'Oacute',
  'szlig',
  'ccedil',
  'ntilde',
  'ouml',
  'yuml',
  'OElig',
];

/** Text as content and picker labels carry it: characters, and references each ended by ";". */
const text = fc
  .array(
    fc.oneof(
      fc.constantFrom(
        'a',
        'Z',
        ' ',
        '1',
        'x',
        ';',
        '#',
        '€',
        'é',
        '😀',
        '& ',
        '&;',
        '&#;',
        '&nope;',
      ),
      fc.constantFrom(...KNOWN).map(name => `&${name};`),
      fc.integer({ min: 0, max: 0x120000 }).map(code => `&#${code};`),
      fc.integer({ min: 0, max: 0x120000 }).map(code => `&#x${code.toString(16)};`),
      fc.integer({ min: 0, max: 0xffff }).map(code => `&#X${code.toString(16).toUpperCase()};`),
      fc.integer({ min: 0, max: 0x120000 }).map(code => `&#${code} `),
    ),
    { maxLength: 12 },
  )
  .map(parts => parts.join(''));

describe('decode', () => {
  it('decodes as the HTML5 reference decoder does, for the references content carries', () => {
    // The fixed seed makes each run try the same 1000 texts, so a failure can be reproduced.
    fc.assert(
      fc.property(text, value => {
        expect(decode(value)).toBe(libraryDecode(value, { level: 'html5' }));
      }),
      { numRuns: 1000, seed: 43 },
    );
  });

  it('knows every Latin-1 letter and sign by its HTML 4 name', () => {
    // 0x60 is 96 characters, U+00A0 to U+00FF.
    const latin1 = Array.from({ length: 0x60 }, (_, offset) => String.fromCharCode(0xa0 + offset));
    latin1.forEach(character => {
      const reference = encode(character, { level: 'html4', mode: 'nonAscii' });
      // Insists on a named reference: a numeric one such as "&#160;" would decode without the name
      // table and prove nothing about it.
      expect(reference).toMatch(/^&[A-Za-z\d]+;$/);
      expect(decode(reference)).toBe(character);
    });
  });

  it.each([
    ['Fish &amp; Chips &#8364;5 &euro;', 'Fish & Chips €5 €'],
    // C1 controls stand for the Windows-1252 characters; a surrogate or too large a code does not.
    ['&#128;&#150;&#xD800;&#1114112;&#0;', '€–\uFFFD\uFFFD\uFFFD'],
    ['&constructor; &toString; &__proto__;', '&constructor; &toString; &__proto__;'],
    ['no reference & here', 'no reference & here'],
  ])('decodes %j as %j', (value, decoded) => {
    // In the second row 1114112 is 0x110000, one past the last Unicode code point. In the third,
    // "constructor" has the form of a reference name but is not in the table, while the
    // underscores keep "__proto__" from matching the pattern at all.
    expect(decode(value)).toBe(decoded);
  });

  it.each([[undefined], [null], ['']])('gives the empty text for %j', value => {
    expect(decode(value)).toBe('');
  });
});
