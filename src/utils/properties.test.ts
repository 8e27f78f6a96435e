/*
 * Checks rules that must hold for whole ranges of input, where the example tests fix single cases.
 * Generators build amounts, dates, tokens, mask lengths and texts with web addresses, and each
 * property runs them through the real functions, often comparing the result with a value computed
 * independently. Several properties go there and back or apply a function twice, which shows lost
 * or changed information without a table of expected results. The shared run settings make the
 * generated cases repeatable.
 */
import fc from 'fast-check';
import { formatWithMask } from 'react-native-mask-input';
import { splitWebAddresses } from '../components/HyperlinkText/linkDetection';
import { MAX_PAYABLE_AMOUNT } from './amountLimits';
import { indexOfDecimalMark, normaliseDecimalMark } from './characterClasses';
import { decimalAmountToFractionAmount, Formatter } from './formatter';
import { MAX_MASK_LENGTH, Masks } from './masks';
import { MalformedTokenError, parseJwt } from './parseJwt';
import { withoutUnsafeKeys } from './safeJson';
import { Sanitizer } from './sanitizer';

/** Seeded, so a failure is found again on the next run; about a thousand cases each. */
const RUNS = { seed: 20261228, numRuns: 1000 } as const;

/**
 * Marks, spaces and stray characters are mixed freely, so most of these texts are not well-formed
 * amounts.
 */
const amountText = fc.string({
  unit: fc.constantFrom(...'0123456789.,', ' ', '€', 'a', '-'),
  maxLength: 24,
});
/**
 * Working in whole cents up to 2e14 stays below 2^53, so the integers are exact and can be
 * compared with `toBe`.
 */
const cents = fc.integer({ min: 0, max: 200_000_000_000_000 });
const euroText = (value: number) => (value / 100).toFixed(2);
/**
 * 123450 cents give "1,234.50" here and "1234.50" from `euroText`.
 */
const grouped = (value: number) =>
  (value / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

describe('amounts', () => {
  it('sanitizeAmount gives digits with at most two decimals, and again the same when run twice', () => {
    fc.assert(
      fc.property(amountText, text => {
        const amount = Sanitizer.sanitizeAmount(text);
        // The pattern also admits the empty text and a lone ".", since input without digits is
        // allowed.
        expect(amount).toMatch(/^\d*(\.\d{0,2})?$/);
        expect(Sanitizer.sanitizeAmount(amount)).toBe(amount);
      }),
      RUNS,
    );
  });

  it('reads grouped amounts, comma decimals and plain integers as the amount they show', () => {
    fc.assert(
      fc.property(cents, value => {
        const expected = value / 100;
        expect(Number(Sanitizer.sanitizeAmount(grouped(value)))).toBe(expected);
        expect(Number(Sanitizer.sanitizeAmount(euroText(value).replace('.', ',')))).toBe(expected);
        const whole = Math.floor(expected);
        // A grouped whole number is the ambiguous case: "1,234" must read as 1234, not as 1.234.
        expect(Sanitizer.sanitizeAmount(whole.toLocaleString('en-US'))).toBe(String(whole));
      }),
      RUNS,
    );
  });

  it('finds the decimal mark where normalising puts the point', () => {
    fc.assert(
      fc.property(amountText, text => {
        const normalised = normaliseDecimalMark(text);
        expect(normalised).not.toContain(',');
        // Without a typed point, a point in the result can only come from a comma, so its position
        // must be that of the decimal mark; both are -1 when there is none.
        if (!text.includes('.')) {
          expect(normalised.split('.').length).toBeLessThanOrEqual(2);
          expect(normalised.indexOf('.')).toBe(indexOfDecimalMark(text));
        }
      }),
      RUNS,
    );
  });

  it('gives cents as digits, or nothing for an amount no customer can pay', () => {
    fc.assert(
      fc.property(cents, value => {
        const fraction = decimalAmountToFractionAmount(euroText(value));
        if (value / 100 < MAX_PAYABLE_AMOUNT) {
          // Small amounts keep leading zeros: 5 cents are "0.05" and become "005", which is still
          // the number 5.
          expect(fraction).toMatch(/^\d{3,}$/);
          expect(Number(fraction)).toBe(value);
        } else {
          expect(fraction).toBeUndefined();
        }
      }),
      RUNS,
    );
    // The letters "e" and "+" could be taken for an exponent, and 400 characters are enough digits
    // to exceed the largest number. The result must still be plain digits or nothing.
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom(...'0123456789.,€e+'), maxLength: 400 }),
        text => {
          const fraction = decimalAmountToFractionAmount(text);
          expect(fraction === undefined || /^\d+$/.test(fraction)).toBe(true);
        },
      ),
      RUNS,
    );
  });

  it('shows a typed amount as euro text, never as an exponent or an infinity', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom(...'0123456789.'), maxLength: 400 }),
        fc.record({
          isEnableZeroDecimals: fc.boolean(),
          isEnableDigitsLimitation: fc.boolean(),
          willStripDecimals: fc.boolean(),
          isEnableTrailingZero: fc.boolean(),
        }),
        (text, options) => {
          const shown = Sanitizer.sanitizeCurrency(text, options);
          expect(shown === '' || shown.startsWith('€')).toBe(true);
          // "∞" is how `Intl` number formatting writes an infinite value, so it is excluded next
          // to the word.
          expect(shown).not.toMatch(/e\+|Infinity|NaN|∞/);
        },
      ),
      RUNS,
    );
  });
});

