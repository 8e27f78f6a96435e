/** The host's country codes, also the keys of the kit's flag images. */
export const IRELAND_CODE = 'IE';
export const USA_CODE = 'US';

/** The rows allowed when the record names no slot at all: the three slots. */
export const MAX_TAX_INPUTS = 3;

/** Fallback lengths of a tax number when the host's country gives none (or 0). */
export const INPUT_MIN_LENGTH = 5;
export const INPUT_MAX_LENGTH = 20;

/** One pattern per `tinFormat` key the host sends; "N" also opens the number pad. */
export const tinFormatsRegExps = {
  N: /^\d+$/,
  A: /^[A-Za-z]+$/,
  AN: /^[A-Za-z0-9]+$/,
  PPSN: /^\d{7}[A-Za-z]{1,2}$/,
} as const;

type TinFormat = keyof typeof tinFormatsRegExps;

/** A tax number holds at least one letter or digit, of any script. */
export const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

export const NUMERIC_TIN_FORMAT: TinFormat = 'N';

export interface TaxNumberMessages {
  required: string;
  minLength: string;
  maxLength: string;
  /** A number of symbols or blanks alone, when no format says what it may hold. */
  noLetterOrDigit: string;
  pattern: Readonly<Record<TinFormat, string>>;
}

export const PPSN_ERROR_MESSAGES = {
  required: 'Please enter your PPS number.',
  minLength: 'Your PPS number is too short.',
  maxLength: 'Your PPS number is too long.',
  noLetterOrDigit: 'Your PPS number must contain letters or digits.',
  pattern: {
    N: 'Your PPS number can only contain digits.',
    A: 'Your PPS number can only contain letters.',
    AN: 'Your PPS number can only contain letters and digits.',
    PPSN: 'Your PPS number must be 7 digits followed by 1 or 2 letters.',
  },
} as const satisfies TaxNumberMessages;

export const TRN_ERROR_MESSAGES = {
  required: 'Please enter your tax reference number.',
  minLength: 'Your tax reference number is too short.',
  maxLength: 'Your tax reference number is too long.',
  noLetterOrDigit: 'Your tax reference number must contain letters or digits.',
  pattern: {
    N: 'Your tax reference number can only contain digits.',
    A: 'Your tax reference number can only contain letters.',
    AN: 'Your tax reference number can only contain letters and digits.',
    PPSN: 'Your tax reference number must be 7 digits followed by 1 or 2 letters.',
  },
} as const satisfies TaxNumberMessages;

export const PPSN_INVALID_ERROR = 'Please enter a valid PPS number.';
export const COUNTRY_REQUIRED_ERROR_MESSAGE = 'Please select a country.';
export const COUNTRY_ALREADY_ADDED_ERROR_MESSAGE = 'You have already added this country.';
export const ADD_ANOTHER_COUNTRY = 'Add another country';
