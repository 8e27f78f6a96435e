import { Formatter } from '../../../../utils/formatter';
import { Sanitizer } from '../../../../utils/sanitizer';

/** The stored lump sum in euro with two decimals ("5000" shows as €5,000.00); none shows empty. */
export const lodgementAmountText = (amount: string | undefined): string =>
  amount
    ? Sanitizer.sanitizeCurrency(Formatter.formatCurrency(amount), {
        isEnableTrailingZero: true,
        isEnableZeroDecimals: true,
      })
    : '';
