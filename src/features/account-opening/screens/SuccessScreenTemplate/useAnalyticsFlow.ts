/*
 * Ties the "View accounts" event to the active flow. The name is looked up on render, and the
 * callback and returned object stay the same until it changes.
 */
import { useCallback, useMemo } from 'react';
import { FirebaseAnalytics } from '../../../../analytics';
import { useAppFlow } from '../../../../store/appFlow/useAppFlow';
import { VIEW_ACCOUNTS_EVENTS } from './SuccessScreenTemplate.constants';

export function useAnalyticsFlow() {
  const { appFlowSelect } = useAppFlow();
  const eventName = appFlowSelect<string>(VIEW_ACCOUNTS_EVENTS);

  const trackViewAccountsOption = useCallback(() => {
    FirebaseAnalytics.trackEvent(eventName);
  }, [eventName]);

  return useMemo(() => ({ trackViewAccountsOption }), [trackViewAccountsOption]);
}
