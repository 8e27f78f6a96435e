/*
 * Reduces text to the characters a field or payment accepts, and formats typed amounts as euro
 * text. The sanitizers treat null and undefined as empty text and work either by deleting what a
 * pattern matches or by joining the runs it matches. `sanitizeAmount` keeps an amount as plain
 * digits for editing, while `sanitizeCurrency` parses it, checks its size and then puts back the
 * typed decimals that number formatting drops.
 */
import { isPayableSize } from './amountLimits';
import { normaliseDecimalMark, TYPOGRAPHIC_QUOTES } from './characterClasses';

const CURRENCY = /[^0-9]/g;
const PAYMENT_DETAILS_CHARACTER_WHITELIST = /[^A-Za-z0-9 /\-?:().,'+]/g;

/**
 * Every later part is optional, so the lookahead is what rejects an empty text. ".5" passes and
 * "5." fails.
 */
export const AMOUNT_REGEXP = /^(?=[\s\S])\d*(?:\.\d{1,2})?$/;
export const TO_REGEXP = /^[A-Za-z0-9 /\-?:().,'+]+$/;
/**
 * The global flag lets `match` collect every run. It also makes `test` and `exec` remember their
 * position between calls, so use this pattern with `match` or `replace`.
 */
export const NUMBERS_REGEXP = /[0-9]+/g;
export const AZ_REGEXP = /[A-Za-z ]/g;
export const CURRENCY_MAX_DIGIT_CHARS = 8;

const MAX_INTEGER_DIGITS = CURRENCY_MAX_DIGIT_CHARS - 1;
/**
 * Inside the brackets `|` is a literal character, so "€1.5|2" gives "1.5|2".
 */
const DIGITS_AND_DOTS = /[0-9.|]+/g;
const WORD_CHARACTERS = /\w+/g;
const ERROR_MESSAGE_QUOTES = /[\u2019\u2018\u0060']/g;

export interface SanitizeCurrencyOptions {
  isEnableZeroDecimals?: boolean;
  isEnableDigitsLimitation?: boolean;
  willStripDecimals?: boolean;
  isEnableTrailingZero?: boolean;
}

type Text = string | null | undefined;

/**
 * Setting significant digits replaces the currency's fixed two decimals: 1234 gives "€1,234" and
 * 12.5 gives "€12.5".
 */
const EURO_FORMAT = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'EUR',
  maximumSignificantDigits: 14,
});

const formatEuro = (amount: number): string => EURO_FORMAT.format(amount);

const matchesJoined = (text: Text, pattern: RegExp): string =>
  (text ?? '').match(pattern)?.join('') ?? '';

function straightenQuotes(text: Text): string {
  return (text ?? '').replace(TYPOGRAPHIC_QUOTES, "'");
}

function sanitizeCommonInput(text: Text): string {
  // Quotes are straightened first because the whitelist holds only the plain apostrophe; in the
  // other order curly quotes would be deleted.
  return straightenQuotes(text).replace(PAYMENT_DETAILS_CHARACTER_WHITELIST, '');
}

const cutDecimalToTwoChars = (decimals: string): string => decimals.slice(0, 2);

function sanitizeAmount(text: Text): string {
  const normalised = normaliseDecimalMark(text ?? '');
  const point = normalised.indexOf('.');
  if (point < 0) {
    return normalised.replace(CURRENCY, '');
  }
  const integer = normalised.slice(0, point).replace(CURRENCY, '');
  // Later points go with the other non-digits, so "12.3.4" has the decimals "34" and gives
  // "12.34". Extra decimals are cut, not rounded.
  const decimals = normalised.slice(point + 1).replace(CURRENCY, '');
  return `${integer}.${cutDecimalToTwoChars(decimals)}`;
}

function sanitizeContactName(text: Text): string {
  return straightenQuotes(text);
}

function sanitizeNumbers(text: Text): string {
  return matchesJoined(text, NUMBERS_REGEXP);
}

function sanitizeDecimals(text?: Text): string {
  return matchesJoined(text, DIGITS_AND_DOTS);
}

const truncateToMaxLength = (digits: string, enabled: boolean): string =>
  enabled ? digits.slice(0, MAX_INTEGER_DIGITS) : digits;

/**
 * Gives back what `formatEuro` loses from the typed decimals, so "12." and "12.0" survive while
 * the customer is still typing.
 */
function decimalsSuffix(decimals: string, isEnableTrailingZero: boolean): string {
  if (decimals === '') {
    return '.';
  }
  if (decimals === '0') {
    return '.0';
  }
  if (decimals === '00') {
    return isEnableTrailingZero ? '.00' : '';
  }
  // Only the last zero is missing here: "12.50" is already formatted as "€12.5". The "00" case
  // must be handled before this one, or "12.00" would become "€120".
  if (decimals.length === 2 && decimals.endsWith('0')) {
    return isEnableTrailingZero ? '0' : '';
  }
  return '';
}

/** A typed amount shown as a euro text, e.g. "1234" gives "€1,234"; an amount of no payable size gives "". */
export function sanitizeCurrency(text: Text, options: SanitizeCurrencyOptions = {}): string {
  const {
    isEnableZeroDecimals = false,
    isEnableDigitsLimitation = false,
    willStripDecimals = false,
    isEnableTrailingZero = false,
  } = options;
  const typed = text ?? '';

  if (!typed.includes('.')) {
    const digits = truncateToMaxLength(typed.replace(/\D/g, ''), isEnableDigitsLimitation);
    // The empty check comes first because `Number('')` is 0, not NaN.
    if (digits === '' || !isPayableSize(Number(digits))) {
      return '';
    }
    return formatEuro(Number(digits)) + (isEnableZeroDecimals ? '.00' : '');
  }

  const [rawInteger = '', rawDecimals = ''] = typed.replace(/[^0-9.]/g, '').split('.');
  const integer = truncateToMaxLength(rawInteger, isEnableDigitsLimitation);
  const decimals = cutDecimalToTwoChars(rawDecimals);
  if (integer === '') {
    return '';
  }
  const amount = Number(`${integer}.${decimals}`);
  if (!isPayableSize(amount)) {
    return '';
  }
  let result = formatEuro(amount) + decimalsSuffix(decimals, isEnableTrailingZero);
  if (willStripDecimals) {
    result = result.replace(/\./g, '');
  }
  // Runs last and rebuilds the text, so for a whole amount it overrides both the suffix and the
  // stripping above.
  if (isEnableZeroDecimals && Number.isInteger(amount)) {
    result = `${formatEuro(amount)}.00`;
  }
  return result;
}

function sanitizeSpecialChars(text: Text): string {
  return matchesJoined(text, AZ_REGEXP);
}

function sanitizeRemoveNonWordCharacters(text: Text): string | undefined {
  return (text ?? '').match(WORD_CHARACTERS)?.join('');
}

function sanitizeErrorMessage(text: Text): string {
  return (text ?? '').replace(ERROR_MESSAGE_QUOTES, '');
}

export const Sanitizer = {
  sanitizeCommonInput,
  sanitizeCreditNarrative: sanitizeCommonInput,
  sanitizeDebitNarrative: sanitizeCommonInput,
  sanitizeCreditorName: sanitizeCommonInput,
  sanitizeAdditionalInformation: sanitizeCommonInput,
  sanitizeAmount,
  sanitizeContactName,
  sanitizeNumbers,
  sanitizeDecimals,
  sanitizeCurrency,
  sanitizeSpecialChars,
  sanitizeRemoveNonWordCharacters,
  sanitizeErrorMessage,
} as const;
