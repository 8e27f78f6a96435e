import type { RequestStatus } from '../../../../store/requestStatuses';
import type { EligibleContact } from '../types';

export interface ContactListState {
  contacts: EligibleContact[];
  /** Keyed by a salted digest of the registration number, never by the number itself. */
  recentlyPaidContacts: Record<string, EligibleContact[]>;
  /** Made once per install, kept beside the lists. */
  recentlyPaidSalt: string;
  verifyPhoneRequestStatus: RequestStatus;
}

/** The backend's answer for a mobile number: the account to pay. */
export interface VerifiedContact {
  iban: string;
  [field: string]: unknown;
}

export interface RecentlyPaidContactPayload {
  contact: EligibleContact;
  regNumber: string;
}
