/*
 * Checks the input masks in two ways: by the slots they consist of, and by the text the mask
 * library makes of typed input with them. The second way matters because a mask shows its effect
 * only when a text is run through it.
 */
import { formatWithMask } from 'react-native-mask-input';
import { Masks } from '.';

/**
 * Fixed characters are quoted and patterns are not, so a literal slot cannot be mistaken for a
 * pattern.
 */
const describeMask = (mask: ReadonlyArray<string | RegExp | [RegExp]>) =>
  mask.map(slot => (typeof slot === 'string' ? `"${slot}"` : String(slot))).join(' ');

describe('Masks', () => {
  it('createIbanMask puts a fixed space after every fourth word slot', () => {
    // Eight slots give ten entries, as the space also follows the last full group.
    expect(describeMask(Masks.createIbanMask(8))).toBe(
      '/\\w/ /\\w/ /\\w/ /\\w/ " " /\\w/ /\\w/ /\\w/ /\\w/ " "',
    );
    expect(Masks.createIbanMask(0)).toEqual([]);
    expect(Masks.createIbanMask(undefined)).toEqual([]);
    expect(formatWithMask({ text: 'IE12ABCD12', mask: Masks.createIbanMask(10) }).masked).toBe(
      'IE12 ABCD 12',
    );
  });

  // An eighth digit ends the mask without a decimal part, whereas "1234567." already gets the mark
  // and two digit slots.
  it.each([
    ['', 0, false],
    ['123.4', 3, true],
    ['12345678', 7, false],
    ['1234567', 7, false],
    ['1234567.', 7, true],
    ['12,5', 2, true],
  ])('createAmountMask(%p): %p digit slots, decimal part %p', (text, digits, decimal) => {
    const mask = Masks.createAmountMask(text);
    expect(mask).toHaveLength(text === '' ? 0 : digits + (decimal ? 3 : 0));
    expect(mask.slice(0, digits).every(slot => String(slot) === '/\\d/')).toBe(true);
  });

  it.each([
    ['123.45', '123.45'],
    ['12345678', '1234567'],
    ['12.345', '12.34'],
    ['12,5', '12,5'],
    // Grouping commas stay as typed; a second comma in a row and an eighth digit do not.
    ['1,234,567', '1,234,567'],
    ['1,000.505', '1,000.50'],
    ['1,,5', '1,5'],
    ['12,345,678', '12,345,67'],
  ])('the amount mask turns %p into %p', (text, masked) => {
    expect(formatWithMask({ text, mask: Masks.createAmountMask(text) }).masked).toBe(masked);
  });

  it('name and message masks accept payment characters and typographic quotes', () => {
    const mask = Masks.createNameMask(12);
    expect(mask).toHaveLength(12);
    expect(Masks.createNameMask(undefined)).toEqual([]);
    expect(Masks.createMessageMask(3)).toHaveLength(3);
    // "&" and "é" fit no slot and are skipped, while the typographic quote and the last space
    // stay.
    expect(formatWithMask({ text: 'O\u2019Bri&en é', mask }).masked).toBe('O\u2019Brien ');
  });
});
