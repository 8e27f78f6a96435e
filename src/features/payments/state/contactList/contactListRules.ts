import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import type { EligibleContact } from '../types';
import { MAX_RECENT_ITEMS } from './constants';

const SALT_BYTES = 16;

/** A new salt for the keys of an install's lists. */
export function makeRecentlyPaidSalt(): string {
  return bytesToHex(randomBytes(SALT_BYTES));
}

/**
 * The key of one customer's list: a keyed SHA-256 digest of the registration number, so lists stay
 * apart per customer while no registration number is written to the device.
 */
export function recentlyPaidOwnerKey(salt: string, regNumber: string): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(salt), utf8ToBytes(regNumber)));
}

/** Newest first, one entry per id, never more than fifteen. */
export function pushRecentlyPaidContact(
  contact: EligibleContact,
  list: readonly EligibleContact[],
): EligibleContact[] {
  const others = list.filter(entry => entry.id !== contact.id);
  return [contact, ...others].slice(0, MAX_RECENT_ITEMS);
}

/**
 * Keeps, in each list, the entries still in the phone book, each replaced by the current contact
 * of its id so a changed name shows; every list stays, an empty one too.
 */
export function updateRecentlyPaidContacts(
  contacts: readonly EligibleContact[],
  recentlyPaid: Readonly<Record<string, readonly EligibleContact[]>>,
): Record<string, EligibleContact[]> {
  const currentById = new Map<string, EligibleContact>();
  contacts.forEach(contact => {
    if (!currentById.has(contact.id)) {
      currentById.set(contact.id, contact);
    }
  });
  const updated: Record<string, EligibleContact[]> = {};
  Object.keys(recentlyPaid).forEach(owner => {
    updated[owner] = (recentlyPaid[owner] ?? []).flatMap(entry => {
      const current = currentById.get(entry.id);
      return current ? [current] : [];
    });
  });
  return updated;
}

const DIGEST_LENGTH = 64;
const HEX_DIGITS = '0123456789abcdef';

/** Whether a list's key is a digest as the contact list makes them: 64 lowercase hex characters. */
export function isOwnerDigest(key: string): boolean {
  if (key.length !== DIGEST_LENGTH) {
    return false;
  }
  for (let i = 0; i < key.length; i += 1) {
    if (!HEX_DIGITS.includes(key[i] ?? '')) {
      return false;
    }
  }
  return true;
}

/**
 * The lists of an earlier build, which keyed them by the registration number itself, under the
 * digest of that number instead, so no number stays on the device. Where the digest already has
 * a list, that newer list comes first and the older entries follow; a list without a number is
 * dropped, as it belongs to no one.
 */
export function rekeyRecentlyPaidContacts(
  lists: Readonly<Record<string, readonly EligibleContact[]>>,
  digestOf: (regNumber: string) => string,
): Record<string, EligibleContact[]> {
  const rekeyed: Record<string, EligibleContact[]> = {};
  const digests = Object.keys(lists).filter(isOwnerDigest);
  digests.forEach(owner => {
    rekeyed[owner] = [...(lists[owner] ?? [])];
  });
  Object.keys(lists).forEach(regNumber => {
    if (regNumber === '' || isOwnerDigest(regNumber)) {
      return;
    }
    const owner = digestOf(regNumber);
    const newer = rekeyed[owner] ?? [];
    const older = (lists[regNumber] ?? []).filter(
      entry => !newer.some(kept => kept.id === entry.id),
    );
    rekeyed[owner] = [...newer, ...older].slice(0, MAX_RECENT_ITEMS);
  });
  return rekeyed;
}
