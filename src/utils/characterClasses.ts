/** Right and left single quotation marks and the grave accent, typed by many keyboards for "'". */
export const TYPOGRAPHIC_QUOTES = /[\u2019\u2018\u0060]/g;

/** Characters allowed in payment texts: A–Z, a–z, 0–9, space and / - ? : ( ) . , ' + */
export const PAYMENT_CHARACTER = /[A-Za-z0-9 /\-?:().,'+]/;

/** Payment characters plus the typographic quotes, accepted while typing. */
export const MASK_CHARACTER = /[A-Za-z0-9 /\-?:().,'+\u2019\u2018\u0060]/;

/**
 * A phone's decimal keypad shows "," in many regions: without a "." the first
 * "," is the decimal point; with one, commas are grouping and are dropped.
 */
export function normaliseDecimalMark(text: string): string {
  if (text.includes('.')) {
    return text.replace(/,/g, '');
  }
  const comma = text.indexOf(',');
  if (comma < 0) {
    return text;
  }
  return `${text.slice(0, comma)}.${text.slice(comma + 1).replace(/,/g, '')}`;
}

/** Index of the decimal mark under the same rule; -1 when there is none. */
export function indexOfDecimalMark(text: string): number {
  const point = text.indexOf('.');
  return point >= 0 ? point : text.indexOf(',');
}
