import { Formatter } from '../../../../utils/formatter';
import { Sanitizer } from '../../../../utils/sanitizer';
import {
  ERROR_INVALID_FORMAT,
  ERROR_MESSAGE,
  MINIMUM_BALANCE,
} from './AccountLodgementDetails.constants';

/** An empty amount passes; otherwise it must not end with a point. */
export const isValidFormat = (amount: string): boolean => amount === '' || !amount.endsWith('.');

/** An empty amount passes; otherwise the number at its start must reach the minimum. */
export const isValidAmount = (amount: string): boolean =>
  amount === '' || Number.parseFloat(amount) >= MINIMUM_BALANCE;

/** The message under the field for an amount, or none. */
export function amountMessage(amount: string): string | undefined {
  if (!isValidFormat(amount)) {
    return ERROR_INVALID_FORMAT;
  }
  if (!isValidAmount(amount)) {
    return ERROR_MESSAGE;
  }
  return undefined;
}

/** What the field shows as the customer types: grouped euro, seven digits, a typed zero kept. */
export const displayTypedAmount = (text: string): string =>
  Sanitizer.sanitizeCurrency(text, { isEnableDigitsLimitation: true, isEnableTrailingZero: true });

/** What the field starts with: the stored amount without trailing decimal zeros. */
export const displayStoredAmount = (amount: string): string =>
  Sanitizer.sanitizeCurrency(amount, { isEnableDigitsLimitation: true });

/** The amount behind a shown text: digits and points only. */
export const amountOfDisplay = (shown: string): string => Sanitizer.sanitizeDecimals(shown);

/** The amount as the record keeps it: no trailing point, a single decimal padded. */
export const storedAmountOf = (amount: string): string => Formatter.formatCurrency(amount);

export const isCompleteAmount = (amount: string): boolean =>
  amount !== '' && isValidFormat(amount) && isValidAmount(amount);
