/*
 * Logs a lost connection and its return around unchanged children; useInternetConnection supplies
 * the verdict and does the logout itself.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { logError } from '../../utils/logError/logError';
import { useInternetConnection } from './useInternetConnection';

const SOURCE = 'NoInternetCheckWrapper';

/** Draws its children unchanged; reports losses and returns of the connection to the host. */
export function NoInternetCheckWrapper({ children }: { children: ReactNode }) {
  const { isOffline } = useInternetConnection();
  // Starts false, so a start online is not logged as a return; being a ref, it changes without
  // another render.
  const wasOffline = useRef(false);

  useEffect(() => {
    if (isOffline) {
      logError('no internet connection', SOURCE);
      wasOffline.current = true;
    } else if (wasOffline.current) {
      logError('internet connection restored', SOURCE);
      wasOffline.current = false;
    }
  }, [isOffline]);

  return <>{children}</>;
}

export default NoInternetCheckWrapper;
