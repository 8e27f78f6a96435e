/*
 * Pins down which answers go into the update request for each employment type. One record holds
 * the answers of both sub-forms, and the cases change only its type, so any difference in the
 * output comes from the mapper's choice of fields. Chosen entries are reduced to their codes, and
 * the results are mostly compared as JSON text. Name and e-mail are in the record but in none of
 * the expected requests.
 */
import { customerDemographicsToRequestDataMapper } from './demographicsUpdateMapper';

/**
 * The description defaults to the code, for cases where only the code matters: `entry('RETIRED')`
 * gives `RETIRED` for both.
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

describe('customerDemographicsToRequestDataMapper', () => {
  // `employerName` goes out for an employee and `businessName` for a self-employed customer or a
  // farmer; without a type both are sent. `previousEmploymentDescription` appears only for the
  // customer not in work, whose request in turn has no category, employer, business or current job
  // description. The four salary answers are in every case.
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
    // The spread makes a new record for each case, so the shared one stays intact. With an
    // undefined type the key is still there, but its value is undefined.
    const record = { ...bothSubForms, employmentType: type };
    // Compared as text because `toEqual` ignores key order and undefined properties. Here a field
    // that moves, or one that is sent although it should be left out, fails the test.
    expect(JSON.stringify(customerDemographicsToRequestDataMapper('PBA', record))).toBe(json);
  });

  // Entries such as `employmentTerms` shrink to their code, while plain values keep their type:
  // `numberOfChildren` stays the number 2, not a text. A null must survive as
  // `"maritalStatus":null`, since JSON drops only undefined values; treating the two alike would
  // lose the key.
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
    // Answers missing from the record, such as the salary, must leave no key behind.
    expect(JSON.stringify(customerDemographicsToRequestDataMapper('KYN', record))).toBe(
      '{"product":"KYN","employmentType":"RETIRED","employmentTerms":"PERMANENT",' +
        '"employmentHoursPerMonth":"H160","employmentWorkingHours":"FULL","gender":"F",' +
        '"maritalStatus":null,"residentialStatus":"OWNER","numberOfChildren":2,' +
        '"childAgeRangeMax":"10","childAgeRangeMin":"4"}',
    );
  });

  it('has no product outside the opening flows and never changes the record', () => {
    // Writing to a frozen object throws in strict mode, so a mapper that altered its input would
    // fail here instead of passing unnoticed.
    const record = Object.freeze({ employerName: 'Harbour Tech' });
    // `toEqual` treats an undefined property as absent, so this holds whether the mapper omits
    // `product` or sets it to undefined.
    expect(customerDemographicsToRequestDataMapper(undefined, record)).toEqual({
      employerName: 'Harbour Tech',
    });
  });
});
