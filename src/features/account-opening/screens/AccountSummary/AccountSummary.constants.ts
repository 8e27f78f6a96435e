/*
 * Holds the summary's labels, the employment codes its work section compares against, and the
 * analytics names for each opening flow. The sections read the labels and codes to choose and
 * title their rows. The event table has one entry per flow, built by a small helper so that the
 * section events differ by prefix only.
 */
import type { OpeningFlowTable } from '../../flows';

export const CONFIRM_BUTTON_LABEL = 'Confirm';

/** Employment codes the work section tests; any other code shows neither sub-form's rows. */
export const EmployeeType = {
  EMPLOYEE: 'A0CDEPSPC_EMPLOYEE',
  SELF_EMPLOYEE: 'A0CDEPSPC_SELF_EMPLOYED',
  FARMER_EMPLOYEE: 'A0CDEPSPC_EMPLYR_OCCUP_CD_IS_400',
} as const;

/**
 * Some labels occur twice, such as `Email` under personal details and marketing, so text alone
 * doesn't identify a row. `ANNUAL` and `ANNUAL_LODGED` end in a space that belongs to the label;
 * compare against the constant and not a retyped string.
 */
export const TEXT = {
  CONFIRMATION:
    'If you are happy with the information you gave us, click Confirm and we will open the account for you.',
  PERSONAL_DETAILS: {
    TITLE: 'Personal Details',
    NAME: 'Name',
    ADDRESS: 'Your address',
    EMAIL: 'Email',
    MOBILE_PHONE: 'Mobile Phone',
    HOME_PHONE: 'Home Phone',
    WORK_PHONE: 'Work Phone',
  },
  WORK_AND_INCOME: {
    TITLE: 'Work and Income',
    PURPOSE: 'What is the purpose of the account?',
    FUND_SOURCE: 'Where is the money coming from?',
    ANNUAL: 'How much is likely to come into the account annually? ',
    ANNUAL_LODGED: 'How much is likely to be lodged annually? ',
    SOURCE_OF_WEALTH: 'What is the source of your wealth?',
    SOURCE_OF_WEALTH_TEXT: 'Your source of wealth further information',
    EMPLOYMENT_TYPE: 'Employment type',
    EMPLOYER_NAME: "What is your employer's name?",
    BUSINESS_NAME: 'What is your business name?',
    EMPLOYER_BUSINESS: 'Employer business',
    YEARS_WITH_EMPLOYER: 'Years with employer',
    YEARS_IN_BUSINESS: 'Years in business',
    JOB_DESCRIPTION: 'And your job description would be?',
    GROSS_INCOME: 'Gross annual income (before tax)',
    NET_INCOME: 'Net monthly income (after tax)',
    FREQUENCY: 'Income frequency',
    PAID_DIRECT: 'Will your income be paid directly into an QOV account?',
  },
  TAX_INFORMATION: {
    TITLE: 'Tax Information',
    US_CITIZEN: 'Are you a citizen of the USA?',
    TAX_REFERENCE_NUMBER: 'Tax Reference Number',
    JURISDICTION: 'Jurisdiction of Tax Residency',
  },
  MARKETING: {
    TITLE: 'Marketing',
    QUESTION: 'Would you like to be informed about new QOV products and services?',
    EMAIL: 'Email',
    PHONE: 'Phone',
    POST: 'Post',
  },
} as const;

/**
 * One event per collapsible section and one for the Confirm button. The keys are the same in each
 * flow; only the values differ.
 */
interface SummaryEvents {
  personal_details_option: string;
  work_and_income_option: string;
  tax_information_option: string;
  direct_marketing_option: string;
  continue_option_summary: string;
}

/**
 * Builds one flow's names. `confirm` is passed whole because it doesn't follow the prefix pattern
 * in each flow: `prefixed('dep_', 'dep_confirm_option_summary')` gives
 * `dep_personal_details_option` for the first section, while the plain current account has an
 * empty prefix and ends in `continue_option_summary`. The fixed-term prefix here is `fix_dep_`,
 * not the `fix_` of the account-details events, so the two tables can't share one prefix.
 */
const prefixed = (prefix: string, confirm: string): SummaryEvents => ({
  personal_details_option: `${prefix}personal_details_option`,
  work_and_income_option: `${prefix}work_and_income_option`,
  tax_information_option: `${prefix}tax_information_option`,
  direct_marketing_option: `${prefix}direct_marketing_option`,
  continue_option_summary: confirm,
});

/** The plain current account confirms with "continue_option_summary", the others with their own. */
export const SUMMARY_EVENTS = {
  CurrentAccountFlow: prefixed('', 'continue_option_summary'),
  KeystoneAccountFlow: prefixed('kyn_', 'kyn_confirm_option_summary'),
  DemandDepositFlow: prefixed('dep_', 'dep_confirm_option_summary'),
  FixedTermDepositFlow: prefixed('fix_dep_', 'fix_dep_confirm_option_summary'),
  OnlineNotice7Flow: prefixed('on7_', 'on7_confirm_option_summary'),
} as const satisfies OpeningFlowTable<SummaryEvents>;
