/*
 * Gathers the fixed values shared by the employment step, its sub-forms and its rules. The FIELDS
 * values serve both as form field names and, through computed keys, as the keys of
 * EmploymentAnswers, so the form and its type change together.
 */
import { EMPLOYMENT_EVENT_PREFIXES, prefixedEventTable } from '../taxInputs';

export const EMPLOYMENT_STEP = 2;

/**
 * Only the first two codes open a sub-form. The farmer code has a completeness rule but no
 * sub-form, and any other code counts as complete.
 */
export const EmployeeType = {
  EMPLOYEE: 'A0CDEPSPC_EMPLOYEE',
  SELF_EMPLOYEE: 'A0CDEPSPC_SELF_EMPLOYED',
  FARMER_EMPLOYEE: 'A0CDEPSPC_EMPLYR_OCCUP_CD_IS_400',
} as const;

/** The duration that asks for the number of years as a text. */
export const MORE_THEN_12_MONTH_IN_BUSINESS_CODE = 'X';

/** The sub-forms' answers, held in the step's form until the step is left. */
export const FIELDS = {
  EMPLOYER_NAME: 'employerName',
  CATEGORY: 'categoryCode',
  DURATION: 'durationCode',
  YEARS: 'yearsText',
  JOB_DESCRIPTION: 'employmentDescription',
  BUSINESS_NAME: 'businessName',
} as const;

/**
 * Every answer is a string, and an empty one means unanswered; the category and duration hold
 * codes, not list entries.
 */
export interface EmploymentAnswers {
  [FIELDS.EMPLOYER_NAME]: string;
  [FIELDS.CATEGORY]: string;
  [FIELDS.DURATION]: string;
  [FIELDS.YEARS]: string;
  [FIELDS.JOB_DESCRIPTION]: string;
  [FIELDS.BUSINESS_NAME]: string;
}

/**
 * The tests find an input by its id with input_field_ in front, such as input_field_employer_name.
 */
export const TEST_IDS = {
  employerName: 'employer_name',
  jobDescription: 'job_description',
  businessName: 'business_name',
  yearsWithEmployer: 'years_with_employer',
  yearsInBusiness: 'years_in_business',
} as const;

export const NAME_MAX_LENGTH = 20;
/**
 * Two digits allow at most 99 years.
 */
export const YEARS_MAX_LENGTH = 2;

export const TEXT = {
  HEADING: 'Work and Income',
  TYPE_HEADING: 'Select your employment type',
  TYPE_PLACEHOLDER: 'Select employment type',
  EMPLOYER_NAME: "What is your employer's name?",
  EMPLOYER_BUSINESS_HEADING: 'Employer business',
  EMPLOYER_BUSINESS_PLACEHOLDER: 'Select business',
  YEARS_WITH_EMPLOYER_HEADING: 'Years with employer',
  YEARS_PLACEHOLDER: 'Select years',
  YEARS_INPUT_PLACEHOLDER: 'Years',
  JOB_DESCRIPTION: 'What is your job description?',
  BUSINESS_TYPE_HEADING: 'What is your business type?',
  BUSINESS_TYPE_PLACEHOLDER: 'Select your business type',
  BUSINESS_NAME: 'What is your business name?',
  YEARS_IN_BUSINESS_HEADING: 'How many years have you been in business',
  REGULATORY_INFO: 'Qov is requesting this information in adherence with Regulatory Requirements.',
} as const;

/**
 * The flow decides the prefix: in KeystoneAccountFlow the next entry is sent as
 * kyn_next_option_employment.
 */
export const EMPLOYMENT_EVENTS = prefixedEventTable(
  {
    next: 'next_option_employment',
    employmentType: 'select_employment_type_dropdown',
    businessType: 'what_is_your_business_type_dropdown',
    businessName: 'what_is_your_business_name',
    yearsInBusiness: 'how_many_years_you_have_been_in_business_dropdown',
    employerName: 'what_is_your_employers_name',
    employerBusiness: 'employer_business_dropdown',
    yearsWithEmployer: 'years_with_employer_dropdown',
    yearsInput: 'years_input',
    jobDescription: 'job_description_would_be',
  },
  EMPLOYMENT_EVENT_PREFIXES,
);
