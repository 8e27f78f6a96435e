const PPSN_SHAPE = /^(\d{7})([A-W])([A-IW]?)$/;
const CHECK_MODULUS = 23;
const SECOND_LETTER_WEIGHT = 9;

/** A letter's value in the check sum: A is 1 … V is 22, W stands for 0. */
const letterValue = (letter: string): number => (letter === 'W' ? 0 : letter.charCodeAt(0) - 64);

const checkLetter = (remainder: number): string =>
  remainder === 0 ? 'W' : String.fromCharCode(64 + remainder);

/**
 * Whether a PPS number's check letter fits its digits: seven digits weighted 8 down to 2,
 * plus a second letter weighted 9, modulo 23.
 */
function isPPSNValid(number: string): boolean {
  const match = PPSN_SHAPE.exec(number.trim().toUpperCase());
  if (!match) {
    return false;
  }
  const [, digits = '', check = '', second = ''] = match;
  const digitSum = Array.from(digits).reduce(
    (sum, digit, position) => sum + Number(digit) * (8 - position),
    0,
  );
  const sum = digitSum + (second ? SECOND_LETTER_WEIGHT * letterValue(second) : 0);
  return checkLetter(sum % CHECK_MODULUS) === check;
}

export const PPSNHelper = { isPPSNValid } as const;
