import type { PersistedState } from 'redux-persist';
import {
  createPersistStorage,
  PERSIST_TIMEOUT,
  readText,
  type FieldReader,
  type RestorableFields,
} from '../../../../store/persistence';
import { isRecord } from '../../../../utils/isRecord';
import { isSafeKey } from '../../../../utils/safeJson';
import type { EligibleContact } from '../types';
import { CONTACT_PERSIST_KEY } from './constants';
import {
  isOwnerDigest,
  makeRecentlyPaidSalt,
  recentlyPaidOwnerKey,
  rekeyRecentlyPaidContacts,
} from './contactListRules';
import type { ContactListState } from './types';

/** A contact as the list keeps it: its text `id`, `name` and `phone`, nothing else. */
function readStoredContact(stored: unknown): EligibleContact | undefined {
  if (!isRecord(stored)) {
    return undefined;
  }
  const { id, name, phone } = stored;
  if (typeof id !== 'string' || typeof name !== 'string' || typeof phone !== 'string') {
    return undefined;
  }
  return { id, name, phone };
}

/** A record of customer key to a list of contacts; lists and contacts of another shape are left out. */
function readRecentlyPaidContacts(
  stored: unknown,
  dropped: () => void = () => undefined,
): ContactListState['recentlyPaidContacts'] | undefined {
  if (!isRecord(stored)) {
    return undefined;
  }
  const lists: Record<string, EligibleContact[]> = {};
  Object.keys(stored).forEach(owner => {
    const list = stored[owner];
    if (!isSafeKey(owner) || !Array.isArray(list)) {
      dropped();
      return;
    }
    const contacts = list.map(readStoredContact).filter(contact => contact !== undefined);
    if (contacts.length < list.length) {
      dropped();
    }
    // A list with no contact left is the same as none.
    if (contacts.length > 0) {
      lists[owner] = contacts;
    }
  });
  return lists;
}

/** Only the recently paid lists and the salt of their keys outlive a restart. */
const CONTACT_RESTORABLE_FIELDS = {
  recentlyPaidContacts: readRecentlyPaidContacts,
  recentlyPaidSalt: readText,
} as const satisfies RestorableFields satisfies Partial<
  Record<keyof ContactListState, FieldReader>
>;

/**
 * Lists that an earlier build kept under the registration number itself come back under its
 * digest, with the install's salt (made now when none is kept); the next save then overwrites the
 * old entry, so the number leaves the device. The restore checks have already cut the lists to
 * records of contact lists.
 */
function migrateRecentlyPaidContacts(restored: PersistedState): Promise<PersistedState> {
  const entry: unknown = restored;
  const lists = isRecord(entry) ? readRecentlyPaidContacts(entry.recentlyPaidContacts) : undefined;
  if (!restored || !isRecord(entry) || !lists || Object.keys(lists).every(isOwnerDigest)) {
    return Promise.resolve(restored);
  }
  const keptSalt = entry.recentlyPaidSalt;
  const salt = typeof keptSalt === 'string' && keptSalt !== '' ? keptSalt : makeRecentlyPaidSalt();
  const recentlyPaidContacts = rekeyRecentlyPaidContacts(lists, regNumber =>
    recentlyPaidOwnerKey(salt, regNumber),
  );
  return Promise.resolve({ ...restored, recentlyPaidSalt: salt, recentlyPaidContacts });
}

export const contactListPersistConfig = {
  key: CONTACT_PERSIST_KEY,
  storage: createPersistStorage(CONTACT_RESTORABLE_FIELDS),
  whitelist: Object.keys(CONTACT_RESTORABLE_FIELDS),
  timeout: PERSIST_TIMEOUT,
  migrate: migrateRecentlyPaidContacts,
};
