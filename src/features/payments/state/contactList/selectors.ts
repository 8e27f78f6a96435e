/*
 * Finds the signed-in customer's recently paid list by hashing the profile's registration number
 * with the stored salt, the same key the reducer writes under.
 */
import { createSelector } from '@reduxjs/toolkit';
import { getRegNumberSelector } from '../../../../store/profile';
import type { RootState } from '../../../../store/types';
import type { EligibleContact } from '../types';
import { EMPTY_ARRAY } from './constants';
import { recentlyPaidOwnerKey } from './contactListRules';

type StateWithContactList = Pick<RootState, 'contactList' | 'profile'>;

export const getAllContacts = (state: StateWithContactList) => state.contactList;

const getSaltSelector = (state: StateWithContactList) => state.contactList.recentlyPaidSalt;

/** Hashed once per customer and salt, not on every read of the store. */
const getOwnerKeySelector = createSelector(
  [getRegNumberSelector, getSaltSelector],
  (regNumber, salt) => (regNumber && salt ? recentlyPaidOwnerKey(salt, regNumber) : undefined),
);

export const getRecentPayedContactsSelector = (
  state: StateWithContactList,
): readonly EligibleContact[] => {
  const owner = getOwnerKeySelector(state);
  // Without a number, a salt or a list under the key, the shared frozen array is returned, so the
  // reference stays the same between reads.
  return (owner && state.contactList.recentlyPaidContacts[owner]) || EMPTY_ARRAY;
};
