/*
 * Turns the host's demographics answer into the record the questionnaire works with. The answer is
 * first narrowed to a `data` record with a type list, then fields are read one by one through
 * helpers that check ownership and type. Phones, address, name and employment types are rebuilt;
 * the remaining fields are copied under their own names. The input is not modified.
 */
import { EmploymentTypeCodes } from '../../../bridge';
import { Formatter } from '../../../utils/formatter';
import { isRecord } from '../../../utils/isRecord';
import { withoutUnsafeKeys } from '../../../utils/safeJson';
import type { CodeDescription, CustomerDemographics } from './demographicsTypes';

/**
 * Replaces the host's description both in the list and in the current type, so the two show the
 * same words.
 */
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

/**
 * Builds a new object instead of changing the host's entry. The code is kept, since later choices
 * go by code.
 */
const relabelUnemployed = (entry: CodeDescription): CodeDescription =>
  entry.code === EmploymentTypeCodes.UNEMPLOYED
    ? { code: entry.code, description: NOT_CURRENTLY_WORKING }
    : entry;

const phone = (prefix: string | undefined, number: string | undefined) =>
  Formatter.phoneFormatter(prefix, number) as string | undefined;

/**
 * Reads own properties only, so a key found on the prototype counts as absent. Going through
 * `Object.prototype` also works for a record without a prototype or with its own `hasOwnProperty`
 * field.
 */
const own = (record: Record<string, unknown>, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

const isCodeDescription = (value: unknown): value is CodeDescription =>
  isRecord(value) && typeof value.code === 'string' && typeof value.description === 'string';

/**
 * The questionnaire's record from the host's answer, read as outside input: a text field of
 * another type counts as absent; an answer without a `data` record or a type list throws.
 */
export function transformResponse(result: unknown): CustomerDemographics {
  const data = isRecord(result) ? own(result, 'data') : undefined;
  const types = isRecord(data) ? own(data, 'employmentTypes') : undefined;
  // An empty list passes; only a missing list or a value that is not an array throws.
  if (!isRecord(data) || !Array.isArray(types)) {
    throw new TypeError('Demographics record without employment types');
  }
  // The number 42 or a null gives undefined. Address, name and e-mail then fall back to an empty
  // text, while `birthDate` and `employerName` stay undefined.
  const text = (key: string): string | undefined => {
    const value = own(data, key);
    return typeof value === 'string' ? value : undefined;
  };
  const employmentType = own(data, 'employmentType');
  const copied = Object.fromEntries(
    COPIED_FIELDS.map(field => [field, withoutUnsafeKeys(own(data, field))]),
  );
  // The entry check has to run before the farmer filter, which reads `entry.code` and would throw
  // on a null entry. `copied` shares no key with the fields built here, so spreading it last
  // overwrites nothing.
  return {
    maskedHomePhone: phone(text('phoneHomePrefix'), text('phoneHomeNumber')),
    maskedMobilePhone: phone(text('phoneMobilePrefix'), text('phoneMobileNumber')),
    maskedWorkPhone: phone(text('phoneWorkPrefix'), text('phoneWorkNumber')),
    address1: '',
    address2: text('addressLine2') ?? '',
    address3: text('addressLine3') ?? '',
    address4: text('addressLine4') ?? '',
    address5: text('addressLine5') ?? '',
    fullName: text('addressLine1') ?? '',
    email: text('homeEmailAddress') ?? '',
    birthDate: text('dob'),
    employerName: text('employerName'),
    employmentTypes: types
      .filter(isCodeDescription)
      .filter(entry => entry.code !== EmploymentTypeCodes.SELF_EMPLOYEE_FARMER)
      .map(relabelUnemployed),
    employmentType: isCodeDescription(employmentType)
      ? relabelUnemployed(employmentType)
      : undefined,
    ...copied,
  };
}
