import type { EligibleContact } from '../../state/types';
import { MAX_RECENT_ITEMS } from './constants';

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
