import { EmploymentTypeCodes } from '../../../bridge';
import { Formatter } from '../../../utils/formatter';
import type {
  CodeDescription,
  CustomerDemographics,
  DemographicsResult,
  HostDemographics,
} from './demographicsTypes';

export const NOT_CURRENTLY_WORKING = 'Not currently working';

/** The fields copied from the host unchanged, after the ones the load builds. */
const COPIED_FIELDS = [
  'businessOrEmployeeCategory',
  'employeeBusinessCategoryTypes',
  'selfEmployedBusinessCategoryTypes',
  'employmentDurationTypes',
  'yearsWithEmployer',
  'employmentDescription',
  'grossAnnualSalary',
  'salaryFrequencyTypes',
  'salaryFrequency',
  'netMonthlySalary',
  'salaryDirectToAccount',
  'previousEmploymentDescription',
  'businessName',
  'yearsInBusiness',
  'yearsInBusinessText',
  'yearsWithEmployerText',
] as const;

const relabelUnemployed = (entry: CodeDescription): CodeDescription =>
  entry.code === EmploymentTypeCodes.UNEMPLOYED
    ? { code: entry.code, description: NOT_CURRENTLY_WORKING }
    : entry;

const phone = (prefix: string | undefined, number: string | undefined) =>
  Formatter.phoneFormatter(prefix, number) as string | undefined;

/** The questionnaire's record from the host's; a record without `data` or a type list throws. */
export function transformResponse(result: DemographicsResult): CustomerDemographics {
  const data: HostDemographics | undefined = result?.data;
  if (typeof data !== 'object' || data === null || !Array.isArray(data.employmentTypes)) {
    throw new TypeError('Demographics record without employment types');
  }
  const copied = Object.fromEntries(COPIED_FIELDS.map(field => [field, data[field]]));
  return {
    maskedHomePhone: phone(data.phoneHomePrefix, data.phoneHomeNumber),
    maskedMobilePhone: phone(data.phoneMobilePrefix, data.phoneMobileNumber),
    maskedWorkPhone: phone(data.phoneWorkPrefix, data.phoneWorkNumber),
    address1: '',
    address2: data.addressLine2 ?? '',
    address3: data.addressLine3 ?? '',
    address4: data.addressLine4 ?? '',
    address5: data.addressLine5 ?? '',
    fullName: data.addressLine1 ?? '',
    email: data.homeEmailAddress ?? '',
    birthDate: data.dob,
    employerName: data.employerName as string | undefined,
    employmentTypes: data.employmentTypes
      .filter(entry => entry.code !== EmploymentTypeCodes.SELF_EMPLOYEE_FARMER)
      .map(relabelUnemployed),
    employmentType: data.employmentType ? relabelUnemployed(data.employmentType) : undefined,
    ...copied,
  };
}
