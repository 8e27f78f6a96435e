import type { AccountDetailsAnswers, AccountDetailsData } from './types';

/** Each answer from the record's field of the same name, else empty. */
export const initialAccountDetailsAnswers = (data: AccountDetailsData): AccountDetailsAnswers => ({
  purposeCode: data.purposeCode ?? '',
  fundsSourceCode: data.fundsSourceCode ?? '',
  annualTurnoverCode: data.annualTurnoverCode ?? '',
});

/** Complete when all three codes are given, matching a list entry or not. */
export const isAccountDetailsValid = (answers: AccountDetailsAnswers): boolean =>
  answers.purposeCode !== '' && answers.fundsSourceCode !== '' && answers.annualTurnoverCode !== '';

/** A picker's "Please select" entry has no value: it empties the code. */
export const pickedCode = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);
