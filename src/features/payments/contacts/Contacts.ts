import DeviceContacts from 'react-native-contacts';
import type { EligibleContact } from '../state/types';
import { eligibleContactsOfPhoneBook } from './rules';

/** A phone-book read: the eligible contacts, or a read that failed. */
type PhoneBookRead = { ok: true; contacts: EligibleContact[] } | { ok: false };

/** Reads the phone book without photos and keeps one entry per eligible number. */
async function readEligibleContacts(): Promise<PhoneBookRead> {
  try {
    const deviceContacts = await DeviceContacts.getAllWithoutPhotos();
    return { ok: true, contacts: eligibleContactsOfPhoneBook(deviceContacts) };
  } catch {
    return { ok: false };
  }
}

export const Contacts = {
  readEligibleContacts,
  /** A phone book that cannot be read gives an empty list, never an error. */
  getAllEligibleContacts: async (): Promise<EligibleContact[]> => {
    const read = await readEligibleContacts();
    return read.ok ? read.contacts : [];
  },
} as const;
