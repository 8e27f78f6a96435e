import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { persistReducer, type PersistedState } from 'redux-persist';
import { ApiStatus, verifyPhoneNumber } from '../../../services';
import { PERSIST_TIMEOUT, persistStorage } from '../../../store/persistence';
import { getRegNumberSelector } from '../../../store/profile';
import { addStatusCases, callBackend, createAppAsyncThunk } from '../../../store/thunks';
import type { BackendRejection } from '../../../store/thunks';
import type { AppDispatch, RootState } from '../../../store/types';
import { isRecord } from '../../../utils/isRecord';
import { withoutUnsafeKeys } from '../../../utils/safeJson';
import {
  isOwnerDigest,
  pushRecentlyPaidContact,
  rekeyRecentlyPaidContacts,
  updateRecentlyPaidContacts,
} from '../contacts/rules/recentlyPaid';
import type { ContactListState, EligibleContact, VerifiedContact } from './types';

export const CONTACT_LIST_SLICE = 'contactList';
export const CONTACT_PERSIST_KEY = 'contact';
export const ADD_RECENTLY_PAID_CONTACT_TYPE = `${CONTACT_LIST_SLICE}/addRecentlyPaidContact`;
export const VERIFY_CONTACT_TYPE = `${CONTACT_LIST_SLICE}/verifyContact`;

/** The one empty list handed out for a customer without recently paid contacts. */
export const EMPTY_ARRAY: readonly EligibleContact[] = Object.freeze([]);

const SALT_BYTES = 16;

export const contactListInitialState: ContactListState = {
  contacts: [],
  recentlyPaidContacts: {},
  recentlyPaidSalt: '',
  verifyPhoneRequestStatus: 'idle',
};

export interface RecentlyPaidContactPayload {
  contact: EligibleContact;
  regNumber: string;
}

interface PreparedRecentlyPaidPayload extends RecentlyPaidContactPayload {
  /** Becomes the install's salt when none is kept yet; reducers stay free of randomness. */
  newSalt: string;
}

/**
 * The key of one customer's list: a keyed SHA-256 digest of the registration number, so lists stay
 * apart per customer while no registration number is written to the device.
 */
export function recentlyPaidOwnerKey(salt: string, regNumber: string): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(salt), utf8ToBytes(regNumber)));
}

/** The answer's account, when it names one. */
function readVerifiedContact(body: unknown): VerifiedContact | undefined {
  if (!isRecord(body) || typeof body.iban !== 'string' || body.iban.trim() === '') {
    return undefined;
  }
  return { ...withoutUnsafeKeys(body), iban: body.iban };
}

/**
 * Asks the backend for the account behind a contact's mobile number; only `phone` is read. An
 * answer without a text IBAN rejects like an unexpected status: there is no account to pay.
 */
export const verifyContact = createAppAsyncThunk<
  VerifiedContact,
  Pick<EligibleContact, 'phone'>,
  { rejectValue: BackendRejection }
>(VERIFY_CONTACT_TYPE, async (contact, { rejectWithValue }) => {
  const result = await callBackend(
    () => verifyPhoneNumber<unknown>({ phone: contact.phone }),
    ApiStatus.SUCCESS,
  );
  if (!result.ok) {
    return rejectWithValue(result.failure);
  }
  return readVerifiedContact(result.response.data) ?? rejectWithValue(false);
});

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
        if (!state.recentlyPaidSalt) {
          state.recentlyPaidSalt = newSalt;
        }
        const owner = recentlyPaidOwnerKey(state.recentlyPaidSalt, regNumber);
        state.recentlyPaidContacts[owner] = pushRecentlyPaidContact(
          contact,
          state.recentlyPaidContacts[owner] ?? [],
        );
      },
      prepare(payload: RecentlyPaidContactPayload) {
        return { payload: { ...payload, newSalt: bytesToHex(randomBytes(SALT_BYTES)) } };
      },
    },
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
    const regNumber = getRegNumberSelector(getState()) ?? '';
    dispatch(addRecentlyPaidContact({ contact, regNumber }));
  };

/**
 * Lists that an earlier build kept under the registration number itself come back under its
 * digest, with the install's salt (made now when none is kept); the next save then overwrites the
 * old entry, so the number leaves the device. The restore checks have already cut the lists to
 * records of contact lists.
 */
export function migrateRecentlyPaidContacts(restored: PersistedState): Promise<PersistedState> {
  const entry: unknown = restored;
  const lists = isRecord(entry) ? entry.recentlyPaidContacts : undefined;
  if (
    !restored ||
    !isRecord(entry) ||
    !isRecord(lists) ||
    Object.keys(lists).every(isOwnerDigest)
  ) {
    return Promise.resolve(restored);
  }
  const keptSalt = entry.recentlyPaidSalt;
  const salt =
    typeof keptSalt === 'string' && keptSalt !== ''
      ? keptSalt
      : bytesToHex(randomBytes(SALT_BYTES));
  const recentlyPaidContacts = rekeyRecentlyPaidContacts(
    lists as ContactListState['recentlyPaidContacts'],
    regNumber => recentlyPaidOwnerKey(salt, regNumber),
  );
  return Promise.resolve({ ...restored, recentlyPaidSalt: salt, recentlyPaidContacts });
}

/** Only the recently paid lists and the salt of their keys outlive a restart. */
export const contactListPersistConfig = {
  key: CONTACT_PERSIST_KEY,
  storage: persistStorage,
  whitelist: ['recentlyPaidContacts', 'recentlyPaidSalt'],
  timeout: PERSIST_TIMEOUT,
  migrate: migrateRecentlyPaidContacts,
};

export const contactListReducer = persistReducer(
  contactListPersistConfig,
  contactListSlice.reducer,
);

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
  return (owner && state.contactList.recentlyPaidContacts[owner]) || EMPTY_ARRAY;
};
