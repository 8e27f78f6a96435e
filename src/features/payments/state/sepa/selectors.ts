/*
 * Picks the country list and its fetch status out of a state that keeps them under `sepa`.
 */
import type { SepaState } from '../types';

interface StateWithSepa {
  sepa: SepaState;
}

export const getSepaCountriesSelector = (state: StateWithSepa) => state.sepa.countries;
export const getSepaStatusSelector = (state: StateWithSepa) => state.sepa.sepaCountriesStatus;
