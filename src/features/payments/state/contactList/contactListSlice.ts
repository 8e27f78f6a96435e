/*
 * Keeps the phone book's contacts, each customer's recently paid list and the status of the number
 * lookup. A paid contact enters through the thunk, which takes the registration number from the
 * profile; the reducer then turns salt and number into the list's key. Contacts have to be set
 * before outdated entries are removed, as the lists are compared with them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';
import { getRegNumberSelector } from '../../../../store/profile';
import { addStatusCases } from '../../../../store/thunks';
import type { AppDispatch, RootState } from '../../../../store/types';
import type { EligibleContact } from '../types';
import { CONTACT_LIST_SLICE } from './constants';
import { contactListPersistConfig } from './contactListPersistConfig';
import {
  makeRecentlyPaidSalt,
  pushRecentlyPaidContact,
  recentlyPaidOwnerKey,
  updateRecentlyPaidContacts,
} from './contactListRules';
import { verifyContact } from './thunks';
import type { ContactListState, RecentlyPaidContactPayload } from './types';

/**
 * An empty salt means that none has been made yet.
 */
const contactListInitialState: ContactListState = {
  contacts: [],
  recentlyPaidContacts: {},
  recentlyPaidSalt: '',
  verifyPhoneRequestStatus: 'idle',
};

interface PreparedRecentlyPaidPayload extends RecentlyPaidContactPayload {
  /** Becomes the install's salt when none is kept yet; reducers stay free of randomness. */
  newSalt: string;
}

const contactListSlice = createSlice({
  name: CONTACT_LIST_SLICE,
  initialState: contactListInitialState,
  reducers: {
    setContacts(state, action: PayloadAction<EligibleContact[]>) {
      state.contacts = action.payload;
    },
    addRecentlyPaidContact: {
      reducer(state, action: PayloadAction<PreparedRecentlyPaidPayload>) {
        const { contact, regNumber, newSalt } = action.payload;
        // Without a registration number the list would be shared by whoever signs in next.
        if (!regNumber) {
          return;
        }
        // Set once and then kept: another salt would change each customer's digest, and the lists
        // already stored could no longer be found.
        if (!state.recentlyPaidSalt) {
          state.recentlyPaidSalt = newSalt;
        }
        const owner = recentlyPaidOwnerKey(state.recentlyPaidSalt, regNumber);
        state.recentlyPaidContacts[owner] = pushRecentlyPaidContact(
          contact,
          state.recentlyPaidContacts[owner] ?? [],
        );
      },
      // Draws a salt on each dispatch, though the reducer takes it over only while it holds none.
      prepare(payload: RecentlyPaidContactPayload) {
        return { payload: { ...payload, newSalt: makeRecentlyPaidSalt() } };
      },
    },
    // While the contacts are empty this empties each list, so it must not follow a failed read of
    // the phone book.
    removeOutdatedRecentlyPaidContacts(state) {
      state.recentlyPaidContacts = updateRecentlyPaidContacts(
        state.contacts,
        state.recentlyPaidContacts,
      );
    },
    resetVerifyPhoneRequestStatus(state) {
      state.verifyPhoneRequestStatus = 'idle';
    },
  },
  extraReducers: builder => {
    addStatusCases(builder, verifyContact, 'verifyPhoneRequestStatus');
  },
});

export const {
  setContacts,
  addRecentlyPaidContact,
  removeOutdatedRecentlyPaidContacts,
  resetVerifyPhoneRequestStatus,
} = contactListSlice.actions;

/** Adds a paid contact under the registration number the profile holds at this moment. */
export const addRecentlyPaidContactForCurrentCustomer =
  (contact: EligibleContact) => (dispatch: AppDispatch, getState: () => RootState) => {
    // A missing number becomes the empty text, which the reducer ignores.
    const regNumber = getRegNumberSelector(getState()) ?? '';
    dispatch(addRecentlyPaidContact({ contact, regNumber }));
  };

/**
 * Contacts and lookup status are not in the whitelist, so they start from the initial state after
 * a restart.
 */
export const contactListReducer = persistReducer(
  contactListPersistConfig,
  contactListSlice.reducer,
);
