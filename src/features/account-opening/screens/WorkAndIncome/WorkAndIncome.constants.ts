/*
 * Holds the fixed data of the income step: codes, length limits, shown texts, test names and
 * analytics names. The event table has one row for each opening flow, and useAnalyticsFlow reads
 * the active flow's row from it. The step's test looks every event name up in FirebaseEvents, so a
 * new name has to exist there too.
 */
import type { CodeDescription } from '../../../../store/application/types';
import type { OpeningFlowTable } from '../../flows';

export const WORK_AND_INCOME_STEP = 2;

/** The paid-direct answers, in the order shown. */
export const SALARY_DIRECT_DATA = [
  { code: 'Y', description: 'Yes' },
  { code: 'N', description: 'No' },
] as const satisfies readonly CodeDescription[];

/** The source-of-wealth code that asks for free text. */
export const CUSTOMER_FUND_SOURCE_OTHER_CODE = '9';

/** Shown text of an income, euro sign and commas included: at most 12 digits. */
export const INCOME_MAX_LENGTH = 16;
/**
 * Counts the text after sanitizing; a 41-character entry loses its last letter.
 */
export const SOURCE_OF_WEALTH_TEXT_MAX_LENGTH = 40;

export const TEXT = {
  HEADING: 'Work and Income',
  GROSS_INCOME_LABEL: 'Gross annual income (before tax)',
  NET_INCOME_LABEL: 'Net monthly income (after tax)',
  INCOME_PLACEHOLDER: '€',
  FREQUENCY_QUESTION: 'Income frequency',
  PAID_DIRECT_QUESTION: 'Will your income be paid directly into an QOV account?',
  SOURCE_OF_WEALTH_HEADING: 'What is the source of your wealth?',
  SOURCE_OF_WEALTH_PLACEHOLDER: 'Select source',
  SOURCE_OF_WEALTH_TEXT_LABEL: 'Please give more information',
  REGULATORY_BANNER:
    'QOV is requesting this information in adherence with Regulatory Requirements.',
  CONTINUE_BUTTON_LABEL: 'Next',
} as const;

/**
 * Passed to the inputs as testIdName; the tests find a field by this name behind "input_field_",
 * as in "input_field_gross_annual_income".
 */
export const INPUT_TEST_NAMES = {
  grossIncome: 'gross_annual_income',
  netIncome: 'net_monthly_income',
  sourceOfWealthText: 'source_of_wealth_text',
} as const;

/**
 * The keys are the same for every flow and are what the hooks and the view-model read; the values
 * are the names sent.
 */
export interface WorkAndIncomeEvents {
  gross_annual_income_before_tax: string;
  net_monthly_income_after_tax: string;
  income_frequency_option: string;
  will_your_income_be_paid_directly_into_this_account: string;
  sourceOfWealthSelectedEvent: string;
  sourceOfWealthTextSubmitedEvent: string;
  continue_option_income: string;
}

/**
 * Builds one flow's row. The paid-direct name is passed whole, because its wording differs between
 * flows and not just its prefix: with "fix_" the Next event is "fix_next_option_income", while
 * paid-direct is "fix_direct_income".
 */
const prefixed = (prefix: string, paidDirect: string): WorkAndIncomeEvents => ({
  gross_annual_income_before_tax: `${prefix}gross_annual_income_before_tax`,
  net_monthly_income_after_tax: `${prefix}net_monthly_income_after_tax`,
  income_frequency_option: `${prefix}income_frequency_option`,
  will_your_income_be_paid_directly_into_this_account: paidDirect,
  sourceOfWealthSelectedEvent: `${prefix}what_is_the_source_of_your_wealth_dropdown`,
  sourceOfWealthTextSubmitedEvent: `${prefix}further_information_what_is_the_source_of_your_wealth`,
  continue_option_income: `${prefix}next_option_income`,
});

/**
 * Carries no prefix, so a row that needs one has to add it, as "kyn_" and "dep_" do below.
 */
const LONG_PAID_DIRECT = 'will_your_income_be_paid_directly_into_this_account';

/** The fixed-term and online-notice flows name the paid-direct event in short. */
export const WORK_AND_INCOME_EVENTS = {
  CurrentAccountFlow: prefixed('', LONG_PAID_DIRECT),
  KeystoneAccountFlow: prefixed('kyn_', `kyn_${LONG_PAID_DIRECT}`),
  DemandDepositFlow: prefixed('dep_', `dep_${LONG_PAID_DIRECT}`),
  FixedTermDepositFlow: prefixed('fix_', 'fix_direct_income'),
  OnlineNotice7Flow: prefixed('on7_', 'on7_direct_income'),
} as const satisfies OpeningFlowTable<WorkAndIncomeEvents>;
