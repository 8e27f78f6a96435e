/*
 * Builds callbacks that each send one Firebase event, its name taken from the row useStepEvents
 * gives. For the two yes or no questions the answer picks between two names.
 */
import { useMemo } from 'react';
import { FirebaseAnalytics } from '../../../../analytics';
import { useStepEvents } from '../../steps';
import { TAX_USA_RESIDENT_EVENTS } from './TaxUsaResident.constants';

export function useAnalyticsFlow() {
  const events = useStepEvents(TAX_USA_RESIDENT_EVENTS);
  // The callbacks keep their identity until the events row changes.
  return useMemo(
    () => ({
      trackOnUSACitizenshipChange: (answer: boolean) =>
        FirebaseAnalytics.trackEvent(answer ? events.citizenYes : events.citizenNo),
      trackOnUSATaxResidentshipChange: (answer: boolean) =>
        FirebaseAnalytics.trackEvent(answer ? events.residentYes : events.residentNo),
      trackOnTaxReferenceNumberFocus: () => FirebaseAnalytics.trackEvent(events.taxNumber),
      trackOnNext: () => FirebaseAnalytics.trackEvent(events.next),
    }),
    [events],
  );
}
