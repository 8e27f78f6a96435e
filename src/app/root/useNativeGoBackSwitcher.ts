import { useEffect } from 'react';
import { NavigationServiceAdapter } from '../../bridge/adapters';

/** Keeps the host's own go-back off while a journey's screens are up. */
export function useNativeGoBackSwitcher(): void {
  useEffect(() => {
    NavigationServiceAdapter.setNativeGoBackEnabled(false);
    return () => NavigationServiceAdapter.setNativeGoBackEnabled(true);
  }, []);
}
