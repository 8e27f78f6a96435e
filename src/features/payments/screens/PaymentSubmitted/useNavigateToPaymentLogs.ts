/*
 * Opens a host screen for the account the payment was debited from. The chosen IBAN is first
 * matched to one of the app's debit accounts, then that account to the host's own record, because
 * the host screen is addressed by the host's account index. If either match fails, the user lands
 * on the host's account list instead.
 */
import { useCallback, useMemo } from 'react';
import type { CasAccount } from '../../../../bridge/types';
import { navigateToNativeScreen } from '../../../../navigation/navigationService';
import { AccountTypes } from '../../../../navigation/tables/accountTypes';
import { NativeRoutes, type NativeRouteName } from '../../../../navigation/tables/nativeRoutes';
import { useAccounts } from '../../../../store/accounts/hooks/useAccounts';
import { useSelector } from '../../../../store/hooks';
import { getDebitAccountChosenSelector } from '../../state/payments/selectors';

const ignoreHostAnswer = (): void => undefined;

/** The payment logs of the account paid from, else the host's accounts screen. */
export function useNavigateToPaymentLogs() {
  const { debitAccounts, getCASAccounts } = useAccounts();
  const { debitIban } = useSelector(getDebitAccountChosenSelector);

  const navigateToPaymentLogs = useCallback(
    async (routeName: NativeRouteName): Promise<void> => {
      // Without a match here the host's accounts are not requested at all.
      const fromAccount = debitAccounts.find(account => account.iban === debitIban);
      let hostAccount: CasAccount | undefined;
      if (fromAccount) {
        try {
          // The test asks whether the app's number contains the host's, not the reverse:
          // '000123456' matches a host record numbered '123456'. The first match wins.
          const hostAccounts = await getCASAccounts(AccountTypes.DEBIT);
          hostAccount = hostAccounts.find(account =>
            fromAccount.accountNumber.includes(account.accountNumber),
          );
        } catch {
          // A failed load ends the same way as no match, in the accounts screen.
          hostAccount = undefined;
        }
      }
      const opened = hostAccount
        ? navigateToNativeScreen(routeName, {
            fromAccountIndex: hostAccount.index,
            fromAccountDescription: AccountTypes.DEBIT,
          })
        : navigateToNativeScreen(NativeRoutes.VIEW_ACCOUNTS);
      // The host decides what its screen does next; its answer is not read.
      await opened.catch(ignoreHostAnswer);
    },
    [debitAccounts, debitIban, getCASAccounts],
  );

  // The wrapper object is memoised so that callers can list it or its function as a dependency
  // without needless reruns.
  return useMemo(() => ({ navigateToPaymentLogs }), [navigateToPaymentLogs]);
}
