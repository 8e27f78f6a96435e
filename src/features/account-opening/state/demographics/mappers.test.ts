/*
 * Checks both directions of the demographics mapping as pure functions, without a store. The first
 * group feeds host answers to transformResponse and looks at renamed fields, phone texts,
 * employment types and malformed input. The second group builds update bodies with
 * customerDemographicsToRequestDataMapper and mostly compares the exact JSON text. That comparison
 * fixes the order of the members as well as which of them are left out.
 */
import {
  customerDemographicsToRequestDataMapper,
  NOT_CURRENTLY_WORKING,
  transformResponse,
} from './mappers';
import type { HostDemographics } from './types';

/**
 * One ordinary entry, one the load drops and one it relabels; the tests pick them by index, so
 * keep the order.
 */
const TYPES = [
  { code: 'A0CDEPSPC_EMPLOYEE', description: 'Employee' },
  { code: 'A0CDEPSPC_EMPLYR_OCCUP_CD_IS_400', description: 'Farmer' },
  { code: 'A0CDEPSPC_UNEMPLOYED', description: 'Unemployed' },
];

/**
 * Wraps the data in the host's envelope, because transformResponse reads the record from data.
 */
const load = (data: HostDemographics) => transformResponse({ data, statusCode: '0' });

describe('transformResponse', () => {
  // Each row gives a title, the host's fields and the part of the record they must produce.
  it.each([
    // The host puts the customer's name on the first address line.
    [
      'name in the first address line',
      { addressLine1: 'Aoife Ní Bhriain', addressLine2: '12 Harbour Road' },
      { fullName: 'Aoife Ní Bhriain', address1: '', address2: '12 Harbour Road' },
    ],
    [
      'absent e-mail and lines 2 to 5 are empty texts',
      {},
      {
        fullName: '',
        email: '',
        address1: '',
        address2: '',
        address3: '',
        address4: '',
        address5: '',
      },
    ],
    [
      'prefix with number',
      { phoneMobilePrefix: '+353', phoneMobileNumber: '871234567' },
      { maskedMobilePhone: '+353-871234567' },
    ],
    [
      'prefix with empty number',
      { phoneHomePrefix: '+353', phoneHomeNumber: '' },
      { maskedHomePhone: '' },
    ],
    ['number without prefix', { phoneWorkNumber: '17654321' }, { maskedWorkPhone: '17654321' }],
    ['neither prefix nor number', {}, { maskedWorkPhone: undefined }],
    [
      'birth date unchanged',
      { dob: '1990-04-12', homeEmailAddress: 'aoife@example.ie' },
      { birthDate: '1990-04-12', email: 'aoife@example.ie' },
    ],
  ])('%s', (_case, host, expected) => {
    // The empty type list comes first so that a row need not supply one; without it the load would
    // throw. toMatchObject checks only the fields a row names.
    expect(load({ employmentTypes: [], ...host })).toMatchObject(expected);
  });

  it('drops the farmer entry and relabels the unemployed entry, current type included', () => {
    // The same entry serves as list member and as current type, so both paths through the
    // relabelling run.
    const record = load({ employmentTypes: TYPES, employmentType: TYPES[2] });
    // Three entries go in and two come out: the farmer is filtered away, the employee passes
    // untouched and the unemployed one keeps its code under a new description.
    expect(record.employmentTypes).toEqual([
      TYPES[0],
      { code: 'A0CDEPSPC_UNEMPLOYED', description: NOT_CURRENTLY_WORKING },
    ]);
    expect(record.employmentType).toEqual({
      code: 'A0CDEPSPC_UNEMPLOYED',
      description: NOT_CURRENTLY_WORKING,
    });
    // The host's entries stay as they were.
    expect(TYPES[2]?.description).toBe('Unemployed');
  });

  it('copies the employment answers unchanged and leaves an absent type absent', () => {
    const salaryFrequency = { code: 'MONTHLY', description: 'Monthly' };
    // The salary stays the text 52000; the load does not parse it into a number.
    const record = load({ employmentTypes: [], grossAnnualSalary: '52000', salaryFrequency });
    expect(record).toMatchObject({ grossAnnualSalary: '52000', salaryFrequency });
    expect(record.employmentType).toBeUndefined();
  });

  it('reads a field of another type as absent and drops type entries without texts', () => {
    // A number, an array and a plain string stand where a text, a text and an entry belong. In the
    // list, null and an entry with a numeric code must go while the valid one remains.
    const record = transformResponse({
      data: {
        addressLine1: 42,
        homeEmailAddress: ['aoife@example.ie'],
        employmentTypes: [TYPES[0], null, { code: 7 }],
        employmentType: 'A0CDEPSPC_EMPLOYEE',
      },
      statusCode: '0',
    });
    expect(record).toMatchObject({ fullName: '', email: '', employmentTypes: [TYPES[0]] });
    // A bare code string is not accepted as the current type, since an entry needs both code and
    // description.
    expect(record.employmentType).toBeUndefined();
  });

  // A missing or malformed type list is the one kind of damage that stops the load; wrong single
  // fields are merely read as absent.
  it.each([
    ['no data', undefined],
    ['no employment-type list', {}],
    ['a type list that is not a list', { employmentTypes: 'A0CDEPSPC_EMPLOYEE' }],
  ])('throws for %s', (_case, data) => {
    expect(() => transformResponse({ data, statusCode: '0' })).toThrow();
  });
});

/**
 * The description defaults to the code, because the request mapper sends only codes.
 */
const entry = (code: string, description = code) => ({ code, description });

