/*
 * Gives a component the contact lists and the actions on them as one memoised object. A read goes
 * to the `Contacts` module and its result into the store; the phone check runs as a thunk whose
 * status comes back through the same selector as the contacts. Because that status sits in the
 * store and not in the hook, the hook resets it when its component goes away.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from '../../../../store/hooks';
import { Contacts } from '../../contacts/Contacts';
import type { EligibleContact } from '../types';
import {
  addRecentlyPaidContactForCurrentCustomer,
  removeOutdatedRecentlyPaidContacts,
  resetVerifyPhoneRequestStatus,
  setContacts,
} from './contactListSlice';
import { getAllContacts, getRecentPayedContactsSelector } from './selectors';
import { verifyContact as verifyContactThunk } from './thunks';
import type { VerifiedContact } from './types';

/** The eligible contacts, the signed-in customer's recently paid ones and the number check. */
export function useContacts() {
  const dispatch = useDispatch();
  const { contacts, verifyPhoneRequestStatus } = useSelector(getAllContacts);
  const recentlyPaidContacts = useSelector(getRecentPayedContactsSelector);

  /** A failed read empties the contacts but prunes no list: the lists are not lost with it. */
  const getAllEligibleContacts = useCallback(async (): Promise<void> => {
    const read = await Contacts.readEligibleContacts();
    dispatch(setContacts(read.ok ? read.contacts : []));
    // Without this condition a failed read would go on to prune right after the contacts were set
    // to an empty list.
    if (read.ok) {
      dispatch(removeOutdatedRecentlyPaidContacts());
    }
  }, [dispatch]);

  // `unwrap` gives the caller the thunk's payload and throws when the thunk rejects, so a caller
  // has to handle the rejection as well as read `isRejected`.
  const verifyContact = useCallback(
    (contact: Pick<EligibleContact, 'phone'>): Promise<VerifiedContact> =>
      dispatch(verifyContactThunk(contact)).unwrap(),
    [dispatch],
  );

  const addRecentlyPaid = useCallback(
    (contact: EligibleContact): void => {
      dispatch(addRecentlyPaidContactForCurrentCustomer(contact));
    },
    [dispatch],
  );

  // Nothing happens on mount; only the cleanup dispatches, so a 'rejected' left by one visit does
  // not greet the next.
  useEffect(
    () => () => {
      dispatch(resetVerifyPhoneRequestStatus());
    },
    [dispatch],
  );

  return useMemo(
    () => ({
      contacts,
      recentlyPaidContacts,
      isPending: verifyPhoneRequestStatus === 'pending',
      isRejected: verifyPhoneRequestStatus === 'rejected',
      getAllEligibleContacts,
      verifyContact,
      addRecentlyPaid,
    }),
    [
      contacts,
      recentlyPaidContacts,
      verifyPhoneRequestStatus,
      getAllEligibleContacts,
      verifyContact,
      addRecentlyPaid,
    ],
  );
}
