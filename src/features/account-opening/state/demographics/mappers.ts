/*
 * Translates demographics in both directions between the host and the questionnaire. Inbound,
 * transformResponse checks the answer's shape, renames and cleans the fields, and copies the
 * remaining answers under their own names. Outbound, customerDemographicsToRequestDataMapper
 * reduces picked entries to their codes and uses the employment type to decide which job answers
 * go along. Neither direction keeps state or changes its input. The type codes tie the two
 * together, as relabelling alters an entry's description but never the code that the outbound side
 * reads.
 */
import { EmploymentTypeCodes } from '../../../../bridge';
import { Formatter } from '../../../../utils/formatter';
import { isRecord } from '../../../../utils/isRecord';
import { withoutUnsafeKeys } from '../../../../utils/safeJson';
import type { CodeDescription, CustomerDemographics } from './types';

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
 * Builds a new entry instead of editing the given one, so the host's object keeps its own
 * description.
 */
const relabelUnemployed = (entry: CodeDescription): CodeDescription =>
  entry.code === EmploymentTypeCodes.UNEMPLOYED
    ? { code: entry.code, description: NOT_CURRENTLY_WORKING }
    : entry;

/**
 * With a prefix of +353 and the number 871234567 this gives +353-871234567; an empty number gives
 * an empty text even with a prefix, and neither part gives undefined.
 */
const phone = (prefix: string | undefined, number: string | undefined) =>
  Formatter.phoneFormatter(prefix, number) as string | undefined;

/**
 * Reads own properties only, so a name inherited from Object.prototype counts as absent.
 */
