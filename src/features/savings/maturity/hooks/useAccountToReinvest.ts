import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { CasAccount } from '../../../../bridge/types';
import { navigateToError } from '../../../../navigation/navigationService';
import { AccountTypes } from '../../../../navigation/tables/accountTypes';
import { useAccounts } from '../../../../store/accounts/hooks/useAccounts';
import { ErrorScreenTypes } from '../../../../errors/model/screenTypes';
import { useDispatch, useSelector } from '../../../../store/hooks';
import {
  getAccountToReinvestSelector,
  setAccountToReinvest as setAccountToReinvestAction,
} from '../../state/maturityInstructions';

const NO_ACCOUNTS: CasAccount[] = [];

/**
 * The accounts a deposit's money can be paid to, asked of the host once per mount of the
 * screen, and the chosen one. A failed load opens the technical-issue page over the screen.
 */
export function useAccountToReinvest() {
  const dispatch = useDispatch();
  const { getCASAccounts } = useAccounts();
  const accountToReinvest = useSelector(getAccountToReinvestSelector);
  const [accounts, setAccounts] = useState<CasAccount[]>(NO_ACCOUNTS);
  const [hasLoaded, setHasLoaded] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    getCASAccounts(AccountTypes.REINVESTMENT)
      .then(loaded => {
        if (mounted.current) {
          setAccounts(loaded);
        }
      })
      .catch(() => {
        navigateToError(ErrorScreenTypes.TECHNICAL_ISSUE, { replaceCurrentRoute: false });
      })
      .finally(() => {
        if (mounted.current) {
          setHasLoaded(true);
        }
      });
    return () => {
      mounted.current = false;
    };
    // Asked once per mount of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setAccountToReinvest = useCallback(
    (accountNumber: string | number | null | undefined) => {
      const chosen = accounts.find(account => account.accountNumber === accountNumber);
      dispatch(setAccountToReinvestAction(chosen));
    },
    [accounts, dispatch],
  );

  return useMemo(
    () => ({ accounts, accountToReinvest, setAccountToReinvest, hasLoaded }),
    [accounts, accountToReinvest, setAccountToReinvest, hasLoaded],
  );
}
