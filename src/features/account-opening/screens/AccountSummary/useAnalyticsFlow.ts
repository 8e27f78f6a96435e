/*
 * Looks up the summary's events for the current step and wraps each in a callback that sends it to
 * FirebaseAnalytics when called.
 */
import { useMemo } from 'react';
import { FirebaseAnalytics } from '../../../../analytics';
import { useStepEvents } from '../../steps';
import { SUMMARY_EVENTS } from './AccountSummary.constants';

/** The summary's trackers for the active flow; outside the opening flows they send nothing. */
export function useAnalyticsFlow() {
  const events = useStepEvents(SUMMARY_EVENTS);
  // The callbacks keep their identity between renders until events changes; leaving events out of
  // the dependencies would keep sending the previous flow's events after a switch.
  return useMemo(
    () => ({
      trackPersonalDetailsOption: () =>
        FirebaseAnalytics.trackEvent(events.personal_details_option),
      trackWorkAndIncomeOption: () => FirebaseAnalytics.trackEvent(events.work_and_income_option),
      trackTaxInformationOption: () => FirebaseAnalytics.trackEvent(events.tax_information_option),
      trackDirectMarketingOption: () =>
        FirebaseAnalytics.trackEvent(events.direct_marketing_option),
      trackContinueSummaryOption: () =>
        FirebaseAnalytics.trackEvent(events.continue_option_summary),
    }),
    [events],
  );
}
