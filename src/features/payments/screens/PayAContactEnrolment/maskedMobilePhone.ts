import { Formatter } from '../../../../utils/formatter';
import { VERIFY_MOBILE_NUMBER_TEXT } from './EnrolmentScreen.constants';

const MASK = 'XXX-XXX';
const SHOWN_DIGITS = 4;

/** The last four characters of the identity token's number, else the customer details' mask. */
export function maskMobilePhone(
  phoneNumber: string | undefined,
  maskedMobilePhone: string | undefined,
) {
  if (phoneNumber) {
    return `${MASK}${phoneNumber.slice(-SHOWN_DIGITS)}`;
  }
  return maskedMobilePhone ?? '';
}

/** Spoken character by character, so a screen reader reads digits one by one. */
export const spokenCharacters = (text: string) => Formatter.separateCharsWithSpace(text);

export const INFO_NUMBERS_A11Y_LABEL = [
  VERIFY_MOBILE_NUMBER_TEXT.BANK_NUMBER_1,
  VERIFY_MOBILE_NUMBER_TEXT.BANK_NUMBER_2,
]
  .map(spokenCharacters)
  .join(' or ');
