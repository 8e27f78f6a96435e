import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FeatureTogglesAdapter, RNApiServiceAdapter } from '../../bridge/adapters';

const isKnown = (value: boolean | null | undefined): value is boolean => typeof value === 'boolean';

/**
 * Tracks whether the device is offline. The host toggle only hides the verdict from the
 * watcher: the customer is still logged out when the connection comes back.
 */
export function useInternetConnection(): { isOffline: boolean } {
  const { isConnected, isInternetReachable } = useNetInfo();
  const [ignoreCheck, setIgnoreCheck] = useState(false);
  const [isOffline, setIsOffline] = useState(false);
  const offlineBeforeChange = useRef(false);

  useEffect(() => {
    FeatureTogglesAdapter.isIgnoreInternetConnectionCheckRNEnabled().then(
      enabled => setIgnoreCheck(enabled === true),
      () => undefined,
    );
  }, []);

  useEffect(() => {
    if (!isKnown(isConnected) || !isKnown(isInternetReachable)) {
      return;
    }
    const online = isConnected && isInternetReachable;
    if (online && offlineBeforeChange.current) {
      RNApiServiceAdapter.logout();
    }
    offlineBeforeChange.current = !online;
    setIsOffline(!online);
  }, [isConnected, isInternetReachable]);

  const shownOffline = ignoreCheck ? false : isOffline;
  return useMemo(() => ({ isOffline: shownOffline }), [shownOffline]);
}
