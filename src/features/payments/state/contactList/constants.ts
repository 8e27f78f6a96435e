import type { EligibleContact } from '../types';

export const CONTACT_LIST_SLICE = 'contactList';
export const CONTACT_PERSIST_KEY = 'contact';
export const ADD_RECENTLY_PAID_CONTACT_TYPE = `${CONTACT_LIST_SLICE}/addRecentlyPaidContact`;
export const VERIFY_CONTACT_TYPE = `${CONTACT_LIST_SLICE}/verifyContact`;

export const MAX_RECENT_ITEMS = 15;

/** The one empty list handed out for a customer without recently paid contacts. */
export const EMPTY_ARRAY: readonly EligibleContact[] = Object.freeze([]);
