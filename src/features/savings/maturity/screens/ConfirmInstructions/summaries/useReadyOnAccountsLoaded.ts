import { useEffect } from 'react';
import { useAccountToReinvest } from '../../../hooks/useAccountToReinvest';

/** A part with a pay-to account is ready once its own account load has ended, either way. */
export function useReadyOnAccountsLoaded(onReady: () => void) {
  const { hasLoaded, accountToReinvest } = useAccountToReinvest();
  useEffect(() => {
    if (hasLoaded) {
      onReady();
    }
  }, [hasLoaded, onReady]);
  return accountToReinvest;
}
