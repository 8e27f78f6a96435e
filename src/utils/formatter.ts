/*
 * Turns raw values such as IBANs, amounts, dates, phone numbers and URL parameters into display or
 * request text, and reads short dates and amounts back. The functions are synchronous and build
 * new values, so no order of calls is needed; they are gathered in `Formatter` at the end. Amounts
 * on their way to a request pass from character filtering through `parseFloat` and the
 * payable-size check before they become cents. Balances go through one shared number format, with
 * sign and currency symbol put in front by hand.
 */
import { isPayableSize } from './amountLimits';

/** A placeholder of a URL template, from the first "{" to the last "}" of a line. */
const VALUE_IN_BRACES = /{.*}/g;

/** Runs of digits, "." and "|". */
export const DIGITS_AND_DOTS = /[0-9.|]+/g;

const CURRENCY_SYMBOLS: Readonly<Partial<Record<string, string>>> = {
  EUR: '\u20AC',
};

/**
 * Two to three decimals: 1234.5 gives "1,234.50" and 1.2346 gives "1.235".
 */
const BALANCE_FORMAT = new Intl.NumberFormat('en-uk', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 3,
});

export interface IbanTexts {
  formatted: string;
  raw: string;
  withoutSpace: string;
}

export interface Balance {
  amount: number | string;
  currency: string;
}

class InvalidUrlParamError extends Error {
  constructor() {
    super('Invalid URL path value');
    this.name = 'InvalidUrlParamError';
  }
}

/**
 * `encodeURIComponent` leaves dots as they are, so "." and ".." have to be caught separately;
 * "..." does not match and is accepted.
 */
const DOT_SEGMENT = /^\.{1,2}$/;

/**
 * A value placed into a URL path is one encoded segment, so an id holding
 * "/", "?", "#" or a dot segment cannot change which path is called. Anything that is not a
 * text or a finite number, the empty text, a dot segment and a text that cannot be encoded (a
 * lone surrogate) form no segment.
 */
function encodePathSegment(value: unknown): string {
  const isUsable =
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
  const text = isUsable ? String(value) : '';
  if (text === '' || DOT_SEGMENT.test(text)) {
    throw new InvalidUrlParamError();
  }
  try {
    return encodeURIComponent(text);
  } catch {
    throw new InvalidUrlParamError();
  }
}

/**
 * `[\s\S]` also takes line breaks, which "." would skip. "abcdef" gives ["abcd", "ef"]; the empty
 * text has no match and gives an empty list.
 */
export function splitToArrayByFour(text: string): string[] {
  return text.match(/[\s\S]{1,4}/g) ?? [];
}

const pad2 = (value: number): string => String(value).padStart(2, '0');

function toIban(text?: string | null, separator = ' '): IbanTexts {
  if (!text) {
    return { formatted: '', raw: '', withoutSpace: '' };
  }
  const raw = text.replace(/\s{2,}/g, '').toUpperCase();
  return {
    formatted: splitToArrayByFour(raw).join(separator),
    raw,
    withoutSpace: text.replace(/ /g, ''),
  };
}

function getLastDigitsForDisplay(text = '', count = 4): string {
  // The start is counted from the length because `slice(-count)` would return the whole text for a
  // count of 0.
  return text.length <= count ? text : text.slice(text.length - count);
}

function separateCharsWithSpace(text: string): string {
  // `Array.from` splits by code point, so a surrogate pair is not torn apart by the added spaces.
  return Array.from(text.replace(/ /g, '')).join(' ');
}

function toUpperCase(text: string): string {
  return text.toUpperCase();
}

function injectUrlParam(template: string, value: string | number): string {
  // Encoding comes first, so an unusable value throws even when the template has no placeholder.
  const segment = encodePathSegment(value);
  return template.replace(VALUE_IN_BRACES, () => segment);
}

function phoneFormatter<N extends string | null | undefined>(
  prefix: string | null | undefined,
  number: N,
): N | string {
  if (!number || !prefix) {
    return number;
  }
  return `${prefix}-${number}`;
}

function removeNonDigitCharacters(text: string): string;
function removeNonDigitCharacters(text: string | null | undefined): string | undefined;
/**
 * Absent input gives `undefined`, while a text without a digit, "." or "|" gives the empty text;
 * callers that treat both alike must test for falsiness.
 */
