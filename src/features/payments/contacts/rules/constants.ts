/** Gives each "+"-prefixed code, then the same code without its "+"; other codes stay as they are. */
export function formatInternationalCodes(codes: readonly string[]): string[] {
  return codes.flatMap(code => (code.startsWith('+') ? [code, code.slice(1)] : [code]));
}

export const IRELAND_COUNTRY_CODE = '353';
export const IRELAND_COUNTRY_CODE_WITH_ZERO = '3530';
export const IRELAND_INTERNATIONAL_PREFIX = '+3538';
export const IRELAND_NATIONAL_PREFIX = '+35308';
export const DOMESTIC_IRELAND_PREFIXES = [
  IRELAND_INTERNATIONAL_PREFIX,
  IRELAND_NATIONAL_PREFIX,
] as const;
export const IRELAND_MOBILE_CODES = ['083', '085', '086', '087', '089'] as const;

export const INTERNATIONAL_CODES: readonly string[] = formatInternationalCodes([
  IRELAND_INTERNATIONAL_PREFIX,
]);
export const NATIONAL_CODES: readonly string[] = formatInternationalCodes([
  IRELAND_NATIONAL_PREFIX,
]);

/** Every way an Irish mobile number may begin once its digits and plus signs are kept. */
export const IRELAND_CODES: readonly string[] = [
  ...INTERNATIONAL_CODES,
  ...IRELAND_MOBILE_CODES,
  ...IRELAND_MOBILE_CODES.map(code => code.replace(/^0/, IRELAND_COUNTRY_CODE)),
  ...formatInternationalCodes(IRELAND_MOBILE_CODES.map(code => `+${IRELAND_COUNTRY_CODE}${code}`)),
];

export const MOBILE_NUMBER_LENGTH = 8;

/** The characters removed from a number: all but decimal digits and "+". */
export const ALL_DIGITS_REGEXP = /[^0-9+]/g;

export const PHONE_NUMBER_MODES = { INTERNATIONAL: 'international', NATIONAL: 'national' } as const;
export type PhoneNumberMode = (typeof PHONE_NUMBER_MODES)[keyof typeof PHONE_NUMBER_MODES];
