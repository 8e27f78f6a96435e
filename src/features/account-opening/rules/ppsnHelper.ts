/** Seven digits, the check letter, then A to I (the newer form) or W, T or X (the older). */
const PPSN_SHAPE = /^(\d{7})([A-W])([A-IWTX]?)$/;
const CHECK_MODULUS = 23;
const SECOND_LETTER_WEIGHT = 9;
/** The older form's second letters, which carry no weight in the check sum. */
const UNWEIGHTED_SECOND_LETTERS: readonly string[] = ['W', 'T', 'X'];

/** A second letter's value in the check sum: A is 1 … I is 9; W, T and X stand for 0. */
const letterValue = (letter: string): number =>
  UNWEIGHTED_SECOND_LETTERS.includes(letter) ? 0 : letter.charCodeAt(0) - 64;

const checkLetter = (remainder: number): string =>
  remainder === 0 ? 'W' : String.fromCharCode(64 + remainder);

/**
 * Whether a PPS number's check letter fits its digits: seven digits weighted 8 down to 2,
 * plus a second letter weighted 9 (none for the older form's W, T and X), modulo 23.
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