const own = (record: Record<string, unknown>, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/**
 * Both members must be strings; the filter on the type list relies on this before it reads a code.
 */
const isCodeDescription = (value: unknown): value is CodeDescription =>
  isRecord(value) && typeof value.code === 'string' && typeof value.description === 'string';

/**
 * The questionnaire's record from the host's answer, read as outside input: a text field of
 * another type counts as absent; an answer without a `data` record or a type list throws.
 */
export function transformResponse(result: unknown): CustomerDemographics {
  // Anything that is not a record becomes undefined here, so the single check below covers every
  // malformed shape.
  const data = isRecord(result) ? own(result, 'data') : undefined;
  const types = isRecord(data) ? own(data, 'employmentTypes') : undefined;
  if (!isRecord(data) || !Array.isArray(types)) {
    throw new TypeError('Demographics record without employment types');
  }
  // An empty string is still a text and is returned as such; only a value of another type turns
  // into undefined.
  const text = (key: string): string | undefined => {
    const value = own(data, key);
    return typeof value === 'string' ? value : undefined;
  };
  const employmentType = own(data, 'employmentType');
  // These values are not checked for type, only passed through withoutUnsafeKeys.
  const copied = Object.fromEntries(
    COPIED_FIELDS.map(field => [field, withoutUnsafeKeys(own(data, field))]),
  );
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

/** A value the host sent and the update hands back unchanged (a null stays null). */
type DemographicsUpdateValue = string | number | boolean | null;

/** The JSON body of the host's `updateDemographics`, members in the host's order. */
interface DemographicsUpdate {
  product?: string;
  /**
   * Coded answers are typed as string because only the entry's code is sent.
   */
  employmentType?: string;
  businessOrEmployeeCategory?: string;
  yearsWithEmployer?: string;
  yearsInBusiness?: string;
  employmentTerms?: string;
  employmentHoursPerMonth?: string;
  employmentWorkingHours?: string;
  /**
   * Plain values may be null, which goes out as null, whereas an absent one is left out.
   */
  gender?: DemographicsUpdateValue;
  maritalStatus?: DemographicsUpdateValue;
  residentialStatus?: DemographicsUpdateValue;
  numberOfChildren?: DemographicsUpdateValue;
  childAgeRangeMax?: DemographicsUpdateValue;
  childAgeRangeMin?: DemographicsUpdateValue;
  employerName?: DemographicsUpdateValue;
  businessName?: DemographicsUpdateValue;
  employmentDescription?: DemographicsUpdateValue;
  previousEmploymentDescription?: DemographicsUpdateValue;
  grossAnnualSalary?: DemographicsUpdateValue;
  netMonthlySalary?: DemographicsUpdateValue;
  salaryFrequency?: string;
  salaryDirectToAccount?: string;
  yearsInBusinessText?: DemographicsUpdateValue;
  yearsWithEmployerText?: DemographicsUpdateValue;
}

type EmploymentField =
  | 'businessOrEmployeeCategory'
  | 'employerName'
  | 'yearsWithEmployer'
  | 'yearsWithEmployerText'
  | 'businessName'
  | 'yearsInBusiness'
  | 'yearsInBusinessText';

/**
 * satisfies makes the compiler reject a name that is not an EmploymentField, while as const keeps
 * the exact names. The category belongs to this list and to the business list alike.
 */
const EMPLOYER_FIELDS = [
  'businessOrEmployeeCategory',
  'employerName',
  'yearsWithEmployer',
  'yearsWithEmployerText',
] as const satisfies readonly EmploymentField[];

const BUSINESS_FIELDS = [
  'businessOrEmployeeCategory',
  'businessName',
  'yearsInBusiness',
  'yearsInBusinessText',
] as const satisfies readonly EmploymentField[];

/**
 * The employer and business answers that belong to each employment type. A switch of type
 * leaves the other sub-form's answers in the record; sending them would report a former
 * employer or business as current. Types without a sub-form send none of them.
 */
const EMPLOYMENT_FIELDS_BY_TYPE: Readonly<Record<string, readonly EmploymentField[]>> = {
  A0CDEPSPC_EMPLOYEE: EMPLOYER_FIELDS,
  A0CDEPSPC_SELF_EMPLOYED: BUSINESS_FIELDS,
  [EmploymentTypeCodes.SELF_EMPLOYEE_FARMER]: BUSINESS_FIELDS,
};

/**
 * Looks a field up by name because the record is typed as a plain object and may carry host fields
 * that CustomerDemographics does not list.
 */
const read = (record: object, field: string): unknown =>
  (record as Readonly<Record<string, unknown>>)[field];

/** The code of a picked entry; no entry gives none. */
function codeOf(record: object, field: string): string | undefined {
  // A null entry is treated like a missing one, so a coded field is never sent as null, unlike the
  // plain values.
  const entry = read(record, field);
  if (typeof entry !== 'object' || entry === null) {
    return undefined;
  }
  const code = (entry as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

/**
 * The cast is not checked at run time: whatever the record holds goes out as it is.
 */
const valueOf = (record: object, field: string) =>
  read(record, field) as DemographicsUpdateValue | undefined;

function sentEmploymentFields(
  employmentTypeCode: string | undefined,
): ReadonlySet<EmploymentField> {
  if (employmentTypeCode === undefined) {
    // No type chosen: nothing contradicts what the host holds.
    return new Set<EmploymentField>([...EMPLOYER_FIELDS, ...BUSINESS_FIELDS]);
  }
  // The own-property check keeps a code such as toString from finding an inherited function, which
  // Set could not iterate. An unlisted type gives an empty set, so no employer or business answers
  // are sent.
  return new Set(
    Object.prototype.hasOwnProperty.call(EMPLOYMENT_FIELDS_BY_TYPE, employmentTypeCode)
      ? EMPLOYMENT_FIELDS_BY_TYPE[employmentTypeCode]
      : [],
  );
}

/** Absent members are left out of the JSON text; null stays. */
function withoutAbsentMembers<T extends object>(body: T): T {
  // Entries keep their insertion order through the filter, so the body retains the order in which
  // the mapper writes its members.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as T;
}

/** The demographics update for a product, built from the whole demographics record. */
export function customerDemographicsToRequestDataMapper(
  product: string | undefined,
  record: object,
): DemographicsUpdate {
  const employmentType = codeOf(record, 'employmentType');
  // Decides which job description is sent: the previous one for a customer out of work, the
  // current one in all other cases, including when no type is picked.
  const isUnemployed = employmentType === EmploymentTypeCodes.UNEMPLOYED;
  const sent = sentEmploymentFields(employmentType);
  // Lets a value through only if its field belongs to the type: for an employee employerName
  // passes, and businessName becomes undefined and later drops out.
  const employment = <V>(field: EmploymentField, value: V): V | undefined =>
    sent.has(field) ? value : undefined;

  // The order of the members here becomes the order in the JSON text, so add a new one at the
  // place the host expects.
  return withoutAbsentMembers<DemographicsUpdate>({
    product,
    employmentType,
    businessOrEmployeeCategory: employment(
      'businessOrEmployeeCategory',
      codeOf(record, 'businessOrEmployeeCategory'),
    ),
    yearsWithEmployer: employment('yearsWithEmployer', codeOf(record, 'yearsWithEmployer')),
    yearsInBusiness: employment('yearsInBusiness', codeOf(record, 'yearsInBusiness')),
    employmentTerms: codeOf(record, 'employmentTerms'),
    employmentHoursPerMonth: codeOf(record, 'employmentHoursPerMonth'),
    employmentWorkingHours: codeOf(record, 'employmentWorkingHours'),
    gender: valueOf(record, 'gender'),
    maritalStatus: valueOf(record, 'maritalStatus'),
    residentialStatus: valueOf(record, 'residentialStatus'),
    numberOfChildren: valueOf(record, 'numberOfChildren'),
    childAgeRangeMax: valueOf(record, 'childAgeRangeMax'),
    childAgeRangeMin: valueOf(record, 'childAgeRangeMin'),
    employerName: employment('employerName', valueOf(record, 'employerName')),
    businessName: employment('businessName', valueOf(record, 'businessName')),
    employmentDescription: isUnemployed ? undefined : valueOf(record, 'employmentDescription'),
    previousEmploymentDescription: isUnemployed
      ? valueOf(record, 'previousEmploymentDescription')
      : undefined,
    grossAnnualSalary: valueOf(record, 'grossAnnualSalary'),
    netMonthlySalary: valueOf(record, 'netMonthlySalary'),
    salaryFrequency: codeOf(record, 'salaryFrequency'),
    salaryDirectToAccount: codeOf(record, 'salaryDirectToAccount'),
    yearsInBusinessText: employment('yearsInBusinessText', valueOf(record, 'yearsInBusinessText')),
    yearsWithEmployerText: employment(
      'yearsWithEmployerText',
      valueOf(record, 'yearsWithEmployerText'),
    ),
  });
}
