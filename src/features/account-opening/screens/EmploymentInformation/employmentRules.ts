import type { CodeDescription, CustomerDemographics } from '../../state';
import {
  EmployeeType,
  MORE_THEN_12_MONTH_IN_BUSINESS_CODE,
} from './EmploymentInformation.constants';

export type SubForm = 'employee' | 'selfEmployed';

const SUB_FORMS: Readonly<Record<string, SubForm>> = {
  [EmployeeType.EMPLOYEE]: 'employee',
  [EmployeeType.SELF_EMPLOYEE]: 'selfEmployed',
};

/** The sub-form of an employment type; other types, the farmer's included, have none. */
export function useFormSelector(code: string | undefined): SubForm | undefined {
  return code !== undefined && Object.prototype.hasOwnProperty.call(SUB_FORMS, code)
    ? SUB_FORMS[code]
    : undefined;
}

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
