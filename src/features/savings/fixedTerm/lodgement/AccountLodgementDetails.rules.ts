import { Formatter } from '../../../../utils/formatter';
import { Sanitizer } from '../../../../utils/sanitizer';
import {
  ERROR_INVALID_FORMAT,
  ERROR_MESSAGE,
  MINIMUM_BALANCE,
  type LodgementFormValues,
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

/**
 * The message under the field for the text it shows, read from the amount behind it. Drawn from
 * the text itself rather than from a form rule: the form's rules settle a turn after the text, so
 * a changed message would draw the field a second time for one keystroke.
 */
export const shownAmountMessage = (shown: string): string | undefined =>
  amountMessage(amountOfDisplay(shown));

const NO_RATE = '— ';

/** The quoted rate with its percent sign; a dash while there is none. */
export function rateText(rate: number | string | null | undefined): string {
  return `${rate === undefined || rate === null ? NO_RATE : String(rate)}%`;
}

export const hasRate = (rate: number | string | null | undefined): boolean =>
  rate !== undefined && rate !== null;

/** The answers Next needs besides a quoted rate: the box ticked, a term, a complete amount. */
export const isAnswered = (values: LodgementFormValues): boolean =>
  values.confirmed && values.term !== null && isCompleteAmount(amountOfDisplay(values.amount));
