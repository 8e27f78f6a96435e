/*
 * Shapes for the customer's demographics at three points: the host's raw record, the record the
 * questionnaire keeps, and the store state that pairs the kept record with a request status. Both
 * records end in an index signature of `unknown`, so an undeclared field compiles but has to be
 * narrowed before use. Nothing here checks a value at run time.
 */
import type { CodeDescription } from '../../../../store/application/types';
import type { RequestStatus } from '../../../../store/requestStatuses';

export type { CodeDescription };

/** The customer's record as the questionnaire keeps it (fields in the order of the load). */
export interface CustomerDemographics {
  /**
   * One display text where the host has a prefix and a number: `+353` and `871234567` become
   * `+353-871234567`.
   */
  maskedHomePhone?: string;
  maskedMobilePhone?: string;
  maskedWorkPhone?: string;
  address1?: string;
  address2?: string;
  address3?: string;
  address4?: string;
  address5?: string;
  /**
   * Loaded from the host's `addressLine1`, which is why `address1` is empty after a load.
   */
  fullName?: string;
  email?: string;
  birthDate?: string;
  employerName?: string;
  employmentTypes?: CodeDescription[];
  /**
   * The update sends the `code` of this entry, not its description.
   */
  employmentType?: CodeDescription;
  businessOrEmployeeCategory?: CodeDescription;
  employeeBusinessCategoryTypes?: CodeDescription[];
  selfEmployedBusinessCategoryTypes?: CodeDescription[];
  employmentDurationTypes?: CodeDescription[];
  yearsWithEmployer?: CodeDescription;
  employmentDescription?: string;
  grossAnnualSalary?: string;
  salaryFrequencyTypes?: CodeDescription[];
  salaryFrequency?: CodeDescription;
  netMonthlySalary?: string;
  salaryDirectToAccount?: CodeDescription;
  previousEmploymentDescription?: string;
  businessName?: string;
  yearsInBusiness?: CodeDescription;
  yearsInBusinessText?: string;
  yearsWithEmployerText?: string;
  /** The later steps add further employment fields. */
  [field: string]: unknown;
}

/** The host's demographics record (the `data` of `getDemographicsDetails`). */
export interface HostDemographics {
  phoneHomePrefix?: string;
  phoneHomeNumber?: string;
  phoneMobilePrefix?: string;
  phoneMobileNumber?: string;
  phoneWorkPrefix?: string;
  phoneWorkNumber?: string;
  addressLine1?: string;
  addressLine2?: string;
  addressLine3?: string;
  addressLine4?: string;
  addressLine5?: string;
  homeEmailAddress?: string;
  dob?: string;
  employmentTypes?: CodeDescription[];
  employmentType?: CodeDescription;
  [field: string]: unknown;
}

export interface DemographicsAddress {
  address1?: string;
  address2?: string;
  address3?: string;
  address4?: string;
  address5?: string;
}

export interface DemographicsState {
  customerDemographics: CustomerDemographics;
  /**
   * The hook reports `loading` only while this is `'pending'`.
   */
  customerDemographicsStatus: RequestStatus;
}
