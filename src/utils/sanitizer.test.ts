/*
 * Pins the sanitizers in two ways: tables of inputs with their exact outputs, then rules that must
 * hold for 400 generated texts. The tables cover the edge cases that are easiest to break, such as
 * empty text, a missing integer part, a comma as decimal mark and the currency options. The
 * generated texts are built once, shared by the property tests and the same on each run. The main
 * property is stability: text that has been cleaned once must come through a second cleaning
 * unchanged.
 */
import {
  AMOUNT_REGEXP,
  Sanitizer,
  sanitizeCurrency,
  TO_REGEXP,
  type SanitizeCurrencyOptions,
} from '.';

describe('Sanitizer', () => {
  it.each([
    ['1,234.567', '1234.56'],
    ['12.3.4', '12.34'],
    ['.5', '.5'],
    ['12.', '12.'],
    ['abc', ''],
    ['€12.50', '12.50'],
    // a decimal keypad's comma is the decimal point when there is no "."
    ['12,50', '12.50'],
    ['12,5', '12.5'],
    [',5', '.5'],
    // otherwise commas are grouping
    ['1,234,56', '123456'],
    ['421,854', '421854'],
    ['1,234,567', '1234567'],
    ['1,234.5', '1234.5'],
  ])('sanitizeAmount(%p) gives %p', (text, expected) => {
    expect(Sanitizer.sanitizeAmount(text)).toBe(expected);
  });

  it.each<[string, SanitizeCurrencyOptions, string]>([
    ['1234', {}, '€1,234'],
    ['1234', { isEnableZeroDecimals: true }, '€1,234.00'],
    ['123456789', { isEnableDigitsLimitation: true }, '€1,234,567'],
    ['12345678.5', { isEnableDigitsLimitation: true }, '€1,234,567.5'],
    ['12.', {}, '€12.'],
    ['12.0', {}, '€12.0'],
    ['12.50', {}, '€12.5'],
    ['12.50', { isEnableTrailingZero: true }, '€12.50'],
    ['12.00', { isEnableTrailingZero: true }, '€12.00'],
    ['12.00', {}, '€12'],
    ['12.00', { isEnableZeroDecimals: true }, '€12.00'],
    ['12.345', {}, '€12.34'],
    ['12.5', { willStripDecimals: true }, '€125'],
    ['€1,234.5', {}, '€1,234.5'],
    ['.5', {}, ''],
    ['abc', {}, ''],
    ['', {}, ''],
  ])('sanitizeCurrency(%p, %j) gives %p', (text, options, expected) => {
    expect(sanitizeCurrency(text, options)).toBe(expected);
    // The named export and the object's member must agree, since callers can reach the function by
    // either.
    expect(Sanitizer.sanitizeCurrency(text, options)).toBe(expected);
  });

  it.each([
    'sanitizeCreditNarrative',
    'sanitizeDebitNarrative',
    'sanitizeCreditorName',
    'sanitizeAdditionalInformation',
  ] as const)('%s keeps payment characters and straightens quotes', name => {
    // Only `&` is removed, so the spaces on both sides of it stay and the expected text has two in
    // a row.
    expect(Sanitizer[name]('O\u2019Brien & Co.')).toBe("O'Brien  Co.");
    expect(Sanitizer[name]("\u2018a\u0060 /-?:().,'+ é\t€")).toBe("'a' /-?:().,'+ ");
  });

  // When nothing survives, `sanitizeRemoveNonWordCharacters` gives undefined where the other
  // match-based sanitizers give an empty text, so the third column allows both.
  it.each<[keyof typeof Sanitizer, string, string | undefined]>([
    ['sanitizeContactName', 'O\u2019Brien & Co.', "O'Brien & Co."],
    ['sanitizeErrorMessage', "Can\u2019t 'x'", 'Cant x'],
    ['sanitizeNumbers', 'a1b2', '12'],
    ['sanitizeNumbers', '---', ''],
    ['sanitizeDecimals', '€1.5|2', '1.5|2'],
    ['sanitizeDecimals', 'abc', ''],
    ['sanitizeSpecialChars', 'Ann-Marie 2', 'AnnMarie '],
    ['sanitizeSpecialChars', '123', ''],
    ['sanitizeRemoveNonWordCharacters', 'a-b_c 1', 'ab_c1'],
    ['sanitizeRemoveNonWordCharacters', '- .', undefined],
  ])('%s(%p) gives %p', (name, text, expected) => {
    expect((Sanitizer[name] as (value: string) => unknown)(text)).toBe(expected);
  });

  it('sanitizeDecimals of no text gives an empty text', () => {
    expect(Sanitizer.sanitizeDecimals()).toBe('');
  });

  it.each([
    ['5', true],
    ['5.5', true],
    ['5.55', true],
    ['.5', true],
    ['', false],
    ['5.', false],
    ['5.555', false],
    ['5,5', false],
    ['€5', false],
  ])('AMOUNT_REGEXP on %p is %p', (text, accepted) => {
    expect(AMOUNT_REGEXP.test(text)).toBe(accepted);
  });

  it.each([
    ['John Smith', true],
    ["O'Brien (Jr.)", true],
    ['', false],
    ['Anne & co', false],
  ])('TO_REGEXP on %p is %p', (text, accepted) => {
    expect(TO_REGEXP.test(text)).toBe(accepted);
  });
});

