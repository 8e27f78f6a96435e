/*
 * Text, alert labels, icon size and analytics events for the other-country tax step.
 */
import { prefixedEventTable } from '../taxInputs';

/**
 * DELETE begins with a space, so a search for the bare word has to trim it, as the tests do.
 */
export const TAX_ANOTHER_RESIDENT_TEXT = {
  QUESTION: 'Are you a tax resident in another country?',
  SUBTITLE: 'That is not the USA or Ireland.',
  AT_LEAST_ONE: 'You should select at least one country of residency.',
  ADD_BUTTON: '+ Add another country, if applicable',
  COUNTRY_HEADING: 'Country',
  COUNTRY_PLACEHOLDER: 'Select country',
  DELETE: ' Delete',
  DELETE_QUESTION: 'Would you like to delete this jurisdiction of tax residency?',
} as const;

/** The delete alert's two buttons by platform: dismiss first, confirm second. */
export const DELETE_ALERT_BUTTONS = {
  android: ['Cancel', 'OK'],
  ios: ['No', 'Yes'],
} as const;

export const DELETE_ICON_SIZE = 16;

/**
 * The numbered events go with the row's place on screen, from 1 to 3. In KeystoneAccountFlow the
 * names are sent with 'kyn_' in front, for example 'kyn_country_option2'.
 */
export const TAX_ANOTHER_RESIDENT_EVENTS = prefixedEventTable({
  yes: 'are_you_a_tax_resident_in_another_country_option',
  no: 'not_are_you_a_tax_resident_in_another_country_option',
  next: 'next_another',
  add: 'add_another_country_option',
  delete: 'delete_option',
  country1: 'country_option1',
  country2: 'country_option2',
  country3: 'country_option3',
  number1: 'tax_reference_number_1',
  number2: 'tax_reference_number_2',
  number3: 'tax_reference_number_3',
});
