/*
 * Supplies the two button handlers and the loading flag for the submitted page. Both handlers send
 * an analytics event named for the active flow, then hand over to the host: one through
 * useNavigateToPaymentLogs, the other through goBackToNative.
 */
import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { RNApiServiceAdapter } from '../../../../bridge/adapters';
import { goBackToNative } from '../../../../navigation/navigationService';
import { NativeRoutes } from '../../../../navigation/tables/nativeRoutes';
import { useAppFlow } from '../../../../store/appFlow/useAppFlow';
import {
  PAYMENT_LOGS_DEBOUNCE_MS,
  PAYMENT_SUBMITTED_EVENTS,
} from './PaymentSubmittedScreen.constants';
import { useNavigateToPaymentLogs } from './useNavigateToPaymentLogs';

const launchInAppReview = (): void => {
  RNApiServiceAdapter.launchInAppReview();
};

export function usePaymentSubmittedActions() {
  const { appFlowSelect } = useAppFlow();
  // May be undefined for a flow without events, hence the optional chaining in both handlers.
  const events = appFlowSelect(PAYMENT_SUBMITTED_EVENTS);
  const { navigateToPaymentLogs } = useNavigateToPaymentLogs();
  const [isLoading, setIsLoading] = useState(false);

  // Runs after the debounce, so the loading state appears when the presses have settled, not at
  // the first touch.
  const openPaymentLogs = useCallback(() => {
    setIsLoading(true);
    FirebaseAnalytics.trackEvent(events?.paymentLogs);
    void navigateToPaymentLogs(NativeRoutes.PAYMENT_LOGS);
  }, [events, navigateToPaymentLogs]);

  // Presses within the window count as one, which takes effect once the presses stop.
  const onPaymentLogsPress = useMemo(
    () => debounce(openPaymentLogs, PAYMENT_LOGS_DEBOUNCE_MS),
    [openPaymentLogs],
  );
  // Drops a press still waiting when the page unmounts or the handler is rebuilt, so it cannot
  // navigate later.
  useEffect(() => () => onPaymentLogsPress.cancel(), [onPaymentLogsPress]);

  // The review request goes out before control returns to the host. A rejected return is
  // swallowed, so the promise given to the button still resolves.
  const onClose = useCallback(async (): Promise<void> => {
    FirebaseAnalytics.trackEvent(events?.close);
    launchInAppReview();
    await goBackToNative(true).catch(() => undefined);
  }, [events]);

  return useMemo(
    () => ({ onPaymentLogsPress, onClose, isLoading }),
    [onPaymentLogsPress, onClose, isLoading],
  );
}