describe('Sanitizer properties', () => {
  // A small deterministic generator so a failure is reproducible.
  function* randomTexts(count: number): Generator<string> {
    const alphabet = "aZ09 .,.,|€$&’‘`'-/?:()+\t\n\u00e9\u{1F600}\\{}";
    // Splits by code point, so the emoji stays one character instead of two surrogate halves.
    const characters = Array.from(alphabet);
    let seed = 7;
    for (let index = 0; index < count; index += 1) {
      let text = '';
      // Lengths cycle through 0 to 12, so the first text and every thirteenth after it is empty.
      const length = index % 13;
      for (let position = 0; position < length; position += 1) {
        // The product stays below 2^31 × 48271, about 1.04e14, inside the range where numbers are
        // exact, so the sequence is the same everywhere. The first step gives 7 × 48271 = 337897.
        seed = (seed * 48271) % 2147483647;
        text += characters[seed % characters.length];
      }
      yield text;
    }
  }
  const texts = [...randomTexts(400)];

  const textSanitizers = [
    'sanitizeCommonInput',
    'sanitizeAmount',
    'sanitizeContactName',
    'sanitizeNumbers',
    'sanitizeDecimals',
    'sanitizeSpecialChars',
    'sanitizeRemoveNonWordCharacters',
    'sanitizeErrorMessage',
  ] as const;

  it.each(textSanitizers)('%s never throws and is stable when applied twice', name => {
    const sanitize = Sanitizer[name] as (value: string | undefined) => string | undefined;
    for (const text of texts) {
      const once = sanitize(text);
      // An undefined result is fed back as an empty text, which must give undefined again.
      expect(sanitize(once ?? '') ?? undefined).toBe(once);
    }
    expect(() => sanitize(undefined)).not.toThrow();
  });

  it('sanitizeCurrency never throws and leaves its own output unchanged', () => {
    for (const text of texts) {
      const once = sanitizeCurrency(text);
      expect(sanitizeCurrency(once)).toBe(once);
    }
  });

  it('sanitised amounts satisfy the amount rule', () => {
    for (const text of texts) {
      const amount = Sanitizer.sanitizeAmount(text);
      // `AMOUNT_REGEXP` wants a digit after the point, so an empty text and a half-typed "12." are
      // valid sanitizer results that the rule rejects.
      if (amount !== '' && !amount.endsWith('.')) {
        expect(amount).toMatch(AMOUNT_REGEXP);
      }
    }
  });
});
