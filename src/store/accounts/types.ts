/*
 * Shapes shared by the accounts slice, its thunks and the checks on backend answers.
 */
import type { CasAccount } from '../../bridge/types';
import type { AdditionalAccountEligibility } from '../application/types';
import type { RequestStatus } from '../requestStatuses/constants';

export interface AccountBalance {
  /**
   * Decimal text: at load "12.50" passes the amount check, while "abc" gets the whole record
   * dropped.
   */
  amount: string;
  currency: string;
}

/** The backend's account record; it may carry more members. */
export interface Account {
  accountNumber: string;
  iban: string;
  displayName: string;
  accountType: string;
  balance: AccountBalance;
  /**
   * Extra members are `unknown`, so they must be narrowed before use.
   */
  [key: string]: unknown;
}

export interface AccountsState {
  eligibleAccountPaC: Account[];
  eligibleAccountPaCRequestStatus: RequestStatus;
  debitAccounts: Account[];
  debitAccountsRequestStatus: RequestStatus;
  CASAccounts: CasAccount[];
  CASAccountsRequestStatus: RequestStatus;
  /**
   * Null until an eligibility answer or a local update creates the record.
   */
  additionalAccountsEligibility: AdditionalAccountEligibility | null;
  additionalAccountsEligibilityStatus: RequestStatus;
  creditAccounts: Account[];
}

export interface AccountsBody {
  accounts?: Account[];
}

/**
 * A missing list is read as empty, which rules a transfer out.
 */
export interface DebitCreditAccountsBody {
  debits?: Account[];
  credits?: Account[];
}

export type { CasAccount };
