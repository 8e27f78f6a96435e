/*
 * Holds the wording, date length limit and analytics names of the Irish tax-residency step.
 */
import { prefixedEventTable } from '../taxInputs';

export const TAX_IRISH_RESIDENT_TEXT = {
  RADIO_HEADING: 'Are you an Irish Tax Resident?',
  EXPANDABLE_TITLE: 'Why am I being asked this?',
  BUTTON_CONTINUE_LABEL: 'Next',
  DATE_OF_BIRTH_FIELD: 'Please enter your date of birth',
  DATE_OF_BIRTH_PLACEHOLDER: 'dd/mm/yyyy',
  DATE_OF_BIRTH_ERROR: 'DOB is incorrect: Please, enter valid information',
} as const;

/**
 * Fits dd/mm/yyyy exactly: eight digits and two slashes.
 */
export const DATE_OF_BIRTH_MAX_LENGTH = 10;

/**
 * The Keystone flow sends these with a kyn_ prefix, such as kyn_next_ireland; the current-account
 * flow sends them bare.
 */
export const TAX_IRISH_RESIDENT_EVENTS = prefixedEventTable({
  expandableInfo: 'why_am_i_being_asked_this_option',
  yes: 'are_you_irish_tax_resident_option',
  no: 'are_you_irish_tax_resident_option_no',
  ppsNumber: 'pps_number',
  ppsCheckbox: 'check_my_pps_check_box',
  dateOfBirth: 'tax_dob',
  next: 'next_ireland',
});
