/*
 * Reports a switched consent category to analytics. The event table is turned into a map from key
 * to event name for the new value, and the tracking hook looks the changed key up in it.
 */
import { useCallback, useMemo } from 'react';
import { FirebaseAnalytics } from '../../../../analytics/firebaseAnalytics';
import { lookupTable } from '../../../../navigation/tables/lookupTable';
import type { CategoryConsentChange } from './types';

const CONSENT_EVENTS = lookupTable({
  Push_ServicesAndStatusUpdates: {
    on: 'services_status_consent_on',
    off: 'services_status_consent_off',
  },
  Push_Payments: { on: 'payments_consent_on', off: 'payments_consent_off' },
  Push_SalesAndMarketing: { on: 'sales_marketing_consent_on', off: 'sales_marketing_consent_off' },
} as const);

type ConsentEventKey = keyof typeof CONSENT_EVENTS;

/** Category key to the event name of switching it to the given value. */
export function consentAnalyticsFlowMap(isOn: boolean): Readonly<Record<string, string>> {
  // For `true`, `Push_Payments` gives `payments_consent_on`; for `false`, `payments_consent_off`.
  return lookupTable(
    Object.fromEntries(
      (Object.keys(CONSENT_EVENTS) as ConsentEventKey[]).map(key => [
        key,
        CONSENT_EVENTS[key][isOn ? 'on' : 'off'],
      ]),
    ),
  );
}

/**
 * The callback uses module-level values only, so its empty dependency list is enough and the
 * returned object stays the same between renders.
 */
export function useTrackFirebaseConsent() {
  const trackConsentAnalytics = useCallback(({ key, isOn }: CategoryConsentChange) => {
    const events = consentAnalyticsFlowMap(isOn);
    // A key outside the map names no event, so nothing is sent.
    FirebaseAnalytics.trackEvent(Object.hasOwn(events, key) ? events[key] : undefined);
  }, []);
  return useMemo(() => ({ trackConsentAnalytics }), [trackConsentAnalytics]);
}
