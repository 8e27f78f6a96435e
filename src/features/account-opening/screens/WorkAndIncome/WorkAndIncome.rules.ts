import type { CodeDescription } from '../../../../store/application/types';
import { Sanitizer } from '../../../../utils';
import { CUSTOMER_FUND_SOURCE_OTHER_CODE } from './WorkAndIncome.constants';

/** The income step's own answers while it is shown. */
export type IncomeAnswers = {
  grossIncome: string;
  netIncome: string;
  salaryFrequency?: CodeDescription;
  salaryDirectToAccount?: CodeDescription;
};

/** The source-of-wealth answers, as the application record holds them. */
export type SourceOfWealthAnswers = {
  customerFundSource?: string;
  customerFundSourceText?: string;
};

export interface SourceOfWealthState {
  isValid: boolean;
  currentState: SourceOfWealthAnswers;
}

/** What the source-of-wealth block reads of an application record. */
export interface SourceOfWealthData extends SourceOfWealthAnswers {
  captureCustomerFundSource?: boolean;
  customerFundSources?: CodeDescription[];
}

/** What the step reads of the demographics. */
export interface IncomeDemographics {
  grossAnnualSalary?: string;
  netMonthlySalary?: string;
  salaryFrequencyTypes?: CodeDescription[];
  salaryFrequency?: CodeDescription;
  salaryDirectToAccount?: CodeDescription;
}

/** A typed income as the field shows it: euro sign, group commas, points dropped. */
export const formatTypedIncome = (text: string): string =>
  Sanitizer.sanitizeCurrency(text, { willStripDecimals: true });

/** A held income (digits) as the field first shows it; 5000 gives "€5,000". */
export const formatHeldIncome = (held: string | undefined): string =>
  held ? Sanitizer.sanitizeCurrency(held) : '';

/** The shown income as the demographics keep it: "€5,000" gives "5000". */
export const incomeDigits = (shown: string): string => Sanitizer.sanitizeDecimals(shown);

export const initialIncomeAnswers = (demographics: IncomeDemographics): IncomeAnswers => ({
  grossIncome: formatHeldIncome(demographics.grossAnnualSalary),
  netIncome: formatHeldIncome(demographics.netMonthlySalary),
  salaryFrequency: demographics.salaryFrequency,
  salaryDirectToAccount: demographics.salaryDirectToAccount,
});

/** The paid-direct answer for a code: "Y" is Yes, anything else No. */
export const salaryDirectEntry = (code: string): CodeDescription => ({
  code,
  description: code === 'Y' ? 'Yes' : 'No',
});

export interface IncomeValidity {
  grossIncome: string;
  netIncome: string;
  salaryFrequency?: CodeDescription;
  salaryDirectToAccount?: CodeDescription;
  isSourceOfWealthValid: boolean;
}

/** Both incomes hold a digit, a frequency and a paid-direct answer are held, the block is valid. */
export const isValid = ({
  grossIncome,
  netIncome,
  salaryFrequency,
  salaryDirectToAccount,
  isSourceOfWealthValid,
}: IncomeValidity): boolean =>
  Sanitizer.sanitizeDecimals(grossIncome) !== '' &&
  Sanitizer.sanitizeDecimals(netIncome) !== '' &&
  !!salaryFrequency &&
  !!salaryDirectToAccount &&
  isSourceOfWealthValid;

export const isSourceOfWealthAsked = (data: SourceOfWealthData | null | undefined): boolean =>
  data?.captureCustomerFundSource === true;

export const isOtherSourceChosen = (
  data: SourceOfWealthData | null | undefined,
  answers: SourceOfWealthAnswers,
): boolean =>
  isSourceOfWealthAsked(data) && answers.customerFundSource === CUSTOMER_FUND_SOURCE_OTHER_CODE;

/** Valid when not asked; with the other source, once free text is given; else once a source is. */
export function isSourceOfWealthValid(
  data: SourceOfWealthData | null | undefined,
  answers: SourceOfWealthAnswers,
): boolean {
  if (!isSourceOfWealthAsked(data)) {
    return true;
  }
  if (isOtherSourceChosen(data, answers)) {
    return !!answers.customerFundSourceText;
  }
  return !!answers.customerFundSource;
}

export const initialSourceOfWealthAnswers = (
  data: SourceOfWealthData | null | undefined,
): SourceOfWealthAnswers => ({
  customerFundSource: data?.customerFundSource,
  customerFundSourceText: data?.customerFundSourceText,
});
