/*
 * Answers three account lists built from the same shared records, so an account looks the same
 * wherever it appears. The handlers read nothing from the request and change no state; the lists
 * differ only in which accounts they offer.
 */
import { simAccounts } from '../records';
import { type SimRoute } from '../route';

export const accountsRoutes = [
  {
    id: 'GET_ELIGIBLE_ACCOUNTS_PAC',
    method: 'get',
    path: 'mobile-bff/v1/customers/accounts/pac',
    respond: () => ({ accounts: [simAccounts.current, simAccounts.joint] }),
  },
  {
    id: 'GET_DEBIT_ACCOUNTS',
    method: 'get',
    path: 'mobile-bff/v1/customers/accounts/debit',
    respond: () => ({ accounts: [simAccounts.current, simAccounts.saver, simAccounts.joint] }),
  },
  {
    id: 'GET_DEBIT_CREDIT_ACCOUNTS',
    method: 'get',
    path: 'mobile-bff/v1/customers/accounts/debit-credit',
    respond: () => ({
      debits: [simAccounts.current, simAccounts.saver],
      credits: [simAccounts.current, simAccounts.saver, simAccounts.joint],
    }),
  },
] as const satisfies readonly SimRoute[];
