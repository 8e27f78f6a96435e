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
  // The list comes from outside: a record without a text number matches no fragment.
  const numbered = accounts.filter(account => typeof account.accountNumber === 'string');
  return (
    numbered.find(account => account.accountNumber === fragment) ??
    numbered.find(account => account.accountNumber.endsWith(fragment)) ??
    numbered.find(account => account.accountNumber.includes(fragment))
  );
}
