/*
 * Checks subFormPatch as a table: each case changes a few of the shared answers, names the
 * sub-form and lists the patch expected for the record.
 */
import type { CustomerDemographics } from '../../state';
import type { EmploymentAnswers } from './EmploymentInformation.constants';
import { subFormPatch, type SubForm } from './EmploymentInformation.rules';

/**
 * HEALTH is only in the employee list and TRADES only in the self-employed one, so a code looked
 * up in the wrong list comes out as undefined.
 */
const record: CustomerDemographics = {
  employeeBusinessCategoryTypes: [{ code: 'HEALTH', description: 'Health' }],
  selfEmployedBusinessCategoryTypes: [{ code: 'TRADES', description: 'Trades' }],
  employmentDurationTypes: [
    { code: 'LESS_THAN_1', description: 'Less than 1 year' },
    { code: 'X', description: 'More than 12 months' },
  ],
};

/**
 * All six answers are filled, so a patch that wrote a field of the other sub-form would show up as
 * an extra key.
 */
const answers: EmploymentAnswers = {
  employerName: 'Howth Harbour',
  categoryCode: 'HEALTH',
  durationCode: 'X',
  yearsText: '7',
  employmentDescription: 'Nurse',
  businessName: 'Harbour Joinery',
};

describe('what a sub-form writes into the record', () => {
  // In the last case HEALTH is missing from the self-employed list, so the category is undefined.
  // The empty duration finds no entry and is not X, so the years text is dropped although the
  // answers still hold 7.
  it.each<{ subForm: SubForm; change: Partial<EmploymentAnswers>; written: object }>([
    {
      subForm: 'employee',
      change: {},
      written: {
        employerName: 'Howth Harbour',
        businessOrEmployeeCategory: { code: 'HEALTH', description: 'Health' },
        employmentDescription: 'Nurse',
        yearsWithEmployer: { code: 'X', description: 'More than 12 months' },
        yearsWithEmployerText: '7',
      },
    },
    {
      subForm: 'employee',
      change: { durationCode: 'LESS_THAN_1', categoryCode: 'TRADES' },
      written: {
        employerName: 'Howth Harbour',
        businessOrEmployeeCategory: undefined,
        employmentDescription: 'Nurse',
        yearsWithEmployer: { code: 'LESS_THAN_1', description: 'Less than 1 year' },
        yearsWithEmployerText: undefined,
      },
    },
    {
      subForm: 'selfEmployed',
      change: { categoryCode: 'TRADES' },
      written: {
        businessOrEmployeeCategory: { code: 'TRADES', description: 'Trades' },
        businessName: 'Harbour Joinery',
        yearsInBusiness: { code: 'X', description: 'More than 12 months' },
        yearsInBusinessText: '7',
      },
    },
    {
      subForm: 'selfEmployed',
      change: { durationCode: '' },
      written: {
        businessOrEmployeeCategory: undefined,
        businessName: 'Harbour Joinery',
        yearsInBusiness: undefined,
        yearsInBusinessText: undefined,
      },
    },
  ])('$subForm with $change', ({ subForm, change, written }) => {
    // The change is spread last and so wins over the shared answers; toEqual treats a key holding
    // undefined like an absent one.
    expect(subFormPatch(subForm, { ...answers, ...change }, record)).toEqual(written);
  });
});
