/*
 * Reads the payees slice from any state that holds it under payees.
 */
import type { PayeesState } from '../types';

interface StateWithPayees {
  payees: PayeesState;
}

export const getSavedPayeesSelector = (state: StateWithPayees) => state.payees.savedPayees;
export const getSavedPayeesStatusSelector = (state: StateWithPayees) =>
  state.payees.savedPayeesStatus;