describe('dates', () => {
  it('parseShortIsoDate keeps every year as given and formatDate writes it back', () => {
    // Days stop at 28 because each month has them, so no generated date rolls over. Years start at
    // 0 to cover 0 to 99, which the `Date` constructor would move to the 1900s.
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 9999 }),
        fc.integer({ min: 1, max: 12 }),
        fc.integer({ min: 1, max: 28 }),
        (year, month, day) => {
          const text = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
          const date = Formatter.parseShortIsoDate(text);
          expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([
            year,
            month,
            day,
          ]);
          expect(Formatter.formatDate(date, { isShortIso: true })).toBe(text);
        },
      ),
      RUNS,
    );
  });
});

/**
 * Swaps the two characters that differ in the URL-safe alphabet and leaves the "=" padding on, so
 * the parser has to cope with it.
 */
const base64Url = (text: string) =>
  Buffer.from(text, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_');

describe('parseJwt', () => {
  it('gives the claims of a record payload and refuses every other token as malformed', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), claims => {
        // "h" and "s" merely fill the places of header and signature, which the parser does not
        // read.
        const token = `h.${base64Url(JSON.stringify(claims))}.s`;
        // Keys that would reach a prototype never come out of a parse of outside JSON.
        expect(parseJwt(token)).toEqual(withoutUnsafeKeys(JSON.parse(JSON.stringify(claims))));
      }),
      RUNS,
    );
    // Mixes arbitrary texts with well-encoded JSON of all kinds, so lists, numbers and `null`
    // reach the final record check.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.jsonValue().map(value => `h.${base64Url(JSON.stringify(value) ?? '')}.s`),
        ),
        token => {
          let claims: unknown;
          try {
            claims = parseJwt(token);
          } catch (error) {
            // A refusal is a valid outcome only with this error type; a bare `SyntaxError` or
            // `URIError` would fail the property.
            expect(error).toBeInstanceOf(MalformedTokenError);
            return;
          }
          expect(typeof claims === 'object' && claims !== null && !Array.isArray(claims)).toBe(
            true,
          );
        },
      ),
      RUNS,
    );
  });
});

describe('masks', () => {
  // Negative, fractional, huge and non-finite lengths are included, as a length that is not a
  // valid array size could otherwise throw or build an enormous mask.
  const anyLength = fc.oneof(
    fc.integer({ min: -10, max: 2000 }),
    fc.double(),
    fc.constantFrom(1e9, Infinity, -Infinity, NaN),
  );

  it('build at most the bounded number of slots for any length asked for', () => {
    fc.assert(
      fc.property(anyLength, length => {
        const slots = Number.isFinite(length)
          ? Math.min(Math.max(Math.trunc(length), 0), MAX_MASK_LENGTH)
          : 0;
        expect(Masks.createNameMask(length)).toHaveLength(slots);
        // One space follows every fourth slot, so 10 slots give 10 + 2 = 12 entries.
        expect(Masks.createIbanMask(length)).toHaveLength(slots + Math.floor(slots / 4));
      }),
      RUNS,
    );
  });

  it('an amount mask has at most seven digit slots and one decimal part', () => {
    fc.assert(
      fc.property(amountText, text => {
        const slots = Masks.createAmountMask(text).map(String);
        const marks = slots.filter(slot => slot === String(/[.,]/)).length;
        // Seven integer digits plus two for a decimal mark make at most nine digit slots. Slots
        // are compared as text because separate regular expressions are not equal.
        expect(slots.filter(slot => slot === String(/\d/)).length).toBeLessThanOrEqual(7 + 2 * marks);
        expect(marks).toBeLessThanOrEqual(1);
      }),
      RUNS,
    );
  });

  it('a key typed into an amount never changes what was typed before it', () => {
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...'0123456789.,a '), { maxLength: 16 }), keys => {
        let typed = '';
        // Replays typing: each key is appended to the last masked text, and the result is the
        // input for the next key. After "12", an "a" must leave "12", and a further digit may only
        // extend it.
        for (const key of keys) {
          const text = typed + key;
          const { masked } = formatWithMask({ text, mask: Masks.createAmountMask(text) });
          expect(masked.startsWith(typed)).toBe(true);
          typed = masked;
        }
        // Seven integer digits is the bound of the mask, so this also ties the mask to the
        // sanitiser that reads the finished text.
        expect(Sanitizer.sanitizeAmount(typed)).toMatch(/^\d{0,7}(\.\d{0,2})?$/);
      }),
      RUNS,
    );
  });
});

describe('web addresses in a text', () => {
  // Whole address beginnings are single units, so the generator forms addresses often, right next
  // to punctuation, brackets and line breaks.
  const textUnit = fc.constantFrom(...'ab .,;:!?\'")]/', 'https://', 'http://x.ie', '\n');

  it('split into pieces that give the text back, addresses without trailing punctuation', () => {
    fc.assert(
      fc.property(fc.string({ unit: textUnit, maxLength: 60 }), text => {
        const pieces = splitWebAddresses(text, new Set());
        // Joining the pieces must restore the text exactly, so punctuation cut from an address has
        // to turn up in a neighbouring piece.
        expect(pieces.map(piece => piece.text).join('')).toBe(text);
        pieces
          .filter(piece => piece.address !== undefined)
          .forEach(piece => expect(piece.address).not.toMatch(/[.,;:!?'")\]]$/));
      }),
      RUNS,
    );
  });

  it('takes a long run of punctuation after an address in one pass', () => {
    // The final "x" keeps the dots from being the end of the text, so a matcher that retried from
    // each dot would take time growing with the square of 200,000.
    const text = `see https://www.qov.ie${'.'.repeat(200_000)}x`;
    const pieces = splitWebAddresses(text, new Set());
    expect(pieces.map(piece => piece.text).join('')).toBe(text);
  });
});
