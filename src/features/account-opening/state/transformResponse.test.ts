/*
 * Feeds host answers to `transformResponse` and checks the record that comes out: how phones and
 * addresses are rebuilt, how the employment types are filtered and relabelled, and which malformed
 * input is tolerated. Wrongly typed fields are read as absent, whereas a missing record or type
 * list is an error. The function is pure here, so no store or simulated host is needed.
 */
import { transformResponse, NOT_CURRENTLY_WORKING } from './transformResponse';
import type { HostDemographics } from './demographicsTypes';

/**
 * One entry for each path through the list: kept as it is, dropped, and given a new description.
 */
const TYPES = [
  { code: 'A0CDEPSPC_EMPLOYEE', description: 'Employee' },
  { code: 'A0CDEPSPC_EMPLYR_OCCUP_CD_IS_400', description: 'Farmer' },
  { code: 'A0CDEPSPC_UNEMPLOYED', description: 'Unemployed' },
];

/**
 * Wraps a well-typed record as the host's answer. Tests with malformed data call
 * `transformResponse` directly, because this parameter type would not accept them.
 */
const load = (data: HostDemographics) => transformResponse({ data, statusCode: '0' });

describe('transformResponse', () => {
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
    // The empty type list is needed because the load throws without one. `toMatchObject` compares
    // only the fields named in the case.
    expect(load({ employmentTypes: [], ...host })).toMatchObject(expected);
  });

  it('drops the farmer entry and relabels the unemployed entry, current type included', () => {
    // The same object serves as list entry and current type, so both routes to the relabelling are
    // covered.
    const record = load({ employmentTypes: TYPES, employmentType: TYPES[2] });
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
    const record = load({ employmentTypes: [], grossAnnualSalary: '52000', salaryFrequency });
    expect(record).toMatchObject({ grossAnnualSalary: '52000', salaryFrequency });
    expect(record.employmentType).toBeUndefined();
  });

  it('reads a field of another type as absent and drops type entries without texts', () => {
    // `{ code: 7 }` fails the text check and null is no record, so one of three entries remains.
    // The current type is a bare code instead of an entry; it becomes undefined and does not
    // throw.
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
    expect(record.employmentType).toBeUndefined();
  });

  it.each([
    ['no data', undefined],
    ['no employment-type list', {}],
    ['a type list that is not a list', { employmentTypes: 'A0CDEPSPC_EMPLOYEE' }],
  ])('throws for %s', (_case, data) => {
    // The call sits in a function so that `toThrow` can catch the error; called directly, it would
    // throw before `expect` ran.
    expect(() => transformResponse({ data, statusCode: '0' })).toThrow();
  });
});
