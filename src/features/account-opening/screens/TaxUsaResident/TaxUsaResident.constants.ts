/*
 * Holds the two US questions and their analytics names.
 */
import { prefixedEventTable } from '../taxInputs';

export const TAX_USA_RESIDENT_TEXT = {
  CITIZEN_QUESTION: 'Are you a US citizen?',
  RESIDENT_QUESTION: 'Are you a US tax resident?',
} as const;

/**
 * Yes and No have separate names for each question, so the answers can be told apart.
 */
export const TAX_USA_RESIDENT_EVENTS = prefixedEventTable({
  citizenYes: 'are_you_citizen_of_the_usa_option',
  citizenNo: 'are_you_citizen_of_the_usa_option_no',
  residentYes: 'are_you_us_tax_resident_option',
  residentNo: 'are_you_us_tax_resident_option_no',
  taxNumber: 'tax_reference_number_usa',
  next: 'next_us',
});
