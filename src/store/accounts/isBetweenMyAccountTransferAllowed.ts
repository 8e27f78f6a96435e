import type { DebitCreditAccountsBody } from './types';

/** A transfer needs a debit and a credit account and at least two different accounts. */
export function isBetweenMyAccountTransferAllowed(body: DebitCreditAccountsBody): boolean {
  const debits = body.debits ?? [];
  const credits = body.credits ?? [];
  if (debits.length === 0 || credits.length === 0) {
    return false;
  }
  const accountNumbers = new Set([...debits, ...credits].map(account => account.accountNumber));
  return accountNumbers.size > 1;
}
