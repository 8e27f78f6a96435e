import type { CodeDescription, CustomerDemographics } from '../../state';
import {
  EmployeeType,
  FIELDS,
  MORE_THEN_12_MONTH_IN_BUSINESS_CODE,
  type EmploymentAnswers,
} from './EmploymentInformation.constants';

export type SubForm = 'employee' | 'selfEmployed';

const SUB_FORMS: Readonly<Record<string, SubForm>> = {
  [EmployeeType.EMPLOYEE]: 'employee',
  [EmployeeType.SELF_EMPLOYEE]: 'selfEmployed',
};

/** The sub-form of an employment type; other types, the farmer's included, have none. */
export function subFormOf(code: string | undefined): SubForm | undefined {
  return code !== undefined && Object.prototype.hasOwnProperty.call(SUB_FORMS, code)
    ? SUB_FORMS[code]
    : undefined;
}

/** The same rule under the name the questionnaire's other steps know. */
export const useFormSelector = subFormOf;

/** The list's entry with the code; none for an empty code or a missing list. */
export const entryWithCode = (
  list: readonly CodeDescription[] | undefined,
  code: string,
): CodeDescription | undefined => (code ? list?.find(entry => entry.code === code) : undefined);

/** An entry, or a non-empty text. */
const isPresent = (value: unknown): boolean =>
  typeof value === 'string' ? value !== '' : value !== undefined && value !== null;

const codeOf = (value: unknown): string | undefined =>
  typeof value === 'object' && value !== null ? (value as CodeDescription).code : undefined;

const yearsComplete = (entry: unknown, text: unknown) =>
  codeOf(entry) !== MORE_THEN_12_MONTH_IN_BUSINESS_CODE || isPresent(text);

/** Whether the stored record answers the employment questions of its type. */
export function useFormValidator(record: CustomerDemographics): boolean {
  const type = codeOf(record.employmentType);
  switch (type) {
    case undefined:
      return false;
    case EmployeeType.EMPLOYEE:
      return (
        [
          record.employerName,
          record.businessOrEmployeeCategory,
          record.yearsWithEmployer,
          record.employmentDescription,
        ].every(isPresent) && yearsComplete(record.yearsWithEmployer, record.yearsWithEmployerText)
      );
    case EmployeeType.SELF_EMPLOYEE:
      return (
        [record.businessOrEmployeeCategory, record.businessName, record.yearsInBusiness].every(
          isPresent,
        ) && yearsComplete(record.yearsInBusiness, record.yearsInBusinessText)
      );
    case EmployeeType.FARMER_EMPLOYEE:
      return [
        record.businessOrEmployeeCategory,
        record.yearsInBusiness,
        record.yearsInBusinessText,
      ].every(isPresent);
    default:
      return true;
  }
}

/** A sub-form's answers as the record holds them when the sub-form is shown. */
export function answersOf(
  record: CustomerDemographics,
  subForm: SubForm | undefined,
): EmploymentAnswers {
  const isEmployee = subForm === 'employee';
  return {
    [FIELDS.EMPLOYER_NAME]: record.employerName ?? '',
    [FIELDS.CATEGORY]: record.businessOrEmployeeCategory?.code ?? '',
    [FIELDS.DURATION]:
      (isEmployee ? record.yearsWithEmployer?.code : record.yearsInBusiness?.code) ?? '',
    [FIELDS.YEARS]: (isEmployee ? record.yearsWithEmployerText : record.yearsInBusinessText) ?? '',
    [FIELDS.JOB_DESCRIPTION]: record.employmentDescription ?? '',
    [FIELDS.BUSINESS_NAME]: record.businessName ?? '',
  };
}

/** Whether the chosen duration asks for the number of years as a text. */
export const asksYears = (durationCode: string): boolean =>
  durationCode === MORE_THEN_12_MONTH_IN_BUSINESS_CODE;

/**
 * What the shown sub-form writes into the record: its answers, each picked code as the entry of
 * its own list (none when the list lacks it), the years text only while the duration asks for it.
 */
export function subFormPatch(
  subForm: SubForm,
  answers: EmploymentAnswers,
  record: CustomerDemographics,
): Partial<CustomerDemographics> {
  const duration = entryWithCode(record.employmentDurationTypes, answers[FIELDS.DURATION]);
  const years = asksYears(answers[FIELDS.DURATION]) ? answers[FIELDS.YEARS] : undefined;
  if (subForm === 'employee') {
    return {
      employerName: answers[FIELDS.EMPLOYER_NAME],
      businessOrEmployeeCategory: entryWithCode(
        record.employeeBusinessCategoryTypes,
        answers[FIELDS.CATEGORY],
      ),
      employmentDescription: answers[FIELDS.JOB_DESCRIPTION],
      yearsWithEmployerText: years,
      yearsWithEmployer: duration,
    };
  }
  return {
    businessOrEmployeeCategory: entryWithCode(
      record.selfEmployedBusinessCategoryTypes,
      answers[FIELDS.CATEGORY],
    ),
    yearsInBusiness: duration,
    yearsInBusinessText: years,
    businessName: answers[FIELDS.BUSINESS_NAME],
  };
}

/** The record as it stands once the shown sub-form's answers are written into it. */
export const recordWithAnswers = (
  record: CustomerDemographics,
  subForm: SubForm | undefined,
  answers: EmploymentAnswers,
): CustomerDemographics =>
  subForm === undefined ? record : { ...record, ...subFormPatch(subForm, answers, record) };
