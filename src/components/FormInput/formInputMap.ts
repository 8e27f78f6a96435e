/*
 * Pairs each field type with its input component; the type names come from the keys, so the two
 * stay in step.
 */
import { AmountInput } from '../AmountInput';
import { BaseInput } from '../BaseInput';
import { DatePicker } from '../DatePicker';
import { IbanInput } from '../IbanInput';
import { SecureInput } from '../SecureInput';

export const formInputMap = {
  amount: AmountInput,
  date: DatePicker,
  iban: IbanInput,
  text: BaseInput,
  secure: SecureInput,
} as const;

export type FormInputType = keyof typeof formInputMap;
