/*
 * Checks the CMS content readers against slower reference versions on generated texts, then on
 * fixed cases. `isJsonText` has to agree with `JSON.parse`, and `parseMultipleArrayInContent` has
 * to give the items that `parsedItemByItem` gives. The reference shares `decode` and `parseJson`
 * with the real code, so these properties test splitting and JSON recognition, not decoding.
 */
import fc from 'fast-check';
import { decode } from '../../utils/decode';
import { parseJson } from '../../utils/safeJson';
import { isJsonText, parseCmsValues, parseMultipleArrayInContent } from './contentValues';

/**
 * The fixed seed makes each run generate the same texts, so a failure can be repeated.
 */
const RUNS = { seed: 20261228, numRuns: 1000 } as const;

const parses = (text: string): boolean => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

/** The earlier form: every item tried as a JSON list, a failure caught per item. */
function parsedItemByItem(text: string): Array<string | unknown[]> {
  const pieces = text.split(/(\[|\])/).filter(piece => piece !== '');
  const items: string[] = [];
  let buffer = '';
  pieces.forEach(piece => {
    if (buffer !== '' || piece === '[') {
      buffer += piece;
    }
    // A stray "]" meets an empty buffer and pushes '' as an item. An opened list that is not
    // closed is not pushed: 'a[b' gives only 'a'.
    if (piece === ']') {
      items.push(buffer);
      buffer = '';
    } else if (buffer === '') {
      items.push(decode(piece.replace(/\\n/g, '\n')));
    }
  });
  return items.map(item => {
    try {
      const parsed = parseJson(item);
      // Valid JSON that is no list, such as the plain text '12', must stay a text, so it takes the
      // same path as a parse failure.
      if (!Array.isArray(parsed)) {
        throw new TypeError('Not a JSON list');
      }
      return parsed.map(element => (typeof element === 'string' ? decode(element) : element));
    } catch {
      return item;
    }
  });
}

/** Pieces of content texts and of near-JSON, so most texts hold lists that parse and lists that do not. */
const JSON_PIECES = [
  '[',
  ']',
  '{',
  '}',
  ',',
  ':',
  '"',
  '"a"',
  '"\\n"',
  '"\\u00e9"',
  '"\\x"',
  '\\',
  ' ',
  '\n',
  '\t',
  '0',
  '1',
  '-',
  '.',
  'e',
  '+',
  '12',
  '-0.5e+3',
  '01',
  'true',
  'tru',
  'null',
  'false',
  'x',
  '&amp;',
  '&#91;',
  '&#93;',
  '\\n',
  '\u0001',
  'é',
];
const jsonish = fc.array(fc.constantFrom(...JSON_PIECES), { maxLength: 60 }).map(p => p.join(''));

describe('telling JSON texts without parsing them', () => {
  it('agrees with JSON.parse on near-JSON texts', () => {
    fc.assert(
      fc.property(jsonish, text => {
        expect(isJsonText(text)).toBe(parses(text));
      }),
      RUNS,
    );
  });

  it('accepts every JSON text, and none cut short', () => {
    fc.assert(
      fc.property(fc.json(), fc.nat(), (text, cut) => {
        expect(isJsonText(text)).toBe(true);
        // The remainder runs from 0 to the full length, so the cut text may be empty or whole. It
        // may also still be valid, as '12' cut to '1', so the next check asks `parses` instead of
        // expecting false.
        const shortened = text.slice(0, cut % (text.length + 1));
        expect(isJsonText(shortened)).toBe(parses(shortened));
      }),
      RUNS,
    );
  });
});

describe('parseMultipleArrayInContent on long texts', () => {
  it('gives what trying each item gave', () => {
    const longText = fc
      .array(fc.oneof(jsonish, fc.constantFrom('["a","b"]', '[1, 2]', 'Fees &amp; rates ')), {
        maxLength: 40,
      })
      .map(parts => parts.join(''));
    fc.assert(
      fc.property(longText, text => {
        expect(parseMultipleArrayInContent(text)).toEqual(parsedItemByItem(text));
      }),
      RUNS,
    );
  });

  it.each([
    ['closing brackets alone', ']'.repeat(10_000), new Array<string>(10_000).fill('')],
    [
      'lists between texts',
      'Rates [1,2] apply &amp; [x] or ["a&amp;b"]',
      ['Rates ', [1, 2], ' apply & ', '[x]', ' or ', ['a&b']],
    ],
  ])('reads %s', (_case, text, items) => {
    expect(parseMultipleArrayInContent(text)).toEqual(items);
  });

  it('keeps a value that is a list that does not parse as error content', () => {
    // '[1,]' starts and ends with brackets, so it is read as one list and fails; within a longer
    // text the same piece would stay as text.
    expect(parseCmsValues({ list: '[1,]', ok: '["a"]', other: 5 })).toEqual({
      list: 'error content',
      ok: ['a'],
      other: 'error content',
    });
  });
});
