/*
 * Pins the exact output of the formatting helpers, mostly as tables of input and expected text,
 * since their edge cases are easiest to see side by side. It covers account numbers, phone
 * numbers, names, amounts and dates, and ends with the filling of URL templates, where a value
 * must stay within its own path segment.
 */
import { Formatter, decimalAmountToFractionAmount } from '.';

describe('Formatter', () => {
  it.each([
    [
      'ie12abcd12345612345678',
      'IE12 ABCD 1234 5612 3456 78',
      'IE12ABCD12345612345678',
      'ie12abcd12345612345678',
    ],
    ['', '', '', ''],
    ['IE12 ABCD', 'IE12  ABC D', 'IE12 ABCD', 'IE12ABCD'],
    ['ie12   ab', 'IE12 AB', 'IE12AB', 'ie12ab'],
  ])('toIban(%p)', (text, formatted, raw, withoutSpace) => {
    // The three results treat spaces and case differently. A single space stays in `raw` and
    // counts towards the groups of four, so "IE12 ABCD" splits into "IE12", " ABC" and "D" and
    // shows a double space, while a run of three spaces is dropped. `withoutSpace` keeps the case
    // as typed.
    expect(Formatter.toIban(text)).toEqual({ formatted, raw, withoutSpace });
  });

  it('toIban of an absent text and with a custom separator', () => {
    expect(Formatter.toIban(undefined)).toEqual({ formatted: '', raw: '', withoutSpace: '' });
    expect(Formatter.toIban('IE12ABCD1', '-').formatted).toBe('IE12-ABCD-1');
  });

  it.each<[string, () => unknown, unknown]>([
    ['last digits', () => Formatter.getLastDigitsForDisplay('0871234567'), '4567'],
    ['last digits of a short text', () => Formatter.getLastDigitsForDisplay('12', 4), '12'],
    ['last digits of nothing', () => Formatter.getLastDigitsForDisplay(), ''],
    ['chars with space', () => Formatter.separateCharsWithSpace('087 123'), '0 8 7 1 2 3'],
    ['upper case', () => Formatter.toUpperCase('ie12'), 'IE12'],
    ['phone', () => Formatter.phoneFormatter('087', '1234567'), '087-1234567'],
    ['phone without prefix', () => Formatter.phoneFormatter('', '1234567'), '1234567'],
    ['phone without number', () => Formatter.phoneFormatter('087', ''), ''],
    ['phone absent number', () => Formatter.phoneFormatter('087', undefined), undefined],
    ['non-digits', () => Formatter.removeNonDigitCharacters('€1,234.50'), '1234.50'],
    ['non-digits keep the bar', () => Formatter.removeNonDigitCharacters('a1|2'), '1|2'],
    ['non-digits of nothing', () => Formatter.removeNonDigitCharacters(undefined), undefined],
    ['masked phone', () => Formatter.getMaskedPhoneNumber('0871234567'), '****4567'],
    ['after character', () => Formatter.getStringAfterCharacter('-1,234.50', '-'), '1,234.50'],
    [
      'after missing character',
      () => Formatter.getStringAfterCharacter('1,234.50', '-'),
      '1,234.50',
    ],
    ['capitalise words', () => Formatter.capitalizeWords('JOHN SMITH'), 'John Smith'],
    [
      'only whitespace starts a word',
      () => Formatter.capitalizeWords("ANNE-MARIE o'BRIEN"),
      "Anne-marie O'brien",
    ],
    ['mobile number', () => Formatter.formatMobilePhoneNumber('087 123 4567'), '+0871234567'],
    [
      'mobile number with marks',
      () => Formatter.formatMobilePhoneNumber('+353 (87) 123-4567'),
      '+353871234567',
    ],
    ['first letter', () => Formatter.capitalizeFirstLetter('mARY'), 'Mary'],
  ])('%s', (_name, run, expected) => {
    // Each row wraps its call in a function so that it runs inside its own test. `toBe` is strict,
    // which keeps an empty phone number, giving "", apart from an absent one, giving undefined.
    expect(run()).toBe(expected);
  });

  it.each([
    ['12.5', '12.50'],
    ['12.', '12'],
    ['12', '12'],
    ['12.34', '12.34'],
  ])('formatCurrency(%p) gives %p', (text, expected) => {
    // Only a started fraction is padded: "12.5" gains a zero, a bare trailing point is dropped,
    // and a whole number gets no decimals.
    expect(Formatter.formatCurrency(text)).toBe(expected);
  });

  it.each([
    ['€1,234.5', '123450'],
    ['1,234.5', '123450'],
    ['€10', '1000'],
    ['0.5', '050'],
    ['12.3.4', '1230'],
    ['12|5', '1200'],
    ['abc', undefined],
    ['|', undefined],
    [undefined, undefined],
  ])('decimalAmountToFractionAmount(%p) gives %p', (text, expected) => {
    // The result is text in hundredths: "€1,234.5" loses its sign and comma, the fraction is
    // padded to "50", and the parts join as "123450". Leading zeros stay, so "0.5" gives "050",
    // and what follows a second point is ignored.
    expect(decimalAmountToFractionAmount(text)).toBe(expected);
    expect(Formatter.decimalAmountToFractionAmount(text)).toBe(expected);
  });

  it('formats and parses local dates', () => {
    // Months count from zero, so 2 is March.
    const date = new Date(2024, 2, 5);
    expect(Formatter.formatDate(date)).toBe('05/03/2024');
    expect(Formatter.formatDate(date, { isShortIso: true })).toBe('2024-03-05');
    // The parsed date must be local midnight; `new Date('2024-03-05')` would give midnight UTC, a
    // different instant in most time zones.
    expect(Formatter.parseShortIsoDate('2024-03-05').getTime()).toBe(date.getTime());
  });

  it.each([
    [-1234.5, '-€1,234.50'],
    [250, '€250.00'],
    ['250', '€250.00'],
    [0.125, '€0.125'],
    [1234567.891, '€1,234,567.891'],
  ])('formatBalance of %p EUR', (amount, expected) => {
    // The minus sign goes before the currency sign. Two decimals are the minimum, and a third is
    // kept rather than rounded away.
    expect(Formatter.formatBalance({ amount, currency: 'EUR' })).toBe(expected);
  });

  describe('injectUrlParam', () => {
    const template = 'mobile-bff/v1/payments/{paymentId}/cancellation';
    const base = 'https://bff.example/';

    it('fills the placeholder', () => {
      expect(Formatter.injectUrlParam(template, 123)).toBe(
        'mobile-bff/v1/payments/123/cancellation',
      );
    });

    it.each(['a/b', '../x', 'x?y=1', 'x#y', 'a b', '%2e%2e', '$&'])(
      'keeps the called path when the value is %p',
      value => {
        // Resolving against a base shows the path a client would really call. "%2e%2e" is listed
        // because URL parsing treats it as "..", and "$&" because it means the matched text in a
        // replacement string.
        const url = new URL(Formatter.injectUrlParam(template, value), base);
        expect(url.search).toBe('');
        expect(url.hash).toBe('');
        const segments = url.pathname.split('/');
        // The leading slash yields an empty first segment, so the six are "", "mobile-bff", "v1",
        // "payments", the value at index 4 and "cancellation".
        expect(segments).toHaveLength(6);
        expect(segments[1]).toBe('mobile-bff');
        expect(segments[5]).toBe('cancellation');
        expect(decodeURIComponent(segments[4] ?? '')).toBe(value);
      },
    );

    it.each(['..', '.', ''])('refuses the dot or empty segment %p', value => {
      // Percent-encoding leaves dots unchanged, so ".." would remove "payments" from the path when
      // the URL is resolved; such values must throw instead.
      expect(() => Formatter.injectUrlParam(template, value)).toThrow('Invalid URL path value');
    });

    it('finds the placeholder with VALUE_IN_BRACES', () => {
      // The match runs from the first opening brace to the last closing one, so two placeholders
      // are replaced as one.
      expect('a/{x}/b/{y}'.replace(Formatter.VALUE_IN_BRACES, '*')).toBe('a/*');
    });
  });
});
