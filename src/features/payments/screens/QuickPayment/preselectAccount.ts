export interface NumberedAccount {
  accountNumber: string;
}

/**
 * The account the host's fragment names: one whose number equals it, else one whose number ends
 * with it, else the first that contains it, so a short fragment never picks the wrong account
 * to debit while another ends with it.
 */
export function findAccountByNumberFragment<A extends NumberedAccount>(
  accounts: readonly A[],
  fragment: string,
): A | undefined {
  if (fragment === '') {
    return undefined;
  }
  return (
    accounts.find(account => account.accountNumber === fragment) ??
    accounts.find(account => account.accountNumber.endsWith(fragment)) ??
    accounts.find(account => account.accountNumber.includes(fragment))
  );
}
