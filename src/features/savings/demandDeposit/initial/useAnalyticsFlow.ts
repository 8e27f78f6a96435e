/*
 * Gives the apply screen a callback that looks up the active flow's event name and sends it.
 * Callback and object keep their identity until `appFlowSelect` changes.
 */
import { useCallback, useMemo } from 'react';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { useAppFlow } from '../../../../store/appFlow/useAppFlow';

const APPLY_NOW_EVENT = {
  DemandDepositFlow: 'dep_apply_now_option',
  OnlineNotice7Flow: 'on7_apply_now_option',
} as const;

/** The apply event of the active flow; other flows send none. */
export function useAnalyticsFlow() {
  const { appFlowSelect } = useAppFlow();
  const onApplyNowEvent = useCallback(() => {
    FirebaseAnalytics.trackEvent(appFlowSelect<string>(APPLY_NOW_EVENT));
  }, [appFlowSelect]);
  return useMemo(() => ({ onApplyNowEvent }), [onApplyNowEvent]);
}
