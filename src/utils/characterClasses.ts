/** Right and left single quotation marks and the grave accent, typed by many keyboards for "'". */
export const TYPOGRAPHIC_QUOTES = /[\u2019\u2018\u0060]/g;

/** Payment characters plus the typographic quotes, accepted while typing. */
export const MASK_CHARACTER = /[A-Za-z0-9 /\-?:().,'+\u2019\u2018\u0060]/;

/** At most two digits after a lone comma at the end; what else the text holds does not count. */
const DECIMALS_AFTER_COMMA = /^[^0-9]*(?:[0-9][^0-9]*){0,2}$/;

/**
 * Where a comma is the decimal mark. A phone's decimal keypad shows "," in many regions, so a
 * comma is the decimal mark when it is the text's one separator and at most two digits follow it
 * ("12,5", "12,50", and "12," while the decimals are being typed). Otherwise commas are grouping:
 * "421,854" is 421854 and "1,234,567" is 1234567.
 */
function commaDecimalMark(text: string): number {
  const comma = text.indexOf(',');
  if (comma < 0 || text.includes('.') || text.indexOf(',', comma + 1) >= 0) {
    return -1;
  }
  return DECIMALS_AFTER_COMMA.test(text.slice(comma + 1)) ? comma : -1;
}

/** The text with "." as its decimal mark, if it has one, and no grouping commas. */
export function normaliseDecimalMark(text: string): string {
  const comma = commaDecimalMark(text);
  if (comma < 0) {
    return text.replace(/,/g, '');
  }
  return `${text.slice(0, comma)}.${text.slice(comma + 1)}`;
}

/** Index of the decimal mark under the same rule; -1 when there is none. */
export function indexOfDecimalMark(text: string): number {
  const point = text.indexOf('.');
  return point >= 0 ? point : commaDecimalMark(text);
}
