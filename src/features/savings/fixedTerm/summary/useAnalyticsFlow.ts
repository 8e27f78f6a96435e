import { useMemo } from 'react';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { PFTD_DETAILS_EVENT } from './AccountSummary.constants';

/** The fixed-term summary's own tracker; the body sends its sections' events itself. */
export function useAnalyticsFlow() {
  return useMemo(
    () => ({ trackPftdDetailsOpened: () => FirebaseAnalytics.trackEvent(PFTD_DETAILS_EVENT) }),
    [],
  );
}
