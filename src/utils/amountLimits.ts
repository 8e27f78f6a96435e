/**
 * Amounts at or above this many euro are refused rather than formatted: no customer can pay them,
 * and past 10^21 numbers print as "1e+21" (or "Infinity").
 */
export const MAX_PAYABLE_AMOUNT = 1e12;

export const isPayableSize = (amount: number): boolean =>
  Number.isFinite(amount) && Math.abs(amount) < MAX_PAYABLE_AMOUNT;
