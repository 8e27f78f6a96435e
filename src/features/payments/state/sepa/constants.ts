/**
 * Names the slice and builds the thunk's action prefix from it: 'sepa/getSepaCountries'.
 */
export const SEPA_SLICE = 'sepa';
export const GET_SEPA_COUNTRIES = `${SEPA_SLICE}/getSepaCountries`;