function removeNonDigitCharacters(text: string | null | undefined): string | undefined {
  if (text === undefined || text === null) {
    return undefined;
  }
  return (text.match(DIGITS_AND_DOTS) ?? []).join('');
}

function getMaskedPhoneNumber(phoneNumber: string): string {
  return `****${getLastDigitsForDisplay(phoneNumber, 4)}`;
}

/** "€1,234.5" gives "123450": the amount in cents as a text of digits; no text for an amount of no payable size. */
export function decimalAmountToFractionAmount(
  amount: string | null | undefined,
): string | undefined {
  const kept = removeNonDigitCharacters(amount);
  if (!kept) {
    return undefined;
  }
  // `parseFloat` stops at a second point, so "1.2.3" reads as 1.2, and a lone "." gives NaN.
  const value = parseFloat(kept);
  if (Number.isNaN(value) || !isPayableSize(value)) {
    return undefined;
  }
  // Fixing two decimals before dropping the point keeps the cents in place: 0.5 becomes "0.50",
  // then "050", leading zero included.
  return value.toFixed(2).replace('.', '');
}

function getStringAfterCharacter(text: string, character: string): string {
  const index = text.indexOf(character);
  return index < 0 ? text : text.slice(index + character.length);
}

function capitalizeWords(text: string): string {
  return text
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}

/**
 * Completes a single decimal: "12." gives "12", "12.5" gives "12.50", and "12.345" stays as it is.
 */
function formatCurrency(text: string): string {
  if (text.endsWith('.')) {
    return text.slice(0, -1);
  }
  const point = text.indexOf('.');
  if (point < 0) {
    return text;
  }
  const nextPoint = text.indexOf('.', point + 1);
  const decimals = text.slice(point + 1, nextPoint < 0 ? undefined : nextPoint);
  return decimals.length === 1 ? `${text.slice(0, point + 2)}0` : text;
}

function formatDate(date: Date, { isShortIso = false }: { isShortIso?: boolean } = {}): string {
  // Local date parts are used, since a UTC text could show the neighbouring day; months count from
  // 0, hence the added 1.
  const day = pad2(date.getDate());
  const month = pad2(date.getMonth() + 1);
  const year = String(date.getFullYear()).padStart(4, '0');
  return isShortIso ? `${year}-${month}-${day}` : `${day}/${month}/${year}`;
}

/** "YYYY-MM-DD" as a local date; the year is taken as given, so "0015" is the year 15, not 1915. */
function parseShortIsoDate(text: string): Date {
  // A missing part becomes NaN, so "2024-03" gives an invalid date instead of a guessed day.
  const [year = NaN, month = NaN, day = NaN] = text.split('-').map(Number);
  const date = new Date(2000, month - 1, day);
  // The `Date` constructor maps years 0 to 99 to 1900 to 1999, but `setFullYear` does not. Month
  // and day are passed again so that a rollover in the provisional year 2000 cannot carry into the
  // result.
  date.setFullYear(year, month - 1, day);
  return date;
}

function formatBalance({ amount, currency }: Balance): string {
  const value = Number(amount);
  const sign = value < 0 ? '-' : '';
  const symbol = CURRENCY_SYMBOLS[currency] ?? `${currency} `;
  // The minus is cut from the formatted digits because the sign goes before the symbol: -5 in EUR
  // gives "-€5.00", and 5 in USD gives "USD 5.00".
  const digits = getStringAfterCharacter(BALANCE_FORMAT.format(value), '-');
  return `${sign}${symbol}${digits}`;
}

function formatMobilePhoneNumber(phoneNumber: string): string {
  // A "+" already typed is stripped with the other non-digits, so the result has exactly one.
  return `+${phoneNumber.replace(/\D/g, '')}`;
}

function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export const Formatter = {
  VALUE_IN_BRACES,
  toIban,
  getLastDigitsForDisplay,
  separateCharsWithSpace,
  toUpperCase,
  injectUrlParam,
  phoneFormatter,
  removeNonDigitCharacters,
  getMaskedPhoneNumber,
  decimalAmountToFractionAmount,
  getStringAfterCharacter,
  capitalizeWords,
  formatCurrency,
  formatDate,
  parseShortIsoDate,
  formatBalance,
  formatMobilePhoneNumber,
  capitalizeFirstLetter,
} as const;
