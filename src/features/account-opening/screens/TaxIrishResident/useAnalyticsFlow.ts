/*
 * Provides the Irish step's analytics handlers, each bound to an event name that useStepEvents
 * supplies for the active flow.
 */
import { useMemo } from 'react';
import { FirebaseAnalytics } from '../../../../analytics';
import { useStepEvents } from '../../steps';
import { TAX_IRISH_RESIDENT_EVENTS } from './TaxIrishResident.constants';

export function useAnalyticsFlow() {
  const events = useStepEvents(TAX_IRISH_RESIDENT_EVENTS);
  return useMemo(() => {
    // Returns a function, so a handler can be passed directly as a callback; whatever arguments
    // the component supplies are ignored.
    const send = (name: string | undefined) => () => FirebaseAnalytics.trackEvent(name);
    return {
      trackExpandableInfoToggle: send(events.expandableInfo),
      // Written out separately because the event name depends on the answer.
      trackOnIrishTaxResidentshipChange: (answer: boolean) =>
        FirebaseAnalytics.trackEvent(answer ? events.yes : events.no),
      trackOnPPSNumberFocus: send(events.ppsNumber),
      trackOnPPSNCheckboxChange: send(events.ppsCheckbox),
      trackOnDateOfBirthFocus: send(events.dateOfBirth),
      trackOnNext: send(events.next),
    };
  }, [events]);
}
