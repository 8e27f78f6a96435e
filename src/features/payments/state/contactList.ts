import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';
import { PERSIST_TIMEOUT, persistStorage } from '../../../store/persistence';
import type { ContactListState, EligibleContact } from './types';

export const CONTACT_LIST_SLICE = 'contactList';
export const CONTACT_PERSIST_KEY = 'contact';
export const MAX_RECENT_ITEMS = 15;

export const initialState: ContactListState = {
  contacts: [],
  recentlyPaidContacts: {},
  verifyPhoneRequestStatus: 'idle',
};

export interface RecentlyPaidContactPayload {
  contact: EligibleContact;
  regNumber: string;
}

/** Newest first, at most fifteen entries, one per contact id. */
export function pushRecentlyPaidContact(
  contact: EligibleContact,
  list: readonly EligibleContact[],
): EligibleContact[] {
  const others = list.filter(entry => entry.id !== contact.id);
  const kept = others.length < MAX_RECENT_ITEMS ? others : others.slice(0, MAX_RECENT_ITEMS - 1);
  return [contact, ...kept];
}

const contactListSlice = createSlice({
  name: CONTACT_LIST_SLICE,
  initialState,
  reducers: {
    setContacts(state, action: PayloadAction<EligibleContact[]>) {
      state.contacts = action.payload;
    },
    addRecentlyPaidContact(state, action: PayloadAction<RecentlyPaidContactPayload>) {
      const { contact, regNumber } = action.payload;
      state.recentlyPaidContacts[regNumber] = pushRecentlyPaidContact(
        contact,
        state.recentlyPaidContacts[regNumber] ?? [],
      );
    },
  },
});

export const { setContacts, addRecentlyPaidContact } = contactListSlice.actions;

/** Only the recently paid contacts outlive a restart. */
export const contactListPersistConfig = {
  key: CONTACT_PERSIST_KEY,
  storage: persistStorage,
  whitelist: ['recentlyPaidContacts'],
  timeout: PERSIST_TIMEOUT,
};

export const contactListReducer = persistReducer(
  contactListPersistConfig,
  contactListSlice.reducer,
);

interface StateWithContactList {
  contactList: ContactListState;
}

export const getAllContacts = (state: StateWithContactList) => state.contactList;
