import { useCallback, useMemo, useRef, useState } from 'react';
import type { CasAccount } from '../../../../bridge/types';
import { useErrorPage } from '../../../../errors/useErrorPageWhen';
import { AccountTypes } from '../../../../navigation/tables/accountTypes';
import { useAccounts } from '../../../../store/accounts/hooks/useAccounts';
import { ErrorScreenTypes } from '../../../../services/errors/screenTypes';
import { useDispatch, useSelector } from '../../../../store/hooks';
import { isRecord } from '../../../../utils/isRecord';
import {
  getAccountToReinvestSelector,
  setAccountToReinvest as setAccountToReinvestAction,
} from '../../state/maturityInstructions';
import { useMountEffect } from '../../../../utils/useMountEffect';

const NO_ACCOUNTS: CasAccount[] = [];

/** A pay-to account the picker can show and the request can name. */
const isReadableAccount = (account: unknown): account is CasAccount =>
  isRecord(account) &&
  typeof account.accountNumber === 'string' &&
  account.accountNumber !== '' &&
  typeof account.displayName === 'string';

/**
 * The accounts a deposit's money can be paid to, asked of the host once per mount of the
 * screen, and the chosen one. A failed load, or one with no account that can be read, opens the
 * technical-issue page over the screen: an empty picker would leave nothing to choose.
 */
export function useAccountToReinvest() {
  const dispatch = useDispatch();
  const { getCASAccounts } = useAccounts();
  const accountToReinvest = useSelector(getAccountToReinvestSelector);
  const [accounts, setAccounts] = useState<CasAccount[]>(NO_ACCOUNTS);
  const [hasLoaded, setHasLoaded] = useState(false);
  const mounted = useRef(true);
  const openErrorPage = useErrorPage();

  useMountEffect(() => {
    mounted.current = true;
    const openLoadFailure = () => {
      if (mounted.current) {
        openErrorPage(ErrorScreenTypes.TECHNICAL_ISSUE, { over: true });
      }
    };
    getCASAccounts(AccountTypes.REINVESTMENT)
      .then((loaded: unknown) => {
        const readable = Array.isArray(loaded) ? loaded.filter(isReadableAccount) : [];
        if (readable.length === 0) {
          openLoadFailure();
        } else if (mounted.current) {
          setAccounts(readable);
        }
      }, openLoadFailure)
      .finally(() => {
        if (mounted.current) {
          setHasLoaded(true);
        }
      });
    return () => {
      mounted.current = false;
    };
  });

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
