import type { RegisterOptions } from 'react-hook-form';
import { AMOUNT_REGEXP } from '../../../../utils/sanitizer';
import { INVALID_DATE_ERROR_MESSAGE, MAX_FUTURE_DAYS } from './PayABill.constants';

export interface BillPaymentFormValues {
  AMOUNT: string;
  DATE: Date;
}

/** An invalid amount only keeps Continue disabled: its rules carry no message (the required rule
 * names its value, since an empty message alone would switch it off). */
export const validationRules = {
  AMOUNT: {
    required: { value: true, message: '' },
    min: { value: 0.01, message: '' },
    pattern: { value: AMOUNT_REGEXP, message: '' },
  },
  DATE: { required: INVALID_DATE_ERROR_MESSAGE },
} as const satisfies Record<keyof BillPaymentFormValues, RegisterOptions>;

/** From this moment to the same moment 28 calendar days on (a month's end rolls over). */
export function getSendBillDeadlines(now: Date = new Date()) {
  const maximumDate = new Date(now);
  maximumDate.setDate(maximumDate.getDate() + MAX_FUTURE_DAYS);
  return { minimumDate: new Date(now), maximumDate };
}