/** A record that answered both sub-forms, as one left behind by a switch of type does. */
const bothSubForms = {
  fullName: 'Aoife Ní Bhriain',
  email: 'aoife@example.ie',
  businessOrEmployeeCategory: entry('IT', 'Information technology'),
  employerName: 'Harbour Tech',
  yearsWithEmployer: entry('X', 'More than 12 months'),
  yearsWithEmployerText: '4',
  employmentDescription: 'Engineer',
  previousEmploymentDescription: 'Teacher',
  businessName: 'Aoife Designs',
  yearsInBusiness: entry('Y1', 'Less than 12 months'),
  grossAnnualSalary: '50000',
  netMonthlySalary: '3000',
  salaryFrequency: entry('MONTHLY', 'Monthly'),
  salaryDirectToAccount: entry('Y', 'Yes'),
};

// All five rows share the same answers and differ only in the type, so each difference between the
// JSON texts comes from the type alone. The category IT, for instance, goes out for employee,
// self-employed and farmer, but not for a customer out of work.
describe('customerDemographicsToRequestDataMapper', () => {
  it.each([
    {
      why: 'an employee sends the employer, never the business left from another type',
      type: entry('A0CDEPSPC_EMPLOYEE', 'Employee'),
      json:
        '{"product":"PBA","employmentType":"A0CDEPSPC_EMPLOYEE","businessOrEmployeeCategory":"IT",' +
        '"yearsWithEmployer":"X","employerName":"Harbour Tech","employmentDescription":"Engineer",' +
        '"grossAnnualSalary":"50000","netMonthlySalary":"3000","salaryFrequency":"MONTHLY",' +
        '"salaryDirectToAccount":"Y","yearsWithEmployerText":"4"}',
    },
    {
      why: 'a self-employed customer sends the business, not the former employer',
      type: entry('A0CDEPSPC_SELF_EMPLOYED', 'Self-employed'),
      json:
        '{"product":"PBA","employmentType":"A0CDEPSPC_SELF_EMPLOYED",' +
        '"businessOrEmployeeCategory":"IT","yearsInBusiness":"Y1","businessName":"Aoife Designs",' +
        '"employmentDescription":"Engineer","grossAnnualSalary":"50000","netMonthlySalary":"3000",' +
        '"salaryFrequency":"MONTHLY","salaryDirectToAccount":"Y"}',
    },
    {
      why: 'a customer not in work sends the previous job, and no employer or business',
      type: entry('A0CDEPSPC_UNEMPLOYED', 'Not currently working'),
      json:
        '{"product":"PBA","employmentType":"A0CDEPSPC_UNEMPLOYED",' +
        '"previousEmploymentDescription":"Teacher","grossAnnualSalary":"50000",' +
        '"netMonthlySalary":"3000","salaryFrequency":"MONTHLY","salaryDirectToAccount":"Y"}',
    },
    {
      why: "a farmer from the host's record keeps the business answers",
      type: entry('A0CDEPSPC_EMPLYR_OCCUP_CD_IS_400', 'Farmer'),
      json:
        '{"product":"PBA","employmentType":"A0CDEPSPC_EMPLYR_OCCUP_CD_IS_400",' +
        '"businessOrEmployeeCategory":"IT","yearsInBusiness":"Y1","businessName":"Aoife Designs",' +
        '"employmentDescription":"Engineer","grossAnnualSalary":"50000","netMonthlySalary":"3000",' +
        '"salaryFrequency":"MONTHLY","salaryDirectToAccount":"Y"}',
    },
    {
      why: 'no employment type: what the record holds goes unchanged, the job description included',
      type: undefined,
      json:
        '{"product":"PBA","businessOrEmployeeCategory":"IT","yearsWithEmployer":"X",' +
        '"yearsInBusiness":"Y1","employerName":"Harbour Tech","businessName":"Aoife Designs",' +
        '"employmentDescription":"Engineer","grossAnnualSalary":"50000","netMonthlySalary":"3000",' +
        '"salaryFrequency":"MONTHLY","salaryDirectToAccount":"Y","yearsWithEmployerText":"4"}',
    },
  ])('$why', ({ type, json }) => {
    // The type is added last; undefined stands for a record in which none has been picked.
    const record = { ...bothSubForms, employmentType: type };
    // Comparing strings rather than objects makes a moved or additional member fail the test.
    expect(JSON.stringify(customerDemographicsToRequestDataMapper('PBA', record))).toBe(json);
  });

  // Coded entries shrink to their code, plain values keep their JSON type: numberOfChildren goes
  // out as the number 2, and maritalStatus as null instead of vanishing.
  it('passes the host-only fields through in their place, a null as null', () => {
    const record = {
      employmentType: entry('RETIRED'),
      employmentTerms: entry('PERMANENT'),
      employmentHoursPerMonth: entry('H160'),
      employmentWorkingHours: entry('FULL'),
      gender: 'F',
      maritalStatus: null,
      residentialStatus: 'OWNER',
      numberOfChildren: 2,
      childAgeRangeMax: '10',
      childAgeRangeMin: '4',
    };
    expect(JSON.stringify(customerDemographicsToRequestDataMapper('KYN', record))).toBe(
      '{"product":"KYN","employmentType":"RETIRED","employmentTerms":"PERMANENT",' +
        '"employmentHoursPerMonth":"H160","employmentWorkingHours":"FULL","gender":"F",' +
        '"maritalStatus":null,"residentialStatus":"OWNER","numberOfChildren":2,' +
        '"childAgeRangeMax":"10","childAgeRangeMin":"4"}',
    );
  });

  it('has no product outside the opening flows and never changes the record', () => {
    // Freezing makes a write to the record throw in module code, so a mapper that changed its
    // input would fail here.
    const record = Object.freeze({ employerName: 'Harbour Tech' });
    expect(customerDemographicsToRequestDataMapper(undefined, record)).toEqual({
      employerName: 'Harbour Tech',
    });
  });
});
