import { Sanitizer, decimalAmountToFractionAmount } from '../../../utils';
import { MINIMUM_AMOUNT_TO_REINVEST } from './constants';

/** The host's balance: whole euros and the digits after the point, both as text. */
export interface DepositBalance {
  amount: string;
  fraction: string;
}

/** Amounts are counted in whole cents so that a remainder is exact to the cent. */
export type Cents = number;

const CENTS_PER_EURO = 100;
const MINIMUM_CENTS: Cents = MINIMUM_AMOUNT_TO_REINVEST * CENTS_PER_EURO;
const DECIMAL_TEXT = /^(\d*)(?:\.(\d*))?/;

/**
 * Reads a text as a euro amount in cents: characters other than digits and "." are dropped,
 * decimals past the second are cut; a text without a digit before or after the point gives none.
 */
export function stringToCents(text: string | null | undefined): Cents | undefined {
  const kept = (text ?? '').replace(/[^0-9.]/g, '');
  const [, integer = '', decimals = ''] = DECIMAL_TEXT.exec(kept) ?? [];
  if (integer === '' && decimals === '') {
    return undefined;
  }
  const euros = Number(integer || '0');
  const cents = Number(decimals.slice(0, 2).padEnd(2, '0'));
  return euros * CENTS_PER_EURO + cents;
}

/** The balance "amount.fraction" in cents. */
export const balanceToCents = (balance: DepositBalance): Cents | undefined =>
  stringToCents(`${balance.amount}.${balance.fraction}`);

/** The shortest decimal text of an amount: 123450 gives "1234.5", 100000 gives "1000". */
export function centsToDecimalText(cents: Cents): string {
  const euros = Math.floor(cents / CENTS_PER_EURO);
  const rest = cents % CENTS_PER_EURO;
  if (rest === 0) {
    return String(euros);
  }
  return `${euros}.${String(rest).padStart(2, '0').replace(/0$/, '')}`;
}

export interface ReinvestmentAmounts {
  /** The amount to take out as shown, "" for none or 0. */
  amountToTakeOut: string;
  /** What stays invested, always with decimals: "€1,500.00", "€8,765.5". */
  amountToReinvest: string;
  /** Less than the minimum would stay invested. */
  isError: boolean;
}

/** What taking an amount out of the balance leaves, and whether that is too little. */
export function computeReinvestmentAmounts(
  balance: Cents | undefined,
  amount: Cents | undefined,
): ReinvestmentAmounts {
  const difference = amount === undefined ? undefined : (balance ?? 0) - amount;
  const remainder = difference !== undefined && difference > 0 ? difference : 0;
  return {
    amountToTakeOut: amount ? Sanitizer.sanitizeCurrency(centsToDecimalText(amount)) : '',
    amountToReinvest: Sanitizer.sanitizeCurrency(centsToDecimalText(remainder), {
      isEnableZeroDecimals: true,
    }),
    isError: difference !== undefined && difference < MINIMUM_CENTS,
  };
}

/** The balance as the reinvestment step shows it, two decimals kept: "€10,000.00", "€10,000.50". */
export const formatBalance = (balance: DepositBalance): string =>
  Sanitizer.sanitizeCurrency(`${balance.amount}.${balance.fraction}`, {
    isEnableTrailingZero: true,
  });

/** The balance of the full reinvestment and withdrawal summaries: "€10,000" then ".50" as held. */
export const formatBalanceWithFraction = (balance: DepositBalance): string =>
  `${Sanitizer.sanitizeCurrency(balance.amount)}.${balance.fraction}`;

/** The balance of the interest-only summary: "€10,000.5", "€10,000.00". */
export const formatBalanceWithZeroDecimals = (balance: DepositBalance): string =>
  Sanitizer.sanitizeCurrency(`${balance.amount}.${balance.fraction}`, {
    isEnableZeroDecimals: true,
  });

/** Whether the balance is exactly the minimum: the two sub-types that take money out are then closed. */
export const isBalanceAtMinimum = (balance: DepositBalance): boolean =>
  balanceToCents(balance) === MINIMUM_CENTS;

/** The formatted amount in cents as text: "€1,234.5" gives "123450", "€0.5" gives "050". */
export const amountToCentsText = (formattedAmount: string): string | undefined =>
  decimalAmountToFractionAmount(formattedAmount);
